/*
 * Feeds actions from the `Business` creators through the real `reducer` and compares the resulting
 * pick lists. The histories cover appending a make, paging through taggable groups, and answers
 * whose payload is not a list. Order matters in the paging case, because a success appends to
 * whatever the request before it left behind.
 */
import Business, { INITIAL_STATE, reducer } from '../BusinessRedux';
import type { BusinessState } from '../BusinessState';

const run = (...actions: { type: string }[]) =>
  actions.reduce<BusinessState>((state, action) => reducer(state, action), INITIAL_STATE);

const SEAT = { _id: 'b1', name: 'Seat' };

describe('the pick-list handlers', () => {
  it('a new make is appended once; a model load starts from empty make lists', () => {
    // The second `b2` finds its own id already in `all` and is not added. `popular` stays as
    // loaded, since an added make goes to `all` alone.
    const state = run(
      Business.getBrandsSuccess({ all: [SEAT], popular: [SEAT] }),
      Business.putNewBrandSuccess({ _id: 'b2', name: 'Hispano' }),
      Business.putNewBrandSuccess({ _id: 'b2', name: 'Hispano' }),
    );
    expect(state.vehicleAttributes.brands.all.map(brand => brand._id)).toEqual(['b1', 'b2']);
    expect(reducer(state, Business.getVehicleModelsRequest('b1')).vehicleAttributes).toMatchObject({
      brands: { all: [], popular: [] },
      fetching: true,
    });
  });

  it('pages of groups to tag: a first page empties the list, a later one keeps it', () => {
    const page = (ids: string[]) => ids.map(_id => ({ _id, username: _id }));
    // Offset 0 empties the list, then `g1` and `g2` arrive; offset 2 keeps them, so `g3` lands
    // behind. The total comes from the answer, not from counting rows.
    const state = run(
      Business.getUserGroupsToTagRequest(0, 20, ''),
      Business.getUserGroupsToTagSuccess(page(['g1', 'g2']), 3),
      Business.getUserGroupsToTagRequest(2, 20, ''),
      Business.getUserGroupsToTagSuccess(page(['g3']), 3),
    );
    expect(state.entitiesToTag.groupsToTag).toEqual({
      data: page(['g1', 'g2', 'g3']),
      loading: false,
      total: 3,
    });
    expect(
      reducer(state, Business.getUserGroupsToTagRequest(0, 20, 'x')).entitiesToTag.groupsToTag.data,
    ).toEqual([]);
  });

  // Every row pairs an answer without a usable array with a selector for the list it would fill.
  it.each([
    [
      'groups to tag',
      Business.getUserGroupsToTagSuccess({}, 0),
      (s: BusinessState) => s.entitiesToTag.groupsToTag.data,
    ],
    [
      'followers',
      Business.getUserFollowersSuccess(20, { page: 1 }, 0),
      (s: BusinessState) => s.userFollowers.data,
    ],
    [
      'makes',
      Business.getBrandsSuccess({ all: 'none', popular: null }),
      (s: BusinessState) => s.vehicleAttributes.brands.all,
    ],
    ['people', Business.getUsersNextSuccess({}, ''), (s: BusinessState) => s.users.data],
    [
      'a new make',
      Business.putNewBrandSuccess('Seat'),
      (s: BusinessState) => s.vehicleAttributes.brands.all,
    ],
  ])('an answer of another shape leaves the %s an empty list', (_label, action, list) => {
    expect(list(run(action))).toEqual([]);
  });
});
