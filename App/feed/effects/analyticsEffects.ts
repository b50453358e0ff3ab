// Share and view counters: a share that went out, or a post seen, is told to the analytics
// service. A failure is only recorded; nothing is shown.
import type { AnalyticsFamily } from '../../core/api';
import { answerRequest } from '../../core/effects/answerRequest';
import Business, { type BusinessAction } from '../../store/BusinessRedux';

export const postPostShare = (
  api: AnalyticsFamily,
  { postId, currentRoute, ownerId }: BusinessAction<'postPostShareRequest'>,
) =>
  answerRequest({
    endpoint: api.postPostShare,
    fields: () => ({ postId }),
    success: () => Business.postPostShareSuccess(postId, currentRoute, ownerId),
    failure: Business.postPostShareFailure,
  });

export const postVehicleShare = (
  api: AnalyticsFamily,
  { vehicleId, currentRoute }: BusinessAction<'postVehicleShareRequest'>,
) =>
  answerRequest({
    endpoint: api.postVehicleShare,
    fields: () => ({ vehicleId }),
    success: () => Business.postVehicleShareSuccess(vehicleId, currentRoute),
    failure: Business.postVehicleShareFailure,
  });

export const postEventShare = (
  api: AnalyticsFamily,
  { eventId }: BusinessAction<'postEventShareRequest'>,
) =>
  answerRequest({
    endpoint: api.postEventShare,
    fields: () => ({ eventId }),
    success: () => Business.postEventShareSuccess(eventId),
    failure: Business.postEventShareFailure,
  });

export const postUserShare = (
  api: AnalyticsFamily,
  { userId }: BusinessAction<'postUserShareRequest'>,
) =>
  answerRequest({
    endpoint: api.postUserShare,
    fields: () => ({ userId }),
    success: () => Business.postUserShareSuccess(userId),
    failure: Business.postUserShareFailure,
  });

export const postPostViewed = (
  api: AnalyticsFamily,
  { postId }: BusinessAction<'postPostViewedRequest'>,
) =>
  answerRequest({
    endpoint: api.postPostViewed,
    fields: () => ({ postId }),
    success: () => Business.postPostViewedSuccess(),
    failure: Business.postPostViewedFailure,
  });
