// The garage: adding, editing and deleting a vehicle, the own garage and another member's,
// one vehicle's details, comments, likes and likers. The pick lists are in pickListEffects.ts.
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { classify, type ApiResponse, type BusinessFamily, type Outcome } from '../../core/api';
import { answerRequest } from '../../core/effects/answerRequest';
import { requestContext, type RequestContext } from '../../core/effects/requestContext';
import { ToastGravity, ToastTimeout } from '../../core/constants';
import { back } from '../../core/navigation/NavRedux';
import Business, { type BusinessAction } from '../../store/BusinessRedux';
import { showToast } from '../../ui/toast/ToastRedux';

const listOf = (payload: unknown) => (Array.isArray(payload) ? payload : []);

/** The reply header that names a vehicle just added (the client lower-cases header names). */
const VEHICLE_ID_HEADER = 'vehicle-id';

/** Calls one endpoint with the session and the device facts; answers the raw response. */
function* respond(
  endpoint: (args: any) => Promise<ApiResponse<unknown>>,
  args: Record<string, unknown>,
): SagaIterator {
  const { token, deviceInfo }: RequestContext = yield call(requestContext);
  return yield call(endpoint, { ...args, token, deviceInfo });
}

/** A failed add or edit keeps its form on screen; the member is told why. */
const failureToast = (message: string) =>
  showToast(message, ToastTimeout.LONG, ToastGravity.BOTTOM);

export function* postNewVehicle(
  api: BusinessFamily,
  { vehicleData }: BusinessAction<'postNewVehicleRequest'>,
): SagaIterator {
  const { userId }: RequestContext = yield call(requestContext);
  const response: ApiResponse<unknown> = yield* respond(api.postNewVehicle, { vehicleData });
  const outcome = classify(response);
  if (outcome.kind !== 'ok') {
    yield put(Business.postNewVehicleFailure(outcome.message));
    yield put(failureToast(outcome.message));
    return;
  }
  const vehicleId = response.headers[VEHICLE_ID_HEADER] || undefined;
  yield put(Business.postNewVehicleSuccess(vehicleId as string, vehicleData, userId ?? ''));
  yield put(back());
}

export function* patchEditCar(
  api: BusinessFamily,
  { vehicleId, vehicleData }: BusinessAction<'patchEditCarRequest'>,
): SagaIterator {
  const outcome: Outcome<unknown> = classify(
    yield* respond(api.patchEditCar, { vehicleId, vehicleData }),
  );
  if (outcome.kind !== 'ok') {
    yield put(Business.patchEditCarFailure(outcome.message));
    yield put(failureToast(outcome.message));
    return;
  }
  yield put(Business.patchEditCarSuccess(vehicleId, vehicleData));
  yield put(back());
}

export function* deleteVehicle(
  api: BusinessFamily,
  { carId }: BusinessAction<'deleteVehicleRequest'>,
): SagaIterator {
  const { userId }: RequestContext = yield call(requestContext);
  const outcome: Outcome<unknown> = classify(yield* respond(api.deleteVehicle, { carId }));
  if (outcome.kind !== 'ok') {
    yield put(Business.deleteVehicleFailure(outcome.message));
    return;
  }
  yield put(Business.deleteVehicleSuccess(userId ?? '', carId));
  yield put(back());
}

/** The own garage; an answer without a list ends the loading with no message. */
export function* getUserGarage(
  api: BusinessFamily,
  { offset, limit }: BusinessAction<'getUserGarageRequest'>,
): SagaIterator {
  const { userId }: RequestContext = yield call(requestContext);
  const outcome: Outcome<unknown> = classify(
    yield* respond(api.getUserGarage, { userId: userId ?? '', offset, limit }),
  );
  if (outcome.kind !== 'ok') {
    yield put(Business.getUserGarageFailure(outcome.message));
    return;
  }
  yield put(
    outcome.payload === undefined || outcome.payload === null
      ? Business.getUserGarageFailure(outcome.payload ?? null)
      : Business.getUserGarageSuccess(listOf(outcome.payload)),
  );
}

export function* getVehiclesUserProfileViewed(
  api: BusinessFamily,
  { userId, offset, limit }: BusinessAction<'getVehiclesUserProfileViewedRequest'>,
): SagaIterator {
  const outcome: Outcome<unknown> = classify(
    yield* respond(api.getUserGarage, { userId, offset, limit }),
  );
  yield put(
    outcome.kind === 'ok'
      ? Business.getVehiclesUserProfileViewedSuccess(userId, listOf(outcome.payload))
      : Business.getVehiclesUserProfileViewedFailure(userId, outcome.message),
  );
}

export const getVehicleDetails = (
  api: BusinessFamily,
  { vehicleId }: BusinessAction<'getVehicleDetailsRequest'>,
) =>
  answerRequest({
    endpoint: api.getVehicleDetails,
    fields: () => ({ vehicleId }),
    success: body => Business.getVehicleDetailsSuccess(body.data as never),
    failure: Business.getVehicleDetailsFailure,
  });

export const getVehicleComment = (
  api: BusinessFamily,
  { vehicleId }: BusinessAction<'getVehicleCommentRequest'>,
) =>
  answerRequest({
    endpoint: api.getVehicleComment,
    fields: () => ({ vehicleId }),
    success: body => Business.getVehicleCommentSuccess(listOf(body.data)),
    failure: Business.getVehicleCommentFailure,
  });

export const putLikeCarDetail = (
  api: BusinessFamily,
  { postId }: BusinessAction<'putLikeCarDetailRequest'>,
) =>
  answerRequest({
    endpoint: api.putLikeCarDetail,
    fields: () => ({ postId }),
    success: () => Business.putLikeCarDetailSuccess(),
    failure: Business.putLikeCarDetailFailure,
  });

export const deleteLikeCarDetail = (
  api: BusinessFamily,
  { postId }: BusinessAction<'deleteLikeCarDetailRequest'>,
) =>
  answerRequest({
    endpoint: api.deleteLikeCarDetail,
    fields: () => ({ postId }),
    success: () => Business.deleteLikeCarDetailSuccess(),
    failure: Business.deleteLikeCarDetailFailure,
  });

export const getLikesVehicle = (
  api: BusinessFamily,
  { vehicleId }: BusinessAction<'getLikesVehicleRequest'>,
) =>
  answerRequest({
    endpoint: api.getLikesVehicle,
    fields: () => ({ vehicleId }),
    success: body => Business.getLikesVehicleSuccess(listOf(body.data)),
    failure: Business.getLikesVehicleFailure,
  });
