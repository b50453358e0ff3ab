// Members and groups suggested to a member: people not followed yet (those sharing makes
// first, then those nearby, then the most followed) and groups not joined or followed.
import { GroupPrivacy } from '../../community/constants';
import { rows } from '../../community/sql';
import { linkedTags, ownersLinkedTo } from '../tags/tags';
import { groupListRecord, type GroupRow } from '../groups/records';
import { followersCount } from './profile';
import {
  MEMBER_COLUMNS,
  blockedBetween,
  isNearMember,
  summaryOf,
  type MemberRow,
  type Scope,
} from './people';

function suggestedPeople(scope: Scope) {
  const { db, viewer } = scope;
  const sharedMakes = ownersLinkedTo(
    db,
    'brand',
    linkedTags(db, viewer.id, 'brand').map(brand => brand._id),
  );
  const candidates = rows<MemberRow>(
    db,
    `SELECT ${MEMBER_COLUMNS} FROM auth_members m
     LEFT JOIN soc_profiles p ON p.member_id = m.id
     WHERE m.status = 'active' AND m.username IS NOT NULL AND m.id <> ?
       AND m.id NOT IN (SELECT followed_id FROM soc_follows WHERE follower_id = ?)`,
    viewer.id,
    viewer.id,
  ).filter(member => !blockedBetween(db, viewer.id, member.id));
  const ranked = candidates.map(member => ({
    member,
    score: (sharedMakes.has(member.id) ? 4 : 0) + (isNearMember(scope, member) ? 2 : 0),
    followers: followersCount(db, member.id),
  }));
  ranked.sort(
    (a, b) =>
      b.score - a.score ||
      b.followers - a.followers ||
      (a.member.username ?? '').localeCompare(b.member.username ?? ''),
  );
  return ranked.map(({ member, followers }) => {
    const summary = summaryOf(scope, member);
    return { ...summary, isUser: true, isProfile: true, name: summary.fullName, followers };
  });
}

function suggestedGroups(scope: Scope) {
  const groups = rows<GroupRow>(
    scope.db,
    `SELECT * FROM grp_groups WHERE privacy <> ?
       AND id NOT IN (SELECT group_id FROM grp_members WHERE member_id = ?)
       AND id NOT IN (SELECT group_id FROM grp_followers WHERE member_id = ?)
     ORDER BY name COLLATE NOCASE`,
    GroupPrivacy.PRIVATE,
    scope.viewer.id,
    scope.viewer.id,
  );
  return groups.map(group => {
    const record = groupListRecord(scope, group);
    return { ...record, isFollowing: record.followingStatus === 2 };
  });
}

/** The suggestions in order: three people, then a group, and so on. */
export function suggestions(scope: Scope) {
  const people = suggestedPeople(scope);
  const groups = suggestedGroups(scope);
  const mixed: (
    ReturnType<typeof suggestedPeople>[number] | ReturnType<typeof suggestedGroups>[number]
  )[] = [];
  while (people.length || groups.length) {
    mixed.push(...people.splice(0, 3));
    mixed.push(...groups.splice(0, 1));
  }
  return mixed;
}
