// Uploads of chat pictures: the keys handed out for them and the object-storage stand-in that
// takes the files.
import { answers, type SignedInInput } from '../../answers';
import { type StandinContext } from '../../feature';
import { bodyOf } from '../../community/input';
import { row, run } from '../../community/sql';
import {
  checkFile,
  deletePhotosAt,
  keepPhoto,
  MAX_PHOTO_BYTES,
  type DecodedPhoto,
  type PhotoOwner,
} from '../../community/photos';
import { PicturesBusy } from '../../pictures/pool';
import { randomBytes } from 'crypto';
import type { StandinDb } from '../../db';
import { formParts } from './multipart';

/** The address that takes uploaded files: the upload base of the app's build. */
export const UPLOADS = '/uploads/';

/** An announced picture's size in bytes, or 0 for none (or one too large to take). */
export function announcedSize(image: unknown): number {
  const size = Number(bodyOf(image).size);
  return Number.isInteger(size) && size > 0 && size <= MAX_PHOTO_BYTES ? size : 0;
}

/** Upload keys one member may hold at once (those past their lifetime do not count). */
const OPEN_UPLOADS_PER_MEMBER = 20;

/**
 * Drops the keys past their lifetime, and with them the photos uploaded under them that never
 * became a message.
 */
export function sweepUploads(db: StandinDb, lifetimeMs: number) {
  const before = Date.now() - lifetimeMs;
  db.transaction(() => {
    run(
      db,
      `DELETE FROM media_photos WHERE owner_kind = 'message' AND id IN (
         SELECT u.photo_id FROM chat_uploads u WHERE u.created_at < ? AND u.kind = 'message'
           AND NOT EXISTS (SELECT 1 FROM chat_messages m WHERE m.id = u.message_id))`,
      before,
    );
    run(db, 'DELETE FROM chat_uploads WHERE created_at < ?', before);
  })();
}

/**
 * Hands out the upload of a chat's picture or of a photo message; answers its random key, or
 * undefined when the member holds too many keys already. Keys past their lifetime are dropped.
 */
export function handOutUpload(
  db: StandinDb,
  lifetimeMs: number,
  fields: { kind: 'message' | 'avatar'; chatId: string; memberId: string; size: number },
  messageId: string | null = null,
  photoId: string | null = null,
): string | undefined {
  sweepUploads(db, lifetimeMs);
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

const isChatAdmin = (db: StandinDb, chatId: string, memberId: string) =>
  !!row(
    db,
    'SELECT 1 FROM chat_members WHERE chat_id = ? AND member_id = ? AND is_admin = 1',
    chatId,
    memberId,
  );

/**
 * Drops a member's open uploads in a chat she leaves, with the photos uploaded under them that
 * never became a message (in the caller's transaction).
 */
export function dropUploadsOf(db: StandinDb, chatId: string, memberId: string) {
  run(
    db,
    `DELETE FROM media_photos WHERE owner_kind = 'message' AND id IN (
       SELECT u.photo_id FROM chat_uploads u WHERE u.chat_id = @chat AND u.member_id = @member
         AND u.kind = 'message'
         AND NOT EXISTS (SELECT 1 FROM chat_messages m WHERE m.id = u.message_id))`,
    { chat: chatId, member: memberId },
  );
  run(db, 'DELETE FROM chat_uploads WHERE chat_id = ? AND member_id = ?', chatId, memberId);
}

/** The upload of a chat's new picture, when the body announces one. */
export function avatarUpload(input: SignedInInput, chatId: string) {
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

/**
 * The object-storage stand-in: a multipart POST of the handed-out fields and then the file.
 * The key names one upload of one member; the file must be a sound JPEG or PNG photo.
 */
export function registerUploads(
  app: Parameters<NonNullable<ReturnType<typeof answers>['register']>>[0],
  ctx: StandinContext,
) {
  const { db } = ctx;
  /** A handed-out upload that is still open: within its lifetime, its file not taken yet. */
  const openUpload = (key: string) =>
    /^[0-9a-f]{32}$/.test(key)
      ? row<{
          kind: string;
          chat_id: string;
          member_id: string;
          message_id: string | null;
          photo_id: string | null;
          size: number;
        }>(
          db,
          `SELECT kind, chat_id, member_id, message_id, photo_id, size FROM chat_uploads
           WHERE upload_key = ? AND created_at >= ? AND photo_width IS NULL`,
          key,
          Date.now() - ctx.settings.uploadKeyLifetimeMs,
        )
      : undefined;
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MAX_PHOTO_BYTES + 64 * 1024 },
    (request, body, done) => done(null, { contentType: request.headers['content-type'], body }),
  );
  app.post(UPLOADS, async (request, reply) => {
    const given = request.body as { contentType?: string; body?: Buffer } | undefined;
    const parts = given?.body ? formParts(given.contentType ?? '', given.body) : null;
    const key = parts?.fields.key;
    const upload = typeof key === 'string' ? openUpload(key) : undefined;
    if (!parts || !upload) {
      return reply.code(403).send({ error: { message: 'This upload is not allowed' } });
    }
    // The file is the one announced: its bytes are the size the key was handed out for. The key
    // stays open for the right file until its lifetime ends.
    if (parts.file && parts.file.length !== upload.size) {
      return reply
        .code(400)
        .send({ error: { message: 'This file is not the size that was announced' } });
    }
    let photo: DecodedPhoto | undefined;
    try {
      photo = parts.file
        ? await checkFile(ctx.pictures, `member:${upload.member_id}`, parts.file, ctx.settings)
        : undefined;
    } catch (error) {
      if (!(error instanceof PicturesBusy)) {
        throw error;
      }
      return reply.code(429).send({ error: { message: 'Too many photos are on their way' } });
    }
    if (!photo) {
      return reply.code(400).send({ error: { message: 'This file is not a photo' } });
    }
    const checked = photo;
    // A chat's picture belongs to the chat; a photo message's photo to its message, and until
    // that is sent only its uploader sees it.
    const owner: PhotoOwner =
      upload.kind === 'message' && upload.message_id
        ? { kind: 'message', id: upload.message_id }
        : { kind: 'chat', id: upload.chat_id };
    // The key may have been used or run out while the file was checked; a chat's picture is
    // taken from one of its admins only, as she is when it arrives.
    const taken = db.transaction(() => {
      if (!openUpload(key as string)) {
        return false;
      }
      if (upload.kind === 'avatar' && !isChatAdmin(db, upload.chat_id, upload.member_id)) {
        run(db, 'DELETE FROM chat_uploads WHERE upload_key = ?', key);
        return false;
      }
      const kept = keepPhoto(db, owner, checked, upload.photo_id ?? undefined);
      if (upload.kind === 'avatar') {
        // The picture it replaces goes.
        const before = row<{ photo: string | null }>(
          db,
          'SELECT photo FROM chat_rooms WHERE id = ?',
          upload.chat_id,
        );
        deletePhotosAt(db, owner, [before?.photo]);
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
      return true;
    })();
    if (!taken) {
      return reply.code(403).send({ error: { message: 'This upload is not allowed' } });
    }
    return reply.code(204).send();
  });
}
