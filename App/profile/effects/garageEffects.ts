// The garage: adding, editing and deleting a vehicle, the own garage and another member's,
// one vehicle's details, comments, likes and likers. The pick lists are in pickListEffects.ts.
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { BusinessFamily } from '../../core/api';
import { send, type Sent } from '../../core/effects/send';
import { requestContext, type RequestContext } from '../../core/effects/requestContext';
import { ToastGravity, ToastTimeout } from '../../core/constants';
import { back } from '../../core/navigation/NavRedux';
import Business, { type BusinessAction } from '../../store/BusinessRedux';
import { showToast } from '../../ui/toast/ToastRedux';

/**
 * Reply payloads are typed unknown, so a payload that is not an array, such as null or a plain
 * object, becomes an empty list before it goes into a success action.
 */
const listOf = (payload: unknown) => (Array.isArray(payload) ? payload : []);

/** The reply header that names a vehicle just added (the client lower-cases header names). */
const VEHICLE_ID_HEADER = 'vehicle-id';

/** A failed add or edit keeps its form on screen; the member is told why. */
const failureToast = (message: string) =>
  showToast(message, ToastTimeout.LONG, ToastGravity.BOTTOM);

/**
 * Sends the new vehicle and ends in one of two ways. A failure puts the failure action and then
 * the toast, and leaves navigation alone; a success puts the success action and then goes back.
 */
export function* postNewVehicle(
  api: BusinessFamily,
  { vehicleData }: BusinessAction<'postNewVehicleRequest'>,
): SagaIterator {
  // The member id is read before the request goes out, so the success action names the member who
  // was signed in when the add began, not whoever is signed in when the reply comes.
  const { userId }: RequestContext = yield call(requestContext);
  const outcome: Sent<unknown> = yield* send(api.postNewVehicle, { vehicleData });
  if (outcome.kind !== 'ok') {
    yield put(Business.postNewVehicleFailure(outcome.message));
    yield put(failureToast(outcome.message));
    // Without this return the code would run on into the success action and back(), closing the
    // form that has just been refused.
    return;
  }
  // The id of the new vehicle is taken from the reply headers, not from its body. A reply without
  // headers, without this header or with an empty one gives undefined.
  const vehicleId = outcome.headers?.[VEHICLE_ID_HEADER] || undefined;
  // The vehicle data passed on is what the member submitted; the reply's payload is not read.
  yield put(Business.postNewVehicleSuccess(vehicleId as string, vehicleData, userId ?? ''));
  yield put(back());
}

/**
 * Works like postNewVehicle, but needs neither the member id nor a reply header, because the
 * request action already names the vehicle.
 */
export function* patchEditCar(
  api: BusinessFamily,
  { vehicleId, vehicleData }: BusinessAction<'patchEditCarRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.patchEditCar, { vehicleId, vehicleData });
  if (outcome.kind !== 'ok') {
    yield put(Business.patchEditCarFailure(outcome.message));
    yield put(failureToast(outcome.message));
    return;
  }
  // The success action repeats the fields that were sent, so it tells what was asked for and not
  // what the server returned.
  yield put(Business.patchEditCarSuccess(vehicleId, vehicleData));
  // The success action is put first, so the store has handled the edit before navigation leaves
  // the form.
  yield put(back());
}

/**
 * Unlike an add or an edit, a failed delete puts its failure action without a toast; back() runs
 * on success alone.
 */
export function* deleteVehicle(
  api: BusinessFamily,
  { carId }: BusinessAction<'deleteVehicleRequest'>,
): SagaIterator {
  // Read before the request for the same reason as in postNewVehicle: the success action needs the
  // id of the member who asked for the delete.
  const { userId }: RequestContext = yield call(requestContext);
  const outcome: Sent<unknown> = yield* send(api.deleteVehicle, { carId });
  if (outcome.kind !== 'ok') {
    yield put(Business.deleteVehicleFailure(outcome.message));
    return;
  }
  // The member id comes first here, while postNewVehicleSuccess takes it last; keep the order in
  // mind when copying between the two.
  yield put(Business.deleteVehicleSuccess(userId ?? '', carId));
  yield put(back());
}

/** The own garage; an answer without a list ends the loading with no message. */
export function* getUserGarage(
  api: BusinessFamily,
  { offset, limit }: BusinessAction<'getUserGarageRequest'>,
): SagaIterator {
  // The fields are given as a function of the request context, so the member's own id is filled in
  // from there and the request action carries only the paging.
  const outcome: Sent<unknown> = yield* send(api.getUserGarage, (context: RequestContext) => ({
    userId: context.userId ?? '',
    offset,
    limit,
  }));
  if (outcome.kind !== 'ok') {
    yield put(Business.getUserGarageFailure(outcome.message));
    return;
  }
  // An ok reply whose payload is undefined or null is put as a failure with null as its error.
  // Other payloads count as success: an array goes on as it is, while an object such as {} becomes
  // an empty list.
  yield put(
    outcome.payload === undefined || outcome.payload === null
      ? Business.getUserGarageFailure(outcome.payload ?? null)
      : Business.getUserGarageSuccess(listOf(outcome.payload)),
  );
}

/**
 * Reads another member's garage through the endpoint that getUserGarage uses, with the id from the
 * action. Both outcomes carry that userId, so a result can be matched to its profile. A null
 * payload is a success with an empty list here, not a failure.
 */
export function* getVehiclesUserProfileViewed(
  api: BusinessFamily,
  { userId, offset, limit }: BusinessAction<'getVehiclesUserProfileViewedRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.getUserGarage, { userId, offset, limit });
  yield put(
    outcome.kind === 'ok'
      ? Business.getVehiclesUserProfileViewedSuccess(userId, listOf(outcome.payload))
      : Business.getVehiclesUserProfileViewedFailure(userId, outcome.message),
  );
}

/**
 * One vehicle is a single record, so its payload skips listOf and goes on as it came. The cast to
 * never only satisfies the parameter's type and changes nothing at run time.
 */
export function* getVehicleDetails(
  api: BusinessFamily,
  { vehicleId }: BusinessAction<'getVehicleDetailsRequest'>,
): SagaIterator {
  const outcome: Sent<any> = yield* send(api.getVehicleDetails, { vehicleId });
  yield put(
    outcome.kind === 'ok'
      ? Business.getVehicleDetailsSuccess(outcome.payload as never)
      : Business.getVehicleDetailsFailure(outcome.message),
  );
}

/**
 * The outcome carries the comments or the message but not the vehicleId, so the action alone does
 * not tell which vehicle the comments belong to.
 */
export function* getVehicleComment(
  api: BusinessFamily,
  { vehicleId }: BusinessAction<'getVehicleCommentRequest'>,
): SagaIterator {
  const outcome: Sent<any> = yield* send(api.getVehicleComment, { vehicleId });
  yield put(
    outcome.kind === 'ok'
      ? Business.getVehicleCommentSuccess(listOf(outcome.payload))
      : Business.getVehicleCommentFailure(outcome.message),
  );
}

/**
 * The vehicle is identified by postId here, where the neighbouring effects use vehicleId. The
 * success action has no arguments: it tells that the like was accepted, not what was liked.
 */
export function* putLikeCarDetail(
  api: BusinessFamily,
  { postId }: BusinessAction<'putLikeCarDetailRequest'>,
): SagaIterator {
  const outcome: Sent<any> = yield* send(api.putLikeCarDetail, { postId });
  yield put(
    outcome.kind === 'ok'
      ? Business.putLikeCarDetailSuccess()
      : Business.putLikeCarDetailFailure(outcome.message),
  );
}

/**
 * Mirrors putLikeCarDetail with the delete endpoint and its own pair of outcome actions, so a
 * failed unlike can be told from a failed like.
 */
export function* deleteLikeCarDetail(
  api: BusinessFamily,
  { postId }: BusinessAction<'deleteLikeCarDetailRequest'>,
): SagaIterator {
  const outcome: Sent<any> = yield* send(api.deleteLikeCarDetail, { postId });
  yield put(
    outcome.kind === 'ok'
      ? Business.deleteLikeCarDetailSuccess()
      : Business.deleteLikeCarDetailFailure(outcome.message),
  );
}

/**
 * Fetches the likers in one request without paging fields; as with the comments, the outcome does
 * not repeat the vehicleId.
 */
export function* getLikesVehicle(
  api: BusinessFamily,
  { vehicleId }: BusinessAction<'getLikesVehicleRequest'>,
): SagaIterator {
  const outcome: Sent<any> = yield* send(api.getLikesVehicle, { vehicleId });
  yield put(
    outcome.kind === 'ok'
      ? Business.getLikesVehicleSuccess(listOf(outcome.payload))
      : Business.getLikesVehicleFailure(outcome.message),
  );
}
