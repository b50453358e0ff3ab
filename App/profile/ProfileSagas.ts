// Profile, people, follow and garage handlers.
// Each handler answers with its Failure until the feature's own handler replaces it; the built
// ones are fetched with their first request (lazyEffects).
import { lazyEffects } from '../core/effects/lazyEffects';

/**
 * The import is wrapped in a function, so evaluating this line does not load the module; a static
 * import here would load it together with this file. The call returns a picker that makes one
 * handler from a handler's name. That name is a plain string repeating the exported constant, so a
 * rename has to cover both places.
 */
const pickListEffects = lazyEffects(() => import('./pickListEffects'));
export const getBrands = pickListEffects('getBrands');
export const putNewBrand = pickListEffects('putNewBrand');
export const getVehicleModels = pickListEffects('getVehicleModels');
export const putNewVehicleModel = pickListEffects('putNewVehicleModel');
export const getVehicleTypes = pickListEffects('getVehicleTypes');
export const putNewVehicleType = pickListEffects('putNewVehicleType');
export const getUserGroupsToTag = pickListEffects('getUserGroupsToTag');
export const getUserEventsToTag = pickListEffects('getUserEventsToTag');
export const getUserFollowers = pickListEffects('getUserFollowers');
export const getUserInterests = pickListEffects('getUserInterests');
export const putNewUserInterest = pickListEffects('putNewUserInterest');
export const getBusinessInterests = pickListEffects('getBusinessInterests');
export const putNewBusinessInterest = pickListEffects('putNewBusinessInterest');
/**
 * These two user lists come from the pick list module, not from the users module further down.
 */
export const getUsers = pickListEffects('getUsers');
export const getUsersNext = pickListEffects('getUsersNext');
/**
 * Each module has its own loader, so asking for one group of handlers does not import the others.
 */
const availabilityEffects = lazyEffects(() => import('./effects/availabilityEffects'));
export const getAvailableName = availabilityEffects('getAvailableName');
export const getAvailableEmail = availabilityEffects('getAvailableEmail');
/**
 * Serves the user search by prefix as well as posting a vehicle comment; reading vehicle comments
 * belongs to the garage module below.
 */
const commentEffects = lazyEffects(() => import('./effects/commentEffects'));
export const getUsersByPrefix = commentEffects('getUsersByPrefix');
export const postVehicleComment = commentEffects('postVehicleComment');
const blockEffects = lazyEffects(() => import('./effects/blockEffects'));
export const postBlockUser = blockEffects('postBlockUser');
/**
 * This constant is used again further down for the blocked user handlers. It has to stay above
 * them, because reading a const before its declaration has run throws while the file is loading.
 */
const usersEffects = lazyEffects(() => import('./effects/usersEffects'));
export const getUserProfile = usersEffects('getUserProfile');
export const getUserProfileViewed = usersEffects('getUserProfileViewed');
export const followUserReviewed = usersEffects('followUserReviewed');
export const unfollowUserReviewed = usersEffects('unfollowUserReviewed');
export const putFollowUser = usersEffects('putFollowUser');
export const unfollowUser = usersEffects('unfollowUser');
export const getSuggestedProfiles = usersEffects('getSuggestedProfiles');
export const fetchUserFollowers = usersEffects('fetchUserFollowers');
export const fetchUserFollowing = usersEffects('fetchUserFollowing');
export const removeUserFromMyFollowers = usersEffects('removeUserFromMyFollowers');
export const getUserFavorites = usersEffects('getUserFavorites');
export const getInterestsRequest = usersEffects('getInterestsRequest');
export const getUserByName = usersEffects('getUserByName');
/**
 * getUserGroups and getUserEvents are separate handlers from getUserGroupsToTag and
 * getUserEventsToTag, which come from the pick list module.
 */
const ownListEffects = lazyEffects(() => import('./effects/ownListEffects'));
export const getUserGroups = ownListEffects('getUserGroups');
export const getUserEvents = ownListEffects('getUserEvents');
export const getMyEvents = ownListEffects('getMyEvents');
export const getUpcomingNearby = ownListEffects('getUpcomingNearby');
const profileEditEffects = lazyEffects(() => import('./effects/profileEditEffects'));
export const patchUserProfile = profileEditEffects('patchUserProfile');

/**
 * Blocking is split over two modules: postBlockUser comes from the block module, while these two
 * come from the users module. A change to how blocks are handled may need both.
 */
export const getBlockedUsers = usersEffects('getBlockedUsers');
export const delBlockUser = usersEffects('delBlockUser');
/**
 * Covers the vehicles themselves, their likes and the reading of their comments.
 */
const garageEffects = lazyEffects(() => import('./effects/garageEffects'));
export const postNewVehicle = garageEffects('postNewVehicle');
export const patchEditCar = garageEffects('patchEditCar');
export const deleteVehicle = garageEffects('deleteVehicle');
export const getUserGarage = garageEffects('getUserGarage');
export const getVehiclesUserProfileViewed = garageEffects('getVehiclesUserProfileViewed');
export const getVehicleDetails = garageEffects('getVehicleDetails');
export const getVehicleComment = garageEffects('getVehicleComment');
export const putLikeCarDetail = garageEffects('putLikeCarDetail');
export const deleteLikeCarDetail = garageEffects('deleteLikeCarDetail');
export const getLikesVehicle = garageEffects('getLikesVehicle');

