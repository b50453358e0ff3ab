// What each fix changes on the drive screen: the position's shape and the figures of the way
// left. They are held apart from the screen's state, so that a fix draws again only the parts
// that show them (the position dot, the header's distance, the route's figures when their text
// changes) rather than the whole screen several times a second. The parts hear of a fix's
// figures once its handling is done, so that the page draws them in the frame after it.
import { useSyncExternalStore } from 'react';
import { whenNoFixHandled } from '../../../platform/locationWatch/fixHandling';

export interface LiveFigures {
  position: GeoJSON.Feature<GeoJSON.Point> | null;
  /** Seconds. */
  durationRemaining: number;
  /** Metres. */
  distanceRemaining: number;
  /** The current step's distance left, as shown. */
  stepDistance: number | string;
}

export interface LiveFiguresStore {
  get(): LiveFigures;
  /** Takes the changed values; listeners hear of it only when one of them differs. */
  set(change: Partial<LiveFigures>): void;
  subscribe(listener: () => void): () => void;
}

export function createLiveFigures(): LiveFiguresStore {
  let value: LiveFigures = {
    position: null,
    durationRemaining: 0,
    distanceRemaining: 0,
    stepDistance: 0,
  };
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach(listener => listener());
  return {
    get: () => value,
    set(change) {
      const keys = Object.keys(change) as (keyof LiveFigures)[];
      if (keys.every(key => change[key] === value[key])) {
        return;
      }
      value = { ...value, ...change };
      whenNoFixHandled(tell);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** One value read from the figures: the caller draws again when that value changes. */
export function useLiveFigure<T>(store: LiveFiguresStore, pick: (figures: LiveFigures) => T): T {
  return useSyncExternalStore(store.subscribe, () => pick(store.get()));
}
