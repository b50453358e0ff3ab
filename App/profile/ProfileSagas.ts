// Profile, people, follow and garage handlers.
// Each handler answers with its Failure until the feature's own handler replaces it.
import type { BusinessFamily } from '../core/api';
import { handlerNotBuilt } from '../core/effects/handlerNotBuilt';
import type { EffectHandler } from '../core/effects/types';

export {
  getBrands,
  putNewBrand,
  getVehicleModels,
  putNewVehicleModel,
  getVehicleTypes,
  putNewVehicleType,
  getUserGroupsToTag,
  getUserEventsToTag,
  getUserFollowers,
  getUserInterests,
  putNewUserInterest,
  getBusinessInterests,
  putNewBusinessInterest,
  getUsers,
  getUsersNext,
} from './pickListEffects';
export { postBlockUser } from './effects/blockEffects';
export {
  getUserProfile,
  getUserProfileViewed,
  followUserReviewed,
  unfollowUserReviewed,
  putFollowUser,
  unfollowUser,
  getSuggestedProfiles,
  fetchUserFollowers,
  fetchUserFollowing,
  removeUserFromMyFollowers,
  getUserFavorites,
  getInterestsRequest,
  getUserByName,
} from './effects/usersEffects';

export const postNewVehicle: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const deleteVehicle: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getUserGroups: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getUserGarage: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const putLikeCarDetail: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const deleteLikeCarDetail: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getBlockedUsers: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const delBlockUser: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getVehicleDetails: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getVehicleComment: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const postVehicleComment: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const patchEditCar: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getUserEvents: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getUpcomingNearby: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const patchUserProfile: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getAvailableName: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getAvailableEmail: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getVehiclesUserProfileViewed: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getUsersByPrefix: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getMyEvents: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getLikesVehicle: EffectHandler<BusinessFamily> = handlerNotBuilt;
