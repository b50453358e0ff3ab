// What a kept photo tells besides its pixels. A camera's file carries its metadata (where it
// was taken, the camera, its settings) in Exif and XMP blocks; a photo is kept without them, so
// none of it reaches the members who see the photo. Only the orientation, which says how the
// member saw the photo, is kept: in a block that holds nothing else.
// The photo has been checked as a whole, sound JPEG or PNG (pictures/checks.ts) before it
// comes here; the pixels' bytes are copied as they are.
import { crc32 } from 'zlib';

/** Exif's orientation tag: 1 upright, 2 to 8 mirrored or turned. */
const ORIENTATION_TAG = 0x0112;
const EXIF_HEADER = Buffer.from('Exif\0\0', 'latin1');
const PNG_SIGNATURE_LENGTH = 8;
/** The keyword of a PNG text chunk that holds an XMP packet. */
const XMP_KEYWORD = 'XML:com.adobe.xmp';

/** The orientation an Exif TIFF structure gives in its first directory; undefined for none. */
export function orientationOf(tiff: Buffer): number | undefined {
  if (tiff.length < 8) {
    return undefined;
  }
  const order = tiff.toString('latin1', 0, 2);
  if (order !== 'II' && order !== 'MM') {
    return undefined;
  }
  const little = order === 'II';
  const u16 = (at: number) => (little ? tiff.readUInt16LE(at) : tiff.readUInt16BE(at));
  const u32 = (at: number) => (little ? tiff.readUInt32LE(at) : tiff.readUInt32BE(at));
  if (u16(2) !== 42) {
    return undefined;
  }
  const directory = u32(4);
  if (directory + 2 > tiff.length) {
    return undefined;
  }
  const entries = u16(directory);
  for (let entry = 0; entry < entries; entry += 1) {
    const at = directory + 2 + entry * 12;
    if (at + 12 > tiff.length) {
      return undefined;
    }
    // A SHORT of count 1, its value in the entry itself.
    if (u16(at) === ORIENTATION_TAG && u16(at + 2) === 3 && u32(at + 4) === 1) {
      const value = u16(at + 8);
      return value >= 1 && value <= 8 ? value : undefined;
    }
  }
  return undefined;
}

/** A TIFF structure holding the orientation alone. */
function orientationOnly(orientation: number): Buffer {
  const tiff = Buffer.alloc(26);
  tiff.write('MM', 0, 'latin1');
  tiff.writeUInt16BE(42, 2);
  tiff.writeUInt32BE(8, 4);
  tiff.writeUInt16BE(1, 8);
  tiff.writeUInt16BE(ORIENTATION_TAG, 10);
  tiff.writeUInt16BE(3, 12);
  tiff.writeUInt32BE(1, 14);
  tiff.writeUInt16BE(orientation, 18);
  // The value's two spare bytes, then no next directory.
  return tiff;
}

const turned = (orientation: number | undefined): orientation is number =>
  orientation !== undefined && orientation !== 1;

/**
 * A JPEG without its APP1 segments (Exif, XMP) and APP13 segments (Photoshop's, which carry
 * IPTC places); the segments that draw it (tables, frame, colour profile, JFIF/Adobe) and its
 * scans stay as they are.
 */
function jpegWithoutMetadata(bytes: Buffer): Buffer {
  const kept: Buffer[] = [bytes.subarray(0, 2)];
  let orientation: number | undefined;
  let dropped = false;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) {
      return bytes;
    }
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    // From the first scan on, everything is the picture's.
    if (marker === 0xda || marker === 0xd9) {
      break;
    }
    const end = at + 2 + bytes.readUInt16BE(at + 2);
    if (end > bytes.length) {
      return bytes;
    }
    if (marker === 0xe1 || marker === 0xed) {
      const body = bytes.subarray(at + 4, end);
      if (marker === 0xe1 && body.subarray(0, 6).equals(EXIF_HEADER)) {
        orientation ??= orientationOf(body.subarray(6));
      }
      dropped = true;
    } else {
      kept.push(bytes.subarray(at, end));
    }
    at = end;
  }
  if (!dropped) {
    return bytes;
  }
  if (turned(orientation)) {
    const exif = Buffer.concat([EXIF_HEADER, orientationOnly(orientation)]);
    const header = Buffer.from([0xff, 0xe1, 0, 0]);
    header.writeUInt16BE(exif.length + 2, 2);
    // Right after the start (and its JFIF segment, when there is one).
    const jfif = kept[1]?.[1] === 0xe0 ? 2 : 1;
    kept.splice(jfif, 0, header, exif);
  }
  kept.push(bytes.subarray(at));
  return Buffer.concat(kept);
}

function pngChunk(type: string, data: Buffer): Buffer {
  const chunk = Buffer.alloc(12 + data.length);
  chunk.writeUInt32BE(data.length, 0);
  chunk.write(type, 4, 'latin1');
  data.copy(chunk, 8);
  chunk.writeUInt32BE(crc32(chunk.subarray(4, 8 + data.length)), 8 + data.length);
  return chunk;
}

/** A PNG without its eXIf chunk and its XMP text chunks; every other chunk stays as it is. */
function pngWithoutMetadata(bytes: Buffer): Buffer {
  const kept: Buffer[] = [bytes.subarray(0, PNG_SIGNATURE_LENGTH)];
  let orientation: number | undefined;
  let dropped = false;
  let at = PNG_SIGNATURE_LENGTH;
  while (at + 12 <= bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const end = at + 12 + length;
    if (end > bytes.length) {
      return bytes;
    }
    const data = bytes.subarray(at + 8, at + 8 + length);
    const isXmp =
      (type === 'iTXt' || type === 'tEXt' || type === 'zTXt') &&
      data.subarray(0, XMP_KEYWORD.length + 1).equals(Buffer.from(`${XMP_KEYWORD}\0`, 'latin1'));
    if (type === 'eXIf' || isXmp) {
      if (type === 'eXIf') {
        orientation ??= orientationOf(data);
      }
      dropped = true;
    } else {
      kept.push(bytes.subarray(at, end));
    }
    at = end;
  }
  if (!dropped) {
    return bytes;
  }
  if (turned(orientation)) {
    // Right after the header chunk, before the picture's data.
    kept.splice(2, 0, pngChunk('eXIf', orientationOnly(orientation)));
  }
  return Buffer.concat(kept);
}

/** The photo's bytes without its metadata blocks (see above); the same bytes when it has none. */
export function withoutMetadata(bytes: Buffer, mime: 'image/jpeg' | 'image/png'): Buffer {
  return mime === 'image/jpeg' ? jpegWithoutMetadata(bytes) : pngWithoutMetadata(bytes);
}
