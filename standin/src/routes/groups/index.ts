// Groups: creating and editing them, their profile and admins, following and joining (a
// private group's follow and a member-plus or private group's join wait as requests), their
// followers and members, their garage, invitations, and the member's own groups.
import { answers, refusal, signedIn, type AnswerTable } from '../../answers';
import { isId } from '../../community/ids';
import { textOf } from '../../community/input';
import { run } from '../../community/sql';
import { drawnPath } from '../../pictures/catalogue';
import { ALL_GROUPS, MEMBERS, type MemberKey } from '../../seeded';
import { setLinks } from '../tags/tags';
import { userSummaries } from '../social/people';
import { adminIds, groupRecord, groupsSchema, membershipOf } from './records';
import { groupPeople, groupGarage, addToGarage, removeFromGarage, ownGroups } from './groupLists';
import {
  onGroup,
  asAdmin,
  USERNAME,
  usernameTaken,
  ZONE_TYPES,
  createGroup,
  editGroup,
} from './groupWrites';
import {
  followGroup,
  joinGroup,
  removeFromGroup,
  leaveGroup,
  invitationCandidates,
  inviteToGroup,
} from './membership';

/** The photo fields of a group body. */
const GROUP_PHOTOS = ['profilePhoto', 'coverPhoto'];

/**
 * Each key is a method and a path, and its value answers that route. The string given to onGroup
 * or asAdmin names the path parameter that holds the group id. It differs between routes
 * ('groupId', 'unfollowGroupId', and 'memberGroupId' in membership.ts), so renaming a parameter in
 * a key means changing that string too.
 */
const table: AnswerTable = {
  'GET /api/v01/group/username/:groupName': signedIn(({ ctx, params }) => {
    // The name is lowercased before the pattern and the lookup, so 'MyClub' is tested as 'myclub'.
    // A malformed name and a taken one get the same 409.
    const name = textOf(params.groupName, 60).toLowerCase();
    return USERNAME.test(name) && !usernameTaken(ctx.db, name)
      ? { available: true }
      : refusal(409, 'Username is not available');
  }),
  'POST /api/v01/group': { answer: createGroup, bodyLimit: 8 * 1024 * 1024, photos: GROUP_PHOTOS },
  'PATCH /api/v01/group/:groupId': {
    answer: editGroup,
    bodyLimit: 8 * 1024 * 1024,
    photos: GROUP_PHOTOS,
  },
  'GET /api/v10/group/:groupId': onGroup('groupId', ({ scope, group }) =>
    groupRecord(scope, group),
  ),
  'GET /api/v01/group/:groupId/admins': onGroup('groupId', ({ scope, group }) =>
    userSummaries(scope, adminIds(scope.db, group.id)),
  ),
  'GET /api/v12/group/:groupId/admins': onGroup('groupId', ({ scope, group }) =>
    userSummaries(scope, adminIds(scope.db, group.id)),
  ),
  'PUT /api/v01/group/:followGroupId/follow': followGroup,
  'DELETE /api/v01/group/:unfollowGroupId/follow': onGroup(
    'unfollowGroupId',
    ({ ctx, member, group }) => {
      // There is no condition on status, so this also withdraws a follow request that is still
      // waiting. When nothing matches, the answer is the same.
      run(
        ctx.db,
        'DELETE FROM grp_followers WHERE group_id = ? AND member_id = ?',
        group.id,
        member.id,
      );
      // 0 is also what groupFollowStatus gives for a member without a follower row.
      return { followingStatus: 0 };
    },
  ),
  'PUT /api/v01/group/:memberGroupId/member': joinGroup,
  'DELETE /api/v01/group/:memberGroupId/member': leaveGroup,
  'GET /api/v12/group/:groupId/followers': groupPeople('followers'),
  'GET /api/v12/group/:groupId/members': groupPeople('members'),
  'DELETE /api/v12/group/:groupId/followers/:followerId': asAdmin(
    'groupId',
    ({ ctx, group, params }) => {
      // The id from the path is only bound as a value: one that matches no follower deletes
      // nothing, changes is 0 and the caller gets the 404.
      const removed = run(
        ctx.db,
        'DELETE FROM grp_followers WHERE group_id = ? AND member_id = ?',
        group.id,
        params.followerId,
      ).changes;
      return removed ? { removed: true } : refusal(404, 'This member does not follow the group');
    },
  ),
  'DELETE /api/v01/group/:groupId/member/:memberId': asAdmin(
    'groupId',
    ({ ctx, member, group, params }) => {
      // removeFromGroup does not check who is left, while leaveGroup refuses the sole admin.
      // Sending the caller there keeps this route from emptying a group of its admins.
      if (params.memberId === member.id) {
        return refusal(400, 'Leave the group instead');
      }
      // membershipOf finds a row of either status, so an admin can also turn down a waiting join
      // request through this route.
      if (!isId(params.memberId) || !membershipOf(ctx.db, group.id, params.memberId)) {
        return refusal(404, 'No such member in this group');
      }
      removeFromGroup(ctx.db, group.id, params.memberId);
      return { removed: true };
    },
  ),
  'GET /api/v12/group/:groupId/vehicles': groupGarage,
  'POST /api/v01/group/:groupId/garage/vehicle': addToGarage,
  'DELETE /api/v01/group/:groupId/garage/vehicle': removeFromGarage,
  'GET /api/v12/group/:groupId/invite': invitationCandidates,
  'PUT /api/v01/group/:groupId/invite/:userId': inviteToGroup,
  'GET /api/v12/profile/groups': ownGroups(false),
  'GET /api/v12/profile/groups/to-tag': ownGroups(true),
};

export default answers('groups', table, {
  schema: groupsSchema,
  // The rows refer to members and vehicles, which must be seeded first; the feature list in
  // routes/index.ts puts groups after both.
  seed(db) {
    const now = Date.now();
    // The SQL passed in must take its values in the order group, member, extras, created_at. Times
    // step by a day in list order: of three keys the first gets three days ago and the last one
    // day ago, so sorting by created_at gives back the order of the list.
    const add = (sql: string, groupId: string, keys: readonly MemberKey[], ...extra: unknown[]) =>
      keys.forEach((key, i) =>
        run(db, sql, groupId, MEMBERS[key].id, ...extra, now - (keys.length - i) * 86_400_000),
      );
    for (const group of ALL_GROUPS) {
      // The first admin becomes the creator, so a seeded group needs at least one. Cover pictures
      // are numbered 40 above the profile picture: picture 3 takes cover 43. Columns not named
      // here keep their defaults, which leaves tagging open to approved members and the
      // collaborators empty.
      run(
        db,
        `INSERT INTO grp_groups (id, creator_id, name, username, description, profile_photo, cover_photo, privacy, zone,
           type, lat, lng, address, is_chat, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1, ?)`,
        group.id,
        MEMBERS[group.admins[0]].id,
        group.name,
        group.username,
        group.description,
        drawnPath('group', group.picture),
        drawnPath('cover', 40 + group.picture),
        group.privacy,
        group.zone,
        ZONE_TYPES[group.zone],
        group.place.lat,
        group.place.lng,
        group.place.address,
        now - 90 * 86_400_000,
      );
      add(
        "INSERT INTO grp_members (group_id, member_id, role, status, created_at) VALUES (?, ?, 'admin', 2, ?)",
        group.id,
        group.admins,
      );
      add(
        "INSERT INTO grp_members (group_id, member_id, role, status, created_at) VALUES (?, ?, 'member', 2, ?)",
        group.id,
        group.members,
      );
      // Status 1 is a request still waiting. The table's key is group and member together, so a
      // member may stand in just one of admins, members and requested; a repeat would make the
      // insert fail.
      add(
        "INSERT INTO grp_members (group_id, member_id, role, status, created_at) VALUES (?, ?, 'member', 1, ?)",
        group.id,
        group.requested,
      );
      add(
        'INSERT INTO grp_followers (group_id, member_id, status, created_at) VALUES (?, ?, 2, ?)',
        group.id,
        group.followers,
      );
      // The kind strings must be the ones groupRecord passes to linkedTags, or the group would
      // show no brands or interests.
      setLinks(db, group.id, 'group_brand', group.brandIds);
      setLinks(db, group.id, 'group_interest', group.interestIds);
      // Each member's first vehicle stands in the group's garage.
      for (const key of [...group.admins, ...group.members]) {
        // Undefined for a member without vehicles, who is then skipped. Members whose request is
        // waiting are not in the loop.
        const vehicle = MEMBERS[key].vehicles[0];
        if (vehicle) {
          run(
            db,
            'INSERT INTO grp_vehicles (group_id, vehicle_id, created_at) VALUES (?, ?, ?)',
            group.id,
            vehicle.id,
            now,
          );
        }
      }
    }
  },
});
