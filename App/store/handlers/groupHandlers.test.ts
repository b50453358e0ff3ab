/*
 * Sends group actions through the real reducer and checks the open profile, the vehicles held for
 * a group, the user's own group rows and the invitation candidates. `opened` builds a state with
 * group g1 on screen, `run` feeds actions through the reducer in order, and the expectations read
 * the final state. Where an action concerns another group, `toBe` asks for the very same object,
 * so even an equal copy would fail. Cases share no state that they change; each one builds its own
 * start.
 */
import Business, { INITIAL_STATE, reducer } from '../BusinessRedux';
import type { BusinessState } from '../BusinessState';
import type { Group, Vehicle } from '../records';

/**
 * Each action sees the state left by the one before it, so the order of the arguments matters.
 * Only the reducer runs, and a success can be sent without its request.
 */
const run = (state: BusinessState, ...actions: { type: string }[]) =>
  actions.reduce<BusinessState>((next, action) => reducer(next, action), state);

/**
 * Vehicles here carry nothing but an id, which is enough because the garage cases compare rows by
 * `_id`.
 */
const car = (_id: string): Vehicle => ({ _id });
const cars = (...ids: string[]) => ids.map(car);

/**
 * Without a `total` the garage counts as fully loaded; a larger one makes it partly loaded, as 5
 * rows with a total of 12. The user's own garage holds mine1 and mine2, which the leaving case
 * looks for among the group's vehicles.
 */
function opened(group: Group, vehicles: Vehicle[] = [], total = vehicles.length): BusinessState {
  return {
    ...INITIAL_STATE,
    groupProfile: { data: group, error: null, loading: false },
    groupVehicles: { data: vehicles, total, loading: false, groupId: 'g1' },
    userGarage: { data: cars('mine1', 'mine2'), loading: false },
  };
}

/**
 * In the cases below privacy 0 is public, 1 member-plus and 2 private. The counts 5 and 7 are the
 * base of the expected numbers, such as 6 followers after a follow and 6 members after leaving.
 */
const group = (privacy: number): Group => ({ _id: 'g1', privacy, followers: 5, members: 7 });

describe('following, joining and leaving the open group', () => {
  // Following and joining differ at privacy 1: a follow takes effect at once (status 2), while
  // joining only asks (status 1). The count rises even when the status is just asked, so followers
  // go from 5 to 6 for the private group too.
  it.each([
    [
      'following a private group asks',
      2,
      Business.putFollowGroupSuccess('g1'),
      { followingStatus: 1, followers: 6 },
    ],
    [
      'following a member-plus group follows',
      1,
      Business.putFollowGroupSuccess('g1'),
      { followingStatus: 2, followers: 6 },
    ],
    [
      'joining a member-plus group asks',
      1,
      Business.putMemberGroupSuccess('g1'),
      { memberStatus: 1, members: 8 },
    ],
    [
      'joining a public group joins',
      0,
      Business.putMemberGroupSuccess('g1'),
      { memberStatus: 2, members: 8 },
    ],
    [
      'unfollowing',
      0,
      Business.deleteUnfollowGroupSuccess('g1'),
      { followingStatus: 0, followers: 4 },
    ],
  ])('%s', (_case, privacy, success, patch) => {
    const state = run(opened(group(privacy)), success);
    expect(state.groupProfile.data).toMatchObject(patch);
    expect(state.businessFetching).toBe(false);
  });

  it('a success for another group leaves the loaded profile alone', () => {
    // The garage includes mine1, one of the user's own vehicles, so a leave of g2 that ignored the
    // group id would be caught by the missing row.
    const start = opened(group(0), cars('mine1', 'x'));
    for (const success of [
      Business.putFollowGroupSuccess('g2'),
      Business.deleteUnfollowGroupSuccess('g2'),
      Business.putMemberGroupSuccess('g2'),
      Business.deleteMemberGroupSuccess('g2'),
    ]) {
      const state = run(start, success);
      expect(state.groupProfile).toBe(start.groupProfile);
      expect(state.groupVehicles).toBe(start.groupVehicles);
    }
  });

  it('leaving takes the own vehicles out of the garage; with no profile only the flags change', () => {
    const state = run(
      opened(group(0), cars('mine1', 'a', 'mine2', 'b', 'c')),
      Business.deleteMemberGroupSuccess('g1'),
    );
    // Two of the five vehicles are the user's own, so three rows remain and the total drops from 5
    // to 3 with them.
    expect(state.groupVehicles).toMatchObject({ data: cars('a', 'b', 'c'), total: 3 });
    expect(state.groupProfile.data).toMatchObject({ memberStatus: 0, members: 6 });
    // With no profile loaded, a follow must not make one up from the id alone.
    const none = run(INITIAL_STATE, Business.putFollowGroupSuccess('g1'));
    expect(none.groupProfile.data).toBeNull();
  });
});

describe("the group's garage", () => {
  // The columns are rows held, total, added, removed, expected rows and expected total. In the
  // partly loaded cases only the total moves, 12 + 1 = 13 and 9 - 1 = 8, since the rows not yet
  // loaded are unknown. When all is loaded the rows change too, and a vehicle already there is not
  // counted twice.
  it.each([
    [
      '5 of 12 loaded, one added: rows kept, total 13',
      cars('a', 'b', 'c', 'd', 'e'),
      12,
      [car('n')],
      [],
      cars('a', 'b', 'c', 'd', 'e'),
      13,
    ],
    [
      'all loaded, one already there: unchanged',
      cars('a', 'b'),
      2,
      [car('a')],
      [],
      cars('a', 'b'),
      2,
    ],
    [
      'all loaded, one added and one taken out',
      cars('a', 'b'),
      2,
      [car('n')],
      ['a'],
      cars('b', 'n'),
      2,
    ],
    [
      'all loaded, taken out as full records and as a bare id',
      cars('a', 'b', 'c'),
      3,
      [],
      [car('a'), 'c'],
      cars('b'),
      1,
    ],
    [
      '3 of 9 loaded, one taken out: total 8',
      cars('a', 'b', 'c'),
      9,
      [],
      ['z'],
      cars('a', 'b', 'c'),
      8,
    ],
  ])('%s', (_case, held, total, added, removed, data, newTotal) => {
    // No group id is passed here, and the change then applies to the garage held.
    const state = run(
      opened(group(0), held, total),
      Business.postGroupVehiclesSuccess(added, removed),
    );
    expect(state.groupVehicles).toMatchObject({ data, total: newTotal });
  });
});

describe("the garage held is one group's", () => {
  it('a page of another group is not mixed in; its own group adds to it', () => {
    // Two of five vehicles are loaded, so a further page for g1 is still due; the page for g2 must
    // change neither the rows nor the total.
    const start = opened(group(0), cars('a', 'b'), 5);
    expect(run(start, Business.getGroupVehiclesSuccess(cars('x'), 9, 'g2')).groupVehicles).toBe(
      start.groupVehicles,
    );
    expect(
      run(start, Business.getGroupVehiclesSuccess(cars('c'), 5, 'g1')).groupVehicles,
    ).toMatchObject({ data: cars('a', 'b', 'c'), total: 5, groupId: 'g1' });
  });

  it("asking for another group's garage (or its profile) starts that garage anew", () => {
    const start = opened(group(0), cars('a', 'b'), 5);
    // Either request is enough to hand the garage over to g2. The success that follows is then
    // accepted, and its one row stands alone without a and b.
    for (const request of [
      Business.getGroupVehiclesRequest('g2', 2, 20),
      Business.getGroupProfileRequest('g2'),
    ]) {
      const state = run(start, request, Business.getGroupVehiclesSuccess(cars('x'), 1, 'g2'));
      expect(state.groupVehicles).toMatchObject({ data: cars('x'), total: 1, groupId: 'g2' });
    }
    // Asking again for the group already held keeps its rows while the next page loads.
    const same = run(start, Business.getGroupVehiclesRequest('g1', 2, 20));
    expect(same.groupVehicles).toMatchObject({ data: cars('a', 'b'), loading: true });
  });

  it('vehicles added to another group leave the garage held alone', () => {
    const start = opened(group(0), cars('a'), 1);
    // The third argument names the group that received the vehicle. It differs from the g1 held,
    // so neither the rows nor the total may move.
    const state = run(start, Business.postGroupVehiclesSuccess([car('n')], [], 'g2'));
    expect(state.groupVehicles).toBe(start.groupVehicles);
  });
});

describe('edits and invitations', () => {
  it('an edit patches the own group row and the open profile, photos from the data sent', () => {
    // `website` and `coverPhoto` are not in the form below, so they show that the edit is laid
    // over the profile and does not replace it.
    const start: BusinessState = {
      ...opened({ _id: 'g1', coverPhoto: 'c.jpg', website: 'w' }),
      userGroups: { data: [{ _id: 'g1', name: 'Old' }], total: 1, loading: false },
    };
    // The form uses other names than the profile: `chat` ends up as `isChat`, and an admin's
    // `image` and `label` as `profilePhoto` and `username`. The bare photo data gains a data URI
    // prefix, so it can be shown directly.
    const form = {
      name: 'New',
      username: 'new',
      privacy: 2,
      chat: true,
      profilePhoto: 'QUJD',
      admins: [{ _id: 'u', image: 'u.jpg', label: 'ul' }],
      location: { lat: 1 },
    };
    const state = run(start, Business.patchEditGroupSuccess('g1', form));
    expect(state.userGroups.data[0]).toMatchObject({
      name: 'New',
      username: 'new',
      privacy: 2,
      profilePhoto: 'data:image/png;base64,QUJD',
    });
    expect(state.groupProfile.data).toMatchObject({
      website: 'w',
      coverPhoto: 'c.jpg',
      isChat: true,
      admins: [{ profilePhoto: 'u.jpg', username: 'ul' }],
      location: { lat: 1 },
    });
  });

  it('candidates get a key and status 3; each invitation frees only its own key', () => {
    // A arrives with status 2 and B with none, yet both must start at 3: the status sent is
    // overwritten.
    let state = run(
      INITIAL_STATE,
      Business.getGroupInvitationUsersSuccess(0, [{ _id: 'A', status: 2 }, { _id: 'B' }]),
    );
    const [a, b] = state.groupInvitationUsers.users;
    expect([a.status, b.status]).toEqual([3, 3]);
    expect(a.keyExtractor).not.toBe(b.keyExtractor);
    // Two invitations are under way at once. The success for A sets only A's status to 0 and frees
    // only A's key, so B is still loading until its own failure arrives.
    state = run(
      state,
      Business.inviteUserToGroupRequest('g1', 'A', 'A'),
      Business.inviteUserToGroupRequest('g1', 'B', 'B'),
      Business.inviteUserToGroupSuccess('A', 0, 'A'),
    );
    expect(state.groupInvitationUsers.users.map(user => user.status)).toEqual([0, 3]);
    expect(state.groupInvitationUsers.loadingInvites).toEqual(['B']);
    state = run(state, Business.inviteUserToGroupFailure('no', 'B'));
    expect(state.groupInvitationUsers.loadingInvites).toEqual([]);
  });
});
