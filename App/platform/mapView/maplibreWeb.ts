// The browser's map library with its style sheet and its worker: fetched with the first map view
// shown (never in the first download).
import * as maplibregl from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';

// The library looks for its worker beside its own module; the build puts the worker elsewhere.
maplibregl.setWorkerUrl(workerUrl);

export const library = maplibregl;
export type Library = typeof maplibregl;
