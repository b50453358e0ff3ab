// What is taken as an uploaded photo: a whole JPEG or PNG, its segments or chunks running from
// its start to its end marker with nothing after it, decoded whole, and within the pixel limit.
// These run on the picture workers (pool.ts); the event loop reads only a file's header.
import jpeg from 'jpeg-js';
import { readPng } from './pngRead';

export interface Size {
  width: number;
  height: number;
}

export interface CheckedPicture extends Size {
  mime: 'image/jpeg' | 'image/png';
}

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const isPng = (bytes: Uint8Array) =>
  bytes.length > 8 && Buffer.from(bytes.buffer, bytes.byteOffset, 8).equals(PNG_SIGNATURE);
const isJpeg = (bytes: Uint8Array) =>
  bytes.length > 4 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

/**
 * The size a PNG's header claims, when its chunks run from the signature to IEND and the
 * file ends there (nothing after the picture).
 */
function pngHeader(bytes: Buffer): Size | undefined {
  let at = PNG_SIGNATURE.length;
  let size: Size | undefined;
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
 * The size a JPEG's frame header claims. `whole`: only when its segments and scans run from SOI
 * to EOI and the file ends there; otherwise the first frame header's, read from the segments
 * before the first scan (the start of a file is enough).
 */
function jpegHeader(bytes: Buffer, whole: boolean): Size | undefined {
  let at = 2;
  let size: Size | undefined;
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
    if (whole && end > bytes.length) {
      return undefined;
    }
    if (isFrame(marker) && end - at >= 9 && at + 9 <= bytes.length) {
      size = { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
      if (!whole) {
        return size;
      }
    }
    at = end;
    if (marker === 0xda) {
      if (!whole) {
        return undefined;
      }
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

const asBuffer = (bytes: Uint8Array) => Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length);

/**
 * The size a picture's header claims, read from its first bytes only (cheap on any thread);
 * undefined when they are not the start of a JPEG or PNG or the size lies further on.
 */
export function claimedSize(start: Uint8Array): Size | undefined {
  const bytes = asBuffer(start);
  if (isPng(bytes)) {
    return bytes.length >= 24 && bytes.toString('latin1', 12, 16) === 'IHDR'
      ? { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) }
      : undefined;
  }
  return isJpeg(bytes) ? jpegHeader(bytes, false) : undefined;
}

export const withinPixels = (size: Size | undefined, maxPixels: number): size is Size =>
  !!size && size.width > 0 && size.height > 0 && size.width * size.height <= maxPixels;

// The decoder's own memory count for a frame, per pixel of its blocks: four components at full
// sampling (a CMYK scan; a camera's YCbCr photo needs less) at 4 bytes a coefficient, 1 byte a
// sample in the component's lines, 1 byte a sample in its output and 4 of the RGBA picture.
const DECODER_BYTES_PER_PIXEL = 4 * (4 + 1 + 1) + 4;
// Quantisation and Huffman tables and the like.
const DECODER_SPARE_MB = 16;
// Blocks are whole minimum coded units: up to 4 × 8 samples a side.
const padded = (side: number) => Math.ceil(side / 32) * 32;

/** The decoder's memory bound for a picture of this size: any sound JPEG of it decodes. */
export const jpegMemoryMb = (size: Size) =>
  Math.ceil((padded(size.width) * padded(size.height) * DECODER_BYTES_PER_PIXEL) / (1024 * 1024)) +
  DECODER_SPARE_MB;

/** Decodes the whole picture; undefined when it is not a sound JPEG or PNG within the limit. */
export function checkPicture(given: Uint8Array, maxPixels: number): CheckedPicture | undefined {
  const bytes = asBuffer(given);
  try {
    if (isPng(bytes)) {
      const size = pngHeader(bytes);
      if (!withinPixels(size, maxPixels)) {
        return undefined;
      }
      const picture = readPng(bytes, { checkCRC: true });
      return { mime: 'image/png', width: picture.width, height: picture.height };
    }
    if (isJpeg(bytes)) {
      const size = jpegHeader(bytes, true);
      if (!withinPixels(size, maxPixels)) {
        return undefined;
      }
      const picture = jpeg.decode(bytes, {
        useTArray: true,
        tolerantDecoding: false,
        maxResolutionInMP: maxPixels / 1_000_000,
        maxMemoryUsageInMB: jpegMemoryMb(size),
      });
      return picture.width === size.width && picture.height === size.height
        ? { mime: 'image/jpeg', width: picture.width, height: picture.height }
        : undefined;
    }
  } catch {
    return undefined;
  }
  return undefined;
}

const BASE64 = /^[A-Za-z0-9+/\r\n]+={0,2}$/;

/** The bytes of a base64 text (a "data:image/...;base64," prefix is tolerated), up to `maxBytes`. */
export function base64Bytes(text: string, maxBytes: number): Buffer | undefined {
  const base64 = text.replace(/^data:image\/[a-z+]+;base64,/, '');
  return base64 && base64.length <= (maxBytes * 4) / 3 + 4 && BASE64.test(base64)
    ? Buffer.from(base64, 'base64')
    : undefined;
}

/** The first bytes of a base64 text: enough for the header of a picture in most files. */
export function base64Start(text: string, bytes = 64 * 1024): Buffer {
  const base64 = text.replace(/^data:image\/[a-z+]+;base64,/, '');
  return Buffer.from(base64.slice(0, Math.ceil(bytes / 3) * 4), 'base64');
}
