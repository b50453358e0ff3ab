/*
 * Folds the group's actions over a slice assembled from this group alone, then reads the two lists
 * it adds. The notifications empty when a success carries the refresh flag, while the pending
 * approvals empty one step earlier, on their request.
 */
import { assembleBusiness, type BusinessState } from '../store/BusinessRedux';
import { notificationsBusiness, NotificationsActions } from './notificationsBusiness';

const { reducer, initialState } = assembleBusiness([notificationsBusiness]);
const run = (actions: { type: string }[], from: BusinessState = initialState) =>
  actions.reduce<BusinessState>((state, action) => reducer(state, action), from);

const ids = (entries: { _id: string }[]) => entries.map(entry => entry._id);

describe('the notifications group of the business slice', () => {
  it('notifications: a refresh replaces the rows, a next page appends', () => {
    const rows = (...names: string[]) => names.map(_id => ({ _id, data: { type: 8 } }));
    const state = run([
      NotificationsActions.getNotificationsSuccess(rows('n1', 'n2'), true),
      NotificationsActions.getNotificationsSuccess(rows('n3'), false),
    ]);
    expect(ids(state.notifications)).toEqual(['n1', 'n2', 'n3']);
    // A refresh that brings no rows leaves an empty list, not the three rows held before.
    expect(
      reducer(state, NotificationsActions.getNotificationsSuccess([], true)).notifications,
    ).toEqual([]);
    // The refreshing request drops 'old', and the success after it only appends. Without that
    // request the list would read old, a, b, c.
    const pending = run([
      NotificationsActions.getPendingApprovalsSuccess(rows('old')),
      NotificationsActions.getPendingApprovalsRequest(true),
      NotificationsActions.getPendingApprovalsSuccess(rows('a', 'b', 'c')),
    ]);
    expect(ids(pending.pendingApprovals)).toEqual(['a', 'b', 'c']);
  });
});
