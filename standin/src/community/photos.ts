// Photos that members upload (base64 JPEG or PNG in post, profile, vehicle, event and group
// bodies): decoded whole before they are kept, each owned by the record it belongs to and
// deleted with it, and served back under /media/p/u-<id>.jpg.
import { randomBytes } from 'crypto';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import type { StandinDb } from '../db';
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

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The size a PNG's header claims, when its chunks run from the signature to IEND and the
 * file ends there (nothing after the picture).
 */
function pngHeader(bytes: Buffer): { width: number; height: number } | undefined {
  let at = PNG_SIGNATURE.length;
  let size: { width: number; height: number } | undefined;
  while (at + 12 <= bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const end = at + 12 + length;
    if (end > bytes.length) {
      return undefined;
    }
    if (!size) {
      if (type !== 'IHDR' || length !== 13) {
        return undefined;
      }
      size = { width: bytes.readUInt32BE(at + 8), height: bytes.readUInt32BE(at + 12) };
    }
    if (type === 'IEND') {
      return end === bytes.length ? size : undefined;
    }
    at = end;
  }
  return undefined;
}

const isRestart = (marker: number) => marker >= 0xd0 && marker <= 0xd7;
const isFrame = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);

/**
 * The size a JPEG's frame header claims, when its segments and scans run from SOI to EOI
 * and the file ends there.
 */
function jpegHeader(bytes: Buffer): { width: number; height: number } | undefined {
  let at = 2;
  let size: { width: number; height: number } | undefined;
  while (at + 1 < bytes.length) {
    if (bytes[at] !== 0xff) {
      return undefined;
    }
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0xd9) {
      return at + 2 === bytes.length ? size : undefined;
    }
    if (marker === 0x01 || isRestart(marker)) {
      at += 2;
      continue;
    }
    if (at + 4 > bytes.length) {
      return undefined;
    }
    const end = at + 2 + bytes.readUInt16BE(at + 2);
    if (end > bytes.length) {
      return undefined;
    }
    if (isFrame(marker) && end - at >= 9) {
      size = { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at = end;
    if (marker === 0xda) {
      // Entropy-coded data: runs to the next marker that is neither a stuffed byte nor a restart.
      while (
        at + 1 < bytes.length &&
        !(bytes[at] === 0xff && bytes[at + 1] !== 0x00 && !isRestart(bytes[at + 1]))
      ) {
        at += 1;
      }
    }
  }
  return undefined;
}

const withinLimits = (size: { width: number; height: number } | undefined, limits: PhotoLimits) =>
  !!size && size.width > 0 && size.height > 0 && size.width * size.height <= limits.photoMaxPixels;

/** Decodes the whole picture; undefined when it is not a sound JPEG or PNG within the limits. */
export function decodePicture(bytes: Buffer, limits: PhotoLimits): DecodedPhoto | undefined {
  try {
    if (bytes.length > 8 && bytes.subarray(0, 8).equals(PNG_SIGNATURE)) {
      const size = pngHeader(bytes);
      if (!withinLimits(size, limits)) {
        return undefined;
      }
      const picture = PNG.sync.read(bytes, { checkCRC: true });
      return { mime: 'image/png', width: picture.width, height: picture.height, bytes };
    }
    if (bytes.length > 4 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
      const size = jpegHeader(bytes);
      if (!withinLimits(size, limits)) {
        return undefined;
      }
      const picture = jpeg.decode(bytes, {
        useTArray: true,
        tolerantDecoding: false,
        maxResolutionInMP: limits.photoMaxPixels / 1_000_000,
        maxMemoryUsageInMB: Math.ceil((limits.photoMaxPixels * 8) / (1024 * 1024)) + 64,
      });
      return picture.width === size!.width && picture.height === size!.height
        ? { mime: 'image/jpeg', width: picture.width, height: picture.height, bytes }
        : undefined;
    }
  } catch {
    return undefined;
  }
  return undefined;
}

const BASE64 = /^[A-Za-z0-9+/\r\n]+={0,2}$/;

/** Decodes a base64 photo (a "data:image/...;base64," prefix is tolerated); undefined when it is none. */
export function decodePhoto(text: unknown, limits: PhotoLimits): DecodedPhoto | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const base64 = text.replace(/^data:image\/[a-z+]+;base64,/, '');
  if (!base64 || base64.length > (MAX_PHOTO_BYTES * 4) / 3 + 4 || !BASE64.test(base64)) {
    return undefined;
  }
  return decodePicture(Buffer.from(base64, 'base64'), limits);
}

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
  limits: PhotoLimits,
): StoredPhoto | undefined {
  const photo = decodePhoto(text, limits);
  return photo ? keepPhoto(db, owner, photo) : undefined;
}

/** A random photo id, for an address handed out before its file arrives. */
export const newPhotoId = () => randomBytes(12).toString('hex');

/** Keeps a decoded photo for its owner, under a given random id or a new one. */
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
    photo.bytes,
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
  row<{ mime: string; bytes: Buffer }>(db, 'SELECT mime, bytes FROM media_photos WHERE id = ?', id);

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
