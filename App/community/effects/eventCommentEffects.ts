// A comment on an event, from the comment input of the event's comment sheet.
import type { BusinessFamily } from '../../core/api';
import { answerRequest } from '../../core/effects/answerRequest';
import Business, { type BusinessAction } from '../../store/BusinessRedux';

export const postEventComment = (
  api: BusinessFamily,
  { eventId, comment, currentRoute }: BusinessAction<'postEventCommentRequest'>,
) =>
  answerRequest({
    endpoint: api.postEventComment,
    fields: () => ({ eventId, comment }),
    success: () => Business.postEventCommentSuccess(comment, currentRoute),
    failure: Business.postEventCommentFailure,
  });
