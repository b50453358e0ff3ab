// The browser's map library with its style sheet and its worker: fetched with the first map view
// shown (never in the first download).
import * as maplibregl from 'maplibre-gl';
import styleAddress from 'maplibre-gl/dist/maplibre-gl.css?url';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';

// The library looks for its worker beside its own module; the build puts the worker elsewhere.
maplibregl.setWorkerUrl(workerUrl);

export const library = maplibregl;
export type Library = typeof maplibregl;

let styled: Promise<void> | undefined;

/**
 * Puts the library's style sheet in the page (its controls and pinned views need it) and
 * settles once it applies; a sheet that failed to load is asked for again at the next call.
 */
export function withStyle(): Promise<void> {
  styled ??= new Promise<void>((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = styleAddress;
    link.onload = () => resolve();
    link.onerror = () => {
      link.remove();
      styled = undefined;
      reject(new Error(`the map library's style sheet did not load (${styleAddress})`));
    };
    document.head.appendChild(link);
  });
  return styled;
}
