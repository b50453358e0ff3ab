// The entries of feed pages and post lists, and the client keys they get as they enter the slice.
import { v1 as uuidv1 } from 'uuid';
import type { Event, Group, Id, Post, UserSummary, Vehicle } from './records';

/**
 * One entry of a feed page or a post list, drawn by the card its `type` chooses: 1 photo post,
 * 3 link post, 4 added vehicle, 6 created event, 16 attends an event, 7 joined a group,
 * 51 suggested people and groups, 52 suggested events, 54 suggested vehicles; no type on the
 * entries of the events page.
 */
/** The named fields of a record with an index signature (which `Omit` would drop). */
type NamedKeys<T> = keyof { [K in keyof T as string extends K ? never : K]: T[K] };
type PostFields = Pick<Post, Exclude<NamedKeys<Post>, 'type'>>;

export interface FeedItem extends PostFields {
  [field: string]: unknown;
  _id: Id;
  type?: number;
  vehicle?: Vehicle;
  event?: Event;
  group?: Group;
  suggested?: Record<string, unknown>[];
  suggestedVehicles?: Record<string, unknown>[];
  creator?: UserSummary;
}

/** The suggestion cards, whose server ids the following and discover pages replace. */
export const SUGGESTION_TYPES: readonly number[] = [51, 52, 54];

export const isSuggestion = (item: { type?: unknown }) =>
  typeof item.type === 'number' && SUGGESTION_TYPES.includes(item.type);

/** A client key: a time-based UUID as 32 hexadecimal characters, without dashes. */
export const uniqueKey = (): string => uuidv1().replace(/-/g, '');

/** A list from an answer; anything else the server sends counts as an empty one. */
export const itemsOf = (value: unknown): FeedItem[] =>
  Array.isArray(value) ? value.filter(item => item && typeof item === 'object') : [];

/** Entries entering a post list or the events page: each gets a fresh `_uniqueId`. */
export const keyed = (entries: unknown): FeedItem[] =>
  itemsOf(entries).map(entry => ({ ...entry, _uniqueId: uniqueKey() }));

/**
 * Entries entering the following or discover page: a fresh `_uniqueId` each, and a fresh `_id`
 * for the suggestion cards.
 */
export const keyedFeedEntries = (entries: unknown): FeedItem[] =>
  itemsOf(entries).map(entry =>
    isSuggestion(entry)
      ? { ...entry, _id: uniqueKey(), _uniqueId: uniqueKey() }
      : { ...entry, _uniqueId: uniqueKey() },
  );

/** The `filterIds` of a further page: the `_id`s of the last 20 entries, joined with ",". */
export function filterIdsOf(entries: readonly { _id?: unknown }[], count = 20): string {
  return entries
    .slice(-count)
    .map(entry => entry._id)
    .filter((id): id is string => typeof id === 'string' && id !== '')
    .join(',');
}
