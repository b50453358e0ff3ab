// Feed, post, share-analytics and report handlers.
// Each handler answers with its Failure until the feature's own handler replaces it.
import type { AnalyticsFamily, BusinessFamily, ReportFamily } from '../core/api';
import { handlerNotBuilt } from '../core/effects/handlerNotBuilt';
import type { EffectHandler } from '../core/effects/types';

export {
  getFeedFollowing,
  paginateFeedFollowing,
  getFeedDiscover,
  paginateFeedDiscover,
  getFeedEvents,
} from './effects/feedEffects';
export {
  getUserPosts,
  getGroupPosts,
  getEventPosts,
  postNewLink,
  postNewPhoto,
  patchMedia,
  parseLinkRequest,
  getPostDetail,
  getLikesPost,
  putLikeMedia,
  deleteLikeMedia,
  putFavoriteMedia,
  deleteFavoriteMedia,
  deleteFeedPost,
  removeGroupTag,
  removeMeFromTags,
  removeMeFromCollaborators,
} from './effects/postEffects';

export const postVehicleShare: EffectHandler<AnalyticsFamily> = handlerNotBuilt;
export const postPostShare: EffectHandler<AnalyticsFamily> = handlerNotBuilt;
export const postPostViewed: EffectHandler<AnalyticsFamily> = handlerNotBuilt;
export const postEventShare: EffectHandler<AnalyticsFamily> = handlerNotBuilt;
export const postUserShare: EffectHandler<AnalyticsFamily> = handlerNotBuilt;
export const getPostComment: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const postPostComment: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const reportPost: EffectHandler<ReportFamily> = handlerNotBuilt;
export const reportUserProfile: EffectHandler<ReportFamily> = handlerNotBuilt;
export const reportGroupProfile: EffectHandler<ReportFamily> = handlerNotBuilt;
export const reportEventProfile: EffectHandler<ReportFamily> = handlerNotBuilt;
export const reportCar: EffectHandler<ReportFamily> = handlerNotBuilt;
