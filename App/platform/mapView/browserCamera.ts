// The browser map's camera: its region as told to the host, its padding, and the camera
// component with its handle for moves and fits.
import { useContext, useEffect, useImperativeHandle, useRef } from 'react';
import type { Map as LibraryMap } from 'maplibre-gl';
import { CameraPlanContext, RoomContext } from './browserRoom';
import { forgetCameraTarget, moveCamera as stepCamera } from './cameraMove';
import type {
  CameraStop,
  FitBoundsOptions,
  LngLat,
  MapCameraHandle,
  MapCameraProps,
  MapRegionEvent,
  MapUserLocation,
  ViewPadding,
} from './types';

export function regionOf(map: LibraryMap, userInteraction: boolean): MapRegionEvent {
  const center = map.getCenter();
  const bounds = map.getBounds();
  return {
    center: [center.lng, center.lat],
    zoom: map.getZoom(),
    heading: map.getBearing(),
    pitch: map.getPitch(),
    bounds: [bounds.getWest(), bounds.getSouth(), bounds.getEast(), bounds.getNorth()],
    userInteraction,
  };
}

/**
 * The library's padding takes no negative sides: an inset below zero on one side moves the
 * centre as the same inset above zero on the other side does.
 */
export function paddingOf(inset: ViewPadding | undefined) {
  const top = inset?.top ?? 0;
  const bottom = inset?.bottom ?? 0;
  const left = inset?.left ?? 0;
  const right = inset?.right ?? 0;
  return {
    top: Math.max(top, 0) + Math.max(-bottom, 0),
    bottom: Math.max(bottom, 0) + Math.max(-top, 0),
    left: Math.max(left, 0) + Math.max(-right, 0),
    right: Math.max(right, 0) + Math.max(-left, 0),
  };
}

/** A stop of the host's (see `./cameraMove`: no move for no change, no queue of eases). */
function moveCamera(map: LibraryMap, { padding, ...stop }: CameraStop) {
  stepCamera(map, stop, padding ? paddingOf(padding) : undefined);
}

function fitCamera(
  map: LibraryMap,
  [west, south, east, north]: [number, number, number, number],
  options?: FitBoundsOptions,
) {
  forgetCameraTarget(map);
  map.fitBounds(
    [
      [west, south],
      [east, north],
    ],
    { padding: paddingOf(options?.padding), duration: options?.duration ?? 0 },
  );
}

export function MapCamera({
  initialCenter,
  initialZoom,
  center,
  zoom,
  heading,
  pitch,
  animationDuration,
  followUserLocation = false,
  followUserMode = 'normal',
  followZoomLevel,
  ref,
}: MapCameraProps) {
  const room = useContext(RoomContext);
  const plan = useContext(CameraPlanContext);
  // The map view makes its map after this has run, and starts it where the camera starts.
  plan.current = { initialCenter: center ?? initialCenter, initialZoom: zoom ?? initialZoom };
  const waiting = useRef<((map: LibraryMap) => void)[]>([]);

  useEffect(() => {
    if (room) {
      waiting.current.splice(0).forEach(move => move(room.map));
    }
  }, [room]);

  const act = (move: (map: LibraryMap) => void) => {
    if (room) {
      move(room.map);
    } else {
      waiting.current.push(move);
    }
  };

  useImperativeHandle(
    ref,
    (): MapCameraHandle => ({
      setCamera: stop => act(map => moveCamera(map, stop)),
      flyTo: (to, duration) =>
        act(map => {
          forgetCameraTarget(map);
          map.flyTo({ center: to, duration: duration ?? 0 });
        }),
      fitBounds: (bounds, options) => act(map => fitCamera(map, bounds, options)),
      zoomTo: (to, duration) => act(map => moveCamera(map, { zoom: to, duration })),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [room],
  );

  const centerKey = center ? `${center[0]},${center[1]}` : '';
  useEffect(() => {
    if (room && (center || zoom !== undefined || heading !== undefined || pitch !== undefined)) {
      moveCamera(room.map, { center, zoom, heading, pitch, duration: animationDuration });
    }
    // The centre is followed by its value, not by the identity of its array.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [room, centerKey, zoom, heading, pitch]);

  useEffect(() => {
    if (!room || !followUserLocation) {
      return undefined;
    }
    const follow = (location: MapUserLocation) => {
      const to: LngLat = [location.coords.longitude, location.coords.latitude];
      const turn =
        followUserMode !== 'normal' && typeof location.coords.heading === 'number'
          ? { heading: location.coords.heading }
          : {};
      moveCamera(room.map, {
        center: to,
        zoom: followZoomLevel,
        duration: animationDuration,
        ...turn,
      });
    };
    room.onLocation.add(follow);
    return () => {
      room.onLocation.delete(follow);
    };
  }, [room, followUserLocation, followUserMode, followZoomLevel, animationDuration]);

  return null;
}
