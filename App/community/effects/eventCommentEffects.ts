// A comment on an event, from the comment input of the event's comment sheet; a refused one is
// told and goes back into the field.
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { BusinessFamily } from '../../core/api';
import { send, type Sent } from '../../core/effects/send';
import { giveCommentBack } from '../../shared/tellRefusal';
import Business, { type BusinessAction } from '../../store/BusinessRedux';

export function* postEventComment(
  api: BusinessFamily,
  { eventId, comment, currentRoute }: BusinessAction<'postEventCommentRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.postEventComment, { eventId, comment });
  if (outcome.kind !== 'ok') {
    yield put(Business.postEventCommentFailure(outcome.message));
    yield* giveCommentBack(eventId, comment, outcome);
    return;
  }
  yield put(Business.postEventCommentSuccess(comment, currentRoute));
}
