// The search slice: what the search screen has found, tab by tab, and the query text all tabs
// share. It also patches the found people when a follow or an unfollow succeeds: the four
// follow results are declared here under the business slice's names, so one dispatch reaches
// both slices. It does not answer `resetState`: signing out leaves it as it is.
import { DEFAULT_PAGE_SIZE, FollowingStatus } from '../core/constants';
import { merge } from '../core/redux/immutable';
import { createActions, type ActionOf } from '../core/redux/createActions';
import { createReducer, type ReducerCases } from '../core/redux/createReducer';

/** The search tabs, named as the search screen's own top tabs. */
export type SearchTab = 'profiles' | 'groups' | 'posts' | 'vehicles' | 'events';

export const SEARCH_TABS: readonly SearchTab[] = Object.freeze([
  'profiles',
  'groups',
  'posts',
  'vehicles',
  'events',
]);

/** The parameters of a search request (see searchQuery.ts for how they are built). */
export interface SearchQuery {
  tab: SearchTab;
  /** Empty, or "&q=" followed by the encoded search text. */
  q: string;
  /** 0 for a new search; else the number of rows the tab shows. */
  start: number;
  limit: number;
  /** The filter fragments ("&nearby=true&brands=true"), or the picker's encoded text. */
  paramsForFilter: string;
}

/** One row of a search result; only the "profiles" rows are looked into. */
export interface SearchRow {
  _id?: string;
  privacy?: number;
  followersCount?: number;
  followingStatus?: number;
  followingReq?: boolean;
  [field: string]: unknown;
}

export interface SearchTabResults {
  /** The last page that arrived held fewer than a full page of rows. */
  isAllLoaded: boolean;
  /** The rows of every page since the tab was last emptied, in arrival order. */
  data: SearchRow[];
  /** One more than the number of pages that arrived since the tab was last emptied. */
  page: number;
}

/** What a failed search leaves: the tab and the message. */
export interface SearchFailure {
  tab: SearchTab;
  data: unknown;
}

export interface SearchState {
  searching: boolean;
  /** The last failure; an empty record at first, null after any request, success or tab reset. */
  searchError: SearchFailure | Record<string, never> | null;
  searchData: Record<SearchTab, SearchTabResults>;
  query: string;
}

export interface SearchPayloads {
  resetSearchState: {};
  resetStateByTab: { tab: SearchTab };
  searchProfilesRequest: { params: SearchQuery };
  searchGroupsRequest: { params: SearchQuery };
  searchPostsRequest: { params: SearchQuery };
  searchVehiclesRequest: { params: SearchQuery };
  searchEventsRequest: { params: SearchQuery };
  searchSuccess: { payload: { tab: SearchTab; data: SearchRow[] } };
  searchFailure: { error: SearchFailure };
  setQuery: { params: { query: string } };
  followUserReviewedSuccess: { followUserId: string };
  unfollowUserReviewedSuccess: { unfollowUserId: string };
  putFollowUserSuccess: { followUserId: string };
  deleteUnfollowUserSuccess: { unfollowUserId: string };
}

const { Types, Creators } = createActions<SearchPayloads>()({
  resetSearchState: null,
  resetStateByTab: ['tab'],
  searchProfilesRequest: ['params'],
  searchGroupsRequest: ['params'],
  searchPostsRequest: ['params'],
  searchVehiclesRequest: ['params'],
  searchEventsRequest: ['params'],
  searchSuccess: ['payload'],
  searchFailure: ['error'],
  setQuery: ['params'],
  followUserReviewedSuccess: ['followUserId'],
  unfollowUserReviewedSuccess: ['unfollowUserId'],
  putFollowUserSuccess: ['followUserId'],
  deleteUnfollowUserSuccess: ['unfollowUserId'],
});

export type SearchAction<K extends keyof SearchPayloads> = ActionOf<SearchPayloads, K>;

export const SearchTypes = Types;
export default Creators;

/** The request creator of each tab. */
export const searchRequestOf = {
  profiles: Creators.searchProfilesRequest,
  groups: Creators.searchGroupsRequest,
  posts: Creators.searchPostsRequest,
  vehicles: Creators.searchVehiclesRequest,
  events: Creators.searchEventsRequest,
} as const;

/** A tab named by an answer: anything else touches no tab. */
const isTab = (tab: unknown): tab is SearchTab => SEARCH_TABS.includes(tab as SearchTab);

const EMPTY_TAB: SearchTabResults = Object.freeze({ isAllLoaded: false, data: [], page: 1 });

const emptyTabs = () =>
  Object.fromEntries(SEARCH_TABS.map(tab => [tab, EMPTY_TAB])) as Record<
    SearchTab,
    SearchTabResults
  >;

export const INITIAL_STATE: SearchState = Object.freeze({
  searching: false,
  searchError: Object.freeze({}),
  searchData: Object.freeze(emptyTabs()),
  query: '',
});

const withTab = (state: SearchState, tab: SearchTab, entry: SearchTabResults) =>
  merge(state, { searchData: { ...state.searchData, [tab]: entry } });

/** The "profiles" rows of `personId`, each rewritten; other rows and tabs stay as they are. */
function patchProfiles(
  state: SearchState,
  personId: string,
  rewrite: (row: SearchRow) => SearchRow,
): SearchState {
  const profiles = state.searchData.profiles ?? EMPTY_TAB;
  if (!profiles.data.some(row => row._id === personId)) {
    return state;
  }
  const data = profiles.data.map(row => (row._id === personId ? rewrite(row) : row));
  return withTab(state, 'profiles', { ...profiles, data });
}

const count = (value: unknown) => (typeof value === 'number' ? value : 0);

/** A follow: a private profile is asked (the count waits), a public one followed at once. */
const followed = (state: SearchState, { followUserId }: { followUserId: string }) =>
  patchProfiles(state, followUserId, row =>
    row.privacy
      ? { ...row, followingStatus: FollowingStatus.REQUESTED, followingReq: true }
      : {
          ...row,
          followingStatus: FollowingStatus.FOLLOWING,
          followingReq: false,
          followersCount: count(row.followersCount) + 1,
        },
  );

const unfollowed = (state: SearchState, { unfollowUserId }: { unfollowUserId: string }) =>
  patchProfiles(state, unfollowUserId, row => ({
    ...row,
    followingStatus: FollowingStatus.NOT_FOLLOWING,
    followersCount: count(row.followersCount) - 1,
  }));

const searchStarted = (state: SearchState) => merge(state, { searching: true, searchError: null });

export const handlers: ReducerCases<SearchState, SearchPayloads> = {
  [Types.RESET_SEARCH_STATE]: () => INITIAL_STATE,
  [Types.RESET_STATE_BY_TAB]: (state, { tab }) =>
    merge(withTab(state, tab, EMPTY_TAB), { searching: false, searchError: null }),
  [Types.SEARCH_PROFILES_REQUEST]: searchStarted,
  [Types.SEARCH_GROUPS_REQUEST]: searchStarted,
  [Types.SEARCH_POSTS_REQUEST]: searchStarted,
  [Types.SEARCH_VEHICLES_REQUEST]: searchStarted,
  [Types.SEARCH_EVENTS_REQUEST]: searchStarted,
  [Types.SEARCH_SUCCESS]: (state, { payload }) => {
    const tab = payload?.tab;
    if (!isTab(tab)) {
      return state;
    }
    const { data } = payload;
    const held = state.searchData[tab] ?? EMPTY_TAB;
    const rows = Array.isArray(data) ? data : [];
    return merge(
      withTab(state, tab, {
        page: held.page + 1,
        // A short page ends the list, whatever limit the request named.
        isAllLoaded: rows.length < DEFAULT_PAGE_SIZE,
        data: [...held.data, ...rows],
      }),
      { searching: false, searchError: null },
    );
  },
  [Types.SEARCH_FAILURE]: (state, { error }) =>
    merge(isTab(error?.tab) ? withTab(state, error.tab, EMPTY_TAB) : state, {
      searching: false,
      searchError: error ?? null,
    }),
  [Types.SET_QUERY]: (_state, { params }) => merge(INITIAL_STATE, { query: params.query }),
  [Types.FOLLOW_USER_REVIEWED_SUCCESS]: followed,
  [Types.PUT_FOLLOW_USER_SUCCESS]: followed,
  [Types.UNFOLLOW_USER_REVIEWED_SUCCESS]: unfollowed,
  [Types.DELETE_UNFOLLOW_USER_SUCCESS]: unfollowed,
};

export const reducer = createReducer<SearchState>(INITIAL_STATE, handlers);

export const SearchSelectors = {
  /** The `data` member of the value it is given. */
  getData: <T extends { data?: unknown }>(value: T) => value.data as T['data'],
};
