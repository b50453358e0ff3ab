/*
 * Keeps the running watches in a map by id, so that a test can deliver fixes and errors by hand
 * and see which options are in use.
 */
import type {
  DevicePosition,
  LocationWatchLayer,
  PositionError,
  WatchId,
  WatchListener,
  WatchOptions,
} from './types';

type Watch = WatchListener;

export interface FakeLocationWatch extends LocationWatchLayer {
  /** Delivers a fix to every running watch. */
  emit(position: DevicePosition): void;
  emitError(error: PositionError): void;
  /** The options of the running watches. */
  running(): WatchOptions[];
}

export function createFakeLocationWatch(): FakeLocationWatch {
  const watches = new Map<WatchId, Watch>();
  let nextId = 1;
  return {
    watchPosition: (onFix, onError, options) => {
      const id = nextId;
      nextId += 1;
      watches.set(id, { onFix, onError, options });
      return id;
    },
    clearWatch: id => {
      watches.delete(id);
    },
    // Walks a copy of the list: a watch cleared by a listener meanwhile still hears this fix, and
    // one started meanwhile does not.
    emit: position => [...watches.values()].forEach(watch => watch.onFix(position)),
    emitError: error => [...watches.values()].forEach(watch => watch.onError(error)),
    running: () => [...watches.values()].map(watch => watch.options),
  };
}
