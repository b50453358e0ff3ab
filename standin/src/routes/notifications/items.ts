// The kept notifications: their table, kinds and rows, and the items a member's list shows.
import type { StandinDb } from '../../db';
import { row, rows } from '../../community/sql';
import { visibleWhere } from '../../community/visibility';
import { FollowingStatus } from '../../community/constants';
import { followStatus, memberRow, urlOf, type Scope } from '../social/people';
import { photoUrls, type PhotoRef } from '../vehicles/records';

export const schema = `CREATE TABLE IF NOT EXISTS ntf_notifications (
  id TEXT PRIMARY KEY,
  recipient_id TEXT NOT NULL REFERENCES auth_members(id) ON DELETE CASCADE,
  actor_id TEXT NOT NULL REFERENCES auth_members(id) ON DELETE CASCADE,
  type INTEGER NOT NULL,
  post_id TEXT,
  vehicle_id TEXT,
  event_id TEXT,
  data TEXT NOT NULL DEFAULT '{}',
  action_pending INTEGER,
  action_result INTEGER,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS ntf_by_recipient ON ntf_notifications (recipient_id, created_at)`;

/** The requests that wait for the recipient's answer. */
export const PENDING_TYPES = new Set([16, 18, 19, 23, 25]);

export const NotificationKinds = {
  follow: 8,
  like: 9,
  comment: 10,
  eventInvitation: 13,
  membershipRequest: 18,
  followRequest: 19,
  membershipApproved: 20,
  commentMention: 31,
  vehicleCommentMention: 32,
  eventCommentMention: 33,
  postMention: 34,
  groupInvitation: 45,
} as const;

/** The kinds that name who mentioned the recipient (or the recipient's group). */
const MENTION_TYPES = new Set<number>([31, 32, 33, 34]);

export interface NewNotification {
  recipient: string;
  actor: string;
  type: number;
  postId?: string;
  vehicleId?: string;
  eventId?: string;
  /** Further fields of the item's data (names, pictures). */
  data?: Record<string, unknown>;
}

export interface NotificationRow {
  id: string;
  recipient_id: string;
  actor_id: string;
  type: number;
  post_id: string | null;
  vehicle_id: string | null;
  event_id: string | null;
  data: string;
  action_pending: number | null;
  action_result: number | null;
  created_at: number;
}

/**
 * What the recipient may see of it: the actor and the item it is about. A group's profile shows
 * to every member (only a private group's content is kept to its own), so an item about a group
 * asks only that the group still exists: an invitation to a private group is listed.
 */
export const VISIBLE = `${visibleWhere.member('n.actor_id')}
  AND (n.post_id IS NULL OR ${visibleWhere.post('n.post_id')})
  AND (n.vehicle_id IS NULL OR ${visibleWhere.vehicle('n.vehicle_id')})
  AND (n.event_id IS NULL OR ${visibleWhere.event('n.event_id')})
  AND (json_extract(n.data, '$.groupId') IS NULL
       OR EXISTS (SELECT 1 FROM grp_groups n_g WHERE n_g.id = json_extract(n.data, '$.groupId')))`;

/** The first photo of a record's photo list, or nothing. */
function firstPhoto(
  scope: Scope,
  table: 'feed_posts' | 'veh_vehicles',
  column: 'media' | 'photos',
  id: string,
) {
  const found = row<{ photos: string }>(
    scope.db,
    `SELECT ${column} AS photos FROM ${table} WHERE id = ?`,
    id,
  );
  return found ? photoUrls(scope, JSON.parse(found.photos) as PhotoRef[])[0] : undefined;
}

/** The names and pictures of the post, vehicle, event and group an item is about, as they are now. */
function namesOf(scope: Scope, found: NotificationRow, extra: Record<string, unknown>) {
  const names: Record<string, unknown> = {};
  const postPhoto = found.post_id && firstPhoto(scope, 'feed_posts', 'media', found.post_id);
  if (postPhoto) {
    names.postPhoto = postPhoto;
  }
  const vehiclePhoto =
    found.vehicle_id && firstPhoto(scope, 'veh_vehicles', 'photos', found.vehicle_id);
  if (vehiclePhoto) {
    names.vehiclePhoto = vehiclePhoto;
  }
  if (found.event_id) {
    const event = row<{ name: string; cover_photo: string }>(
      scope.db,
      'SELECT name, cover_photo FROM evt_events WHERE id = ?',
      found.event_id,
    );
    if (event) {
      const cover = urlOf(scope, event.cover_photo);
      Object.assign(names, { name: event.name, eventCoverPhoto: cover, coverPhoto: cover });
    }
  }
  const groupId = typeof extra.groupId === 'string' ? extra.groupId : undefined;
  if (groupId) {
    const group = row<{ name: string; username: string; profile_photo: string }>(
      scope.db,
      'SELECT name, username, profile_photo FROM grp_groups WHERE id = ?',
      groupId,
    );
    if (group) {
      Object.assign(names, {
        groupName: group.name,
        groupUsername: group.username,
        groupProfilePhoto: urlOf(scope, group.profile_photo),
      });
    }
  }
  return names;
}

export function itemOf(scope: Scope, found: NotificationRow, pending: number) {
  const actor = memberRow(scope.db, found.actor_id);
  const extra = JSON.parse(found.data) as Record<string, unknown>;
  const waits = PENDING_TYPES.has(found.type);
  return {
    _id: found.id,
    datetime: found.created_at,
    pending,
    ...(waits
      ? {
          actionPending: found.action_pending === 1,
          ...(found.action_result === null ? {} : { actionResult: found.action_result === 1 }),
        }
      : {}),
    data: {
      ...extra,
      ...namesOf(scope, found, extra),
      type: found.type,
      notificationId: found.id,
      userId: found.actor_id,
      username: actor?.username ?? '',
      profilePhoto: urlOf(scope, actor?.profile_photo),
      ...(MENTION_TYPES.has(found.type)
        ? {
            mentionerId: found.actor_id,
            mentionerUsername: actor?.username ?? '',
            mentionerProfilePhoto: urlOf(scope, actor?.profile_photo),
          }
        : {}),
      ...(found.post_id ? { postId: found.post_id } : {}),
      ...(found.vehicle_id ? { vehicleId: found.vehicle_id } : {}),
      ...(found.event_id ? { eventId: found.event_id } : {}),
      ...(found.type === NotificationKinds.follow
        ? {
            isFollowing:
              followStatus(scope.db, scope.viewer.id, found.actor_id) === FollowingStatus.FOLLOWING,
          }
        : {}),
    },
  };
}

const pendingCount = (db: StandinDb, viewer: string) =>
  row<{ n: number }>(
    db,
    `SELECT COUNT(*) AS n FROM ntf_notifications n
     WHERE n.recipient_id = @viewer AND n.action_pending = 1 AND ${VISIBLE}`,
    { viewer },
  )?.n ?? 0;

export function listFor(
  scope: Scope,
  { start, limit, pending }: { start: number; limit: number; pending: boolean },
) {
  const viewer = scope.viewer.id;
  const found = rows<NotificationRow>(
    scope.db,
    `SELECT n.* FROM ntf_notifications n
     WHERE n.recipient_id = @viewer AND ${VISIBLE}
       AND (@pending = 0 OR n.action_pending = 1)
     ORDER BY n.created_at DESC, n.id DESC LIMIT @limit OFFSET @start`,
    { viewer, pending: pending ? 1 : 0, limit: limit > 0 ? limit : -1, start },
  );
  const waiting = pendingCount(scope.db, viewer);
  return found.map(item => itemOf(scope, item, waiting));
}
