// Small patches that successes lay over the records other features hold: counters, the comment
// shown until the comments are loaded again, a photo shown from the data sent, and the feed
// items that hold a given vehicle or event (with `postListRouting.ts` for the lists).
import type { BusinessState } from '../BusinessState';
import { uniqueKey, type FeedItem } from '../feedItems';
import type { Comment } from '../records';
import { patchFeedPages, patchKeyedList } from './postListRouting';

type Item = Record<string, unknown>;

const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A count plus one; an absent or odd count counts as 0. */
export const plusOne = (value: unknown) => countOf(value) + 1;
/** A count minus one; an absent or odd count counts as 0. */
export const minusOne = (value: unknown) => countOf(value) - 1;

/** The member's comment as shown until the comments are loaded again; its key is its own. */
export function localComment(state: BusinessState, text: string): Comment {
  const me = state.userProfile;
  const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    _id: uniqueKey(),
    creator: {
      _id: me._id ?? '',
      profilePhoto: textOrUndefined(me.profilePhoto),
      username: textOrUndefined(me.username),
      isNearby: false,
    },
    datetime: Date.now(),
    mentions: [],
    text,
  };
}

/** The data URI of a photo sent as base64, shown until the record is loaded again. */
export const photoUri = (base64: string) => `data:image/png;base64,${base64}`;

/** The record an item holds under `field` (its vehicle, its event), when it holds one. */
export const recordOf = (item: Item, field: string): Item | undefined => {
  const value = item[field];
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Item) : undefined;
};

/** An item holding the record of `field` whose `_id` is `id`. */
export const holds = (field: string, id: string) => (item: Item) =>
  recordOf(item, field)?._id === id;

type Rewrite = (item: FeedItem) => FeedItem;
const rewriting =
  (matches: (item: Item) => boolean, rewrite: Rewrite) => (entries: readonly FeedItem[]) =>
    entries.map(item => (matches(item as Item) ? rewrite(item) : item));

/** The items of both feed pages that `matches`, each rewritten; the events page is never touched. */
export const patchFeedItems = (
  state: BusinessState,
  matches: (item: Item) => boolean,
  rewrite: Rewrite,
) => patchFeedPages(state, rewriting(matches, rewrite));

/**
 * The post list on screen of a keyed map, its items that `matches` rewritten: the list of the
 * owner the request named, else the one added last; the entry keeps its other fields.
 */
export const patchOnScreenList = (
  state: BusinessState,
  list: 'userProfileViewedPosts' | 'groupPosts',
  ownerId: string | undefined,
  matches: (item: Item) => boolean,
  rewrite: Rewrite,
) => patchKeyedList(state, list, rewriting(matches, rewrite), ownerId);
