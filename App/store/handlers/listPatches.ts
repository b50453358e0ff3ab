// Patches that vehicle and event successes lay over the lists other features hold: the items of
// the two feed pages, the post list of the profile on screen, and the comment shown until the
// comments are loaded again.
import { v4 as uuidv4 } from 'uuid';
import { merge } from '../../core/redux/immutable';
import type { BusinessState, PostListEntry } from '../BusinessState';
import type { Comment } from '../records';

type Item = Record<string, unknown>;

/** A count one higher (an absent count counts as 0). */
export const plusOne = (value: unknown) => (typeof value === 'number' ? value : 0) + 1;
export const minusOne = (value: unknown) => (typeof value === 'number' ? value : 0) - 1;

/** The items of both feed pages that `matches`, each rewritten; the events page is never touched. */
export function patchFeedItems(
  state: BusinessState,
  matches: (item: Item) => boolean,
  rewrite: (item: Item) => Item,
): BusinessState {
  const { following, discover } = state.feed;
  const patch = (data: Item[]) => data.map(item => (matches(item) ? rewrite(item) : item));
  return merge(state, {
    feed: {
      ...state.feed,
      following: { ...following, data: patch(following.data) },
      discover: { ...discover, data: patch(discover.data) },
    },
  });
}

/** The record an item holds under `field` (its vehicle, its event), when it holds one. */
export const recordOf = (item: Item, field: string): Item | undefined => {
  const value = item[field];
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Item) : undefined;
};

/** An item holding the record of `field` whose `_id` is `id`. */
export const holds = (field: string, id: string) => (item: Item) =>
  recordOf(item, field)?._id === id;

type KeyedList = 'userProfileViewedPosts' | 'groupPosts';

/**
 * The post list on screen of a keyed map, its items that `matches` rewritten: the list of the
 * owner the request named (the profile on screen when it was made), else the one added last.
 * The entry keeps its other fields. Unchanged when there is no such list.
 */
export function patchOnScreenList(
  state: BusinessState,
  list: KeyedList,
  ownerId: string | undefined,
  matches: (item: Item) => boolean,
  rewrite: (item: Item) => Item,
): BusinessState {
  const lists: Record<string, PostListEntry> = state[list];
  const keys = Object.keys(lists);
  const key =
    ownerId !== undefined ? (ownerId in lists ? ownerId : undefined) : keys[keys.length - 1];
  if (key === undefined) {
    return state;
  }
  const entry = lists[key];
  const data = (entry.data as unknown as Item[]).map(item =>
    matches(item) ? rewrite(item) : item,
  ) as unknown as PostListEntry['data'];
  return merge(state, { [list]: { ...lists, [key]: { ...entry, data } } });
}

/** The member's comment as shown until the comments are loaded again; its key is its own. */
export function localComment(state: BusinessState, text: string): Comment {
  const me = state.userProfile;
  return {
    _id: uuidv4(),
    creator: {
      _id: me._id ?? '',
      profilePhoto: typeof me.profilePhoto === 'string' ? me.profilePhoto : undefined,
      username: typeof me.username === 'string' ? me.username : undefined,
      isNearby: false,
    },
    datetime: Date.now(),
    mentions: [],
    text,
  };
}

/** The data URI of a photo sent as base64, shown until the record is loaded again. */
export const photoUri = (base64: string) => `data:image/png;base64,${base64}`;
