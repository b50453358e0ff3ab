/**
 * The route's map at desktop width: a drive that leaves west and turns south puts its start on
 * the map's east edge, just below the fitted box's top, where the compass stands; the fit keeps
 * every stop's pin clear of the compass. Both editions and languages, kept as pictures.
 */
import type { Page } from 'playwright-core';
import { ORIGIN, fromXY } from '../standin/src/routes/map/geo';
import { STORED_MEMBER, persistedRecord, useApp, type Edition } from './harness';
import { goTo, visible } from './screens';

const DESKTOP = { width: 1280, height: 800 };
/** The stops' pictures are 32 × 32, centred on their points. */
const PIN_RADIUS = 16;
/** From the member's place, a kilometre west and a kilometre south. */
const STOPS = [
  { id: 'start', text: 'Start', center: fromXY([0, 0]) },
  { id: 'finish', text: 'Finish', center: fromXY([-1000, -1000]) },
];

type Box = { x: number; y: number; width: number; height: number };
const meet = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Waits until the newest map has fitted the route and stands still; resolves with the stops'
 * pin boxes and the compass's box, in page pixels.
 */
async function fittedLook(page: Page, line: [number, number][]) {
  const lngs = line.map(([lng]) => lng);
  const lats = line.map(([, lat]) => lat);
  const corners = [
    [Math.min(...lngs), Math.max(...lats)],
    [Math.max(...lngs), Math.min(...lats)],
  ];
  const look = await page.waitForFunction(
    ([box, radius]) => {
      type LibraryMap = {
        isMoving(): boolean;
        loaded(): boolean;
        getContainer(): HTMLElement;
        project(point: number[]): { x: number; y: number };
        queryRenderedFeatures(options: { layers: string[] }): {
          geometry: { coordinates: number[] };
        }[];
      };
      const maps = (window as unknown as { __drivoraMaps?: LibraryMap[] }).__drivoraMaps ?? [];
      const map = maps[maps.length - 1];
      const compass = map
        ?.getContainer()
        .querySelector('.maplibregl-ctrl-compass')
        ?.getBoundingClientRect();
      if (!map || !compass || map.isMoving() || !map.loaded()) {
        return null;
      }
      const frame = map.getContainer().getBoundingClientRect();
      const [northWest, southEast] = box.map(corner => map.project(corner));
      // This route is wider than high for the map: fitted, it spans the width between the
      // 20-pixel side edges.
      const fitted =
        Math.abs(northWest.x - 20) < 1.5 && Math.abs(frame.width - 20 - southEast.x) < 1.5;
      const pins = map.queryRenderedFeatures({ layers: ['waypoint'] });
      if (!fitted || pins.length < 2) {
        return null;
      }
      return {
        compass: { x: compass.x, y: compass.y, width: compass.width, height: compass.height },
        pins: pins.map(pin => {
          const at = map.project(pin.geometry.coordinates);
          return {
            x: frame.x + at.x - radius,
            y: frame.y + at.y - radius,
            width: 2 * radius,
            height: 2 * radius,
          };
        }),
      };
    },
    [corners, PIN_RADIUS] as const,
    { polling: 'raf' },
  );
  return (await look.jsonValue()) as { compass: Box; pins: Box[] };
}

describe.each<[Edition, string]>([
  ['drivora', 'en'],
  ['drivora', 'es'],
  ['kalvex', 'en'],
  ['kalvex', 'es'],
])('the route map at desktop width (%s, %s)', (edition, language) => {
  const app = useApp({ edition });

  it("keeps the stops' pins clear of the compass on the drive screen", async () => {
    const page = await app.open({
      viewport: DESKTOP,
      storage: {
        reducerVersion: '1.0',
        'persist:primary': persistedRecord({
          auth: { userData: STORED_MEMBER },
          map: { waypoints: STOPS },
        }),
        'Drivora-appLanguage': language,
      },
      beforeLoad: async (opened: Page) => {
        await opened.context().grantPermissions(['geolocation']);
        await opened.context().setGeolocation({ latitude: ORIGIN.lat, longitude: ORIGIN.lng });
      },
    });
    await visible(page, 'screen-home').waitFor();
    const directions = page.waitForResponse(response => response.url().includes('directions/v5'));
    await goTo(page, 'planRoute');
    const line = (await (await directions).json()).routes[0].geometry.coordinates;
    await page.getByTestId('screen-planRoute').getByTestId('screen-header-submit').click();
    await visible(page, 'route-info-velocast').waitFor();
    await page.locator('[data-testid="route-map-loading"]:visible').waitFor({ state: 'detached' });

    const { compass, pins } = await fittedLook(page, line);
    expect(pins).toHaveLength(2);
    for (const pin of pins) {
      expect(meet(pin, compass)).toBe(false);
    }
    await app.screenshot(page, `route-map-compass-${edition}-${language}`);
    expect(app.errors()).toEqual([]);
  });
});
