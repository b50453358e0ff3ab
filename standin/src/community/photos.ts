// Photos that members upload (base64 JPEG or PNG in post, profile, vehicle, event and group
// bodies): decoded whole on the picture workers (pictures/pool.ts) before the answer runs, kept
// each owned by the record it belongs to and deleted with it, and served back under
// /media/p/u-<id>.jpg.
import { randomBytes } from 'crypto';
import type { StandinDb } from '../db';
import { base64Start, claimedSize, withinPixels } from '../pictures/checks';
import type { PicturePool } from '../pictures/pool';
import { withoutMetadata } from './photoMetadata';
import { row, run } from './sql';

export const photosSchema = `
CREATE TABLE IF NOT EXISTS media_photos (
  id TEXT PRIMARY KEY,
  owner_id TEXT NOT NULL,
  mime TEXT NOT NULL,
  width INTEGER NOT NULL,
  height INTEGER NOT NULL,
  bytes BLOB NOT NULL,
  created_at INTEGER NOT NULL,
  owner_kind TEXT NOT NULL DEFAULT ''
);`;

/** The largest photo taken, decoded. */
export const MAX_PHOTO_BYTES = 8 * 1024 * 1024;

/**
 * What a photo's owner is: a post, a vehicle, a member's profile, a group, an event, a chat
 * (its picture) or a chat message (a photo message, by the id it is announced under).
 */
export type PhotoOwnerKind =
  | 'post'
  | 'vehicle'
  | 'profile'
  | 'group'
  | 'event'
  | 'chat'
  | 'message';

export interface PhotoOwner {
  kind: PhotoOwnerKind;
  id: string;
}

export interface PhotoLimits {
  /** Width × height of the largest picture taken. */
  photoMaxPixels: number;
}

export interface StoredPhoto {
  /** Address path, relative to the stand-in's origin. */
  path: string;
  width: number;
  height: number;
}

export interface DecodedPhoto {
  mime: 'image/jpeg' | 'image/png';
  width: number;
  height: number;
  bytes: Buffer;
}

/** One of a request's photo texts: a base64 JPEG or PNG, maybe with a "data:image/...;base64," prefix. */
const PHOTO_TEXT = /^(data:image\/[a-z+]+;base64,)?(\/9j\/|iVBORw0KGgo)/;

/** The photos a request's body gives, each decoded and checked before its answer runs. */
export type CheckedPhotos = ReadonlyMap<string, DecodedPhoto | undefined>;

export const NO_PHOTOS: CheckedPhotos = new Map();

/**
 * Decodes and checks a request's photo texts on the picture workers, for the caller `key`
 * (see pictures/pool.ts). A text that is not a base64 JPEG or PNG, or whose header claims more
 * than the pixel limit, is no photo without any work. Throws PicturesBusy when the caller has
 * too many pixels waiting already.
 */
export async function checkPhotos(
  pool: PicturePool,
  key: string,
  texts: readonly unknown[],
  limits: PhotoLimits,
): Promise<CheckedPhotos> {
  const given = [
    ...new Set(
      texts.filter(
        (text): text is string =>
          typeof text === 'string' &&
          text.length <= (MAX_PHOTO_BYTES * 4) / 3 + 64 &&
          PHOTO_TEXT.test(text.slice(0, 64)),
      ),
    ),
  ];
  const work = given.flatMap(text => {
    const size = claimedSize(base64Start(text));
    if (size && !withinPixels(size, limits.photoMaxPixels)) {
      return [];
    }
    // A header past the file's start is counted as the largest picture taken.
    const pixels = size ? size.width * size.height : limits.photoMaxPixels;
    const job = {
      kind: 'photo' as const,
      text,
      maxPixels: limits.photoMaxPixels,
      maxBytes: MAX_PHOTO_BYTES,
    };
    return [{ text, task: { job, pixels } }];
  });
  const results = await pool.run(
    key,
    work.map(entry => entry.task),
  );
  const checked = new Map<string, DecodedPhoto | undefined>();
  work.forEach(({ text }, at) => {
    const result = results[at];
    if (result?.kind === 'photo') {
      const bytes = Buffer.from(result.bytes.buffer, result.bytes.byteOffset, result.bytes.length);
      checked.set(text, { ...result.picture, bytes });
    }
  });
  return checked;
}

/** Checks an uploaded file on the picture workers (see checkPhotos); undefined when it is no photo. */
export async function checkFile(
  pool: PicturePool,
  key: string,
  file: Buffer,
  limits: PhotoLimits,
): Promise<DecodedPhoto | undefined> {
  const size = claimedSize(file.subarray(0, 64 * 1024));
  if (size && !withinPixels(size, limits.photoMaxPixels)) {
    return undefined;
  }
  const bytes = new Uint8Array(file);
  const [result] = await pool.run(key, [
    {
      job: { kind: 'file', bytes, maxPixels: limits.photoMaxPixels },
      pixels: size ? size.width * size.height : limits.photoMaxPixels,
      transfer: [bytes.buffer],
    },
  ]);
  return result?.kind === 'file' ? { ...result.picture, bytes: file } : undefined;
}

/** A photo text of the request, as checked before its answer ran; undefined when it is none. */
export const decodePhoto = (text: unknown, photos: CheckedPhotos): DecodedPhoto | undefined =>
  typeof text === 'string' ? photos.get(text) : undefined;

/** The address path of a kept photo. */
export const photoPath = (id: string) => `/media/p/u-${id}.jpg`;

/** The id of a kept photo from its address (absolute or a path), if it is one. */
export function photoIdOf(address: string | null | undefined): string | undefined {
  const match = /\/media\/p\/u-([0-9a-f]{24})\.jpg$/.exec(address ?? '');
  return match?.[1];
}

/**
 * Keeps an uploaded photo for its owner; undefined when the text is not a JPEG or PNG photo.
 * Its id is random, so an address cannot be guessed from another.
 */
export function storePhoto(
  db: StandinDb,
  owner: PhotoOwner,
  text: unknown,
  photos: CheckedPhotos,
): StoredPhoto | undefined {
  const photo = decodePhoto(text, photos);
  return photo ? keepPhoto(db, owner, photo) : undefined;
}

/** A random photo id, for an address handed out before its file arrives. */
export const newPhotoId = () => randomBytes(12).toString('hex');

/**
 * Keeps a decoded photo for its owner, under a given random id or a new one, without its
 * metadata (photoMetadata.ts).
 */
export function keepPhoto(
  db: StandinDb,
  owner: PhotoOwner,
  photo: DecodedPhoto,
  id: string = newPhotoId(),
): StoredPhoto {
  run(
    db,
    `INSERT INTO media_photos (id, owner_kind, owner_id, mime, width, height, bytes, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    id,
    owner.kind,
    owner.id,
    photo.mime,
    photo.width,
    photo.height,
    // Kept without where it was taken and the rest of the camera's notes.
    withoutMetadata(photo.bytes, photo.mime),
    Date.now(),
  );
  return { path: photoPath(id), width: photo.width, height: photo.height };
}

/** Deletes every photo of an owner (with the owner, in its transaction). */
export const deletePhotosOf = (db: StandinDb, owner: PhotoOwner) =>
  run(db, 'DELETE FROM media_photos WHERE owner_kind = ? AND owner_id = ?', owner.kind, owner.id);

/** Deletes one photo by its id (with what it belonged to, in its transaction). */
export const deletePhoto = (db: StandinDb, id: string) =>
  run(db, 'DELETE FROM media_photos WHERE id = ?', id);

/** Deletes the owner's photos at these addresses: those replaced or taken off. */
export function deletePhotosAt(
  db: StandinDb,
  owner: PhotoOwner,
  addresses: readonly (string | null | undefined)[],
) {
  for (const address of addresses) {
    const id = photoIdOf(address);
    if (id) {
      run(
        db,
        'DELETE FROM media_photos WHERE id = ? AND owner_kind = ? AND owner_id = ?',
        id,
        owner.kind,
        owner.id,
      );
    }
  }
}

/** Whether the photo's owner is still there (a photo message's once the message is sent). */
export const hasOwner = (db: StandinDb, id: string) =>
  !!row(
    db,
    `SELECT 1 FROM media_photos ph WHERE ph.id = ? AND CASE ph.owner_kind
       WHEN 'post' THEN EXISTS (SELECT 1 FROM feed_posts o WHERE o.id = ph.owner_id)
       WHEN 'vehicle' THEN EXISTS (SELECT 1 FROM veh_vehicles o WHERE o.id = ph.owner_id)
       WHEN 'profile' THEN EXISTS (SELECT 1 FROM auth_members o WHERE o.id = ph.owner_id)
       WHEN 'group' THEN EXISTS (SELECT 1 FROM grp_groups o WHERE o.id = ph.owner_id)
       WHEN 'event' THEN EXISTS (SELECT 1 FROM evt_events o WHERE o.id = ph.owner_id)
       WHEN 'chat' THEN EXISTS (SELECT 1 FROM chat_rooms o WHERE o.id = ph.owner_id)
       WHEN 'message' THEN EXISTS (SELECT 1 FROM chat_messages o WHERE o.id = ph.owner_id)
       ELSE 0 END`,
    id,
  );

export const readPhoto = (db: StandinDb, id: string) =>
  row<{ mime: string; bytes: Buffer; width: number; height: number }>(
    db,
    'SELECT mime, bytes, width, height FROM media_photos WHERE id = ?',
    id,
  );

/**
 * Databases written before photos had owners: each photo goes to the post, vehicle,
 * profile, group or event whose addresses name it; a photo that none names is deleted.
 */
export function ownOldPhotos(db: StandinDb) {
  const columns = db.prepare('PRAGMA table_info(media_photos)').all() as { name: string }[];
  if (!columns.some(column => column.name === 'owner_kind')) {
    db.exec("ALTER TABLE media_photos ADD COLUMN owner_kind TEXT NOT NULL DEFAULT ''");
  }
  db.exec(
    'CREATE INDEX IF NOT EXISTS media_photos_by_owner ON media_photos (owner_kind, owner_id)',
  );
  if (!row(db, "SELECT 1 FROM media_photos WHERE owner_kind = '' LIMIT 1")) {
    return;
  }
  const named = "'%/media/p/u-' || media_photos.id || '.jpg%'";
  const owners: [PhotoOwnerKind, string][] = [
    ['post', `SELECT id FROM feed_posts WHERE media LIKE ${named}`],
    ['vehicle', `SELECT id FROM veh_vehicles WHERE photos LIKE ${named}`],
    [
      'profile',
      `SELECT member_id FROM soc_profiles WHERE profile_photo LIKE ${named} OR cover_photo LIKE ${named}`,
    ],
    [
      'group',
      `SELECT id FROM grp_groups WHERE profile_photo LIKE ${named} OR cover_photo LIKE ${named}`,
    ],
    ['event', `SELECT id FROM evt_events WHERE cover_photo LIKE ${named}`],
  ];
  db.transaction(() => {
    for (const [kind, owner] of owners) {
      db.prepare(
        `UPDATE media_photos SET owner_kind = ?, owner_id = (${owner} LIMIT 1)
         WHERE owner_kind = '' AND EXISTS (${owner})`,
      ).run(kind);
    }
    db.exec("DELETE FROM media_photos WHERE owner_kind = ''");
  })();
}
