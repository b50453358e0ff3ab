// One watch of the device's position for every part of the app that follows it (the drive, its
// map, the map tab): the provider is watched once, and each fix reaches every listener in one
// task, held as being handled meanwhile (fixHandling.ts). A listener that joins a running
// watch hears the last fix at once, as a watch of its own would have (a browser's watch of a
// device at rest tells its position once).
import { holdWhileFixHandled } from './fixHandling';
import type {
  DevicePosition,
  LocationWatchLayer,
  PositionError,
  WatchId,
  WatchListener,
  WatchOptions,
} from './types';

type Listener = WatchListener;

/** The provider's options for all listeners: high accuracy if any asks for it. */
const mergedOptions = (listeners: Listener[]): WatchOptions => ({
  ...listeners[0].options,
  enableHighAccuracy: listeners.some(listener => listener.options.enableHighAccuracy),
});

export function shareWatch(provider: LocationWatchLayer): LocationWatchLayer {
  const listeners = new Map<WatchId, Listener>();
  let nextId = 1;
  let open: { id: WatchId; highAccuracy: boolean } | null = null;
  let last: { fix: DevicePosition } | { error: PositionError } | null = null;

  /** Each listener in turn; one that throws does not keep the fix from the others. */
  const tell = (each: (listener: Listener) => void) => {
    for (const [id, listener] of [...listeners]) {
      if (!listeners.has(id)) continue;
      try {
        each(listener);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  };

  const close = () => {
    if (open) {
      const { id } = open;
      open = null;
      provider.clearWatch(id);
    }
  };

  const reopen = () => {
    close();
    last = null;
    const options = mergedOptions([...listeners.values()]);
    const opening = { id: -1 as WatchId, highAccuracy: options.enableHighAccuracy };
    open = opening;
    const id = provider.watchPosition(
      fix => {
        if (open !== opening) return;
        last = { fix };
        holdWhileFixHandled();
        tell(listener => listener.onFix(fix));
      },
      error => {
        if (open !== opening) return;
        last = { error };
        tell(listener => listener.onError(error));
      },
      options,
    );
    // A provider may answer (an error) before it returns its watch's id.
    if (open === opening) {
      opening.id = id;
    } else {
      provider.clearWatch(id);
    }
  };

  return {
    watchPosition(onFix, onError, options) {
      const id = nextId;
      nextId += 1;
      const listener = { onFix, onError, options };
      listeners.set(id, listener);
      const wanted = mergedOptions([...listeners.values()]).enableHighAccuracy;
      if (!open || (last && 'error' in last) || open.highAccuracy !== wanted) {
        reopen();
      } else if (last) {
        const { fix } = last;
        setTimeout(() => {
          if (listeners.get(id) === listener) onFix(fix);
        }, 0);
      }
      return id;
    },
    clearWatch(id) {
      if (!listeners.delete(id)) return;
      if (listeners.size === 0) {
        close();
        last = null;
      } else if (
        open &&
        mergedOptions([...listeners.values()]).enableHighAccuracy !== open.highAccuracy
      ) {
        reopen();
      }
    },
  };
}
