// Who may see what: the one rule of the stand-in for members, their content, groups, events,
// posts, vehicles, comments, chats, chat messages and photos.
//
// Each rule is an SQL predicate over a column (or any SQL expression) that holds the id of
// the thing, with the reader bound as the named parameter `@viewer`. A query puts the rule in
// its WHERE clause and binds `{ viewer }` beside its other parameters:
//
//   rows(db, `SELECT p.* FROM feed_posts p WHERE p.creator_id = ? AND ${visibleWhere.post('p.id')}
//             ORDER BY p.created_at DESC LIMIT ?`, userId, limit, { viewer: me });
//
// `maySee(db, viewer, kind, id)` is the same predicate run for one id, so a route that checks
// one record and a query that pages many can never disagree. The reader "" is nobody: it
// sees only what is open to every member (public members, public groups, public events).
//
// The subqueries name their tables with `v_` aliases, so a caller's aliases never clash.
import type { StandinDb } from '../db';
import { row } from './sql';

export type VisibleKind =
  | 'member'
  | 'content'
  | 'group'
  | 'event'
  | 'post'
  | 'vehicle'
  | 'comment'
  | 'chat'
  | 'message'
  | 'photo';

/** Not blocked either way. */
const notBlocked = (member: string) =>
  `NOT EXISTS (SELECT 1 FROM soc_blocks v_bl
     WHERE (v_bl.blocker_id = @viewer AND v_bl.blocked_id = ${member})
        OR (v_bl.blocker_id = ${member} AND v_bl.blocked_id = @viewer))`;

/** The member exists, is active, has a user name and neither has blocked the other. */
const member = (id: string) =>
  `(${id} = @viewer OR (EXISTS (SELECT 1 FROM auth_members v_am
     WHERE v_am.id = ${id} AND v_am.status = 'active' AND v_am.username IS NOT NULL)
   AND ${notBlocked(id)}))`;

/**
 * The member's content (posts, garage, lists, place): a public member's to everyone the
 * member rule lets through, a private member's to the member and approved followers only.
 */
const content = (id: string) =>
  `(${id} = @viewer OR (${member(id)} AND (
     COALESCE((SELECT v_pr.privacy FROM soc_profiles v_pr WHERE v_pr.member_id = ${id}), 0) = 0
     OR EXISTS (SELECT 1 FROM soc_follows v_fo
       WHERE v_fo.follower_id = @viewer AND v_fo.followed_id = ${id} AND v_fo.status = 2))))`;

const isGroupMemberOf = (group: string) =>
  `EXISTS (SELECT 1 FROM grp_members v_gm
     WHERE v_gm.group_id = ${group} AND v_gm.member_id = @viewer AND v_gm.status = 2)`;

/** A group's content: a private group's to its approved members only. */
const group = (id: string) =>
  `EXISTS (SELECT 1 FROM grp_groups v_gg WHERE v_gg.id = ${id}
     AND (v_gg.privacy <> 2 OR ${isGroupMemberOf('v_gg.id')}))`;

/** A private event: to its hosts (creator, collaborators, admins of its group) and its people. */
const event = (id: string) =>
  `EXISTS (SELECT 1 FROM evt_events v_ev WHERE v_ev.id = ${id} AND (
     v_ev.privacy = 0 OR v_ev.creator_id = @viewer
     OR instr(v_ev.collaborators, '"' || @viewer || '"') > 0
     OR EXISTS (SELECT 1 FROM grp_members v_ea WHERE v_ea.group_id = v_ev.group_id
       AND v_ea.member_id = @viewer AND v_ea.role = 'admin' AND v_ea.status = 2)
     OR EXISTS (SELECT 1 FROM evt_people v_ep WHERE v_ep.event_id = v_ev.id AND v_ep.member_id = @viewer)))`;

/**
 * A post: its author's content, the content of the group it was published as and of every
 * private group it is tagged with (the author always sees their own), and for an event's
 * activity, the event.
 */
const post = (id: string) =>
  `EXISTS (SELECT 1 FROM feed_posts v_fp WHERE v_fp.id = ${id}
     AND ${content('v_fp.creator_id')}
     AND (v_fp.origin_group_id IS NULL OR ${group('v_fp.origin_group_id')})
     AND (v_fp.creator_id = @viewer OR NOT EXISTS (SELECT 1 FROM feed_post_tags v_ft
       JOIN grp_groups v_tg ON v_tg.id = v_ft.ref_id
       WHERE v_ft.post_id = v_fp.id AND v_ft.kind = 'group' AND v_tg.privacy = 2
         AND NOT ${isGroupMemberOf('v_tg.id')}))
     AND (v_fp.type NOT IN (6, 16) OR ${event('v_fp.ref_id')}))`;

/** A vehicle: its owner's content. */
const vehicle = (id: string) =>
  `EXISTS (SELECT 1 FROM veh_vehicles v_vh WHERE v_vh.id = ${id} AND ${content('v_vh.owner_id')})`;

/** A comment: its author passes the member rule and what it comments on may be seen. */
const comment = (id: string) =>
  `EXISTS (SELECT 1 FROM soc_comments v_sc WHERE v_sc.id = ${id} AND ${member('v_sc.author_id')}
     AND CASE v_sc.target_kind
       WHEN 'post' THEN ${post('v_sc.target_id')}
       WHEN 'vehicle' THEN ${vehicle('v_sc.target_id')}
       ELSE ${event('v_sc.target_id')} END)`;

/**
 * Who belongs in a group's or an event's room: a group's approved members; an event's creator
 * and the members attending it.
 */
export const originMembersWhere = (who: string, origin: string) =>
  `(EXISTS (SELECT 1 FROM grp_members o_gm WHERE o_gm.group_id = ${origin}
      AND o_gm.member_id = ${who} AND o_gm.status = 2)
    OR EXISTS (SELECT 1 FROM evt_events o_ev WHERE o_ev.id = ${origin} AND o_ev.is_chat = 1
      AND (o_ev.creator_id = ${who}
      OR EXISTS (SELECT 1 FROM evt_people o_ep WHERE o_ep.event_id = o_ev.id
        AND o_ep.member_id = ${who} AND o_ep.role = 'attending'))))`;

/**
 * A chat: to its members, a group's or event's room only while the reader belongs to the
 * group or the event, and no one-to-one chat with a member the reader may not see.
 */
const chat = (id: string) =>
  `EXISTS (SELECT 1 FROM chat_rooms v_cr JOIN chat_members v_cj
     ON v_cj.chat_id = v_cr.id AND v_cj.member_id = @viewer
     WHERE v_cr.id = ${id}
       AND (v_cr.origin_id IS NULL OR ${originMembersWhere('@viewer', 'v_cr.origin_id')})
       AND NOT (v_cr.type = 'single' AND EXISTS (SELECT 1 FROM chat_members v_co
         WHERE v_co.chat_id = v_cr.id AND v_co.member_id <> @viewer
           AND NOT ${member('v_co.member_id')})))`;

/** A chat message: its chat may be read, and it is the reader's own or its sender may be seen. */
const message = (id: string) =>
  `EXISTS (SELECT 1 FROM chat_messages v_cm WHERE v_cm.id = ${id} AND ${chat('v_cm.chat_id')}
     AND (v_cm.sender_id = @viewer OR ${member('v_cm.sender_id')}))`;

/**
 * An uploaded photo: its owner is there and may be seen. A profile's photos are header
 * fields (every member the member rule lets through sees them); a group's photos are its
 * header too, also of a private group; a chat's picture is its readers'. A photo message's
 * photo goes by its message; until the message is sent, only its uploader sees it.
 */
const photo = (id: string) =>
  `EXISTS (SELECT 1 FROM media_photos v_ph WHERE v_ph.id = ${id} AND CASE v_ph.owner_kind
     WHEN 'post' THEN ${post('v_ph.owner_id')}
     WHEN 'vehicle' THEN ${vehicle('v_ph.owner_id')}
     WHEN 'profile' THEN ${member('v_ph.owner_id')} AND EXISTS (SELECT 1 FROM auth_members v_po WHERE v_po.id = v_ph.owner_id)
     WHEN 'group' THEN EXISTS (SELECT 1 FROM grp_groups v_pg WHERE v_pg.id = v_ph.owner_id)
     WHEN 'event' THEN ${event('v_ph.owner_id')}
     WHEN 'chat' THEN ${chat('v_ph.owner_id')}
     WHEN 'message' THEN CASE
       WHEN EXISTS (SELECT 1 FROM chat_messages v_pm WHERE v_pm.id = v_ph.owner_id)
       THEN ${message('v_ph.owner_id')}
       ELSE EXISTS (SELECT 1 FROM chat_uploads v_pu WHERE v_pu.message_id = v_ph.owner_id
         AND v_pu.photo_id = v_ph.id AND v_pu.member_id = @viewer) END
     ELSE 0 END)`;

/** The rules as SQL predicates over an id expression; bind `{ viewer }` with the query. */
export const visibleWhere: Readonly<Record<VisibleKind, (id: string) => string>> = {
  member,
  content,
  group,
  event,
  post,
  vehicle,
  comment,
  chat,
  message,
  photo,
};

const checks = Object.fromEntries(
  Object.entries(visibleWhere).map(([kind, rule]) => [kind, `SELECT ${rule('@id')} AS ok`]),
) as Record<VisibleKind, string>;

/** Whether `viewer` may see the record `id` of this kind ("" reads as nobody signed in). */
export function maySee(db: StandinDb, viewer: string, kind: VisibleKind, id: string): boolean {
  return row<{ ok: number }>(db, checks[kind], { viewer, id })?.ok === 1;
}

/**
 * How a reader stands to a member, which decides what of the profile the reader gets:
 * `self`; `blocked` either way; `restricted`, a private member the reader does not follow;
 * `open`, a public member or a private one the reader follows.
 */
export type Relation = 'self' | 'blocked' | 'restricted' | 'open';

export function relationTo(db: StandinDb, viewer: string, memberId: string): Relation {
  if (viewer === memberId) {
    return 'self';
  }
  if (!maySee(db, viewer, 'member', memberId)) {
    return 'blocked';
  }
  return maySee(db, viewer, 'content', memberId) ? 'open' : 'restricted';
}
