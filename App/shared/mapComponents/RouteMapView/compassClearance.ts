// Fitting a route to the map puts its end points on the padded box's edges, and the compass
// stands in the top-right corner inside that box: a stop landing there is hidden under it. The
// camera's fit is worked out here beforehand (north up, no tilt, as the fit runs) and, when a
// stop's pin would meet the compass, the fit's top edge is lowered below the compass (or, in a
// view too short for that, its right edge moved left of it).
import type { LngLat, LngLatBounds, ViewPadding } from '../../../platform/mapView';

type Padding = Required<ViewPadding>;

export interface CompassPlace {
  top: number;
  right: number;
  /** The side of the compass's square. */
  size: number;
}

export interface ClearanceInput {
  /** [west, south, east, north] of the fitted line. */
  bounds: LngLatBounds;
  /** The stops whose pins must stay in sight. */
  stops: readonly LngLat[];
  /** The map's size on screen. */
  view: { width: number; height: number };
  padding: Padding;
  compass: CompassPlace;
  /** Half the side of a stop's pin, which is centred on its point. */
  pinRadius: number;
}

/** The room kept between a moved edge and the compass. */
const GAP = 4;
/** The map's closest zoom: a fit never comes nearer than this (512-pixel tiles). */
const NEAREST_SCALE = 512 * 2 ** 22;

const mercatorX = (lng: number) => (lng + 180) / 360;
const mercatorY = (lat: number) => {
  const sin = Math.sin((lat * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
};

/** Where a fit of `bounds` inside `padding` puts each point, in the map's own pixels. */
export function fittedPoints(
  bounds: LngLatBounds,
  points: readonly LngLat[],
  view: { width: number; height: number },
  padding: Padding,
): [number, number][] {
  const [west, south, east, north] = bounds;
  const [left, right, top, bottom] = [
    mercatorX(west),
    mercatorX(east),
    mercatorY(north),
    mercatorY(south),
  ];
  const inner = {
    width: view.width - padding.left - padding.right,
    height: view.height - padding.top - padding.bottom,
  };
  const scale = Math.min(
    right > left ? inner.width / (right - left) : Infinity,
    bottom > top ? inner.height / (bottom - top) : Infinity,
    NEAREST_SCALE,
  );
  const centre = [padding.left + inner.width / 2, padding.top + inner.height / 2];
  const middle = [(left + right) / 2, (top + bottom) / 2];
  return points.map(([lng, lat]) => [
    centre[0] + (mercatorX(lng) - middle[0]) * scale,
    centre[1] + (mercatorY(lat) - middle[1]) * scale,
  ]);
}

/** The padding of the fit, moved only as far as keeps every stop's pin clear of the compass. */
export function clearOfCompass({
  bounds,
  stops,
  view,
  padding,
  compass,
  pinRadius,
}: ClearanceInput): Padding {
  const fits = (tried: Padding) =>
    view.width - tried.left - tried.right >= 2 * pinRadius &&
    view.height - tried.top - tried.bottom >= 2 * pinRadius;
  if (view.width <= 0 || view.height <= 0 || stops.length === 0 || !fits(padding)) {
    return padding;
  }
  const box = {
    left: view.width - compass.right - compass.size,
    right: view.width - compass.right,
    top: compass.top,
    bottom: compass.top + compass.size,
  };
  const underCompass = fittedPoints(bounds, stops, view, padding).some(
    ([x, y]) =>
      x + pinRadius > box.left &&
      x - pinRadius < box.right &&
      y + pinRadius > box.top &&
      y - pinRadius < box.bottom,
  );
  if (!underCompass) {
    return padding;
  }
  const below = { ...padding, top: Math.max(padding.top, box.bottom + GAP + pinRadius) };
  if (fits(below)) {
    return below;
  }
  const beside = {
    ...padding,
    right: Math.max(padding.right, view.width - box.left + GAP + pinRadius),
  };
  return fits(beside) ? beside : padding;
}
