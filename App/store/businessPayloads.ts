// The payload of each business creator. A field's type follows from its name
// (`BusinessFields`), since a name means the same everywhere in the slice (`postId`,
// `offset`, `hash`, ...); a creator whose field holds something of its own says so in
// `BusinessFieldOverrides` (mostly the records a Success carries under `data`). A field
// whose type admits undefined may be left out of a call.
import type { PayloadsByField } from '../core/redux/createActions';
import type { DeviceFacts, Opaque } from './BusinessState';
import type { businessVocabulary } from './businessVocabulary';
import type {
  BlockedUser,
  Comment,
  Event,
  Group,
  Id,
  InvitationCandidate,
  MyEventRow,
  NearbyDriver,
  OptionData,
  Post,
  ShareAppOptions,
  ShareData,
  SuggestedProfile,
  UserProfile,
  UserSummary,
  Vehicle,
} from './records';

/** A record the server or a form hands over whole, whose fields its feature reads. */
type FormRecord = Record<string, unknown>;

export interface BusinessFields {
  // Ids of the records a request or its outcome names.
  _id: Id;
  brandId: Id;
  carId: Id;
  collaboratorId: Id;
  eventId: Id;
  followGroupId: Id;
  followUserId: Id;
  followerId: Id;
  groupId: Id;
  id: Id;
  mediaId: Id;
  memberGroupId: Id;
  memberId: Id;
  myId: Id;
  personId: Id;
  postId: Id;
  unfollowGroupId: Id;
  unfollowUserId: Id;
  userId: Id;
  vehicleId: Id;
  /** The key of one person list in `involvedPersons`. */
  hash: string;
  /** The key of one invitation row that is being sent. */
  inviteKey: string;
  // Paging.
  offset: number;
  start: number;
  limit: number;
  total: number;
  /** The server's link to the next page. */
  next: string | null;
  /** Reload from the first page. */
  refresh: boolean | undefined;
  stopAttempting: boolean;
  // Texts.
  search: string | undefined;
  prefix: string | undefined;
  query: string;
  tag: string;
  username: string;
  email: string;
  groupName: string;
  url: string;
  /** The route the request was made from. */
  currentRoute: string | undefined;
  /**
   * The owner (user, group or event id) of the post list on screen when a routed request was
   * made; its success patches that owner's list.
   */
  ownerId: Id | undefined;
  /** The error text of a Failure. */
  error: Opaque;
  isFromFeed: boolean | undefined;
  isDuplicating: boolean | undefined;
  isSubmitted: boolean;
  reportType: number;
  index: number;
  // Records and lists; `data` is the answer's payload, typed per creator below.
  data: unknown;
  info: DeviceFacts;
  options: ShareAppOptions;
  /** The new password, as typed. */
  changePassword: string;
  changeEmail: string;
  updatedUserProfile: FormRecord;
  updatedUserData: FormRecord;
  filterIds: string;
  linkData: FormRecord;
  photoData: FormRecord;
  /** A new post sent again after it failed: a second failure keeps no body. */
  isRetry: boolean | undefined;
  /** The check got no answer at all (no network, a time-out): it says nothing of the name. */
  unreachable: boolean | undefined;
  /** The body of a new post that failed, kept for one retry. */
  retryData: FormRecord | undefined;
  newPost: Post;
  mediaData: FormRecord;
  comment: Comment;
  vehicleData: FormRecord;
  poiData: FormRecord;
  eventData: FormRecord;
  groupFormData: FormRecord;
  requestData: FormRecord;
  users: InvitationCandidate[];
  me: InvitationCandidate | null;
  group: InvitationCandidate[];
  admins: UserSummary[];
  invited: UserSummary[];
  events: MyEventRow[];
  groups: Group[];
  vehiclesAdded: Id[];
  /** Own vehicles taken out of a group's garage: full records (a bare id is read too). */
  vehiclesRemoved: (Vehicle | Id)[];
  status: number;
}

/** Fields whose type is the creator's own. */
export interface BusinessFieldOverrides {
  /** A missing or null height stands for the screen width; other fields are dropped. */
  setShareData: { data?: Partial<Omit<ShareData, 'height'>> & { height?: number | null } };
  /** Fields other than the option data's own are dropped. */
  setOptionData: { data?: OptionData & FormRecord };
  /** The first page when left out. */
  getFeedEventsRequest: { start?: number; limit?: number };
  getBlockedUsersSuccess: { data: BlockedUser[] };
  getUserProfileSuccess: { data: UserProfile };
  getUserProfileViewedSuccess: { data: UserProfile };
  /** A record whose `usernames` lists the mention candidates. */
  getUsersByPrefixSuccess: { data: { usernames?: UserSummary[] } | null };
  getNearbyDriversSuccess: { data: NearbyDriver[] };
  getSuggestedProfilesSuccess: { data: SuggestedProfile[] };
  getFeedFollowingSuccess: { data: FormRecord[] };
  paginateFeedFollowingSuccess: { data: FormRecord[] };
  getFeedDiscoverSuccess: { data: FormRecord[] };
  paginateFeedDiscoverSuccess: { data: FormRecord[] };
  getFeedEventsSuccess: { data: FormRecord[] };
  getUserPostsSuccess: { data: Post[] };
  getGroupPostsSuccess: { data: Post[] };
  getEventPostsSuccess: { data: Post[] };
  getPostCommentSuccess: { data: Comment[] };
  getUserFavoritesSuccess: { data: Post[] };
  getLikesPostSuccess: { data: UserSummary[] };
  getLikesVehicleSuccess: { data: UserSummary[] };
  getLikesEventSuccess: { data: UserSummary[] };
  fetchUserFollowersSuccess: { data: UserSummary[] };
  fetchUserFollowingSuccess: { data: UserSummary[] };
  getGroupFollowersSuccess: { data: UserSummary[] };
  getGroupMembersSuccess: { data: UserSummary[] };
  /** The vehicle data as sent. */
  postNewVehicleSuccess: { data: FormRecord };
  getUserGarageSuccess: { data: Vehicle[] };
  getVehicleDetailsSuccess: { data: Vehicle };
  getVehicleCommentSuccess: { data: Comment[] };
  getVehiclesUserProfileViewedSuccess: { data: Vehicle[] };
  getEventProfileSuccess: { data: Event };
  getEventCommentSuccess: { data: Comment[] };
  getEventVehiclesSuccess: { data: Vehicle[] };
  getUserEventsSuccess: { data: Event[] };
  getUpcomingNearbySuccess: { data: Event[] };
  getGroupProfileSuccess: { data: Group };
  getGroupInvitationUsersSuccess: { data: InvitationCandidate[] };
  // The invitation screen's answers come as the server sent them.
  getEventInvitationUsersSuccess: { me: unknown; users: unknown; group: unknown };
  getNextEventInvitationUsersSuccess: { users: unknown };
  /** The ids now invited. */
  inviteUserToEventSuccess: { users: Id[] };
  /** A new event is attended with this vehicle; none for no vehicle. */
  postNewEventRequest: { vehicleId: Id | undefined };
  /** Full own vehicles added and taken out. */
  postGroupVehiclesRequest: { vehiclesAdded: Vehicle[] };
  /** The group is left out by callers that only know the open one. */
  postGroupVehiclesSuccess: { vehiclesAdded: Vehicle[]; groupId: Id | undefined };
  /** The group whose page this is; left out, the page joins the garage held. */
  getGroupVehiclesSuccess: { data: Vehicle[]; groupId: Id | undefined };
  // The pick lists' answers come as the server sent them; their reducer cases keep what is a
  // list and count anything else as an empty one.
  getUserFollowersSuccess: { total: unknown };
  getUserGroupsToTagSuccess: { groups: unknown; total: unknown };
  getUserEventsToTagSuccess: { events: unknown; total: unknown };
  /** The comment as typed, before the server has answered. */
  postPostCommentRequest: { comment: string };
  postPostCommentSuccess: { comment: string };
  postVehicleCommentRequest: { comment: string };
  postVehicleCommentSuccess: { comment: string };
  postEventCommentRequest: { comment: string };
  postEventCommentSuccess: { comment: string };
}

/** The payloads of the shared vocabulary (`businessVocabulary.ts`). */
export type SharedBusinessPayloads = PayloadsByField<
  typeof businessVocabulary,
  BusinessFields,
  BusinessFieldOverrides
>;

/**
 * Every business creator's payload: the shared vocabulary's and those of the features' own
 * groups, which a feature adds from its folder by declaration merging:
 *
 *     declare module '../store/businessPayloads' {
 *       interface BusinessPayloads extends NotificationsPayloads {}
 *     }
 */
export interface BusinessPayloads extends SharedBusinessPayloads {}
