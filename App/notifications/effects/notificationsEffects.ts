// The notification list's pages, the pending approvals, and the answers to pending requests.
import { put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { NotificationsFamily } from '../../core/api';
import { DEFAULT_PAGE_SIZE } from '../../core/constants';
import { send, type Sent } from '../../core/effects/send';
import { type BusinessAction } from '../../store/BusinessRedux';
import { NotificationsActions } from '../notificationsBusiness';
import type { BusinessState } from '../../store/BusinessState';
import { tellRefusal } from '../../shared/tellRefusal';
import { rowAnswers } from '../rowAnswers';
import { t } from '../../i18n';

/**
 * The number of items held is also the offset of the next page.
 */
const storedLength = (state: { business: BusinessState }) => state.business.notifications.length;

/**
 * A payload that is not an array counts as an empty list, so the success actions carry an array in
 * every case.
 */
const listOf = (value: unknown) => (Array.isArray(value) ? value : []);

export function* getNotifications(
  api: NotificationsFamily,
  { refresh }: BusinessAction<'getNotificationsRequest'>,
): SagaIterator {
  // A refresh starts over at 0; otherwise 40 stored items ask for the page from 40.
  const start: number = refresh ? 0 : yield select(storedLength);
  const outcome: Sent<unknown> = yield* send(api.getNotifications, ({ userId }) => ({
    id: userId ?? '',
    start,
    limit: DEFAULT_PAGE_SIZE,
    getPending: false,
  }));
  // refresh goes along with the items, since the stored list is replaced on a refresh and extended
  // on a next page.
  yield put(
    outcome.kind === 'ok'
      ? NotificationsActions.getNotificationsSuccess(listOf(outcome.payload), refresh)
      : NotificationsActions.getNotificationsFailure(outcome.message),
  );
}

export function* getPendingApprovals(api: NotificationsFamily): SagaIterator {
  // Shares the list's endpoint, but getPending selects the waiting requests and a limit of 0
  // brings them all in one reply.
  const outcome: Sent<unknown> = yield* send(api.getNotifications, ({ userId }) => ({
    id: userId ?? '',
    start: 0,
    limit: 0,
    getPending: true,
  }));
  yield put(
    outcome.kind === 'ok'
      ? NotificationsActions.getPendingApprovalsSuccess(listOf(outcome.payload))
      : NotificationsActions.getPendingApprovalsFailure(outcome.message),
  );
}

export function* putAcceptPendingRequest(
  api: NotificationsFamily,
  { notificationId, notificationType, body }: BusinessAction<'putAcceptPendingRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.putAcceptPendingRequest, {
    notificationId,
    notificationType: String(notificationType),
    body,
  });
  // On success the row's answer stays in rowAnswers, so the row goes on showing it whatever its
  // stored item says.
  if (outcome.kind === 'ok') {
    yield put(NotificationsActions.putAcceptPendingSuccess(outcome.body));
    return;
  }
  // Forgotten before the failure is dispatched, so a render caused by that action already finds
  // the buttons back. The message to the member comes last.
  rowAnswers.forgetAnswer(notificationId);
  yield put(NotificationsActions.putAcceptPendingFailure(outcome.message));
  yield* tellRefusal(outcome);
}

export function* declinePendingRequest(
  api: NotificationsFamily,
  { notificationId, notificationType, body }: BusinessAction<'declinePendingRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.declinePendingRequest, {
    notificationId,
    notificationType: String(notificationType),
    body,
  });
  if (outcome.kind === 'ok') {
    yield put(NotificationsActions.declinePendingSuccess(outcome.body));
    return;
  }
  // Same order as for a refused accept: forget, report the failure, then tell.
  rowAnswers.forgetAnswer(notificationId);
  yield put(NotificationsActions.declinePendingFailure(outcome.message));
  yield* tellRefusal(outcome);
}

/** A follow of the list's follow-back link went through: its link stays hidden. */
export function* followBackTaken({
  followUserId,
}: BusinessAction<'putFollowUserSuccess'>): SagaIterator {
  // Marked done, it no longer counts as waiting, so a later refusal of another follow leaves it
  // hidden.
  rowAnswers.followBackDone(followUserId);
}

/** A follow was refused: a follow-back still waiting shows its link again, and says so. */
export function* followBackRefused({
  error,
}: BusinessAction<'putFollowUserFailure'>): SagaIterator {
  // The refusal is read for its error only, not for a user, so the waiting follow-backs are
  // dropped together. When none waited, the follow came from elsewhere and nothing is told here.
  if (rowAnswers.forgetWaitingFollowBacks()) {
    // An error that is not text, or is empty, is replaced by the general translated message.
    yield* tellRefusal({
      kind: 'serverMessage',
      message: typeof error === 'string' && error ? error : t('common:errorOccurred'),
    });
  }
}
