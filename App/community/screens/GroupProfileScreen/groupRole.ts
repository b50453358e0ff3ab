// What the viewer of a group may see and which buttons the viewer gets.
import { GroupFollowingStatus, GroupMemberStatus, GroupPrivacy } from '../../../core/constants';
import type { Group } from '../../../store/BusinessRedux';

/**
 * Whether the group's content shows: to admins, in public and member-plus groups, and in a
 * private group only to a viewer known to be a member (an absent status is no membership).
 */
export function groupContentShown(group: Group): boolean {
  const privacy = group.privacy ?? GroupPrivacy.PUBLIC;
  return (
    !!group.isAdmin ||
    privacy !== GroupPrivacy.PRIVATE ||
    group.memberStatus === GroupMemberStatus.MEMBER
  );
}

const KIND_PREFIX: Record<number, string> = {
  [GroupPrivacy.PUBLIC]: 'PUBLIC_GROUP_',
  [GroupPrivacy.MEMBER_PLUS]: 'MEMBER_PLUS_GROUP_',
  [GroupPrivacy.PRIVATE]: 'PRIVATE_GROUP_',
};

/** The option menu's kind for the viewer's role in the group. */
export function groupMenuKind(group: Group): string {
  const prefix = KIND_PREFIX[group.privacy ?? 0] ?? KIND_PREFIX[0];
  if (group.isAdmin) {
    return `${prefix}ADMIN`;
  }
  if (group.memberStatus === GroupMemberStatus.MEMBER) {
    return `${prefix}MEMBER`;
  }
  if (group.followingStatus === GroupFollowingStatus.FOLLOWING) {
    return `${prefix}FOLLOWER`;
  }
  return `${prefix}VISITOR`;
}

export type GroupButton =
  | { kind: 'follow'; confirm: boolean }
  | { kind: 'unfollow' }
  | { kind: 'followRequested' }
  | { kind: 'invite' }
  | { kind: 'join'; confirm: boolean }
  | { kind: 'leave' }
  | { kind: 'joinRequested' }
  | { kind: 'edit' };

/** The two buttons: the follow (or invite) one, when shown, and the membership (or edit) one. */
export function groupButtons(group: Group): GroupButton[] {
  const privacy = group.privacy ?? GroupPrivacy.PUBLIC;
  const member = group.memberStatus;
  const following = group.followingStatus ?? GroupFollowingStatus.NOT_FOLLOWING;
  const buttons: GroupButton[] = [];
  if (group.isAdmin || (privacy === GroupPrivacy.PUBLIC && member === GroupMemberStatus.MEMBER)) {
    buttons.push({ kind: 'invite' });
  } else if (
    privacy === GroupPrivacy.PUBLIC ||
    (member !== GroupMemberStatus.MEMBER && member !== GroupMemberStatus.REQUESTED)
  ) {
    if (following === GroupFollowingStatus.FOLLOWING) {
      buttons.push({ kind: 'unfollow' });
    } else if (following === GroupFollowingStatus.REQUESTED) {
      buttons.push({ kind: 'followRequested' });
    } else {
      buttons.push({ kind: 'follow', confirm: privacy === GroupPrivacy.PRIVATE });
    }
  }
  if (group.isAdmin) {
    buttons.push({ kind: 'edit' });
  } else if (member === GroupMemberStatus.MEMBER) {
    buttons.push({ kind: 'leave' });
  } else if (member === GroupMemberStatus.REQUESTED) {
    buttons.push({ kind: 'joinRequested' });
  } else {
    buttons.push({ kind: 'join', confirm: privacy !== GroupPrivacy.PUBLIC });
  }
  return buttons;
}
