/*
 * Adapts a geolocation object's continuous watch to the app's watch layer, passing fixes on
 * unchanged and filling in a missing error code or message.
 */
import type { DevicePosition, LocationWatchLayer, PositionError, WatchId } from './types';

/** The continuous part of the W3C Geolocation shape. */
export interface WatchingGeolocation {
  watchPosition(
    success: (position: DevicePosition) => void,
    failure: (error: PositionError) => void,
    options?: Record<string, unknown>,
  ): number;
  clearWatch(id: number): void;
}

const NO_PROVIDER = -1;

/** A watch layer over a Geolocation object (looked up at each call). */
export function watchOver(
  geolocation: () => WatchingGeolocation | null | undefined,
): LocationWatchLayer {
  return {
    watchPosition: (onFix, onError, options): WatchId => {
      const provider = geolocation();
      if (!provider) {
        // Reported before `watchPosition` returns, so the caller does not hold the id yet when it
        // hears the error.
        onError({ code: 2, message: 'No location provider' });
        return NO_PROVIDER;
      }
      return provider.watchPosition(
        position => onFix(position),
        error => onError({ code: error?.code ?? 0, message: error?.message ?? String(error) }),
        { ...options },
      );
    },
    clearWatch: id => {
      // Nothing was started under this id, even if a provider has appeared since.
      if (id !== NO_PROVIDER) {
        geolocation()?.clearWatch(id);
      }
    },
  };
}
