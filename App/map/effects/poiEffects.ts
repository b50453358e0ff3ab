// A member's proposal of a point of interest: sent once, and on success the form closes before
// the map is told to show its notice.
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { BusinessFamily } from '../../core/api';
import { send, type Sent } from '../../core/effects/send';
import { back } from '../../core/navigation/navActions';
import Business, { type BusinessAction } from '../../store/BusinessRedux';

export function* postNewPOI(
  api: BusinessFamily,
  { poiData }: BusinessAction<'postNewPOIRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.postNewPOI, { poiData });
  if (outcome.kind !== 'ok') {
    yield put(Business.postNewPOIFailure(outcome.message));
    return;
  }
  yield put(back());
  yield put(Business.postNewPOISuccess());
}
