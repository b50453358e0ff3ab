// The business slice's state record, its template records and its initial value.
import { deepFreeze } from '../core/redux/immutable';
import type { DeviceInfo } from '../core/device/types';
import type { FeedItem } from './feedItems';
import type {
  BlockedUser,
  Brand,
  Event,
  Group,
  Id,
  Interest,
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
  VehicleModel,
  VehicleType,
  Comment,
} from './records';

/** The device facts sent as request headers; empty until start-up measures them. */
export type DeviceFacts = Partial<DeviceInfo>;

/** A value of the server's choosing kept as it came (an error, a preview, a text). */
export type Opaque = unknown;

export interface Loadable<T> {
  data: T;
  loading: boolean;
}

export interface FeedPage {
  data: FeedItem[];
  loading: boolean;
  paginationLoading: boolean;
}

export interface PostListEntry {
  data: FeedItem[];
  error: Opaque;
  loading: boolean;
  paginationLoading: boolean;
  /** Group and event lists: how many profile screens of that owner show the list. */
  copies?: number;
}

export interface ProfileViewEntry {
  data: UserProfile | null;
  error: Opaque;
  loading: boolean;
}

export interface InvolvedPersonList {
  data: UserSummary[];
  loading: boolean;
  nextLoading: boolean;
  total: number;
}

export interface DetailView<T = Record<string, unknown>> {
  detail: Loadable<T[] | T>;
  comment: Loadable<Comment[]>;
  mention: Loadable<UserSummary[]>;
}

/** A new or edited post being sent; a new post that failed keeps its body for one retry. */
export interface NewPostProgress {
  loading: boolean;
  error: Opaque;
  retryData?: Record<string, unknown> | null;
}

export interface Counted<T> {
  data: T[];
  total: number;
  loading: boolean;
}

/**
 * The fields of the slice every feature may read. A feature that adds fields of its own declares
 * them on `BusinessState` from its folder (`declare module '../store/BusinessState'`) and hands in
 * their first values with its business group.
 */
export interface SharedBusinessState {
  activeFeedIndex: number;
  businessFetching: boolean;
  businessError: Opaque;
  userProfile: UserProfile;
  deviceInfo: DeviceFacts;
  vehicleAttributes: {
    brands: { all: Brand[]; popular: Brand[] };
    error: Opaque;
    fetching: boolean;
    models: { all: VehicleModel[] };
    types: { all: VehicleType[] };
  };
  vehicleAdding: boolean;
  poiAdding: boolean;
  poiSubmitted: boolean;
  interests: Loadable<Interest[]>;
  parsedLink: Opaque;
  groupInterests: Interest[];
  userInterests: Interest[];
  businessInterests: Interest[];
  userFollowers: Counted<UserSummary>;
  userGroups: Counted<Group> & { failed?: boolean };
  userGarage: Loadable<Vehicle[]>;
  userEvents: Loadable<Event[]>;
  userFavorites: Loadable<Post[]>;
  newLink: NewPostProgress;
  newPhoto: NewPostProgress;
  users: { data: UserSummary[]; loading: boolean; next: string };
  vehicleDetail: DetailView & { editing: boolean };
  postDetail: DetailView;
  usernameAvailable: boolean;
  emailAvailable: { isAvailable: boolean; error: Opaque };
  groupNameAvailable: boolean;
  nestedProfiles: Record<string, number>;
  userProfileViewed: Record<string, ProfileViewEntry>;
  userProfileViewedPosts: Record<string, PostListEntry>;
  userFollowing: { loading: boolean; error: Opaque };
  eventProfile: {
    data: Event | null;
    error: Opaque;
    loading: boolean;
    comment: Loadable<Comment[]>;
  };
  eventPosts: Record<string, PostListEntry>;
  eventInvitationUsers: {
    loading: boolean;
    loadingNextPage: boolean;
    loadingInvites: string[];
    users: InvitationCandidate[];
    next: Opaque;
    groupedUsers: InvitationCandidate[];
    /** The last load of the candidates failed. */
    failed?: boolean;
  };
  eventVehicles: Counted<Vehicle>;
  groupProfile: { data: Group | null; error: Opaque; loading: boolean };
  /** The garage of group `groupId` (null while none is held): another group's pages never join it. */
  groupVehicles: Counted<Vehicle> & { groupId: Id | null; failed?: boolean };
  groupPosts: Record<string, PostListEntry>;
  groupInvitationUsers: {
    loading: boolean;
    loadingNextPage: boolean;
    loadingInvites: string[];
    users: InvitationCandidate[];
    /** The last load of the candidates failed. */
    failed?: boolean;
  };
  feed: { following: FeedPage; discover: FeedPage; events: FeedPage };
  nearbyDrivers: Loadable<NearbyDriver[]>;
  blockedUsers: Loadable<BlockedUser[]>;
  /** The unblocks asked for by the member's id: still running, or refused. */
  unblocking?: Record<string, 'pending' | 'failed'>;
  myEvents: {
    data: MyEventRow[];
    loading: boolean;
    nextLoading: boolean;
    total: number;
    /** The last page asked failed. */
    failed?: boolean;
  };
  shareSocialOptions: ShareAppOptions;
  shareData: ShareData;
  optionData: OptionData;
  mediaLikes: Loadable<UserSummary[]>;
  involvedPersons: Record<string, InvolvedPersonList>;
  entitiesToTag: { groupsToTag: Counted<Group>; eventsToTag: Counted<Event> };
  suggestedProfiles: {
    data: SuggestedProfile[];
    loading: boolean;
    nextLoading: boolean;
    total: number;
    stopAttempting: boolean;
  };
  upcomingNearby: Counted<Event> & { failed?: boolean };
}

// Template records, copied whole when a keyed entry is created.
export const FEED_PAGE: FeedPage = deepFreeze({
  data: [],
  loading: false,
  paginationLoading: false,
});
export const POST_LIST_ENTRY: PostListEntry = deepFreeze({
  data: [],
  error: null,
  loading: false,
  paginationLoading: false,
});
export const PROFILE_VIEW_ENTRY: ProfileViewEntry = deepFreeze({
  data: null,
  error: null,
  loading: false,
});
export const INVOLVED_PERSON_LIST: InvolvedPersonList = deepFreeze({
  data: [],
  loading: false,
  nextLoading: false,
  total: 0,
});
export const DETAIL_VIEW: DetailView = deepFreeze({
  detail: { data: [], loading: false },
  comment: { data: [], loading: false },
  mention: { data: [], loading: false },
});

/** The whole state record: the shared fields and those the features declare. */
export interface BusinessState extends SharedBusinessState {}

/**
 * The first values of the shared fields. The app's whole initial state joins the features' to
 * them (`assembleBusiness`); on its own it serves the shared cases, which read no feature's field.
 */
export const INITIAL_STATE = deepFreeze<SharedBusinessState>({
  activeFeedIndex: 1,
  businessFetching: false,
  businessError: null,
  userProfile: { units: false },
  deviceInfo: {},
  vehicleAttributes: {
    brands: { all: [], popular: [] },
    error: null,
    fetching: false,
    models: { all: [] },
    types: { all: [] },
  },
  vehicleAdding: false,
  poiAdding: false,
  poiSubmitted: false,
  interests: { data: [], loading: false },
  parsedLink: null,
  groupInterests: [],
  userInterests: [],
  businessInterests: [],
  userFollowers: { data: [], total: 0, loading: false },
  userGroups: { data: [], total: 0, loading: false },
  userGarage: { data: [], loading: false },
  userEvents: { data: [], loading: false },
  userFavorites: { data: [], loading: false },
  newLink: { loading: false, error: null },
  newPhoto: { loading: false, error: null },
  users: { data: [], loading: false, next: '' },
  vehicleDetail: { ...DETAIL_VIEW, editing: false },
  postDetail: DETAIL_VIEW,
  usernameAvailable: true,
  emailAvailable: { isAvailable: true, error: null },
  groupNameAvailable: true,
  nestedProfiles: {},
  userProfileViewed: {},
  userProfileViewedPosts: {},
  userFollowing: { loading: false, error: null },
  eventProfile: { data: null, error: null, loading: false, comment: { data: [], loading: false } },
  eventPosts: {},
  eventInvitationUsers: {
    loading: false,
    loadingNextPage: false,
    loadingInvites: [],
    users: [],
    next: null,
    groupedUsers: [],
  },
  eventVehicles: { loading: false, data: [], total: 0 },
  groupProfile: { data: null, error: null, loading: false },
  groupVehicles: { data: [], total: 0, loading: false, groupId: null },
  groupPosts: {},
  groupInvitationUsers: { loading: false, loadingNextPage: false, loadingInvites: [], users: [] },
  feed: { following: FEED_PAGE, discover: FEED_PAGE, events: FEED_PAGE },
  nearbyDrivers: { data: [], loading: false },
  blockedUsers: { loading: false, data: [] },
  myEvents: { data: [], loading: false, nextLoading: false, total: 0 },
  shareSocialOptions: { whatsapp: false, instagram: false, facebook: false },
  shareData: { shareId: '', imageUrl: '', username: '', height: 0 },
  optionData: {
    optionId: '',
    creatorId: '',
    options: {
      groupId: '',
      groupUsername: '',
      removeGroupTagOption: false,
      removeCollaboratorOption: false,
      removeUserTagOption: false,
    },
    wholePost: {},
  },
  mediaLikes: { data: [], loading: false },
  involvedPersons: {},
  entitiesToTag: {
    groupsToTag: { data: [], loading: false, total: 0 },
    eventsToTag: { data: [], loading: false, total: 0 },
  },
  suggestedProfiles: {
    data: [],
    loading: false,
    nextLoading: false,
    total: 0,
    stopAttempting: false,
  },
  upcomingNearby: { data: [], loading: false, total: 0 },
}) as BusinessState;
