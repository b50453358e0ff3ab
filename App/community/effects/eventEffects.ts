// An event's own life: creating it (also as a copy of another, and attending it at once with a
// vehicle), editing it, its profile with its first vehicles, its vehicles' pages, comments and
// likers, liking and unliking it, cancelling and deleting it.
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { BusinessFamily } from '../../core/api';
import { DEFAULT_PAGE_SIZE, ToastGravity, ToastTimeout } from '../../core/constants';
import { send, type Sent } from '../../core/effects/send';
import { back, replace } from '../../core/navigation/navActions';
import { Pages } from '../../core/navigation/Pages';
import { t } from '../../i18n';
import { tellRefusal } from '../../shared/tellRefusal';
import Business, {
  type BusinessAction,
  type Comment,
  type Event,
  type UserSummary,
  type Vehicle,
} from '../../store/BusinessRedux';
import { showToast } from '../../ui/toast/ToastRedux';
import { loadOwnGarage } from './groupEffects';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * A new event, and with a chosen vehicle the member's attendance with it. Once the event exists
 * its profile takes the form's place, even when the attendance was refused: that refusal is
 * told, and sending the form again would make a second event. A copy of another event closes
 * the form and takes the place of the copied event's profile.
 */
export function* postNewEvent(
  api: BusinessFamily,
  { eventData, vehicleId, isDuplicating }: BusinessAction<'postNewEventRequest'>,
): SagaIterator {
  const created: Sent<{ _id?: string }> = yield* send(api.postNewEvent, { eventData });
  const eventId = created.kind === 'ok' ? created.payload?._id : undefined;
  if (created.kind !== 'ok' || typeof eventId !== 'string' || !eventId) {
    const message = created.kind === 'ok' ? t('common:errorOccurred') : created.message;
    yield put(Business.postNewEventFailure(message));
    yield* tellRefusal({ kind: created.kind === 'ok' ? 'serverMessage' : created.kind, message });
    return;
  }
  let attendance: Sent<unknown> | null = null;
  if (vehicleId) {
    attendance = yield* send(api.putAttendEventWithVehicle, { eventId, vehicleId });
  }
  yield put(Business.postNewEventSuccess(eventId, eventData));
  if (isDuplicating) {
    yield put(back());
  }
  yield put(replace(Pages.eventProfile, { eventId }));
  if (attendance && attendance.kind !== 'ok') {
    yield put(Business.putAttendEventWithVehicleFailure(attendance.message));
    yield* tellRefusal(attendance);
  } else if (isDuplicating) {
    yield put(showToast(t('common:eventDuplicated'), ToastTimeout.LONG, ToastGravity.BOTTOM));
  }
}

export function* patchEvent(
  api: BusinessFamily,
  { eventId, eventData }: BusinessAction<'patchEventRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.patchEvent, { eventId, eventData });
  if (outcome.kind !== 'ok') {
    yield put(Business.patchEventFailure(outcome.message));
    yield* tellRefusal(outcome);
    return;
  }
  yield put(Business.patchEventSuccess(eventId, eventData));
  yield put(back());
}

export function* getEventVehicles(
  api: BusinessFamily,
  {
    eventId,
    offset,
    limit,
  }: Pick<BusinessAction<'getEventVehiclesRequest'>, 'eventId' | 'offset' | 'limit'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.getEventVehicles, { eventId, offset, limit });
  yield put(
    outcome.kind === 'ok'
      ? Business.getEventVehiclesSuccess(listOf<Vehicle>(outcome.payload), outcome.total)
      : Business.getEventVehiclesFailure(outcome.message),
  );
}

/** The own garage when none is held, the event's first vehicles, then the event. */
export function* getEventProfile(
  api: BusinessFamily,
  { eventId }: BusinessAction<'getEventProfileRequest'>,
): SagaIterator {
  yield call(loadOwnGarage, api);
  yield call(getEventVehicles, api, { eventId, offset: 0, limit: DEFAULT_PAGE_SIZE });
  const outcome: Sent<Event> = yield* send(api.getEventProfile, { eventId });
  yield put(
    outcome.kind === 'ok' && outcome.payload
      ? Business.getEventProfileSuccess(outcome.payload)
      : Business.getEventProfileFailure(
          outcome.kind === 'ok' ? t('common:errorOccurred') : outcome.message,
        ),
  );
}

export function* getEventComment(
  api: BusinessFamily,
  { eventId }: BusinessAction<'getEventCommentRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.getEventComment, { eventId });
  yield put(
    outcome.kind === 'ok'
      ? Business.getEventCommentSuccess(listOf<Comment>(outcome.payload))
      : Business.getEventCommentFailure(outcome.message),
  );
}

export function* getLikesEvent(
  api: BusinessFamily,
  { eventId }: BusinessAction<'getLikesEventRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.getLikesEvent, { eventId });
  yield put(
    outcome.kind === 'ok'
      ? Business.getLikesEventSuccess(listOf<UserSummary>(outcome.payload))
      : Business.getLikesEventFailure(outcome.message),
  );
}

export function* putLikeEventProfile(
  api: BusinessFamily,
  { eventId }: BusinessAction<'putLikeEventProfileRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.putLikeEventProfile, { eventId });
  if (outcome.kind !== 'ok') {
    yield put(Business.putLikeEventProfileFailure(outcome.message));
    yield* tellRefusal(outcome);
    return;
  }
  yield put(Business.putLikeEventProfileSuccess());
}

export function* deleteLikeEventProfile(
  api: BusinessFamily,
  { eventId }: BusinessAction<'deleteLikeEventProfileRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.deleteLikeEventProfile, { eventId });
  if (outcome.kind !== 'ok') {
    yield put(Business.deleteLikeEventProfileFailure(outcome.message));
    yield* tellRefusal(outcome);
    return;
  }
  yield put(Business.deleteLikeEventProfileSuccess());
}

export function* cancelEvent(
  api: BusinessFamily,
  { eventId }: BusinessAction<'cancelEventRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.cancelEvent, { eventId });
  if (outcome.kind !== 'ok') {
    yield put(Business.cancelEventFailure(outcome.message));
    yield* tellRefusal(outcome);
    return;
  }
  yield put(Business.cancelEventSuccess());
}

/** The event profile closes once the server has deleted the event; a refusal keeps it open. */
export function* deleteEvent(
  api: BusinessFamily,
  { eventId }: BusinessAction<'deleteEventRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.deleteEvent, { eventId });
  if (outcome.kind !== 'ok') {
    yield put(Business.deleteEventFailure(outcome.message));
    yield* tellRefusal(outcome);
    return;
  }
  yield put(Business.deleteEventSuccess());
  yield put(back());
}
