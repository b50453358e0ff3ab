// The stand-in's own pictures by name: "<style>-<seed>.jpg", with "_thumb" and "_search"
// variants (the client asks for those of avatars and covers). Only the pictures its data names
// are drawn (drawn.ts, on the picture workers): any other seed is no picture of ours.
import { SIZES, STYLES, type Style } from './drawings';
import type { Variant } from './drawn';
import {
  ALL_EVENTS,
  ALL_GROUPS,
  ALL_MEMBERS,
  KNOWN_LINKS,
  NEIGHBOURS,
  POSTS,
  VEHICLES,
} from '../seeded';

export type { Variant };

/** The address path of a drawn picture. */
export const drawnPath = (style: Style, seed: number) => `/media/p/${style}-${seed}.jpg`;

/** Full size of a drawn picture. */
export const drawnSize = (style: Style) => ({ width: SIZES[style][0], height: SIZES[style][1] });

/** The seeds a link preview of an address the seeded links do not know is drawn with. */
const PREVIEW_SEEDS = { first: 100, count: 900 };

/** The link picture seed of an address's hash (any whole number). */
export const previewSeed = (hash: number) => PREVIEW_SEEDS.first + (hash % PREVIEW_SEEDS.count);

const named = (style: Style, seed: number) => `${style}-${seed}`;

let seeded: ReadonlySet<string> | undefined;

/** The drawn pictures the seeded data names (see the seeding of each feature). */
function seededDrawings(): ReadonlySet<string> {
  seeded ??= new Set([
    ...ALL_MEMBERS.flatMap(member => [
      named('avatar', member.picture),
      named('cover', member.picture),
    ]),
    ...NEIGHBOURS.map(person => named('avatar', person.picture)),
    ...ALL_GROUPS.flatMap(group => [
      named('group', group.picture),
      named('cover', 40 + group.picture),
    ]),
    ...ALL_EVENTS.map(event => named('event', event.picture)),
    ...KNOWN_LINKS.map(link => named('link', link.picture)),
    ...VEHICLES.flatMap(vehicle => vehicle.pictures.map(seed => named(vehicle.style, seed))),
    ...POSTS.flatMap(post => post.pictures.map(picture => named(picture.style, picture.seed))),
  ]);
  return seeded;
}

/** Whether the stand-in's data uses the drawn picture of this style and seed. */
export const isUsedDrawing = (style: Style, seed: number) =>
  (style === 'link' &&
    seed >= PREVIEW_SEEDS.first &&
    seed < PREVIEW_SEEDS.first + PREVIEW_SEEDS.count) ||
  seededDrawings().has(named(style, seed));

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
  const seed = Number(drawn?.[2]);
  return drawn && style && isUsedDrawing(style, seed)
    ? { kind: 'drawn', style, seed, variant: variantOf(drawn[3]) }
    : undefined;
}
