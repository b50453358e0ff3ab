// Attending an event with or without a vehicle, and declining an invitation. The successes
// patch the event's feed cards when the request came from the feed; a failure is told in a
// toast (the card keeps what it showed at the press).
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { BusinessFamily } from '../../core/api';
import { send, type Sent } from '../../core/effects/send';
import { ToastGravity, ToastTimeout } from '../../core/constants';
import Business, { type BusinessAction } from '../../store/BusinessRedux';
import { showToast } from '../../ui/toast/ToastRedux';

const failureToast = (message: string) =>
  showToast(message, ToastTimeout.LONG, ToastGravity.BOTTOM);

export function* putAttendEventWithVehicle(
  api: BusinessFamily,
  { eventId, vehicleId, isFromFeed }: BusinessAction<'putAttendEventWithVehicleRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.putAttendEventWithVehicle, { eventId, vehicleId });
  if (outcome.kind !== 'ok') {
    yield put(Business.putAttendEventWithVehicleFailure(outcome.message));
    yield put(failureToast(outcome.message));
    return;
  }
  yield put(Business.putAttendEventWithVehicleSuccess(eventId, vehicleId, isFromFeed));
}

export function* putAttendEventWithoutVehicle(
  api: BusinessFamily,
  { eventId, isFromFeed }: BusinessAction<'putAttendEventWithoutVehicleRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.putAttendEventWithoutVehicle, { eventId });
  if (outcome.kind !== 'ok') {
    yield put(Business.putAttendEventWithoutVehicleFailure(outcome.message));
    yield put(failureToast(outcome.message));
    return;
  }
  yield put(Business.putAttendEventWithoutVehicleSuccess(eventId, isFromFeed));
}

export function* declineInvitationEvent(
  api: BusinessFamily,
  { eventId, isFromFeed }: BusinessAction<'declineInvitationEventRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.declineInvitationEvent, { eventId });
  if (outcome.kind !== 'ok') {
    yield put(Business.declineInvitationEventFailure(outcome.message));
    yield put(failureToast(outcome.message));
    return;
  }
  yield put(Business.declineInvitationEventSuccess(eventId, isFromFeed));
}
