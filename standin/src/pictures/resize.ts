// The resizing host's query on a picture's address, as the app asks for a driver's pin:
// "?w=100&h=100&fit=crop&mask=ellipse&fm=png&border=4,FFFFFF". `w` and `h` give the size (one
// alone keeps the picture's proportions), `fit=crop` fills the whole size and cuts what is over
// (any other fit keeps the whole picture inside the size), `mask=ellipse` leaves only the ellipse
// inside the size, and `border=<width>,<RRGGBB>` rings that ellipse (or frames the picture). The
// answer is always a PNG, whatever `fm` says.
import jpeg from 'jpeg-js';
import { readPng } from './pngRead';
import { encodePngRgba, type Rgba } from './png';

/** The largest side a resized picture may have: one caller's request stays cheap. */
export const MAX_RESIZED_SIDE = 1000;
const MAX_BORDER = 50;

export interface ResizeQuery {
  width?: number;
  height?: number;
  crop: boolean;
  ellipse: boolean;
  border?: { width: number; colour: readonly [number, number, number] };
}

const side = (value: unknown) => {
  const number = typeof value === 'string' && /^\d{1,4}$/.test(value) ? Number(value) : NaN;
  return number >= 1 && number <= MAX_RESIZED_SIDE ? number : undefined;
};

/**
 * The resize a query asks for, or undefined when it asks for none (no usable size): the picture
 * is then answered as it is.
 */
export function parseResizeQuery(query: Record<string, unknown>): ResizeQuery | undefined {
  const width = side(query.w);
  const height = side(query.h);
  if (width === undefined && height === undefined) {
    return undefined;
  }
  const border = /^(\d{1,2}),([0-9a-fA-F]{6})$/.exec(
    typeof query.border === 'string' ? query.border : '',
  );
  const hex = border?.[2] ?? '';
  return {
    width,
    height,
    crop: query.fit === 'crop',
    ellipse: query.mask === 'ellipse',
    border:
      border && Number(border[1]) > 0
        ? {
            width: Math.min(MAX_BORDER, Number(border[1])),
            colour: [0, 2, 4].map(at => parseInt(hex.slice(at, at + 2), 16)) as [
              number,
              number,
              number,
            ],
          }
        : undefined,
  };
}

export interface Pixels {
  width: number;
  height: number;
  /** RGBA, row by row. */
  data: Uint8Array;
}

/** The pixels of a PNG or JPEG file; undefined for anything else. */
function decode(bytes: Buffer): Pixels | undefined {
  try {
    if (bytes[0] === 0x89 && bytes[1] === 0x50) {
      const picture = readPng(bytes);
      return { width: picture.width, height: picture.height, data: picture.data };
    }
    if (bytes[0] === 0xff && bytes[1] === 0xd8) {
      const picture = jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true });
      return { width: picture.width, height: picture.height, data: picture.data };
    }
  } catch {
    return undefined;
  }
  return undefined;
}

/** The size of the answer and the part of the source drawn into it. */
function layout(source: Pixels, query: ResizeQuery) {
  const aspect = source.width / source.height;
  let width = query.width ?? Math.max(1, Math.round((query.height as number) * aspect));
  let height = query.height ?? Math.max(1, Math.round((query.width as number) / aspect));
  let [sx, sy, sw, sh] = [0, 0, source.width, source.height];
  if (query.crop) {
    // Fill the whole size: cut the source's middle to the size's proportions.
    if (sw / sh > width / height) {
      sw = sh * (width / height);
      sx = (source.width - sw) / 2;
    } else {
      sh = sw / (width / height);
      sy = (source.height - sh) / 2;
    }
  } else if (query.width !== undefined && query.height !== undefined) {
    // The whole picture inside the size, its proportions kept.
    const scale = Math.min(query.width / source.width, query.height / source.height);
    width = Math.max(1, Math.round(source.width * scale));
    height = Math.max(1, Math.round(source.height * scale));
  }
  return { width, height, sx, sy, sw, sh };
}

/** The picture in `bytes` resized as `query` asks, as a PNG; undefined when it cannot be read. */
export function resizePicture(bytes: Buffer, query: ResizeQuery): Buffer | undefined {
  const source = decode(bytes);
  return source && resizePixels(source, query);
}

/** A picture's pixels resized as `query` asks, as a PNG. */
export function resizePixels(source: Pixels, query: ResizeQuery): Buffer {
  const { width, height, sx, sy, sw, sh } = layout(source, query);
  const [cx, cy] = [width / 2, height / 2];
  const border = query.border;
  return encodePngRgba(width, height, (x, y) => {
    // The ellipse's outline: 1 on it, less than 1 inside.
    const reach = Math.hypot((x + 0.5 - cx) / cx, (y + 0.5 - cy) / cy);
    if (query.ellipse && reach > 1) {
      return [0, 0, 0, 0];
    }
    if (border) {
      const inner = query.ellipse
        ? Math.hypot((x + 0.5 - cx) / (cx - border.width), (y + 0.5 - cy) / (cy - border.width))
        : 0;
      const framed = query.ellipse
        ? inner > 1
        : x < border.width ||
          y < border.width ||
          x >= width - border.width ||
          y >= height - border.width;
      if (framed) {
        return [...border.colour, 255] as Rgba;
      }
    }
    const px = Math.min(source.width - 1, Math.floor(sx + ((x + 0.5) * sw) / width));
    const py = Math.min(source.height - 1, Math.floor(sy + ((y + 0.5) * sh) / height));
    const at = (py * source.width + px) * 4;
    return [source.data[at], source.data[at + 1], source.data[at + 2], source.data[at + 3]];
  });
}
