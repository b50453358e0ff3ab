// The chat's live channel over Socket.IO.
import { type StandinContext } from '../../feature';
import { isId, newId } from '../../community/ids';
import { bodyOf, givenText } from '../../community/input';
import { row, run } from '../../community/sql';
import { maySee, relationTo } from '../../community/visibility';
import { deletePhoto, newPhotoId, photoPath } from '../../community/photos';
import { sessionForToken } from '../authenticate/members';
import { holdSocket } from '../authenticate/liveSessions';
import { type Scope } from '../social/people';
import { markRead, memberIdsOf, messageOf, roomOf, storeMessage } from './records';
import { MESSAGE_MAX } from './chatAnswers';
import { UPLOADS, announcedSize, handOutUpload, sweepUploads } from './uploads';

/**
 * Admits a socket by the session token in its handshake, then sets up the event handlers that read
 * and write the member's chats over it. Handlers that work on a chat resolve it through chatIdOf
 * first. A new message is stored in a transaction, answered to its sender, and then delivered to
 * the other members allowed to see it. A photo takes two events with an HTTP upload between them:
 * upload-media hands out a key, and send-media turns the finished upload into a message.
 */
type Acknowledge = (answer: unknown) => void;

/**
 * Messages are rendered for one viewer, so the sender's answer and each reader's copy get a scope
 * of their own. The viewer's position is left null with a range of 0.
 */
const socketScope = (ctx: StandinContext, memberId: string): Scope => ({
  db: ctx.db,
  origin: ctx.origin(),
  viewer: { id: memberId, position: null, rangeM: 0 },
});

/** The live channel; the client reads its base address's path as the namespace. */
export function registerSocket(ctx: StandinContext) {
  const { db } = ctx;
  // The pattern takes the namespace with or without its closing slash, so /chat and /chat/ share
  // these handlers.
  const chats = ctx.io.of(/^\/chat\/?$/);
  chats.use((socket, accept) => {
    const found = sessionForToken(db, socket.handshake.query.tsec, ctx.settings.sessionLifetimeMs);
    if (!found) {
      accept(new Error('Session.InvalidToken'));
      return;
    }
    // The connection handler reads this session without a check. It can, because a handshake
    // refused above never gets that far.
    socket.data.session = found.session;
    accept();
  });
  chats.on('connection', socket => {
    const me: string = socket.data.session.memberId;
    holdSocket(db, socket, socket.data.session, ctx.settings.sessionLifetimeMs);
    // This room gathers all the member's open sockets. deliver sends to it, so a message arrives
    // whether or not the client has joined the chat's own room.
    socket.join(`member:${me}`);
    // Gives null for a malformed id and for a chat where roomOf finds no room for this member. It
    // is looked up anew on each event, so an earlier join grants nothing later.
    const chatIdOf = (payload: unknown) => {
      const chatId = bodyOf(payload).chatId;
      return isId(chatId) && roomOf(db, chatId, me) ? chatId : null;
    };
    // Socket.IO passes the client's callback as the last argument. Without one a no-op is
    // returned, so handlers can answer unconditionally.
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
      // trim serves only this test: a text of nothing but spaces is refused, while an accepted
      // text is stored with whatever outer spaces it still has.
      if (!chatId || !text || !text.trim()) {
        answer({ error: 'This message cannot be sent' });
        return;
      }
      const members = memberIdsOf(db, chatId);
      // The assertion holds because chatIdOf has just found this room and nothing is awaited in
      // between.
      const room = roomOf(db, chatId, me)!;
      // No message crosses a block in a one-to-one chat.
      if (
        room.type === 'single' &&
        members.some(id => id !== me && relationTo(db, me, id) === 'blocked')
      ) {
        answer({ error: 'This message cannot be sent' });
        return;
      }
      // db.transaction returns a function, called here at once. If storing throws, neither the
      // answer nor the delivery below happens, so nobody hears of a message that was not kept.
      const stored = db.transaction(() => storeMessage(db, chatId, me, text))();
      answer(messageOf(socketScope(ctx, me), stored));
      deliver(chatId, stored);
    });
    /** Whether the member may write in the chat: no message crosses a block one to one. */
    const mayWrite = (chatId: string) => {
      // Call this only with an id that chatIdOf returned, since the room is asserted to exist.
      // Chats of any type but 'single' pass without a look at relations.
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
      // One emit per reader rather than one broadcast, because messageOf builds the record for
      // that reader's scope.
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
      // Both ids are made before any file exists, so the answer can already give the photo's final
      // address. The upload row ties them to the key.
      const messageId = newId();
      const photoId = newPhotoId();
      const key = handOutUpload(
        db,
        ctx.settings.uploadKeyLifetimeMs,
        { kind: 'message', chatId, memberId: me, size },
        messageId,
        photoId,
      );
      // Uploads that have arrived but are not sent yet still count. With 20 live keys the next
      // request is refused until one is sent or expires.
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
      // A key past its lifetime is dropped with its photo, and sends nothing.
      sweepUploads(db, ctx.settings.uploadKeyLifetimeMs);
      // photo_width stays null until the upload route has taken the file, so a send-media that
      // comes too early finds no row and is refused. Matching chat, member and message keeps one
      // member from sending another's upload.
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
      // Writing is checked again because a block may have been set since the photo was announced.
      if (!chatId || !upload || !mayWrite(chatId)) {
        answer({ error: 'This photo cannot be sent' });
        return;
      }
      // Removing the key and storing the message succeed or fail together. With the row gone, a
      // repeated send-media finds no upload, so the message is stored once.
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
      // The message goes with its photo, in one transaction.
      const removed =
        chatId && isId(messageId)
          ? db.transaction(() => {
              const message = row<{ photo_id: string | null }>(
                db,
                'SELECT photo_id FROM chat_messages WHERE id = ? AND chat_id = ? AND sender_id = ?',
                messageId,
                chatId,
                me,
              );
              // No row means the message is already gone, lies in another chat or was sent by
              // someone else. All of these answer ok: false.
              if (!message) {
                return 0;
              }
              run(db, 'DELETE FROM chat_messages WHERE id = ?', messageId);
              if (message.photo_id) {
                deletePhoto(db, message.photo_id);
              }
              return 1;
            })()
          : 0;
      answer({ ok: removed > 0 });
    });
  });
}
