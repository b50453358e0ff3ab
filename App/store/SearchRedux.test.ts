/*
 * Runs the search reducer directly, with no store or request behind it: a state is built by
 * feeding creators' actions through `reducer`, then compared with the expected tab. Steps within a
 * test are chained, each starting from the state the previous one returned. The first half covers
 * how pages, failures and resets touch the tabs, the second how follow results rewrite rows
 * already held under "profiles".
 */
import BusinessActions from './BusinessRedux';
import Search, { INITIAL_STATE, reducer, type SearchRow, type SearchState } from './SearchRedux';

/**
 * `from` lets a second page continue the ids of the first: rows(20) followed by rows(25, 20) holds
 * r0 to r44, which equals rows(45).
 */
const rows = (count: number, from = 0): SearchRow[] =>
  Array.from({ length: count }, (_, index) => ({ _id: `r${from + index}` }));

const withProfiles = (data: SearchRow[]): SearchState =>
  reducer(INITIAL_STATE, Search.searchSuccess({ tab: 'profiles', data }));

describe('search results by tab', () => {
  // The page size sits exactly between the first two cases: 20 rows are a full page, 19 a short
  // one. Even an empty reply counts as a page that arrived, so `page` goes from 1 to 2.
  it.each([
    [20, false, 2],
    [19, true, 2],
    [0, true, 2],
  ])('a first reply of %i rows: isAllLoaded %p, page %i', (count, allLoaded, page) => {
    const state = reducer(INITIAL_STATE, Search.searchSuccess({ tab: 'posts', data: rows(count) }));
    expect(state.searchData.posts).toEqual({ isAllLoaded: allLoaded, page, data: rows(count) });
  });

  it('pages append and a short page ends the list, whatever limit was asked', () => {
    let state = reducer(INITIAL_STATE, Search.searchSuccess({ tab: 'events', data: rows(20) }));
    state = reducer(
      state,
      Search.searchEventsRequest({
        tab: 'events',
        q: '',
        start: 20,
        limit: 40,
        paramsForFilter: '',
      }),
    );
    expect(state).toMatchObject({ searching: true, searchError: null });
    // 25 rows are fewer than the 40 asked for, yet not fewer than a full page, so the list stays
    // open. Two replies have arrived, which takes `page` from 1 to 3.
    state = reducer(state, Search.searchSuccess({ tab: 'events', data: rows(25, 20) }));
    expect(state.searchData.events).toEqual({ isAllLoaded: false, page: 3, data: rows(45) });
    expect(state.searching).toBe(false);
  });

  it('a failure empties only its tab and keeps the failure', () => {
    let state = reducer(INITIAL_STATE, Search.searchSuccess({ tab: 'events', data: rows(3) }));
    state = reducer(state, Search.searchSuccess({ tab: 'groups', data: rows(2) }));
    state = reducer(state, Search.searchFailure({ tab: 'events', data: 'Error occurred' }));
    expect(state.searchData.events).toEqual(INITIAL_STATE.searchData.events);
    expect(state.searchData.groups.data).toEqual(rows(2));
    expect(state.searchError).toEqual({ tab: 'events', data: 'Error occurred' });
  });

  it('setQuery empties every tab, also for the same text; resetStateByTab only its own', () => {
    let state = reducer(INITIAL_STATE, Search.setQuery({ query: 'gt' }));
    state = reducer(state, Search.searchSuccess({ tab: 'groups', data: rows(2) }));
    state = reducer(state, Search.searchSuccess({ tab: 'posts', data: rows(2) }));
    const byTab = reducer(state, Search.resetStateByTab('groups'));
    expect(byTab.searchData.groups).toEqual(INITIAL_STATE.searchData.groups);
    expect(byTab.searchData.posts.data).toEqual(rows(2));
    expect(byTab.query).toBe('gt');
    // The new query is merged into INITIAL_STATE without looking at the old text, so repeating
    // 'gt' still drops the rows of both tabs.
    expect(reducer(state, Search.setQuery({ query: 'gt' }))).toEqual({
      ...INITIAL_STATE,
      query: 'gt',
    });
  });

  it('signing out leaves the slice as it is', () => {
    const state = withProfiles(rows(2));
    expect(reducer(state, BusinessActions.resetState())).toBe(state);
  });
});

describe('follow results patch the found people', () => {
  // 'pub' stands here twice on purpose: a patch has to reach each row with that id, not just the
  // first.
  const people: SearchRow[] = [
    { _id: 'pub', privacy: 0, followersCount: 4, followingStatus: 0 },
    { _id: 'priv', privacy: 1, followersCount: 4, followingStatus: 0 },
    { _id: 'pub', privacy: 0, followersCount: 4, followingStatus: 0 },
  ];

  it.each([
    [
      'a private profile is requested, its count unchanged',
      'priv',
      { followingStatus: 1, followingReq: true, followersCount: 4 },
    ],
    [
      'a public profile is followed, one more follower',
      'pub',
      { followingStatus: 2, followingReq: false, followersCount: 5 },
    ],
  ])('%s', (_case, id, patch) => {
    for (const success of [
      BusinessActions.putFollowUserSuccess,
      Search.followUserReviewedSuccess,
    ]) {
      // Each pass starts from unpatched people, so the count is 4 + 1 = 5 for both actions and
      // never adds up to 6.
      const state = reducer(withProfiles(people), success(id));
      const patched = state.searchData.profiles.data.filter(row => row._id === id);
      // Without this check an empty `patched` would let the forEach below pass without testing
      // anything.
      expect(patched.length).toBeGreaterThan(0);
      patched.forEach(row => expect(row).toMatchObject(patch));
      expect(state.searchData.profiles.data.filter(row => row._id !== id)).toEqual(
        people.filter(row => row._id !== id),
      );
    }
  });

  it('an unfollow sets status 0 and one follower less; an unknown id changes nothing', () => {
    const state = reducer(withProfiles(people), Search.deleteUnfollowUserSuccess('priv'));
    expect(state.searchData.profiles.data[1]).toMatchObject({
      followingStatus: 0,
      followersCount: 3,
    });
    const held = withProfiles(people);
    // `toBe` compares identity: with no matching row the very same state object comes back, not an
    // equal copy.
    expect(reducer(held, Search.putFollowUserSuccess('nobody'))).toBe(held);
  });
});
