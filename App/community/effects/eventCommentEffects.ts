// A comment on an event, from the comment input of the event's comment sheet; a refused one is
// told and goes back into the field.
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { classify, type BusinessFamily } from '../../core/api';
import { requestContext, type RequestContext } from '../../core/effects/requestContext';
import { giveCommentBack } from '../../shared/tellRefusal';
import Business, { type BusinessAction } from '../../store/BusinessRedux';

export function* postEventComment(
  api: BusinessFamily,
  { eventId, comment, currentRoute }: BusinessAction<'postEventCommentRequest'>,
): SagaIterator {
  const { token, deviceInfo }: RequestContext = yield call(requestContext);
  const outcome = classify(
    yield call(api.postEventComment, { eventId, comment, token, deviceInfo }),
  );
  if (outcome.kind !== 'ok') {
    yield put(Business.postEventCommentFailure(outcome.message));
    yield* giveCommentBack(eventId, comment, outcome);
    return;
  }
  yield put(Business.postEventCommentSuccess(comment, currentRoute));
}
