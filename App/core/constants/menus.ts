// The kinds of option sheets; each kind tells which entries its sheet lists.

function keyed<const K extends string>(...keys: K[]): { readonly [P in K]: P } {
  return Object.freeze(Object.fromEntries(keys.map(key => [key, key]))) as { [P in K]: P };
}

/** Kinds of the options menu: event and group roles by privacy, list removals, photo actions. */
export const ProfileMenu = keyed(
  'EVENT_PROFILE_HOST',
  'CANCELLED_EVENT_HOST',
  'PUBLIC_EVENT_ATTENDEE',
  'PRIVATE_EVENT_ATTENDEE',
  'PUBLIC_EVENT_INVITEE',
  'PRIVATE_EVENT_INVITEE',
  'PUBLIC_EVENT_VISITOR',
  'PRIVATE_EVENT_VISITOR',
  'PUBLIC_GROUP_ADMIN',
  'MEMBER_PLUS_GROUP_ADMIN',
  'PRIVATE_GROUP_ADMIN',
  'PUBLIC_GROUP_MEMBER',
  'MEMBER_PLUS_GROUP_MEMBER',
  'PRIVATE_GROUP_MEMBER',
  'PUBLIC_GROUP_FOLLOWER',
  'MEMBER_PLUS_GROUP_FOLLOWER',
  'PRIVATE_GROUP_FOLLOWER',
  'PUBLIC_GROUP_VISITOR',
  'MEMBER_PLUS_GROUP_VISITOR',
  'PRIVATE_GROUP_VISITOR',
  'MY_FOLLOWER_REMOVE',
  'MY_GROUP_FOLLOWER_REMOVE',
  'MY_GROUP_MEMBER_REMOVE',
  'CREATE_NEW_GROUP',
  'EDIT_USER_PROFILE',
  'ADD_PHOTO',
);
export type ProfileMenu = (typeof ProfileMenu)[keyof typeof ProfileMenu];

/** Kinds of the post menu. The empty kind lists no entries. */
export const FeedMenu = {
  '': '',
  PHOTO_LINK_POST: 'PHOTO_LINK_POST',
  PHOTO_LINK_POST_OWNER: 'PHOTO_LINK_POST_OWNER',
  PHOTO_LINK_POST_SHARE: 'PHOTO_POST_SHARE',
  VEHICLE_POST: 'VEHICLE_POST',
  VEHICLE_POST_OWNER: 'VEHICLE_POST_OWNER',
  VEHICLE_POST_SHARE: 'VEHICLE_POST_SHARE',
  EVENT_POST: 'EVENT_POST',
  EVENT_POST_OWNER: 'EVENT_POST_OWNER',
  MEMBERSHIP_POST: 'MEMBERSHIP_POST',
  MEMBERSHIP_POST_OWNER: 'MEMBERSHIP_POST_OWNER',
  MY_PROFILE: 'MY_PROFILE',
  USER_PROFILE: 'USER_PROFILE',
  EVENT_PROFILE_SHARE: 'EVENT_PROFILE_SHARE',
} as const;
export type FeedMenu = (typeof FeedMenu)[keyof typeof FeedMenu];

/** Kinds of the chat menu. The empty kind lists no entries. */
export const ChatMenu = {
  '': '',
  CHAT: 'CHAT',
  CHAT_MESSAGE: 'CHAT_MESSAGE',
  CHAT_MESSAGE_PHOTO: 'CHAT_MESSAGE_PHOTO',
} as const;
export type ChatMenu = (typeof ChatMenu)[keyof typeof ChatMenu];

type Role = 'ADMIN' | 'MEMBER' | 'FOLLOWER' | 'VISITOR';
const GROUP_PRIVACY_NAMES = ['PUBLIC', 'MEMBER_PLUS', 'PRIVATE'] as const;

export interface GroupViewer {
  isAdmin?: boolean;
  isMember?: boolean;
  isFollower?: boolean;
}

/**
 * The options-menu kind of a group profile: the viewer's role, tested admin first, then
 * member, then follower, else visitor, joined with the group's privacy (0, 1 or 2).
 */
export function groupProfileMenu(viewer: GroupViewer, privacy: number): ProfileMenu {
  const role: Role = viewer.isAdmin
    ? 'ADMIN'
    : viewer.isMember
      ? 'MEMBER'
      : viewer.isFollower
        ? 'FOLLOWER'
        : 'VISITOR';
  const privacyName = GROUP_PRIVACY_NAMES[privacy] ?? 'PUBLIC';
  return ProfileMenu[`${privacyName}_GROUP_${role}`];
}

export interface EventViewer {
  isAdmin?: boolean;
  isAttending?: boolean;
  isInvited?: boolean;
}

/**
 * The options-menu kind of an event profile: a host kind for its admin (live or cancelled),
 * else attendee, invitee or visitor, public or private by the event's privacy flag.
 */
export function eventProfileMenu(
  viewer: EventViewer,
  event: { isPrivate?: boolean; isCancelled?: boolean },
): ProfileMenu {
  if (viewer.isAdmin) {
    return event.isCancelled ? ProfileMenu.CANCELLED_EVENT_HOST : ProfileMenu.EVENT_PROFILE_HOST;
  }
  const reach = event.isPrivate ? 'PRIVATE' : 'PUBLIC';
  const role = viewer.isAttending ? 'ATTENDEE' : viewer.isInvited ? 'INVITEE' : 'VISITOR';
  return ProfileMenu[`${reach}_EVENT_${role}`];
}
