// Plane geometry of the road network: metres on a local projection around the city centre
// (accurate to well under a metre across the area), bearings and great-circle lengths.
export type LngLat = [number, number];

export const ORIGIN = { lat: 40.4168, lng: -3.7038 };
const M_PER_DEG_LAT = 110_540;
const M_PER_DEG_LNG = 111_320 * Math.cos((ORIGIN.lat * Math.PI) / 180);

/** Coordinates as the services write them: six decimals. */
export const round6 = (n: number) => Math.round(n * 1e6) / 1e6;

export const toXY = ([lng, lat]: LngLat): [number, number] => [
  (lng - ORIGIN.lng) * M_PER_DEG_LNG,
  (lat - ORIGIN.lat) * M_PER_DEG_LAT,
];

export const fromXY = ([x, y]: [number, number]): LngLat => [
  round6(ORIGIN.lng + x / M_PER_DEG_LNG),
  round6(ORIGIN.lat + y / M_PER_DEG_LAT),
];

const RADIUS = 6_371_008.8;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in metres. */
export function haversine(a: LngLat, b: LngLat): number {
  const dLat = rad(b[1] - a[1]);
  const dLng = rad(b[0] - a[0]);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a[1])) * Math.cos(rad(b[1])) * Math.sin(dLng / 2) ** 2;
  return 2 * RADIUS * Math.asin(Math.min(1, Math.sqrt(h)));
}

export const lineLength = (line: readonly LngLat[]) =>
  line.reduce((sum, point, i) => (i ? sum + haversine(line[i - 1], point) : 0), 0);

/** Initial bearing from a to b, degrees clockwise from north in [0, 360). */
export function bearing(a: LngLat, b: LngLat): number {
  const y = Math.sin(rad(b[0] - a[0])) * Math.cos(rad(b[1]));
  const x =
    Math.cos(rad(a[1])) * Math.sin(rad(b[1])) -
    Math.sin(rad(a[1])) * Math.cos(rad(b[1])) * Math.cos(rad(b[0] - a[0]));
  const deg = (Math.atan2(y, x) * 180) / Math.PI;
  return (deg + 360) % 360;
}

/** The turn from one heading to another, in (-180, 180]: positive is to the right. */
export function turnAngle(from: number, to: number): number {
  const d = (((to - from) % 360) + 360) % 360;
  return d > 180 ? d - 360 : d;
}

/** The nearest point of segment ab to p (plane metres): the fraction along ab and the distance. */
export function nearestOnSegment(
  p: [number, number],
  a: [number, number],
  b: [number, number],
): { t: number; distance: number } {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len2 = dx * dx + dy * dy;
  const t = len2 ? Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / len2)) : 0;
  return { t, distance: Math.hypot(p[0] - (a[0] + t * dx), p[1] - (a[1] + t * dy)) };
}

export const compass = (heading: number) =>
  ['north', 'northeast', 'east', 'southeast', 'south', 'southwest', 'west', 'northwest'][
    Math.round(heading / 45) % 8
  ];
