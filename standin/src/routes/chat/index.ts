// The chat service: one-to-one and group chats, their members and messages with paging
// cursors, mute and leave over REST, and the live channel over Socket.IO, whose connection is
// authenticated by the session token and whose every event is checked against its sender.
import { answers, refusal, signedIn, type AnswerTable, type SignedInInput } from '../../answers';
import { defineFeature, type StandinContext } from '../../feature';
import { isId, idList, newId } from '../../community/ids';
import { bodyOf, givenText, pageWindow } from '../../community/input';
import { pageOf, row, run } from '../../community/sql';
import { maySee, relationTo, visibleWhere } from '../../community/visibility';
import {
  decodePicture,
  keepPhoto,
  MAX_PHOTO_BYTES,
  newPhotoId,
  photoPath,
} from '../../community/photos';
import { randomBytes } from 'crypto';
import { formParts } from './multipart';
import { sessionForToken } from '../authenticate/members';
import { holdSocket } from '../authenticate/liveSessions';
import {
  MEMBER_COLUMNS,
  memberRow,
  nameableMembers,
  scopeOf,
  urlOf,
  type MemberRow,
  type Scope,
} from '../social/people';
import {
  chatOf,
  markRead,
  memberIdsOf,
  messageOf,
  messagesBefore,
  originMembersWhere,
  addPhotoColumns,
  roomOf,
  roomsOf,
  schema,
  storeMessage,
} from './records';

const BASE = '/chat/api/v11';
const CHATS_PAGE = 20;
const MESSAGES_PAGE = 30;
const MESSAGE_MAX = 2000;
const NAME_MAX = 100;
/** Group chats one member may make in an hour. */
const GROUP_CHATS_PER_HOUR = 30;
const HOUR_MS = 3_600_000;

const notFound = () => refusal(404, 'This chat is not available');

/** The address that takes uploaded files: the upload base of the app's build. */
const UPLOADS = '/uploads/';

/** An announced picture's size in bytes, or 0 for none (or one too large to take). */
function announcedSize(image: unknown): number {
  const size = Number(bodyOf(image).size);
  return Number.isInteger(size) && size > 0 && size <= MAX_PHOTO_BYTES ? size : 0;
}

/** Upload keys one member may hold at once (those past their lifetime do not count). */
const OPEN_UPLOADS_PER_MEMBER = 20;

/**
 * Hands out the upload of a chat's picture or of a photo message; answers its random key, or
 * undefined when the member holds too many keys already. Keys past their lifetime are dropped.
 */
function handOutUpload(
  db: SignedInInput['ctx']['db'],
  lifetimeMs: number,
  fields: { kind: 'message' | 'avatar'; chatId: string; memberId: string; size: number },
  messageId: string | null = null,
  photoId: string | null = null,
): string | undefined {
  run(db, 'DELETE FROM chat_uploads WHERE created_at < ?', Date.now() - lifetimeMs);
  const held = row<{ n: number }>(
    db,
    'SELECT COUNT(*) AS n FROM chat_uploads WHERE member_id = ?',
    fields.memberId,
  )!.n;
  if (held >= OPEN_UPLOADS_PER_MEMBER) {
    return undefined;
  }
  const key = randomBytes(16).toString('hex');
  run(
    db,
    `INSERT INTO chat_uploads (upload_key, kind, chat_id, member_id, message_id, size, photo_id,
       created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    key,
    fields.kind,
    fields.chatId,
    fields.memberId,
    messageId,
    fields.size,
    photoId,
    Date.now(),
  );
  return key;
}

/** The upload of a chat's new picture, when the body announces one. */
function avatarUpload(input: SignedInInput, chatId: string) {
  const size = announcedSize(bodyOf(input.body).image);
  if (!size) {
    return {};
  }
  const key = handOutUpload(input.ctx.db, input.ctx.settings.uploadKeyLifetimeMs, {
    kind: 'avatar',
    chatId,
    memberId: input.member.id,
    size,
  });
  if (!key) {
    return {};
  }
  return { upload: { url: `${input.ctx.origin()}${UPLOADS}`, fields: { key } } };
}

/** A page link of the service: the client sends back its last path segment. */
const nextLink = (input: SignedInInput, cursor: string) =>
  `${input.ctx.origin()}${BASE}/next/${cursor}`;

function chatsPage(input: SignedInInput, offset: number) {
  const scope = scopeOf(input);
  const all = roomsOf(input.ctx.db, input.member.id);
  const shown = all.slice(offset, offset + CHATS_PAGE);
  return {
    chats: shown.map(room => chatOf(scope, room)),
    next: offset + CHATS_PAGE < all.length ? nextLink(input, `c${offset + CHATS_PAGE}`) : null,
  };
}

function messagesPage(input: SignedInInput, chatId: string, beforeSeq: number) {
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

const next = signedIn(input => {
  const match = CURSOR.exec(input.params.cursor ?? '');
  if (!match) {
    return refusal(400, 'This page is not available');
  }
  return match[1] !== undefined
    ? chatsPage(input, Number(match[1]))
    : messagesPage(input, match[2], Number(match[3]));
});

/** The one-to-one chat of two members, made the first time; refused across a block. */
const openSingle = signedIn(input => {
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
const openOriginRoom = signedIn(input => {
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

const withRoom = (
  answer: (input: SignedInInput, room: NonNullable<ReturnType<typeof roomOf>>) => unknown,
) =>
  signedIn(input => {
    const chatId = input.params.chatId;
    const room = isId(chatId) ? roomOf(input.ctx.db, chatId, input.member.id) : undefined;
    return room ? answer(input, room) : notFound();
  });

const createMultiple = signedIn(input => {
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
  // One member cannot put others into chats by the hundred.
  const madeLately = row<{ n: number }>(
    db,
    `SELECT COUNT(*) AS n FROM chat_rooms r JOIN chat_members c ON c.chat_id = r.id
     WHERE r.type = 'multiple' AND c.member_id = ? AND c.is_admin = 1 AND r.created_at > ?`,
    input.member.id,
    Date.now() - HOUR_MS,
  )!.n;
  if (madeLately >= GROUP_CHATS_PER_HOUR) {
    return refusal(429, 'You have made too many group chats lately: try again later');
  }
  const id = newId();
  run(
    db,
    "INSERT INTO chat_rooms (id, type, name, created_at) VALUES (?, 'multiple', ?, ?)",
    id,
    name,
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

const table: AnswerTable = {
  [`GET ${BASE}/chats`]: signedIn(input => chatsPage(input, 0)),
  [`GET ${BASE}/next/:cursor`]: next,
  [`GET ${BASE}/chat/unRead`]: signedIn(input => {
    const scope = scopeOf(input);
    const rooms = roomsOf(input.ctx.db, input.member.id);
    return { unRead: rooms.filter(room => !chatOf(scope, room).isRead).length };
  }),
  [`GET ${BASE}/chat/single/:userId`]: openSingle,
  [`GET ${BASE}/chat/room/:roomId`]: openOriginRoom,
  [`GET ${BASE}/chat/:chatId`]: withRoom((input, room) =>
    messagesPage(input, room.id, Number.MAX_SAFE_INTEGER),
  ),
  [`GET ${BASE}/chat/:chatId/details`]: withRoom((input, room) => ({
    chat: chatOf(scopeOf(input), room),
  })),
  [`GET ${BASE}/chat/:chatId/members`]: withRoom((input, room) => {
    const scope = scopeOf(input);
    const window = pageWindow(input.query, 'skip');
    const skip = window.offset;
    const limit = Math.max(1, window.limit);
    // The members the reader may see, a page of them and their count in SQL.
    const found = pageOf<MemberRow>(
      input.ctx.db,
      {
        select: MEMBER_COLUMNS,
        from: `FROM chat_members c JOIN auth_members m ON m.id = c.member_id
          LEFT JOIN soc_profiles p ON p.member_id = m.id
          WHERE c.chat_id = ? AND ${visibleWhere.member('m.id')}`,
        order: 'c.member_id',
      },
      [room.id, { viewer: input.member.id }],
      { offset: skip, limit },
    );
    return {
      chat: chatOf(scope, room),
      members: found.rows.map(person => ({
        _id: person.id,
        username: person.username ?? '',
        fullName: person.full_name ?? '',
        profilePhoto: urlOf(scope, person.profile_photo),
        isAdmin: roomOf(input.ctx.db, room.id, person.id)?.is_admin === 1,
      })),
      membersCount: found.total,
    };
  }),
  [`POST ${BASE}/chat/multiple`]: createMultiple,
  [`POST ${BASE}/chat/:chatId/details`]: withRoom((input, room) => {
    if (room.type !== 'multiple' || room.is_admin !== 1) {
      return refusal(403, 'Only an admin may edit this chat');
    }
    const name = givenText(bodyOf(input.body).name, NAME_MAX)?.trim();
    if (!name) {
      return refusal(400, 'Give the chat a name');
    }
    run(input.ctx.db, 'UPDATE chat_rooms SET name = ? WHERE id = ?', name, room.id);
    return { chat: chatOf(scopeOf(input), { ...room, name }), ...avatarUpload(input, room.id) };
  }),
  [`PUT ${BASE}/chat/:chatId`]: withRoom((input, room) => {
    const notifications = bodyOf(input.body).notifications;
    if (typeof notifications !== 'boolean') {
      return refusal(400, 'Say whether notifications are on');
    }
    run(
      input.ctx.db,
      'UPDATE chat_members SET notifications = ? WHERE chat_id = ? AND member_id = ?',
      notifications ? 1 : 0,
      room.id,
      input.member.id,
    );
    return { notifications };
  }),
  [`DELETE ${BASE}/chat/:chatId`]: withRoom((input, room) => {
    run(
      input.ctx.db,
      'DELETE FROM chat_members WHERE chat_id = ? AND member_id = ?',
      room.id,
      input.member.id,
    );
    return { left: true };
  }),
};

type Acknowledge = (answer: unknown) => void;

const socketScope = (ctx: StandinContext, memberId: string): Scope => ({
  db: ctx.db,
  origin: ctx.origin(),
  viewer: { id: memberId, position: null, rangeM: 0 },
});

/** The live channel; the client reads its base address's path as the namespace. */
function registerSocket(ctx: StandinContext) {
  const { db } = ctx;
  const chats = ctx.io.of(/^\/chat\/?$/);
  chats.use((socket, accept) => {
    const found = sessionForToken(db, socket.handshake.query.tsec, ctx.settings.sessionLifetimeMs);
    if (!found) {
      accept(new Error('Session.InvalidToken'));
      return;
    }
    socket.data.session = found.session;
    accept();
  });
  chats.on('connection', socket => {
    const me: string = socket.data.session.memberId;
    holdSocket(db, socket, socket.data.session, ctx.settings.sessionLifetimeMs);
    socket.join(`member:${me}`);
    const chatIdOf = (payload: unknown) => {
      const chatId = bodyOf(payload).chatId;
      return isId(chatId) && roomOf(db, chatId, me) ? chatId : null;
    };
    const ack = (args: unknown[]): Acknowledge => {
      const last = args[args.length - 1];
      return typeof last === 'function' ? (last as Acknowledge) : () => {};
    };
    socket.on('/v11/chat/join', (payload: unknown) => {
      const chatId = chatIdOf(payload);
      if (chatId) {
        socket.join(`chat:${chatId}`);
      }
    });
    socket.on('/v11/chat/left', (payload: unknown) => {
      const chatId = chatIdOf(payload);
      if (chatId) {
        socket.leave(`chat:${chatId}`);
      }
    });
    socket.on('/v11/chat/isRead', (payload: unknown) => {
      const chatId = chatIdOf(payload);
      if (chatId) {
        markRead(db, chatId, me);
      }
    });
    socket.on('/v11/chat/isNotified', () => {});
    socket.on('/v11/chat/send', (payload: unknown, ...rest: unknown[]) => {
      const answer = ack([payload, ...rest]);
      const chatId = chatIdOf(payload);
      const text = givenText(bodyOf(payload).message, MESSAGE_MAX);
      if (!chatId || !text || !text.trim()) {
        answer({ error: 'This message cannot be sent' });
        return;
      }
      const members = memberIdsOf(db, chatId);
      const room = roomOf(db, chatId, me)!;
      // No message crosses a block in a one-to-one chat.
      if (
        room.type === 'single' &&
        members.some(id => id !== me && relationTo(db, me, id) === 'blocked')
      ) {
        answer({ error: 'This message cannot be sent' });
        return;
      }
      const stored = db.transaction(() => storeMessage(db, chatId, me, text))();
      answer(messageOf(socketScope(ctx, me), stored));
      deliver(chatId, stored);
    });
    /** Whether the member may write in the chat: no message crosses a block one to one. */
    const mayWrite = (chatId: string) => {
      const room = roomOf(db, chatId, me)!;
      return !(
        room.type === 'single' &&
        memberIdsOf(db, chatId).some(id => id !== me && relationTo(db, me, id) === 'blocked')
      );
    };
    const deliver = (chatId: string, stored: ReturnType<typeof storeMessage>) => {
      // The same rule as the history: a reader gets only the messages of members she may see.
      const readers = memberIdsOf(db, chatId).filter(
        id => id !== me && roomOf(db, chatId, id) && maySee(db, id, 'member', me),
      );
      for (const memberId of readers) {
        chats
          .to(`member:${memberId}`)
          .emit('newMessage', messageOf(socketScope(ctx, memberId), stored));
      }
    };
    // A photo message is announced first: the answer names its id, the address it will have and
    // where its file goes.
    socket.on('/v11/chat/upload-media', (payload: unknown, ...rest: unknown[]) => {
      const answer = ack([payload, ...rest]);
      const chatId = chatIdOf(payload);
      const size = announcedSize(bodyOf(payload).media);
      if (!chatId || !size || !mayWrite(chatId)) {
        answer({ error: 'This photo cannot be sent' });
        return;
      }
      const messageId = newId();
      const photoId = newPhotoId();
      const key = handOutUpload(
        db,
        ctx.settings.uploadKeyLifetimeMs,
        { kind: 'message', chatId, memberId: me, size },
        messageId,
        photoId,
      );
      if (!key) {
        answer({ error: 'Too many photos are waiting to be sent' });
        return;
      }
      answer({
        messageId,
        url: ctx.origin() + photoPath(photoId),
        upload: { url: `${ctx.origin()}${UPLOADS}`, fields: { key } },
      });
    });
    // Once its file has arrived, the photo message is kept and delivered.
    socket.on('/v11/chat/send-media', (payload: unknown, ...rest: unknown[]) => {
      const answer = ack([payload, ...rest]);
      const chatId = chatIdOf(payload);
      const messageId = bodyOf(payload).messageId;
      const upload =
        chatId && isId(messageId)
          ? row<{
              upload_key: string;
              photo_id: string;
              photo_width: number;
              photo_height: number;
            }>(
              db,
              `SELECT upload_key, photo_id, photo_width, photo_height FROM chat_uploads
               WHERE kind = 'message' AND chat_id = ? AND member_id = ? AND message_id = ?
                 AND photo_width IS NOT NULL`,
              chatId,
              me,
              messageId,
            )
          : undefined;
      if (!chatId || !upload || !mayWrite(chatId)) {
        answer({ error: 'This photo cannot be sent' });
        return;
      }
      const stored = db.transaction(() => {
        run(db, 'DELETE FROM chat_uploads WHERE upload_key = ?', upload.upload_key);
        return storeMessage(db, chatId, me, '', {
          messageId: messageId as string,
          id: upload.photo_id,
          width: upload.photo_width,
          height: upload.photo_height,
        });
      })();
      answer(messageOf(socketScope(ctx, me), stored));
      deliver(chatId, stored);
    });
    socket.on('/v11/chat/unsend', (payload: unknown, ...rest: unknown[]) => {
      const answer = ack([payload, ...rest]);
      const chatId = chatIdOf(payload);
      const messageId = bodyOf(payload).messageId;
      const removed =
        chatId && isId(messageId)
          ? run(
              db,
              'DELETE FROM chat_messages WHERE id = ? AND chat_id = ? AND sender_id = ?',
              messageId,
              chatId,
              me,
            ).changes
          : 0;
      answer({ ok: removed > 0 });
    });
  });
}

/**
 * The object-storage stand-in: a multipart POST of the handed-out fields and then the file.
 * The key names one upload of one member; the file must be a sound JPEG or PNG photo.
 */
function registerUploads(
  app: Parameters<NonNullable<ReturnType<typeof answers>['register']>>[0],
  ctx: StandinContext,
) {
  const { db } = ctx;
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MAX_PHOTO_BYTES + 64 * 1024 },
    (request, body, done) => done(null, { contentType: request.headers['content-type'], body }),
  );
  app.post(UPLOADS, (request, reply) => {
    const given = request.body as { contentType?: string; body?: Buffer } | undefined;
    const parts = given?.body ? formParts(given.contentType ?? '', given.body) : null;
    const key = parts?.fields.key;
    const upload =
      typeof key === 'string' && /^[0-9a-f]{32}$/.test(key)
        ? row<{
            kind: string;
            chat_id: string;
            photo_id: string | null;
            photo_width: number | null;
            size: number;
          }>(
            db,
            `SELECT kind, chat_id, photo_id, photo_width, size FROM chat_uploads
             WHERE upload_key = ? AND created_at >= ?`,
            key,
            Date.now() - ctx.settings.uploadKeyLifetimeMs,
          )
        : undefined;
    if (!parts || !upload || upload.photo_width !== null) {
      return reply.code(403).send({ error: { message: 'This upload is not allowed' } });
    }
    // The file is the one announced: its bytes are the size the key was handed out for. The key
    // stays open for the right file until its lifetime ends.
    if (parts.file && parts.file.length !== upload.size) {
      return reply
        .code(400)
        .send({ error: { message: 'This file is not the size that was announced' } });
    }
    const photo = parts.file ? decodePicture(parts.file, ctx.settings) : undefined;
    if (!photo) {
      return reply.code(400).send({ error: { message: 'This file is not a photo' } });
    }
    db.transaction(() => {
      const kept = keepPhoto(
        db,
        { kind: 'chat', id: upload.chat_id },
        photo,
        upload.photo_id ?? undefined,
      );
      if (upload.kind === 'avatar') {
        run(db, 'UPDATE chat_rooms SET photo = ? WHERE id = ?', kept.path, upload.chat_id);
        run(db, 'DELETE FROM chat_uploads WHERE upload_key = ?', key);
      } else {
        run(
          db,
          'UPDATE chat_uploads SET photo_width = ?, photo_height = ? WHERE upload_key = ?',
          kept.width,
          kept.height,
          key,
        );
      }
    })();
    return reply.code(204).send();
  });
}

const rest = answers('chat', table, { schema });

export default defineFeature({
  ...rest,
  register: async (app, ctx) => {
    await rest.register(app, ctx);
    addPhotoColumns(ctx.db);
    registerUploads(app, ctx);
    registerSocket(ctx);
  },
});
