// The comment input's calls of the profile and garage side: the mention candidates of a word
// typed after "@" (no wait before it, latest only) and a comment on a vehicle.
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { classify, type BusinessFamily } from '../../core/api';
import { answerRequest } from '../../core/effects/answerRequest';
import { requestContext, type RequestContext } from '../../core/effects/requestContext';
import { giveCommentBack } from '../../shared/tellRefusal';
import Business, { type BusinessAction, type UserSummary } from '../../store/BusinessRedux';

export const getUsersByPrefix = (
  api: BusinessFamily,
  { query }: BusinessAction<'getUsersByPrefixRequest'>,
) =>
  answerRequest({
    endpoint: api.getUsersByPrefix,
    fields: () => ({ query }),
    success: body =>
      Business.getUsersByPrefixSuccess((body.data ?? null) as { usernames?: UserSummary[] } | null),
    failure: Business.getUsersByPrefixFailure,
  });

/** A comment on a vehicle; a refused one is told and goes back into the field. */
export function* postVehicleComment(
  api: BusinessFamily,
  { vehicleId, comment, currentRoute, ownerId }: BusinessAction<'postVehicleCommentRequest'>,
): SagaIterator {
  const { token, deviceInfo }: RequestContext = yield call(requestContext);
  const outcome = classify(
    yield call(api.postVehicleComment, { vehicleId, comment, token, deviceInfo }),
  );
  if (outcome.kind !== 'ok') {
    yield put(Business.postVehicleCommentFailure(outcome.message));
    yield* giveCommentBack(vehicleId, comment, outcome);
    return;
  }
  yield put(Business.postVehicleCommentSuccess(vehicleId, comment, currentRoute, ownerId));
}
