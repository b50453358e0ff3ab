// Photos that members upload (base64 JPEG in post, profile, vehicle, event and group bodies):
// kept in the database and served back under /media/p/u-<id>.jpg.
import type { StandinDb } from '../db';
import { newId } from './ids';
import { row, run } from './sql';

export const photosSchema = `
CREATE TABLE IF NOT EXISTS media_photos (
  id TEXT PRIMARY KEY,
  owner_id TEXT NOT NULL,
  mime TEXT NOT NULL,
  width INTEGER NOT NULL,
  height INTEGER NOT NULL,
  bytes BLOB NOT NULL,
  created_at INTEGER NOT NULL
);`;

/** The largest photo taken, decoded. */
export const MAX_PHOTO_BYTES = 8 * 1024 * 1024;

export interface StoredPhoto {
  /** Address path, relative to the stand-in's origin. */
  path: string;
  width: number;
  height: number;
}

interface Sniffed {
  mime: 'image/jpeg' | 'image/png';
  width: number;
  height: number;
}

/** Size of a baseline or progressive JPEG, read from its frame header. */
function jpegSize(bytes: Buffer): Sniffed | undefined {
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) {
      return undefined;
    }
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8)) {
      at += 2;
      continue;
    }
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) {
      return {
        mime: 'image/jpeg',
        height: bytes.readUInt16BE(at + 5),
        width: bytes.readUInt16BE(at + 7),
      };
    }
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return undefined;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function sniff(bytes: Buffer): Sniffed | undefined {
  if (bytes.length > 24 && bytes.subarray(0, 8).equals(PNG_SIGNATURE)) {
    return { mime: 'image/png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes.length > 4 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return jpegSize(bytes);
  }
  return undefined;
}

const BASE64 = /^[A-Za-z0-9+/\r\n]+={0,2}$/;

/** Decodes a base64 photo (a "data:image/...;base64," prefix is tolerated); undefined when it is none. */
export function decodePhoto(text: unknown): (Sniffed & { bytes: Buffer }) | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const base64 = text.replace(/^data:image\/[a-z+]+;base64,/, '');
  if (!base64 || base64.length > (MAX_PHOTO_BYTES * 4) / 3 + 4 || !BASE64.test(base64)) {
    return undefined;
  }
  const bytes = Buffer.from(base64, 'base64');
  const sniffed = sniff(bytes);
  return sniffed && sniffed.width > 0 && sniffed.height > 0 ? { ...sniffed, bytes } : undefined;
}

/** Keeps an uploaded photo; undefined when the text is not a JPEG or PNG photo. */
export function storePhoto(db: StandinDb, ownerId: string, text: unknown): StoredPhoto | undefined {
  const photo = decodePhoto(text);
  if (!photo) {
    return undefined;
  }
  const id = newId();
  run(
    db,
    'INSERT INTO media_photos (id, owner_id, mime, width, height, bytes, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    id,
    ownerId,
    photo.mime,
    photo.width,
    photo.height,
    photo.bytes,
    Date.now(),
  );
  return { path: `/media/p/u-${id}.jpg`, width: photo.width, height: photo.height };
}

export const readPhoto = (db: StandinDb, id: string) =>
  row<{ mime: string; bytes: Buffer }>(db, 'SELECT mime, bytes FROM media_photos WHERE id = ?', id);
