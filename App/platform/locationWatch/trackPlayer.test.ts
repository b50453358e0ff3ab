/*
 * Drives the track player under a fake clock, first through the layer that `watchOver` builds on a
 * page's `geolocation`, then by calling the player directly. Each test installs a player on its
 * own page object, so no replay position carries over. Fixes arrive as `advanceBy` moves the clock
 * past the interval.
 */
import { watchOver } from './fromGeolocation';
import { installTrackPlayer, type TrackPoint } from './trackPlayer';
import { advanceBy, installFakeClock } from '../../testing/timers';
import { WATCH_OPTIONS } from '../../core/velocast/positionWatch';

installFakeClock();

const TRACK: TrackPoint[] = [
  { at: [-3.7038, 40.4168], speed: 10, heading: 0 },
  { at: [-3.7038, 40.4169], speed: 10, heading: 0 },
  { at: [-3.7037, 40.417], speed: 11, heading: 40 },
];

it('replays one fix per interval to the watch, holds the last point, and stops with the last watch', async () => {
  const page = {};
  const player = installTrackPlayer(page, TRACK, 1000);
  const layer = watchOver(() => (page as { geolocation: never }).geolocation);
  const fixes: [number, number, number | null | undefined][] = [];
  const id = layer.watchPosition(
    fix => fixes.push([fix.coords.longitude, fix.coords.latitude, fix.coords.speed]),
    () => {},
    { ...WATCH_OPTIONS },
  );
  await advanceBy(999);
  expect(fixes).toEqual([]);
  await advanceBy(1);
  // The first tick stepped to index 1 before reporting, so the starting point never reaches the
  // watch; these three ticks report index 2, then repeat it twice.
  await advanceBy(3000);
  expect(fixes).toEqual([
    [-3.7038, 40.4169, 10],
    [-3.7037, 40.417, 11],
    [-3.7037, 40.417, 11],
    [-3.7037, 40.417, 11],
  ]);
  layer.clearWatch(id);
  await advanceBy(5000);
  expect(fixes).toHaveLength(4);
  // This is the index reached, not the four fixes sent.
  expect(player.played()).toBe(2);
});

it('answers a one-shot request with the point reached, faster under a shorter interval', async () => {
  const page = {};
  const player = installTrackPlayer(page, TRACK, 250);
  const id = player.watchPosition(() => {});
  await advanceBy(250);
  const answer = new Promise(resolve => player.getCurrentPosition(resolve));
  // The answer comes from a zero-delay timer, so the clock must run before the promise can settle.
  await advanceBy(0);
  await expect(answer).resolves.toMatchObject({
    coords: { longitude: -3.7038, latitude: 40.4169 },
  });
  player.clearWatch(id);
});
