// The members' notifications: made when another member likes, comments on, follows or invites
// to something of theirs, kept, listed in pages, and pushed at once to the devices the member
// has bound, over the "/push" socket. A device's socket names its push token, which only a
// signed-in member can bind to themselves. What a member may not see (a blocked member, a
// hidden post) is neither listed nor pushed: both read through the one visibility rule.
import type { StandinContext } from '../../feature';
import type { StandinDb } from '../../db';
import { answers, refusal, signedIn, type SignedInInput } from '../../answers';
import { pageWindow } from '../../community/input';
import { newId } from '../../community/ids';
import { row, rows, run } from '../../community/sql';
import { visibleWhere } from '../../community/visibility';
import { FollowingStatus, GroupMemberStatus } from '../../community/constants';
import { followStatus, memberRow, urlOf, type Scope, scopeOf } from '../social/people';
import { mentionsIn } from '../social/reactions';
import { addActivity } from '../feed/posts';
import { photoUrls, type PhotoRef } from '../vehicles/records';
import {
  hearLanguage,
  languageOfMember,
  memberLanguagesSchema,
  tieLanguagesToSessions,
} from './memberLanguages';
import { pushBody, type PushLanguage } from './pushTexts';
import { sessionForToken } from '../authenticate/members';
import { holdSocket, type LiveSession } from '../authenticate/liveSessions';

const schema = `CREATE TABLE IF NOT EXISTS ntf_notifications (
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
const PENDING_TYPES = new Set([16, 18, 19, 23, 25]);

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

interface NotificationRow {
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
const VISIBLE = `${visibleWhere.member('n.actor_id')}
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

function itemOf(scope: Scope, found: NotificationRow, pending: number) {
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

function listFor(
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

/** Sends the push of a kept notification to each device its recipient has bound. */
function pushOut(ctx: StandinContext, id: string) {
  const found = row<NotificationRow>(ctx.db, 'SELECT * FROM ntf_notifications WHERE id = ?', id);
  if (!found) {
    return;
  }
  const scope: Scope = {
    db: ctx.db,
    origin: ctx.origin(),
    viewer: { id: found.recipient_id, position: null, rangeM: 0 },
  };
  const visible = row(ctx.db, `SELECT 1 FROM ntf_notifications n WHERE n.id = @id AND ${VISIBLE}`, {
    id,
    viewer: found.recipient_id,
  });
  if (!visible) {
    return;
  }
  const item = itemOf(scope, found, 0);
  const payloadIn = (language: PushLanguage) => ({
    ...item.data,
    body: pushBody(item.data, language),
  });
  // Only the devices bound by a session that is still alive, each in the language its app
  // speaks (the member's latest where that session has not said).
  const devices = rows<{ push_token: string; language: PushLanguage | null }>(
    ctx.db,
    `SELECT DISTINCT b.push_token, l.language FROM device_bindings b
       JOIN auth_sessions s ON s.token_digest = b.session_digest
       LEFT JOIN ntf_session_languages l ON l.session_digest = b.session_digest
     WHERE b.user_id = ? AND b.push_token IS NOT NULL AND s.created_at >= ?`,
    found.recipient_id,
    Date.now() - ctx.settings.sessionLifetimeMs,
  );
  const memberLanguage = languageOfMember(ctx.db, found.recipient_id);
  for (const device of devices) {
    ctx.io
      .of('/push')
      .to(deviceRoom(found.recipient_id, device.push_token))
      .emit('push', payloadIn(device.language ?? memberLanguage));
  }
}

/** The sockets of one device token signed in as one member. */
const deviceRoom = (memberId: string, token: string) => `device:${memberId}:${token}`;

/**
 * Keeps a notification of another member's action, and pushes it once the answer that made it
 * has been written (a write that is rolled back pushes nothing). A member's own action makes
 * none.
 */
export function notify(ctx: StandinContext, note: NewNotification): void {
  if (note.recipient === note.actor) {
    return;
  }
  const id = newId();
  run(
    ctx.db,
    `INSERT INTO ntf_notifications
       (id, recipient_id, actor_id, type, post_id, vehicle_id, event_id, data, action_pending, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    id,
    note.recipient,
    note.actor,
    note.type,
    note.postId ?? null,
    note.vehicleId ?? null,
    note.eventId ?? null,
    JSON.stringify(note.data ?? {}),
    PENDING_TYPES.has(note.type) ? 1 : null,
    Date.now(),
  );
  setImmediate(() => pushOut(ctx, id));
}

/** Where a mention was written: a post, or a comment on a post, vehicle or event. */
export type MentionPlace =
  | { in: 'post'; postId: string }
  | { in: 'postComment'; postId: string }
  | { in: 'vehicleComment'; vehicleId: string }
  | { in: 'eventComment'; eventId: string };

const MENTION_KIND = {
  post: NotificationKinds.postMention,
  postComment: NotificationKinds.commentMention,
  vehicleComment: NotificationKinds.vehicleCommentMention,
  eventComment: NotificationKinds.eventCommentMention,
} as const;

/**
 * Tells the members that the "@name" words of a text name, and the admins of the groups they
 * name, that they were mentioned; the author's own name makes none.
 */
export function notifyMentions(
  ctx: StandinContext,
  actor: string,
  text: string,
  place: MentionPlace,
) {
  const { in: where, ...item } = place;
  const type = MENTION_KIND[where];
  const members = mentionsIn(ctx.db, text, actor);
  for (const member of members) {
    notify(ctx, { recipient: member._id, actor, type, ...item });
  }
  const named = new Set(members.map(member => member.username.toLowerCase()));
  const groupNames = [
    ...new Set(
      [...text.matchAll(/(?:^|\s)@([A-Za-z0-9._]+)/g)]
        .map(match => match[1].toLowerCase())
        .filter(name => !named.has(name)),
    ),
  ];
  for (const name of groupNames) {
    const group = row<{ id: string }>(
      ctx.db,
      'SELECT id FROM grp_groups WHERE username = ? COLLATE NOCASE',
      name,
    );
    if (!group) {
      continue;
    }
    const admins = rows<{ member_id: string }>(
      ctx.db,
      "SELECT member_id FROM grp_members WHERE group_id = ? AND role = 'admin' AND status = ?",
      group.id,
      GroupMemberStatus.MEMBER,
    );
    for (const admin of admins) {
      notify(ctx, {
        recipient: admin.member_id,
        actor,
        type,
        ...item,
        data: { isGroup: true, groupId: group.id },
      });
    }
  }
}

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
  const waiting = row(
    db,
    'SELECT 1 FROM grp_members WHERE group_id = ? AND member_id = ? AND status = ?',
    groupId,
    found.actor_id,
    GroupMemberStatus.REQUESTED,
  );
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
    notify(ctx, {
      recipient: found.actor_id,
      actor: admin,
      type: NotificationKinds.membershipApproved,
      data: { membership: true, groupId },
    });
  } else {
    run(
      db,
      'DELETE FROM grp_members WHERE group_id = ? AND member_id = ? AND status = ?',
      groupId,
      found.actor_id,
      GroupMemberStatus.REQUESTED,
    );
  }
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

const own = (answer: (input: SignedInInput) => unknown) =>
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

function answerRequest(accepted: boolean) {
  return signedIn(input => {
    const found = pendingOf(input);
    if (!found || found.action_pending !== 1) {
      return refusal(404, 'There is no such request');
    }
    const { db } = input.ctx;
    if (
      found.type === NotificationKinds.membershipRequest &&
      !answerMembership(input.ctx, found, input.member.id, accepted)
    ) {
      return refusal(404, 'There is no such request');
    }
    if (found.type === NotificationKinds.followRequest) {
      if (accepted) {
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
    run(
      db,
      'UPDATE ntf_notifications SET action_pending = 0, action_result = ? WHERE id = ?',
      accepted ? 1 : 0,
      found.id,
    );
    return { notificationId: found.id, accepted };
  });
}

/**
 * The push channel. A device connects with its device token and, once its member has signed in
 * and bound it, with the session in the handshake (`tsec`, in the auth payload or the query):
 * it then takes the pushes of that session's member sent to that token, until the session ends.
 * A connection without a session is only told its token is taken (the app binds the token
 * then); one with an ended or unknown session is refused.
 */
export function registerPushSockets(ctx: StandinContext) {
  const devices = ctx.io.of('/push');
  devices.use((socket, accept) => {
    const token = socket.handshake.query.pushToken;
    // A device's token is long and random; anything else names no device.
    if (typeof token !== 'string' || token.length < 16 || token.length > 200) {
      accept(new Error('A device token is needed'));
      return;
    }
    const tsec =
      (socket.handshake.auth as { tsec?: unknown } | undefined)?.tsec ??
      socket.handshake.query.tsec;
    if (tsec === undefined || tsec === '') {
      accept();
      return;
    }
    const found = sessionForToken(ctx.db, tsec, ctx.settings.sessionLifetimeMs);
    if (!found) {
      accept(new Error('Session.InvalidToken'));
      return;
    }
    socket.data.session = found.session;
    accept();
  });
  devices.on('connection', socket => {
    const session: LiveSession | undefined = socket.data.session;
    if (session) {
      holdSocket(ctx.db, socket, session, ctx.settings.sessionLifetimeMs);
      socket.join(deviceRoom(session.memberId, socket.handshake.query.pushToken as string));
    }
  });
}

const feature = answers(
  'notifications',
  {
    'GET /api/v01/user/:userId/notifications': own(input =>
      listFor(scopeOf(input), {
        start: pageWindow(input.query, 'start').offset,
        limit: pageWindow(input.query, 'start').limit,
        pending: input.query.pending === 'true',
      }),
    ),
    'PUT /api/v01/notification/:notificationId/:type': answerRequest(true),
    'DELETE /api/v01/notification/:notificationId/:type': answerRequest(false),
  },
  { schema: `${schema};\n${memberLanguagesSchema}` },
);

export default {
  ...feature,
  register: async (app: Parameters<typeof feature.register>[0], ctx: StandinContext) => {
    registerPushSockets(ctx);
    tieLanguagesToSessions(ctx.db);
    // Each signed-in request tells the language its app speaks, which pushes are written in.
    app.addHook('onRequest', async request => {
      hearLanguage(ctx.db, request.headers, ctx.settings.sessionLifetimeMs);
    });
    await feature.register(app, ctx);
  },
};
