/*
 * Replays event actions through the reducer and compares the resulting state with counts, lists
 * and flags worked out by hand. Most cases start from `opened`, where one event sits in the
 * profile, the own-events list and both feed pages at once, so a single action shows which of
 * those copies it touches. `run` feeds the state left by one action into the next. The trailing
 * boolean that some actions carry chooses between the feed path and the profile path.
 */
import Business, { INITIAL_STATE, reducer } from '../BusinessRedux';
import type { BusinessState } from '../BusinessState';
import type { Event, MyEventRow, Vehicle } from '../records';

/**
 * Applies the actions left to right. Several tests compare the result with the starting state
 * afterwards, so the reducer must build new objects and leave the one passed in untouched.
 */
const run = (state: BusinessState, ...actions: { type: string }[]) =>
  actions.reduce<BusinessState>((next, action) => reducer(next, action), state);

/**
 * The counts are starting points for the sums below: 3 attenders become 4 or 2, 1 invited becomes
 * 2, 0 comments become 1. The cover is what an edit without a new photo must keep.
 */
const EVENT: Event = {
  _id: 'e1',
  name: 'Meet',
  coverPhoto: 'old.jpg',
  attendersCount: 3,
  invitedCount: 1,
  commentsCount: 0,
};
/**
 * The owner id equals `userProfile._id` in `opened`, which is what makes these entries the
 * member's own.
 */
const mine = (_id: string): Vehicle => ({ _id, owner: { _id: 'me' } });
const theirs = (_id: string): Vehicle => ({ _id, owner: { _id: 'bo' } });
/**
 * Starts invited and not attending, so that attending has to flip both flags to pass.
 */
const row = (_id: string): MyEventRow => ({ _id, name: _id, isAttending: false, isInvited: true });

/** The event profile open with its garage, the own garage and the feed holding the event. */
function opened(eventVehicles: Vehicle[], total: number): BusinessState {
  // Carries the same event id as `EVENT`, so one action reaches both the feed copy and the open
  // profile.
  const feedItem = { _id: 'f1', type: 6, event: { _id: 'e1', isAttender: false, isInvited: true } };
  return {
    ...INITIAL_STATE,
    userProfile: { units: true, _id: 'me', username: 'ana' },
    eventProfile: { ...INITIAL_STATE.eventProfile, data: EVENT },
    eventVehicles: { data: eventVehicles, total, loading: false },
    userGarage: { data: [mine('v1'), mine('v2')], loading: false },
    myEvents: { data: [row('e1'), row('e2')], loading: false, nextLoading: false, total: 2 },
    feed: {
      ...INITIAL_STATE.feed,
      following: { ...INITIAL_STATE.feed.following, data: [feedItem] },
      discover: { ...INITIAL_STATE.feed.discover, data: [feedItem] },
    },
  };
}

describe('attendance', () => {
  // The rows separate a garage that is not loaded from one that is really empty. No entries with a
  // total of 5 means vehicles exist but are not held, so v1 is counted and not shown; with a total
  // of 1 it is shown; with entries held it goes in front of them.
  it.each([
    [[], 5, [], 6],
    [[], 1, ['v1'], 2],
    [[theirs('x')], 4, ['v1', 'x'], 5],
  ])(
    'attending with a vehicle, garage %p of %i: shows %p, total %i',
    (held, total, ids, newTotal) => {
      const state = run(
        opened(held, total),
        Business.putAttendEventWithVehicleSuccess('e1', 'v1', false),
      );
      expect(state.eventVehicles.data.map(vehicle => vehicle._id)).toEqual(ids);
      expect(state.eventVehicles.total).toBe(newTotal);
      expect(state.eventProfile.data).toMatchObject({ attendersCount: 4, isAttender: true });
      expect(state.myEvents.data[0]).toMatchObject({ isAttending: true, isInvited: false });
      // An exact comparison: the feed's event gains the two flags and nothing from the profile,
      // such as the attender count.
      expect(state.feed.following.data[0].event).toEqual({
        _id: 'e1',
        isAttender: true,
        isInvited: false,
      });
    },
  );

  it('from the feed only the feed items change', () => {
    const start = opened([], 1);
    // With `true` the handler returns right after the feed patch, so the three profile slices must
    // equal those of the start although v1 is in the own garage.
    const state = run(start, Business.putAttendEventWithVehicleSuccess('e1', 'v1', true));
    expect(state.feed.discover.data[0].event).toMatchObject({ isAttender: true });
    expect([state.eventProfile, state.myEvents, state.eventVehicles]).toEqual([
      start.eventProfile,
      start.myEvents,
      start.eventVehicles,
    ]);
  });

  it('leaving drops each entry of the own vehicles from the garage total, the event from my events', () => {
    const state = run(
      opened([mine('v1'), theirs('x'), mine('v2')], 9),
      Business.deleteAttendEventSuccess('e1', false),
    );
    // Two of the three entries, v1 and v2, are in the own garage: 9 - 2 = 7.
    expect(state.eventVehicles).toMatchObject({ data: [theirs('x')], total: 7 });
    expect(state.eventProfile.data).toMatchObject({ attendersCount: 2, isAttender: false });
    expect(state.myEvents).toMatchObject({ data: [row('e2')], total: 1 });
  });

  it('dropping the attending vehicle takes every own entry, the total one lower', () => {
    const state = run(
      opened([mine('v1'), theirs('x'), mine('v2')], 9),
      Business.deleteVehicleAttendingSuccess('e1', 'me'),
    );
    // Two entries go here as well, yet the total falls from 9 to 8, because this action takes one
    // off whatever the number of entries removed.
    expect(state.eventVehicles).toMatchObject({ data: [theirs('x')], total: 8 });
  });

  it('changing the vehicle puts it first in place of the own entries; one not owned changes nothing', () => {
    const start = opened([theirs('x'), mine('v1')], 2);
    const state = run(start, Business.putUpdateVehicleAttendingSuccess('e1', 'v2'));
    // v2 replaces v1, which has the same owner, so the total stays at 2.
    expect(state.eventVehicles).toMatchObject({ data: [mine('v2'), theirs('x')], total: 2 });
    // `toBe` checks identity: an unknown vehicle must not even rebuild the garage slice.
    expect(run(start, Business.putUpdateVehicleAttendingSuccess('e1', 'zz')).eventVehicles).toBe(
      start.eventVehicles,
    );
  });

  it('declining marks the event not invited and lowers my events even when not loaded', () => {
    // No loaded row has the id e9, but the total still drops from 2 to 1.
    const state = run(opened([], 0), Business.declineInvitationEventSuccess('e9', false));
    expect(state.myEvents.total).toBe(1);
    expect(
      run(opened([], 0), Business.declineInvitationEventSuccess('e1', false)).eventProfile.data
        ?.isInvited,
    ).toBe(false);
  });
});

describe('invitations', () => {
  // With 0 nearby followers and 12 followers, one grouped entry is expected, the one for all
  // followers.
  const me = { followersnearby: 0, followers: 12 };
  const person = (_id: string) => ({ _id, role: 0 });

  it('grouped entries are made once and keep their marks across searches', () => {
    let state = run(
      opened([], 0),
      Business.getEventInvitationUsersSuccess(
        me,
        [person('a')],
        null,
        '/event/e1/invite?offset=10',
      ),
    );
    expect(state.eventInvitationUsers.groupedUsers).toEqual([
      { ...me, kind: 'meAllFollowers', _id: 'meAllFollowers', role: 0 },
    ]);
    // Two invitations are under way at once; finishing A must leave key B in the loading list.
    state = run(
      state,
      Business.inviteUserToEventRequest({}, 'A', false),
      Business.inviteUserToEventRequest({}, 'B', false),
      Business.inviteUserToEventSuccess(['a', 'meAllFollowers'], 'A', false),
    );
    expect(state.eventInvitationUsers.loadingInvites).toEqual(['B']);
    // Two ids were invited, but just the person 'a' counts: 1 + 1 = 2. The grouped entry is marked
    // without being counted.
    expect(state.eventProfile.data?.invitedCount).toBe(2);
    // The second answer brings new people and a follower count of 99. The people are replaced,
    // while the grouped entry from the first answer stays with its role 3.
    state = run(
      state,
      Business.getEventInvitationUsersSuccess({ followers: 99 }, [person('c')], {}, null),
    );
    expect(state.eventInvitationUsers).toMatchObject({
      users: [{ _id: 'c', kind: 'user' }],
      groupedUsers: [{ _id: 'meAllFollowers', role: 3 }],
      next: null,
    });
  });

  it('an invitation from the feed leaves the invited count alone', () => {
    const state = run(
      opened([], 0),
      Business.getEventInvitationUsersSuccess({}, [person('a'), person('b')], {}, null),
      Business.inviteUserToEventSuccess(['a', 'b'], 'A', true),
    );
    expect(state.eventProfile.data?.invitedCount).toBe(1);
    expect(state.eventInvitationUsers.users.map(user => user.role)).toEqual([3, 3]);
  });
});

describe('the event profile and lists', () => {
  it('an edit patches the profile, the feed items and my events', () => {
    // No `coverPhoto` is sent, so profile and feed must both show the old cover.
    const eventData = {
      name: 'New',
      startDate: 5,
      pinTypeAdditional: 'drives',
      collaboratorsAdditional: [{ _id: 'c', image: 'c.jpg', label: 'cleo' }],
      brandsAdditional: [{ _id: 'b', name: 'Seat' }],
    };
    const state = run(opened([], 0), Business.patchEventSuccess('e1', eventData));
    expect(state.eventProfile.data).toMatchObject({
      name: 'New',
      coverPhoto: 'old.jpg',
      pinType: 'drives',
      collaborators: [{ profilePhoto: 'c.jpg', username: 'cleo' }],
      brands: [{ brand: 'Seat' }],
    });
    expect(state.feed.following.data[0].event).toMatchObject({
      name: 'New',
      coverPhoto: 'old.jpg',
      pinType: 'drives',
    });
    expect(state.myEvents.data[0]).toMatchObject({ name: 'New', startDate: 5 });
  });

  it('a created event comes first in my events only once they are loaded', () => {
    const sent = { name: 'Run', coverPhoto: 'QUJD', startDate: 9 };
    expect(run(INITIAL_STATE, Business.postNewEventSuccess('e9', sent)).myEvents).toBe(
      INITIAL_STATE.myEvents,
    );
    const state = run(opened([], 0), Business.postNewEventSuccess('e9', sent));
    expect(state.myEvents.data[0]).toMatchObject({
      _id: 'e9',
      coverPhoto: 'data:image/png;base64,QUJD',
      isAdmin: true,
    });
    // The new row is not added to the total, which stays at 2 with three rows held.
    expect(state.myEvents.total).toBe(2);
  });

  it('a comment is shown and counted; my events pages keep their rows while the total reads 0', () => {
    const state = run(opened([], 0), Business.postEventCommentSuccess('Hi', 'eventProfile'));
    expect(state.eventProfile.comment.data.map(comment => comment.text)).toEqual(['Hi']);
    expect(state.eventProfile.data?.commentsCount).toBe(1);
    // A non-zero offset marks a further page: `nextLoading` rises instead of `loading`, and the
    // rows stay.
    expect(run(opened([], 0), Business.getMyEventsRequest(20, 20)).myEvents).toMatchObject({
      loading: false,
      nextLoading: true,
      total: 0,
      data: [row('e1'), row('e2')],
    });
  });

  it('the upcoming-events failure keeps no error', () => {
    const state = run(
      INITIAL_STATE,
      Business.getUpcomingNearbyRequest(0, 20),
      Business.getUpcomingNearbyFailure('down'),
    );
    expect(state.businessError).toBeNull();
    expect(state.upcomingNearby.loading).toBe(false);
  });
});
