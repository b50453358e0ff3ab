// The watcher table: every request type, the handler that serves it, the API family handed
// to that handler, and the lane that decides what a new request does to a running one.
// Reads, look-ups and debounced searches are latest-only. Writes that name their target run
// latest-only per target, and writes that create a new record run for every request, so a
// second request never drops the outcome of a first one for something else.
import type { ApiFamilyName } from '../api';
import { byTarget, everyRequest, latestOnly, type Lane } from './lanes';
import type { EffectHandler, WatcherEntry } from './types';
import { startup } from '../startup/StartupSagas';
import * as Config from '../config/ConfigSagas';
import * as Device from '../device/DeviceSagas';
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

/**
 * The debounced marker sets two things at once, the latest-only lane and the wait, so a row cannot
 * ask for a wait under another lane. laneWatcher knows no such kind, so watch has to turn the
 * marker into a lane and a waitMs before an entry leaves this module. The wait itself sits inside
 * guardedRun, where takeLatest can cancel a run that is still waiting: of requests at 0, 200 and
 * 400 ms, the first two are cancelled before their handler starts, and the third starts its
 * handler at about 900 ms.
 */
type Rule = Lane | typeof debounced;
/**
 * Leaving the rule out makes a row latest-only. The type is any string and the handler's family is
 * `any`, so the compiler checks neither that a slice dispatches the type nor that the handler
 * suits the family of its group: moving a row to another watch call changes the family its handler
 * is given, without a type error. The field names inside a byTarget lane are unchecked strings
 * too, so renaming a field of an action means changing its row by hand.
 */
type Row = readonly [type: string, handler: EffectHandler<any>, rule?: Rule];

/**
 * Gives every row of a group the same family, so a feature whose handlers need two families is
 * split over two calls, as the account rows are with 'authenticate' and 'business'. Null is for
 * the start-up handler, which takes the action alone. The result has one new entry per row, in the
 * order given, and an empty list gives an empty array. Nothing here looks for duplicates: a type
 * listed twice gives two entries, and since a lane cancels only runs of its own watcher, neither
 * would hold back the other.
 */
function watch(family: ApiFamilyName | null, rows: readonly Row[]): WatcherEntry[] {
  // Three cases from the rows below: GET_USERS_NEXT_REQUEST has no rule, so the default makes it
  // latestOnly with waitMs 0; CREATE_MULTIPLE_CHAT keeps everyRequest with waitMs 0;
  // GET_USERS_REQUEST is debounced and becomes latestOnly with waitMs 500. Both conditionals test
  // the same marker and have to stay in step. With the wait but under everyRequest, a burst would
  // only be delayed, since each request would sleep 500 ms and still call its handler; with
  // latestOnly but no wait, each request of the burst would start its handler at once.
  return rows.map(([type, handler, rule = latestOnly]) => ({
    type,
    family,
    handler,
    lane: rule === debounced ? latestOnly : rule,
    waitMs: rule === debounced ? DEBOUNCE_MS : 0,
  }));
}

/**
 * Shared by rows whose actions carry postId at the top level. The lane holds only the field name;
 * the running tasks live in a map that each watcher makes for itself, so one object can serve many
 * rows without linking them: PUT_LIKE_MEDIA_REQUEST does not cancel a running
 * DELETE_LIKE_MEDIA_REQUEST for the same post. targetKey writes the value as JSON, so the number 7
 * and the text "7" are different targets. An action without postId gets the key null, and all such
 * requests of one type count as one target.
 */
const post = byTarget('postId');
/**
 * Take PATCH_EVENT_REQUEST for event e1, then e2, then e1 again while both still run: the third
 * cancels the first and leaves the second alone. A cancelled run puts neither Success nor Failure,
 * because cancellation does not pass through the catch in guardedRun, so the newer run for that
 * event has to settle any busy flag. Cancelling also does not undo a write the server has already
 * received; only the handling of its answer is dropped. Where a target needs two ids, as in
 * byTarget('groupId', 'memberId'), the same member in another group is another target.
 */
const event = byTarget('eventId');

/**
 * Built once, when the module loads. The handlers are read from their namespaces at that moment,
 * so a feature module that imports this table back could leave them not yet set. Object.freeze
 * covers the array, not the entries in it. A new row also concerns failure.ts, which builds the
 * answer when a handler throws: GET_CHATS_REQUEST gives GET_CHATS_FAILURE and SEARCH_FOR_USERS
 * gives SEARCH_FOR_USERS_FAILURE by name alone, while a type whose Failure is named or shaped
 * differently needs an entry in SPECIAL, and one that must stay unanswered belongs in SILENT.
 */
export const watcherTable: readonly WatcherEntry[] = Object.freeze([
  // Start-up, version check, device position
  ...watch(null, [['STARTUP', startup]]),
  ...watch('config', [['CHECK_APP_VERSION_REQUEST', Config.checkAppVersion]]),
  ...watch('config', [
    ['GET_USER_LOCATION_TO_DEVICE_INFO_REQUEST', Device.getUserLocationToDeviceInfo],
  ]),

  // Accounts and sign-in
  ...watch('authenticate', [
    ['LOGIN_REQUEST', Account.loginRequest],
    ['BIND_DEVICE', Account.bindDevice],
    ['UNBIND_DEVICE', Account.unbindDevice],
    ['POST_TUTORIAL_NEW_USERNAME_REQUEST', Account.postTutorialNewUsername],
    ['POST_TUTORIAL_MAKES_REQUEST', Account.postTutorialMakes],
    ['POST_TUTORIAL_INTERESTS_REQUEST', Account.postTutorialInterests],
    ['PUT_TUTORIAL_FINISH_REQUEST', Account.putTutorialFinish],
    ['LINKING_MANAGER_HELPER', Account.linkingManagerHelper],
    ['SHARE_TO_APP_MANAGER_HELPER', Account.shareToAppManagerHelper],
    ['LOGIN_WITH_FACEBOOK_REQUEST', Account.loginWithFacebookRequest],
    ['SIGN_UP_REQUEST', Account.signUpRequest],
    ['ACTIVATE_USER_REQUEST', Account.activateUserRequest],
    ['SEND_ACTIVATION_EMAIL_REQUEST', Account.sendActivationEmailRequest],
    ['SEND_RESET_PASSWORD_EMAIL_REQUEST', Account.sendResetPasswordEmailRequest],
    ['LOGIN_WITH_APPLE_REQUEST', Account.loginWithAppleRequest],
  ]),
  ...watch('business', [
    ['POST_CHANGE_PASSWORD_REQUEST', Account.postChangePassword],
    ['POST_CHANGE_EMAIL_REQUEST', Account.postChangeEmail],
  ]),

  // Feed, posts and search
  ...watch('analytics', [
    ['POST_VEHICLE_SHARE_REQUEST', Feed.postVehicleShare, byTarget('vehicleId')],
    ['POST_POST_SHARE_REQUEST', Feed.postPostShare, post],
    ['POST_POST_VIEWED_REQUEST', Feed.postPostViewed, post],
    ['POST_EVENT_SHARE_REQUEST', Feed.postEventShare, event],
    ['POST_USER_SHARE_REQUEST', Feed.postUserShare, byTarget('userId')],
  ]),
  ...watch('business', [
    ['PARSE_LINK_REQUEST', Feed.parseLinkRequest],
    ['PUT_LIKE_MEDIA_REQUEST', Feed.putLikeMedia, post],
    ['DELETE_LIKE_MEDIA_REQUEST', Feed.deleteLikeMedia, post],
    ['DELETE_FEED_POST_REQUEST', Feed.deleteFeedPost, post],
    ['GET_POST_DETAIL_REQUEST', Feed.getPostDetail],
    ['GET_POST_COMMENT_REQUEST', Feed.getPostComment],
    ['GET_USER_POSTS_REQUEST', Feed.getUserPosts],
    ['GET_GROUP_POSTS_REQUEST', Feed.getGroupPosts],
    ['GET_EVENT_POSTS_REQUEST', Feed.getEventPosts],
    ['POST_POST_COMMENT_REQUEST', Feed.postPostComment, post],
    ['PUT_FAVORITE_MEDIA_REQUEST', Feed.putFavoriteMedia, post],
    ['DELETE_FAVORITE_MEDIA_REQUEST', Feed.deleteFavoriteMedia, post],
    ['POST_NEW_LINK_REQUEST', Feed.postNewLink, everyRequest],
    ['POST_NEW_PHOTO_REQUEST', Feed.postNewPhoto, everyRequest],
    ['PATCH_MEDIA_REQUEST', Feed.patchMedia, byTarget('mediaId')],
    ['GET_FEED_FOLLOWING_REQUEST', Feed.getFeedFollowing],
    ['PAGINATE_FEED_FOLLOWING_REQUEST', Feed.paginateFeedFollowing],
    ['GET_FEED_DISCOVER_REQUEST', Feed.getFeedDiscover],
    ['PAGINATE_FEED_DISCOVER_REQUEST', Feed.paginateFeedDiscover],
    ['GET_FEED_EVENTS_REQUEST', Feed.getFeedEvents],
    ['GET_LIKES_POST_REQUEST', Feed.getLikesPost],
    ['REMOVE_GROUP_TAG_REQUEST', Feed.removeGroupTag, byTarget('postId', 'groupId')],
    ['REMOVE_ME_FROM_TAGS_REQUEST', Feed.removeMeFromTags, post],
    ['REMOVE_ME_FROM_COLLABORATORS_REQUEST', Feed.removeMeFromCollaborators, post],
  ]),
  ...watch('report', [
    ['REPORT_POST_REQUEST', Feed.reportPost, post],
    ['REPORT_USER_PROFILE_REQUEST', Feed.reportUserProfile, byTarget('userId')],
    ['REPORT_GROUP_PROFILE_REQUEST', Feed.reportGroupProfile, byTarget('groupId')],
    ['REPORT_EVENT_PROFILE_REQUEST', Feed.reportEventProfile, event],
    ['REPORT_CAR_REQUEST', Feed.reportCar, byTarget('carId')],
  ]),
  // One handler, five lanes: a search on one tab never cancels a search on another.
  ...watch('search', [
    ['SEARCH_PROFILES_REQUEST', Search.requestSearch],
    ['SEARCH_GROUPS_REQUEST', Search.requestSearch],
    ['SEARCH_POSTS_REQUEST', Search.requestSearch],
    ['SEARCH_VEHICLES_REQUEST', Search.requestSearch],
    ['SEARCH_EVENTS_REQUEST', Search.requestSearch],
  ]),

  // Profiles, people and garage
  ...watch('business', [
    ['GET_USER_PROFILE_REQUEST', Profile.getUserProfile],
    ['GET_BRANDS_REQUEST', Profile.getBrands],
    ['PUT_NEW_BRAND_REQUEST', Profile.putNewBrand, everyRequest],
    ['GET_VEHICLE_MODELS_REQUEST', Profile.getVehicleModels],
    ['PUT_NEW_VEHICLE_MODEL_REQUEST', Profile.putNewVehicleModel, everyRequest],
    ['GET_VEHICLE_TYPES_REQUEST', Profile.getVehicleTypes],
    ['PUT_NEW_VEHICLE_TYPE_REQUEST', Profile.putNewVehicleType, everyRequest],
    ['POST_NEW_VEHICLE_REQUEST', Profile.postNewVehicle, everyRequest],
    ['DELETE_VEHICLE_REQUEST', Profile.deleteVehicle, byTarget('carId')],
    ['GET_INTERESTS_REQUEST', Profile.getInterestsRequest],
    ['GET_USER_GROUPS_REQUEST', Profile.getUserGroups],
    ['GET_USER_GROUPS_TO_TAG_REQUEST', Profile.getUserGroupsToTag],
    ['GET_USER_GARAGE_REQUEST', Profile.getUserGarage],
    ['PUT_LIKE_CAR_DETAIL_REQUEST', Profile.putLikeCarDetail, post],
    ['DELETE_LIKE_CAR_DETAIL_REQUEST', Profile.deleteLikeCarDetail, post],
    ['GET_BLOCKED_USERS_REQUEST', Profile.getBlockedUsers],
    ['POST_BLOCK_USER_REQUEST', Profile.postBlockUser, byTarget('id')],
    ['DEL_BLOCK_USER_REQUEST', Profile.delBlockUser, byTarget('id')],
    ['GET_VEHICLE_DETAILS_REQUEST', Profile.getVehicleDetails],
    ['GET_VEHICLE_COMMENT_REQUEST', Profile.getVehicleComment],
    ['POST_VEHICLE_COMMENT_REQUEST', Profile.postVehicleComment, byTarget('vehicleId')],
    ['PATCH_EDIT_CAR_REQUEST', Profile.patchEditCar, byTarget('vehicleId')],
    ['GET_USER_EVENTS_REQUEST', Profile.getUserEvents],
    ['GET_USER_EVENTS_TO_TAG_REQUEST', Profile.getUserEventsToTag],
    ['GET_USER_FAVORITES_REQUEST', Profile.getUserFavorites],
    ['GET_USER_PROFILE_VIEWED_REQUEST', Profile.getUserProfileViewed],
    ['FOLLOW_USER_REVIEWED_REQUEST', Profile.followUserReviewed, byTarget('followUserId')],
    ['UNFOLLOW_USER_REVIEWED_REQUEST', Profile.unfollowUserReviewed, byTarget('unfollowUserId')],
    ['GET_USER_FOLLOWERS_REQUEST', Profile.getUserFollowers],
    ['PUT_FOLLOW_USER_REQUEST', Profile.putFollowUser, byTarget('followUserId')],
    ['DELETE_UNFOLLOW_USER_REQUEST', Profile.unfollowUser, byTarget('unfollowUserId')],
    ['GET_SUGGESTED_PROFILES_REQUEST', Profile.getSuggestedProfiles],
    ['GET_UPCOMING_NEARBY_REQUEST', Profile.getUpcomingNearby],
    ['PATCH_USER_PROFILE_REQUEST', Profile.patchUserProfile],
    ['GET_USER_INTERESTS_REQUEST', Profile.getUserInterests],
    ['PUT_NEW_USER_INTEREST_REQUEST', Profile.putNewUserInterest, everyRequest],
    ['GET_AVAILABLE_NAME_REQUEST', Profile.getAvailableName, debounced],
    ['GET_AVAILABLE_EMAIL_REQUEST', Profile.getAvailableEmail, debounced],
    ['GET_BUSINESS_INTERESTS_REQUEST', Profile.getBusinessInterests],
    ['PUT_NEW_BUSINESS_INTEREST_REQUEST', Profile.putNewBusinessInterest, everyRequest],
    ['GET_VEHICLES_USER_PROFILE_VIEWED_REQUEST', Profile.getVehiclesUserProfileViewed],
    ['GET_USER_BY_NAME_REQUEST', Profile.getUserByName],
    ['GET_USERS_BY_PREFIX_REQUEST', Profile.getUsersByPrefix],
    ['GET_MY_EVENTS_REQUEST', Profile.getMyEvents, debounced],
    ['FETCH_USER_FOLLOWERS_REQUEST', Profile.fetchUserFollowers, debounced],
    ['FETCH_USER_FOLLOWING_REQUEST', Profile.fetchUserFollowing, debounced],
    ['REMOVE_FROM_MY_FOLLOWERS_REQUEST', Profile.removeUserFromMyFollowers, everyRequest],
    ['GET_LIKES_VEHICLE_REQUEST', Profile.getLikesVehicle],
  ]),
  ...watch('chat', [
    ['GET_USERS_REQUEST', Profile.getUsers, debounced],
    ['GET_USERS_NEXT_REQUEST', Profile.getUsersNext],
  ]),

  // Map and route planning
  ...watch('business', [
    ['POST_NEW_POI_REQUEST', Map.postNewPOI, everyRequest],
    ['GET_NEARBY_DRIVERS_REQUEST', Map.getNearbyDrivers],
  ]),
  ...watch('map', [
    ['FORWARD_GEOCODING_REQUEST', Map.forwardGeocodingRequest],
    ['GET_DIRECTIONS_FOR_DRIVING_REQUEST', Map.getDirectionsForDrivingRequest],
  ]),
  ...watch('velocasting', [
    ['SAVE_ROUTE_REQUEST', Map.saveRouteRequest],
    ['GET_ROUTE_DETAILS_BY_ID_REQUEST', Map.getRouteDetailsById],
    ['DELETE_ROUTE_REQUEST', Map.deleteRouteRequest],
    ['GET_SAVED_ROUTES_REQUEST', Map.getSavedRoutesRequest],
    ['FETCH_NEAREST_DRIVERS_REQUEST', Map.fetchNearestDriversRequest],
    ['MARK_FAVORITE_REQUEST', Map.markFavoriteRequest, byTarget('payload.routeId')],
  ]),

  // Events and groups
  ...watch('business', [
    ['POST_NEW_EVENT_REQUEST', Community.postNewEvent, everyRequest],
    ['PATCH_EVENT_REQUEST', Community.patchEvent, event],
    ['GET_EVENT_INVITED_REQUEST', Community.getEventInvited],
    ['GET_EVENT_ATTENDING_REQUEST', Community.getEventAttending],
    ['GET_EVENT_PROFILE_REQUEST', Community.getEventProfile],
    ['GET_EVENT_COMMENT_REQUEST', Community.getEventComment],
    ['POST_EVENT_COMMENT_REQUEST', Community.postEventComment, event],
    ['PUT_LIKE_EVENT_PROFILE_REQUEST', Community.putLikeEventProfile, event],
    ['DELETE_LIKE_EVENT_PROFILE_REQUEST', Community.deleteLikeEventProfile, event],
    ['GET_GROUP_PROFILE_REQUEST', Community.getGroupProfile],
    ['GET_GROUP_INTERESTS_REQUEST', Community.getGroupInterests],
    ['PUT_NEW_GROUP_INTEREST_REQUEST', Community.putNewGroupInterest, everyRequest],
    ['POST_CREATE_NEW_GROUP_REQUEST', Community.postCreateNewGroup, everyRequest],
    ['PATCH_EDIT_GROUP_REQUEST', Community.patchEditGroup, byTarget('groupId')],
    ['PUT_FOLLOW_GROUP_REQUEST', Community.putFollowGroup, byTarget('followGroupId')],
    ['DELETE_UNFOLLOW_GROUP_REQUEST', Community.unfollowGroup, byTarget('unfollowGroupId')],
    ['PUT_MEMBER_GROUP_REQUEST', Community.putMemberGroup, byTarget('memberGroupId')],
    ['DELETE_MEMBER_GROUP_REQUEST', Community.deleteMemberGroup, byTarget('memberGroupId')],
    ['GET_AVAILABLE_GROUP_NAME_REQUEST', Community.getAvailableGroupName],
    ['PUT_ATTEND_EVENT_WITH_VEHICLE_REQUEST', Community.putAttendEventWithVehicle, event],
    ['PUT_UPDATE_VEHICLE_ATTENDING_REQUEST', Community.putUpdateVehicleAttending, event],
    ['PUT_ATTEND_EVENT_WITHOUT_VEHICLE_REQUEST', Community.putAttendEventWithoutVehicle, event],
    ['DELETE_VEHICLE_ATTENDING_REQUEST', Community.deleteVehicleAttending, event],
    ['GET_EVENT_INVITATION_USERS_REQUEST', Community.getEventInvitationUsers, debounced],
    ['GET_NEXT_EVENT_INVITATION_USERS_REQUEST', Community.getNextEventInvitationUsers],
    ['INVITE_USER_TO_EVENT_REQUEST', Community.inviteUserToEvent, everyRequest],
    ['INVITE_USER_TO_GROUP_REQUEST', Community.inviteUserToGroup, everyRequest],
    ['GET_EVENT_VEHICLES_REQUEST', Community.getEventVehicles],
    ['DECLINE_INVITATION_EVENT_REQUEST', Community.declineInvitationEvent, event],
    ['DELETE_ATTEND_EVENT_REQUEST', Community.deleteAttendEvent, event],
    ['CANCEL_EVENT_REQUEST', Community.cancelEvent, event],
    ['DELETE_EVENT_REQUEST', Community.deleteEvent, event],
    ['GET_GROUP_VEHICLES_REQUEST', Community.getGroupVehicles],
    ['GET_GROUP_INVITATION_USERS_REQUEST', Community.getGroupInvitationUsers],
    ['POST_GROUP_VEHICLES_REQUEST', Community.postGroupVehicles, byTarget('groupId')],
    ['GET_GROUP_FOLLOWERS_REQUEST', Community.getGroupFollowers, debounced],
    ['GET_GROUP_MEMBERS_REQUEST', Community.getGroupMembers, debounced],
    [
      'DELETE_GROUP_FOLLOWER_REQUEST',
      Community.deleteGroupFollower,
      byTarget('groupId', 'followerId'),
    ],
    ['DELETE_GROUP_MEMBER_REQUEST', Community.deleteGroupMember, byTarget('groupId', 'memberId')],
    ['GET_GROUP_ADMINS_REQUEST', Community.getGroupAdmins],
    ['GET_LIKES_EVENT_REQUEST', Community.getLikesEvent],
  ]),

  // Chat
  ...watch('chat', [
    ['GET_CHATS_REQUEST', Chat.getChats],
    ['GET_CHAT_ROOM_REQUEST', Chat.getChatRoom],
    ['GET_UNREAD_CHATS_COUNTER_REQUEST', Chat.getUnreadChatsCounter],
    ['GET_MESSAGES_REQUEST', Chat.getMessages],
    ['GET_CHAT_DETAILS', Chat.getChatDetails],
    ['GET_CHAT_MEMBERS', Chat.getChatMembers],
    ['SEARCH_FOR_USERS', Chat.searchForUsers],
    ['CREATE_SINGLE_CHAT', Chat.createSingleChat, byTarget('userId')],
    ['CREATE_MULTIPLE_CHAT', Chat.createMultipleChat, everyRequest],
    ['EDIT_MULTIPLE_CHAT_REQUEST', Chat.editMultipleChat, byTarget('chatId')],
    ['UPLOAD_CHAT_MEDIA_AWS', Chat.uploadChatMediaAws, everyRequest],
    ['LEAVE_CHAT_REQUEST', Chat.leaveChat, byTarget('chatId')],
    ['PUT_CHAT_NOTIFICATIONS_REQUEST', Chat.putChatNotifications, byTarget('chatId')],
    ['GET_CHAT_DETAILS_AND_NAVIGATE_TO_CHAT', Chat.getChatDetailsAndNavigateToChat, debounced],
  ]),

  // Settings and notifications
  ...watch('business', [
    ['PATCH_USER_SETTINGS_REQUEST', Settings.patchUserSettings, everyRequest],
    ['GET_CONTACTS_REQUEST', Settings.getContacts],
    ['POST_CONTACTS_REQUEST', Settings.postContacts],
    ['POST_SEND_PHONE_REQUEST', Settings.postSendPhone],
    ['POST_SUBMIT_FEEDBACK_REQUEST', Settings.postSubmitFeedback, everyRequest],
    ['GET_FAQ_REQUEST', Settings.getFaq],
    ['GET_LEGAL_REQUEST', Settings.getLegal],
  ]),
  ...watch('notifications', [
    ['GET_NOTIFICATIONS_REQUEST', Settings.getNotifications],
    ['GET_PENDING_APPROVALS_REQUEST', Settings.getPendingApprovals],
    ['PUT_ACCEPT_PENDING_REQUEST', Settings.putAcceptPendingRequest, byTarget('notificationId')],
    ['DECLINE_PENDING_REQUEST', Settings.declinePendingRequest, byTarget('notificationId')],
  ]),
]);
