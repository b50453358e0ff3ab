// Enumerations: the server's numeric statuses and the client's own vocabularies.

/** Makes a table whose values equal their keys. */
function keyed<const K extends string>(...keys: K[]): { readonly [P in K]: P } {
  return Object.freeze(Object.fromEntries(keys.map(key => [key, key]))) as { [P in K]: P };
}

export type ValueOf<T> = T[keyof T];

export const ToastGravity = keyed('BOTTOM', 'CENTER', 'TOP');
export type ToastGravity = ValueOf<typeof ToastGravity>;

/** How long a toast stays, in milliseconds. */
export const ToastTimeout = { SHORT: 500, MEDIUM: 1000, LONG: 2500 } as const;
export type ToastTimeout = ValueOf<typeof ToastTimeout>;

export const buttonStyleVariants = keyed(
  'filledBlue',
  'filledLightBlue',
  'filledOrange',
  'outlinedBlue',
  'outlinedOrange',
  'outlinedRed',
  'paleBlue',
);
export type ButtonStyleVariant = ValueOf<typeof buttonStyleVariants>;

export const buttonGroupVariants = keyed('stackedWithScroll', 'fixFullWidth');
export type ButtonGroupVariant = ValueOf<typeof buttonGroupVariants>;

export const chipSizes = keyed('defaultSize', 'tinySize');
export type ChipSize = ValueOf<typeof chipSizes>;

export const PHOTO_TYPE = { avatar: 'avatar', coverPhoto: 'coverPhoto' } as const;
export type PhotoType = ValueOf<typeof PHOTO_TYPE>;

export const PhotoRatio = { FREE: 'FREE', '1_BY_1': '1_BY_1', '3_BY_2': '3_BY_2' } as const;
export type PhotoRatio = ValueOf<typeof PhotoRatio>;

export const FollowingStatus = { NOT_FOLLOWING: 0, REQUESTED: 1, FOLLOWING: 2 } as const;
export type FollowingStatus = ValueOf<typeof FollowingStatus>;

export const GroupFollowingStatus = { NOT_FOLLOWING: 0, REQUESTED: 1, FOLLOWING: 2 } as const;
export type GroupFollowingStatus = ValueOf<typeof GroupFollowingStatus>;

export const GroupMemberStatus = { NOT_MEMBER: 0, REQUESTED: 1, MEMBER: 2 } as const;
export type GroupMemberStatus = ValueOf<typeof GroupMemberStatus>;

export const GroupPrivacy = { PUBLIC: 0, MEMBER_PLUS: 1, PRIVATE: 2 } as const;
export type GroupPrivacy = ValueOf<typeof GroupPrivacy>;

/** A group's reach. 1 and 3 are no zone. */
export const Zones = { LOCAL: 0, NATIONAL: 2, GLOBAL: 4 } as const;
export type Zone = ValueOf<typeof Zones>;

export const POI_EVENT_TYPES = { NONE: -1, OTHER: 0, ROUTE: 1, PHOTO_SPOT: 2 } as const;
export type PoiEventType = ValueOf<typeof POI_EVENT_TYPES>;

/** The type keys (an event's `pinType`) that event cards pick their icon by. */
export const EventTypes = {
  CARSHOWS: 'carshows',
  DRIVES: 'drives',
  MEETUPS: 'meetups',
  RACES: 'races',
  TRACKDAYS: 'trackdays',
  CHARITY: 'charity',
  OTHERS: 'otros',
} as const;
export type EventType = ValueOf<typeof EventTypes>;

/** The six types the event form offers. */
export const EventTypeNames = {
  CARS_SHOWS: 'carshows',
  DRIVES: 'drives',
  MEETUPS: 'meetups',
  RACES: 'races',
  TRACK_DAYS: 'trackdays',
  OTHERS: 'otros',
} as const;
export type EventTypeName = ValueOf<typeof EventTypeNames>;

export const MyEventStatus = keyed('ATTENDING', 'HOSTING', 'INVITED', 'PAST');
export type MyEventStatus = ValueOf<typeof MyEventStatus>;

export const InvolvedUserTypes = keyed(
  'MY_FOLLOWERS',
  'MY_FOLLOWING',
  'USER_FOLLOWERS',
  'USER_FOLLOWING',
  'GROUP_FOLLOWERS',
  'GROUP_MEMBERS',
  'GROUP_ADMINS',
  'EVENT_ATTENDING',
  'EVENT_INVITED',
);
export type InvolvedUserType = ValueOf<typeof InvolvedUserTypes>;

export const EntityTypes = keyed('FOLLOWERS', 'GROUPS', 'EVENTS', 'USERS');
export type EntityType = ValueOf<typeof EntityTypes>;

export interface EntitySchema {
  readonly _id: string;
  readonly label: string;
  readonly image: string;
  /** The field shown as the row's description; absent when the row has none. */
  readonly description?: string;
}

/** Which field of a server record fills each part of an entity row. */
export const EntitySchemas: Readonly<Record<EntityType, EntitySchema>> = {
  FOLLOWERS: { _id: '_id', label: 'username', image: 'profilePhoto', description: 'fullName' },
  GROUPS: { _id: '_id', label: 'username', image: 'profilePhoto', description: 'name' },
  EVENTS: { _id: '_id', label: 'name', image: 'coverPhoto' },
  USERS: { _id: '_id', label: 'username', image: 'profilePhoto', description: 'fullName' },
};

export const commentInputOptions = keyed('POST', 'VEHICLE', 'EVENT');
export type CommentInputOption = ValueOf<typeof commentInputOptions>;

export const reportModalTypeOptions = keyed(
  'POST',
  'USER_PROFILE',
  'GROUP_PROFILE',
  'EVENT_PROFILE',
  'VEHICLE_DETAIL',
);
export type ReportModalType = ValueOf<typeof reportModalTypeOptions>;

/** The words looked for in an account link after "://". */
export const AuthActivity = { ACTIVATE: 'activate', RESET: 'reset', LOGIN: 'login' } as const;
export type AuthActivity = ValueOf<typeof AuthActivity>;

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}

/** The notification codes the client knows; rows with any other code are not drawn. */
export const VALID_NOTIFICATIONS_TYPES: readonly number[] = Object.freeze([
  5,
  6,
  ...range(8, 20),
  ...range(22, 45),
  47,
  48,
  51,
  54,
  56,
  ...range(59, 64),
  66,
  70,
  99,
  222,
]);
