// A controllable location provider for tests.
import type { DevicePosition, LocationLayer, PositionError, PositionRequest } from './types';

export interface FakeLocation extends LocationLayer {
  /** The next answers: a position, or an error. */
  answer: DevicePosition | PositionError;
  /**
   * Each request in call order, including those answered with an error.
   */
  requests: PositionRequest[];
}

export const fakePosition = (latitude: number, longitude: number): DevicePosition => ({
  coords: { latitude, longitude, heading: 90, speed: 12, accuracy: 5, altitude: 650 },
  timestamp: 1700000000000,
});

export const NO_FIX: PositionError = { code: 3, message: 'Location request timed out' };

/**
 * Without an argument, requests reject with the timeout error until a test assigns `answer`; it is
 * read at each call, so a change applies from the next request on.
 */
export function createFakeLocation(answer: DevicePosition | PositionError = NO_FIX): FakeLocation {
  const fake: FakeLocation = {
    answer,
    requests: [],
    getCurrentPosition: async request => {
      fake.requests.push(request);
      // The `coords` key tells a position from an error.
      if ('coords' in fake.answer) {
        return fake.answer;
      }
      throw fake.answer;
    },
  };
  return fake;
}
