// The records that the business slice keeps in its lists and detail entries.
// Server records are stored as received: they may carry more fields than the
// ones listed here, which the client keeps but never reads.

/** An id chosen by the server (or one of the client-made keys). */
export type Id = string;
/** A point in time as the server sends it: milliseconds since the epoch or a date text. */
export type Moment = number | string;

interface Extra {
  [field: string]: unknown;
}

/** One member as a row of any list of people. */
export interface UserSummary extends Extra {
  _id: Id;
  username?: string;
  fullName?: string;
  profilePhoto?: string;
  /** 0 public, 1 private. */
  privacy?: number;
  /** The signed-in member's following status towards this member (0, 1 requested, 2). */
  followingStatus?: number;
  isMe?: boolean;
  isNearby?: boolean;
  isVerified?: boolean;
  isAmbassador?: boolean;
  isDonor?: boolean;
  /** Person-list rows: a follow or unfollow of this row is under way. */
  loading?: boolean;
  /** Person-list rows: a random key given when the page arrives. */
  key?: string;
}

/** A row of the blocked members list. */
export interface BlockedUser extends Extra {
  _id: Id;
  userId: Id;
  username?: string;
  fullName?: string;
  profilePhoto?: string;
}

/** A member driving nearby. */
export interface NearbyDriver extends UserSummary {
  vehiclePhoto?: string;
}

/** A suggestion row: a member (`isUser`) or a group (`isGroup`). */
export interface SuggestedProfile extends Extra {
  _id: Id;
  isUser?: boolean;
  isGroup?: boolean;
  username?: string;
  profilePhoto?: string;
  coverPhoto?: string;
  privacy?: number;
  followingStatus?: number;
  followers?: number;
  name?: string;
  memberStatus?: number;
  members?: number;
}

/** A pick-list entry of makes. */
export interface Brand extends Extra {
  _id: Id;
  name: string;
}

export interface VehicleModel extends Extra {
  _id: Id;
  model: string;
}

export interface VehicleType extends Extra {
  _id: Id;
  name: string;
}

/** Member, business and group interests alike. */
export interface Interest extends Extra {
  _id: Id;
  name: string;
}

export interface GeoPlace extends Extra {
  lat?: number;
  lng?: number;
  address?: string;
  name?: string;
}

export interface GeoLocation extends Extra {
  /** [longitude, latitude] */
  coordinates?: [number, number];
}

export interface MediaObject extends Extra {
  url: string;
  dimensions?: { width?: number; height?: number };
}

export interface BusinessProfile extends Extra {
  isActive?: boolean;
  email?: string;
  phone?: string;
  interests?: Interest[];
}

export interface NotificationSettings {
  individualChat?: boolean;
  groupChat?: boolean;
  groupMembers?: boolean;
  likePost?: boolean;
  commentPost?: boolean;
  taggedPosts?: boolean;
  mentions?: boolean;
  reminders?: boolean;
  group?: boolean;
  event?: boolean;
  velocast?: boolean;
  nearby?: boolean;
  followers?: boolean;
  collaborator?: boolean;
}

/** A member's whole profile. */
export interface UserProfile extends Omit<UserSummary, '_id' | 'loading' | 'key'> {
  _id?: Id;
  description?: string;
  website?: string;
  coverPhoto?: string;
  email?: string;
  phone?: string;
  followersCount?: number;
  followingCount?: number;
  isBusiness?: boolean;
  business?: BusinessProfile;
  isBlockedMe?: boolean;
  isBlockedByMe?: boolean;
  location?: GeoPlace;
  brands?: Brand[];
  interests?: Interest[];
  collaborators?: UserSummary[];
  groups?: Group[];
  vehicles?: { data: Vehicle[]; total: number; loading?: boolean };
  vehiclesCount?: number;
  lastVehicle?: Id;
  /** Distance units: true metric, false imperial. */
  units?: boolean;
  /** Nearby range in metres. */
  range?: number;
  notificationSettings?: NotificationSettings;
}

/** A garage vehicle. */
export interface Vehicle extends Extra {
  _id: Id;
  owner?: UserSummary;
  photos?: string[];
  mediaObjects?: MediaObject[];
  make?: string;
  model?: string;
  year?: number | string;
  version?: string;
  nickname?: string;
  description?: string;
  likes?: number;
  comments?: number;
  shares?: number;
  isLike?: boolean;
  isMine?: boolean;
  datetime?: Moment;
}

/** The body that adds or edits a vehicle. */
export interface VehicleData {
  photos: string[];
  year: number | string;
  make: string;
  model: string;
  version?: string;
  nickname?: string;
  description?: string;
  cartype?: string[];
}

/** A photo post (type 1) or a link post (type 3). */
export interface Post extends Extra {
  _id: Id;
  type: number;
  creator?: UserSummary;
  datetime?: Moment;
  text?: string;
  media?: string[];
  mediaObjects?: MediaObject[];
  link?: string;
  linkHost?: string;
  linkTitle?: string;
  linkImage?: string;
  linkVideo?: string;
  location?: GeoPlace;
  geoLocation?: GeoLocation;
  users?: UserSummary[];
  groups?: Group[];
  events?: Event[];
  collaborators?: UserSummary[];
  likesCount?: number;
  /** A count in lists; the list of likers in the post detail. */
  likes?: number | UserSummary[];
  commentsCount?: number;
  /** A count in lists; the list of comments in the post detail. */
  comments?: number | Comment[];
  shares?: number;
  totalShares?: { timestamp: Moment }[];
  isLike?: boolean;
  isFavorite?: boolean;
  isMine?: boolean;
  isNearby?: boolean;
  /** Client key given to every post that enters a list. */
  _uniqueId?: string;
}

export interface Comment extends Extra {
  _id: Id;
  creator: { _id: Id; username?: string; profilePhoto?: string; isNearby?: boolean };
  datetime: Moment;
  text: string;
  mentions?: unknown[];
}

export interface Event extends Extra {
  _id: Id;
  name?: string;
  description?: string;
  coverPhoto?: string;
  startDate?: Moment;
  endDate?: Moment;
  address?: string;
  geoLocation?: GeoLocation;
  /** An event type value; absent counts as "other". */
  pinType?: string;
  /** 0 public; any other value private. */
  privacy?: number;
  brands?: Brand[];
  collaborators?: UserSummary[];
  creator?: UserSummary;
  email?: string;
  phone?: string;
  website?: string;
  isChat?: boolean;
  postPermission?: number;
  isAdmin?: boolean;
  isAttender?: boolean;
  isInvited?: boolean;
  isLike?: boolean;
  isCanceled?: boolean;
  likesCount?: number;
  commentsCount?: number;
  sharesCount?: number;
  attendersCount?: number;
  invitedCount?: number;
}

/** A row of the my-events list. */
export interface MyEventRow extends Extra {
  _id: Id;
  name?: string;
  coverPhoto?: string;
  startDate?: Moment;
  isAdmin?: boolean;
  isCollaborator?: boolean;
  isAttending?: boolean;
  isInvited?: boolean;
  isPast?: boolean;
  isUpcoming?: boolean;
}

export interface Group extends Extra {
  _id: Id;
  name?: string;
  username?: string;
  description?: string;
  website?: string;
  profilePhoto?: string;
  coverPhoto?: string;
  privacy?: number;
  zone?: number;
  location?: GeoPlace;
  brands?: Brand[];
  interests?: Interest[];
  admins?: UserSummary[];
  collaborators?: UserSummary[];
  isChat?: boolean;
  postPermission?: number;
  isAdmin?: boolean;
  followingStatus?: number;
  memberStatus?: number;
  followers?: number;
  members?: number;
  membershipStatus?: number;
  membersCount?: number;
}

/** A group with the defaults of the fields it lacks filled in. */
export function withGroupDefaults(group: Group): Group {
  return {
    name: '',
    username: '',
    description: '',
    website: '',
    profilePhoto: '',
    coverPhoto: '',
    privacy: 0,
    zone: 0,
    brands: [],
    interests: [],
    admins: [],
    collaborators: [],
    isChat: false,
    isAdmin: false,
    followingStatus: 0,
    memberStatus: 2,
    followers: 0,
    members: 0,
    ...group,
  };
}

export interface NotificationItem extends Extra {
  _id: Id;
  datetime?: Moment;
  pending?: number;
  data: {
    type: number;
    notificationId?: Id;
    userId?: Id;
    isFollowing?: boolean;
    [field: string]: unknown;
  };
}

export interface PendingApproval extends NotificationItem {
  actionPending?: boolean;
  actionResult?: boolean;
}

export interface InvitationCandidate extends UserSummary {
  kind?: 'user' | 'meNearbyFollowers' | 'meAllFollowers' | 'groupAllMembers' | 'groupAllFollowers';
  role?: number;
  followers?: number;
  followersnearby?: number;
  members?: number;
  distance?: number;
  vehicles?: { make?: string; model?: string }[];
  status?: number;
  keyExtractor?: string;
}

/** An address-book entry sent by the contact sync. */
export interface Contact {
  emails: string[];
  phoneNumbers: string[];
}

/** Which share targets are installed on the phone. */
export interface ShareAppOptions {
  whatsapp: boolean;
  instagram: boolean;
  facebook: boolean;
}

/** What the share sheet and the comment input act on. */
export interface ShareData {
  shareId?: Id;
  imageUrl?: string;
  username?: string;
  height: number;
}

export interface OptionFlags {
  groupId: Id;
  groupUsername: string;
  removeGroupTagOption: boolean;
  removeCollaboratorOption: boolean;
  removeUserTagOption: boolean;
}

/** What the options sheet of a post, vehicle, group or profile acts on. */
export interface OptionData {
  optionId?: Id;
  creatorId?: Id;
  options?: Partial<OptionFlags>;
  wholePost?: Record<string, unknown>;
}
