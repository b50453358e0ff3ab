// Members and groups suggested to a member: people not followed yet (those sharing makes
// first, then those nearby, then the most followed) and groups not joined or followed.
import { GroupPrivacy } from '../../community/constants';
import { rows } from '../../community/sql';
import { visibleWhere } from '../../community/visibility';
import { linkedTags, ownersLinkedTo } from '../tags/tags';
import { groupListRecord, type GroupRow } from '../groups/records';
import { MEMBER_COLUMNS, isNearMember, summaryOf, type MemberRow, type Scope } from './people';

/**
 * The people in their order, as rows: the candidates the reader may see (neither has blocked
 * the other) and their follower counts come in one query; the ranking needs the distance,
 * which is worked out here.
 */
function rankedPeople(scope: Scope) {
  const { db, viewer } = scope;
  const sharedMakes = ownersLinkedTo(
    db,
    'brand',
    linkedTags(db, viewer.id, 'brand').map(brand => brand._id),
  );
  const candidates = rows<MemberRow & { followers_count: number }>(
    db,
    `SELECT ${MEMBER_COLUMNS},
       (SELECT COUNT(*) FROM soc_follows c WHERE c.followed_id = m.id AND c.status = 2) AS followers_count
     FROM auth_members m
     LEFT JOIN soc_profiles p ON p.member_id = m.id
     WHERE m.status = 'active' AND m.username IS NOT NULL AND m.id <> @viewer
       AND m.id NOT IN (SELECT followed_id FROM soc_follows WHERE follower_id = @viewer)
       AND ${visibleWhere.member('m.id')}`,
    { viewer: viewer.id },
  );
  const ranked = candidates.map(({ followers_count: followers, ...member }) => ({
    member,
    score: (sharedMakes.has(member.id) ? 4 : 0) + (isNearMember(scope, member) ? 2 : 0),
    followers,
  }));
  ranked.sort(
    (a, b) =>
      b.score - a.score ||
      b.followers - a.followers ||
      (a.member.username ?? '').localeCompare(b.member.username ?? ''),
  );
  return ranked;
}

function personRecord(
  scope: Scope,
  { member, followers }: ReturnType<typeof rankedPeople>[number],
) {
  const summary = summaryOf(scope, member);
  return { ...summary, isUser: true, isProfile: true, name: summary.fullName, followers };
}

const suggestedGroups = (scope: Scope) =>
  rows<GroupRow>(
    scope.db,
    `SELECT * FROM grp_groups WHERE privacy <> ?
       AND id NOT IN (SELECT group_id FROM grp_members WHERE member_id = ?)
       AND id NOT IN (SELECT group_id FROM grp_followers WHERE member_id = ?)
     ORDER BY name COLLATE NOCASE`,
    GroupPrivacy.PRIVATE,
    scope.viewer.id,
    scope.viewer.id,
  );

function groupRecord(scope: Scope, group: GroupRow) {
  const record = groupListRecord(scope, group);
  return { ...record, isFollowing: record.followingStatus === 2 };
}

/**
 * The window of the suggestions in order: three people, then a group, and so on. The order is
 * decided over the rows; only the window's entries are made into records.
 */
export function suggestions(scope: Scope, { offset, limit }: { offset: number; limit: number }) {
  const people = rankedPeople(scope);
  const groups = suggestedGroups(scope);
  const mixed: ({ person: ReturnType<typeof rankedPeople>[number] } | { group: GroupRow })[] = [];
  let person = 0;
  let group = 0;
  while (person < people.length || group < groups.length) {
    people.slice(person, person + 3).forEach(entry => mixed.push({ person: entry }));
    person += 3;
    if (group < groups.length) {
      mixed.push({ group: groups[group] });
    }
    group += 1;
  }
  return mixed
    .slice(offset, offset + limit)
    .map(entry =>
      'person' in entry ? personRecord(scope, entry.person) : groupRecord(scope, entry.group),
    );
}
