// The people state: the member's own profile and its edit, the profiles open on screen with
// the number of screens that show each, reviewed follows and unfollows, the nearby drivers,
// the suggested profiles and the mention candidates.
import { merge } from '../../core/redux/immutable';
import { PROFILE_VIEW_ENTRY, type BusinessState, type ProfileViewEntry } from '../BusinessState';
import type { UserProfile, UserSummary } from '../records';
import { busyFailure, busyRequest, busySuccess } from './busyShape';
import type { BusinessHandler, HandlerTable } from './types';

const FOLLOWING = 2;
const REQUESTED = 1;
const NOT_FOLLOWING = 0;

/** Only 0 is public: any other privacy, or none, waits for the owner's approval. */
const isPrivate = (privacy: unknown) => privacy !== 0;

const PHOTO_FIELDS = ['coverPhoto', 'profilePhoto'] as const;

/** A photo sent as base64 text, shown from its data until the server's address is known. */
const asDataUri = (base64: unknown) =>
  typeof base64 === 'string' ? `data:image/png;base64,${base64}` : base64;

const viewed = (state: BusinessState, personId: string, entry: ProfileViewEntry) =>
  merge(state, { userProfileViewed: { ...state.userProfileViewed, [personId]: entry } });

// ---- Profiles on screen ------------------------------------------------------------------
// Each screen that shows a member's profile counts as one open copy from its request on, so
// that a copy whose load failed or was dropped still counts when it closes; the profile and
// its posts go when the last copy closes. A request keeps what a loaded copy shows. An answer
// that arrives once every copy has closed (the member went back before it came) is dropped: it
// would otherwise stay in the store, and the next open of that member would draw the whole
// profile at once in the tap's own task instead of its frame first.

/** Whether a screen that shows the member's profile is still open. */
const onScreen = (state: BusinessState, personId: string) =>
  (state.nestedProfiles[personId] ?? 0) > 0;

const profileViewedRequest: BusinessHandler = (state, { personId }) => {
  const held = state.userProfileViewed[personId];
  return merge(viewed(state, personId, { data: held?.data ?? null, error: null, loading: true }), {
    nestedProfiles: {
      ...state.nestedProfiles,
      [personId]: (state.nestedProfiles[personId] ?? 0) + 1,
    },
    businessError: null,
  });
};

const profileViewedSuccess: BusinessHandler = (state, { personId, data }) => {
  if (!onScreen(state, personId)) {
    return state;
  }
  const profile = (data ?? {}) as UserProfile;
  const vehicles = profile.vehicles ?? { data: [], total: 0 };
  return viewed(state, personId, {
    data: { ...profile, vehicles: { ...vehicles, loading: false } },
    error: null,
    loading: false,
  });
};

const profileViewedFailure: BusinessHandler = (state, { personId, error }) => {
  if (!onScreen(state, personId)) {
    return state;
  }
  const held = state.userProfileViewed[personId] ?? PROFILE_VIEW_ENTRY;
  return merge(viewed(state, personId, { ...held, loading: false, error }), {
    businessError: error,
  });
};

const clearUserProfileViewed: BusinessHandler = (state, { personId }) => {
  const count = state.nestedProfiles[personId] ?? 0;
  if (count > 1) {
    return merge(state, { nestedProfiles: { ...state.nestedProfiles, [personId]: count - 1 } });
  }
  const { [personId]: _profile, ...profiles } = state.userProfileViewed;
  const { [personId]: _posts, ...posts } = state.userProfileViewedPosts;
  return merge(state, {
    userProfileViewed: profiles,
    userProfileViewedPosts: posts,
    nestedProfiles: { ...state.nestedProfiles, [personId]: 0 },
  });
};

/** The edit as sent, laid over the member's open profile (none open: nothing to patch). */
const patchUserProfileSuccess: BusinessHandler = (state, action) => {
  const merged = merge(busySuccess(state, action), {});
  const held = state.userProfileViewed[action.id];
  if (!held) {
    return merged;
  }
  const sent = { ...(action.updatedUserData ?? {}) } as Record<string, unknown>;
  for (const field of PHOTO_FIELDS) {
    if (field in sent) {
      sent[field] = asDataUri(sent[field]);
    }
  }
  const data = {
    ...(held.data ?? {}),
    ...sent,
    collaborators: sent.collaboratorsToSave,
  } as UserProfile;
  return viewed(merged, action.id, { ...held, data, loading: false });
};

// ---- Follows -------------------------------------------------------------------------------

type RowRewrite = (row: UserSummary) => UserSummary;

/** Every person list with each row rewritten; lists keep their flags and totals. */
function eachRow(state: BusinessState, rewrite: RowRewrite): BusinessState {
  const lists: BusinessState['involvedPersons'] = {};
  for (const [hash, list] of Object.entries(state.involvedPersons)) {
    lists[hash] = { ...list, data: list.data.map(rewrite) };
  }
  return merge(state, { involvedPersons: lists });
}

const rowsOf =
  (personId: unknown, rewrite: RowRewrite): RowRewrite =>
  row =>
    row._id === personId ? rewrite(row) : row;

const reviewedRequest =
  (field: 'followUserId' | 'unfollowUserId'): BusinessHandler =>
  (state, action) =>
    merge(
      eachRow(
        state,
        rowsOf(action[field], row => ({ ...row, loading: true })),
      ),
      { userFollowing: { loading: true, error: false } },
    );

/** The status after a follow (`following`) or an unfollow, by the profile's or row's privacy. */
const statusAfter = (following: boolean, privacy: unknown) =>
  following ? (isPrivate(privacy) ? REQUESTED : FOLLOWING) : NOT_FOLLOWING;

const reviewedSuccess =
  (field: 'followUserId' | 'unfollowUserId', following: boolean): BusinessHandler =>
  (state, action) => {
    const personId = action[field];
    const rows = eachRow(
      state,
      rowsOf(personId, row => ({
        ...row,
        followingStatus: statusAfter(following, row.privacy),
        loading: false,
      })),
    );
    const held = state.userProfileViewed[personId];
    const next = held?.data
      ? viewed(rows, personId, {
          ...held,
          data: {
            ...held.data,
            followingStatus: statusAfter(following, held.data.privacy),
          },
        })
      : rows;
    return merge(next, { userFollowing: { loading: false, error: false } });
  };

/**
 * A failure clears the spinner of the person it names (follows of other people go on), or of
 * every row when it names nobody.
 */
const reviewedFailure =
  (field: 'followUserId' | 'unfollowUserId'): BusinessHandler =>
  (state, action) => {
    const personId = action[field];
    const stop: RowRewrite = row => ({ ...row, loading: false });
    return merge(eachRow(state, personId === undefined ? stop : rowsOf(personId, stop)), {
      userFollowing: { loading: false, error: action.error },
    });
  };

// ---- Lists ---------------------------------------------------------------------------------

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

type Suggestions = BusinessState['suggestedProfiles'];
const suggestions = (state: BusinessState, patch: Partial<Suggestions>) =>
  merge(state, { suggestedProfiles: { ...state.suggestedProfiles, ...patch } });

const mention = (state: BusinessState, data: UserSummary[], loading: boolean) =>
  merge(state, { postDetail: { ...state.postDetail, mention: { data, loading } } });

export const profileHandlers: HandlerTable = {
  getUserProfileRequest: busyRequest,
  getUserProfileSuccess: (state, action) =>
    merge(busySuccess(state, action), { userProfile: action.data ?? state.userProfile }),
  getUserProfileFailure: busyFailure,
  patchUserProfileRequest: busyRequest,
  patchUserProfileSuccess,
  patchUserProfileFailure: busyFailure,

  getUserProfileViewedRequest: profileViewedRequest,
  getUserProfileViewedSuccess: profileViewedSuccess,
  getUserProfileViewedFailure: profileViewedFailure,
  clearUserProfileViewed,

  followUserReviewedRequest: reviewedRequest('followUserId'),
  followUserReviewedSuccess: reviewedSuccess('followUserId', true),
  followUserReviewedFailure: reviewedFailure('followUserId'),
  unfollowUserReviewedRequest: reviewedRequest('unfollowUserId'),
  unfollowUserReviewedSuccess: reviewedSuccess('unfollowUserId', false),
  unfollowUserReviewedFailure: reviewedFailure('unfollowUserId'),

  getNearbyDriversRequest: state =>
    merge(state, { nearbyDrivers: { ...state.nearbyDrivers, loading: true } }),
  getNearbyDriversSuccess: (state, { data }) =>
    merge(state, { nearbyDrivers: { data: listOf(data), loading: false } }),
  getNearbyDriversFailure: state =>
    merge(state, { nearbyDrivers: { ...state.nearbyDrivers, loading: false } }),

  getSuggestedProfilesRequest: (state, { start, stopAttempting }) => {
    if (start !== 0 && stopAttempting) {
      return state;
    }
    return start === 0
      ? suggestions(state, { loading: true, stopAttempting: false, data: [] })
      : suggestions(state, { nextLoading: true });
  },
  getSuggestedProfilesSuccess: (state, { data, stopAttempting }) =>
    stopAttempting
      ? suggestions(state, { loading: false, nextLoading: false, stopAttempting: true })
      : suggestions(state, {
          data: [...state.suggestedProfiles.data, ...listOf<Suggestions['data'][number]>(data)],
          loading: false,
          nextLoading: false,
        }),
  getSuggestedProfilesFailure: state => suggestions(state, { loading: false, nextLoading: false }),

  getUsersByPrefixRequest: state => merge(mention(state, [], true), { businessError: null }),
  getUsersByPrefixSuccess: (state, { data }) =>
    merge(
      mention(
        state,
        listOf<UserSummary>((data as { usernames?: unknown } | null)?.usernames),
        false,
      ),
      { businessError: null },
    ),
  getUsersByPrefixFailure: (state, { error }) =>
    merge(mention(state, [], false), { businessError: error }),
};
