/*
 * Replays action histories through the real `reducer` to pin down how profiles open and close, how
 * reviewed follows reach the rows and profiles that show a person, and when suggestion paging
 * stops. Two fixtures, `loaded` and `lists`, are built once by running actions and then used as
 * starting states. That sharing works because handlers return new states and leave the one they
 * were given unchanged.
 */
import Business, { INITIAL_STATE, reducer } from '../BusinessRedux';
import type { BusinessState } from '../BusinessState';

/**
 * `from` lets a test continue from a prepared state instead of replaying its whole history.
 */
const run = (actions: { type: string }[], from: BusinessState = INITIAL_STATE) =>
  actions.reduce<BusinessState>((state, action) => reducer(state, action), from);

const ANA = { _id: 'A', username: 'ana', privacy: 1 };

describe('profiles on screen', () => {
  // One request counts as one open copy, so `nestedProfiles.A` is 1 here and a further request
  // makes it 2.
  const loaded = run([
    Business.getUserProfileViewedRequest('A'),
    Business.getUserProfileViewedSuccess('A', ANA),
    Business.getUserPostsRequest('A', 0, 20),
    Business.getUserPostsSuccess('A', 0, [{ _id: 'p1', type: 1 }]),
  ]);

  it('a second copy whose load failed closes without taking what the first shows', () => {
    const failed = run(
      [
        Business.getUserProfileViewedRequest('A'),
        Business.getUserProfileViewedFailure('A', 'Down'),
      ],
      loaded,
    );
    // The second request kept the held data, and the failure changes only the flag and the error,
    // so the first screen still has its profile.
    expect(failed.userProfileViewed.A).toMatchObject({ data: ANA, loading: false, error: 'Down' });
    // The count drops from 2 to 1: the copy whose load failed was counted at its request, so
    // closing it takes away no more than its own share.
    const closed = reducer(failed, Business.clearUserProfileViewed('A'));
    expect(closed.userProfileViewed.A.data).toMatchObject(ANA);
    expect(closed.userProfileViewedPosts.A.data).toHaveLength(1);
    // This closes the last copy, so the profile and its posts go together. The counter stays as 0
    // rather than being removed.
    const last = reducer(closed, Business.clearUserProfileViewed('A'));
    expect(last.userProfileViewed).toEqual({});
    expect(last.userProfileViewedPosts).toEqual({});
    expect(last.nestedProfiles.A).toBe(0);
  });

  it('a load that fails with nothing shown leaves an error, not a spinner', () => {
    const state = run([
      Business.getUserProfileViewedRequest('B'),
      Business.getUserProfileViewedFailure('B', 'No such member'),
    ]);
    expect(state.userProfileViewed.B).toEqual({
      data: null,
      loading: false,
      error: 'No such member',
    });
  });

  it('an edit shows the new photo from its data and the collaborators to save', () => {
    // The photo is sent as bare base64 text and gets the data URI prefix, while
    // `collaboratorsToSave` is shown as `collaborators`. `username` was not sent and comes from
    // the held profile.
    const state = reducer(
      loaded,
      Business.patchUserProfileSuccess('A', {
        coverPhoto: 'QUJD',
        collaboratorsToSave: [{ _id: 'c1' }],
      }),
    );
    expect(state.userProfileViewed.A.data).toMatchObject({
      username: 'ana',
      coverPhoto: 'data:image/png;base64,QUJD',
      collaborators: [{ _id: 'c1' }],
    });
  });
});

describe('reviewed follows', () => {
  // Person `A` appears three times with different privacy: 1 on the profile and in `my_followers`,
  // 0 in `group_members_g`. A status taken from a single place would therefore show up as wrong in
  // another.
  const lists = run([
    Business.getUserProfileViewedRequest('A'),
    Business.getUserProfileViewedSuccess('A', ANA),
    Business.fetchUserFollowersSuccess([], 0, 'x'),
    Business.fetchUserFollowersRequest('me', 0, 20, '', 'my_followers'),
    Business.fetchUserFollowersSuccess(
      [
        { _id: 'A', privacy: 1 },
        { _id: 'C', privacy: 0 },
      ],
      2,
      'my_followers',
    ),
    Business.getGroupMembersRequest('g', 0, 20, '', 'group_members_g'),
    Business.getGroupMembersSuccess([{ _id: 'A', privacy: 0 }], 1, 'group_members_g'),
  ]);

  it("writes each row's status by the row's privacy and the profile's by its own", () => {
    const state = run(
      [
        Business.followUserReviewedRequest('A'),
        Business.followUserReviewedSuccess('A'),
        Business.followUserReviewedSuccess('C'),
      ],
      lists,
    );
    // Following a row of privacy 1 gives 1 (requested), and one of privacy 0 gives 2 (following).
    const rows = state.involvedPersons.my_followers.data;
    expect(rows.map(row => [row._id, row.followingStatus, row.loading])).toEqual([
      ['A', 1, false],
      ['C', 2, false],
    ]);
    // The same follow of `A` gives 2 here, because this list's row says privacy 0.
    expect(state.involvedPersons.group_members_g.data[0].followingStatus).toBe(2);
    expect(state.userProfileViewed.A.data?.followingStatus).toBe(1);
    expect(state.involvedPersons.my_followers.total).toBe(2);
  });

  it("a failed follow of one person keeps the spinner of another's follow", () => {
    // The failure names `A`, so only rows of `A` stop loading. A failure naming nobody would clear
    // the spinner of `C` too.
    const state = run(
      [
        Business.followUserReviewedRequest('A'),
        Business.unfollowUserReviewedRequest('C'),
        Business.followUserReviewedFailure('Down', 'A'),
      ],
      lists,
    );
    const loading = state.involvedPersons.my_followers.data.map(row => row.loading);
    expect(loading).toEqual([false, true]);
    expect(state.userFollowing).toEqual({ loading: false, error: 'Down' });
  });
});

describe('suggested profiles', () => {
  it('a page of exactly two entries stops the paging until a first page is asked again', () => {
    // The second answer carries the stop flag, so its data is not read and `s1` from the first
    // page remains.
    const stopped = run([
      Business.getSuggestedProfilesRequest(0, 20, false),
      Business.getSuggestedProfilesSuccess([{ _id: 's1' }], false),
      Business.getSuggestedProfilesRequest(1, 20, false),
      Business.getSuggestedProfilesSuccess([], true),
    ]);
    expect(stopped.suggestedProfiles).toMatchObject({
      data: [{ _id: 's1' }],
      loading: false,
      nextLoading: false,
      stopAttempting: true,
    });
    // `toBe` checks identity: a later page asked for after the stop returns the very same state,
    // with no loading flag set.
    expect(reducer(stopped, Business.getSuggestedProfilesRequest(1, 20, true))).toBe(stopped);
    // Start 0 wins over the stop flag passed with it: the rows are emptied and paging may begin
    // again.
    expect(
      reducer(stopped, Business.getSuggestedProfilesRequest(0, 20, true)).suggestedProfiles,
    ).toMatchObject({ data: [], loading: true, stopAttempting: false });
  });
});
