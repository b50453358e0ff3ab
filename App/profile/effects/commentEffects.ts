// The comment input's calls of the profile and garage side: the mention candidates of a word
// typed after "@" (no wait before it, latest only) and a comment on a vehicle.
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { BusinessFamily } from '../../core/api';
import { send, type Sent } from '../../core/effects/send';
import { giveCommentBack } from '../../shared/tellRefusal';
import Business, { type BusinessAction, type UserSummary } from '../../store/BusinessRedux';

export function* getUsersByPrefix(
  api: BusinessFamily,
  { query }: BusinessAction<'getUsersByPrefixRequest'>,
): SagaIterator {
  const outcome: Sent<any> = yield* send(api.getUsersByPrefix, { query });
  yield put(
    outcome.kind === 'ok'
      ? Business.getUsersByPrefixSuccess(
          (outcome.payload ?? null) as { usernames?: UserSummary[] } | null,
        )
      : Business.getUsersByPrefixFailure(outcome.message),
  );
}

/** A comment on a vehicle; a refused one is told and goes back into the field. */
export function* postVehicleComment(
  api: BusinessFamily,
  { vehicleId, comment, currentRoute, ownerId }: BusinessAction<'postVehicleCommentRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.postVehicleComment, { vehicleId, comment });
  if (outcome.kind !== 'ok') {
    yield put(Business.postVehicleCommentFailure(outcome.message));
    yield* giveCommentBack(vehicleId, comment, outcome);
    return;
  }
  yield put(Business.postVehicleCommentSuccess(vehicleId, comment, currentRoute, ownerId));
}
