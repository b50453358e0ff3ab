/**
 * The map tab in the browser against the stand-in: opened at a business's place it drops a pin
 * there with the address in its sheet, and a tap on the business's pin opens its popup; a long
 * press (the right button) drops a pin named by its address; the waypoint picker names the
 * point under its pin and puts it into the plan. Both editions and both languages are shown.
 */
import type { Page } from 'playwright-core';
import { ORIGIN } from '../standin/src/routes/map/geo';
import { readPersisted, SIGNED_IN_STORAGE, useApp, type Edition } from './harness';
import { atRest, goTo, visible } from './screens';

type Hooks = {
  __drivoraRoute(): { currentRoute?: string };
  __drivoraMaps?: {
    queryRenderedFeatures(
      where: [number, number][] | undefined,
      options: { layers: string[] },
    ): { geometry: { coordinates: [number, number] } }[];
    getLayer(id: string): unknown;
    listImages(): string[];
    getImage(name: string): { data: { width: number; height: number } } | null;
    project(at: [number, number]): { x: number; y: number };
    dragPan: { isEnabled(): boolean };
    scrollZoom: { isEnabled(): boolean };
  }[];
};

/** Waits until the newest map draws a feature of `layer` around the point (x, y) of the map. */
const drawnAt = (page: Page, layer: string, x: number, y: number) =>
  page.waitForFunction(
    ([id, px, py]) => {
      const maps = (window as unknown as Hooks).__drivoraMaps ?? [];
      const map = maps[maps.length - 1];
      return (
        !!map?.getLayer(id as string) &&
        map.queryRenderedFeatures(
          [
            [(px as number) - 10, (py as number) - 10],
            [(px as number) + 10, (py as number) + 10],
          ],
          { layers: [id as string] },
        ).length > 0
      );
    },
    [layer, x, y] as const,
  );

const located = async (page: Page) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: ORIGIN.lat, longitude: ORIGIN.lng });
};

const geocoded = (page: Page) =>
  page.waitForResponse(response => response.url().includes('/map-service/geocoding/'));

/** The map's box on the page. */
const mapBox = async (page: Page, testId: string) => {
  const box = await visible(page, testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return box;
};

/** Waits until the bottom centre of a pinned view stands on the middle of the map. */
const pinnedAtCentre = (page: Page, markerId: string, mapTestId: string) =>
  page.waitForFunction(
    ([marker, map]) => {
      const pin = document.querySelector(`[data-marker-id="${marker}"]`);
      const view = document.querySelector(`[data-testid="${map}"]`);
      if (!pin || !view) return false;
      const a = pin.getBoundingClientRect();
      const b = view.getBoundingClientRect();
      return (
        Math.abs(a.left + a.width / 2 - (b.left + b.width / 2)) < 2 &&
        Math.abs(a.bottom - (b.top + b.height / 2)) < 2
      );
    },
    [markerId, mapTestId] as const,
  );

describe.each<[Edition, string]>([
  ['drivora', 'en'],
  ['kalvex', 'es'],
])('the map tab of %s in %s', (edition, language) => {
  const app = useApp({ edition });
  const storage = { ...SIGNED_IN_STORAGE, 'Drivora-appLanguage': language };

  const business = () =>
    app
      .standin()
      .db.prepare(
        `SELECT m.username, p.lat, p.lng FROM auth_members m JOIN soc_profiles p ON p.member_id = m.id
         WHERE p.is_business = 1 AND p.privacy = 0 AND m.status = 'active' AND p.lat IS NOT NULL
         ORDER BY m.username LIMIT 1`,
      )
      .get() as { username: string; lat: number; lng: number };

  it("drops a pin at a business's place, and a tap on its pin opens the popup", async () => {
    const place = business();
    const page = await app.open({ storage, beforeLoad: located });
    await visible(page, 'screen-home').waitFor();
    const named = geocoded(page);
    await goTo(page, 'map', { initialLocation: [place.lng, place.lat] });
    await named;
    await visible(page, 'map-dropped-sheet').waitFor();
    await pinnedAtCentre(page, 'dropped', 'map-tab-map');
    await app.screenshot(page, `map-tab-${edition}-${language}-dropped`);
    const box = await mapBox(page, 'map-tab-map');
    await drawnAt(page, 'business-pins', box.width / 2, box.height / 2 + 4);
    // Just below the point: the dropped pin's picture stands above it.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 + 4);
    await visible(page, 'business-popup').getByText(place.username).waitFor();
    expect(await visible(page, 'map-dropped-sheet').count()).toBe(0);
    await app.screenshot(page, `map-tab-${edition}-${language}-popup`);
    expect(app.errors()).toEqual([]);
  });

  it("draws a nearby driver's pin at its size from any picture, and its popup on screen", async () => {
    // The seeded drivers, whose pictures are 640 × 480, drive a few streets from the member.
    const seeded = app.standin().db.prepare('SELECT id FROM map_drivers ORDER BY id').all() as {
      id: string;
    }[];
    seeded.forEach(({ id }, i) =>
      app
        .standin()
        .db.prepare('UPDATE map_drivers SET lng = ?, lat = ?, updated_at = ? WHERE id = ?')
        .run(ORIGIN.lng + 0.004 * (i - 2), ORIGIN.lat + 0.003, Date.now(), id),
    );
    const page = await app.open({ storage, beforeLoad: located });
    const warnings: string[] = [];
    page.on('console', message => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await visible(page, 'screen-home').waitFor();
    const drivers = page.waitForResponse(response =>
      response.url().includes('/velocasting-global/drivers'),
    );
    await goTo(page, 'map');
    await drivers;
    // The stand-in answers the pin's round 100 × 100 picture; the map holds each at that size.
    const pin = await page.waitForFunction(() => {
      const maps = (window as unknown as Hooks).__drivoraMaps ?? [];
      const map = maps[maps.length - 1];
      const names = map?.listImages().filter(name => name.startsWith('driver-pin-')) ?? [];
      const sizes = names.map(name => map!.getImage(name)?.data);
      const drawn = map?.getLayer('driverPinAvatar')
        ? map.queryRenderedFeatures(undefined, { layers: ['driverPinAvatar'] })
        : [];
      return names.length > 0 &&
        sizes.every(size => size?.width === 100 && size.height === 100) &&
        drawn.length > 0
        ? map!.project(drawn[0].geometry.coordinates)
        : null;
    });
    const at = (await pin.jsonValue()) as { x: number; y: number };
    await app.screenshot(page, `map-tab-${edition}-${language}-drivers`);
    // The picture stands 35 px high just above its dot: a tap on it opens the popup.
    const box = await mapBox(page, 'map-tab-map');
    await page.mouse.click(box.x + at.x, box.y + at.y - 28);
    const popup = visible(page, 'driver-popup');
    await popup.waitFor();
    await atRest(popup);
    const shown = (await popup.boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(shown.x).toBeGreaterThanOrEqual(0);
    expect(shown.y).toBeGreaterThanOrEqual(0);
    expect(shown.x + shown.width).toBeLessThanOrEqual(viewport.width);
    expect(shown.y + shown.height).toBeLessThanOrEqual(viewport.height);
    await app.screenshot(page, `map-tab-${edition}-${language}-driver-popup`);
    expect(warnings.filter(text => /could not be loaded/.test(text))).toEqual([]);
    expect(app.errors()).toEqual([]);
  });

  it('under other screens the map takes no gestures and keeps its size, and takes them again once it shows', async () => {
    const page = await app.open({ storage, beforeLoad: located });
    await visible(page, 'screen-home').waitFor();
    await goTo(page, 'map', {});
    const canvas = page.locator('[data-testid="map-tab-map"] canvas');
    await canvas.waitFor();
    const gestures = (on: boolean) =>
      page.waitForFunction(wanted => {
        const maps = (window as unknown as Hooks).__drivoraMaps ?? [];
        const map = maps[maps.length - 1];
        return !!map && map.dragPan.isEnabled() === wanted && map.scrollZoom.isEnabled() === wanted;
      }, on);
    await gestures(true);
    const width = await canvas.evaluate(node => (node as HTMLCanvasElement).width);
    await visible(page, 'tab-home').click();
    await visible(page, 'screen-home').waitFor();
    await gestures(false);
    // A screen over the tabs leaves the map without a box: it is not drawn anew at another size.
    await goTo(page, 'mySettings');
    await visible(page, 'screen-mySettings').waitFor();
    expect(await canvas.evaluate(node => (node as HTMLCanvasElement).width)).toBe(width);
    await page.goBack();
    await visible(page, 'screen-home').waitFor();
    await visible(page, 'tab-mapStack').click();
    await visible(page, 'screen-map').waitFor();
    await gestures(true);
    expect(await canvas.evaluate(node => (node as HTMLCanvasElement).width)).toBe(width);
    expect(app.errors()).toEqual([]);
  });

  it('a long press drops a pin named by the address there, its sheet closed by a drag', async () => {
    const page = await app.open({ storage, beforeLoad: located });
    await visible(page, 'screen-home').waitFor();
    await goTo(page, 'map', {});
    await page.locator('[data-testid="map-tab-map"] canvas').waitFor();
    const box = await mapBox(page, 'map-tab-map');
    const named = geocoded(page);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { button: 'right' });
    expect((await named).ok()).toBe(true);
    await visible(page, 'dropped-pin-near')
      .filter({ hasText: /\S+\s\S/ })
      .waitFor();
    await page.locator('[data-marker-id="dropped"]').waitFor();
    // The sheet snaps open at its height, its Velocast button above the tab bar's row of tabs (the
    // bar's box also holds the room the create button rises into); dragged down by its header it
    // closes, and the pin goes.
    const sheet = visible(page, 'map-dropped-sheet');
    expect((await sheet.boundingBox())!.height).toBe(175 + 48);
    const velocast = (await visible(page, 'dropped-pin-velocast').boundingBox())!;
    expect(velocast.y + velocast.height).toBeLessThanOrEqual(
      (await visible(page, 'tab-list').boundingBox())!.y,
    );
    await app.screenshot(page, `map-tab-${edition}-${language}-dropped-sheet`);
    const header = (await sheet.getByTestId('bottom-sheet-header').boundingBox())!;
    await page.mouse.move(header.x + header.width / 2, header.y + header.height / 2);
    await page.mouse.down();
    await page.mouse.move(header.x + header.width / 2, header.y + 150, { steps: 6 });
    await page.mouse.up();
    await page.locator('[data-marker-id="dropped"]').waitFor({ state: 'detached' });
    expect(await visible(page, 'map-dropped-sheet').count()).toBe(0);
    expect(app.errors()).toEqual([]);
  });

  it('the waypoint picker puts the point under its pin into the plan', async () => {
    const page = await app.open({ storage, beforeLoad: located });
    await visible(page, 'screen-home').waitFor();
    await goTo(page, 'selectWaypointOnMap', { currentCoords: [ORIGIN.lng, ORIGIN.lat] });
    const ok = visible(page, 'screen-header-submit');
    await page.waitForFunction(() => {
      const button = document.querySelector(
        '[data-testid="screen-selectWaypointOnMap"] [data-testid="screen-header-submit"]',
      );
      return !!button && button.getAttribute('aria-disabled') !== 'true';
    });
    await visible(page, 'dropped-pin').waitFor();
    await app.screenshot(page, `map-tab-${edition}-${language}-waypoint-picker`);
    const named = geocoded(page);
    await ok.click();
    await named;
    await page.waitForFunction(
      () => (window as unknown as Hooks).__drivoraRoute().currentRoute === 'planRoute',
    );
    await page.waitForFunction(() =>
      (localStorage.getItem('persist:primary') ?? '').includes('waypoints'),
    );
    const stored = (await readPersisted(page)) as { map?: { waypoints?: { center: number[] }[] } };
    const stops = stored?.map?.waypoints ?? [];
    expect(stops).toHaveLength(1);
    expect(stops[0].center[0]).toBeCloseTo(ORIGIN.lng, 4);
    expect(stops[0].center[1]).toBeCloseTo(ORIGIN.lat, 4);
    expect(app.errors()).toEqual([]);
  });
});
