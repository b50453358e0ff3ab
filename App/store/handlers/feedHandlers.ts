// The feed and post state: the three home feed pages, the post lists of profiles, groups and
// events, the post detail with its comments, the likers list, the favourites, new and edited
// posts, the link preview, and the local patches that follow a successful post action.
import { merge } from '../../core/redux/immutable';
import {
  DETAIL_VIEW,
  INITIAL_STATE,
  POST_LIST_ENTRY,
  type BusinessState,
  type FeedPage,
  type PostListEntry,
} from '../BusinessState';
import { itemsOf, keyed, keyedFeedEntries, uniqueKey, type FeedItem } from '../feedItems';
import type { Comment } from '../records';
import { busyFailure, busyRequest, busySuccess, clearError, quietRequest } from './busyShape';
import { localComment, plusOne } from './listPatches';
import {
  isKeyedRoute,
  onPost,
  patchEveryList,
  patchFeedPages,
  routePatch,
  without,
  type ListPatch,
} from './postListRouting';
import type { BusinessCase, BusinessHandler, HandlerTable } from './types';

/**
 * Laid over the state once a post action has succeeded: the shared busy indicator goes off and an
 * earlier error is dropped in the same merge as the list patch.
 */
const flags = { businessFetching: false, businessError: null };

// ---- Feed pages -----------------------------------------------------------------------------

type PageName = 'following' | 'discover' | 'events';

/**
 * The patch is shallow: a `data` given here replaces the page's whole list, so a caller that
 * appends must spread the old rows in itself. The other two pages keep their references.
 */
const page = (state: BusinessState, name: PageName, patch: Partial<FeedPage>) =>
  merge(state, { feed: { ...state.feed, [name]: { ...state.feed[name], ...patch } } });

/** The handlers of the following or the discover page. */
function feedPageHandlers(name: 'following' | 'discover', family: 'Following' | 'Discover') {
  // The names are built at run time, for example `getFeedFollowingRequest` from 'Following', so
  // the compiler does not check them against the action names. The loose type here and the cast at
  // the return go together; a misspelt name would simply never be matched.
  const table: Record<string, BusinessHandler> = {
    [`getFeed${family}Request`]: state => page(state, name, { loading: true }),
    // The first page replaces the list. The request before it only raised `loading`, so the old
    // rows stay in place until the new ones are here.
    [`getFeed${family}Success`]: (state, { data }) =>
      page(state, name, { data: keyedFeedEntries(data), loading: false }),
    [`getFeed${family}Failure`]: state => page(state, name, { loading: false }),
    [`paginateFeed${family}Request`]: state => page(state, name, { paginationLoading: true }),
    // A missing page only ends the pagination and keeps the rows as they are; other data is keyed
    // and added after the rows already held.
    [`paginateFeed${family}Success`]: (state, { data }) =>
      data === null || data === undefined
        ? page(state, name, { paginationLoading: false })
        : page(state, name, {
            data: [...state.feed[name].data, ...keyedFeedEntries(data)],
            paginationLoading: false,
          }),
    [`paginateFeed${family}Failure`]: state => page(state, name, { paginationLoading: false }),
  };
  return table as HandlerTable;
}

/**
 * One action family loads both the first and the later events pages, and only the request tells
 * them apart. `start` 0 empties the list and raises `loading`; another start keeps the rows and
 * raises `paginationLoading`.
 */
const eventsPage: HandlerTable = {
  getFeedEventsRequest: (state, { start }) =>
    start === 0
      ? page(state, 'events', { data: [], loading: true, paginationLoading: false })
      : page(state, 'events', { loading: false, paginationLoading: true }),
  // Appends whatever the start was, relying on the request with `start` 0 having emptied the list
  // first. With ten rows a page, the list goes from 0 to 10 and then to 20; without that emptying,
  // a reload would add its rows below the old ones.
  getFeedEventsSuccess: (state, { data }) =>
    page(state, 'events', {
      data: [...state.feed.events.data, ...keyed(data)],
      loading: false,
      paginationLoading: false,
    }),
  // The failure does not know which kind of page was asked for, so it lowers both flags.
  getFeedEventsFailure: state =>
    page(state, 'events', { loading: false, paginationLoading: false }),
};

// ---- Post lists of members, groups and events -----------------------------------------------

type ListKey = 'userProfileViewedPosts' | 'groupPosts' | 'eventPosts';

/**
 * Replaces one owner's entry whole, so callers spread the held entry to keep its other fields.
 * Entries of other owners are not touched.
 */
const withEntry = (state: BusinessState, list: ListKey, key: string, entry: PostListEntry) =>
  merge(state, { [list]: { ...state[list], [key]: entry } });

/**
 * The handlers of one keyed post list. A first page (`start` 0) starts the owner's list afresh;
 * group and event lists also count the profile screens that show them (`copies`), so that
 * closing one of two copies keeps the list of the other. A page that arrives for a list that
 * was closed meanwhile is dropped.
 */
function postListHandlers(family: 'User' | 'Group' | 'Event', list: ListKey, idField: string) {
  // Member lists carry no `copies` and get no clear handler from this table.
  const counted = list !== 'userProfileViewedPosts';
  const table: Record<string, BusinessHandler> = {
    [`get${family}PostsRequest`]: (state, action) => {
      const key = action[idField] as string;
      const held = state[list][key];
      if (action.start === 0) {
        // The count is read from the held entry before that entry is replaced, and spread after
        // the defaults so that it wins. With nothing held it becomes 1; a second screen opening
        // the same group makes it 2.
        const copies = counted ? { copies: (held?.copies ?? 0) + 1 } : {};
        return withEntry(state, list, key, { ...POST_LIST_ENTRY, ...copies, loading: true });
      }
      // A later page only makes sense for a list that is held. Without one the same state object
      // goes back, so no half-filled entry appears.
      return held ? withEntry(state, list, key, { ...held, paginationLoading: true }) : state;
    },
    [`get${family}PostsSuccess`]: (state, action) => {
      const key = action[idField] as string;
      const held = state[list][key];
      // Writing an entry here would bring back a list whose last screen has already closed, and no
      // later close would be due to remove it.
      if (!held) {
        return state;
      }
      // A page with `start` 0 replaces the rows and another page follows them: with 10 held, 5
      // more at start 10 give 15, while 5 at start 0 give 5.
      const entries = keyed(action.data);
      return withEntry(state, list, key, {
        ...held,
        data: action.start === 0 ? entries : [...held.data, ...entries],
        loading: false,
        paginationLoading: false,
      });
    },
    // The error is kept on this owner's entry and not in `businessError`, so it stays with the
    // list that failed. Rows loaded earlier remain.
    [`get${family}PostsFailure`]: (state, action) => {
      const key = action[idField] as string;
      const held = state[list][key];
      return held
        ? withEntry(state, list, key, {
            ...held,
            loading: false,
            paginationLoading: false,
            error: action.error,
          })
        : state;
    },
  };
  if (counted) {
    // With 2 copies the first close only lowers the count to 1 and the rows stay for the other
    // screen; the second close removes the entry. A missing count is treated like a single copy.
    table[`clear${family}PostsViewed`] = (state, action) => {
      const key = action[idField] as string;
      const held = state[list][key];
      if (held && (held.copies ?? 0) > 1) {
        return withEntry(state, list, key, { ...held, copies: (held.copies ?? 0) - 1 });
      }
      // Taking the key out through the rest pattern leaves the old map unchanged, as a reducer
      // must.
      const { [key]: _closed, ...rest } = state[list];
      return merge(state, { [list]: rest });
    };
  }
  return table as HandlerTable;
}

// ---- Post detail, comments and likers -------------------------------------------------------

type Detail = BusinessState['postDetail'];

/**
 * Only the top level of the detail is merged. A `detail` or `comment` passed in replaces the whole
 * block, so it has to bring both `data` and `loading`.
 */
const detail = (state: BusinessState, patch: Partial<Detail>) =>
  merge(state, { postDetail: { ...state.postDetail, ...patch } });

/** The post of the detail, once loaded (an empty list stands for none). */
const detailPost = (state: BusinessState): Record<string, unknown> | null => {
  const data = state.postDetail.detail.data;
  // The array check is needed because `typeof []` is also 'object'; without it the empty
  // placeholder would be patched as if it were a post.
  return data && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : null;
};

/** The detail's post with one field rewritten; unchanged while no post is loaded. */
function patchDetailPost(
  state: BusinessState,
  rewrite: (post: Record<string, unknown>) => Record<string, unknown>,
): BusinessState {
  const post = detailPost(state);
  return post
    ? detail(state, { detail: { ...state.postDetail.detail, data: rewrite(post) } })
    : state;
}

/**
 * A field that is missing or not an array reads as an empty list, so the first comment or share
 * can be appended without a special case.
 */
const listField = (post: Record<string, unknown>, field: string): unknown[] =>
  Array.isArray(post[field]) ? (post[field] as unknown[]) : [];

/**
 * Adds at the end of the comment list and also ends its loading state.
 */
const appendComment = (state: BusinessState, comment: Comment) =>
  detail(state, {
    comment: { data: [...state.postDetail.comment.data, comment], loading: false },
  });

/**
 * Three shapes of the same fact are kept in step. Home entries count comments in `commentsCount`,
 * entries of the keyed lists hold a number in `comments`, and the post of the detail holds a list
 * in `comments`. In each of these cases the new comment also joins the separate comment list of
 * the detail.
 */
const postPostCommentSuccess: BusinessCase<'postPostCommentSuccess'> = (
  state,
  { postId, comment, currentRoute, ownerId },
) => {
  // Built once, so the post's own list and the comment list of the detail receive the same object.
  const made = localComment(state, comment);
  if (currentRoute === 'home') {
    // The later steps build on `counted`, not on `state`; starting again from `state` would lose
    // the raised count.
    const counted = patchFeedPages(
      state,
      onPost(postId, entry => ({ ...entry, commentsCount: plusOne(entry.commentsCount) })),
    );
    return merge(appendComment(counted, made), { businessError: null });
  }
  if (isKeyedRoute(currentRoute)) {
    const counted = routePatch(
      state,
      currentRoute,
      ownerId,
      onPost(postId, entry => ({ ...entry, comments: plusOne(entry.comments) })),
    );
    return merge(appendComment(counted, made), { businessError: null });
  }
  if (currentRoute === 'postDetails') {
    // Both lists live under `postDetail`, so the comment must be appended to the result of this
    // patch. While no post is loaded this step changes nothing and only the comment list grows.
    const withList = patchDetailPost(state, post => ({
      ...post,
      comments: [...listField(post, 'comments'), made],
    }));
    return appendComment(withList, made);
  }
  return state;
};

// ---- The local patches of post actions -------------------------------------------------------

/** A routed success that patches the list on screen and then clears the busy flags. */
const routed =
  (patchOf: (action: any) => ListPatch): BusinessHandler =>
  (state, action) => {
    const { currentRoute, ownerId } = action;
    // Any other route has no list to patch here, so the state goes back as the same object.
    if (currentRoute !== 'home' && !isKeyedRoute(currentRoute)) {
      return state;
    }
    return merge(routePatch(state, currentRoute, ownerId, patchOf(action)), flags);
  };

/**
 * Matches on `_id` alone, which is why it also serves for the groups of a post. A value that is
 * not an array is returned as it came.
 */
const withoutPerson = (list: unknown, personId: string) =>
  Array.isArray(list) ? list.filter(person => person?._id !== personId) : list;

/**
 * The detail keeps shares as a list, so one entry with a local timestamp raises its length by one;
 * list entries keep a plain number in `shares`.
 */
const postPostShareSuccess: BusinessHandler = (state, action) => {
  if (action.currentRoute === 'postDetails') {
    return merge(
      patchDetailPost(state, post => ({
        ...post,
        totalShares: [...listField(post, 'totalShares'), { timestamp: Date.now() }],
      })),
      flags,
    );
  }
  // `routed` returns a handler, which is run at once with the same state and action.
  return routed(({ postId }) =>
    onPost(postId, entry => ({ ...entry, shares: plusOne(entry.shares) })),
  )(state, action);
};

// ---- Edits -----------------------------------------------------------------------------------

interface PickedEntity {
  _id?: string;
  label?: string;
  image?: string;
  [field: string]: unknown;
}

/**
 * The picker names its fields `image` and `label`, while a post shows `profilePhoto` and
 * `username`. The picked fields stay beside the new ones. Groups take this shape as well.
 */
const asPeople = (entities: PickedEntity[]) =>
  entities.map(entity => ({ ...entity, profilePhoto: entity.image, username: entity.label }));
/**
 * Events are shown by `coverPhoto` and `name`, so they need a mapping of their own.
 */
const asEvents = (entities: PickedEntity[]) =>
  entities.map(entity => ({ ...entity, coverPhoto: entity.image, name: entity.label }));

/**
 * Undefined means that no list was sent, while an empty array means that the list was emptied;
 * `edited` depends on that difference.
 */
const picked = (value: unknown): PickedEntity[] | undefined =>
  Array.isArray(value) ? (value as PickedEntity[]) : undefined;

/** The post as edited: the body's fields over its own, its people, groups and events rebuilt. */
function edited(entry: FeedItem, mediaData: Record<string, unknown>): FeedItem {
  // The id is set last, so a body with an `_id` of its own cannot change which post this is.
  const next: FeedItem = { ...entry, ...mediaData, _id: entry._id };
  const rebuilt = [
    ['collaborators', picked(mediaData.collaboratorsAdditional), asPeople],
    ['users', picked(mediaData.usersAdditional), asPeople],
    ['groups', picked(mediaData.groupsAdditional), asPeople],
    ['events', picked(mediaData.eventsAdditional), asEvents],
  ] as const;
  // These four fields are written in every case, because the spread above may have laid the body's
  // own `users` or `groups` over them. With `usersAdditional` the list is rebuilt, and `[]` clears
  // it; without it the entry's earlier `users` come back.
  for (const [field, entities, shape] of rebuilt) {
    (next as Record<string, unknown>)[field] = entities
      ? shape(entities)
      : (entry as Record<string, unknown>)[field];
  }
  return next;
}

/**
 * The status is replaced whole, so a new attempt or a success also drops the error and the
 * `retryData` of an earlier failure.
 */
const sending = (loading: boolean, error: unknown = false) => ({ loading, error });

/** A new post at the head of the following page. */
const headOfFollowing = (state: BusinessState, post: FeedItem) =>
  page(state, 'following', { data: [post, ...state.feed.following.data] });

/**
 * The fresh `_uniqueId` gives the row a list key of its own. A value that is not an object gives
 * null, and the callers then leave the feed as it is.
 */
const newPost = (value: unknown): FeedItem | null =>
  value && typeof value === 'object' ? { ...(value as FeedItem), _uniqueId: uniqueKey() } : null;

// ---- The table ---------------------------------------------------------------------------------

export const feedHandlers: HandlerTable = {
  ...feedPageHandlers('following', 'Following'),
  ...feedPageHandlers('discover', 'Discover'),
  ...eventsPage,
  ...postListHandlers('User', 'userProfileViewedPosts', 'userId'),
  ...postListHandlers('Group', 'groupPosts', 'groupId'),
  ...postListHandlers('Event', 'eventPosts', 'eventId'),

  getPostDetailRequest: state =>
    merge(detail(state, { detail: { data: [], loading: true } }), { businessError: null }),
  // The post sits one level down, in the `data` of the payload. Anything but an object there
  // becomes the empty list that stands for no post.
  getPostDetailSuccess: (state, { data }) => {
    const post = (data as { data?: unknown } | null | undefined)?.data;
    return merge(
      detail(state, {
        detail: {
          data: post && typeof post === 'object' ? (post as Record<string, unknown>) : [],
          loading: false,
        },
      }),
      { businessError: null },
    );
  },
  getPostDetailFailure: (state, { error }) =>
    merge(detail(state, { detail: { data: [], loading: false } }), { businessError: error }),
  getPostCommentRequest: state =>
    merge(detail(state, { comment: { data: [], loading: true } }), { businessError: null }),
  getPostCommentSuccess: (state, { data }) =>
    merge(detail(state, { comment: { data: itemsOf(data) as never, loading: false } }), {
      businessError: null,
    }),
  getPostCommentFailure: (state, { error }) =>
    merge(detail(state, { comment: { data: [], loading: false } }), { businessError: error }),
  postPostCommentRequest: clearError,
  postPostCommentSuccess,
  postPostCommentFailure: (state, { error }) => merge(state, { businessError: error }),
  clearPostDetailViewed: state => merge(state, { postDetail: DETAIL_VIEW }),

  getLikesPostVehicleEventRequest: state =>
    merge(state, { mediaLikes: { data: [], loading: true } }),
  getLikesPostVehicleEventSuccess: (state, { data }) =>
    merge(state, { mediaLikes: { data: itemsOf(data) as never, loading: false } }),
  getLikesPostVehicleEventFailure: (state, { error }) =>
    merge(state, { mediaLikes: { ...state.mediaLikes, loading: false }, businessError: error }),
  clearMediaLikes: state => merge(state, { mediaLikes: INITIAL_STATE.mediaLikes }),

  // An offset of 0 or none starts afresh. The success appends without looking at the offset, so
  // this emptying is what keeps a reload from doubling the rows: offset 20 keeps 20 rows, and 20
  // more make 40.
  getUserFavoritesRequest: (state, { offset }) =>
    merge(state, {
      userFavorites: { data: offset ? state.userFavorites.data : [], loading: true },
      businessError: null,
    }),
  getUserFavoritesSuccess: (state, { data }) =>
    merge(state, {
      userFavorites: {
        data: [...state.userFavorites.data, ...(itemsOf(data) as never[])],
        loading: false,
      },
      businessError: null,
    }),
  getUserFavoritesFailure: (state, { error }) =>
    merge(state, {
      userFavorites: { ...state.userFavorites, loading: false },
      businessError: error,
    }),

  postNewLinkRequest: state => merge(state, { newLink: sending(true) }),
  // The payload field is renamed because `newPost` is also the helper called below. The count
  // starts at 0, ready for `plusOne` when a comment is made from home. The sending state ends even
  // if no usable post came back.
  postNewLinkSuccess: (state, { newPost: created }) => {
    const post = newPost(created);
    const next = post ? headOfFollowing(state, { ...post, commentsCount: 0 }) : state;
    return merge(next, { newLink: sending(false) });
  },
  // `retryData` is stored with the error, and null stands for an attempt that left nothing to
  // repeat.
  postNewLinkFailure: (state, { error, retryData }) =>
    merge(state, { newLink: { ...sending(false, error), retryData: retryData ?? null } }),
  postNewPhotoRequest: state => merge(state, { newPhoto: sending(true) }),
  postNewPhotoSuccess: (state, { newPost: created }) => {
    const post = newPost(created);
    return merge(post ? headOfFollowing(state, post) : state, { newPhoto: sending(false) });
  },
  postNewPhotoFailure: (state, { error, retryData }) =>
    merge(state, { newPhoto: { ...sending(false, error), retryData: retryData ?? null } }),
  // An edit does not say whether the post is a photo or a link, so both sending states are raised
  // here and lowered together later.
  patchMediaRequest: state => merge(state, { newPhoto: sending(true), newLink: sending(true) }),
  patchMediaSuccess: (state, { mediaId, mediaData }) =>
    merge(
      patchFeedPages(
        state,
        onPost(mediaId, entry => edited(entry, mediaData)),
      ),
      { newPhoto: sending(false), newLink: sending(false), businessError: null },
    ),
  patchMediaFailure: (state, { error }) =>
    merge(state, { newPhoto: sending(false, error), newLink: sending(false, error) }),

  parseLinkRequest: busyRequest,
  parseLinkSuccess: (state, action) =>
    merge(busySuccess(state, action), { parsedLink: action.data }),
  // A failed parse also removes the preview of the link parsed before it.
  parseLinkFailure: (state, action) => merge(busyFailure(state, action), { parsedLink: null }),
  clearParsedLink: state => merge(state, { parsedLink: null }),

  deleteFeedPostRequest: busyRequest,
  // A deleted post leaves every list that holds it, whatever screen it was deleted from.
  deleteFeedPostSuccess: (state, { postId }) =>
    merge(
      patchEveryList(
        state,
        without(entry => entry._id === postId),
      ),
      flags,
    ),
  deleteFeedPostFailure: busyFailure,

  removeGroupTagRequest: clearError,
  // Works on the feed pages whatever the route, unlike the two removals below, which go through
  // `routed`.
  removeGroupTagSuccess: (state, { postId, groupId }) =>
    merge(
      patchFeedPages(
        state,
        onPost(postId, entry => ({
          ...entry,
          groups: withoutPerson(entry.groups, groupId) as never,
        })),
      ),
      flags,
    ),
  removeGroupTagFailure: (state, { error }) => merge(state, { businessError: error }),
  removeMeFromTagsRequest: clearError,
  removeMeFromTagsSuccess: routed(({ postId, userId }) =>
    onPost(postId, entry => ({ ...entry, users: withoutPerson(entry.users, userId) as never })),
  ),
  removeMeFromTagsFailure: (state, { error }) => merge(state, { businessError: error }),
  removeMeFromCollaboratorsRequest: clearError,
  removeMeFromCollaboratorsSuccess: routed(({ postId, collaboratorId }) =>
    onPost(postId, entry => ({
      ...entry,
      collaborators: withoutPerson(entry.collaborators, collaboratorId) as never,
    })),
  ),
  removeMeFromCollaboratorsFailure: (state, { error }) => merge(state, { businessError: error }),

  postPostShareRequest: quietRequest,
  postPostShareSuccess,
  postPostShareFailure: busyFailure,
};
