// Events: their tables, who attends or is invited, and the records the client reads.
import type { StandinDb } from '../../db';
import { idList } from '../../community/ids';
import { count, row } from '../../community/sql';
import { maySee } from '../../community/visibility';
import { linkedTags } from '../tags/tags';
import {
  distanceFromViewer,
  maySeeMember,
  memberRow,
  summaryOf,
  urlOf,
  userSummaries,
  type Scope,
} from '../social/people';
import { commentCount, likeCount, likes } from '../social/reactions';
import { groupRow, isGroupAdmin } from '../groups/records';

/**
 * The key of evt_people allows one row per event and member, so nobody is attending and invited at
 * once. Deleting an event or a member takes these rows along, while deleting a group or a vehicle
 * only empties the reference. A table that exists is not altered by IF NOT EXISTS, so a column
 * added here does not reach an older database.
 */
export const eventsSchema = `
CREATE TABLE IF NOT EXISTS evt_events (
  id TEXT PRIMARY KEY,
  creator_id TEXT NOT NULL REFERENCES auth_members(id) ON DELETE CASCADE,
  group_id TEXT REFERENCES grp_groups(id) ON DELETE SET NULL,
  name TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  cover_photo TEXT NOT NULL DEFAULT '',
  start_date INTEGER NOT NULL,
  end_date INTEGER NOT NULL,
  time_zone TEXT NOT NULL DEFAULT '',
  address TEXT NOT NULL DEFAULT '',
  lat REAL,
  lng REAL,
  type_id TEXT NOT NULL DEFAULT '',
  pin_type TEXT NOT NULL DEFAULT 'otros',
  privacy INTEGER NOT NULL DEFAULT 0,
  email TEXT NOT NULL DEFAULT '',
  phone TEXT NOT NULL DEFAULT '',
  website TEXT NOT NULL DEFAULT '',
  is_chat INTEGER NOT NULL DEFAULT 0,
  post_permission INTEGER NOT NULL DEFAULT 0,
  collaborators TEXT NOT NULL DEFAULT '[]',
  canceled INTEGER NOT NULL DEFAULT 0,
  shares INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS evt_events_by_start ON evt_events (start_date);
CREATE TABLE IF NOT EXISTS evt_people (
  event_id TEXT NOT NULL REFERENCES evt_events(id) ON DELETE CASCADE,
  member_id TEXT NOT NULL REFERENCES auth_members(id) ON DELETE CASCADE,
  role TEXT NOT NULL CHECK (role IN ('attending', 'invited')),
  vehicle_id TEXT REFERENCES veh_vehicles(id) ON DELETE SET NULL,
  inviter_id TEXT,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (event_id, member_id)
);
CREATE INDEX IF NOT EXISTS evt_people_by_member ON evt_people (member_id, role);
`;

/**
 * The row exactly as SELECT * returns it. The type is only asserted, so it has to be kept in step
 * with the schema by hand.
 */
export interface EventRow {
  id: string;
  creator_id: string;
  group_id: string | null;
  name: string;
  description: string;
  cover_photo: string;
  /**
   * Times are milliseconds since 1970, compared directly with Date.now() in the records below.
   */
  start_date: number;
  end_date: number;
  time_zone: string;
  address: string;
  lat: number | null;
  lng: number | null;
  type_id: string;
  pin_type: string;
  privacy: number;
  email: string;
  phone: string;
  website: string;
  is_chat: number;
  post_permission: number;
  /**
   * A JSON array of member ids held as text; collaboratorIdsOf turns it into a list.
   */
  collaborators: string;
  canceled: number;
  shares: number;
  created_at: number;
}

export const eventRow = (db: StandinDb, id: string) =>
  row<EventRow>(db, 'SELECT * FROM evt_events WHERE id = ?', id);

/**
 * JSON.parse throws on malformed text, so the column must always hold valid JSON. The default '[]'
 * and the JSON.stringify in eventFields see to that; an empty text would break each host check
 * that gets as far as the collaborators.
 */
export const collaboratorIdsOf = (event: EventRow) => idList(JSON.parse(event.collaborators));

/** Hosts: the creator, the collaborators and the admins of the group that made it. */
export const isEventAdmin = (db: StandinDb, event: EventRow, memberId: string) =>
  event.creator_id === memberId ||
  collaboratorIdsOf(event).includes(memberId) ||
  (!!event.group_id && isGroupAdmin(db, event.group_id, memberId));

/**
 * Gives at most one row, as the key is the event and the member together, and undefined for
 * someone neither attending nor invited.
 */
export const presenceOf = (db: StandinDb, eventId: string, memberId: string) =>
  row<{ role: 'attending' | 'invited'; vehicle_id: string | null }>(
    db,
    'SELECT role, vehicle_id FROM evt_people WHERE event_id = ? AND member_id = ?',
    eventId,
    memberId,
  );

/** A private event shows to its hosts and to the people attending or invited. */
export const canSeeEvent = (db: StandinDb, event: Pick<EventRow, 'id'>, memberId: string) =>
  maySee(db, memberId, 'event', event.id);

/**
 * A creator is counted like anyone else, through the attending row that createEvent adds.
 */
export const attendersCount = (db: StandinDb, eventId: string) =>
  count(
    db,
    "SELECT COUNT(*) AS n FROM evt_people WHERE event_id = ? AND role = 'attending'",
    eventId,
  );

/**
 * Counts open invitations only: once the role of a row changes to 'attending', it moves to the
 * other count.
 */
export const invitedCount = (db: StandinDb, eventId: string) =>
  count(
    db,
    "SELECT COUNT(*) AS n FROM evt_people WHERE event_id = ? AND role = 'invited'",
    eventId,
  );

/**
 * Tested against null and not for truth, because 0 is a valid latitude or longitude. If either one
 * is missing there is no place at all.
 */
const placeOfEvent = (event: EventRow) =>
  event.lat === null || event.lng === null ? null : { lat: event.lat, lng: event.lng };

/** Who made the event: the group that made it, else the member. */
function host(scope: Scope, event: EventRow) {
  // Deleting a group sets group_id to null, so its events then name the member who created them as
  // the host.
  const group = event.group_id ? groupRow(scope.db, event.group_id) : undefined;
  if (group) {
    return {
      _id: group.id,
      isGroup: true,
      username: group.username,
      name: group.name,
      profilePhoto: urlOf(scope, group.profile_photo),
      isVerified: false,
      isAmbassador: false,
      isDonor: false,
    };
  }
  // A member blocked either way is not named as the host.
  const member = maySeeMember(scope, event.creator_id)
    ? memberRow(scope.db, event.creator_id)
    : undefined;
  // Without a visible member the result is undefined, and the records that use it have to cope
  // with an event that has no host.
  return member ? { ...summaryOf(scope, member), isGroup: false } : undefined;
}

/** The viewer's marks on an event. */
function marks(scope: Scope, event: EventRow) {
  // Both marks come from the one row, so at most one of them is true. A host can have neither,
  // since hosting does not depend on that row.
  const presence = presenceOf(scope.db, event.id, scope.viewer.id);
  return {
    isAdmin: isEventAdmin(scope.db, event, scope.viewer.id),
    isAttender: presence?.role === 'attending',
    isInvited: presence?.role === 'invited',
    isCanceled: event.canceled === 1,
  };
}

/** The event as a feed card, a tag of a post or a list row shows it. */
export function eventCardRecord(scope: Scope, event: EventRow) {
  return {
    _id: event.id,
    name: event.name,
    coverPhoto: urlOf(scope, event.cover_photo),
    startDate: event.start_date,
    endDate: event.end_date,
    location: { address: event.address, lat: event.lat, lng: event.lng },
    privacy: event.privacy,
    pinType: event.pin_type,
    ...marks(scope, event),
    creator: host(scope, event),
  };
}

/** The whole event, as its profile screen reads it. */
export function eventRecord(scope: Scope, event: EventRow) {
  const { db } = scope;
  const place = placeOfEvent(event);
  // Extends the card, so a field added there shows up here as well. The coordinates are in GeoJSON
  // order, longitude first: lat 40.45 and lng -3.69 become [-3.69, 40.45]. Without a full place
  // geoLocation is undefined, although location still carries the raw values.
  return {
    ...eventCardRecord(scope, event),
    description: event.description,
    address: event.address,
    geoLocation: place ? { coordinates: [place.lng, place.lat] } : undefined,
    interests: event.type_id,
    timeZone: event.time_zone,
    groupId: event.group_id ?? undefined,
    brands: linkedTags(db, event.id, 'event_brand'),
    collaborators: userSummaries(scope, collaboratorIdsOf(event)),
    email: event.email,
    phone: event.phone,
    website: event.website,
    isChat: event.is_chat === 1,
    postPermission: event.post_permission,
    isLike: likes(db, 'event', event.id, scope.viewer.id),
    isPast: event.end_date < Date.now(),
    likesCount: likeCount(db, 'event', event.id),
    commentsCount: commentCount(db, 'event', event.id),
    sharesCount: event.shares,
    attendersCount: attendersCount(db, event.id),
    invitedCount: invitedCount(db, event.id),
    distance: distanceFromViewer(scope, place),
  };
}

/** An entry of the home feed's events page: its organiser as {isGroup, data}. */
export function eventPanelRecord(scope: Scope, event: EventRow) {
  const organiser = host(scope, event);
  // Unlike the card, the organiser is wrapped under data with isGroup beside it, and creator is
  // undefined when the host may not be shown.
  return {
    _id: event.id,
    name: event.name,
    coverPhoto: urlOf(scope, event.cover_photo),
    startDate: event.start_date,
    endDate: event.end_date,
    attenders: attendersCount(scope.db, event.id),
    location: { address: event.address, lat: event.lat, lng: event.lng },
    pinType: event.pin_type,
    privacy: event.privacy,
    distance: distanceFromViewer(scope, placeOfEvent(event)),
    creator: organiser ? { isGroup: organiser.isGroup, data: organiser } : undefined,
  };
}

/** A row of the member's own events. */
export function myEventRecord(scope: Scope, event: EventRow) {
  const presence = presenceOf(scope.db, event.id, scope.viewer.id);
  // Taken once, so both time marks are judged at the same moment. An event from 9:00 to 12:00 is
  // neither past nor upcoming at 10:00, because its start has gone by and its end has not.
  const now = Date.now();
  // isAdmin is the wider mark: a creator has it without isCollaborator, which looks only at the
  // list stored with the event.
  return {
    _id: event.id,
    name: event.name,
    coverPhoto: urlOf(scope, event.cover_photo),
    startDate: event.start_date,
    endDate: event.end_date,
    isAdmin: isEventAdmin(scope.db, event, scope.viewer.id),
    isCollaborator: collaboratorIdsOf(event).includes(scope.viewer.id),
    isAttending: presence?.role === 'attending',
    isInvited: presence?.role === 'invited',
    isPast: event.end_date < now,
    isUpcoming: event.start_date >= now,
    isCanceled: event.canceled === 1,
  };
}

/** An event as the search results and suggestions show it: its owner as one record. */
export function eventResultRecord(scope: Scope, event: EventRow) {
  const organiser = host(scope, event);
  // Only the name and photo of the host are passed on, whether it is a group or a member.
  const owner = organiser
    ? { username: organiser.username, profilePhoto: organiser.profilePhoto }
    : undefined;
  // The same owner is given under both owners and owner. When the host is hidden both are
  // undefined, while profilePhoto becomes an empty text and so stays a string.
  return {
    _id: event.id,
    name: event.name,
    coverPhoto: urlOf(scope, event.cover_photo),
    profilePhoto: organiser?.profilePhoto ?? '',
    startDate: event.start_date,
    endDate: event.end_date,
    pinType: event.pin_type,
    distance: distanceFromViewer(scope, placeOfEvent(event)),
    owners: owner,
    owner,
  };
}
