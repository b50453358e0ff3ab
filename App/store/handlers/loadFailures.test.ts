/*
 * Sends a request, its failure and the same request again through the reducer for six lists, and
 * checks the `failed` mark beside `loading` after the failure and after the retry.
 */
import Business, { INITIAL_STATE, reducer } from '../BusinessRedux';
import type { BusinessState } from '../BusinessState';

const run = (state: BusinessState, ...actions: { type: string }[]) =>
  actions.reduce<BusinessState>((next, action) => reducer(next, action), state);

describe('a failed load is marked on its list until the next request', () => {
  // The first column serves twice: `%s` prints it as the test title, and the body reads the state
  // under it, so `as const` must keep it a literal key.
  it.each([
    ['myEvents', Business.getMyEventsRequest(0, 20), Business.getMyEventsFailure('x')],
    ['userGroups', Business.getUserGroupsRequest(0, 20, ''), Business.getUserGroupsFailure('x')],
    [
      'upcomingNearby',
      Business.getUpcomingNearbyRequest(0, 20),
      Business.getUpcomingNearbyFailure('x'),
    ],
    [
      'groupVehicles',
      Business.getGroupVehiclesRequest('g1', 0, 20),
      Business.getGroupVehiclesFailure('x'),
    ],
    [
      'eventInvitationUsers',
      Business.getEventInvitationUsersRequest('e1', ''),
      Business.getEventInvitationUsersFailure('x'),
    ],
    [
      'groupInvitationUsers',
      Business.getGroupInvitationUsersRequest('g1', 0, 20, ''),
      Business.getGroupInvitationUsersFailure('x'),
    ],
  ] as const)('%s', (list, request, failure) => {
    const failed = run(INITIAL_STATE, request, failure);
    expect(failed[list]).toMatchObject({ failed: true, loading: false });
    // The retry starts from the failed state, so `failed: false` here proves that the request
    // clears the mark.
    expect(run(failed, request)[list]).toMatchObject({ failed: false, loading: true });
  });
});
