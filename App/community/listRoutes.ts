// The parameters of the invitation screens, the group garage and the member's own lists. It
// imports no screen, so the screens and the core's navigation can both import it.

export interface GroupGarageParams {
  groupId: string;
}

/** The creator of the event an invitation screen opened from the feed is for. */
export interface FeedEventCreator {
  /** The creator's record; its `_id` is a group's id when `isGroup`. */
  data?: { _id?: string } | null;
  isGroup?: boolean;
}

export interface InviteUsersParams {
  eventId: string;
  eventName?: string;
  /** Opened from an event card of the feed or a profile, not from the event's profile. */
  fromFeed?: boolean;
  feedEventCreator?: FeedEventCreator;
}

export interface InviteUsersToGroupParams {
  groupId: string;
  /** The group's user name, for the share message. */
  groupName?: string;
}

declare module '../core/navigation/routeParams' {
  interface DeclaredRouteParams {
    groupGarage: GroupGarageParams;
    inviteUsers: InviteUsersParams;
    inviteUsersToGroup: InviteUsersToGroupParams;
    myEvents: undefined;
    myGroups: undefined;
    upcomingEvents: undefined;
  }
}
