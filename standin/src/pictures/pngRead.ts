// Reading a PNG with its memory bounded by its size: the decoder caps the inflated data of a
// plain picture at the size its header gives, but inflates an interlaced one whole, however far
// it grows. An interlaced picture's data is first inflated here, capped at what its header's
// seven passes take; one that would grow past that is no picture.
import { inflateSync } from 'zlib';
import { PNG, type PNGWithMetadata } from 'pngjs';

/** Samples a pixel has, by the header's colour type. */
const CHANNELS: Readonly<Record<number, number>> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/** The interlaced passes: where each starts (x, y) and how far apart its pixels are. */
const PASSES = [
  [0, 0, 8, 8],
  [4, 0, 8, 8],
  [0, 4, 4, 8],
  [2, 0, 4, 4],
  [0, 2, 2, 4],
  [1, 0, 2, 2],
  [0, 1, 1, 2],
] as const;

interface Header {
  width: number;
  height: number;
  bitsPerPixel: number;
  interlaced: boolean;
}

/** The bytes of a picture's rows of `width` pixels, each row led by its filter byte. */
const rowsBytes = (width: number, rows: number, bitsPerPixel: number) =>
  width > 0 && rows > 0 ? rows * (Math.ceil((width * bitsPerPixel) / 8) + 1) : 0;

/** The size of a PNG's inflated data, as its header gives it (interlaced: all seven passes). */
export function inflatedSize({ width, height, bitsPerPixel, interlaced }: Header): number {
  if (!interlaced) {
    return rowsBytes(width, height, bitsPerPixel);
  }
  return PASSES.reduce(
    (sum, [x, y, dx, dy]) =>
      sum + rowsBytes(Math.ceil((width - x) / dx), Math.ceil((height - y) / dy), bitsPerPixel),
    0,
  );
}

/** The header and the joined data chunks of a PNG; throws when its chunks do not add up. */
function chunksOf(bytes: Buffer): { header: Header; data: Buffer } {
  let at = 8;
  let header: Header | undefined;
  const data: Buffer[] = [];
  while (at + 12 <= bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const start = at + 8;
    if (start + length + 4 > bytes.length) {
      break;
    }
    if (type === 'IHDR' && length === 13) {
      header = {
        width: bytes.readUInt32BE(start),
        height: bytes.readUInt32BE(start + 4),
        bitsPerPixel: bytes[start + 8] * (CHANNELS[bytes[start + 9]] ?? NaN),
        interlaced: bytes[start + 12] === 1,
      };
    } else if (type === 'IDAT') {
      data.push(bytes.subarray(start, start + length));
    } else if (type === 'IEND') {
      break;
    }
    at = start + length + 4;
  }
  if (!header || !(header.bitsPerPixel > 0)) {
    throw new Error('Not a PNG picture');
  }
  return { header, data: Buffer.concat(data) };
}

/** Decodes a PNG as the decoder does; throws for one whose data grows past its pixels. */
export function readPng(bytes: Buffer, options?: { checkCRC?: boolean }): PNGWithMetadata {
  const { header, data } = chunksOf(bytes);
  if (header.interlaced) {
    // Throws once the output would pass the limit, having held no more than that.
    inflateSync(data, { maxOutputLength: Math.max(1, inflatedSize(header)) });
  }
  return PNG.sync.read(bytes, options);
}
