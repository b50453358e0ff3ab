// Post-list routing: a post action's success patches the list that the screen it came from
// shows. On the home screen that is both feed pages; on a member's, group's or event's profile
// it is the post list of the owner whose profile was on screen (the request names it; without
// it, the entry added last). A patched entry keeps its other fields.
import { merge } from '../../core/redux/immutable';
import type { BusinessState, PostListEntry } from '../BusinessState';
import type { FeedItem } from '../feedItems';

export type ListPatch = (entries: readonly FeedItem[]) => FeedItem[];

/** The keyed post lists, by the route of the profile screen that shows them. */
export const KEYED_LISTS = {
  userProfile: 'userProfileViewedPosts',
  groupProfile: 'groupPosts',
  eventProfile: 'eventPosts',
} as const;

type KeyedRoute = keyof typeof KEYED_LISTS;
type KeyedList = (typeof KEYED_LISTS)[KeyedRoute];

export const isKeyedRoute = (route: unknown): route is KeyedRoute =>
  typeof route === 'string' && Object.prototype.hasOwnProperty.call(KEYED_LISTS, route);

/** Both feed pages, each patched; the events page is never touched. */
export function patchFeedPages(state: BusinessState, patch: ListPatch): BusinessState {
  const { following, discover } = state.feed;
  return merge(state, {
    feed: {
      ...state.feed,
      following: { ...following, data: patch(following.data) },
      discover: { ...discover, data: patch(discover.data) },
    },
  });
}

/** The key of the entry on screen: the owner named, else the key added last. */
function onScreenKey(lists: Readonly<Record<string, PostListEntry>>, ownerId?: string) {
  if (ownerId !== undefined) {
    return Object.prototype.hasOwnProperty.call(lists, ownerId) ? ownerId : undefined;
  }
  const keys = Object.keys(lists);
  return keys[keys.length - 1];
}

/** The entry on screen of one keyed map, patched; unchanged when there is none. */
export function patchKeyedList(
  state: BusinessState,
  list: KeyedList,
  patch: ListPatch,
  ownerId?: string,
): BusinessState {
  const lists = state[list];
  const key = onScreenKey(lists, ownerId);
  if (key === undefined) {
    return state;
  }
  const entry = lists[key];
  return merge(state, { [list]: { ...lists, [key]: { ...entry, data: patch(entry.data) } } });
}

/** Every entry of every keyed map, patched. */
export function patchEveryList(state: BusinessState, patch: ListPatch): BusinessState {
  let next = patchFeedPages(state, patch);
  for (const list of Object.values(KEYED_LISTS)) {
    const lists = next[list];
    const patched: Record<string, PostListEntry> = {};
    for (const [key, entry] of Object.entries(lists)) {
      patched[key] = { ...entry, data: patch(entry.data) };
    }
    next = merge(next, { [list]: patched });
  }
  return next;
}

/**
 * The list the route shows, patched: `home` both feed pages, a profile route the entry on
 * screen; `alsoFeedOnProfiles` patches the feed pages from a profile route as well. Other
 * routes change nothing.
 */
export function routePatch(
  state: BusinessState,
  currentRoute: string | undefined,
  ownerId: string | undefined,
  patch: ListPatch,
  { alsoFeedOnProfiles = false } = {},
): BusinessState {
  if (currentRoute === 'home') {
    return patchFeedPages(state, patch);
  }
  if (isKeyedRoute(currentRoute)) {
    const patched = patchKeyedList(state, KEYED_LISTS[currentRoute], patch, ownerId);
    return alsoFeedOnProfiles ? patchFeedPages(patched, patch) : patched;
  }
  return state;
}

/** A patch that rewrites the entries whose `_id` is `postId`. */
export const onPost =
  (postId: string, rewrite: (entry: FeedItem) => FeedItem): ListPatch =>
  entries =>
    entries.map(entry => (entry._id === postId ? rewrite(entry) : entry));

/** A patch that leaves out the entries that match. */
export const without =
  (matches: (entry: FeedItem) => boolean): ListPatch =>
  entries =>
    entries.filter(entry => !matches(entry));
