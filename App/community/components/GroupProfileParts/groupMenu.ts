// The options-menu kind of a group profile: admin before member before follower; a membership
// or follow still asked for counts as a visitor.
import {
  GroupFollowingStatus,
  GroupMemberStatus,
  groupProfileMenu,
  type ProfileMenu,
} from '../../../core/constants';

export function getMenuType(
  isAdmin: boolean | undefined,
  privacy: number | undefined,
  memberStatus: number | undefined,
  followingStatus: number | undefined,
): ProfileMenu {
  return groupProfileMenu(
    {
      isAdmin: isAdmin === true,
      isMember: memberStatus === GroupMemberStatus.MEMBER,
      isFollower: followingStatus === GroupFollowingStatus.FOLLOWING,
    },
    privacy ?? 0,
  );
}
