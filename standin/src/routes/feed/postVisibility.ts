// Who may see a post, as a condition of a statement over `feed_posts p`, so that a list can
// page in SQL and read one page whatever its length. It is the rule of `canSeePost` (its
// author's content, its group's and, for an event entry, its event's), written for the
// reader `@me`; `postVisibility.test.ts` holds the two to the same answers.
import { FollowingStatus, GroupMemberStatus, GroupPrivacy } from '../../community/constants';

/** The author's content: the reader's own, else an active member's, unblocked, public or followed. */
const AUTHOR_CONTENT = `(
  p.creator_id = @me OR (
    EXISTS (SELECT 1 FROM auth_members am
            WHERE am.id = p.creator_id AND am.status = 'active' AND COALESCE(am.username, '') <> '')
    AND NOT EXISTS (SELECT 1 FROM soc_blocks b
                    WHERE (b.blocker_id = @me AND b.blocked_id = p.creator_id)
                       OR (b.blocker_id = p.creator_id AND b.blocked_id = @me))
    AND (COALESCE((SELECT ap.privacy FROM soc_profiles ap WHERE ap.member_id = p.creator_id), 0) = 0
         OR EXISTS (SELECT 1 FROM soc_follows af
                    WHERE af.follower_id = @me AND af.followed_id = p.creator_id
                      AND af.status = ${FollowingStatus.FOLLOWING}))))`;

/** The group it was published as: none, or one whose content the reader may see. */
const GROUP_CONTENT = `(
  p.origin_group_id IS NULL
  OR NOT EXISTS (SELECT 1 FROM grp_groups og WHERE og.id = p.origin_group_id)
  OR EXISTS (SELECT 1 FROM grp_groups og
             WHERE og.id = p.origin_group_id
               AND (og.privacy <> ${GroupPrivacy.PRIVATE}
                    OR EXISTS (SELECT 1 FROM grp_members om
                               WHERE om.group_id = og.id AND om.member_id = @me
                                 AND om.status = ${GroupMemberStatus.MEMBER}))))`;

/** An event entry's event: there, and public, hosted by the reader, or with the reader in it. */
const EVENT_OF_ENTRY = `(
  p.type NOT IN (6, 16)
  OR EXISTS (SELECT 1 FROM evt_events ev
             WHERE ev.id = p.ref_id
               AND (ev.privacy = 0
                    OR ev.creator_id = @me
                    OR EXISTS (SELECT 1 FROM json_each(ev.collaborators) c
                               WHERE (CASE c.type WHEN 'object' THEN json_extract(c.value, '$._id')
                                      ELSE c.value END) = @me)
                    OR EXISTS (SELECT 1 FROM grp_members ea
                               WHERE ea.group_id = ev.group_id AND ea.member_id = @me
                                 AND ea.role = 'admin' AND ea.status = ${GroupMemberStatus.MEMBER})
                    OR EXISTS (SELECT 1 FROM evt_people ep
                               WHERE ep.event_id = ev.id AND ep.member_id = @me))))`;

/** The condition on `p` (a row of `feed_posts`) that the reader `@me` may see it. */
export const VISIBLE_POST = `(${AUTHOR_CONTENT} AND ${GROUP_CONTENT} AND ${EVENT_OF_ENTRY})`;
