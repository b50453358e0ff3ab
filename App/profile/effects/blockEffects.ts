// Blocking a member from a post's options or a profile: the member's posts leave the lists on
// screen once the server has taken it.
import type { BusinessFamily } from '../../core/api';
import { answerRequest } from '../../core/effects/answerRequest';
import Business, { type BusinessAction } from '../../store/BusinessRedux';

export const postBlockUser = (
  api: BusinessFamily,
  { id, currentRoute, ownerId }: BusinessAction<'postBlockUserRequest'>,
) =>
  answerRequest({
    endpoint: api.postBlockUser,
    fields: () => ({ id }),
    success: () => Business.postBlockUserSuccess(id, currentRoute, ownerId),
    failure: Business.postBlockUserFailure,
  });
