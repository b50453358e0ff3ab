/*
 * Turns a callback-style geolocation object into the promise-based location layer. A request looks
 * the provider up, calls it once and settles with a plain copy of the fix or with an error that
 * has a code and a message.
 */
import type { DevicePosition, LocationLayer, PositionError, PositionRequest } from './types';

/** The W3C Geolocation shape, as browsers and React Native geolocation providers offer it. */
export interface GeolocationLike {
  getCurrentPosition(
    success: (position: { coords: DevicePosition['coords']; timestamp?: number }) => void,
    failure: (error: PositionError) => void,
    options?: Record<string, unknown>,
  ): void;
}

const UNAVAILABLE: PositionError = { code: 2, message: 'No location provider' };

function copyPosition(position: {
  coords: DevicePosition['coords'];
  timestamp?: number;
}): DevicePosition {
  // Read field by field because a browser's coordinates expose these as getters on the prototype,
  // which an object spread would leave out.
  const { latitude, longitude, heading, speed, accuracy, altitude } = position.coords;
  return {
    coords: { latitude, longitude, heading, speed, accuracy, altitude },
    timestamp: position.timestamp,
  };
}

/** A location layer over a Geolocation object (looked up at each call). */
export function locationOver(geolocation: () => GeolocationLike | null | undefined): LocationLayer {
  return {
    getCurrentPosition: (request: PositionRequest) =>
      new Promise<DevicePosition>((resolve, reject) => {
        const provider = geolocation();
        if (!provider) {
          reject(UNAVAILABLE);
          return;
        }
        try {
          provider.getCurrentPosition(
            position => resolve(copyPosition(position)),
            error => reject({ code: error?.code ?? 0, message: error?.message ?? String(error) }),
            { ...request },
          );
        } catch (error) {
          // Without this catch the promise would reject with the raw thrown value, which need not
          // carry a `code`.
          reject({ code: 0, message: String(error) });
        }
      }),
  };
}
