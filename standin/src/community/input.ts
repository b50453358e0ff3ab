// Reading request values: numbers, flags and texts of a query or body, with their limits.
import type { AnswerInput } from '../answers';
import { DEFAULT_PAGE_SIZE } from './constants';
import { positionOf } from './geo';
import { idList } from './ids';

type Query = AnswerInput['query'];

const first = (value: Query[string]) => (Array.isArray(value) ? value[0] : value);

/** A whole number of the query, within [min, max]; `fallback` when absent or not a number. */
export function wholeNumber(
  value: Query[string] | unknown,
  fallback: number,
  { min = 0, max = Number.MAX_SAFE_INTEGER } = {},
): number {
  const text = first(value as Query[string]);
  const parsed = typeof text === 'number' ? text : Number.parseInt(String(text ?? ''), 10);
  return Number.isFinite(parsed) ? Math.min(max, Math.max(min, parsed)) : fallback;
}

export interface Window {
  offset: number;
  limit: number;
}

export const MAX_PAGE_SIZE = 100;

/** The window of a paged call: `offset` (or `start`) and `limit`, 0 and 20 when absent. */
export function pageWindow(query: Query, offsetName: 'offset' | 'start' = 'offset'): Window {
  return {
    offset: wholeNumber(query[offsetName], 0),
    limit: wholeNumber(query.limit, DEFAULT_PAGE_SIZE, { min: 0, max: MAX_PAGE_SIZE }),
  };
}

/** A query flag: "true" or "1". */
export const isSet = (value: Query[string]) => {
  const text = first(value);
  return text === 'true' || text === '1';
};

/** A text of the query or body, trimmed and cut to `max` characters; "" when absent. */
export function textOf(value: unknown, max = 2000): string {
  const text = first(value as Query[string]);
  return typeof text === 'string' ? text.trim().slice(0, max) : '';
}

/** A text field of a body that is given (possibly empty), or undefined when absent. */
export function givenText(value: unknown, max = 2000): string | undefined {
  return typeof value === 'string' ? value.trim().slice(0, max) : undefined;
}

/** A number of a body (or a numeric text); undefined when absent or not a finite number. */
export function numberOf(value: unknown): number | undefined {
  const parsed =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim()
        ? Number(value)
        : NaN;
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** The times an answer can hold: from 1970 to the end of 2199 (a Date holds far more). */
export const EARLIEST_TIME = 0;
export const LATEST_TIME = Date.UTC(2200, 0, 1) - 1;

/**
 * A point in time of a body: milliseconds, or a date text; undefined when absent, not a time,
 * or outside the years 1970 to 2199.
 */
export function timeOf(value: unknown): number | undefined {
  const time = numberOf(value) ?? (typeof value === 'string' ? Date.parse(value) : NaN);
  return Number.isFinite(time) && time >= EARLIEST_TIME && time <= LATEST_TIME
    ? time
    : undefined;
}

export type Body = Record<string, unknown>;

/** The request body as a record ({} for none or a non-object). */
export const bodyOf = (body: unknown): Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};

/** The columns of a body's `location` {lat, lng, address}; none when the body has no location. */
export function placeColumns(value: unknown): {
  lat?: number | null;
  lng?: number | null;
  address?: string;
} {
  if (value === undefined) {
    return {};
  }
  const location = bodyOf(value);
  const at = positionOf(location.lat, location.lng);
  return {
    lat: at?.lat ?? null,
    lng: at?.lng ?? null,
    address: givenText(location.address, 300) ?? '',
  };
}

/** The columns that events and groups share: their chat, who may post, their collaborators. */
export const hostingColumns = (body: Body, maxCollaborators: number) => ({
  is_chat: typeof body.chat === 'boolean' ? (body.chat ? 1 : 0) : undefined,
  post_permission: numberOf(body.postPermission),
  collaborators:
    body.collaborators === undefined
      ? undefined
      : JSON.stringify(idList(body.collaborators, maxCollaborators)),
});
