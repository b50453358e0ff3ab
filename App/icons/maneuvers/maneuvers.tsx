// The next maneuver of the drive banner: 40 × 40 glyphs whose main colour (white by default)
// draws the way the driver takes and a fixed light blue the road not taken. Each glyph but the
// roundabout is drawn in glyph units about its own origin (X, Y), placed there and scaled by
// 1.25; the glyphs that name a side are drawn right-handed and mirrored when `flip` holds.
// Paths are written in box pixels: an inner group takes them back into glyph units.
import { Circle, G, Path } from 'react-native-svg';
import { Colors } from '../../ui/theme/Colors';
import { icon, num, paint } from '../drawing';
import { defineIconFamily, withDefault, type IconEntry, type IconParams } from '../types';

/** The road the driver does not take. */
export const ROAD_NOT_TAKEN = '#cae';
/** The roundabout's entry, exit and travelled arc. */
export const ROUNDABOUT_WHITE = '#fff';

const SCALE = 1.25;
/** Lines are 4 glyph units wide: 5 px. */
const LINE = 4;
const LINE_PX = LINE * SCALE;
const MIRROR = 'matrix(-1,0,0,1,40,0)';

type Point = readonly [number, number];

/** A filled arrowhead with its tip at `tip`, pointing from `from`, `length` long and `width` wide. */
function head(from: Point, tip: Point, length: number, width: number): string {
  const dx = tip[0] - from[0];
  const dy = tip[1] - from[1];
  const norm = Math.hypot(dx, dy) || 1;
  const [ux, uy] = [dx / norm, dy / norm];
  const base: Point = [tip[0] - ux * length, tip[1] - uy * length];
  const half = width / 2;
  const left: Point = [base[0] + uy * half, base[1] - ux * half];
  const right: Point = [base[0] - uy * half, base[1] + ux * half];
  return `M${num(tip[0])} ${num(tip[1])}L${num(left[0])} ${num(left[1])}L${num(right[0])} ${num(right[1])}Z`;
}

interface Part {
  d: string;
  kind: 'line' | 'fill';
  /** A fixed colour; the main colour otherwise. */
  colour?: string;
}

const line = (d: string, colour?: string): Part => ({ d, kind: 'line', colour });
const fill = (d: string, colour?: string): Part => ({ d, kind: 'fill', colour });

function glyph(origin: Point, flippable: boolean, parts: readonly Part[]): IconEntry {
  const place = `translate(${origin[0]} ${origin[1]}) scale(${SCALE})`;
  const inGlyphUnits = `scale(${1 / SCALE}) translate(${-origin[0]} ${-origin[1]})`;
  function Maneuver({ fillColor, flip }: IconParams) {
    const main = paint(fillColor, Colors.white);
    const transform = flippable && flip ? `${MIRROR} ${place}` : place;
    return (
      <G transform={transform}>
        <G transform={inGlyphUnits}>
          {parts.map(({ d, kind, colour }) =>
            kind === 'line' ? (
              <Path
                key={d}
                d={d}
                fill="none"
                stroke={colour ?? main}
                strokeWidth={LINE_PX}
                strokeLinecap="butt"
              />
            ) : (
              <Path
                key={d}
                d={d}
                fill={colour ?? main}
                stroke={colour ?? main}
                strokeWidth={0.8}
                strokeLinejoin="round"
              />
            ),
          )}
        </G>
      </G>
    );
  }
  return icon(40, 40, Maneuver);
}

/** A map pin: head of radius r at (x, y) with a hole, its point `drop` below the centre. */
function pin([x, y]: Point, r: number, hole: number, drop: number): string {
  // The tangents from the point to the head meet it where sin(angle) = r / drop.
  const angle = Math.asin(r / drop);
  const tx = r * Math.cos(angle);
  const ty = r * Math.sin(angle);
  return (
    `M${num(x)} ${num(y + drop)}L${num(x - tx)} ${num(y + ty)}` +
    `A${num(r)} ${num(r)} 0 1 1 ${num(x + tx)} ${num(y + ty)}Z` +
    `M${num(x + hole)} ${num(y)}A${num(hole)} ${num(hole)} 0 1 0 ${num(x - hole)} ${num(y)}` +
    `A${num(hole)} ${num(hole)} 0 1 0 ${num(x + hole)} ${num(y)}Z`
  );
}

/** The up arrow of an arrival: stem, a short block and a head, with gaps of about 1.3 px. */
function arrivalArrow(x: number, stemTop: number, tipY: number): Part[] {
  const gap = 1.3;
  const blockBottom = stemTop - gap;
  const blockTop = blockBottom - 3.5;
  const headBase = blockTop - gap;
  return [
    line(`M${x} 40L${x} ${stemTop}`),
    line(`M${x} ${blockBottom}L${x} ${blockTop}`),
    fill(head([x, headBase], [x, tipY], headBase - tipY, 20)),
  ];
}

const drawArrowstraight = glyph([16, 17], false, [
  line('M20 40L20 17'),
  fill(head([20, 17.5], [20, 2.5], 15, 22.5)),
]);

const drawArrowright = glyph([16, 17], true, [
  line('M5 40L5 22Q5 13.5 13.5 13.5L26 13.5'),
  fill(head([25, 13.5], [37.5, 14], 12.5, 21)),
]);

const drawArrowslightright = glyph([17, 17], true, [
  line('M11 40L11 31L24 14'),
  fill(head([22.5, 15], [33.5, 5], 13, 20)),
]);

const drawArrowsharpright = glyph([16, 16], true, [
  line('M6 40L6 15C6 6.5 17 6 23 14.5L27 19.5'),
  fill(head([24, 16], [36.5, 29.5], 14, 20)),
]);

const drawArrow180right = glyph([16, 17], true, [
  line('M10.5 40L10.5 14C10.5 2.5 27 2.5 27 14L27 26'),
  fill(head([27, 23], [27, 40], 17, 22)),
]);

const drawArrive = glyph([16, 17], false, [
  line('M20 40L20 29.5'),
  line('M20 24.5L20 21'),
  fill(head([20, 22], [20, 10], 12, 20)),
]);

const drawStarting = glyph([16, 16], false, [fill('M20 7L32.5 33L20 25L7.5 33Z')]);

const drawDestination = glyph([16, 16], false, [fill(pin([20, 15], 10, 3.75, 20))]);

const drawMerge = glyph([16, 17], false, [
  line('M10 40C10 28 20 26 20 16L20 8'),
  line('M30 40C30 28 20 26 20 16'),
  fill(head([20, 13], [20, 0], 13, 20)),
]);

const drawFork = glyph([18.99, 16], true, [
  line('M18.7 31L8 4', ROAD_NOT_TAKEN),
  line('M18.7 40L18.7 31L27.5 16'),
  fill(head([26.5, 17], [35.5, 3], 13, 20)),
]);

const drawOfframp = glyph([19.38, 16], true, [
  line('M11.25 40L11.25 4', ROAD_NOT_TAKEN),
  line('M11.25 40L11.25 29L24 13.5'),
  fill(head([23, 14.5], [34, 5], 12, 20)),
]);

const drawArriveright = glyph([16, 16], true, arrivalArrow(18.8, 27, 7.5));

const drawArriveright2 = glyph([16, 16], true, [
  ...arrivalArrow(20, 28, 8.7),
  fill(pin([27.5, 4.3], 3.75, 1.5, 7.5)),
]);

/** Where the roundabout's parts lie for the exit angle θ, in glyph units on screen axes. */
export function roundaboutLayout(angleDegrees: number) {
  const theta = (angleDegrees * Math.PI) / 180;
  const [sin, cos] = [Math.sin(theta), Math.cos(theta)];
  const centre: Point = [16 - 6 * sin, 16 - 5 * cos];
  const r = 6.5;
  const at = (distance: number): Point => [centre[0] + sin * distance, centre[1] + cos * distance];
  return { centre, r, sin, cos, at };
}

function Roundabout({ flip, roundabout_angle }: IconParams) {
  const angle = withDefault<number, number>(roundabout_angle, 180);
  const mirrored = withDefault<boolean, boolean>(flip, true);
  const { centre, r, sin, cos, at } = roundaboutLayout(angle);
  const [cx, cy] = centre;
  const shaftEnd = at(10);
  const tip = at(20.5);
  const swept = ((angle % 360) + 360) % 360;
  const fullTurn = angle !== 0 && swept === 0;
  const exitPoint: Point = [cx + r * sin, cy + r * cos];
  const arc = fullTurn
    ? `M${num(cx)} ${num(cy + r)}A${r} ${r} 0 1 0 ${num(cx)} ${num(cy - r)}A${r} ${r} 0 1 0 ${num(cx)} ${num(cy + r)}`
    : swept > 0
      ? `M${num(cx)} ${num(cy + r)}A${r} ${r} 0 ${swept > 180 ? 1 : 0} 0 ${num(exitPoint[0])} ${num(exitPoint[1])}`
      : null;
  const scaled = `scale(${SCALE})`;
  return (
    <G transform={mirrored ? `${MIRROR} ${scaled}` : scaled}>
      <Circle
        cx={num(cx)}
        cy={num(cy)}
        r={r}
        fill="none"
        stroke={ROAD_NOT_TAKEN}
        strokeWidth={LINE}
      />
      <Path
        d={`M${num(cx)} ${num(cy + 4.5)}L${num(cx)} ${num(cy + 16.5)}`}
        stroke={ROUNDABOUT_WHITE}
        strokeWidth={LINE}
        fill="none"
      />
      <Path
        d={`M${num(at(4.5)[0])} ${num(at(4.5)[1])}L${num(shaftEnd[0])} ${num(shaftEnd[1])}`}
        stroke={ROUNDABOUT_WHITE}
        strokeWidth={LINE}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d={head(shaftEnd, tip, 10.5, 16)}
        fill={ROUNDABOUT_WHITE}
        stroke={ROUNDABOUT_WHITE}
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
      {arc ? <Path d={arc} stroke={ROUNDABOUT_WHITE} strokeWidth={LINE} fill="none" /> : null}
    </G>
  );
}

export const maneuverIcons = defineIconFamily({
  drawArrowstraight,
  drawArrowslightright,
  drawArrowright,
  drawArrowsharpright,
  drawArrow180right,
  drawMerge,
  drawFork,
  drawOfframp,
  drawRoundabout: icon(40, 40, Roundabout),
  drawStarting,
  drawArrive,
  drawArriveright,
  drawArriveright2,
  drawDestination,
});
