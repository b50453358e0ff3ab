// The chat tables and the records the client reads: chats and messages, each built for its
// reader.
import { row, rows, run } from '../../community/sql';
import { newId } from '../../community/ids';
import type { StandinDb } from '../../db';
import { visibleWhere } from '../../community/visibility';
import { memberRow, urlOf, type Scope } from '../social/people';
import { photoPath } from '../../community/photos';

/**
 * Databases made before photo messages: their message table gains the photo's columns, and
 * the photos of photo messages are owned by their messages.
 */
export function addPhotoColumns(db: StandinDb) {
  const columns = db.prepare('PRAGMA table_info(chat_messages)').all() as { name: string }[];
  for (const [name, type] of [
    ['photo_id', 'TEXT'],
    ['photo_width', 'INTEGER'],
    ['photo_height', 'INTEGER'],
  ]) {
    if (!columns.some(column => column.name === name)) {
      db.exec(`ALTER TABLE chat_messages ADD COLUMN ${name} ${type}`);
    }
  }
  // The group or event a room belongs to: one room each.
  const rooms = db.prepare('PRAGMA table_info(chat_rooms)').all() as { name: string }[];
  if (!rooms.some(column => column.name === 'origin_id')) {
    db.exec('ALTER TABLE chat_rooms ADD COLUMN origin_id TEXT');
  }
  // Who made a group chat, which counts toward her hourly limit whoever stays in it.
  if (!rooms.some(column => column.name === 'creator_id')) {
    db.exec('ALTER TABLE chat_rooms ADD COLUMN creator_id TEXT');
    db.exec(`UPDATE chat_rooms SET creator_id = (SELECT c.member_id FROM chat_members c
        WHERE c.chat_id = chat_rooms.id AND c.is_admin = 1 ORDER BY c.rowid LIMIT 1)
      WHERE type = 'multiple'`);
  }
  db.exec(
    'CREATE INDEX IF NOT EXISTS chat_rooms_by_creator ON chat_rooms (creator_id, created_at)',
  );
  db.exec('CREATE UNIQUE INDEX IF NOT EXISTS chat_rooms_by_origin ON chat_rooms (origin_id)');
  // Photo messages' photos kept as the chat's before they had their message as owner.
  db.transaction(() => {
    db.exec(`UPDATE media_photos SET owner_kind = 'message',
        owner_id = (SELECT m.id FROM chat_messages m WHERE m.photo_id = media_photos.id)
      WHERE owner_kind = 'chat'
        AND EXISTS (SELECT 1 FROM chat_messages m WHERE m.photo_id = media_photos.id)`);
    db.exec(`UPDATE media_photos SET owner_kind = 'message',
        owner_id = (SELECT u.message_id FROM chat_uploads u WHERE u.photo_id = media_photos.id)
      WHERE owner_kind = 'chat' AND EXISTS (SELECT 1 FROM chat_uploads u
        WHERE u.photo_id = media_photos.id AND u.kind = 'message' AND u.message_id IS NOT NULL)`);
    // What is left of a chat's photos and is not its picture belonged to a message since
    // withdrawn, or to a picture since replaced.
    db.exec(`DELETE FROM media_photos WHERE owner_kind = 'chat' AND NOT EXISTS (
        SELECT 1 FROM chat_rooms r WHERE r.id = media_photos.owner_id
          AND r.photo LIKE '%/media/p/u-' || media_photos.id || '.jpg')`);
  })();
}

export { originMembersWhere } from '../../community/visibility';

export const schema = `
CREATE TABLE IF NOT EXISTS chat_rooms (
  id TEXT PRIMARY KEY,
  type TEXT NOT NULL CHECK (type IN ('single', 'multiple', 'members', 'event')),
  name TEXT NOT NULL DEFAULT '',
  photo TEXT,
  -- The two members of a one-to-one chat, in order, so each pair has one chat.
  pair_key TEXT UNIQUE,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS chat_members (
  chat_id TEXT NOT NULL REFERENCES chat_rooms(id) ON DELETE CASCADE,
  member_id TEXT NOT NULL REFERENCES auth_members(id) ON DELETE CASCADE,
  is_admin INTEGER NOT NULL DEFAULT 0,
  notifications INTEGER NOT NULL DEFAULT 1,
  read_at INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (chat_id, member_id)
);
CREATE TABLE IF NOT EXISTS chat_messages (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  id TEXT NOT NULL UNIQUE,
  chat_id TEXT NOT NULL REFERENCES chat_rooms(id) ON DELETE CASCADE,
  sender_id TEXT NOT NULL REFERENCES auth_members(id) ON DELETE CASCADE,
  body TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL,
  -- A photo message: the id of its kept photo, and its width and height.
  photo_id TEXT,
  photo_width INTEGER,
  photo_height INTEGER
);
CREATE INDEX IF NOT EXISTS chat_messages_by_chat ON chat_messages (chat_id, seq);
-- An upload the service handed out: a photo message or a chat's new picture, waiting for its
-- file under its random key, for one member and one chat.
CREATE TABLE IF NOT EXISTS chat_uploads (
  upload_key TEXT PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('message', 'avatar')),
  chat_id TEXT NOT NULL REFERENCES chat_rooms(id) ON DELETE CASCADE,
  member_id TEXT NOT NULL,
  message_id TEXT,
  size INTEGER NOT NULL,
  photo_id TEXT,
  photo_width INTEGER,
  photo_height INTEGER,
  created_at INTEGER NOT NULL
);
`;

export interface RoomRow {
  id: string;
  type: string;
  name: string;
  photo: string | null;
  origin_id?: string | null;
  is_admin: number;
  notifications: number;
  read_at: number;
}

interface MessageRow {
  seq: number;
  id: string;
  chat_id: string;
  sender_id: string;
  body: string;
  created_at: number;
  photo_id?: string | null;
  photo_width?: number | null;
  photo_height?: number | null;
}

/**
 * The reader's chats: those she is a member of, but no one-to-one chat with a member she may
 * not see (a block either way hides it), and a group's or event's room only while she belongs
 * to the group or the event.
 */
const ROOMS = `SELECT r.id, r.type, r.name, r.photo, r.origin_id, cm.is_admin, cm.notifications,
    cm.read_at
  FROM chat_rooms r JOIN chat_members cm ON cm.chat_id = r.id AND cm.member_id = @viewer
  WHERE ${visibleWhere.chat('r.id')}`;

/** Messages the reader may see: her own and those of members she may see. */
const SEEN = `(sender_id = @viewer OR ${visibleWhere.member('sender_id')})`;

/** The reader's membership of a chat, with the chat, or undefined when not hers to read. */
export const roomOf = (db: StandinDb, chatId: string, memberId: string) =>
  row<RoomRow>(db, `${ROOMS} AND r.id = @chat`, { viewer: memberId, chat: chatId });

export const memberIdsOf = (db: StandinDb, chatId: string) =>
  rows<{ member_id: string }>(
    db,
    'SELECT member_id FROM chat_members WHERE chat_id = ?',
    chatId,
  ).map(item => item.member_id);

export function messageOf(scope: Scope, message: MessageRow) {
  const sender = memberRow(scope.db, message.sender_id);
  return {
    _id: message.id,
    to: message.chat_id,
    from: message.sender_id,
    username: sender?.username ?? '',
    profilePhoto: urlOf(scope, sender?.profile_photo),
    message: message.body,
    datetime: new Date(message.created_at).toISOString(),
    isMe: message.sender_id === scope.viewer.id,
    ...(message.photo_id
      ? {
          media: {
            type: 'image/jpeg',
            url: urlOf(scope, photoPath(message.photo_id)),
            width: message.photo_width ?? undefined,
            height: message.photo_height ?? undefined,
          },
        }
      : {}),
  };
}

/** A chat as its reader sees it: a one-to-one chat is named after the other member. */
export function chatOf(scope: Scope, room: RoomRow) {
  const { db } = scope;
  const others = memberIdsOf(db, room.id).filter(id => id !== scope.viewer.id);
  const other = room.type === 'single' && others[0] ? memberRow(db, others[0]) : undefined;
  const bound = { viewer: scope.viewer.id, chat: room.id };
  const last = row<MessageRow>(
    db,
    `SELECT * FROM chat_messages WHERE chat_id = @chat AND ${SEEN} ORDER BY seq DESC LIMIT 1`,
    bound,
  );
  const unread = row<{ n: number }>(
    db,
    `SELECT COUNT(*) AS n FROM chat_messages
     WHERE chat_id = @chat AND sender_id <> @viewer AND created_at > @readAt AND ${SEEN}`,
    { ...bound, readAt: room.read_at },
  );
  return {
    _id: room.id,
    type: room.type,
    name: other ? (other.username ?? '') : room.name,
    photoUrl: other ? urlOf(scope, other.profile_photo) : urlOf(scope, room.photo),
    ...(last ? { lastMessage: messageOf(scope, last) } : {}),
    isRead: (unread?.n ?? 0) === 0,
    notifications: room.notifications === 1,
    isAdmin: room.is_admin === 1,
    membersCount: others.length + 1,
    ...(other ? { originId: other.id } : room.origin_id ? { originId: room.origin_id } : {}),
  };
}

/** The reader's chats, newest activity first. */
export const roomsOf = (db: StandinDb, memberId: string) =>
  rows<RoomRow>(
    db,
    `${ROOMS}
     ORDER BY COALESCE((SELECT MAX(seq) FROM chat_messages m WHERE m.chat_id = r.id), 0) DESC,
              r.created_at DESC, r.id`,
    { viewer: memberId },
  );

/** Up to `limit` messages of a chat the reader may see, older than `beforeSeq`, newest first. */
export const messagesBefore = (
  db: StandinDb,
  viewer: string,
  chatId: string,
  beforeSeq: number,
  limit: number,
) =>
  rows<MessageRow>(
    db,
    `SELECT * FROM chat_messages WHERE chat_id = @chat AND seq < @before AND ${SEEN}
     ORDER BY seq DESC LIMIT @limit`,
    { viewer, chat: chatId, before: beforeSeq, limit },
  );

/** Stores a text message and marks the chat read for its sender; answers its row. */
export interface MessagePhoto {
  id: string;
  width: number;
  height: number;
}

export function storeMessage(
  db: StandinDb,
  chatId: string,
  senderId: string,
  body: string,
  photo?: MessagePhoto & { messageId: string },
) {
  const id = photo?.messageId ?? newId();
  const now = Date.now();
  run(
    db,
    `INSERT INTO chat_messages (id, chat_id, sender_id, body, created_at, photo_id, photo_width,
       photo_height) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    id,
    chatId,
    senderId,
    body,
    now,
    photo?.id ?? null,
    photo?.width ?? null,
    photo?.height ?? null,
  );
  markRead(db, chatId, senderId, now);
  return row<MessageRow>(db, 'SELECT * FROM chat_messages WHERE id = ?', id)!;
}

export const markRead = (db: StandinDb, chatId: string, memberId: string, at = Date.now()) =>
  run(
    db,
    'UPDATE chat_members SET read_at = MAX(read_at, ?) WHERE chat_id = ? AND member_id = ?',
    at,
    chatId,
    memberId,
  );

/**
 * Deletes the room of a group or an event (in the caller's transaction, with its origin): its
 * members, messages and uploads, and the photos of its messages, sent or not yet.
 */
export function deleteRoomOf(db: StandinDb, originId: string) {
  const room = row<{ id: string }>(db, 'SELECT id FROM chat_rooms WHERE origin_id = ?', originId);
  if (!room) {
    return;
  }
  run(
    db,
    `DELETE FROM media_photos WHERE owner_kind = 'message' AND (
       owner_id IN (SELECT id FROM chat_messages WHERE chat_id = @room)
       OR id IN (SELECT photo_id FROM chat_uploads WHERE chat_id = @room AND photo_id IS NOT NULL))`,
    { room: room.id },
  );
  run(db, "DELETE FROM media_photos WHERE owner_kind = 'chat' AND owner_id = ?", room.id);
  run(db, 'DELETE FROM chat_rooms WHERE id = ?', room.id);
}
