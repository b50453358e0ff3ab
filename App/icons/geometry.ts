// More path-text builders for the drawings, beside those of `drawing.ts`: ellipses, rings,
// frames, rounded polygons, stars, pins, wings, waving flags and notches. Each returns closed
// subpaths, so that they can be joined into one path; family modules build their path texts
// once, when they load.
import { circlePath, num, roundRectPath, starCorners, type Point } from './drawing';

/** An ellipse, drawn clockwise (or anticlockwise: a hole under the non-zero rule). */
export function ellipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  anticlockwise = false,
): string {
  const d = num(2 * rx);
  const arc = `a${num(rx)} ${num(ry)} 0 1 ${anticlockwise ? 0 : 1} `;
  return `M${num(cx - rx)} ${num(cy)}${arc}${d} 0${arc}-${d} 0Z`;
}

/** Two circles about one centre: under the even-odd rule, a band between the radii. */
export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return circlePath(cx, cy, outer) + circlePath(cx, cy, inner);
}

/** A rounded rectangle and the same shape inset by `width`: an outline band under even-odd. */
export function frame(
  x: number,
  y: number,
  w: number,
  h: number,
  radius: number,
  width: number,
): string {
  return (
    roundRectPath(x, y, w, h, radius) +
    roundRectPath(x + width, y + width, w - 2 * width, h - 2 * width, Math.max(radius - width, 0))
  );
}

export function polygon(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}Z`;
}

/** Each corner of a polygon as the points where its rounding starts and ends. */
function cornerCuts(points: readonly Point[], radius: number): [Point, Point, Point][] {
  const count = points.length;
  return points.map(([x, y], i) => {
    const [px, py] = points[(i + count - 1) % count];
    const [nx, ny] = points[(i + 1) % count];
    const inLen = Math.hypot(x - px, y - py);
    const outLen = Math.hypot(nx - x, ny - y);
    const before = Math.min(radius, inLen / 2);
    const after = Math.min(radius, outLen / 2);
    return [
      [x - ((x - px) / inLen) * before, y - ((y - py) / inLen) * before],
      [x, y],
      [x + ((nx - x) / outLen) * after, y + ((ny - y) / outLen) * after],
    ];
  });
}

/** A closed polygon whose corners are rounded off by `radius` along each edge. */
export function roundedPolygon(points: readonly Point[], radius: number): string {
  const parts = cornerCuts(points, radius).map(
    ([start, corner, end], i) =>
      `${i === 0 ? 'M' : 'L'}${num(start[0])} ${num(start[1])}` +
      `Q${num(corner[0])} ${num(corner[1])} ${num(end[0])} ${num(end[1])}`,
  );
  return `${parts.join('')}Z`;
}

/** The outline of `roundedPolygon` as points, each rounding flattened into `steps` pieces. */
export function roundedPolygonPoints(points: readonly Point[], radius: number, steps = 3): Point[] {
  return cornerCuts(points, radius).flatMap(([start, corner, end]) =>
    Array.from({ length: steps + 1 }, (_, k): Point => {
      const t = k / steps;
      const u = 1 - t;
      return [
        u * u * start[0] + 2 * u * t * corner[0] + t * t * end[0],
        u * u * start[1] + 2 * u * t * corner[1] + t * t * end[1],
      ];
    }),
  );
}

/** A five-pointed star, point up, its points rounded by `rounding`. */
export function star(cx: number, cy: number, outer: number, rounding = 0): string {
  const points = starCorners(cx, cy, outer, outer * 0.45);
  return rounding > 0 ? roundedPolygon(points, rounding) : polygon(points);
}

/** A teardrop pin: a circle narrowing to a point straight below its centre, at y = `tipY`. */
export function teardrop(cx: number, cy: number, r: number, tipY: number): string {
  const cos = r / (tipY - cy);
  const dx = r * Math.sqrt(1 - cos * cos);
  const y = num(cy + r * cos);
  return `M${num(cx + dx)} ${y}A${num(r)} ${num(r)} 0 1 0 ${num(cx - dx)} ${y}L${num(cx)} ${num(tipY)}Z`;
}

/**
 * A clockwise polygon with a round notch cut out where the circle (cx, cy, r) covers it,
 * as one outline (so that the cut stays clean inside an even-odd path).
 */
export function notchedPolygon(
  points: readonly Point[],
  cx: number,
  cy: number,
  r: number,
): string {
  const inside = ([x, y]: Point) => Math.hypot(x - cx, y - cy) < r;
  const crossing = (a: Point, b: Point): Point => {
    // The point of the edge a→b on the circle (where the edge enters or leaves it).
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const fx = a[0] - cx;
    const fy = a[1] - cy;
    const qa = dx * dx + dy * dy;
    const qb = 2 * (fx * dx + fy * dy);
    const qc = fx * fx + fy * fy - r * r;
    const root = Math.sqrt(Math.max(qb * qb - 4 * qa * qc, 0));
    const t1 = (-qb - root) / (2 * qa);
    const t = inside(a) ? (-qb + root) / (2 * qa) : t1;
    return [a[0] + t * dx, a[1] + t * dy];
  };
  const at = ([x, y]: Point) => `${num(x)} ${num(y)}`;
  const start = points.findIndex(point => !inside(point));
  const ordered = [...points.slice(start), ...points.slice(0, start)];
  let path = `M${at(ordered[0])}`;
  let entered: Point | null = null;
  ordered.forEach((point, i) => {
    const next = ordered[(i + 1) % ordered.length];
    if (!inside(point) && inside(next)) {
      entered = crossing(point, next);
      path += `L${at(entered)}`;
    } else if (inside(point) && !inside(next) && entered) {
      const left = crossing(point, next);
      const turn =
        Math.atan2(entered[1] - cy, entered[0] - cx) - Math.atan2(left[1] - cy, left[0] - cx);
      const large = (turn + 2 * Math.PI) % (2 * Math.PI) > Math.PI ? 1 : 0;
      path += `A${num(r)} ${num(r)} 0 ${large} 0 ${at(left)}`;
    }
    if (!inside(next) && i + 1 < ordered.length) {
      path += `L${at(next)}`;
    }
  });
  return `${path}Z`;
}

export interface FlagCloth {
  /** Left edge and top of the wave's crest. */
  x: number;
  y: number;
  width: number;
  /** Height of the cloth itself; the wave adds twice `wave` to what it covers. */
  height: number;
  wave: number;
  /** With rows and columns, alternate squares (the first one kept) are cut out. */
  rows?: number;
  columns?: number;
}

/** A flag's cloth waving once across its width, optionally chequered. */
export function wavingFlag({
  x,
  y,
  width,
  height,
  wave,
  rows = 0,
  columns = 0,
}: FlagCloth): string {
  const steps = columns > 0 ? columns * 3 : 12;
  const at = (step: number, v: number): Point => {
    const u = step / steps;
    return [x + width * u, y + wave * (1 - Math.sin(2 * Math.PI * u)) + v * height];
  };
  const edge = (from: number, to: number, v: number): Point[] => {
    const points: Point[] = [];
    for (let s = from; from <= to ? s <= to : s >= to; s += from <= to ? 1 : -1) {
      points.push(at(s, v));
    }
    return points;
  };
  let path = polygon([...edge(0, steps, 0), ...edge(steps, 0, 1)]);
  const perColumn = columns > 0 ? steps / columns : 0;
  for (let row = 0; row < rows; row++) {
    for (let column = 0; column < columns; column++) {
      if ((row + column) % 2 === 1) {
        const [from, to] = [column * perColumn, (column + 1) * perColumn];
        path += polygon([...edge(from, to, row / rows), ...edge(to, from, (row + 1) / rows)]);
      }
    }
  }
  return path;
}

export interface Wing {
  /** The circle the wing stands against, its inner side following that circle. */
  cx: number;
  cy: number;
  r: number;
  top: number;
  bottom: number;
  /** The outer side: its x at the top and at the bottom. */
  tipX: number;
  footX: number;
  /** Width of the outline. */
  band: number;
}

/**
 * A trapezoid wing outline standing against a circle (left of it when tipX < cx): the
 * outline and its inside, two outlines for an even-odd path.
 */
export function wing({ cx, cy, r, top, bottom, tipX, footX, band }: Wing): string {
  const side = tipX < cx ? -1 : 1;
  const attach = (y: number) => cx + side * Math.sqrt(Math.max(r * r - (y - cy) ** 2, 0));
  const sweep = side < 0 ? 0 : 1;
  const outline = (t: number, b: number, tx: number, fx: number) =>
    `M${num(tx)} ${num(t)}H${num(attach(t))}A${num(r)} ${num(r)} 0 0 ${sweep} ` +
    `${num(attach(b))} ${num(b)}H${num(fx)}Z`;
  // The outer side moved inwards by `band`, measured across it.
  const dx = footX - tipX;
  const dy = bottom - top;
  const shift = (band * Math.hypot(dx, dy)) / dy;
  const innerAt = (y: number) => tipX - side * shift + (dx * (y - top)) / dy;
  const t = top + band;
  const b = bottom - band;
  return outline(top, bottom, tipX, footX) + outline(t, b, innerAt(t), innerAt(b));
}

/** Keeps the part of a polygon on the side of the line a·x + b·y = c where a·x + b·y <= c. */
export function clipPolygon(points: readonly Point[], a: number, b: number, c: number): Point[] {
  const inside = ([x, y]: Point) => a * x + b * y <= c;
  const cross = ([x1, y1]: Point, [x2, y2]: Point): Point => {
    const t = (c - a * x1 - b * y1) / (a * (x2 - x1) + b * (y2 - y1));
    return [x1 + t * (x2 - x1), y1 + t * (y2 - y1)];
  };
  const kept: Point[] = [];
  points.forEach((point, i) => {
    const previous = points[(i + points.length - 1) % points.length];
    if (inside(point)) {
      if (!inside(previous)) {
        kept.push(cross(previous, point));
      }
      kept.push(point);
    } else if (inside(previous)) {
      kept.push(cross(previous, point));
    }
  });
  return kept;
}

/** Points along a cubic Bézier curve, its start left out. */
export function cubicPoints(from: Point, c1: Point, c2: Point, to: Point, steps = 8): Point[] {
  return Array.from({ length: steps }, (_, i) => {
    const t = (i + 1) / steps;
    const u = 1 - t;
    const at = (k: 0 | 1) =>
      u * u * u * from[k] + 3 * u * u * t * c1[k] + 3 * u * t * t * c2[k] + t * t * t * to[k];
    return [at(0), at(1)] as const;
  });
}
