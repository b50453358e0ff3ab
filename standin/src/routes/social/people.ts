// Members as the answers show them: the short person row of every list, follow states,
// who may see whose content, and the reader of an answer (who asks, from where).
import { page, type AnswerInput, type SignedInInput } from '../../answers';
import { pageWindow } from '../../community/input';
import type { StandinDb } from '../../db';
import { DEFAULT_RANGE_M, FollowingStatus } from '../../community/constants';
import { distanceM, headerPosition, type Position } from '../../community/geo';
import { pageOf, row, rows, type ListQuery } from '../../community/sql';
import { maySee, visibleWhere } from '../../community/visibility';

export interface Viewer {
  id: string;
  /** Where the member is: the device's position when it sent one, else the profile's place. */
  position: Position | null;
  rangeM: number;
}

/** What every answer of a signed-in member is built for: the database, the origin, the reader. */
export interface Scope {
  db: StandinDb;
  origin: string;
  viewer: Viewer;
}

export interface MemberRow {
  id: string;
  username: string | null;
  email: string;
  status: 'active' | 'pending';
  full_name: string | null;
  description: string | null;
  website: string | null;
  profile_photo: string | null;
  cover_photo: string | null;
  privacy: number | null;
  phone: string | null;
  lat: number | null;
  lng: number | null;
  address: string | null;
  is_business: number | null;
  business_email: string | null;
  business_phone: string | null;
  is_verified: number | null;
  is_ambassador: number | null;
  is_donor: number | null;
  units: number | null;
  range_m: number | null;
  notification_settings: string | null;
  collaborators: string | null;
  last_vehicle: string | null;
}

/** The columns of a `MemberRow`, from `auth_members m LEFT JOIN soc_profiles p`. */
export const MEMBER_COLUMNS = 'm.id, m.username, m.email, m.status, p.*';

/** A member with the social profile (its fields null when the member has none yet). */
export const memberRow = (db: StandinDb, id: string) =>
  row<MemberRow>(
    db,
    `SELECT ${MEMBER_COLUMNS} FROM auth_members m
     LEFT JOIN soc_profiles p ON p.member_id = m.id WHERE m.id = ?`,
    id,
  );

/** An active member with a user name: one that others can see. */
export const isVisibleMember = (member: MemberRow | undefined): member is MemberRow =>
  !!member && member.status === 'active' && !!member.username;

export const placeOf = (member: Pick<MemberRow, 'lat' | 'lng'>): Position | null =>
  member.lat === null || member.lng === null ? null : { lat: member.lat, lng: member.lng };

export function scopeOf({ ctx, member, headers }: SignedInInput): Scope {
  const me = memberRow(ctx.db, member.id);
  return {
    db: ctx.db,
    origin: ctx.origin(),
    viewer: {
      id: member.id,
      position: headerPosition(headers) ?? (me ? placeOf(me) : null),
      rangeM: me?.range_m ?? DEFAULT_RANGE_M,
    },
  };
}

/** An address of the stand-in as the client reads it: absolute. */
export const urlOf = (scope: Pick<Scope, 'origin'>, path: string | null | undefined) =>
  !path ? '' : path.startsWith('/') ? scope.origin + path : path;

/** Distance from the reader in metres, or null when either place is unknown. */
export function distanceFromViewer(scope: Scope, place: Position | null): number | null {
  return scope.viewer.position && place ? distanceM(scope.viewer.position, place) : null;
}

export function isNearViewer(scope: Scope, place: Position | null): boolean {
  const distance = distanceFromViewer(scope, place);
  return distance !== null && distance <= scope.viewer.rangeM;
}

/** `FollowingStatus` of `from` towards `to`. */
export function followStatus(db: StandinDb, from: string, to: string): number {
  return (
    row<{ status: number }>(
      db,
      'SELECT status FROM soc_follows WHERE follower_id = ? AND followed_id = ?',
      from,
      to,
    )?.status ?? FollowingStatus.NOT_FOLLOWING
  );
}

export const isBlocked = (db: StandinDb, blocker: string, blocked: string) =>
  !!row(db, 'SELECT 1 FROM soc_blocks WHERE blocker_id = ? AND blocked_id = ?', blocker, blocked);

/** Either member has blocked the other. */
export const blockedBetween = (db: StandinDb, a: string, b: string) =>
  isBlocked(db, a, b) || isBlocked(db, b, a);

/** A private member's content shows to the member and to followers only (see visibility.ts). */
export const canSeeContentOf = (db: StandinDb, viewerId: string, ownerId: string): boolean =>
  maySee(db, viewerId, 'content', ownerId);

/**
 * Whether the reader may be told how near the member is: only where the member's content
 * shows to the reader. Nobody else's exact place is ever sent.
 */
export const isNearMember = (scope: Scope, member: MemberRow): boolean =>
  member.id !== scope.viewer.id &&
  isNearViewer(scope, placeOf(member)) &&
  canSeeContentOf(scope.db, scope.viewer.id, member.id);

/**
 * A place text that names no more than the town: the address's parts after any that hold a
 * number (a street and its number), the last two at most.
 */
export function coarsePlace(address: string | null | undefined): string {
  const parts = (address ?? '')
    .split(',')
    .map(part => part.trim())
    .filter(Boolean);
  while (parts.length > 1 && /\d/.test(parts[0])) {
    parts.shift();
  }
  return parts
    .filter(part => !/\d/.test(part))
    .slice(-2)
    .join(', ');
}

export interface UserSummary {
  _id: string;
  username: string;
  fullName: string;
  profilePhoto: string;
  coverPhoto: string;
  privacy: number;
  followingStatus: number;
  isMe: boolean;
  isNearby: boolean;
  isVerified: boolean;
  isAmbassador: boolean;
  isDonor: boolean;
}

export function summaryOf(scope: Scope, member: MemberRow): UserSummary {
  const isMe = member.id === scope.viewer.id;
  return {
    _id: member.id,
    username: member.username ?? '',
    fullName: member.full_name ?? '',
    profilePhoto: urlOf(scope, member.profile_photo),
    coverPhoto: urlOf(scope, member.cover_photo),
    privacy: member.privacy ?? 0,
    followingStatus: isMe
      ? FollowingStatus.NOT_FOLLOWING
      : followStatus(scope.db, scope.viewer.id, member.id),
    isMe,
    isNearby: isNearMember(scope, member),
    isVerified: member.is_verified === 1,
    isAmbassador: member.is_ambassador === 1,
    isDonor: member.is_donor === 1,
  };
}

/** The person row of a member, or undefined for an id that is no member. */
export function userSummary(scope: Scope, id: string): UserSummary | undefined {
  const member = memberRow(scope.db, id);
  return member ? summaryOf(scope, member) : undefined;
}

/** Whether the reader may see the member at all: active, named, not blocked either way. */
export const maySeeMember = (scope: Scope, memberId: string) =>
  maySee(scope.db, scope.viewer.id, 'member', memberId);

/** A list of members read in SQL: `from` is its FROM and WHERE over members `m` (and their
 * profiles `p`), `order` its ORDER BY. */
export interface PeopleQuery {
  from: string;
  order: string;
}

const visiblePeople = (scope: Scope, list: PeopleQuery): ListQuery => ({
  select: MEMBER_COLUMNS,
  from: `${list.from} AND ${visibleWhere.member('m.id')}`,
  order: list.order,
});

/**
 * A page of person rows read in SQL, with the visibility rule in the WHERE, so a page costs one
 * page however long the list, and the total counts only whom the reader may see.
 */
export function sqlPeoplePage(
  scope: Scope,
  list: PeopleQuery,
  params: readonly unknown[],
  query: AnswerInput['query'],
) {
  const found = pageOf<MemberRow>(
    scope.db,
    visiblePeople(scope, list),
    [...params, { viewer: scope.viewer.id }],
    pageWindow(query),
  );
  return page(
    found.rows.map(person => summaryOf(scope, person)),
    found.total,
  );
}

/** The person rows of a whole list in one query, only those the reader may see. */
export function sqlPeople(scope: Scope, list: PeopleQuery, params: readonly unknown[]) {
  const { select, from, order } = visiblePeople(scope, list);
  return rows<MemberRow>(scope.db, `SELECT ${select} ${from} ORDER BY ${order}`, ...params, {
    viewer: scope.viewer.id,
  }).map(person => summaryOf(scope, person));
}

/**
 * Person rows of several members, in the order given, leaving out unknown ids and the
 * members the reader may not see (blocked either way): likers, tags, admins, attendees and
 * collaborators all come through here.
 */
export const userSummaries = (scope: Scope, ids: readonly string[]): UserSummary[] =>
  ids
    .filter(id => maySeeMember(scope, id))
    .map(id => userSummary(scope, id))
    .filter((summary): summary is UserSummary => !!summary);

/** The ids of members named in a write (tags, collaborators, admins) that the writer may name. */
export const nameableMembers = (db: StandinDb, writerId: string, ids: readonly string[]) =>
  ids.filter(id =>
    id !== writerId ? maySee(db, writerId, 'member', id) : isVisibleMember(memberRow(db, id)),
  );
