// A shared drive end to end: a planned route driven with a replayed track, the banner changing,
// the spoken guidance, another member seeing the driver, and the session ended on the stand-in.
import type { Page } from 'playwright-core';
import { installTrackPlayer, type TrackPoint } from '../App/platform/locationWatch/trackPlayer';
import { MEMBERS } from '../standin/src/seeded';
import { sessionFor } from '../standin/src/testing/client';
import { mapPlaces } from '../standin/src/routes/map/places';
import { roadNetwork } from '../standin/src/routes/map/network';
import { appStarted, persistedRecord, STORED_MEMBER, useApp } from './harness';
import { goTo, visible } from './screens';

type LngLat = [number, number];

const FIX_EVERY_MS = 200;
const METRES_PER_FIX = 25;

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

const spokenIn = (page: Page) =>
  page.evaluate(() => (window as unknown as { __spoken?: string[] }).__spoken ?? []);

describe('a shared drive', () => {
  const app = useApp();

  it('drives a planned route with spoken guidance, shows the driver to another member and ends the session', async () => {
    const origin = app.standin().origin;
    const places = mapPlaces(roadNetwork());
    const [start, finish] = [places[0], places[5]];
    const directions = await fetch(
      `${origin}/map-service/directions/v5/mapbox/driving/${start.center.join(',')};${finish.center.join(',')}` +
        '?access_token=standin-map-token&geometries=geojson&steps=true&banner_instructions=true' +
        '&voice_instructions=true&overview=full&voice_units=metric&language=en',
    ).then(response => response.json());
    const route = directions.routes[0];
    const plan = {
      waypoints: [
        { id: start.id, text: start.name, center: start.center },
        { id: finish.id, text: finish.name, center: finish.center },
      ],
      routeJson: route,
      waypointsJson: directions.waypoints,
      routeGeojson: { type: 'Feature', properties: {}, geometry: route.geometry },
      waypointsGeojson: { type: 'FeatureCollection', features: [] },
      distance: route.distance,
      duration: route.duration,
    };
    const track = trackAlong(route.geometry.coordinates);

    const page = await app.open({
      storage: {
        reducerVersion: '1.0',
        'persist:primary': persistedRecord({ auth: { userData: STORED_MEMBER }, map: plan }),
      },
      beforeLoad: async (opened: Page) => {
        await opened.context().grantPermissions(['geolocation']);
        // The player is handed over as its source text and runs in the page on its own.
        await opened.addInitScript({
          content: `(${installTrackPlayer.toString()})(navigator, ${JSON.stringify(track)}, ${FIX_EVERY_MS});`,
        });
        await opened.addInitScript(recordSpeech);
      },
    });
    await appStarted(page);
    await goTo(page, 'velocastPreview');
    await visible(page, 'route-info-velocast').waitFor();
    await app.screenshot(page, 'drive-preview');

    await page.getByTestId('route-info-velocast').click();
    await visible(page, 'velocasting-header').waitFor();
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
    await app.screenshot(page, 'drive-sharing');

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
      [viewerToken, start.center, STORED_MEMBER._id] as const,
    );
    expect(seen).toContain(STORED_MEMBER._id);

    // The banner moves on as the track plays.
    await page.waitForFunction(([element, before]) => element?.textContent !== before, [
      await text.elementHandle(),
      first,
    ] as const);

    // Stop, exit: the session ends on the stand-in and the map opens.
    await page.getByTestId('route-info-stop').click();
    await visible(page, 'stop-velocasting-exit').waitFor();
    await page.getByTestId('stop-velocasting-exit').click();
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
  });
});
