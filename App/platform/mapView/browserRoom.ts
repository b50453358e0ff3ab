// The browser map view's shared pieces: the map library, fetched once, and what the map view
// hands the camera, sources, layers, images and pinned views inside it.
import { createContext } from 'react';
import { chunkLoading } from '../chunkLoading';
import type { Map as LibraryMap } from 'maplibre-gl';
import libraryStyleAddress from 'maplibre-gl/dist/maplibre-gl.css?url';
import { fileArriving, fetchFileAhead } from './libraryAhead';
import libraryAddress from './maplibreWeb?address';
import type { Library } from './maplibreWeb';
import type { LngLat, MapUserLocation } from './types';

let fetched: Promise<Library> | undefined;

/** The library's module and style sheet fetched into the cache, not run (see `libraryAhead`). */
export const fetchLibraryAhead = (): Promise<void> =>
  Promise.all([fetchFileAhead(libraryAddress), fetchFileAhead(libraryStyleAddress)]).then(
    () => undefined,
  );

const loadLibrary = () =>
  import('./maplibreWeb').then(module => module.withStyle().then(() => module));

/**
 * The map library, fetched once (a failed fetch is tried again at the next call); run once its
 * files fetched ahead, if on their way, are there. `again` is the member's try after a failed
 * fetch: it fetches the way failed code is fetched again (`chunkLoading.retry`).
 */
export function mapLibrary(again = false): Promise<Library> {
  fetched ??= Promise.all([fileArriving(libraryAddress), fileArriving(libraryStyleAddress)])
    .then(() => (again ? chunkLoading.retry(loadLibrary) : loadLibrary()))
    .then(module => module.library)
    .catch((error: unknown) => {
      fetched = undefined;
      throw error;
    });
  return fetched;
}

export interface MapRoom {
  lib: Library;
  map: LibraryMap;
  /** Location listeners of the camera's follow mode. */
  onLocation: Set<(location: MapUserLocation) => void>;
}

export interface CameraPlan {
  initialCenter?: LngLat;
  initialZoom?: number;
}

export const RoomContext = createContext<MapRoom | null>(null);
export const CameraPlanContext = createContext<{ current: CameraPlan }>({ current: {} });
export const SourceContext = createContext<string | undefined>(undefined);
