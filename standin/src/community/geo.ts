// Positions and distances on the globe.
import type { IncomingHttpHeaders } from 'http';

export interface Position {
  lat: number;
  lng: number;
}

const EARTH_RADIUS_M = 6_371_000;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres. */
export function distanceM(a: Position, b: Position): number {
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h))));
}

export function positionOf(lat: unknown, lng: unknown): Position | null {
  const la =
    typeof lat === 'number' ? lat : Number(typeof lat === 'string' && lat.trim() ? lat : NaN);
  const ln =
    typeof lng === 'number' ? lng : Number(typeof lng === 'string' && lng.trim() ? lng : NaN);
  return Number.isFinite(la) && Number.isFinite(ln) && Math.abs(la) <= 90 && Math.abs(ln) <= 180
    ? { lat: la, lng: ln }
    : null;
}

/** The device's position from the `lat` and `lng` headers, which the client sends when known. */
export const headerPosition = (headers: IncomingHttpHeaders) =>
  positionOf(headers.lat, headers.lng);
