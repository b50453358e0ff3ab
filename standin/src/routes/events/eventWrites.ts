// The answers about one event, and creating and saving events and who attends or is invited.
import { refusal, signedIn, type SignedInInput } from '../../answers';
import type { StandinDb } from '../../db';
import { idList, isId, newId } from '../../community/ids';
import {
  type Body,
  bodyOf,
  givenText,
  hostingColumns,
  numberOf,
  placeColumns,
  textOf,
  timeOf,
} from '../../community/input';
import { storePhoto, type CheckedPhotos } from '../../community/photos';
import { columnUpdater, run } from '../../community/sql';
import { EVENT_TYPES } from '../../seeded';
import { addActivity } from '../feed/posts';
import { knownTagIds, setLinks } from '../tags/tags';
import { isGroupAdmin } from '../groups/records';
import { nameableMembers, scopeOf, type Scope } from '../social/people';
import { canSeeEvent, eventRecord, eventRow, isEventAdmin, type EventRow } from './records';

/**
 * A malformed id, an unknown event and an event hidden from the reader all get this same 404, so
 * the answer does not give away that a private event exists.
 */
const noEvent = () => refusal(404, 'This event is not available');

type EventInput = SignedInInput & { scope: Scope; event: EventRow };

/** An answer about an event that the reader may see. */
export const onEvent = (answer: (input: EventInput) => unknown) =>
  signedIn(input => {
    // The shape of the id is checked before the query, so a malformed id becomes undefined here
    // and ends in the same 404 as a missing event.
    const event = isId(input.params.eventId)
      ? eventRow(input.ctx.db, input.params.eventId)
      : undefined;
    return event && canSeeEvent(input.ctx.db, event, input.member.id)
      ? answer({ ...input, scope: scopeOf(input), event })
      : noEvent();
  });

/**
 * Built on onEvent, so the order of refusals is fixed: a reader who may not see the event gets
 * 404, and only one who sees it without being a host gets 403.
 */
export const asHost = (answer: (input: EventInput) => unknown) =>
  onEvent(input =>
    isEventAdmin(input.ctx.db, input.event, input.member.id)
      ? answer(input)
      : refusal(403, 'Only the hosts can do this'),
  );

/** A time of a body: milliseconds, or a date text. */
const PIN_TYPES = ['carshows', 'drives', 'meetups', 'races', 'trackdays', 'charity', 'otros'];

/** The fields of an event body that it sends; a refusal text when one is not acceptable. */
export function eventFields(
  db: StandinDb,
  memberId: string,
  body: Body,
  photos: CheckedPhotos,
  eventId: string,
  existing?: EventRow,
) {
  const name = givenText(body.name, 120);
  // Only a new event must bring a name. On a change, a missing or empty name falls back to the
  // stored one in the fields returned below.
  if (!existing && !name) {
    return 'The event needs a name';
  }
  // A date outside the years a listing can write is refused like a missing one.
  const start = body.startDate === undefined ? existing?.start_date : timeOf(body.startDate);
  // On a change an unsent date is taken from the stored row, so the order check sees the pair as
  // it would be saved. Moving only the start of a 10:00 to 12:00 event to 13:00 is refused,
  // because the stored end is then earlier; an end equal to the start passes.
  const end = body.endDate === undefined ? existing?.end_date : timeOf(body.endDate);
  if (start === undefined || end === undefined || end < start) {
    return 'The event needs a start and an end after it';
  }
  // Three outcomes are kept apart: undefined when no picture was sent (an empty text counts as
  // that), null when the picture was not accepted, and otherwise the path of the stored photo.
  const cover =
    body.coverPhoto === undefined || body.coverPhoto === ''
      ? undefined
      : (storePhoto(db, { kind: 'event', id: eventId }, body.coverPhoto, photos)?.path ?? null);
  if (cover === null) {
    return 'The photo is not a JPEG or PNG picture';
  }
  const typeId = textOf(body.interests, 24);
  // The type sent by the client wins, then the one tied to the chosen event type. If neither gives
  // one the field stays undefined; a type outside PIN_TYPES is saved as 'otros'.
  const pinType =
    textOf(body.pinTypeAdditional, 20) ||
    EVENT_TYPES.find(type => type.id === typeId)?.pinType ||
    undefined;
  // Any number but 0 is saved as private: 0 stays 0, 2 becomes 1, and a missing value stays
  // undefined.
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

/**
 * Excluding string drops the refusal text, so the column names are tied to the keys of the fields
 * object that eventFields returns.
 */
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

export function saveEvent(
  db: StandinDb,
  id: string,
  fields: Exclude<ReturnType<typeof eventFields>, string>,
  body: Body,
) {
  setEventColumns(db, id, fields);
  // Brands live in a link table and not in a column, so they are saved apart, and only when the
  // body names them; a change without brands leaves the links alone.
  if (body.brands !== undefined) {
    setLinks(db, id, 'event_brand', knownTagIds(db, body.brands, 'brand'));
  }
}

/**
 * A member has at most one row per event, so a second call changes the role and the vehicle but
 * keeps the first inviter_id and created_at. Calling it with 'invited' for someone attending would
 * undo the attendance and clear the vehicle, so callers have to check first.
 */
export function setPresence(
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

export const createEvent = signedIn(input => {
  const { db } = input.ctx;
  const body = bodyOf(input.body);
  // The id is made before the row exists because eventFields stores the cover photo under it.
  const id = newId();
  const fields = eventFields(db, input.member.id, body, input.photos, id);
  if (typeof fields === 'string') {
    return refusal(400, fields);
  }
  // A group the member does not administer is ignored and not refused: the event is then made in
  // the member's own name.
  const groupId =
    isId(body.groupId) && isGroupAdmin(db, body.groupId, input.member.id) ? body.groupId : null;
  // The row goes in first with the columns that have no default, since the attendance row
  // references it; saveEvent then fills in the rest.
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
  // The delete route removes activities by this same 6, so the two numbers have to stay equal.
  addActivity(db, 6, input.member.id, id);
  // Read back from the table, so the answer includes the column defaults and everything saved
  // after the insert.
  return eventRecord(scopeOf(input), eventRow(db, id)!);
});
