// Events: creating and editing them, their profile, comments and likes, attendance with or
// without a vehicle, the vehicles that attend, invitations, cancelling and deleting, and the
// member's own, upcoming and taggable events.
import {
  answers,
  page,
  refusal,
  signedIn,
  type AnswerTable,
  type SignedInInput,
} from '../../answers';
import type { StandinDb } from '../../db';
import { idList, isId, newId } from '../../community/ids';
import {
  type Body,
  bodyOf,
  givenText,
  hostingColumns,
  numberOf,
  pageWindow,
  pagingNumber,
  placeColumns,
  textOf,
  timeOf,
} from '../../community/input';
import {
  deletePhotosAt,
  deletePhotosOf,
  storePhoto,
  type PhotoLimits,
} from '../../community/photos';
import { columnUpdater, containing, count, pageOf, rows, run } from '../../community/sql';
import { visibleWhere } from '../../community/visibility';
import { drawnPath } from '../../pictures/catalogue';
import { ALL_EVENTS, EVENT_TYPES, GROUPS, MEMBERS } from '../../seeded';
import { addActivity, removeActivities } from '../feed/posts';
import { knownTagIds, setLinks } from '../tags/tags';
import { groupRow, isGroupAdmin, isGroupMember } from '../groups/records';
import { vehicleRecord, vehicleRow, type VehicleRow } from '../vehicles/records';
import {
  MEMBER_COLUMNS,
  blockedBetween,
  distanceFromViewer,
  isNearViewer,
  memberRow,
  nameableMembers,
  placeOf,
  scopeOf,
  summaryOf,
  urlOf,
  sqlPeople,
  type MemberRow,
  type Scope,
} from '../social/people';
import { notify, notifyMentions, NotificationKinds } from '../notifications';
import {
  addComment,
  commentText,
  comments,
  dropReactions,
  likers,
  likes,
  setLike,
} from '../social/reactions';
import {
  canSeeEvent,
  eventCardRecord,
  eventRecord,
  eventRow,
  eventsSchema,
  isEventAdmin,
  myEventRecord,
  presenceOf,
  type EventRow,
} from './records';

const noEvent = () => refusal(404, 'This event is not available');

type EventInput = SignedInInput & { scope: Scope; event: EventRow };

/** An answer about an event that the reader may see. */
const onEvent = (answer: (input: EventInput) => unknown) =>
  signedIn(input => {
    const event = isId(input.params.eventId)
      ? eventRow(input.ctx.db, input.params.eventId)
      : undefined;
    return event && canSeeEvent(input.ctx.db, event, input.member.id)
      ? answer({ ...input, scope: scopeOf(input), event })
      : noEvent();
  });

const asHost = (answer: (input: EventInput) => unknown) =>
  onEvent(input =>
    isEventAdmin(input.ctx.db, input.event, input.member.id)
      ? answer(input)
      : refusal(403, 'Only the hosts can do this'),
  );

/** A time of a body: milliseconds, or a date text. */
const PIN_TYPES = ['carshows', 'drives', 'meetups', 'races', 'trackdays', 'charity', 'otros'];

/** The fields of an event body that it sends; a refusal text when one is not acceptable. */
function eventFields(
  db: StandinDb,
  memberId: string,
  body: Body,
  limits: PhotoLimits,
  eventId: string,
  existing?: EventRow,
) {
  const name = givenText(body.name, 120);
  if (!existing && !name) {
    return 'The event needs a name';
  }
  // A date outside the years a listing can write is refused like a missing one.
  const start = body.startDate === undefined ? existing?.start_date : timeOf(body.startDate);
  const end = body.endDate === undefined ? existing?.end_date : timeOf(body.endDate);
  if (start === undefined || end === undefined || end < start) {
    return 'The event needs a start and an end after it';
  }
  const cover =
    body.coverPhoto === undefined || body.coverPhoto === ''
      ? undefined
      : (storePhoto(db, { kind: 'event', id: eventId }, body.coverPhoto, limits)?.path ?? null);
  if (cover === null) {
    return 'The photo is not a JPEG or PNG picture';
  }
  const typeId = textOf(body.interests, 24);
  const pinType =
    textOf(body.pinTypeAdditional, 20) ||
    EVENT_TYPES.find(type => type.id === typeId)?.pinType ||
    undefined;
  const privacy = numberOf(body.privacy);
  return {
    name: name || existing?.name || '',
    start_date: start,
    end_date: end,
    time_zone: givenText(body.timeZone, 60),
    description: givenText(body.description, 2000),
    cover_photo: cover,
    ...placeColumns(body.location),
    type_id: typeId || undefined,
    pin_type: pinType && PIN_TYPES.includes(pinType) ? pinType : pinType ? 'otros' : undefined,
    privacy: privacy === undefined ? undefined : privacy === 0 ? 0 : 1,
    email: givenText(body.email, 254),
    phone: givenText(body.phone, 40),
    website: givenText(body.website, 300),
    ...hostingColumns(body, 10),
    collaborators:
      body.collaborators === undefined
        ? undefined
        : JSON.stringify(nameableMembers(db, memberId, idList(body.collaborators, 10))),
  };
}

type EventColumn = keyof Exclude<ReturnType<typeof eventFields>, string>;

const setEventColumns = columnUpdater<EventColumn>('evt_events', 'id', [
  'name',
  'start_date',
  'end_date',
  'time_zone',
  'description',
  'cover_photo',
  'address',
  'lat',
  'lng',
  'type_id',
  'pin_type',
  'privacy',
  'email',
  'phone',
  'website',
  'is_chat',
  'post_permission',
  'collaborators',
]);

function saveEvent(
  db: StandinDb,
  id: string,
  fields: Exclude<ReturnType<typeof eventFields>, string>,
  body: Body,
) {
  setEventColumns(db, id, fields);
  if (body.brands !== undefined) {
    setLinks(db, id, 'event_brand', knownTagIds(db, body.brands, 'brand'));
  }
}

function setPresence(
  db: StandinDb,
  eventId: string,
  memberId: string,
  role: 'attending' | 'invited',
  vehicleId: string | null,
  inviterId?: string,
) {
  run(
    db,
    `INSERT INTO evt_people (event_id, member_id, role, vehicle_id, inviter_id, created_at) VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (event_id, member_id) DO UPDATE SET role = excluded.role, vehicle_id = excluded.vehicle_id`,
    eventId,
    memberId,
    role,
    vehicleId,
    inviterId ?? null,
    Date.now(),
  );
}

const createEvent = signedIn(input => {
  const { db } = input.ctx;
  const body = bodyOf(input.body);
  const id = newId();
  const fields = eventFields(db, input.member.id, body, input.ctx.settings, id);
  if (typeof fields === 'string') {
    return refusal(400, fields);
  }
  const groupId =
    isId(body.groupId) && isGroupAdmin(db, body.groupId, input.member.id) ? body.groupId : null;
  run(
    db,
    'INSERT INTO evt_events (id, creator_id, group_id, name, start_date, end_date, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    id,
    input.member.id,
    groupId,
    fields.name,
    fields.start_date,
    fields.end_date,
    Date.now(),
  );
  saveEvent(db, id, fields, body);
  setPresence(db, id, input.member.id, 'attending', null);
  addActivity(db, 6, input.member.id, id);
  return eventRecord(scopeOf(input), eventRow(db, id)!);
});

/** Attends, with one of the member's own vehicles or none. */
const attend = (withVehicle: boolean) =>
  onEvent(({ ctx, member, event, params }) => {
    if (event.canceled === 1) {
      return refusal(409, 'This event is cancelled');
    }
    let vehicleId: string | null = null;
    if (withVehicle) {
      const vehicle = isId(params.vehicleId) ? vehicleRow(ctx.db, params.vehicleId) : undefined;
      if (!vehicle || vehicle.owner_id !== member.id) {
        return refusal(403, 'You can attend only with your own vehicle');
      }
      vehicleId = vehicle.id;
    }
    const before = presenceOf(ctx.db, event.id, member.id);
    setPresence(
      ctx.db,
      event.id,
      member.id,
      'attending',
      vehicleId ?? (before?.role === 'attending' ? before.vehicle_id : null),
    );
    if (before?.role !== 'attending' && event.creator_id !== member.id) {
      addActivity(ctx.db, 16, member.id, event.id);
    }
    return { isAttender: true, vehicleId };
  });

const changeVehicle = onEvent(({ ctx, member, event, params }) => {
  const vehicle = isId(params.vehicleId) ? vehicleRow(ctx.db, params.vehicleId) : undefined;
  if (!vehicle || vehicle.owner_id !== member.id) {
    return refusal(403, 'You can attend only with your own vehicle');
  }
  if (presenceOf(ctx.db, event.id, member.id)?.role !== 'attending') {
    return refusal(409, 'You do not attend this event');
  }
  run(
    ctx.db,
    'UPDATE evt_people SET vehicle_id = ? WHERE event_id = ? AND member_id = ?',
    vehicle.id,
    event.id,
    member.id,
  );
  return { vehicleId: vehicle.id };
});

/** The people invited to or attending the event, in the order they came, in one query. */
const invitedOrAttending = (role: 'attending' | 'invited') =>
  onEvent(({ scope, event }) =>
    sqlPeople(
      scope,
      {
        from: `FROM evt_people e JOIN auth_members m ON m.id = e.member_id
          LEFT JOIN soc_profiles p ON p.member_id = m.id
          WHERE e.event_id = ? AND e.role = ?`,
        order: 'e.created_at, e.member_id',
      },
      [event.id, role],
    ),
  );

const eventGarage = onEvent(({ ctx, scope, event, query }) => {
  const found = pageOf<VehicleRow>(
    ctx.db,
    {
      select: 'v.*',
      from: `FROM evt_people p JOIN veh_vehicles v ON v.id = p.vehicle_id
        WHERE p.event_id = ? AND p.role = 'attending' AND ${visibleWhere.vehicle('v.id')}`,
      order: 'p.created_at, p.member_id',
    },
    [event.id, { viewer: scope.viewer.id }],
    pageWindow(query),
  );
  return page(
    found.rows.map(vehicle => vehicleRecord(scope, vehicle)),
    found.total,
  );
});

/** Candidates per page of the invitation screen (the server chooses; the client follows `next`). */
const INVITE_PAGE = 10;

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

const mayInvite = (db: StandinDb, event: EventRow, memberId: string) =>
  isEventAdmin(db, event, memberId) || presenceOf(db, event.id, memberId)?.role === 'attending';

function roleOf(db: StandinDb, event: EventRow, memberId: string): number {
  if (isEventAdmin(db, event, memberId)) {
    return 1;
  }
  const presence = presenceOf(db, event.id, memberId);
  return presence?.role === 'attending' ? 2 : presence?.role === 'invited' ? 3 : 0;
}

const invitationCandidates = onEvent(({ ctx, member, scope, event, query }) => {
  const { db } = ctx;
  if (!mayInvite(db, event, member.id)) {
    return refusal(403, 'Only the hosts and the people attending can invite');
  }
  const prefix = textOf(query.prefix, 100);
  const offset = pagingNumber(query.offset, 0);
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
  const next =
    offset + INVITE_PAGE < people.length
      ? `/v11/event/${event.id}/invite?offset=${offset + INVITE_PAGE}&prefix=${encodeURIComponent(prefix)}`
      : null;
  if (offset > 0) {
    return { users, next };
  }
  const myFollowers = followersOf(db, member.id).filter(follower =>
    invitable(db, event, member.id, follower.id),
  );
  const me = memberRow(db, member.id)!;
  const group = event.group_id ? groupRow(db, event.group_id) : undefined;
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
const invite = onEvent(({ ctx, member, scope, event, body: raw }) => {
  const { db } = ctx;
  if (!mayInvite(db, event, member.id)) {
    return refusal(403, 'Only the hosts and the people attending can invite');
  }
  const body = bodyOf(raw);
  const targets = new Set(idList(body.users, 200));
  const myFollowers = followersOf(db, member.id);
  if (body.userFollowers === true) {
    myFollowers.forEach(follower => targets.add(follower.id));
  }
  if (body.nearby === true) {
    myFollowers
      .filter(follower => isNearViewer(scope, placeOf(follower)))
      .forEach(follower => targets.add(follower.id));
  }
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
  return invited;
});

const PAST_LAST = `CASE WHEN end_date >= @now THEN 0 ELSE 1 END, CASE WHEN end_date >= @now THEN start_date ELSE -start_date END`;

const myEvents = signedIn(input => {
  const scope = scopeOf(input);
  const found = pageOf<EventRow>(
    input.ctx.db,
    {
      select: '*',
      from: `FROM evt_events WHERE creator_id = @me
        OR id IN (SELECT event_id FROM evt_people WHERE member_id = @me)
        OR collaborators LIKE @quoted ESCAPE '\\'`,
      order: `${PAST_LAST}, id`,
    },
    [{ me: input.member.id, now: Date.now(), quoted: containing(`"${input.member.id}"`) }],
    pageWindow(input.query),
  );
  return page(
    found.rows.map(event => myEventRecord(scope, event)),
    found.total,
  );
});

const upcomingNearby = signedIn(input => {
  const scope = scopeOf(input);
  // Who may see an event is in the query; how near it is, worked out here.
  const events = rows<EventRow>(
    input.ctx.db,
    `SELECT e.* FROM evt_events e WHERE e.start_date >= @now AND e.canceled = 0
       AND ${visibleWhere.event('e.id')}
     ORDER BY e.start_date`,
    { now: Date.now(), viewer: input.member.id },
  ).filter(event =>
    isNearViewer(
      scope,
      event.lat === null || event.lng === null ? null : { lat: event.lat, lng: event.lng },
    ),
  );
  const { offset, limit } = pageWindow(input.query);
  return page(
    events.slice(offset, offset + limit).map(event => eventCardRecord(scope, event)),
    events.length,
  );
});

const eventsToTag = signedIn(input => {
  const scope = scopeOf(input);
  const search = textOf(input.query.search, 100);
  const found = pageOf<EventRow>(
    input.ctx.db,
    {
      select: '*',
      from: `FROM evt_events WHERE canceled = 0 AND name LIKE @search ESCAPE '\\'
        AND (creator_id = @me OR id IN (SELECT event_id FROM evt_people WHERE member_id = @me AND role = 'attending'))`,
      order: 'start_date DESC, id',
    },
    [{ me: input.member.id, search: containing(search) }],
    pageWindow(input.query),
  );
  return page(
    found.rows.map(event => eventCardRecord(scope, event)),
    found.total,
  );
});

const table: AnswerTable = {
  'POST /api/v01/event': { answer: createEvent, bodyLimit: 8 * 1024 * 1024 },
  'PATCH /api/v01/event/:eventId': {
    answer: asHost(({ ctx, member, scope, event, body: raw }) => {
      const body = bodyOf(raw);
      const fields = eventFields(ctx.db, member.id, body, ctx.settings, event.id, event);
      if (typeof fields === 'string') {
        return refusal(400, fields);
      }
      saveEvent(ctx.db, event.id, fields, body);
      if (fields.cover_photo !== undefined) {
        deletePhotosAt(ctx.db, { kind: 'event', id: event.id }, [event.cover_photo]);
      }
      return eventRecord(scope, eventRow(ctx.db, event.id)!);
    }),
    bodyLimit: 8 * 1024 * 1024,
  },
  'GET /api/v12/event/:eventId': onEvent(({ scope, event }) => eventRecord(scope, event)),
  'GET /api/v01/event/:eventId/comment': onEvent(({ scope, event }) =>
    comments(scope, 'event', event.id),
  ),
  'POST /api/v01/event/:eventId/comment': onEvent(({ ctx, member, scope, event, body }) => {
    const text = commentText(body);
    if (!text) {
      return refusal(400, 'The comment is empty');
    }
    const id = addComment(ctx.db, 'event', event.id, member.id, text);
    notify(ctx, {
      recipient: event.creator_id,
      actor: member.id,
      type: NotificationKinds.comment,
      eventId: event.id,
    });
    notifyMentions(ctx, member.id, text, { in: 'eventComment', eventId: event.id });
    return comments(scope, 'event', event.id).find(comment => comment._id === id);
  }),
  'GET /api/v01/event/:eventId/invited': invitedOrAttending('invited'),
  'GET /api/v01/event/:eventId/attending': invitedOrAttending('attending'),
  'PUT /api/v01/event/:eventId/like': onEvent(({ ctx, member, event }) => {
    const before = likes(ctx.db, 'event', event.id, member.id);
    setLike(ctx.db, 'event', event.id, member.id, true);
    if (!before) {
      notify(ctx, {
        recipient: event.creator_id,
        actor: member.id,
        type: NotificationKinds.like,
        eventId: event.id,
      });
    }
    return { isLike: true };
  }),
  'DELETE /api/v01/event/:eventId/like': onEvent(({ ctx, member, event }) => {
    setLike(ctx.db, 'event', event.id, member.id, false);
    return { isLike: false };
  }),
  'GET /api/v01/event/:eventId/like': onEvent(({ scope, event }) =>
    likers(scope, 'event', event.id),
  ),
  'PUT /api/v01/event/:eventId/attend/:vehicleId': attend(true),
  'PUT /api/v01/event/:eventId/attend': attend(false),
  'PUT /api/v01/event/:eventId/vehicle/:vehicleId': changeVehicle,
  'DELETE /api/v01/event/:eventId/vehicle': onEvent(({ ctx, member, event }) => {
    run(
      ctx.db,
      'UPDATE evt_people SET vehicle_id = NULL WHERE event_id = ? AND member_id = ?',
      event.id,
      member.id,
    );
    return { vehicleId: null };
  }),
  'DELETE /api/v01/event/:eventId/attend': onEvent(({ ctx, member, event }) => {
    run(
      ctx.db,
      "DELETE FROM evt_people WHERE event_id = ? AND member_id = ? AND role = 'attending'",
      event.id,
      member.id,
    );
    removeActivities(ctx.db, 16, event.id, member.id);
    return { isAttender: false };
  }),
  'DELETE /api/v01/event/:eventId/invite': onEvent(({ ctx, member, event }) => {
    run(
      ctx.db,
      "DELETE FROM evt_people WHERE event_id = ? AND member_id = ? AND role = 'invited'",
      event.id,
      member.id,
    );
    return { isInvited: false };
  }),
  'PUT /api/v01/event/:eventId/cancel': asHost(({ ctx, event }) => {
    run(ctx.db, 'UPDATE evt_events SET canceled = 1 WHERE id = ?', event.id);
    return { isCanceled: true };
  }),
  'DELETE /api/v01/event/:eventId': asHost(({ ctx, event }) => {
    removeActivities(ctx.db, 6, event.id);
    removeActivities(ctx.db, 16, event.id);
    dropReactions(ctx.db, 'event', event.id);
    run(ctx.db, "DELETE FROM feed_post_tags WHERE kind = 'event' AND ref_id = ?", event.id);
    deletePhotosOf(ctx.db, { kind: 'event', id: event.id });
    run(ctx.db, 'DELETE FROM evt_events WHERE id = ?', event.id);
    return { deleted: true };
  }),
  'GET /api/v12/event/:eventId/vehicles': eventGarage,
  'GET /api/v11/event/:eventId/invite': invitationCandidates,
  'POST /api/v11/event/:eventId/invite': invite,
  'GET /api/v12/profile/events': myEvents,
  'GET /api/v12/profile/events-upcoming': upcomingNearby,
  'GET /api/v12/profile/events/to-tag': eventsToTag,
};

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

export default answers('events', table, {
  schema: eventsSchema,
  seed(db) {
    // Events start at 9:00 UTC on their day.
    const today = Math.floor(Date.now() / DAY_MS) * DAY_MS;
    ALL_EVENTS.forEach((event, i) => {
      const start = today + event.inDays * DAY_MS + 9 * HOUR_MS;
      run(
        db,
        `INSERT INTO evt_events (id, creator_id, group_id, name, description, cover_photo, start_date, end_date, time_zone,
           address, lat, lng, type_id, pin_type, privacy, is_chat, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'Europe/Madrid', ?, ?, ?, ?, ?, ?, 1, ?)`,
        event.id,
        MEMBERS[event.creator].id,
        'group' in event ? GROUPS[event.group].id : null,
        event.name,
        event.description,
        drawnPath('event', event.picture),
        start,
        start + event.hours * HOUR_MS,
        event.place.address,
        event.place.lat,
        event.place.lng,
        event.typeId,
        event.pinType,
        event.privacy,
        Date.now() - (30 - i) * DAY_MS,
      );
      setLinks(db, event.id, 'event_brand', event.brandIds);
      for (const [key, vehicleIndex] of event.attending) {
        const vehicle = MEMBERS[key].vehicles[vehicleIndex];
        setPresence(db, event.id, MEMBERS[key].id, 'attending', vehicle ? vehicle.id : null);
      }
      for (const key of event.invited) {
        setPresence(db, event.id, MEMBERS[key].id, 'invited', null, MEMBERS[event.creator].id);
      }
    });
  },
});
