/** @jest-environment node */
// Whose share a directions request counts toward, and the turns of the callers waiting.
import http from 'http';
import { MEMBERS } from '../../seeded';
import { call, sessionFor } from '../../testing/client';
import { startStandin, type Standin } from '../../server';
import { mapPlaces } from './places';
import { coordinatesOf } from './mapTesting';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, routesPerCaller: 8 });
});
afterAll(() => standin.close());

const places = mapPlaces();
/**
 * A route of 12 stops, distinct for each n (so no answer comes from the recent ones): long
 * enough that every request of a test is held before the first is answered, short enough that
 * the last of sixteen is answered before the stand-in gives up on its silent connection on a
 * busy machine.
 */
const longRoute = (n: number) =>
  `/map-service/directions/v5/mapbox/driving/${coordinatesOf(
    ...Array.from({ length: 12 }, (_, i) => places[(n * 11 + i * 17) % places.length]),
  )}?access_token=standin-map-token&geometries=geojson&steps=true&voice_instructions=true`;

const route = (n: number, memberId?: string) =>
  call(standin.origin, 'GET', longRoute(n), {
    token: memberId ? sessionFor(standin, memberId) : undefined,
  }).then(answer => answer.status);

/** A route asked for from another loopback address, as a member. */
const routeFrom = (localAddress: string, n: number, memberId: string) =>
  new Promise<number>((resolve, reject) => {
    const request = http.get(
      standin.origin + longRoute(n),
      { localAddress, headers: { tsec: sessionFor(standin, memberId) } },
      response => {
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    request.on('error', reject);
  });

// The road network is made on the first route.
beforeAll(() => route(999), 60000);

it('two members behind one address each have their own routes', async () => {
  const { ana, pablo } = MEMBERS;
  const statuses = await Promise.all([
    ...[0, 1, 2, 3, 4, 5, 6, 7].map(n => route(n, ana.id)),
    ...[8, 9, 10, 11, 12, 13, 14, 15].map(n => route(n, pablo.id)),
  ]);
  expect(statuses).toEqual(Array(16).fill(200));
}, 90000);

it("a member's share is hers from whichever address she asks", async () => {
  const { ines } = MEMBERS;
  const statuses = await Promise.all(
    [40, 41, 42, 43, 44, 45, 46, 47, 48, 49].map((n, i) =>
      routeFrom(i % 2 ? '127.0.0.2' : '127.0.0.3', n, ines.id),
    ),
  );
  expect(statuses.filter(status => status === 200)).toHaveLength(8);
  expect(statuses.filter(status => status === 429)).toHaveLength(2);
}, 90000);

it("a caller's route waits for no more than one turn of each other caller's burst", async () => {
  const { lucia, tomas } = MEMBERS;
  const finished: string[] = [];
  const burst = [20, 21, 22, 23, 24, 25, 26, 27].map(n =>
    route(n, lucia.id).then(status => {
      finished.push('burst');
      return status;
    }),
  );
  // Her ninth is refused at once: all eight are held, at most two of them under way.
  expect(await route(28, lucia.id)).toBe(429);
  const single = route(29, tomas.id).then(status => {
    finished.push('single');
    return status;
  });
  expect(await Promise.all([...burst, single])).toEqual(Array(9).fill(200));
  // Two were under way when it came and one more of the burst may have had its turn first;
  // the other five waited for it.
  expect(finished.indexOf('single')).toBeLessThanOrEqual(3);
}, 90000);
