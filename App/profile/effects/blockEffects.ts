// Blocking a member from a post's options or a profile: the member's posts leave the lists on
// screen once the server has taken it.
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { BusinessFamily } from '../../core/api';
import { send, type Sent } from '../../core/effects/send';
import Business, { type BusinessAction } from '../../store/BusinessRedux';

export function* postBlockUser(
  api: BusinessFamily,
  { id, currentRoute, ownerId }: BusinessAction<'postBlockUserRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.postBlockUser, { id });
  yield put(
    outcome.kind === 'ok'
      ? Business.postBlockUserSuccess(id, currentRoute, ownerId)
      : Business.postBlockUserFailure(outcome.message),
  );
}
