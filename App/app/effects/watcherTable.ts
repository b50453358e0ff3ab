// The watcher table: every request type, the handler that serves it, the API family handed
// to that handler, and the lane that decides what a new request does to a running one.
// Reads, look-ups and debounced searches are latest-only. Writes that name their target run
// latest-only per target, and writes that create a new record run for every request, so a
// second request never drops the outcome of a first one for something else.
import type { ApiFamilies, ApiFamilyName } from '../../core/api';
import type { ActionOfType, AppActionType } from '../store/appActions';
import { byKeysOf, byTarget, everyRequest, latestOnly, type Lane } from '../../core/effects/lanes';
import type { EffectHandler, WatcherEntry } from '../../core/effects/types';
import { AuthTypes } from '../../store/AuthRedux';
import { BusinessTypes } from '../../store/BusinessRedux';
import { ChatTypes } from '../../store/ChatRedux';
import { ConfigTypes } from '../../core/config/ConfigRedux';
import { MapTypes } from '../../store/MapRedux';
import { SearchTypes } from '../../store/SearchRedux';
import { StartupTypes } from '../startup/StartupRedux';
import { startup } from '../startup/StartupSagas';
import * as Config from '../../core/config/ConfigSagas';
import * as Device from '../../core/device/DeviceSagas';
import * as Account from '../../account/AccountSagas';
import * as Feed from '../../feed/FeedSagas';
import * as Search from '../../feed/SearchSagas';
import * as Profile from '../../profile/ProfileSagas';
import * as Map from '../../map/MapSagas';
import * as Community from '../../community/CommunitySagas';
import * as Chat from '../../chat/ChatSagas';
import * as Settings from '../../settings/SettingsSagas';

/** The wait of the debounced types. */
export const DEBOUNCE_MS = 500;

/** Latest-only after a wait: a burst of requests sends only the last one. */
const debounced = 'debounced';

type Rule = Lane | typeof debounced;

/** One request type with its handler, which takes the family `F` and the type's own action. */
interface Row<F> {
  type: AppActionType;
  handler: EffectHandler<F, any>;
  rule: Rule;
}

/** A row of the table: the request's type constant, its handler and its lane (latest-only). */
function on<T extends AppActionType, F>(
  type: T,
  handler: EffectHandler<F, ActionOfType<T>>,
  rule: Rule = latestOnly,
): Row<F> {
  return { type, handler, rule };
}

function entry(family: ApiFamilyName | null, { type, handler, rule }: Row<unknown>): WatcherEntry {
  return {
    type,
    family,
    handler,
    lane: rule === debounced ? latestOnly : rule,
    waitMs: rule === debounced ? DEBOUNCE_MS : 0,
  };
}

/** The rows whose handlers take the family `family`. */
function watch<N extends ApiFamilyName>(
  family: N,
  rows: readonly Row<ApiFamilies[N]>[],
): WatcherEntry[] {
  return rows.map(row => entry(family, row as Row<unknown>));
}

const post = byTarget('postId');
const event = byTarget('eventId');

export const watcherTable: readonly WatcherEntry[] = Object.freeze([
  // Start-up, version check, device position
  // The start-up handler takes the action only.
  entry(null, { type: StartupTypes.STARTUP, handler: startup, rule: latestOnly }),
  ...watch('config', [on(ConfigTypes.CHECK_APP_VERSION_REQUEST, Config.checkAppVersion)]),
  ...watch('config', [
    on(BusinessTypes.GET_USER_LOCATION_TO_DEVICE_INFO_REQUEST, Device.getUserLocationToDeviceInfo),
  ]),

  // Accounts and sign-in
  ...watch('authenticate', [
    on(AuthTypes.LOGIN_REQUEST, Account.loginRequest),
    on(AuthTypes.BIND_DEVICE, Account.bindDevice),
    on(AuthTypes.UNBIND_DEVICE, Account.unbindDevice),
    on(AuthTypes.POST_TUTORIAL_NEW_USERNAME_REQUEST, Account.postTutorialNewUsername),
    on(AuthTypes.POST_TUTORIAL_MAKES_REQUEST, Account.postTutorialMakes),
    on(AuthTypes.POST_TUTORIAL_INTERESTS_REQUEST, Account.postTutorialInterests),
    on(AuthTypes.PUT_TUTORIAL_FINISH_REQUEST, Account.putTutorialFinish),
    on(AuthTypes.LINKING_MANAGER_HELPER, Account.linkingManagerHelper),
    on(AuthTypes.SHARE_TO_APP_MANAGER_HELPER, Account.shareToAppManagerHelper),
    on(AuthTypes.LOGIN_WITH_FACEBOOK_REQUEST, Account.loginWithFacebookRequest),
    on(AuthTypes.SIGN_UP_REQUEST, Account.signUpRequest),
    on(AuthTypes.ACTIVATE_USER_REQUEST, Account.activateUserRequest),
    on(AuthTypes.SEND_ACTIVATION_EMAIL_REQUEST, Account.sendActivationEmailRequest),
    on(AuthTypes.SEND_RESET_PASSWORD_EMAIL_REQUEST, Account.sendResetPasswordEmailRequest),
    on(AuthTypes.LOGIN_WITH_APPLE_REQUEST, Account.loginWithAppleRequest),
  ]),
  ...watch('business', [
    on(BusinessTypes.POST_CHANGE_PASSWORD_REQUEST, Account.postChangePassword),
    on(BusinessTypes.POST_CHANGE_EMAIL_REQUEST, Account.postChangeEmail),
  ]),

  // Feed, posts and search
  ...watch('analytics', [
    on(BusinessTypes.POST_VEHICLE_SHARE_REQUEST, Feed.postVehicleShare, byTarget('vehicleId')),
    on(BusinessTypes.POST_POST_SHARE_REQUEST, Feed.postPostShare, post),
    on(BusinessTypes.POST_POST_VIEWED_REQUEST, Feed.postPostViewed, post),
    on(BusinessTypes.POST_EVENT_SHARE_REQUEST, Feed.postEventShare, event),
    on(BusinessTypes.POST_USER_SHARE_REQUEST, Feed.postUserShare, byTarget('userId')),
  ]),
  ...watch('business', [
    on(BusinessTypes.PARSE_LINK_REQUEST, Feed.parseLinkRequest),
    on(BusinessTypes.PUT_LIKE_MEDIA_REQUEST, Feed.putLikeMedia, post),
    on(BusinessTypes.DELETE_LIKE_MEDIA_REQUEST, Feed.deleteLikeMedia, post),
    on(BusinessTypes.DELETE_FEED_POST_REQUEST, Feed.deleteFeedPost, post),
    on(BusinessTypes.GET_POST_DETAIL_REQUEST, Feed.getPostDetail),
    on(BusinessTypes.GET_POST_COMMENT_REQUEST, Feed.getPostComment),
    on(BusinessTypes.GET_USER_POSTS_REQUEST, Feed.getUserPosts),
    on(BusinessTypes.GET_GROUP_POSTS_REQUEST, Feed.getGroupPosts),
    on(BusinessTypes.GET_EVENT_POSTS_REQUEST, Feed.getEventPosts),
    on(BusinessTypes.POST_POST_COMMENT_REQUEST, Feed.postPostComment, post),
    on(BusinessTypes.PUT_FAVORITE_MEDIA_REQUEST, Feed.putFavoriteMedia, post),
    on(BusinessTypes.DELETE_FAVORITE_MEDIA_REQUEST, Feed.deleteFavoriteMedia, post),
    on(BusinessTypes.POST_NEW_LINK_REQUEST, Feed.postNewLink, everyRequest),
    on(BusinessTypes.POST_NEW_PHOTO_REQUEST, Feed.postNewPhoto, everyRequest),
    on(BusinessTypes.PATCH_MEDIA_REQUEST, Feed.patchMedia, byTarget('mediaId')),
    on(BusinessTypes.GET_FEED_FOLLOWING_REQUEST, Feed.getFeedFollowing),
    on(BusinessTypes.PAGINATE_FEED_FOLLOWING_REQUEST, Feed.paginateFeedFollowing),
    on(BusinessTypes.GET_FEED_DISCOVER_REQUEST, Feed.getFeedDiscover),
    on(BusinessTypes.PAGINATE_FEED_DISCOVER_REQUEST, Feed.paginateFeedDiscover),
    on(BusinessTypes.GET_FEED_EVENTS_REQUEST, Feed.getFeedEvents),
    on(BusinessTypes.GET_LIKES_POST_REQUEST, Feed.getLikesPost),
    on(BusinessTypes.REMOVE_GROUP_TAG_REQUEST, Feed.removeGroupTag, byTarget('postId', 'groupId')),
    on(BusinessTypes.REMOVE_ME_FROM_TAGS_REQUEST, Feed.removeMeFromTags, post),
    on(BusinessTypes.REMOVE_ME_FROM_COLLABORATORS_REQUEST, Feed.removeMeFromCollaborators, post),
  ]),
  ...watch('report', [
    on(BusinessTypes.REPORT_POST_REQUEST, Feed.reportPost, post),
    on(BusinessTypes.REPORT_USER_PROFILE_REQUEST, Feed.reportUserProfile, byTarget('userId')),
    on(BusinessTypes.REPORT_GROUP_PROFILE_REQUEST, Feed.reportGroupProfile, byTarget('groupId')),
    on(BusinessTypes.REPORT_EVENT_PROFILE_REQUEST, Feed.reportEventProfile, event),
    on(BusinessTypes.REPORT_CAR_REQUEST, Feed.reportCar, byTarget('carId')),
  ]),
  // One handler, five lanes: a search on one tab never cancels a search on another.
  ...watch('search', [
    on(SearchTypes.SEARCH_PROFILES_REQUEST, Search.requestSearch),
    on(SearchTypes.SEARCH_GROUPS_REQUEST, Search.requestSearch),
    on(SearchTypes.SEARCH_POSTS_REQUEST, Search.requestSearch),
    on(SearchTypes.SEARCH_VEHICLES_REQUEST, Search.requestSearch),
    on(SearchTypes.SEARCH_EVENTS_REQUEST, Search.requestSearch),
  ]),

  // Profiles, people and garage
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

  // Map and route planning
  ...watch('business', [
    on(BusinessTypes.POST_NEW_POI_REQUEST, Map.postNewPOI, everyRequest),
    on(BusinessTypes.GET_NEARBY_DRIVERS_REQUEST, Map.getNearbyDrivers),
  ]),
  ...watch('map', [
    on(MapTypes.FORWARD_GEOCODING_REQUEST, Map.forwardGeocodingRequest),
    on(MapTypes.GET_DIRECTIONS_FOR_DRIVING_REQUEST, Map.getDirectionsForDrivingRequest),
  ]),
  ...watch('velocasting', [
    on(MapTypes.SAVE_ROUTE_REQUEST, Map.saveRouteRequest),
    on(MapTypes.GET_ROUTE_DETAILS_BY_ID_REQUEST, Map.getRouteDetailsById),
    on(MapTypes.DELETE_ROUTE_REQUEST, Map.deleteRouteRequest),
    on(MapTypes.GET_SAVED_ROUTES_REQUEST, Map.getSavedRoutesRequest),
    on(MapTypes.FETCH_NEAREST_DRIVERS_REQUEST, Map.fetchNearestDriversRequest),
    on(MapTypes.MARK_FAVORITE_REQUEST, Map.markFavoriteRequest, byTarget('payload.routeId')),
  ]),

  // Events and groups
  ...watch('business', [
    on(BusinessTypes.POST_NEW_EVENT_REQUEST, Community.postNewEvent, everyRequest),
    on(BusinessTypes.PATCH_EVENT_REQUEST, Community.patchEvent, event),
    on(BusinessTypes.GET_EVENT_INVITED_REQUEST, Community.getEventInvited),
    on(BusinessTypes.GET_EVENT_ATTENDING_REQUEST, Community.getEventAttending),
    on(BusinessTypes.GET_EVENT_PROFILE_REQUEST, Community.getEventProfile),
    on(BusinessTypes.GET_EVENT_COMMENT_REQUEST, Community.getEventComment),
    on(BusinessTypes.POST_EVENT_COMMENT_REQUEST, Community.postEventComment, event),
    on(BusinessTypes.PUT_LIKE_EVENT_PROFILE_REQUEST, Community.putLikeEventProfile, event),
    on(BusinessTypes.DELETE_LIKE_EVENT_PROFILE_REQUEST, Community.deleteLikeEventProfile, event),
    on(BusinessTypes.GET_GROUP_PROFILE_REQUEST, Community.getGroupProfile),
    on(BusinessTypes.GET_GROUP_INTERESTS_REQUEST, Community.getGroupInterests),
    on(BusinessTypes.PUT_NEW_GROUP_INTEREST_REQUEST, Community.putNewGroupInterest, everyRequest),
    on(BusinessTypes.POST_CREATE_NEW_GROUP_REQUEST, Community.postCreateNewGroup, everyRequest),
    on(BusinessTypes.PATCH_EDIT_GROUP_REQUEST, Community.patchEditGroup, byTarget('groupId')),
    on(BusinessTypes.PUT_FOLLOW_GROUP_REQUEST, Community.putFollowGroup, byTarget('followGroupId')),
    on(
      BusinessTypes.DELETE_UNFOLLOW_GROUP_REQUEST,
      Community.unfollowGroup,
      byTarget('unfollowGroupId'),
    ),
    on(BusinessTypes.PUT_MEMBER_GROUP_REQUEST, Community.putMemberGroup, byTarget('memberGroupId')),
    on(
      BusinessTypes.DELETE_MEMBER_GROUP_REQUEST,
      Community.deleteMemberGroup,
      byTarget('memberGroupId'),
    ),
    on(BusinessTypes.GET_AVAILABLE_GROUP_NAME_REQUEST, Community.getAvailableGroupName),
    on(
      BusinessTypes.PUT_ATTEND_EVENT_WITH_VEHICLE_REQUEST,
      Community.putAttendEventWithVehicle,
      event,
    ),
    on(
      BusinessTypes.PUT_UPDATE_VEHICLE_ATTENDING_REQUEST,
      Community.putUpdateVehicleAttending,
      event,
    ),
    on(
      BusinessTypes.PUT_ATTEND_EVENT_WITHOUT_VEHICLE_REQUEST,
      Community.putAttendEventWithoutVehicle,
      event,
    ),
    on(BusinessTypes.DELETE_VEHICLE_ATTENDING_REQUEST, Community.deleteVehicleAttending, event),
    on(
      BusinessTypes.GET_EVENT_INVITATION_USERS_REQUEST,
      Community.getEventInvitationUsers,
      debounced,
    ),
    on(
      BusinessTypes.GET_NEXT_EVENT_INVITATION_USERS_REQUEST,
      Community.getNextEventInvitationUsers,
    ),
    on(BusinessTypes.INVITE_USER_TO_EVENT_REQUEST, Community.inviteUserToEvent, everyRequest),
    on(BusinessTypes.INVITE_USER_TO_GROUP_REQUEST, Community.inviteUserToGroup, everyRequest),
    on(BusinessTypes.GET_EVENT_VEHICLES_REQUEST, Community.getEventVehicles),
    on(BusinessTypes.DECLINE_INVITATION_EVENT_REQUEST, Community.declineInvitationEvent, event),
    on(BusinessTypes.DELETE_ATTEND_EVENT_REQUEST, Community.deleteAttendEvent, event),
    on(BusinessTypes.CANCEL_EVENT_REQUEST, Community.cancelEvent, event),
    on(BusinessTypes.DELETE_EVENT_REQUEST, Community.deleteEvent, event),
    on(BusinessTypes.GET_GROUP_VEHICLES_REQUEST, Community.getGroupVehicles),
    on(BusinessTypes.GET_GROUP_INVITATION_USERS_REQUEST, Community.getGroupInvitationUsers),
    on(BusinessTypes.POST_GROUP_VEHICLES_REQUEST, Community.postGroupVehicles, byTarget('groupId')),
    on(BusinessTypes.GET_GROUP_FOLLOWERS_REQUEST, Community.getGroupFollowers, debounced),
    on(BusinessTypes.GET_GROUP_MEMBERS_REQUEST, Community.getGroupMembers, debounced),
    on(
      BusinessTypes.DELETE_GROUP_FOLLOWER_REQUEST,
      Community.deleteGroupFollower,
      byTarget('groupId', 'followerId'),
    ),
    on(
      BusinessTypes.DELETE_GROUP_MEMBER_REQUEST,
      Community.deleteGroupMember,
      byTarget('groupId', 'memberId'),
    ),
    on(BusinessTypes.GET_GROUP_ADMINS_REQUEST, Community.getGroupAdmins),
    on(BusinessTypes.GET_LIKES_EVENT_REQUEST, Community.getLikesEvent),
  ]),

  // Chat
  ...watch('chat', [
    on(ChatTypes.GET_CHATS_REQUEST, Chat.getChats),
    on(ChatTypes.GET_CHAT_ROOM_REQUEST, Chat.getChatRoom),
    on(ChatTypes.GET_UNREAD_CHATS_COUNTER_REQUEST, Chat.getUnreadChatsCounter),
    on(ChatTypes.GET_MESSAGES_REQUEST, Chat.getMessages),
    on(ChatTypes.GET_CHAT_DETAILS, Chat.getChatDetails),
    on(ChatTypes.GET_CHAT_MEMBERS, Chat.getChatMembers),
    on(ChatTypes.SEARCH_FOR_USERS, Chat.searchForUsers),
    on(ChatTypes.CREATE_SINGLE_CHAT, Chat.createSingleChat, byTarget('userId')),
    on(ChatTypes.CREATE_MULTIPLE_CHAT, Chat.createMultipleChat, everyRequest),
    on(ChatTypes.EDIT_MULTIPLE_CHAT_REQUEST, Chat.editMultipleChat, byTarget('chatId')),
    on(ChatTypes.UPLOAD_CHAT_MEDIA_AWS, Chat.uploadChatMediaAws, everyRequest),
    on(ChatTypes.LEAVE_CHAT_REQUEST, Chat.leaveChat, byTarget('chatId')),
    on(ChatTypes.PUT_CHAT_NOTIFICATIONS_REQUEST, Chat.putChatNotifications, byTarget('chatId')),
    on(
      ChatTypes.GET_CHAT_DETAILS_AND_NAVIGATE_TO_CHAT,
      Chat.getChatDetailsAndNavigateToChat,
      debounced,
    ),
  ]),

  // Settings and notifications
  ...watch('business', [
    // A newer write of a setting drops the outcome of the one before it, so two quick
    // changes of one switch settle in the order they were made.
    on(
      BusinessTypes.PATCH_USER_SETTINGS_REQUEST,
      Settings.patchUserSettings,
      byKeysOf('patchParam'),
    ),
    on(BusinessTypes.GET_CONTACTS_REQUEST, Settings.getContacts),
    on(BusinessTypes.POST_CONTACTS_REQUEST, Settings.postContacts),
    on(BusinessTypes.POST_SEND_PHONE_REQUEST, Settings.postSendPhone),
    on(BusinessTypes.POST_SUBMIT_FEEDBACK_REQUEST, Settings.postSubmitFeedback, everyRequest),
    on(BusinessTypes.GET_FAQ_REQUEST, Settings.getFaq),
    on(BusinessTypes.GET_LEGAL_REQUEST, Settings.getLegal),
  ]),
  ...watch('notifications', [
    on(BusinessTypes.GET_NOTIFICATIONS_REQUEST, Settings.getNotifications),
    on(BusinessTypes.GET_PENDING_APPROVALS_REQUEST, Settings.getPendingApprovals),
    on(
      BusinessTypes.PUT_ACCEPT_PENDING_REQUEST,
      Settings.putAcceptPendingRequest,
      byTarget('notificationId'),
    ),
    on(
      BusinessTypes.DECLINE_PENDING_REQUEST,
      Settings.declinePendingRequest,
      byTarget('notificationId'),
    ),
  ]),
]);
