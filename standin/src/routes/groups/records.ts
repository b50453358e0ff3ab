// Groups: their tables, membership and follow states, and the records the client reads.
import type { StandinDb } from '../../db';
import { GroupMemberStatus } from '../../community/constants';
import { idList } from '../../community/ids';
import { count, row, rows } from '../../community/sql';
import { maySee, visibleWhere } from '../../community/visibility';
import { linkedTags } from '../tags/tags';
import { isNearViewer, urlOf, userSummaries, type Scope } from '../social/people';

/**
 * In members and followers, status 1 is waiting and 2 is approved; no row at all means neither,
 * which the code reports as 0. The paired primary keys keep one row per group and member or
 * vehicle, and the INSERT OR IGNORE statements in membership.ts depend on them. Usernames are
 * unique whatever their case. inviter_id refers to no table, so an invitation can outlast its
 * inviter; joinGroup then finds no admin behind it.
 */
export const groupsSchema = `
CREATE TABLE IF NOT EXISTS grp_groups (
  id TEXT PRIMARY KEY,
  creator_id TEXT NOT NULL REFERENCES auth_members(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  username TEXT NOT NULL UNIQUE COLLATE NOCASE,
  description TEXT NOT NULL DEFAULT '',
  website TEXT NOT NULL DEFAULT '',
  profile_photo TEXT NOT NULL DEFAULT '',
  cover_photo TEXT NOT NULL DEFAULT '',
  privacy INTEGER NOT NULL DEFAULT 0 CHECK (privacy IN (0, 1, 2)),
  zone INTEGER NOT NULL DEFAULT 0,
  type TEXT NOT NULL DEFAULT 'local',
  lat REAL,
  lng REAL,
  address TEXT NOT NULL DEFAULT '',
  is_chat INTEGER NOT NULL DEFAULT 0,
  post_permission INTEGER NOT NULL DEFAULT 0,
  collaborators TEXT NOT NULL DEFAULT '[]',
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS grp_members (
  group_id TEXT NOT NULL REFERENCES grp_groups(id) ON DELETE CASCADE,
  member_id TEXT NOT NULL REFERENCES auth_members(id) ON DELETE CASCADE,
  role TEXT NOT NULL DEFAULT 'member' CHECK (role IN ('admin', 'member')),
  status INTEGER NOT NULL CHECK (status IN (1, 2)),
  created_at INTEGER NOT NULL,
  PRIMARY KEY (group_id, member_id)
);
CREATE INDEX IF NOT EXISTS grp_members_by_member ON grp_members (member_id, status);
CREATE TABLE IF NOT EXISTS grp_followers (
  group_id TEXT NOT NULL REFERENCES grp_groups(id) ON DELETE CASCADE,
  member_id TEXT NOT NULL REFERENCES auth_members(id) ON DELETE CASCADE,
  status INTEGER NOT NULL CHECK (status IN (1, 2)),
  created_at INTEGER NOT NULL,
  PRIMARY KEY (group_id, member_id)
);
CREATE TABLE IF NOT EXISTS grp_vehicles (
  group_id TEXT NOT NULL REFERENCES grp_groups(id) ON DELETE CASCADE,
  vehicle_id TEXT NOT NULL REFERENCES veh_vehicles(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (group_id, vehicle_id)
);
CREATE TABLE IF NOT EXISTS grp_invites (
  group_id TEXT NOT NULL REFERENCES grp_groups(id) ON DELETE CASCADE,
  member_id TEXT NOT NULL REFERENCES auth_members(id) ON DELETE CASCADE,
  inviter_id TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (group_id, member_id)
);
`;

/**
 * Field names are the column names of grp_groups, because groupRow and memberGroupRows read whole
 * rows and cast them to this type. A column added to the schema needs its field here.
 */
export interface GroupRow {
  id: string;
  creator_id: string;
  name: string;
  username: string;
  description: string;
  website: string;
  profile_photo: string;
  cover_photo: string;
  /**
   * 0, 1 or 2, held to that by the table's CHECK; GroupPrivacy names the values.
   */
  privacy: number;
  zone: number;
  type: string;
  /**
   * Null when the group has no place; readers test both coordinates.
   */
  lat: number | null;
  lng: number | null;
  address: string;
  /**
   * 0 or 1 as stored; groupRecord turns it into a boolean.
   */
  is_chat: number;
  /**
   * One of the PostPermission values, compared in SQL by taggableWhere.
   */
  post_permission: number;
  /**
   * A JSON array of member ids kept as text, '[]' when there are none.
   */
  collaborators: string;
  created_at: number;
}

export const groupRow = (db: StandinDb, id: string) =>
  row<GroupRow>(db, 'SELECT * FROM grp_groups WHERE id = ?', id);

/**
 * The status of an existing row is 1 or 2; the "not a member" state has no row.
 */
interface Membership {
  role: 'admin' | 'member';
  status: number;
}

/**
 * Gives the row whatever its status, so a result does not prove membership: a waiting request is
 * found as well. Use isGroupMember or isGroupAdmin to decide what someone may do.
 */
export const membershipOf = (db: StandinDb, groupId: string, memberId: string) =>
  row<Membership>(
    db,
    'SELECT role, status FROM grp_members WHERE group_id = ? AND member_id = ?',
    groupId,
    memberId,
  );

/**
 * Without a row the status is undefined, which equals no status, so strangers get false.
 */
export const isGroupMember = (db: StandinDb, groupId: string, memberId: string) =>
  membershipOf(db, groupId, memberId)?.status === GroupMemberStatus.MEMBER;

/**
 * Both parts are needed, since the table would accept an 'admin' row whose status is still
 * waiting.
 */
export const isGroupAdmin = (db: StandinDb, groupId: string, memberId: string) => {
  const membership = membershipOf(db, groupId, memberId);
  return membership?.role === 'admin' && membership.status === GroupMemberStatus.MEMBER;
};

/**
 * 0 without a row, 1 for a waiting request, 2 for an approved follow.
 */
export const groupFollowStatus = (db: StandinDb, groupId: string, memberId: string) =>
  row<{ status: number }>(
    db,
    'SELECT status FROM grp_followers WHERE group_id = ? AND member_id = ?',
    groupId,
    memberId,
  )?.status ?? 0;

/**
 * Waiting requests are not counted: three approved members and two requests give 3.
 */
export const membersCount = (db: StandinDb, groupId: string) =>
  count(db, 'SELECT COUNT(*) AS n FROM grp_members WHERE group_id = ? AND status = 2', groupId);

export const followersCountOf = (db: StandinDb, groupId: string) =>
  count(db, 'SELECT COUNT(*) AS n FROM grp_followers WHERE group_id = ? AND status = 2', groupId);

/** A private group's content shows to its members only (see visibility.ts). */
export const canSeeGroupContent = (db: StandinDb, group: Pick<GroupRow, 'id'>, memberId: string) =>
  maySee(db, memberId, 'group', group.id);

/** Who may tag a post to a group, by its `postPermission`. */
export const PostPermission = { OPEN: 0, MEMBERS_PLUS: 1, ADMIN: 2 } as const;

/**
 * Whether the reader (`@viewer`) may tag a post to the group: Open lets every approved
 * member tag; Members + asks for an admin's approval and Admin lets only admins tag, so in
 * both only the admins' tags are taken. A private group's members are approved members too.
 */
export const taggableWhere = (group: string) =>
  `EXISTS (SELECT 1 FROM grp_members v_tm JOIN grp_groups v_tg ON v_tg.id = v_tm.group_id
     WHERE v_tm.group_id = ${group} AND v_tm.member_id = @viewer AND v_tm.status = 2
       AND (v_tm.role = 'admin' OR v_tg.post_permission = ${PostPermission.OPEN}))`;

export const mayTagGroup = (db: StandinDb, groupId: string, memberId: string) =>
  row<{ ok: number }>(db, `SELECT ${taggableWhere('@group')} AS ok`, {
    viewer: memberId,
    group: groupId,
  })?.ok === 1;

/**
 * Longest-standing admin first, approved ones only. leaveGroup relies on this list to recognise
 * the last admin, and joinGroup notifies the members in it.
 */
export const adminIds = (db: StandinDb, groupId: string) =>
  rows<{ member_id: string }>(
    db,
    "SELECT member_id FROM grp_members WHERE group_id = ? AND role = 'admin' AND status = 2 ORDER BY created_at",
    groupId,
  ).map(admin => admin.member_id);

/** A group as the rows of group lists show it (search results, own groups, tags of posts). */
export function groupListRecord(scope: Scope, group: GroupRow) {
  // Several statements run for one group (membership, follow, counts), so a list costs that many
  // times its length; page the groups before mapping them through here.
  const { db } = scope;
  // A waiting request shows as 1 here, so a client can tell it from no membership.
  const memberStatus =
    membershipOf(db, group.id, scope.viewer.id)?.status ?? GroupMemberStatus.NOT_MEMBER;
  const members = membersCount(db, group.id);
  // Compared with null and not by truthiness, because 0 is a valid coordinate: lat 0 with lng 9 is
  // still a place.
  const place =
    group.lat === null || group.lng === null ? null : { lat: group.lat, lng: group.lng };
  // The member status and the members count each go out under two names holding the same value, so
  // a change must reach both.
  return {
    _id: group.id,
    isGroup: true,
    name: group.name,
    username: group.username,
    description: group.description,
    profilePhoto: urlOf(scope, group.profile_photo),
    coverPhoto: urlOf(scope, group.cover_photo),
    privacy: group.privacy,
    zone: group.zone,
    isAdmin: isGroupAdmin(db, group.id, scope.viewer.id),
    followingStatus: groupFollowStatus(db, group.id, scope.viewer.id),
    memberStatus,
    membershipStatus: memberStatus,
    members,
    membersCount: members,
    followers: followersCountOf(db, group.id),
    isNearby: isNearViewer(scope, place),
  };
}

/** The whole group, as its profile screen reads it. */
export function groupRecord(scope: Scope, group: GroupRow) {
  // Builds on the list record and adds what only the profile needs. A group without coordinates is
  // written as 0 and 0 here, whereas isNearby was worked out from a null place. The collaborators
  // text has to be valid JSON, since JSON.parse throws on anything else and the whole record would
  // fail.
  return {
    ...groupListRecord(scope, group),
    website: group.website,
    type: group.type,
    location: { lat: group.lat ?? 0, lng: group.lng ?? 0, address: group.address },
    brands: linkedTags(scope.db, group.id, 'group_brand'),
    interests: linkedTags(scope.db, group.id, 'group_interest'),
    admins: userSummaries(scope, adminIds(scope.db, group.id)),
    collaborators: userSummaries(scope, idList(JSON.parse(group.collaborators))),
    isChat: group.is_chat === 1,
    postPermission: group.post_permission,
  };
}

/**
 * The groups a member belongs to, as a profile shows them: a member's own all of them, another
 * reader those whose content the reader may see (the rule in the query).
 */
export function memberGroupRows(scope: Scope, memberId: string) {
  return rows<GroupRow>(
    scope.db,
    `SELECT g.* FROM grp_groups g JOIN grp_members m ON m.group_id = g.id
     WHERE m.member_id = @member AND m.status = 2
       AND (@member = @viewer OR ${visibleWhere.group('g.id')})
     ORDER BY g.name COLLATE NOCASE`,
    { member: memberId, viewer: scope.viewer.id },
  ).map(group => groupListRecord(scope, group));
}
