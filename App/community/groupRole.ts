// What the viewer of a group may see.
import { GroupMemberStatus, GroupPrivacy } from '../core/constants';
import type { Group } from '../store/BusinessRedux';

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
