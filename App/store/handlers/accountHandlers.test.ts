/*
 * Runs the real reducer through the creators and checks what a block or an e-mail change leaves in
 * the state. One set of feeds and group posts is built once and shared, which works because each
 * case reduces from it into a new state.
 */
import Business, { INITIAL_STATE, reducer } from '../BusinessRedux';
import type { BusinessState } from '../BusinessState';

const run = (actions: { type: string }[], from: BusinessState = INITIAL_STATE) =>
  actions.reduce<BusinessState>((state, action) => reducer(state, action), from);

const byBea = (_id: string) => ({ _id, type: 1, creator: { _id: 'bea' } });
const ids = (entries: { _id: string }[]) => entries.map(entry => entry._id);

describe('blocking a member', () => {
  // `f2` has no creator and so has to survive each block. `g2` is requested last, which makes it
  // the group on screen.
  const lists = run([
    Business.getFeedFollowingSuccess([byBea('f1'), { _id: 'f2', type: 1 }]),
    Business.getFeedDiscoverSuccess([byBea('d1')]),
    Business.getGroupPostsRequest('g1', 0, 20),
    Business.getGroupPostsSuccess('g1', 0, [byBea('g1p')]),
    Business.getGroupPostsRequest('g2', 0, 20),
    Business.getGroupPostsSuccess('g2', 0, [byBea('g2p')]),
  ]);

  // Without an owner id, `groupProfile` filters the group requested last, so `g2` empties and `g1`
  // stays. A route without lists of its own, `postDetails`, removes nothing.
  it.each([
    ['home', ['f2'], ['g1p'], ['g2p']],
    ['groupProfile', ['f2'], ['g1p'], []],
    ['postDetails', ['f1', 'f2'], ['g1p'], ['g2p']],
  ])('from %s removes the posts of the lists on screen', (route, following, g1, g2) => {
    const state = reducer(lists, Business.postBlockUserSuccess('bea', route));
    expect(ids(state.feed.following.data)).toEqual(following);
    expect(ids(state.groupPosts.g1.data)).toEqual(g1);
    expect(ids(state.groupPosts.g2.data)).toEqual(g2);
    expect(state.businessFetching).toBe(false);
  });

  it('from a group profile named by its id, filters that group', () => {
    const state = reducer(lists, Business.postBlockUserSuccess('bea', 'groupProfile', 'g1'));
    expect(state.groupPosts.g1).toMatchObject({ data: [], loading: false, copies: 1 });
    expect(ids(state.groupPosts.g2.data)).toEqual(['g2p']);
  });
});

describe('account state', () => {
  it("an e-mail change is taken from this slice's field only", () => {
    const changed = reducer(INITIAL_STATE, Business.postChangeEmailSuccess('new@x.example'));
    expect(changed.userProfile.email).toBe('new@x.example');
    // The same type string with another field: `data` is undefined, so the very same state object
    // must come back.
    const other = { type: 'POST_CHANGE_EMAIL_SUCCESS', changeEmail: 'other@x.example' };
    expect(reducer(changed, other)).toBe(changed);
  });
});
