// The member's position on the map tab, held apart from the screen: a new fix draws the dot
// again, not the screen, its map view and its other layers.
import { useRef, useSyncExternalStore } from 'react';
import type { LngLat } from '../../../platform/mapView';
import { PulseCircleLayer } from '../../../shared/mapComponents';

type Shape = GeoJSON.Feature<GeoJSON.Point>;

export interface PositionHolder {
  /** A fix: the dot moves, unless it is where the dot already is. */
  set(point: LngLat): void;
  shape(): Shape | null;
  subscribe(listener: () => void): () => void;
}

function createPositionHolder(): PositionHolder {
  let shape: Shape | null = null;
  const listeners = new Set<() => void>();
  return {
    set(point) {
      const held = shape?.geometry.coordinates;
      // A position that stays put keeps its record: nothing is drawn again.
      if (held && held[0] === point[0] && held[1] === point[1]) {
        return;
      }
      shape = { type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: point } };
      listeners.forEach(listener => listener());
    },
    shape: () => shape,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** One holder for the screen's lifetime. */
export function usePositionHolder(): PositionHolder {
  const holder = useRef<PositionHolder | null>(null);
  holder.current ??= createPositionHolder();
  return holder.current;
}

export function PositionDot({ holder }: { holder: PositionHolder }) {
  const shape = useSyncExternalStore(holder.subscribe, holder.shape, holder.shape);
  return shape ? <PulseCircleLayer shape={shape} /> : null;
}
