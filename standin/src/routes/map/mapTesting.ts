// What the map route tests share: a stand-in with the app's own map and Velocast clients
// pointed at it, a member's call context and the seeded places by name.
import type { MapFamily, VelocastingFamily } from '../../../../App/core/api';
import { DEVICE_INFO, sessionFor } from '../../testing/client';
import { startStandin, type Standin } from '../../server';
import { mapPlaces, type Place } from './places';

// Set once the stand-in listens; importers read the live bindings.
export let standin: Standin;
export let map: MapFamily;
export let velocasting: VelocastingFamily;

/** Starts the stand-in before the file's tests and closes it after them. */
export function serveMap() {
  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
    process.env.SERVER_ORIGIN = standin.origin;
    const { Api } =
      require('../../../../App/core/api') as typeof import('../../../../App/core/api');
    map = Api.map();
    velocasting = Api.velocasting();
  });
  afterAll(() => standin.close());
}

export const as = (memberId: string) => ({
  token: sessionFor(standin, memberId),
  deviceInfo: DEVICE_INFO,
});
export const placeNamed = (name: string) => mapPlaces().find(place => place.name === name)!;
export const coordinatesOf = (...places: Place[]) => places.map(p => p.center.join(',')).join(';');
