// What the drive screen's hooks share: the camera's and the mode's figures, the state the
// callbacks read at the time they run, the store's parts they read, and a few small helpers.
import { useCallback, useRef, type RefObject } from 'react';
import type { CameraStop, LngLat } from '../../../platform/mapView';
import type { MapState } from '../../../store/MapRedux';
import type { Vehicle } from '../../../store/records';

export const CRUISE_MODE_SPEED_THRESHOLD = 1.5;
export const CAMERA = { duration: 300, pitch: 40, zoom: 16.75 } as const;
export const CAMERA_DELAY_MS = 100;
export const DRIVERS_PERIOD_MS = 5000;

export interface Root {
  map: MapState;
  business: {
    userProfile?: { units?: unknown; lastVehicle?: string };
    userGarage?: { data?: Vehicle[] };
  };
  auth: { userData?: { token?: string } | null };
  nav: Record<string, unknown>;
}

export interface DriveNavigation {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** What the callbacks read at the time they run. */
export interface DriveLive {
  cruise: boolean;
  following: boolean;
  sharing: boolean;
  sessionId: string | null;
  voiceOn: boolean;
  units: unknown;
  connectionNumber: number;
  startedOnConnection: number;
  vehicle: Vehicle | null;
  isPublic: boolean;
  storedVolume: number | null;
  lastUserLocation: LngLat | null;
  lastCamera: CameraStop | null;
  focused: boolean;
  connectivitySeen: boolean;
}

export type LiveRef = RefObject<DriveLive>;

export const nextFrame = (step: () => void) => {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => step());
  } else {
    setTimeout(step, 0);
  }
};

export const pointAt = (coordinates: LngLat): GeoJSON.Feature<GeoJSON.Point> => ({
  type: 'Feature',
  properties: {},
  geometry: { type: 'Point', coordinates },
});

/** The position's shape at `at`: the one held while the position stays put, so the map redraws nothing. */
export const movedTo =
  (at: LngLat) =>
  (held: GeoJSON.Feature<GeoJSON.Point> | null): GeoJSON.Feature<GeoJSON.Point> =>
    held?.geometry.coordinates[0] === at[0] && held.geometry.coordinates[1] === at[1]
      ? held
      : pointAt(at);

/** Steps run after a delay unless the screen goes first; `timers` holds those still waiting. */
export function useLater() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  /** Runs `step` after `ms`, unless the screen goes first; the answer cancels it. */
  const later = useCallback((step: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
    return () => {
      clearTimeout(timer);
      timers.current.delete(timer);
    };
  }, []);
  return { later, timers };
}
