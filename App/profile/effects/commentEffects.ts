// The comment input's calls of the profile and garage side: the mention candidates of a word
// typed after "@" (no wait before it, latest only) and a comment on a vehicle.
import type { BusinessFamily } from '../../core/api';
import { answerRequest } from '../../core/effects/answerRequest';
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

export const postVehicleComment = (
  api: BusinessFamily,
  { vehicleId, comment, currentRoute, ownerId }: BusinessAction<'postVehicleCommentRequest'>,
) =>
  answerRequest({
    endpoint: api.postVehicleComment,
    fields: () => ({ vehicleId, comment }),
    success: () => Business.postVehicleCommentSuccess(vehicleId, comment, currentRoute, ownerId),
    failure: Business.postVehicleCommentFailure,
  });
