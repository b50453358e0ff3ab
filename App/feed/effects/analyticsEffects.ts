// Share and view counters: a share that went out, or a post seen, is told to the analytics
// service. A failure is only recorded; nothing is shown.
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { AnalyticsFamily } from '../../core/api';
import { send, type Sent } from '../../core/effects/send';
import Business, { type BusinessAction } from '../../store/BusinessRedux';

/**
 * Only postId goes to the service. currentRoute and ownerId skip the request and travel on in the
 * success action, on which the store raises the share count.
 */
export function* postPostShare(
  api: AnalyticsFamily,
  { postId, currentRoute, ownerId }: BusinessAction<'postPostShareRequest'>,
): SagaIterator {
  // yield* runs send inside this saga and hands back its result, so the put below waits for the
  // answer.
  const outcome: Sent<unknown> = yield* send(api.postPostShare, { postId });
  yield put(
    outcome.kind === 'ok'
      ? Business.postPostShareSuccess(postId, currentRoute, ownerId)
      : Business.postPostShareFailure(outcome.message),
  );
}

/**
 * currentRoute is held back from the request here too; a failure carries the message alone,
 * without the vehicle's id.
 */
export function* postVehicleShare(
  api: AnalyticsFamily,
  { vehicleId, currentRoute }: BusinessAction<'postVehicleShareRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.postVehicleShare, { vehicleId });
  yield put(
    outcome.kind === 'ok'
      ? Business.postVehicleShareSuccess(vehicleId, currentRoute)
      : Business.postVehicleShareFailure(outcome.message),
  );
}

/**
 * The event's id is both the whole request and the whole success payload.
 */
export function* postEventShare(
  api: AnalyticsFamily,
  { eventId }: BusinessAction<'postEventShareRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.postEventShare, { eventId });
  yield put(
    outcome.kind === 'ok'
      ? Business.postEventShareSuccess(eventId)
      : Business.postEventShareFailure(outcome.message),
  );
}

export function* postUserShare(
  api: AnalyticsFamily,
  { userId }: BusinessAction<'postUserShareRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.postUserShare, { userId });
  yield put(
    outcome.kind === 'ok'
      ? Business.postUserShareSuccess(userId)
      : Business.postUserShareFailure(outcome.message),
  );
}

/**
 * Unlike the shares, success here carries no id: the store learns that a view was accepted, but
 * not of which post.
 */
export function* postPostViewed(
  api: AnalyticsFamily,
  { postId }: BusinessAction<'postPostViewedRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.postPostViewed, { postId });
  yield put(
    outcome.kind === 'ok'
      ? Business.postPostViewedSuccess()
      : Business.postPostViewedFailure(outcome.message),
  );
}
