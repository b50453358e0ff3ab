// The handler of a request whose feature is not built yet: it answers with the Failure.
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { failureFor, HANDLER_ERROR_MESSAGE } from './failure';

export function* handlerNotBuilt(_family: unknown, action: UnknownAction): SagaIterator {
  const failure = failureFor(action, HANDLER_ERROR_MESSAGE);
  if (failure) {
    yield put(failure);
  }
}
