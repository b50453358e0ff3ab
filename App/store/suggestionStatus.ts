// Suggestion cards and rows keep their own follow or join status from the first press on.
import { FollowingStatus, GroupMemberStatus } from '../core/constants';

/** A suggestion's status right after a follow or join: public ones at once, others asked. */
export function statusOnceAsked(isGroup: boolean, privacy: unknown): number {
  const followedAtOnce = privacy === 0;
  if (isGroup) {
    return followedAtOnce ? GroupMemberStatus.MEMBER : GroupMemberStatus.REQUESTED;
  }
  return followedAtOnce ? FollowingStatus.FOLLOWING : FollowingStatus.REQUESTED;
}
