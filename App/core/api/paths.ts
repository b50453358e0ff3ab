// Building request paths from caller values. Every interpolated value is percent-encoded for
// its position, so a "/", "?", "&", "#" or space stays inside its own segment or query value.
// A value of exactly "." or ".." would still be folded away by the URL parser: `send` refuses
// such a path before anything leaves.
// `raw(...)` marks a value inserted unchanged (the map vendor's coordinate lists). Server-given
// links and the search screen's query fragments, whose builders encode their values, are
// appended as they are.

import { isDotSegment } from '../utils/parseLink';

const RAW = Symbol('raw');

export interface RawText {
  readonly [RAW]: string;
}

export type PathValue = string | number | boolean | RawText | null | undefined;

/** Marks a text that goes into the path unchanged. */
export function raw(text: string | null | undefined): RawText {
  return { [RAW]: text ?? '' };
}

function isRaw(value: unknown): value is RawText {
  return typeof value === 'object' && value !== null && RAW in value;
}

export function encodeValue(value: PathValue): string {
  if (isRaw(value)) {
    return value[RAW];
  }
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

/**
 * Template tag for a path: `path\`user/${id}/follow/${otherId}\``. Each interpolated value is
 * encoded (query values included), except values marked with `raw`.
 */
export function path(strings: TemplateStringsArray, ...values: PathValue[]): string {
  return strings.reduce(
    (built, literal, index) =>
      built + literal + (index < values.length ? encodeValue(values[index]) : ''),
    '',
  );
}

/** "?a=1&b=2" from an ordered record; `undefined` entries are left out, null sends an empty value. */
export function query(params: Readonly<Record<string, PathValue>>): string {
  const parts = Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeValue(value)}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

/**
 * True when a relative path holds a "." or ".." segment (also percent-encoded as "%2e"): a URL
 * parser would fold it into its neighbours and the call would reach another endpoint.
 */
export function hasDotSegment(relativePath: string): boolean {
  const pathPart = relativePath.split(/[?#]/, 1)[0];
  return pathPart.split('/').some(isDotSegment);
}

/** True for a URL with a scheme or a protocol-relative "//host" start. */
export function isAbsoluteUrl(text: string): boolean {
  return /^([a-z][a-z\d+\-.]*:)?\/\//i.test(text);
}
