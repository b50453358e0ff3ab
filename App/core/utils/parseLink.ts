// A strict parser of absolute links (scheme://authority/path?query#fragment), the same on every
// platform. React Native's own URL class matches with loose patterns and leaves custom schemes
// without a host, so link routing does not rely on it.

export interface ParsedLink {
  /** Lower-cased, without the colon: "https", "drivora". */
  scheme: string;
  /** Lower-cased host name, without user information or port. */
  host: string;
  /** The port as written, or the empty text. */
  port: string;
  /** The path exactly as written (not decoded, not normalised); "" when the link has none. */
  path: string;
  /** The query without its "?", as written. */
  query: string;
}

// Generic syntax: scheme "://" authority, then path, query and fragment. No blanks or
// backslashes anywhere: browsers and URL libraries read a backslash as a slash.
const ABSOLUTE_LINK = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;
const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/i;
const PORT = /^\d{0,5}$/;
const FORBIDDEN = /[\s\\]/;

/** The parts of an absolute link, or null for anything else. */
export function parseLink(text: unknown): ParsedLink | null {
  if (typeof text !== 'string' || FORBIDDEN.test(text)) {
    return null;
  }
  const match = ABSOLUTE_LINK.exec(text);
  if (!match) {
    return null;
  }
  const [, scheme, authority, path, query = ''] = match;
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const colon = hostAndPort.indexOf(':');
  const host = colon === -1 ? hostAndPort : hostAndPort.slice(0, colon);
  const port = colon === -1 ? '' : hostAndPort.slice(colon + 1);
  if ((host !== '' && !HOST.test(host)) || !PORT.test(port)) {
    return null;
  }
  return { scheme: scheme.toLowerCase(), host: host.toLowerCase(), port, path, query };
}

/** The origin of an "https" or "http" link as browsers write it: scheme, host, port if any. */
export function originOf(link: ParsedLink): string {
  return `${link.scheme}://${link.host}${link.port ? `:${link.port}` : ''}`;
}

const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/** True for a "." or ".." path segment, also when written percent-encoded ("%2e"). */
export function isDotSegment(segment: string): boolean {
  return DOT_SEGMENT.test(segment);
}

/**
 * True when the path reads as it is written: no "." or ".." segment and no percent-encoded
 * "/" or "\\", which a server or browser might turn into other segments.
 */
export function hasPlainPath(link: ParsedLink): boolean {
  return !/%(?:2f|5c)/i.test(link.path) && !link.path.split('/').some(isDotSegment);
}

/** The path's segments, as written; empty segments are dropped. */
export function pathSegments(link: ParsedLink): string[] {
  return link.path.split('/').filter(segment => segment !== '');
}

function decodeComponent(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * The percent-decoded value of the first query field named `name`; undefined when the
 * field is absent or its encoding is broken. A field without "=" has the empty value.
 */
export function queryParam(link: ParsedLink, name: string): string | undefined {
  for (const field of link.query.split('&')) {
    const equals = field.indexOf('=');
    const key = equals === -1 ? field : field.slice(0, equals);
    if (decodeComponent(key) === name) {
      return decodeComponent(equals === -1 ? '' : field.slice(equals + 1));
    }
  }
  return undefined;
}
