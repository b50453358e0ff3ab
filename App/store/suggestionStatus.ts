// Suggestion cards and rows keep their own follow or join status from the first press on.
import { FollowingStatus, GroupMemberStatus } from '../core/constants';
import type { TranslationKey } from '../i18n';

/** A suggestion's status right after a follow or join: public ones at once, others asked. */
export function statusOnceAsked(isGroup: boolean, privacy: unknown): number {
  const followedAtOnce = privacy === 0;
  if (isGroup) {
    return followedAtOnce ? GroupMemberStatus.MEMBER : GroupMemberStatus.REQUESTED;
  }
  return followedAtOnce ? FollowingStatus.FOLLOWING : FollowingStatus.REQUESTED;
}

// The tables hold these words in other namespaces, not under "common".
const MEMBER_LABELS: Record<number, TranslationKey> = {
  [FollowingStatus.NOT_FOLLOWING]: 'common:follow',
  [FollowingStatus.REQUESTED]: 'profile:requested',
  [FollowingStatus.FOLLOWING]: 'profile:following',
};
const GROUP_LABELS: Record<number, TranslationKey> = {
  [GroupMemberStatus.NOT_MEMBER]: 'myGarage:join',
  [GroupMemberStatus.REQUESTED]: 'profile:requested',
  [GroupMemberStatus.MEMBER]: 'search:member',
};

/** The words on a suggestion's button for its status (an unknown one reads as not followed). */
export function suggestionButtonLabel(isGroup: boolean, status: number): TranslationKey {
  return (isGroup ? GROUP_LABELS : MEMBER_LABELS)[status] ?? MEMBER_LABELS[0];
}
