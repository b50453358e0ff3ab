// A failure of what the member asked, told in a toast at the bottom; an expired session is not
// told here: it has its own prompt.
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { Outcome } from '../core/api';
import { ToastGravity, ToastTimeout } from '../core/constants';
import { showToast } from '../ui/toast/ToastRedux';
import { tellCommentRefused } from './refusals';

export const failureToast = (message: string) =>
  showToast(message, ToastTimeout.LONG, ToastGravity.BOTTOM);

export function* tellRefusal(outcome: {
  kind: Outcome<unknown>['kind'];
  message: string;
}): SagaIterator {
  if (outcome.kind !== 'sessionExpired') {
    yield put(failureToast(outcome.message));
  }
}

/** A refused comment: told like any refusal, and its text goes back into the comment field. */
export function* giveCommentBack(
  itemId: string,
  comment: string,
  outcome: { kind: Outcome<unknown>['kind']; message: string },
): SagaIterator {
  yield call(tellCommentRefused, itemId, comment);
  yield* tellRefusal(outcome);
}
