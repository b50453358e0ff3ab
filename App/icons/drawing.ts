// Small builders shared by the drawing families: entries, parameter paints, and path texts of
// the shapes that recur (thick lines with round ends, rings, rounded boxes, plus signs).
import type { ColorValue } from 'react-native';
import { withDefault, type IconContent, type IconEntry, type Paint } from './types';

/** An entry whose view box is its own box, unless another is given. */
export function icon(
  width: number,
  height: number,
  Content: IconContent,
  viewBox = `0 0 ${width} ${height}`,
): IconEntry {
  return { Content, width, height, viewBox };
}

/**
 * A colour parameter as the paint of a shape: the default only when the parameter is absent.
 * A null value or an empty text is handed on as it is; the vector library treats both as "no
 * paint given" and falls back to SVG's own default, so neither breaks a drawing.
 */
export function paint(value: Paint | null | undefined, fallback: Paint | ColorValue): ColorValue {
  return withDefault(value, fallback) as ColorValue;
}

/** A number in a path text: two decimals at most. */
export function num(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

export type Point = readonly [number, number];

function pointsOf(flat: readonly number[]): Point[] {
  const points: Point[] = [];
  for (let i = 0; i + 1 < flat.length; i += 2) {
    points.push([flat[i], flat[i + 1]]);
  }
  return points;
}

/**
 * One side of a thick polyline: where it starts, and the rest of the offset line, round on
 * the outer side of each bend.
 */
function offsetSide(points: Point[], r: number): { from: string; rest: string } {
  let from = '';
  let rest = '';
  for (let i = 0; i < points.length - 1; i += 1) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[i + 1];
    const length = Math.hypot(x1 - x0, y1 - y0);
    const [dx, dy] = [(x1 - x0) / length, (y1 - y0) / length];
    const [nx, ny] = [-dy * r, dx * r];
    if (i === 0) {
      from = `${num(x0 + nx)} ${num(y0 + ny)}`;
    }
    const next = points[i + 2];
    if (!next) {
      rest += `L${num(x1 + nx)} ${num(y1 + ny)}`;
      break;
    }
    const length2 = Math.hypot(next[0] - x1, next[1] - y1);
    const [ex, ey] = [(next[0] - x1) / length2, (next[1] - y1) / length2];
    const [mx, my] = [-ey * r, ex * r];
    if (dx * ey - dy * ex > 0) {
      // This side is the inside of the bend: the two offset lines meet in one point.
      const k = 1 / (1 + dx * ex + dy * ey);
      rest += `L${num(x1 + (nx + mx) * k)} ${num(y1 + (ny + my) * k)}`;
    } else {
      rest += `L${num(x1 + nx)} ${num(y1 + ny)}A${num(r)} ${num(r)} 0 0 0 ${num(x1 + mx)} ${num(y1 + my)}`;
    }
  }
  return { from, rest };
}

/**
 * The filled outline of lines `width` wide with round ends and round bends, one closed subpath
 * per polyline (given as flat x, y lists). All outlines wind the same way, so under the nonzero
 * rule overlapping lines join; a single polyline may also be cut out of a shape by even-odd.
 */
export function lineOutline(width: number, ...polylines: readonly (readonly number[])[]): string {
  const r = width / 2;
  const cap = `A${num(r)} ${num(r)} 0 0 0 `;
  return polylines
    .map(flat => {
      const points = pointsOf(flat);
      const forward = offsetSide(points, r);
      const backward = offsetSide([...points].reverse(), r);
      return `M${forward.from}${forward.rest}${cap}${backward.from}${backward.rest}${cap}${forward.from}Z`;
    })
    .join('');
}

/** A circle as a closed subpath (for rings and holes under the even-odd rule). */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${num(cx - r)} ${num(cy)}a${num(r)} ${num(r)} 0 1 0 ${num(2 * r)} 0a${num(r)} ${num(r)} 0 1 0 ${num(-2 * r)} 0Z`;
}

/**
 * A rectangle with round corners as a closed subpath: one radius, or four (top left, top
 * right, bottom right, bottom left; 0 for a square corner).
 */
export function roundRectPath(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number | readonly [number, number, number, number],
): string {
  const [tl, tr, br, bl] = typeof r === 'number' ? [r, r, r, r] : r;
  const corner = (radius: number, dx: number, dy: number) =>
    radius > 0
      ? `a${num(radius)} ${num(radius)} 0 0 1 ${num(dx * radius)} ${num(dy * radius)}`
      : '';
  return (
    `M${num(x + tl)} ${num(y)}h${num(w - tl - tr)}${corner(tr, 1, 1)}v${num(h - tr - br)}` +
    `${corner(br, -1, 1)}h${num(br + bl - w)}${corner(bl, -1, -1)}v${num(bl + tl - h)}` +
    `${corner(tl, 1, -1)}Z`
  );
}

/**
 * A plus sign (or, turned by 45°, a cross) as one closed outline: `size` across from end to
 * end, arms `width` wide with round ends. Being one outline, it cuts cleanly out of a disc.
 */
export function plusOutline(
  cx: number,
  cy: number,
  size: number,
  width: number,
  degrees = 0,
): string {
  const h = width / 2;
  const l = size / 2 - h;
  const angle = (degrees * Math.PI) / 180;
  const [c, s] = [Math.cos(angle), Math.sin(angle)];
  const at = (x: number, y: number) => `${num(cx + x * c - y * s)} ${num(cy + x * s + y * c)}`;
  let text = `M${at(h, -h)}`;
  // One arm after the other, turning a quarter each time: side, round end, side.
  const arm: [number, number][] = [
    [l, -h],
    [l, h],
    [h, h],
  ];
  for (let quarter = 0; quarter < 4; quarter += 1) {
    const turn = (x: number, y: number): [number, number] => {
      let [px, py] = [x, y];
      for (let q = 0; q < quarter; q += 1) {
        [px, py] = [-py, px];
      }
      return [px, py];
    };
    const [a, b, e] = arm.map(([x, y]) => turn(x, y));
    text += `L${at(...a)}A${num(h)} ${num(h)} 0 0 1 ${at(...b)}L${at(...e)}`;
  }
  return `${text}Z`;
}

/** The corners of a five-pointed star with its top point up, outer and inner in turn. */
export function starCorners(cx: number, cy: number, outer: number, inner: number): Point[] {
  return Array.from({ length: 10 }, (_, i): Point => {
    const r = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
}

/** The points of a five-pointed star with its top point up, for a polygon. */
export function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  return starCorners(cx, cy, outer, inner)
    .map(([x, y]) => `${num(x)},${num(y)}`)
    .join(' ');
}
