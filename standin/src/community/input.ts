// Reading request values: numbers, flags and texts of a query or body, with their limits.
import { DEFAULT_PAGE_SIZE } from './constants';
import { positionOf } from './geo';
import { idList } from './ids';
import { RefusedInput } from './refused';

/** A request's query values, as the server reads them. */
export type Query = Record<string, string | string[] | undefined>;

const first = (value: Query[string]) => (Array.isArray(value) ? value[0] : value);

export interface Window {
  offset: number;
  limit: number;
}

export const MAX_PAGE_SIZE = 100;

/** The farthest a page may start: far past any list, well within SQLite's integers. */
export const MAX_OFFSET = 1_000_000_000;

/**
 * A paging number of the query (an offset, a limit, a page): absent or empty gives
 * `fallback`; otherwise it must be a whole number written in digits within [min, max], else
 * the call is refused with 400.
 */
export function pagingNumber(
  value: Query[string] | unknown,
  fallback: number,
  { min = 0, max = MAX_OFFSET } = {},
): number {
  const given = first(value as Query[string]);
  if (given === undefined || given === null || given === '') {
    return fallback;
  }
  const text = String(given);
  const parsed = /^\d{1,10}$/.test(text) ? Number(text) : NaN;
  if (!(parsed >= min && parsed <= max)) {
    throw new RefusedInput(`This page is not available (${min} to ${max})`);
  }
  return parsed;
}

/**
 * The window of a paged call: `offset` (or `start`) and `limit`, 0 and 20 when absent; a
 * limit past `maxLimit` (100) or an offset that is not a whole number is refused with 400.
 */
export function pageWindow(
  query: Query,
  offsetName: 'offset' | 'start' | 'skip' = 'offset',
  { defaultLimit = DEFAULT_PAGE_SIZE, maxLimit = MAX_PAGE_SIZE } = {},
): Window {
  return {
    offset: pagingNumber(query[offsetName], 0),
    limit: pagingNumber(query.limit, defaultLimit, { max: maxLimit }),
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
  return Number.isFinite(time) && time >= EARLIEST_TIME && time <= LATEST_TIME ? time : undefined;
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
