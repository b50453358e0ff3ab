// Profiles, people and garages: the feature's rows of the watcher table, its screens and its routes.
import type { ActionsOf } from '../core/redux/createActions';
import { byTarget, everyRequest } from '../core/effects/lanes';
import { debounced, rowsOf, watch } from '../core/effects/rows';
import { screenGroup, type FeatureModule } from '../core/feature';
import { Pages } from '../core/navigation/Pages';
import { BusinessTypes, type BusinessPayloads } from '../store/BusinessRedux';
import * as Profile from './ProfileSagas';

export type * from './routes';

const on = rowsOf<ActionsOf<BusinessPayloads>>();
const post = byTarget('postId');

export const profileFeature: FeatureModule = {
  rows: [
    ...watch('business', [
      on(BusinessTypes.GET_USER_PROFILE_REQUEST, Profile.getUserProfile),
      on(BusinessTypes.GET_BRANDS_REQUEST, Profile.getBrands),
      on(BusinessTypes.PUT_NEW_BRAND_REQUEST, Profile.putNewBrand, everyRequest),
      on(BusinessTypes.GET_VEHICLE_MODELS_REQUEST, Profile.getVehicleModels),
      on(BusinessTypes.PUT_NEW_VEHICLE_MODEL_REQUEST, Profile.putNewVehicleModel, everyRequest),
      on(BusinessTypes.GET_VEHICLE_TYPES_REQUEST, Profile.getVehicleTypes),
      on(BusinessTypes.PUT_NEW_VEHICLE_TYPE_REQUEST, Profile.putNewVehicleType, everyRequest),
      on(BusinessTypes.POST_NEW_VEHICLE_REQUEST, Profile.postNewVehicle, everyRequest),
      on(BusinessTypes.DELETE_VEHICLE_REQUEST, Profile.deleteVehicle, byTarget('carId')),
      on(BusinessTypes.GET_INTERESTS_REQUEST, Profile.getInterestsRequest),
      on(BusinessTypes.GET_USER_GROUPS_REQUEST, Profile.getUserGroups),
      on(BusinessTypes.GET_USER_GROUPS_TO_TAG_REQUEST, Profile.getUserGroupsToTag),
      on(BusinessTypes.GET_USER_GARAGE_REQUEST, Profile.getUserGarage),
      on(BusinessTypes.PUT_LIKE_CAR_DETAIL_REQUEST, Profile.putLikeCarDetail, post),
      on(BusinessTypes.DELETE_LIKE_CAR_DETAIL_REQUEST, Profile.deleteLikeCarDetail, post),
      on(BusinessTypes.GET_BLOCKED_USERS_REQUEST, Profile.getBlockedUsers),
      on(BusinessTypes.POST_BLOCK_USER_REQUEST, Profile.postBlockUser, byTarget('id')),
      on(BusinessTypes.DEL_BLOCK_USER_REQUEST, Profile.delBlockUser, byTarget('id')),
      on(BusinessTypes.GET_VEHICLE_DETAILS_REQUEST, Profile.getVehicleDetails),
      on(BusinessTypes.GET_VEHICLE_COMMENT_REQUEST, Profile.getVehicleComment),
      on(
        BusinessTypes.POST_VEHICLE_COMMENT_REQUEST,
        Profile.postVehicleComment,
        byTarget('vehicleId'),
      ),
      on(BusinessTypes.PATCH_EDIT_CAR_REQUEST, Profile.patchEditCar, byTarget('vehicleId')),
      on(BusinessTypes.GET_USER_EVENTS_REQUEST, Profile.getUserEvents),
      on(BusinessTypes.GET_USER_EVENTS_TO_TAG_REQUEST, Profile.getUserEventsToTag),
      on(BusinessTypes.GET_USER_FAVORITES_REQUEST, Profile.getUserFavorites),
      on(
        BusinessTypes.GET_USER_PROFILE_VIEWED_REQUEST,
        Profile.getUserProfileViewed,
        byTarget('personId'),
      ),
      on(
        BusinessTypes.FOLLOW_USER_REVIEWED_REQUEST,
        Profile.followUserReviewed,
        byTarget('followUserId'),
      ),
      on(
        BusinessTypes.UNFOLLOW_USER_REVIEWED_REQUEST,
        Profile.unfollowUserReviewed,
        byTarget('unfollowUserId'),
      ),
      on(BusinessTypes.GET_USER_FOLLOWERS_REQUEST, Profile.getUserFollowers),
      on(BusinessTypes.PUT_FOLLOW_USER_REQUEST, Profile.putFollowUser, byTarget('followUserId')),
      on(
        BusinessTypes.DELETE_UNFOLLOW_USER_REQUEST,
        Profile.unfollowUser,
        byTarget('unfollowUserId'),
      ),
      on(BusinessTypes.GET_SUGGESTED_PROFILES_REQUEST, Profile.getSuggestedProfiles),
      on(BusinessTypes.GET_UPCOMING_NEARBY_REQUEST, Profile.getUpcomingNearby),
      on(BusinessTypes.PATCH_USER_PROFILE_REQUEST, Profile.patchUserProfile),
      on(BusinessTypes.GET_USER_INTERESTS_REQUEST, Profile.getUserInterests),
      on(BusinessTypes.PUT_NEW_USER_INTEREST_REQUEST, Profile.putNewUserInterest, everyRequest),
      on(BusinessTypes.GET_AVAILABLE_NAME_REQUEST, Profile.getAvailableName, debounced),
      on(BusinessTypes.GET_AVAILABLE_EMAIL_REQUEST, Profile.getAvailableEmail, debounced),
      on(BusinessTypes.GET_BUSINESS_INTERESTS_REQUEST, Profile.getBusinessInterests),
      on(
        BusinessTypes.PUT_NEW_BUSINESS_INTEREST_REQUEST,
        Profile.putNewBusinessInterest,
        everyRequest,
      ),
      on(
        BusinessTypes.GET_VEHICLES_USER_PROFILE_VIEWED_REQUEST,
        Profile.getVehiclesUserProfileViewed,
        byTarget('userId'),
      ),
      on(BusinessTypes.GET_USER_BY_NAME_REQUEST, Profile.getUserByName),
      on(BusinessTypes.GET_USERS_BY_PREFIX_REQUEST, Profile.getUsersByPrefix),
      on(BusinessTypes.GET_MY_EVENTS_REQUEST, Profile.getMyEvents, debounced),
      on(BusinessTypes.FETCH_USER_FOLLOWERS_REQUEST, Profile.fetchUserFollowers, debounced),
      on(BusinessTypes.FETCH_USER_FOLLOWING_REQUEST, Profile.fetchUserFollowing, debounced),
      on(
        BusinessTypes.REMOVE_FROM_MY_FOLLOWERS_REQUEST,
        Profile.removeUserFromMyFollowers,
        everyRequest,
      ),
      on(BusinessTypes.GET_LIKES_VEHICLE_REQUEST, Profile.getLikesVehicle),
    ]),
    ...watch('chat', [
      on(BusinessTypes.GET_USERS_REQUEST, Profile.getUsers, debounced),
      on(BusinessTypes.GET_USERS_NEXT_REQUEST, Profile.getUsersNext),
    ]),
  ],
  screens: [
    screenGroup(
      () => import('./screens'),
      profile => ({
        [Pages.userProfile]: profile('UserProfileScreen'),
        [Pages.editUserProfile]: profile('EditUserProfileScreen'),
        [Pages.menu]: profile('MenuScreen'),
        [Pages.involvedUsers]: profile('InvolvedUsersScreen'),
        [Pages.suggestedProfiles]: profile('SuggestedProfilesScreen'),
        [Pages.myFavorites]: profile('MyFavoritesScreen'),
        [Pages.myGarage]: profile('MyGarageScreen'),
        [Pages.userGarage]: profile('UserGarageScreen'),
        [Pages.addVehicle]: profile('AddVehicleScreen'),
        [Pages.carDetails]: profile('CarDetailsScreen'),
      }),
    ),
  ],
};
