// Members, profiles, settings, garage, posts, feeds, events, groups and invitations.
// All seven instances run the session-expiry check.
import { DELETE, GET, PATCH, POST, PUT, defineFamily } from '../endpoint';
import { TIMEOUTS, onApi } from '../bases';
import { path, query } from '../paths';
import type { CallContext, Id } from '../types';
import { DEFAULT_PAGE_SIZE } from '../../constants';

/**
 * An endpoint picks its instance by key, so the first argument of an entry decides both API
 * version and timeout. `v1Large` is `v1` with the large-body timeout: `postNewMedia` and
 * `postNewEvent` use it, while `patchMedia` and `patchEvent` run on plain `v1`. Moving an endpoint
 * to another version means changing its key, not its path.
 */
export const businessInstances = () => ({
  v1: onApi('v1', true),
  v1Large: onApi('v1', true, TIMEOUTS.largeBody),
  v2: onApi('v2', true),
  v4: onApi('v4', true),
  v10: onApi('v10', true),
  v11: onApi('v11', true),
  v12: onApi('v12', true),
});

/**
 * For lists counted by `offset`. Both fields may be left out because `page` and `searchPage` fill
 * them in.
 */
interface Paging {
  /**
   * Entries to skip; left out, it becomes 0, the start of the list.
   */
  offset?: number;
  /**
   * Left out, it becomes `DEFAULT_PAGE_SIZE`.
   */
  limit?: number;
}
/**
 * `getGroupInvitationUsers` does not use this type: its callers must give `offset` and `limit`,
 * and they name the filter `prefix`, which that endpoint sends as `search`.
 */
interface SearchPaging extends Paging {
  search?: string;
}
/**
 * For the lists that take `start` instead of `offset`. Neither field has a fallback, so the caller
 * must keep track of both. The two paging forms are not interchangeable, since the parameter name
 * in the query differs.
 */
interface StartPaging {
  start: number;
  limit: number;
}

/**
 * Destructuring keeps only the paging fields, so a caller can hand over its whole argument object:
 * in `getUserGarage` the `userId` goes into the path and stays out of the query. The defaults
 * apply to `undefined` only. With `{ limit: 5 }` the query gets offset 0 and limit 5.
 */
const page = ({ offset = 0, limit = DEFAULT_PAGE_SIZE }: Paging) => query({ offset, limit });
/**
 * Works like `page` with a third parameter. `search` has a fallback as well, so `query` is handed
 * a string for it even when the caller gives none.
 */
const searchPage = ({ offset = 0, limit = DEFAULT_PAGE_SIZE, search = '' }: SearchPaging) =>
  query({ offset, limit, search });
/**
 * Narrows the argument object to the two paging fields, as the callers also pass `userId`,
 * `eventId` or `groupId`, and the event feed passes the call context.
 */
const startPage = ({ start, limit }: StartPaging) => query({ start, limit });
/**
 * Takes the whole argument object and keeps only `tag`. `putNewVehicleModel` relies on this: its
 * `brandId` belongs in the path and must not turn up in the query as well.
 */
const tagQuery = ({ tag }: { tag: string }) => query({ tag });

/**
 * These one-field types are joined with `&` to spell out an endpoint's arguments, for example
 * `EventRef & VehicleRef` for attending with a vehicle. The field names are what callers write, so
 * renaming one changes the signature of each endpoint built on it.
 */
type UserRef = { userId: Id };
/**
 * Also the argument of `putLikeCarDetail` and `deleteLikeCarDetail`, where `postId` fills the
 * vehicle's place in a `cars/detail` path.
 */
type PostRef = { postId: Id };
type EventRef = { eventId: Id };
type GroupRef = { groupId: Id };
/**
 * `deleteVehicle` does not use this type; it takes the id as `carId`.
 */
type VehicleRef = { vehicleId: Id };

// ---- Profiles, follows and blocks --------------------------------------------------------
const profiles = {
  getUserProfile: GET<{ id: Id }>('v12', a => path`user/${a.id}`),
  patchUserProfile: PATCH<{ id: Id; updatedUserData: unknown }>(
    'v1',
    a => path`user/${a.id}`,
    a => a.updatedUserData,
  ),
  putFollowUser: PUT<{ myId: Id; followUserId: Id }>(
    'v1',
    a => path`user/${a.myId}/follow/${a.followUserId}`,
  ),
  deleteUnfollowUser: DELETE<{ myId: Id; unfollowUserId: Id }>(
    'v1',
    a => path`user/${a.myId}/follow/${a.unfollowUserId}`,
  ),
  removeUserFromMyFollowers: DELETE<UserRef>('v12', a => path`profile/followers/${a.userId}`),
  getBlockedUsers: GET('v12', () => 'profile/blocks'),
  postBlockUser: POST<{ id: Id }>('v12', a => path`user/${a.id}/blocks`),
  delBlockUser: DELETE<{ id: Id }>('v12', a => path`user/${a.id}/blocks`),
};

// ---- People lists and look-ups -----------------------------------------------------------
const people = {
  getUserFollowers: GET<UserRef & SearchPaging>(
    'v12',
    a => path`user/${a.userId}/followers` + searchPage(a),
  ),
  fetchUserFollowers: GET<UserRef & SearchPaging>(
    'v12',
    a => path`user/${a.userId}/followers` + searchPage(a),
  ),
  fetchUserFollowing: GET<UserRef & SearchPaging>(
    'v12',
    a => path`user/${a.userId}/following` + searchPage(a),
  ),
  getSuggestedProfiles: GET<StartPaging>('v10', a => 'suggestion' + startPage(a)),
  getNearbyDrivers: GET<UserRef & { lat?: number | string | null; lng?: number | string | null }>(
    'v10',
    a => path`user/${a.userId}/home/drivers` + query({ lat: a.lat ?? '', lng: a.lng ?? '' }),
  ),
  getUserByName: GET<{ username: string }>('v11', a => path`username/${a.username}`),
  getUsersByPrefix: GET<{ query: string }>('v11', a => 'autocomplete' + query({ prefix: a.query })),
  getAvailableName: GET<{ username: string }>('v11', a => path`user/username/${a.username}`),
  getAvailableEmail: GET<{ email: string }>('v12', a => path`user/emails/${a.email}`),
};

// ---- The signed-in member's own lists ----------------------------------------------------
const ownLists = {
  getUserGroups: GET<SearchPaging>('v12', a => 'profile/groups' + searchPage(a)),
  getUserGroupsToTag: GET<SearchPaging>('v12', a => 'profile/groups/to-tag' + searchPage(a)),
  getUserEventsToTag: GET<SearchPaging>('v12', a => 'profile/events/to-tag' + searchPage(a)),
  getMyEvents: GET<Paging>('v12', a => 'profile/events' + page(a)),
  getUpcomingNearby: GET<Paging>('v12', a => 'profile/events-upcoming' + page(a)),
  getUserFavorites: GET<Paging>('v12', a => 'profile/favorites' + page(a)),
  getUserEvents: GET<{ id: Id }>('v1', a => path`user/${a.id}/events`),
};

// ---- Account and settings ----------------------------------------------------------------
const account = {
  patchUserSettings: PATCH<{ id: Id; patchParam: unknown }>(
    'v1',
    a => path`user/${a.id}/settings`,
    a => a.patchParam,
  ),
  postChangePassword: POST<{ changePassword: string }>(
    'v4',
    () => 'user/changePassword',
    a => ({ newPassword: a.changePassword, newPasswordConfirmation: a.changePassword }),
  ),
  postChangeEmail: POST<UserRef & { changeEmail: string }>(
    'v1',
    a => path`user/${a.userId}/email`,
    a => ({ newEmail: a.changeEmail }),
  ),
  postSendPhone: POST<UserRef & { phone: string }>(
    'v1',
    a => path`user/${a.userId}/phone`,
    a => ({ phone: a.phone }),
  ),
  getContacts: GET<UserRef>('v1', a => path`user/${a.userId}/contacts`),
  postContacts: POST<UserRef & { contacts: unknown }>(
    'v1',
    a => path`user/${a.userId}/contacts`,
    a => ({ contacts: a.contacts }),
  ),
  postSubmitFeedback: POST<UserRef & { feedbackData: unknown }>(
    'v1',
    a => path`user/${a.userId}/feedback`,
    a => a.feedbackData,
  ),
  getFaq: GET('v1', () => 'info/faqs'),
  getLegal: GET('v1', () => 'info/legal'),
};

// ---- Interest pick-lists and new tags ----------------------------------------------------
const interests = {
  getInterests: GET('v1', () => 'user/interest'),
  getUserInterests: GET('v1', () => 'user/interest'),
  putNewUserInterest: PUT<{ tag: string }>('v1', a => 'tags/interest' + tagQuery(a)),
  getBusinessInterests: GET('v1', () => 'user/business-interest'),
  putNewBusinessInterest: PUT<{ tag: string }>('v1', a => 'tags/business-interest' + tagQuery(a)),
};

// ---- Garage ------------------------------------------------------------------------------
const garage = {
  getBrands: GET('v1', () => 'cars/brand'),
  getBrandsPopular: GET('v1', () => 'cars/brand/popular'),
  putNewBrand: PUT<{ tag: string }>('v1', a => 'tags/brand' + tagQuery(a)),
  getVehicleModels: GET<{ brandId: Id }>('v1', a => path`cars/${a.brandId}/models`),
  putNewVehicleModel: PUT<{ brandId: Id; tag: string }>(
    'v1',
    a => path`tags/brand/${a.brandId}/model` + tagQuery(a),
  ),
  getVehicleTypes: GET('v1', () => 'cars/types'),
  putNewVehicleType: PUT<{ tag: string }>('v1', a => 'tags/car-type' + tagQuery(a)),
  postNewVehicle: POST<{ vehicleData: unknown }>(
    'v1',
    () => 'cars',
    a => a.vehicleData,
  ),
  patchEditCar: PATCH<VehicleRef & { vehicleData: unknown }>(
    'v1',
    a => path`cars/detail/${a.vehicleId}`,
    a => a.vehicleData,
  ),
  deleteVehicle: DELETE<{ carId: Id }>('v1', a => path`cars/detail/${a.carId}`),
  getUserGarage: GET<UserRef & Paging>('v12', a => path`user/${a.userId}/vehicles` + page(a)),
  getVehicleDetails: GET<VehicleRef>('v10', a => path`cars/detail/${a.vehicleId}`),
  getVehicleComment: GET<VehicleRef>('v1', a => path`cars/detail/${a.vehicleId}/comment`),
  postVehicleComment: POST<VehicleRef & { comment: string }>(
    'v1',
    a => path`cars/detail/${a.vehicleId}/comment`,
    a => ({ text: a.comment }),
  ),
  putLikeCarDetail: PUT<PostRef>('v1', a => path`cars/detail/${a.postId}/like`),
  deleteLikeCarDetail: DELETE<PostRef>('v1', a => path`cars/detail/${a.postId}/like`),
  getLikesVehicle: GET<VehicleRef>('v1', a => path`cars/detail/${a.vehicleId}/like`),
};

// ---- Places ------------------------------------------------------------------------------
const places = {
  postNewPOI: POST<{ poiData: unknown }>(
    'v2',
    () => 'route/poi',
    a => a.poiData,
  ),
};

// ---- Posts -------------------------------------------------------------------------------
const posts = {
  postNewMedia: POST<{ mediaData: unknown }>(
    'v1Large',
    () => 'media',
    a => a.mediaData,
  ),
  patchMedia: PATCH<{ mediaId: Id; mediaData: unknown }>(
    'v1',
    a => path`media/${a.mediaId}`,
    a => a.mediaData,
  ),
  deleteFeedPost: DELETE<PostRef>('v1', a => path`media/${a.postId}`),
  getPostDetail: GET<PostRef>('v10', a => path`media/${a.postId}`),
  getUserPosts: GET<UserRef & StartPaging>('v10', a => path`user/${a.userId}/posts` + startPage(a)),
  getPostComment: GET<PostRef>('v1', a => path`media/${a.postId}/comment`),
  postPostComment: POST<PostRef & { comment: string }>(
    'v1',
    a => path`media/${a.postId}/comment`,
    a => ({ text: a.comment }),
  ),
  putLikeMedia: PUT<PostRef>('v1', a => path`media/${a.postId}/like`),
  deleteLikeMedia: DELETE<PostRef>('v1', a => path`media/${a.postId}/like`),
  getLikesPost: GET<PostRef>('v1', a => path`media/${a.postId}/like`),
  putFavoriteMedia: PUT<PostRef>('v1', a => path`media/${a.postId}/favorite`),
  deleteFavoriteMedia: DELETE<PostRef>('v1', a => path`media/${a.postId}/favorite`),
  removeGroupTag: DELETE<PostRef & GroupRef>('v1', a => path`media/${a.postId}/group/${a.groupId}`),
  removeMeFromTags: DELETE<PostRef & UserRef>('v1', a => path`media/${a.postId}/user/${a.userId}`),
  removeMeFromCollaborators: DELETE<PostRef & { collaboratorId: Id }>(
    'v12',
    a => path`media/${a.postId}/collaborators/${a.collaboratorId}`,
  ),
  parseLink: GET<{ url?: string }>('v1', a => 'parser' + query({ url: a.url ?? '' })),
};

// ---- Home feeds --------------------------------------------------------------------------
/** A stored coordinate as a number; an absent, empty or unreadable one is none (0 is one). */
const coordinate = (value: unknown): number | null => {
  // These cases must leave before the conversion below, because `Number(null)` and `Number` of a
  // blank string both give 0, which would pass for a real position.
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
    return null;
  }
  // Accepts numbers and numeric text alike: "41.5" becomes 41.5 and "0" becomes 0, while "abc"
  // becomes NaN.
  const number = Number(value);
  // Turns NaN and the infinities into null, so a caller has a single value to test for "no
  // coordinate".
  return Number.isFinite(number) ? number : null;
};

/** The event feed asks near the device's stored position when both coordinates are known. */
const feedEventsQuery = (a: StartPaging & CallContext) => {
  // With no device info the optional chaining yields `undefined`, which `coordinate` turns into
  // null, so the call falls back to the plain feed instead of throwing.
  const lat = coordinate(a.deviceInfo?.lat);
  const lng = coordinate(a.deviceInfo?.lng);
  // Compares with null, not by truthiness, so that a position on the equator or the prime meridian
  // still counts. With lat "41.5", lng 0, start 0 and limit 20 the query holds all four values. If
  // lng is missing, it holds only start 0 and limit 20; a lone latitude is never sent.
  return lat !== null && lng !== null
    ? query({ lat, lng, start: a.start, limit: a.limit })
    : startPage(a);
};

/**
 * The following and discover feeds are chosen by user and filter and take no paging. The event
 * feed is the odd one out: it pages by `start` and also reads the call context, which is why
 * `CallContext` is part of its argument type.
 */
const feeds = {
  getFeedFollowing: GET<UserRef & { filterIds?: string }>(
    'v10',
    a => path`user/${a.userId}/feed` + query({ filterIds: a.filterIds ?? '' }),
  ),
  getFeedDiscover: GET<UserRef & { filterIds?: string }>(
    'v10',
    a => path`user/${a.userId}/discover` + query({ filterIds: a.filterIds ?? '' }),
  ),
  getFeedEvents: GET<StartPaging & CallContext>(
    'v2',
    a => 'route/events/panel' + feedEventsQuery(a),
  ),
};

// ---- Events ------------------------------------------------------------------------------
const events = {
  postNewEvent: POST<{ eventData: unknown }>(
    'v1Large',
    () => 'event',
    a => a.eventData,
  ),
  patchEvent: PATCH<EventRef & { eventData: unknown }>(
    'v1',
    a => path`event/${a.eventId}`,
    a => a.eventData,
  ),
  getEventProfile: GET<EventRef>('v12', a => path`event/${a.eventId}`),
  getEventPosts: GET<EventRef & StartPaging>(
    'v10',
    a => path`event/${a.eventId}/posts` + startPage(a),
  ),
  getEventComment: GET<EventRef>('v1', a => path`event/${a.eventId}/comment`),
  postEventComment: POST<EventRef & { comment: string }>(
    'v1',
    a => path`event/${a.eventId}/comment`,
    a => ({ text: a.comment }),
  ),
  getEventInvited: GET<EventRef>('v1', a => path`event/${a.eventId}/invited`),
  getEventAttending: GET<EventRef>('v1', a => path`event/${a.eventId}/attending`),
  putLikeEventProfile: PUT<EventRef>('v1', a => path`event/${a.eventId}/like`),
  deleteLikeEventProfile: DELETE<EventRef>('v1', a => path`event/${a.eventId}/like`),
  getLikesEvent: GET<EventRef>('v1', a => path`event/${a.eventId}/like`),
  putAttendEventWithVehicle: PUT<EventRef & VehicleRef>(
    'v1',
    a => path`event/${a.eventId}/attend/${a.vehicleId}`,
  ),
  putAttendEventWithoutVehicle: PUT<EventRef>('v1', a => path`event/${a.eventId}/attend`),
  putUpdateVehicleAttending: PUT<EventRef & VehicleRef>(
    'v1',
    a => path`event/${a.eventId}/vehicle/${a.vehicleId}`,
  ),
  deleteVehicleAttending: DELETE<EventRef>('v1', a => path`event/${a.eventId}/vehicle`),
  deleteAttendEvent: DELETE<EventRef>('v1', a => path`event/${a.eventId}/attend`),
  declineInvitationEvent: DELETE<EventRef>('v1', a => path`event/${a.eventId}/invite`),
  cancelEvent: PUT<EventRef>('v1', a => path`event/${a.eventId}/cancel`),
  deleteEvent: DELETE<EventRef>('v1', a => path`event/${a.eventId}`),
  getEventVehicles: GET<EventRef & Paging>('v12', a => path`event/${a.eventId}/vehicles` + page(a)),
};

// ---- Event invitations -------------------------------------------------------------------
export interface EventInvitationRequestData {
  /**
   * Used for the path by `inviteUserToEvent`; the body builder leaves it out.
   */
  eventId: Id;
  /**
   * Only `_id` is read. Null or absent gives an empty `users` list.
   */
  user?: { _id: Id } | null;
  /**
   * Passed on whenever it is truthy, whether or not `isGroup` is set.
   */
  groupId?: Id | null;
  /**
   * Marks an entry that stands for many people. It empties `users` and lets `followers` and
   * `members` through, but is not itself sent.
   */
  isGroup?: boolean;
  /**
   * Copied only when `isGroup` is set, as is `members`; otherwise both are dropped, even if true.
   */
  followers?: boolean;
  members?: boolean;
  /**
   * Copied regardless of `isGroup`, as is `userFollowers`.
   */
  nearby?: boolean;
  userFollowers?: boolean;
  /**
   * Empties `users` even when `user` is filled in; the flag itself is not sent.
   */
  isMe?: boolean;
}

/**
 * The body that goes to the server. It has no `eventId`, `isGroup` or `isMe`: the first is in the
 * path, and the other two only steer how the body is built.
 */
export interface EventInvitationRequest {
  groupId?: Id;
  /**
   * Present, together with `members`, only for a grouped entry.
   */
  followers?: boolean;
  members?: boolean;
  nearby?: boolean;
  userFollowers?: boolean;
  /**
   * The one required field: an empty list when the entry names no single person, otherwise exactly
   * one id.
   */
  users: Id[];
}

/** The invitation body: one person, or a grouped entry standing for many. */
export function buildEventInvitationRequest(
  requestData: EventInvitationRequestData,
): EventInvitationRequest {
  // Only the fields that decide the shape of the body are unpacked here; the plain flags are
  // copied straight from `requestData` below.
  const { groupId, isGroup, isMe, user } = requestData;
  // For user "u1" without `isGroup` or `isMe`, `users` is ["u1"]. For group "g1" with `isGroup`
  // and `followers` true, the result has `groupId` "g1", `followers` true and an empty `users`,
  // even if a user was also given. The conditional spreads leave a key out altogether, while
  // `nearby` and `userFollowers` are set even when undefined; JSON serialisation drops undefined
  // values.
  return {
    ...(groupId ? { groupId } : {}),
    ...(isGroup ? { followers: requestData.followers, members: requestData.members } : {}),
    nearby: requestData.nearby,
    userFollowers: requestData.userFollowers,
    users: isMe || isGroup || !user ? [] : [user._id],
  };
}

/**
 * The invitable people come in pages: the first call builds its path from the event and an
 * optional prefix, and later ones use the link the server returned, without passing it through
 * `path` or `query`. A null prefix is turned into `undefined` before it reaches `query`. Inviting
 * takes a single `requestData` object, which supplies both the event id in the path and the body.
 */
const eventInvitations = {
  getEventInvitationUsers: GET<EventRef & { prefix?: string | null }>(
    'v11',
    a => path`event/${a.eventId}/invite` + query({ prefix: a.prefix ?? undefined }),
  ),
  /** Follows the server's next link as given; a link to another origin is not followed. */
  getNextEventInvitationUsers: GET<{ next: string }>('v11', a => a.next),
  inviteUserToEvent: POST<{ requestData: EventInvitationRequestData }>(
    'v11',
    a => path`event/${a.requestData.eventId}/invite`,
    a => buildEventInvitationRequest(a.requestData),
  ),
};

// ---- Groups ------------------------------------------------------------------------------
const groups = {
  getGroupInterests: GET('v1', () => 'group/interests'),
  putNewGroupInterest: PUT<{ tag: string }>('v1', a => 'tags/group-type' + tagQuery(a)),
  getAvailableGroupName: GET<{ groupName: string }>('v1', a => path`group/username/${a.groupName}`),
  postCreateNewGroup: POST<{ newGroupData: unknown }>(
    'v1',
    () => 'group',
    a => a.newGroupData,
  ),
  patchEditGroup: PATCH<GroupRef & { newGroupData: unknown }>(
    'v1',
    a => path`group/${a.groupId}`,
    a => a.newGroupData,
  ),
  getGroupProfile: GET<GroupRef>('v10', a => path`group/${a.groupId}`),
  getGroupPosts: GET<GroupRef & StartPaging>(
    'v10',
    a => path`group/${a.groupId}/posts` + startPage(a),
  ),
  getGroupAdmins: GET<GroupRef>('v1', a => path`group/${a.groupId}/admins`),
  getGroupAdmins_v12: GET<GroupRef>('v12', a => path`group/${a.groupId}/admins`),
  putFollowGroup: PUT<{ followGroupId: Id }>('v1', a => path`group/${a.followGroupId}/follow`),
  deleteUnfollowGroup: DELETE<{ unfollowGroupId: Id }>(
    'v1',
    a => path`group/${a.unfollowGroupId}/follow`,
  ),
  putMemberGroup: PUT<{ memberGroupId: Id }>('v1', a => path`group/${a.memberGroupId}/member`),
  deleteMemberGroup: DELETE<{ memberGroupId: Id }>(
    'v1',
    a => path`group/${a.memberGroupId}/member`,
  ),
  getGroupFollowers: GET<GroupRef & SearchPaging>(
    'v12',
    a => path`group/${a.groupId}/followers` + searchPage(a),
  ),
  getGroupMembers: GET<GroupRef & SearchPaging>(
    'v12',
    a => path`group/${a.groupId}/members` + searchPage(a),
  ),
  deleteGroupFollower: DELETE<GroupRef & { followerId: Id }>(
    'v12',
    a => path`group/${a.groupId}/followers/${a.followerId}`,
  ),
  deleteGroupMember: DELETE<GroupRef & { memberId: Id }>(
    'v1',
    a => path`group/${a.groupId}/member/${a.memberId}`,
  ),
  getGroupVehicles: GET<GroupRef & Paging>('v12', a => path`group/${a.groupId}/vehicles` + page(a)),
  addVehiclesToGroup: POST<GroupRef & { vehicles?: Id[] }>(
    'v1',
    a => path`group/${a.groupId}/garage/vehicle`,
    a => ({ vehicles: a.vehicles ?? [] }),
  ),
  removeVehiclesFromGroup: DELETE<GroupRef & { vehicles?: Id[] }>(
    'v1',
    a => path`group/${a.groupId}/garage/vehicle` + repeatedQuery('vehicles', a.vehicles ?? []),
  ),
};

/** "?name=a&name=b" — one parameter per value. */
function repeatedQuery(name: string, values: readonly Id[]): string {
  // With name "vehicles" and ids "a1" and "b2" the result is "?vehicles=a1&vehicles=b2". An empty
  // list gives no text at all, so no bare question mark is left on the path. Each pair goes
  // through `path`, as the ids in the other endpoints do. `removeVehiclesFromGroup` uses this to
  // carry its ids in the URL, while `addVehiclesToGroup` sends its own in the body.
  return values.length ? '?' + values.map(value => path`${name}=${value}`).join('&') : '';
}

// ---- Group invitations -------------------------------------------------------------------
const groupInvitations = {
  getGroupInvitationUsers: GET<GroupRef & { offset: number; limit: number; prefix?: string }>(
    'v12',
    a =>
      path`group/${a.groupId}/invite` +
      query({ offset: a.offset, limit: a.limit, search: a.prefix ?? '' }),
  ),
  inviteUserToGroup: PUT<GroupRef & UserRef, { status?: number }>(
    'v1',
    a => path`group/${a.groupId}/invite/${a.userId}`,
  ),
};

/**
 * Merges the groups above into one flat table, so endpoint names must be unique across all of
 * them: of two equal keys the later spread would win without an error. Some names build the same
 * request, such as `getUserFollowers` and `fetchUserFollowers`, or `getInterests` and
 * `getUserInterests`, so a path change has to be made in both. `getGroupAdmins` and
 * `getGroupAdmins_v12` share a path but go to different API versions. A new group of endpoints
 * becomes part of the family only once it is spread here.
 */
export const businessEndpoints = {
  ...profiles,
  ...people,
  ...ownLists,
  ...account,
  ...interests,
  ...garage,
  ...places,
  ...posts,
  ...feeds,
  ...events,
  ...eventInvitations,
  ...groups,
  ...groupInvitations,
};

/**
 * Joins the two tables through their keys: the instance name in an endpoint has to exist in
 * `businessInstances`. The factory is passed uncalled, so this line itself creates no instance.
 */
export const business = defineFamily(businessInstances, businessEndpoints);
/**
 * Derived from the tables, so an endpoint that is added, renamed or given other arguments shows up
 * here without a hand-kept interface.
 */
export type BusinessFamily = ReturnType<typeof business>;
