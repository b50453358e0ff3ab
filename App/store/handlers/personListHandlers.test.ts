/*
 * Drives the person lists through the reducer with chains of actions and inspects
 * `involvedPersons` under the hash each action carries. The cases cover paging and reloading,
 * removal, lists that arrive whole, and answers to a list that has been closed. Order matters in
 * each chain: a request has to open the list before a success can fill it.
 */
import Business, { INITIAL_STATE, reducer } from '../BusinessRedux';
import type { BusinessState } from '../BusinessState';

const run = (actions: { type: string }[], from: BusinessState = INITIAL_STATE) =>
  actions.reduce<BusinessState>((state, action) => reducer(state, action), from);

const people = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ _id: `u${from + index}` }));

const HASH = 'user_followers_u9';

describe('person lists', () => {
  it('pages append with fresh keys; a reload empties the list at once', () => {
    const state = run([
      Business.fetchUserFollowersRequest('u9', 0, 20, '', HASH),
      Business.fetchUserFollowersSuccess(people(0, 20), 45, HASH),
      Business.fetchUserFollowersRequest('u9', 20, 20, '', HASH),
    ]);
    // The request for offset 20 only raises `nextLoading`; the 20 rows and the total of 45 stay
    // until the page arrives.
    expect(state.involvedPersons[HASH]).toMatchObject({ nextLoading: true, total: 45 });
    const paged = reducer(state, Business.fetchUserFollowersSuccess(people(20, 20), 45, HASH));
    const list = paged.involvedPersons[HASH];
    expect(list.data).toHaveLength(40);
    // Forty distinct keys for two pages of 20 show that no key repeats across pages.
    expect(new Set(list.data.map(row => row.key)).size).toBe(40);
    expect(list.data[0]).toMatchObject({ loading: false, key: expect.stringMatching(/-/) });
    const reload = reducer(paged, Business.fetchUserFollowersRequest('u9', 0, 20, '', HASH));
    expect(reload.involvedPersons[HASH]).toEqual({
      data: [],
      loading: true,
      nextLoading: false,
      total: 0,
    });
  });

  it('a removal lowers the total each time, even when no row matches', () => {
    const state = run([
      Business.fetchUserFollowersRequest('me', 0, 20, '', 'my_followers'),
      Business.fetchUserFollowersSuccess(people(0, 2), 2, 'my_followers'),
      Business.removeFromMyFollowersSuccess('u0', 'my_followers'),
      Business.removeFromMyFollowersSuccess('u0', 'my_followers'),
    ]);
    // Total goes 2, 1, 0, while the second removal of `u0` finds no row and leaves `u1` in place.
    expect(state.involvedPersons.my_followers).toMatchObject({ total: 0, data: [{ _id: 'u1' }] });
  });

  it('whole lists count their rows; a failure keeps the rows; a closed list takes no answer', () => {
    const state = run([
      Business.getGroupAdminsRequest('g1', 'group_admins_g1'),
      Business.getGroupAdminsSuccess(people(0, 3), 'group_admins_g1'),
      Business.getGroupAdminsRequest('g1', 'group_admins_g1'),
      Business.getGroupAdminsFailure('Down', 'group_admins_g1'),
    ]);
    // The rows are empty because the second request had already replaced the three admins with a
    // fresh list; the failure itself only lowers the loading flags.
    expect(state.involvedPersons.group_admins_g1).toMatchObject({ loading: false, data: [] });
    // An open list is laid in by hand, since a success for a hash without a list is dropped.
    const admins = run([Business.getGroupAdminsSuccess(people(0, 3), 'group_admins_g1')], {
      ...state,
      involvedPersons: {
        group_admins_g1: { data: [], loading: true, nextLoading: false, total: 0 },
      },
    });
    expect(admins.involvedPersons.group_admins_g1.total).toBe(3);
    const closed = run(
      [
        Business.clearInvolved('group_admins_g1'),
        Business.getEventInvitedSuccess(people(0, 1), 'group_admins_g1'),
      ],
      admins,
    );
    expect(closed.involvedPersons).toEqual({});
  });
});
