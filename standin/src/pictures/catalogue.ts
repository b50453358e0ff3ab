// The stand-in's own pictures by name: "<style>-<seed>.jpg", with "_thumb" and "_search"
// variants (the client asks for those of avatars and covers), drawn on first use and kept.
import { encodePng } from './png';
import { painterFor, SIZES, STYLES, type Style } from './drawings';

export type Variant = 'full' | 'search' | 'thumb';

const SCALE: Readonly<Record<Variant, number>> = { full: 1, search: 0.5, thumb: 0.25 };

/** The address path of a drawn picture. */
export const drawnPath = (style: Style, seed: number) => `/media/p/${style}-${seed}.jpg`;

/** Full size of a drawn picture. */
export const drawnSize = (style: Style) => ({ width: SIZES[style][0], height: SIZES[style][1] });

const DRAWN = /^([a-z]+)-(\d{1,6})(_thumb|_search)?\.jpg$/;
const UPLOADED = /^u-([0-9a-f]{24})(_thumb|_search)?\.jpg$/;

export type PictureName =
  | { kind: 'drawn'; style: Style; seed: number; variant: Variant }
  | { kind: 'uploaded'; id: string; variant: Variant };

const variantOf = (suffix: string | undefined): Variant =>
  suffix === '_thumb' ? 'thumb' : suffix === '_search' ? 'search' : 'full';

/** What a picture name stands for, or undefined for a name that is none of ours. */
export function parsePictureName(name: string): PictureName | undefined {
  const uploaded = UPLOADED.exec(name);
  if (uploaded) {
    return { kind: 'uploaded', id: uploaded[1], variant: variantOf(uploaded[2]) };
  }
  const drawn = DRAWN.exec(name);
  const style = STYLES.find(known => known === drawn?.[1]);
  return drawn && style
    ? { kind: 'drawn', style, seed: Number(drawn[2]), variant: variantOf(drawn[3]) }
    : undefined;
}

const MAX_KEPT = 240;
const kept = new Map<string, Buffer>();

/** The PNG file of a drawn picture; the most recently used ones are kept in memory. */
export function drawPicture(style: Style, seed: number, variant: Variant): Buffer {
  const key = `${style}-${seed}-${variant}`;
  const hit = kept.get(key);
  if (hit) {
    kept.delete(key);
    kept.set(key, hit);
    return hit;
  }
  const [fullWidth, fullHeight] = SIZES[style];
  const width = Math.max(16, Math.round(fullWidth * SCALE[variant]));
  const height = Math.max(16, Math.round(fullHeight * SCALE[variant]));
  const paint = painterFor(style, seed, width / height);
  const file = encodePng(width, height, (x, y) => paint(x / height, y / height));
  kept.set(key, file);
  if (kept.size > MAX_KEPT) {
    kept.delete(kept.keys().next().value as string);
  }
  return file;
}
