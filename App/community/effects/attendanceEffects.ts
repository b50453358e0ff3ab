// Attending an event with or without a vehicle, changing or dropping the vehicle, leaving,
// declining an invitation, and the lists of the people invited and attending. The successes
// patch the event's feed cards when the request came from the feed; a failure is told in a
// toast (the card keeps what it showed at the press).
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { BusinessFamily } from '../../core/api';
import { requestContext, type RequestContext } from '../../core/effects/requestContext';
import { send, type Sent } from '../../core/effects/send';
import { ToastGravity, ToastTimeout } from '../../core/constants';
import Business, { type BusinessAction, type UserSummary } from '../../store/BusinessRedux';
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

/** The vehicle the member attends with, changed from the event profile's vehicle sheet. */
export function* putUpdateVehicleAttending(
  api: BusinessFamily,
  { eventId, vehicleId }: BusinessAction<'putUpdateVehicleAttendingRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.putUpdateVehicleAttending, { eventId, vehicleId });
  if (outcome.kind !== 'ok') {
    yield put(Business.putUpdateVehicleAttendingFailure(outcome.message));
    yield put(failureToast(outcome.message));
    return;
  }
  yield put(Business.putUpdateVehicleAttendingSuccess(eventId, vehicleId));
}

/** Still attending, without a vehicle: the member's vehicles leave the event's vehicles. */
export function* deleteVehicleAttending(
  api: BusinessFamily,
  { eventId }: BusinessAction<'deleteVehicleAttendingRequest'>,
): SagaIterator {
  const { userId }: RequestContext = yield call(requestContext);
  const outcome: Sent<unknown> = yield* send(api.deleteVehicleAttending, { eventId });
  if (outcome.kind !== 'ok') {
    yield put(Business.deleteVehicleAttendingFailure(outcome.message));
    yield put(failureToast(outcome.message));
    return;
  }
  yield put(Business.deleteVehicleAttendingSuccess(eventId, userId ?? ''));
}

export function* deleteAttendEvent(
  api: BusinessFamily,
  { eventId, isFromFeed }: BusinessAction<'deleteAttendEventRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.deleteAttendEvent, { eventId });
  if (outcome.kind !== 'ok') {
    yield put(Business.deleteAttendEventFailure(outcome.message));
    yield put(failureToast(outcome.message));
    return;
  }
  yield put(Business.deleteAttendEventSuccess(eventId, isFromFeed));
}

const people = (value: unknown): UserSummary[] => (Array.isArray(value) ? value : []);

/** The people invited; the list keeps its key (`hash`). */
export function* getEventInvited(
  api: BusinessFamily,
  { eventId, hash }: BusinessAction<'getEventInvitedRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.getEventInvited, { eventId });
  yield put(
    outcome.kind === 'ok'
      ? Business.getEventInvitedSuccess(people(outcome.payload), hash)
      : Business.getEventInvitedFailure(outcome.message, hash),
  );
}

/** The people attending, answered through the invited list's results under its own key. */
export function* getEventAttending(
  api: BusinessFamily,
  { eventId, hash }: BusinessAction<'getEventAttendingRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.getEventAttending, { eventId });
  yield put(
    outcome.kind === 'ok'
      ? Business.getEventInvitedSuccess(people(outcome.payload), hash)
      : Business.getEventInvitedFailure(outcome.message, hash),
  );
}
