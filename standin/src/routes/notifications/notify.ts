// Making notifications, of actions and of mentions, pushing them to the recipient's devices,
// and the push channel those devices connect to.
import type { StandinContext } from '../../feature';
import { newId } from '../../community/ids';
import { row, rows, run } from '../../community/sql';
import { GroupMemberStatus } from '../../community/constants';
import { type Scope } from '../social/people';
import { mentionsIn } from '../social/reactions';
import { languageOfMember } from './memberLanguages';
import { pushBody, type PushLanguage } from './pushTexts';
import { sessionForToken } from '../authenticate/members';
import { holdSocket, type LiveSession } from '../authenticate/liveSessions';
import {
  PENDING_TYPES,
  NotificationKinds,
  type NewNotification,
  type NotificationRow,
  VISIBLE,
  itemOf,
} from './items';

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
 * The kinds kept once per actor and item: a like, a follow, a follow request. Taken back and
 * given again, each renews the one kept (it comes to the top of the list) instead of adding
 * another, and is pushed again only after `PUSH_AGAIN_AFTER_MS` of quiet.
 */
const RENEWED_KINDS = new Set<number>([
  NotificationKinds.like,
  NotificationKinds.follow,
  NotificationKinds.followRequest,
]);
const PUSH_AGAIN_AFTER_MS = 60 * 60 * 1000;

/** The kept notification of the same actor, kind and item, for a kind that is renewed. */
function heldNote(ctx: StandinContext, note: NewNotification) {
  return RENEWED_KINDS.has(note.type)
    ? row<{ id: string; created_at: number }>(
        ctx.db,
        `SELECT id, created_at FROM ntf_notifications
         WHERE recipient_id = ? AND actor_id = ? AND type = ?
           AND post_id IS ? AND vehicle_id IS ? AND event_id IS ?`,
        note.recipient,
        note.actor,
        note.type,
        note.postId ?? null,
        note.vehicleId ?? null,
        note.eventId ?? null,
      )
    : undefined;
}

/**
 * Keeps a notification of another member's action, and pushes it once the answer that made it
 * has been written (a write that is rolled back pushes nothing). A member's own action makes
 * none.
 */
export function notify(ctx: StandinContext, note: NewNotification): void {
  if (note.recipient === note.actor) {
    return;
  }
  const now = Date.now();
  const pending = PENDING_TYPES.has(note.type) ? 1 : null;
  const held = heldNote(ctx, note);
  if (held) {
    run(
      ctx.db,
      `UPDATE ntf_notifications SET created_at = ?, data = ?, action_pending = ?,
         action_result = NULL WHERE id = ?`,
      now,
      JSON.stringify(note.data ?? {}),
      pending,
      held.id,
    );
    if (now - held.created_at >= PUSH_AGAIN_AFTER_MS) {
      setImmediate(() => pushOut(ctx, held.id));
    }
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
    pending,
    now,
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
