// The browser map's gestures and size: the member's gestures turned on and off, the map kept at
// its container's size, and the places of presses.
import type { Map as LibraryMap, MapMouseEvent } from 'maplibre-gl';
import type { LngLat } from './types';

/**
 * Turns the member's gestures on the map on or off after it was made (as `interactive` at its
 * making). The library's mouse handlers listen to the whole page's pointer moves and read the
 * map's place on the page at each one: while its screen is not on show, that is a layout of the
 * whole page on every move of the pointer anywhere, in the task of the next press.
 */
export function followInteractive(map: LibraryMap, interactive: boolean) {
  const handlers = [
    map.boxZoom,
    map.doubleClickZoom,
    map.dragPan,
    map.dragRotate,
    map.keyboard,
    map.scrollZoom,
    map.touchPitch,
    map.touchZoomRotate,
  ];
  for (const handler of handlers) {
    if (interactive) {
      handler.enable();
    } else {
      handler.disable();
    }
  }
}

/**
 * Keeps the map at its container's size, in place of the library's own watch: that one takes a
 * container without a box (its screen under another one, hidden) for 400 × 300 and draws the
 * map anew at that size, in the frame of the tap that covered it, then again once it shows. A
 * hidden map keeps its size here until it shows at another. Returns the watch's stop.
 */
export function followSize(map: LibraryMap, container: HTMLElement): () => void {
  if (typeof ResizeObserver === 'undefined') {
    return () => {};
  }
  const watch = new ResizeObserver(() => {
    const canvas = map.getCanvas();
    const width = container.clientWidth;
    const height = container.clientHeight;
    if (
      width === 0 ||
      height === 0 ||
      (width === canvas.clientWidth && height === canvas.clientHeight)
    ) {
      return;
    }
    map.resize();
    // Drawn at once, as a resized canvas is blank until the map draws on it.
    map.redraw();
  });
  watch.observe(container);
  return () => watch.disconnect();
}

export const lngLatOf = (event: { lngLat: { lng: number; lat: number } }): LngLat => [
  event.lngLat.lng,
  event.lngLat.lat,
];

export const insideMarker = (event: MapMouseEvent) =>
  event.originalEvent?.target instanceof Element &&
  event.originalEvent.target.closest('.maplibregl-marker') !== null;
