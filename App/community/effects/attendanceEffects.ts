// Attending an event with or without a vehicle, and declining an invitation. The successes
// patch the event's feed cards when the request came from the feed; a failure is told in a
// toast (the card keeps what it showed at the press).
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { classify, type ApiResponse, type BusinessFamily } from '../../core/api';
import { requestContext, type RequestContext } from '../../core/effects/requestContext';
import { ToastGravity, ToastTimeout } from '../../core/constants';
import Business, { type BusinessAction } from '../../store/BusinessRedux';
import { showToast } from '../../ui/toast/ToastRedux';

function* attendanceCall(
  endpoint: (args: any) => Promise<ApiResponse<unknown>>,
  args: Record<string, unknown>,
  success: () => UnknownAction,
  failure: (message: string) => UnknownAction,
): SagaIterator {
  const { token, deviceInfo }: RequestContext = yield call(requestContext);
  const outcome = classify(yield call(endpoint, { ...args, token, deviceInfo }));
  if (outcome.kind === 'ok') {
    yield put(success());
    return;
  }
  yield put(failure(outcome.message));
  yield put(showToast(outcome.message, ToastTimeout.LONG, ToastGravity.BOTTOM));
}

export function* putAttendEventWithVehicle(
  api: BusinessFamily,
  { eventId, vehicleId, isFromFeed }: BusinessAction<'putAttendEventWithVehicleRequest'>,
): SagaIterator {
  yield* attendanceCall(
    api.putAttendEventWithVehicle,
    { eventId, vehicleId },
    () => Business.putAttendEventWithVehicleSuccess(eventId, vehicleId, isFromFeed),
    Business.putAttendEventWithVehicleFailure,
  );
}

export function* putAttendEventWithoutVehicle(
  api: BusinessFamily,
  { eventId, isFromFeed }: BusinessAction<'putAttendEventWithoutVehicleRequest'>,
): SagaIterator {
  yield* attendanceCall(
    api.putAttendEventWithoutVehicle,
    { eventId },
    () => Business.putAttendEventWithoutVehicleSuccess(eventId, isFromFeed),
    Business.putAttendEventWithoutVehicleFailure,
  );
}

export function* declineInvitationEvent(
  api: BusinessFamily,
  { eventId, isFromFeed }: BusinessAction<'declineInvitationEventRequest'>,
): SagaIterator {
  yield* attendanceCall(
    api.declineInvitationEvent,
    { eventId },
    () => Business.declineInvitationEventSuccess(eventId, isFromFeed),
    Business.declineInvitationEventFailure,
  );
}
