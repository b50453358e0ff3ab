// Invitations to an event: who may be invited, the candidates and inviting them.
import { refusal } from '../../answers';
import type { StandinDb } from '../../db';
import { idList } from '../../community/ids';
import { bodyOf, pagingNumber, textOf } from '../../community/input';
import { containing, count, rows } from '../../community/sql';
import { visibleWhere } from '../../community/visibility';
import { groupRow, isGroupMember } from '../groups/records';
import {
  MEMBER_COLUMNS,
  blockedBetween,
  distanceFromViewer,
  isNearViewer,
  memberRow,
  placeOf,
  summaryOf,
  urlOf,
  type MemberRow,
} from '../social/people';
import { notify, NotificationKinds } from '../notifications';
import { isEventAdmin, presenceOf, type EventRow } from './records';
import { onEvent, setPresence } from './eventWrites';

/** Candidates per page of the invitation screen (the server chooses; the client follows `next`). */
const INVITE_PAGE = 10;

/**
 * Only follows with status 2 from active members count. The profile is joined from the left, so a
 * follower without a profile row is still returned.
 */
const followersOf = (db: StandinDb, memberId: string) =>
  rows<MemberRow>(
    db,
    `SELECT ${MEMBER_COLUMNS} FROM soc_follows f JOIN auth_members m ON m.id = f.follower_id
     LEFT JOIN soc_profiles p ON p.member_id = m.id WHERE f.followed_id = ? AND f.status = 2 AND m.status = 'active'`,
    memberId,
  );

/** Who may still be invited: not a host, not attending or invited already, not blocked. */
const invitable = (db: StandinDb, event: EventRow, viewerId: string, memberId: string) =>
  memberId !== viewerId &&
  !isEventAdmin(db, event, memberId) &&
  !presenceOf(db, event.id, memberId) &&
  !blockedBetween(db, viewerId, memberId);

/**
 * An invitation alone is not enough to invite others: the member must host the event or have the
 * role 'attending'.
 */
const mayInvite = (db: StandinDb, event: EventRow, memberId: string) =>
  isEventAdmin(db, event, memberId) || presenceOf(db, event.id, memberId)?.role === 'attending';

/**
 * Hosting is tested first, so a creator who also attends gets 1 and not 2. Someone with no tie to
 * the event gets 0.
 */
function roleOf(db: StandinDb, event: EventRow, memberId: string): number {
  if (isEventAdmin(db, event, memberId)) {
    return 1;
  }
  const presence = presenceOf(db, event.id, memberId);
  return presence?.role === 'attending' ? 2 : presence?.role === 'invited' ? 3 : 0;
}

export const invitationCandidates = onEvent(({ ctx, member, scope, event, query }) => {
  const { db } = ctx;
  if (!mayInvite(db, event, member.id)) {
    return refusal(403, 'Only the hosts and the people attending can invite');
  }
  const prefix = textOf(query.prefix, 100);
  const offset = pagingNumber(query.offset, 0);
  // Kept as a set because the sort below asks for it at each comparison. Followers come first,
  // then nearer members, then usernames in order. An unknown distance counts as Infinity; two of
  // them subtract to NaN, which || treats as false, so the username decides.
  const followers = new Set(followersOf(db, member.id).map(follower => follower.id));
  // Neither has blocked the other (the member rule), and whether the member's content shows to
  // the reader, in the query; the order needs every candidate's distance, worked out here.
  const people = rows<MemberRow & { content_open: number }>(
    db,
    `SELECT ${MEMBER_COLUMNS}, ${visibleWhere.content('m.id')} AS content_open
     FROM auth_members m LEFT JOIN soc_profiles p ON p.member_id = m.id
     WHERE m.status = 'active' AND m.username IS NOT NULL AND m.id <> @viewer
       AND (m.username LIKE @prefix ESCAPE '\\' OR COALESCE(p.full_name, '') LIKE @prefix ESCAPE '\\')
       AND ${visibleWhere.member('m.id')}`,
    { viewer: member.id, prefix: containing(prefix) },
  )
    .map(({ content_open: open, ...person }) => ({
      person,
      // How far a member is, only where the member's content shows to the reader.
      distance: open === 1 ? distanceFromViewer(scope, placeOf(person)) : null,
    }))
    .sort(
      (a, b) =>
        Number(followers.has(b.person.id)) - Number(followers.has(a.person.id)) ||
        (a.distance ?? Infinity) - (b.distance ?? Infinity) ||
        (a.person.username ?? '').localeCompare(b.person.username ?? ''),
    );
  // The page is cut only after the whole list is sorted, so an offset of 10 gives the 11th to 20th
  // candidates without overlap, and vehicles are looked up for that page alone. People already
  // invited or attending stay in the list and are told apart by their role.
  const users = people.slice(offset, offset + INVITE_PAGE).map(({ person, distance }) => ({
    ...summaryOf(scope, person),
    kind: 'user',
    role: roleOf(db, event, person.id),
    distance,
    vehicles: rows<{ make: string; model: string }>(
      db,
      'SELECT make, model FROM veh_vehicles WHERE owner_id = ?',
      person.id,
    ),
  }));
  // With 25 candidates, offset 10 leads on to 20, and at 20 the next would be 30, so the answer is
  // null. The prefix is encoded so that a character such as & stays part of it.
  const next =
    offset + INVITE_PAGE < people.length
      ? `/v11/event/${event.id}/invite?offset=${offset + INVITE_PAGE}&prefix=${encodeURIComponent(prefix)}`
      : null;
  // Later pages carry only people; the member's own summary and the group are worked out for the
  // first page alone.
  if (offset > 0) {
    return { users, next };
  }
  // Hosts, blocked members and those already on the event are left out, so the number is what
  // inviting all followers would really add.
  const myFollowers = followersOf(db, member.id).filter(follower =>
    invitable(db, event, member.id, follower.id),
  );
  const me = memberRow(db, member.id)!;
  const group = event.group_id ? groupRow(db, event.group_id) : undefined;
  // The group is an empty object both when the event has none and when the reader is not a member
  // of it.
  return {
    me: {
      ...summaryOf(scope, me),
      followers: myFollowers.length,
      followersnearby: myFollowers.filter(follower => isNearViewer(scope, placeOf(follower)))
        .length,
    },
    users,
    group:
      group && isGroupMember(db, group.id, member.id)
        ? {
            _id: group.id,
            name: group.name,
            username: group.username,
            profilePhoto: urlOf(scope, group.profile_photo),
            members: count(
              db,
              'SELECT COUNT(*) AS n FROM grp_members WHERE group_id = ? AND status = 2',
              group.id,
            ),
            followers: count(
              db,
              'SELECT COUNT(*) AS n FROM grp_followers WHERE group_id = ? AND status = 2',
              group.id,
            ),
          }
        : {},
    next,
  };
});

/** Invites people, or whole sets of them; answers the ids invited now. */
export const invite = onEvent(({ ctx, member, scope, event, body: raw }) => {
  const { db } = ctx;
  if (!mayInvite(db, event, member.id)) {
    return refusal(403, 'Only the hosts and the people attending can invite');
  }
  const body = bodyOf(raw);
  // A set, so someone who is named directly and is also a follower or a group member is invited
  // and notified once.
  const targets = new Set(idList(body.users, 200));
  const myFollowers = followersOf(db, member.id);
  if (body.userFollowers === true) {
    myFollowers.forEach(follower => targets.add(follower.id));
  }
  // Nearby means nearby followers of the inviter, not all members in the area; together with
  // userFollowers it adds nobody new.
  if (body.nearby === true) {
    myFollowers
      .filter(follower => isNearViewer(scope, placeOf(follower)))
      .forEach(follower => targets.add(follower.id));
  }
  // The group sent must be the event's own and the inviter must belong to it. Otherwise the id is
  // null and the two group options below are passed over without a refusal.
  const groupId =
    event.group_id &&
    body.groupId === event.group_id &&
    isGroupMember(db, event.group_id, member.id)
      ? event.group_id
      : null;
  if (groupId && body.members === true) {
    rows<{ member_id: string }>(
      db,
      'SELECT member_id FROM grp_members WHERE group_id = ? AND status = 2',
      groupId,
    ).forEach(m => targets.add(m.member_id));
  }
  if (groupId && body.followers === true) {
    rows<{ member_id: string }>(
      db,
      'SELECT member_id FROM grp_followers WHERE group_id = ? AND status = 2',
      groupId,
    ).forEach(f => targets.add(f.member_id));
  }
  // The ids may come from the client, so each is looked up and must belong to an active member.
  // The invitable check also protects attendance: setPresence would turn someone attending into
  // someone invited and clear the vehicle.
  const invited = [...targets].filter(id => {
    const person = memberRow(db, id);
    return !!person && person.status === 'active' && invitable(db, event, member.id, id);
  });
  invited.forEach(id => {
    setPresence(db, event.id, id, 'invited', null, member.id);
    notify(ctx, {
      recipient: id,
      actor: member.id,
      type: NotificationKinds.eventInvitation,
      eventId: event.id,
      data: { name: event.name },
    });
  });
  // Only ids invited by this request are returned, so repeating it gives an empty list.
  return invited;
});
