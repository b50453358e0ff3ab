/*
 * Covers the ways a one-shot position request can end: with a fix, an error from the provider, a
 * provider that throws, or no provider at all. One stub plays the first three and records the
 * options it was given.
 */
import { locationOver, type GeolocationLike } from './fromGeolocation';
import type { PositionRequest } from './types';

const REQUEST: PositionRequest = { timeout: 2000, maximumAge: 5000, enableHighAccuracy: true };

const provider = (answer: 'fix' | 'error' | 'throw'): GeolocationLike & { options: unknown[] } => {
  const options: unknown[] = [];
  return {
    options,
    getCurrentPosition: (success, failure, given) => {
      options.push(given);
      if (answer === 'throw') {
        // Thrown during the call itself, so it reaches the layer's catch block and not the failure
        // callback.
        throw new Error('provider crashed');
      }
      if (answer === 'fix') {
        success({
          coords: { latitude: 40.4, longitude: -3.7, heading: 90, speed: 3 },
          timestamp: 7,
        });
      } else {
        failure({ code: 1, message: 'User denied Geolocation' });
      }
    },
  };
};

it('resolves with a copy of the fix and passes the request on', async () => {
  const geolocation = provider('fix');
  const position = await locationOver(() => geolocation).getCurrentPosition(REQUEST);
  expect(position).toEqual({
    coords: {
      latitude: 40.4,
      longitude: -3.7,
      heading: 90,
      speed: 3,
      accuracy: undefined,
      altitude: undefined,
    },
    timestamp: 7,
  });
  expect(geolocation.options).toEqual([REQUEST]);
});

// The codes tell the paths apart: 1 is the provider's own, passed on; 0 is what the layer gives a
// thrown error; 2 is its answer to a missing provider.
it.each([
  ['a provider error', () => provider('error'), 1],
  ['a provider that throws', () => provider('throw'), 0],
  ['no provider at all', () => null, 2],
])('rejects with a position error for %s', async (_case, make, code) => {
  const geolocation = make();
  await expect(locationOver(() => geolocation).getCurrentPosition(REQUEST)).rejects.toMatchObject({
    code,
  });
});
