// Answering the requests a notification holds: to follow, to join a group, and invitations.
import type { StandinContext } from '../../feature';
import { refusal, signedIn, type SignedInInput } from '../../answers';
import { row, run } from '../../community/sql';
import { FollowingStatus, GroupMemberStatus } from '../../community/constants';
import { addActivity } from '../feed/posts';
import { NotificationKinds, type NotificationRow } from './items';
import { notify } from './notify';

/** The group a membership request asks to join. */
const groupOfRequest = (found: NotificationRow) => {
  const groupId = (JSON.parse(found.data) as { groupId?: unknown }).groupId;
  return typeof groupId === 'string' ? groupId : '';
};

/**
 * Lets the asking member into the group, or takes the request back; the request's other
 * notifications (one to each admin) are answered with it. False when nothing waits any more.
 */
function answerMembership(
  ctx: StandinContext,
  found: NotificationRow,
  admin: string,
  accepted: boolean,
) {
  const { db } = ctx;
  const groupId = groupOfRequest(found);
  // The actor of the notification is the member who asked. If that member's row is no longer
  // REQUESTED, for example because another admin has already answered, the request can't be
  // answered again.
  const waiting = row(
    db,
    'SELECT 1 FROM grp_members WHERE group_id = ? AND member_id = ? AND status = ?',
    groupId,
    found.actor_id,
    GroupMemberStatus.REQUESTED,
  );
  // The admin role is read at the moment of answering, because the notification stays with its
  // recipient even if the role has since been taken away.
  const isAdmin = row(
    db,
    "SELECT 1 FROM grp_members WHERE group_id = ? AND member_id = ? AND role = 'admin' AND status = ?",
    groupId,
    admin,
    GroupMemberStatus.MEMBER,
  );
  if (!waiting || !isAdmin) {
    return false;
  }
  if (accepted) {
    run(
      db,
      'UPDATE grp_members SET status = ? WHERE group_id = ? AND member_id = ?',
      GroupMemberStatus.MEMBER,
      groupId,
      found.actor_id,
    );
    addActivity(db, 7, found.actor_id, groupId);
    // The direction turns round here: the one who asked becomes the recipient and the answering
    // admin the actor. A refusal makes no notification.
    notify(ctx, {
      recipient: found.actor_id,
      actor: admin,
      type: NotificationKinds.membershipApproved,
      data: { membership: true, groupId },
    });
  } else {
    // The status in the condition limits the delete to a waiting request, so a full membership
    // can't be removed by a refusal.
    run(
      db,
      'DELETE FROM grp_members WHERE group_id = ? AND member_id = ? AND status = ?',
      groupId,
      found.actor_id,
      GroupMemberStatus.REQUESTED,
    );
  }
  // Matching on actor and group instead of on the notification id closes the copies of the other
  // admins too. With three admins, one acceptance sets all three rows to pending 0 and result 1.
  // Rows answered earlier keep their result, since they are no longer pending.
  run(
    db,
    `UPDATE ntf_notifications SET action_pending = 0, action_result = ?
     WHERE type = ? AND actor_id = ? AND action_pending = 1 AND json_extract(data, '$.groupId') = ?`,
    accepted ? 1 : 0,
    NotificationKinds.membershipRequest,
    found.actor_id,
    groupId,
  );
  return true;
}

export const own = (answer: (input: SignedInInput) => unknown) =>
  signedIn(input =>
    input.params.userId === input.member.id
      ? answer(input)
      : refusal(403, 'You can read only your own notifications'),
  );

/** A pending request of the caller's, by its id and type. */
function pendingOf(input: SignedInInput): NotificationRow | undefined {
  return row<NotificationRow>(
    input.ctx.db,
    `SELECT * FROM ntf_notifications WHERE id = ? AND recipient_id = ? AND type = ?`,
    input.params.notificationId,
    input.member.id,
    Number(input.params.type),
  );
}

/**
 * The route fixes accepted in advance, and the returned handler serves each request type. It finds
 * the caller's row, changes the membership or follow behind it, and closes the notification last.
 */
export function answerRequest(accepted: boolean) {
  return signedIn(input => {
    const found = pendingOf(input);
    // action_pending is 1 while a request waits, 0 once answered and null for types that ask
    // nothing, so a second answer gets 404.
    if (!found || found.action_pending !== 1) {
      return refusal(404, 'There is no such request');
    }
    const { db } = input.ctx;
    // This step can fail, so it comes before the other writes; when it returns false nothing has
    // been changed.
    if (
      found.type === NotificationKinds.membershipRequest &&
      !answerMembership(input.ctx, found, input.member.id, accepted)
    ) {
      return refusal(404, 'There is no such request');
    }
    if (found.type === NotificationKinds.followRequest) {
      if (accepted) {
        // The actor asked to follow, so the actor is the follower and the caller the followed one.
        run(
          db,
          'UPDATE soc_follows SET status = ? WHERE follower_id = ? AND followed_id = ?',
          FollowingStatus.FOLLOWING,
          found.actor_id,
          input.member.id,
        );
      } else {
        run(
          db,
          'DELETE FROM soc_follows WHERE follower_id = ? AND followed_id = ? AND status = ?',
          found.actor_id,
          input.member.id,
          FollowingStatus.REQUESTED,
        );
      }
    }
    // For a membership request this repeats what answerMembership has already stored; for a follow
    // request it is the only write that closes the row.
    run(
      db,
      'UPDATE ntf_notifications SET action_pending = 0, action_result = ? WHERE id = ?',
      accepted ? 1 : 0,
      found.id,
    );
    return { notificationId: found.id, accepted };
  });
}
