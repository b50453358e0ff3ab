// A shared drive end to end: a route planned through where-to and the plan, driven with a
// replayed track, the banner changing, the spoken guidance, another member seeing the driver,
// the session stopped and ended on the stand-in, and a drive at speed to its arrival.
import type { Page } from 'playwright-core';
import { installTrackPlayer, type TrackPoint } from '../App/platform/locationWatch/trackPlayer';
import { MEMBERS } from '../standin/src/seeded';
import { sessionFor } from '../standin/src/testing/client';
import { ORIGIN } from '../standin/src/routes/map/geo';
import { appStarted, persistedRecord, STORED_MEMBER, useApp, type Edition } from './harness';
import { atRest, goTo, visible } from './screens';

type LngLat = [number, number];

const FIX_EVERY_MS = 200;
const METRES_PER_FIX = 25;
const HERE: LngLat = [ORIGIN.lng, ORIGIN.lat];
const DESTINATION = 'Mirador Turbo';
/** Planning, sharing and a second member's look on a busy machine. */
const DRIVE_TIMEOUT_MS = 120_000;

function metresBetween(a: LngLat, b: LngLat) {
  const rad = Math.PI / 180;
  const x = (b[0] - a[0]) * rad * Math.cos(((a[1] + b[1]) / 2) * rad);
  const y = (b[1] - a[1]) * rad;
  return Math.hypot(x, y) * 6371000;
}

function headingOf(a: LngLat, b: LngLat) {
  const rad = Math.PI / 180;
  const y = Math.sin((b[0] - a[0]) * rad) * Math.cos(b[1] * rad);
  const x =
    Math.cos(a[1] * rad) * Math.sin(b[1] * rad) -
    Math.sin(a[1] * rad) * Math.cos(b[1] * rad) * Math.cos((b[0] - a[0]) * rad);
  return (Math.atan2(y, x) / rad + 360) % 360;
}

/** Points every few metres along the route's line, as a car driving it would report them. */
function trackAlong(line: LngLat[]): TrackPoint[] {
  const points: TrackPoint[] = [{ at: line[0], speed: 0, heading: headingOf(line[0], line[1]) }];
  for (let i = 1; i < line.length; i += 1) {
    const [from, to] = [line[i - 1], line[i]];
    const length = metresBetween(from, to);
    const steps = Math.max(1, Math.round(length / METRES_PER_FIX));
    for (let k = 1; k <= steps; k += 1) {
      const f = k / steps;
      points.push({
        at: [from[0] + (to[0] - from[0]) * f, from[1] + (to[1] - from[1]) * f],
        speed: 12,
        heading: headingOf(from, to),
      });
    }
  }
  // A few fixes standing at the destination.
  for (let k = 0; k < 5; k += 1) {
    points.push({ ...points[points.length - 1], speed: 0 });
  }
  return points;
}

/** Speech that records what it is told to say in `window.__spoken`. */
function recordSpeech() {
  const spoken: string[] = [];
  (window as unknown as { __spoken: string[] }).__spoken = spoken;
  class Utterance {
    text: string;
    volume = 1;
    voice: unknown = null;
    lang = '';
    constructor(text: string) {
      this.text = text;
    }
  }
  const synthesis = {
    speak: (utterance: Utterance) => spoken.push(utterance.text),
    cancel: () => {},
    getVoices: () => [],
    addEventListener: () => {},
    removeEventListener: () => {},
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
  Object.defineProperty(window, 'SpeechSynthesisUtterance', {
    value: Utterance,
    configurable: true,
  });
}

/**
 * A position source that stands still at `start` while the route is planned, until the test hands
 * it the track to replay (`__playTrack(track, everyMs)`): the watches opened by then move over to
 * the player.
 */
function standThenPlay(install: typeof installTrackPlayer, start: LngLat, everyMs: number) {
  type Listener = (position: unknown) => void;
  type Player = ReturnType<typeof installTrackPlayer>;
  const standing = () => ({
    coords: {
      latitude: start[1],
      longitude: start[0],
      accuracy: 5,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: 0,
    },
    timestamp: Date.now(),
  });
  let player: Player | null = null;
  const held = new Map<number, Listener>();
  const played = new Map<number, number>();
  let nextId = 1;
  const source = {
    getCurrentPosition(success: Listener) {
      if (player) {
        player.getCurrentPosition(success);
      } else {
        setTimeout(() => success(standing()), 0);
      }
    },
    watchPosition(success: Listener) {
      const id = nextId;
      nextId += 1;
      if (player) {
        played.set(id, player.watchPosition(success));
      } else {
        held.set(id, success);
        setTimeout(() => held.get(id)?.(standing()), 0);
      }
      return id;
    },
    clearWatch(id: number) {
      held.delete(id);
      const inner = played.get(id);
      if (inner !== undefined) {
        player?.clearWatch(inner);
        played.delete(id);
      }
    },
  };
  Object.defineProperty(navigator, 'geolocation', { value: source, configurable: true });
  (window as unknown as { __playTrack(track: TrackPoint[], every?: number): void }).__playTrack = (
    track,
    every = everyMs,
  ) => {
    const started = install({}, track, every);
    player = started;
    held.forEach((listener, id) => played.set(id, started.watchPosition(listener)));
    held.clear();
  };
}

const spokenIn = (page: Page) =>
  page.evaluate(() => (window as unknown as { __spoken?: string[] }).__spoken ?? []);

/** Opens the app with a replayable position source, plans the route to the destination and
 * opens its preview; answers the page and the planned route. */
async function planDrive(app: ReturnType<typeof useApp>) {
  const page = await app.open({
    storage: {
      reducerVersion: '1.0',
      'persist:primary': persistedRecord({ auth: { userData: STORED_MEMBER } }),
    },
    beforeLoad: async (opened: Page) => {
      await opened.context().grantPermissions(['geolocation']);
      // The sources are handed over as their text and run in the page on their own.
      await opened.addInitScript({
        content: `(${standThenPlay.toString()})(${installTrackPlayer.toString()}, ${JSON.stringify(HERE)}, ${FIX_EVERY_MS});`,
      });
      await opened.addInitScript(recordSpeech);
    },
  });
  await appStarted(page);

  // Where to: the plan starts from the member's own place, once it is looked up.
  const ownPlace = page.waitForResponse(response =>
    /geocoding\/v5\/mapbox\.places\/-?\d/.test(response.url()),
  );
  await goTo(page, 'whereTo');
  await visible(page, 'screen-whereTo').waitFor();
  await ownPlace;
  const directions = page.waitForResponse(response => response.url().includes('directions/v5'));
  await visible(page, 'where-to-search').fill(DESTINATION);
  await page
    .locator('[data-testid^="where-to-place-"]:visible', { hasText: DESTINATION })
    .first()
    .click();
  await visible(page, 'screen-planRoute').waitFor();
  const route = (await (await directions).json()).routes[0];
  const submit = page.getByTestId('screen-planRoute').getByTestId('screen-header-submit');
  await submit.click();
  await visible(page, 'route-info-velocast').waitFor();
  return { page, route };
}

const playTrack = (page: Page, track: TrackPoint[], everyMs = FIX_EVERY_MS) =>
  page.evaluate(
    ([played, every]) =>
      (window as unknown as { __playTrack(t: unknown, every: number): void }).__playTrack(
        played,
        every,
      ),
    [track, everyMs] as const,
  );

for (const edition of ['drivora', 'kalvex'] as Edition[]) {
  describe(`a shared drive (${edition})`, () => {
    const app = useApp({ edition });

    it(
      'plans a route, drives it with spoken guidance, shows the driver to another member and ends the session',
      async () => {
        const { page, route } = await planDrive(app);
        await app.screenshot(page, `drive-preview-${edition}`);
        // The preview's map has its compass; while sharing the map shows none.
        const compass = page.locator(
          '[data-testid="screen-velocastPreview"] .maplibregl-ctrl-compass',
        );
        await compass.waitFor();

        await page.getByTestId('route-info-velocast').click();
        await visible(page, 'velocasting-header').waitFor();
        await compass.waitFor({ state: 'detached' });
        const track = trackAlong([HERE, ...route.geometry.coordinates]);
        await playTrack(page, track);
        // The first instruction replaces the banner's starting text.
        const text = page.getByTestId('velocasting-header-text');
        await page.waitForFunction(
          element => (element?.textContent ?? '').length > 0,
          await text.elementHandle(),
        );
        const first = await text.textContent();
        await page.waitForFunction(
          () => ((window as unknown as { __spoken?: string[] }).__spoken ?? []).length > 0,
        );
        expect((await spokenIn(page))[0]).toEqual(expect.any(String));

        // The route sheet opened by its header, above the tab bar.
        const sheet = visible(page, 'drive-route-sheet');
        const closed = (await sheet.boundingBox())!;
        const header = (await sheet.getByTestId('bottom-sheet-header').boundingBox())!;
        await page.mouse.move(header.x + header.width / 2, header.y + header.height / 2);
        await page.mouse.down();
        await page.mouse.move(header.x + header.width / 2, header.y - 200, { steps: 8 });
        await page.mouse.up();
        await page.waitForFunction(
          ([element, height]) => (element?.getBoundingClientRect().height ?? 0) > height,
          [await sheet.elementHandle(), closed.height] as const,
        );
        await atRest(sheet);
        const bar = (await visible(page, 'tab-bar').boundingBox())!;
        const stop = (await visible(page, 'route-info-stop').boundingBox())!;
        expect(stop.y + stop.height).toBeLessThanOrEqual(bar.y);
        await app.screenshot(page, `drive-sharing-${edition}`);

        // Another member, signed in in a second browser, finds the driver through the drivers request.
        const viewer = MEMBERS.tomas;
        const viewerToken = sessionFor(app.standin(), viewer.id);
        const other = await app.open({
          storage: {
            reducerVersion: '1.0',
            'persist:primary': persistedRecord({
              auth: {
                userData: {
                  _id: viewer.id,
                  token: viewerToken,
                  email: viewer.email,
                  tutorialIsActive: false,
                },
              },
            }),
          },
        });
        await appStarted(other);
        const seen = await other.evaluate(
          async ([token, at, driverId]) => {
            for (;;) {
              const answer = await fetch(
                `/velocasting/api/v11/velocasting-global/drivers?lng=${at[0]}&lat=${at[1]}`,
                { headers: { tsec: token } },
              ).then(response => response.json());
              const drivers = answer.data as { userId: string }[];
              if (drivers.some(driver => driver.userId === driverId)) {
                return drivers.map(driver => driver.userId);
              }
              await new Promise(resolve => requestAnimationFrame(resolve));
            }
          },
          [viewerToken, HERE, STORED_MEMBER._id] as const,
        );
        expect(seen).toContain(STORED_MEMBER._id);

        // The banner moves on as the track plays.
        await page.waitForFunction(([element, before]) => element?.textContent !== before, [
          await text.elementHandle(),
          first,
        ] as const);

        // Stop: the stop sheet rises to its full height, the section and the room for the tab bar.
        await visible(page, 'route-info-stop').click();
        const stopSheet = page.getByTestId('drive-stop-sheet');
        await page.waitForFunction(
          element => (element?.getBoundingClientRect().height ?? 0) >= 259 + 60,
          await stopSheet.elementHandle(),
        );
        expect(await visible(page, 'stop-velocasting-text').textContent()).toBe(
          'Do you want to stop velocasting?',
        );
        const exit = visible(page, 'stop-velocasting-exit');
        const exitBox = (await exit.boundingBox())!;
        const barNow = (await visible(page, 'tab-bar').boundingBox())!;
        expect(exitBox.y + exitBox.height).toBeLessThanOrEqual(barNow.y);
        await app.screenshot(page, `drive-stopping-${edition}`);

        // Exit: the session ends on the stand-in and the map opens.
        await exit.click();
        await page.waitForFunction(
          () =>
            (window as unknown as { __drivoraRoute(): { currentRoute?: string } }).__drivoraRoute()
              .currentRoute === 'map',
        );
        const open = () =>
          app
            .standin()
            .db.prepare(
              'SELECT COUNT(*) AS n FROM map_drive_sessions WHERE member_id = ? AND finished_at IS NULL',
            )
            .get(STORED_MEMBER._id) as { n: number };
        // The finish is on its way over the socket: wait for it frame by frame.
        for (let round = 0; open().n !== 0 && round < 600; round += 1) {
          await page.evaluate(() => new Promise(resolve => requestAnimationFrame(resolve)));
        }
        expect(open().n).toBe(0);
        expect(app.errors()).toEqual([]);
      },
      DRIVE_TIMEOUT_MS,
    );
  });
}

describe('a drive to its end', () => {
  const app = useApp({ edition: 'drivora' });

  it(
    'arrives at speed: the banner gives way to the stop sheet with the arrival',
    async () => {
      const { page, route } = await planDrive(app);
      await page.getByTestId('route-info-velocast').click();
      await visible(page, 'velocasting-header').waitFor();
      // 25 m a fix, ten fixes a second, and standing fixes at the end.
      await playTrack(page, trackAlong([HERE, ...route.geometry.coordinates]), 100);
      await page.waitForFunction(
        () =>
          Array.from(document.querySelectorAll('[data-testid="stop-velocasting-text"]')).some(
            element => element.textContent === 'You reached your destination',
          ),
        undefined,
        { timeout: DRIVE_TIMEOUT_MS },
      );
      await atRest(visible(page, 'drive-stop-sheet'));
      expect(await page.getByTestId('velocasting-header').count()).toBe(0);
      await app.screenshot(page, 'drive-arrived-drivora');
      expect(app.errors()).toEqual([]);
    },
    2 * DRIVE_TIMEOUT_MS,
  );
});
