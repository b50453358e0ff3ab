// The business requests of the notifications list and its pending approvals: their creators,
// their payloads, their reducer cases and the two lists they add to the business slice. Only
// this feature makes and answers them; the top room joins the group to the slice.
import type { PayloadsByField } from '../core/redux/createActions';
import { merge } from '../core/redux/immutable';
import {
  busyRequest,
  busySuccess,
  createBusinessGroup,
  type BusinessFields,
  type GroupCases,
  type Id,
  type NotificationItem,
  type PendingApproval,
} from '../store/BusinessRedux';

/** Each creator's fields in argument order (null: none). */
const vocabulary = {
  getNotificationsRequest: ['refresh'],
  getNotificationsSuccess: ['notifications', 'refresh'],
  getNotificationsFailure: ['error'],
  getPendingApprovalsRequest: ['refresh'],
  getPendingApprovalsSuccess: ['pendingApprovals'],
  getPendingApprovalsFailure: ['error'],
  putAcceptPendingRequest: ['notificationId', 'notificationType', 'body'],
  putAcceptPendingSuccess: ['data'],
  putAcceptPendingFailure: ['error'],
  declinePendingRequest: ['notificationId', 'notificationType', 'body'],
  declinePendingSuccess: ['data'],
  declinePendingFailure: ['error'],
} as const;

/** The fields only these creators carry; the rest mean what they mean in the whole slice. */
interface NotificationsFields extends BusinessFields {
  notificationId: Id;
  notificationType: number;
  /** The answer's body, made from the notification's data (`pendingBody.ts`). */
  body: Record<string, unknown>;
  notifications: NotificationItem[];
  pendingApprovals: PendingApproval[];
}

export type NotificationsPayloads = PayloadsByField<typeof vocabulary, NotificationsFields>;

/** The lists this feature adds to the business slice. */
interface NotificationsState {
  notifications: NotificationItem[];
  pendingApprovals: PendingApproval[];
}

declare module '../store/businessPayloads' {
  interface BusinessPayloads extends NotificationsPayloads {}
}
declare module '../store/BusinessState' {
  interface BusinessState extends NotificationsState {}
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// The failures, and accepting and declining a pending approval, keep the busy shape: they have
// no cases here.
const cases: GroupCases<NotificationsPayloads> = {
  getNotificationsRequest: busyRequest,
  getNotificationsSuccess: (state, action) =>
    merge(busySuccess(state, action), {
      notifications: action.refresh
        ? listOf(action.notifications)
        : [...state.notifications, ...listOf<never>(action.notifications)],
    }),
  getPendingApprovalsRequest: (state, action) =>
    merge(busyRequest(state, action), {
      pendingApprovals: action.refresh ? [] : state.pendingApprovals,
    }),
  getPendingApprovalsSuccess: (state, action) =>
    merge(busySuccess(state, action), {
      pendingApprovals: [...state.pendingApprovals, ...listOf<never>(action.pendingApprovals)],
    }),
};

const initialState: NotificationsState = { notifications: [], pendingApprovals: [] };

const notifications = createBusinessGroup<NotificationsPayloads>()(vocabulary, cases, initialState);

export const NotificationsTypes = notifications.Types;
/** The creators of this feature's business requests. */
export const NotificationsActions = notifications.Creators;
export const notificationsBusiness = notifications.group;
