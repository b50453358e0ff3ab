// Following, joining and leaving a group, and invitations to it.
import { refusal } from '../../answers';
import type { StandinDb } from '../../db';
import { GroupMemberStatus, GroupPrivacy } from '../../community/constants';
import { isId } from '../../community/ids';
import { pageWindow, textOf } from '../../community/input';
import { containing, row, rows, run } from '../../community/sql';
import { visibleWhere } from '../../community/visibility';
import { addActivity, removeActivities } from '../feed/posts';
import { notify, NotificationKinds } from '../notifications';
import {
  MEMBER_COLUMNS,
  blockedBetween,
  isVisibleMember,
  memberRow,
  summaryOf,
  type MemberRow,
} from '../social/people';
import { adminIds, isGroupAdmin, isGroupMember, membershipOf } from './records';
import { onGroup } from './groupWrites';

/**
 * A private group's follow starts as a request (1), while the other privacies approve it at once
 * (2).
 */
export const followGroup = onGroup('followGroupId', ({ ctx, member, group }) => {
  const status = group.privacy === GroupPrivacy.PRIVATE ? 1 : 2;
  // A member has one follower row per group, so following again changes nothing: a follow approved
  // while the group was public stays 2 after the group turns private.
  run(
    ctx.db,
    'INSERT OR IGNORE INTO grp_followers (group_id, member_id, status, created_at) VALUES (?, ?, ?, ?)',
    group.id,
    member.id,
    status,
    Date.now(),
  );
  // Read back from the table, because the ignored insert may have left an older status than the
  // one worked out above.
  return {
    followingStatus: row<{ status: number }>(
      ctx.db,
      'SELECT status FROM grp_followers WHERE group_id = ? AND member_id = ?',
      group.id,
      member.id,
    )?.status,
  };
});

export const joinGroup = onGroup('memberGroupId', ({ ctx, member, group }) => {
  // A row of either status ends the call here. Joining twice therefore neither hits the primary
  // key nor notifies the admins again.
  const current = membershipOf(ctx.db, group.id, member.id);
  if (current) {
    return { memberStatus: current.status };
  }
  // Undefined when nobody invited this member. It must be read before the invitation is deleted
  // below.
  const inviter = row<{ inviter_id: string }>(
    ctx.db,
    'SELECT inviter_id FROM grp_invites WHERE group_id = ? AND member_id = ?',
    group.id,
    member.id,
  )?.inviter_id;
  // A public group lets members in at once, and so does an admin's invitation; a member's
  // invitation to a private group makes the join a request that waits for an admin.
  const status =
    group.privacy === GroupPrivacy.PUBLIC || (inviter && isGroupAdmin(ctx.db, group.id, inviter))
      ? GroupMemberStatus.MEMBER
      : GroupMemberStatus.REQUESTED;
  run(
    ctx.db,
    "INSERT INTO grp_members (group_id, member_id, role, status, created_at) VALUES (?, ?, 'member', ?, ?)",
    group.id,
    member.id,
    status,
    Date.now(),
  );
  // The invitation is used up whether the join was admitted or became a request, so it cannot
  // admit the member again after they leave.
  run(ctx.db, 'DELETE FROM grp_invites WHERE group_id = ? AND member_id = ?', group.id, member.id);
  if (status === GroupMemberStatus.MEMBER) {
    // The activity is written only for a join that took effect. Its type, 7, must stay equal to
    // the one removeFromGroup deletes.
    addActivity(ctx.db, 7, member.id, group.id);
  } else {
    for (const admin of adminIds(ctx.db, group.id)) {
      notify(ctx, {
        recipient: admin,
        actor: member.id,
        type: NotificationKinds.membershipRequest,
        data: { groupId: group.id },
      });
    }
  }
  return { memberStatus: status };
});

/** Takes a member out of a group, with their vehicles in its garage. */
export function removeFromGroup(db: StandinDb, groupId: string, memberId: string) {
  // A waiting request goes the same way as a full membership. The follower row is left alone, so
  // someone who also follows the group goes on following it.
  run(db, 'DELETE FROM grp_members WHERE group_id = ? AND member_id = ?', groupId, memberId);
  run(
    db,
    'DELETE FROM grp_vehicles WHERE group_id = ? AND vehicle_id IN (SELECT id FROM veh_vehicles WHERE owner_id = ?)',
    groupId,
    memberId,
  );
  // The group comes before the member here, the reverse of the order in the addActivity call of
  // joinGroup.
  removeActivities(db, 7, groupId, memberId);
}

export const leaveGroup = onGroup('memberGroupId', ({ ctx, member, group }) => {
  const admins = adminIds(ctx.db, group.id);
  // Only the last admin is held back: with two admins either may leave, and then the other may
  // not. Someone who is not in the group passes this check, and the deletes find nothing.
  if (admins.length === 1 && admins[0] === member.id) {
    return refusal(409, 'A group needs an admin: name another admin before you leave');
  }
  removeFromGroup(ctx.db, group.id, member.id);
  return { memberStatus: GroupMemberStatus.NOT_MEMBER };
});

export const invitationCandidates = onGroup('groupId', ({ ctx, member, scope, group, query }) => {
  // A member whose own request is still waiting is refused too, since isGroupMember wants the
  // approved status.
  if (!isGroupMember(ctx.db, group.id, member.id)) {
    return refusal(403, 'Only members can invite');
  }
  const search = textOf(query.search, 100);
  // The query leaves out approved members only, so someone with a waiting request can still be
  // found and invited. The LEFT JOIN and COALESCE keep members who have no profile row or full
  // name; they match by username.
  const { offset, limit } = pageWindow(query);
  // Members neither of whom has blocked the other (the member rule), a page in SQL.
  return rows<MemberRow>(
    ctx.db,
    `SELECT ${MEMBER_COLUMNS} FROM auth_members m LEFT JOIN soc_profiles p ON p.member_id = m.id
     WHERE m.status = 'active' AND m.username IS NOT NULL AND m.id <> @viewer
       AND m.id NOT IN (SELECT member_id FROM grp_members WHERE group_id = @group AND status = 2)
       AND (m.username LIKE @search ESCAPE '\\' OR COALESCE(p.full_name, '') LIKE @search ESCAPE '\\')
       AND ${visibleWhere.member('m.id')}
     ORDER BY m.username LIMIT @limit OFFSET @offset`,
    { viewer: member.id, group: group.id, search: containing(search), limit, offset },
  ).map(person => summaryOf(scope, person));
});

/** Reply statuses of an invitation: 0 invited now, 1 invited before, 2 a member already. */
export const inviteToGroup = onGroup('groupId', ({ ctx, member, group, params }) => {
  if (!isGroupMember(ctx.db, group.id, member.id)) {
    return refusal(403, 'Only members can invite');
  }
  // An id of the wrong form is not looked up and leaves invitee undefined. It ends in the same 404
  // as a blocked pair, so the reply does not give the block away.
  const invitee = isId(params.userId) ? memberRow(ctx.db, params.userId) : undefined;
  if (!isVisibleMember(invitee) || blockedBetween(ctx.db, member.id, invitee.id)) {
    return refusal(404, 'No such member');
  }
  if (isGroupMember(ctx.db, group.id, invitee.id)) {
    return { status: 2 };
  }
  // The table holds one invitation per group and member, whoever sent it: changes is 1 for the
  // first and 0 for a later one.
  const invited = run(
    ctx.db,
    'INSERT OR IGNORE INTO grp_invites (group_id, member_id, inviter_id, created_at) VALUES (?, ?, ?, ?)',
    group.id,
    invitee.id,
    member.id,
    Date.now(),
  ).changes;
  // An admin's invitation after a member's is the one that admits.
  if (!invited && isGroupAdmin(ctx.db, group.id, member.id)) {
    // joinGroup asks whether the stored inviter is an admin. If a member invited first and an
    // admin second, inviter_id now names the admin and a join to a private group is admitted at
    // once. The reply is still 1.
    run(
      ctx.db,
      'UPDATE grp_invites SET inviter_id = ? WHERE group_id = ? AND member_id = ?',
      member.id,
      group.id,
      invitee.id,
    );
  }
  if (invited) {
    // Tied to the new row, so repeated invitations do not notify the invitee again.
    notify(ctx, {
      recipient: invitee.id,
      actor: member.id,
      type: NotificationKinds.groupInvitation,
      data: { groupId: group.id },
    });
  }
  return { status: invited ? 0 : 1 };
});
