// The chat service's REST answers: the chat list and message pages with their cursors, and
// opening one-to-one, origin and group chats.
import { refusal, signedIn, type SignedInInput } from '../../answers';
import { isId, idList, newId } from '../../community/ids';
import { bodyOf, givenText } from '../../community/input';
import { row, run } from '../../community/sql';
import { maySee, relationTo } from '../../community/visibility';
import { memberRow, nameableMembers, scopeOf } from '../social/people';
import {
  chatOf,
  markRead,
  messageOf,
  messagesBefore,
  originMembersWhere,
  roomOf,
  roomsOf,
} from './records';
import { avatarUpload } from './uploads';

export const BASE = '/chat/api/v11';
const CHATS_PAGE = 20;
const MESSAGES_PAGE = 30;
export const MESSAGE_MAX = 2000;
export const NAME_MAX = 100;
/** Group chats one member may make in an hour. */
const GROUP_CHATS_PER_HOUR = 30;
const HOUR_MS = 3_600_000;

const notFound = () => refusal(404, 'This chat is not available');

/** A page link of the service: the client sends back its last path segment. */
const nextLink = (input: SignedInInput, cursor: string) =>
  `${input.ctx.origin()}${BASE}/next/${cursor}`;

export function chatsPage(input: SignedInInput, offset: number) {
  const scope = scopeOf(input);
  const all = roomsOf(input.ctx.db, input.member.id);
  const shown = all.slice(offset, offset + CHATS_PAGE);
  return {
    chats: shown.map(room => chatOf(scope, room)),
    next: offset + CHATS_PAGE < all.length ? nextLink(input, `c${offset + CHATS_PAGE}`) : null,
  };
}

export function messagesPage(input: SignedInInput, chatId: string, beforeSeq: number) {
  const { db } = input.ctx;
  const room = roomOf(db, chatId, input.member.id);
  if (!room) {
    return notFound();
  }
  const scope = scopeOf(input);
  const found = messagesBefore(db, input.member.id, chatId, beforeSeq, MESSAGES_PAGE + 1);
  const shown = found.slice(0, MESSAGES_PAGE);
  markRead(db, chatId, input.member.id);
  return {
    messages: shown.map(message => messageOf(scope, message)),
    next:
      found.length > MESSAGES_PAGE
        ? nextLink(input, `m${chatId}.${shown[shown.length - 1].seq}`)
        : null,
    chat: chatOf(scope, room),
    currentTime: new Date().toISOString(),
  };
}

/** A cursor of this service: `c<offset>` for the chat list, `m<chatId>.<seq>` for messages. */
const CURSOR = /^(?:c(\d{1,9})|m([0-9a-f]{24})\.(\d{1,15}))$/;

export const next = signedIn(input => {
  const match = CURSOR.exec(input.params.cursor ?? '');
  if (!match) {
    return refusal(400, 'This page is not available');
  }
  return match[1] !== undefined
    ? chatsPage(input, Number(match[1]))
    : messagesPage(input, match[2], Number(match[3]));
});

/** The one-to-one chat of two members, made the first time; refused across a block. */
export const openSingle = signedIn(input => {
  const { db } = input.ctx;
  const userId = input.params.userId;
  const me = input.member.id;
  if (!isId(userId) || userId === me || !memberRow(db, userId)) {
    return refusal(404, 'This member is not available');
  }
  if (relationTo(db, me, userId) === 'blocked') {
    return refusal(404, 'This member is not available');
  }
  const pairKey = [me, userId].sort().join(':');
  // A GET that may write: its statements go in one transaction.
  const chatId = db.transaction(() => {
    const held = row<{ id: string }>(db, 'SELECT id FROM chat_rooms WHERE pair_key = ?', pairKey);
    if (held) {
      run(db, 'INSERT OR IGNORE INTO chat_members (chat_id, member_id) VALUES (?, ?)', held.id, me);
      return held.id;
    }
    const id = newId();
    run(
      db,
      "INSERT INTO chat_rooms (id, type, pair_key, created_at) VALUES (?, 'single', ?, ?)",
      id,
      pairKey,
      Date.now(),
    );
    for (const memberId of [me, userId]) {
      run(
        db,
        'INSERT INTO chat_members (chat_id, member_id, is_admin) VALUES (?, ?, 1)',
        id,
        memberId,
      );
    }
    return id;
  })();
  return { chat: chatOf(scopeOf(input), roomOf(db, chatId, me)!) };
});

/**
 * The room of a group (its members) or of an event (its creator and attendees), made the
 * first time one of them asks for it; refused to whoever may not see the group or event or
 * does not belong to it.
 */
export const openOriginRoom = signedIn(input => {
  const { db } = input.ctx;
  const originId = input.params.roomId;
  const me = input.member.id;
  if (!isId(originId)) {
    return notFound();
  }
  const group = row<{ name: string; profile_photo: string }>(
    db,
    'SELECT name, profile_photo FROM grp_groups WHERE id = ?',
    originId,
  );
  const event = group
    ? undefined
    : row<{ name: string; cover_photo: string }>(
        db,
        'SELECT name, cover_photo FROM evt_events WHERE id = ?',
        originId,
      );
  const seen = group
    ? maySee(db, me, 'group', originId)
    : event
      ? maySee(db, me, 'event', originId)
      : false;
  const belongs =
    seen &&
    row<{ ok: number }>(db, `SELECT ${originMembersWhere('@viewer', '@origin')} AS ok`, {
      viewer: me,
      origin: originId,
    })?.ok === 1;
  if (!belongs) {
    return notFound();
  }
  const type = group ? 'members' : 'event';
  // A GET that may write: its statements go in one transaction.
  const chatId = db.transaction(() => {
    const held = row<{ id: string }>(db, 'SELECT id FROM chat_rooms WHERE origin_id = ?', originId);
    const id = held?.id ?? newId();
    if (!held) {
      run(
        db,
        `INSERT INTO chat_rooms (id, type, name, photo, origin_id, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
        id,
        type,
        group?.name ?? event?.name ?? '',
        (group ? group.profile_photo : event?.cover_photo) || null,
        originId,
        Date.now(),
      );
    }
    // Everyone who belongs is in the room; a group's admins and an event's creator administer it.
    run(
      db,
      `INSERT OR IGNORE INTO chat_members (chat_id, member_id, is_admin)
       SELECT @chat, m.id, CASE WHEN EXISTS (SELECT 1 FROM grp_members a WHERE a.group_id = @origin
           AND a.member_id = m.id AND a.role = 'admin' AND a.status = 2)
         OR EXISTS (SELECT 1 FROM evt_events e WHERE e.id = @origin AND e.creator_id = m.id)
         THEN 1 ELSE 0 END
       FROM auth_members m WHERE ${originMembersWhere('m.id', '@origin')}`,
      { chat: id, origin: originId },
    );
    return id;
  })();
  return { chat: chatOf(scopeOf(input), roomOf(db, chatId, me)!) };
});

export const withRoom = (
  answer: (input: SignedInInput, room: NonNullable<ReturnType<typeof roomOf>>) => unknown,
) =>
  signedIn(input => {
    const chatId = input.params.chatId;
    const room = isId(chatId) ? roomOf(input.ctx.db, chatId, input.member.id) : undefined;
    return room ? answer(input, room) : notFound();
  });

export const createMultiple = signedIn(input => {
  const { db } = input.ctx;
  const body = bodyOf(input.body);
  const name = givenText(body.name, NAME_MAX)?.trim();
  if (!name) {
    return refusal(400, 'Give the chat a name');
  }
  const others = nameableMembers(db, input.member.id, idList(body.users)).filter(
    id => id !== input.member.id,
  );
  if (others.length === 0) {
    return refusal(400, 'Choose the members of the chat');
  }
  // One member cannot put others into chats by the hundred: the chats she made count, also
  // those she has left since.
  const madeLately = row<{ n: number }>(
    db,
    `SELECT COUNT(*) AS n FROM chat_rooms
     WHERE type = 'multiple' AND creator_id = ? AND created_at > ?`,
    input.member.id,
    Date.now() - HOUR_MS,
  )!.n;
  if (madeLately >= GROUP_CHATS_PER_HOUR) {
    return refusal(429, 'You have made too many group chats lately: try again later');
  }
  const id = newId();
  run(
    db,
    "INSERT INTO chat_rooms (id, type, name, creator_id, created_at) VALUES (?, 'multiple', ?, ?, ?)",
    id,
    name,
    input.member.id,
    Date.now(),
  );
  run(
    db,
    'INSERT INTO chat_members (chat_id, member_id, is_admin) VALUES (?, ?, 1)',
    id,
    input.member.id,
  );
  for (const memberId of others) {
    run(db, 'INSERT INTO chat_members (chat_id, member_id) VALUES (?, ?)', id, memberId);
  }
  return {
    chat: chatOf(scopeOf(input), roomOf(db, id, input.member.id)!),
    ...avatarUpload(input, id),
  };
});
