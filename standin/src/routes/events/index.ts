// Events: creating and editing them, their profile, comments and likes, attendance with or
// without a vehicle, the vehicles that attend, invitations, cancelling and deleting, and the
// member's own, upcoming and taggable events.
import { answers, refusal, type AnswerTable } from '../../answers';
import { bodyOf } from '../../community/input';
import { deletePhotosAt, deletePhotosOf } from '../../community/photos';
import { run } from '../../community/sql';
import { drawnPath } from '../../pictures/catalogue';
import { ALL_EVENTS, GROUPS, MEMBERS } from '../../seeded';
import { removeActivities } from '../feed/posts';
import { setLinks } from '../tags/tags';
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
import { deleteRoomOf } from '../chat/records';
import { eventRecord, eventRow, eventsSchema } from './records';
import { attend, changeVehicle, invitedOrAttending, eventGarage } from './attendance';
import { myEvents, upcomingNearby, eventsToTag } from './eventLists';
import { onEvent, asHost, eventFields, saveEvent, setPresence, createEvent } from './eventWrites';
import { invitationCandidates, invite } from './invitations';

/**
 * Routes about one event are wrapped in `onEvent` or `asHost`, whose callbacks receive `event`
 * already loaded, so the handlers written here work from `event.id` and never read the path's
 * event id themselves.
 */
const table: AnswerTable = {
  'POST /api/v01/event': {
    answer: createEvent,
    bodyLimit: 8 * 1024 * 1024,
    photos: ['coverPhoto'],
  },
  'PATCH /api/v01/event/:eventId': {
    answer: asHost(({ ctx, member, scope, event, body: raw, photos }) => {
      const body = bodyOf(raw);
      // A string from `eventFields` is the reason for refusing and becomes the 400 answer;
      // anything else is the set of fields to save. Nothing is written before this check, so a
      // refused edit leaves the event as it was.
      const fields = eventFields(ctx.db, member.id, body, photos, event.id, event);
      if (typeof fields === 'string') {
        return refusal(400, fields);
      }
      saveEvent(ctx.db, event.id, fields, body);
      // An undefined `cover_photo` means the edit did not touch the picture, so the old one stays.
      // `event` was read before the save and still holds the previous path, which is the one to
      // delete.
      if (fields.cover_photo !== undefined) {
        deletePhotosAt(ctx.db, { kind: 'event', id: event.id }, [event.cover_photo]);
      }
      // The row is read again because `event` still carries the values from before the save.
      return eventRecord(scope, eventRow(ctx.db, event.id)!);
    }),
    bodyLimit: 8 * 1024 * 1024,
    photos: ['coverPhoto'],
  },
  'GET /api/v12/event/:eventId': onEvent(({ scope, event }) => eventRecord(scope, event)),
  'GET /api/v01/event/:eventId/comment': onEvent(({ scope, event }) =>
    comments(scope, 'event', event.id),
  ),
  'POST /api/v01/event/:eventId/comment': onEvent(({ ctx, member, scope, event, body }) => {
    // Checked before anything is stored, so an empty comment neither adds a row nor notifies
    // anyone.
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
    // The new comment is picked out of the event's list by its id, so the answer has the same
    // shape as an entry of the GET route.
    return comments(scope, 'event', event.id).find(comment => comment._id === id);
  }),
  'GET /api/v01/event/:eventId/invited': invitedOrAttending('invited'),
  'GET /api/v01/event/:eventId/attending': invitedOrAttending('attending'),
  'PUT /api/v01/event/:eventId/like': onEvent(({ ctx, member, event }) => {
    // This has to be read before `setLike`, which would make it true every time. Of two PUTs in a
    // row, the first finds no like and notifies the creator; the second finds one and stays
    // silent.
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
    // Only the vehicle is cleared and the row stays, so the member still attends, now without a
    // vehicle.
    run(
      ctx.db,
      'UPDATE evt_people SET vehicle_id = NULL WHERE event_id = ? AND member_id = ?',
      event.id,
      member.id,
    );
    return { vehicleId: null };
  }),
  'DELETE /api/v01/event/:eventId/attend': onEvent(({ ctx, member, event }) => {
    // The role condition limits this to attendance: a row with the role 'invited' is left for the
    // invite route below.
    run(
      ctx.db,
      "DELETE FROM evt_people WHERE event_id = ? AND member_id = ? AND role = 'attending'",
      event.id,
      member.id,
    );
    // The member id narrows the removal to her own activity; deleting the whole event makes the
    // same call without one.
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
    // Cancelling only sets a flag: the row, its comments and its chat room remain, and repeating
    // the call changes nothing more.
    run(ctx.db, 'UPDATE evt_events SET canceled = 1 WHERE id = ?', event.id);
    return { isCanceled: true };
  }),
  'DELETE /api/v01/event/:eventId': asHost(({ ctx, event }) => {
    removeActivities(ctx.db, 6, event.id);
    removeActivities(ctx.db, 16, event.id);
    dropReactions(ctx.db, 'event', event.id);
    // Posts that tagged the event stay and lose only the tag. `ref_id` is matched together with
    // `kind`, as the tags are told apart by both.
    run(ctx.db, "DELETE FROM feed_post_tags WHERE kind = 'event' AND ref_id = ?", event.id);
    deletePhotosOf(ctx.db, { kind: 'event', id: event.id });
    // The room is found through its `origin_id`, which is the event's id; an event without a room
    // passes through unchanged.
    deleteRoomOf(ctx.db, event.id);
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
    // The index spreads the creation times: the first event was made 30 days ago, the tenth (i =
    // 9) 21 days ago, so later entries are newer.
    ALL_EVENTS.forEach((event, i) => {
      // `today` is midnight UTC, so an event with `inDays` 2 and `hours` 3 runs from 9:00 to 12:00
      // UTC two days after seeding.
      const start = today + event.inDays * DAY_MS + 9 * HOUR_MS;
      // The time zone and `is_chat` are written into the statement, so 17 columns take 15 bound
      // values, in column order.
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
        // An index with no vehicle behind it gives undefined, and the member is then stored as
        // attending without one.
        const vehicle = MEMBERS[key].vehicles[vehicleIndex];
        setPresence(db, event.id, MEMBERS[key].id, 'attending', vehicle ? vehicle.id : null);
      }
      for (const key of event.invited) {
        // The last argument names the event's creator as the one who invited; an invited member
        // has no vehicle yet.
        setPresence(db, event.id, MEMBERS[key].id, 'invited', null, MEMBERS[event.creator].id);
      }
    });
  },
});
