// Feed, post, share-analytics and report handlers.
// Each handler answers with its Failure until the feature's own handler replaces it.
import type { BusinessFamily } from '../core/api';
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
export {
  postPostShare,
  postVehicleShare,
  postEventShare,
  postUserShare,
  postPostViewed,
} from './effects/analyticsEffects';
export {
  reportPost,
  reportUserProfile,
  reportGroupProfile,
  reportEventProfile,
  reportCar,
} from './effects/reportEffects';

export const getPostComment: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const postPostComment: EffectHandler<BusinessFamily> = handlerNotBuilt;
