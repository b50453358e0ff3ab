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
export { getAvailableName, getAvailableEmail } from './effects/availabilityEffects';
export { getUsersByPrefix, postVehicleComment } from './effects/commentEffects';

export const getUserProfile: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const postNewVehicle: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const deleteVehicle: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getInterestsRequest: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getUserGroups: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getUserGarage: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const putLikeCarDetail: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const deleteLikeCarDetail: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getBlockedUsers: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const postBlockUser: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const delBlockUser: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getVehicleDetails: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getVehicleComment: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const patchEditCar: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getUserEvents: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getUserFavorites: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getUserProfileViewed: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const followUserReviewed: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const unfollowUserReviewed: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const putFollowUser: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const unfollowUser: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getSuggestedProfiles: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getUpcomingNearby: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const patchUserProfile: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getVehiclesUserProfileViewed: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getUserByName: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getMyEvents: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const fetchUserFollowers: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const fetchUserFollowing: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const removeUserFromMyFollowers: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getLikesVehicle: EffectHandler<BusinessFamily> = handlerNotBuilt;
