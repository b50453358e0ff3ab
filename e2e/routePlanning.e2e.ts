/**
 * Planning a route on the real map in the browser: where-to searches two seeded places near the
 * member, the plan draws the route with its distance and time, a stop is dragged into another
 * place, the route is saved, and after a reload it is in the map slice's saved routes.
 */
import fs from 'fs';
import type { Page } from 'playwright-core';
import { memberById, openSession } from '../standin/src/routes/authenticate/members';
import { SEEDED_MEMBERS } from '../standin/src/routes/authenticate/seedMembers';
import { ORIGIN } from '../standin/src/routes/map/geo';
import { persistedRecord, readPersisted, useApp, type Edition } from './harness';
import { goTo, shownInside, visible } from './screens';

/**
 * The slice of the page's window that routeDrawn reads. The list is optional because a page may
 * not have set it yet, and routeDrawn then falls back to an empty array and keeps waiting.
 */
type MapHooks = {
  __drivoraMaps?: {
    getLayer(id: string): unknown;
    queryRenderedFeatures(options: { layers: string[] }): unknown[];
    loaded(): boolean;
  }[];
};

/**
 * Read once in Node when the module loads and kept as text, because the browser page cannot
 * require a package; violations injects it as a script.
 */
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
/** Names, states and structure of the controls. */
const RULES = [
  'button-name',
  'image-alt',
  'aria-input-field-name',
  'aria-required-attr',
  'aria-allowed-attr',
  'aria-valid-attr-value',
  'nested-interactive',
  'aria-hidden-focus',
];

/** The rules the page breaks, with the elements that break them. */
async function violations(page: Page) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    // Run as the test's own code: the page's policy lets no inline script of a page run.
    await page.evaluate(`${AXE_SOURCE}\n;0`);
  }
  return page.evaluate(async only => {
    type Axe = {
      run(
        context: Document,
        options: object,
      ): Promise<{ violations: { id: string; nodes: { html: string }[] }[] }>;
    };
    const { axe } = window as unknown as { axe: Axe };
    const result = await axe.run(document, { runOnly: { type: 'rule', values: only } });
    return result.violations.map(found => `${found.id}: ${found.nodes[0]?.html.slice(0, 160)}`);
  }, RULES);
}

/**
 * Both names are matched three ways: as text in a search row, as the exact label of a stop and as
 * the text of a saved waypoint. They have to agree with the seeded places to the letter.
 */
const FIRST = 'Mirador Vía Libre';
const SECOND = 'Neumáticos Boxes';

/** The texts of the plan's stops, in order. */
const stops = (page: Page) =>
  page.$$eval('[data-testid^="plan-route-item-"]', rows =>
    rows
      .filter(row => /^plan-route-item-\d+$/.test(row.getAttribute('data-testid') ?? ''))
      .filter(row => (row as HTMLElement).offsetParent !== null)
      .map(row => row.getAttribute('aria-label') ?? ''),
  );

/** Waits until the newest map draws the route line (its rendered features, not just its data). */
const routeDrawn = (page: Page) =>
  page.waitForFunction(() => {
    const maps = (window as unknown as MapHooks).__drivoraMaps ?? [];
    const map = maps[maps.length - 1];
    // The layer is looked up first, so that the map is not queried for a layer its style does not
    // hold yet. An empty result keeps the wait going.
    return (
      !!map?.getLayer('routeLine') &&
      map.queryRenderedFeatures({ layers: ['routeLine'] }).length > 0
    );
  });

for (const edition of ['drivora', 'kalvex'] as Edition[]) {
  describe(`route planning on the map (${edition})`, () => {
    const app = useApp({ edition });

    async function signedIn(language?: string) {
      const db = app.standin().db;
      const session = openSession(db, memberById(db, SEEDED_MEMBERS.active.id)!);
      const page = await app.open({
        storage: {
          reducerVersion: '1.0',
          'persist:primary': persistedRecord({
            auth: {
              userData: {
                _id: session._id,
                token: session.token,
                email: session.email,
                tutorialIsActive: false,
              },
            },
          }),
          ...(language ? { 'Drivora-appLanguage': language } : {}),
        },
        beforeLoad: async (opened: Page) => {
          await opened.context().grantPermissions(['geolocation']);
          await opened.context().setGeolocation({ latitude: ORIGIN.lat, longitude: ORIGIN.lng });
        },
      });
      await visible(page, 'screen-home').waitFor();
      return { page, session };
    }

    async function pick(page: Page, text: string) {
      const search = visible(page, 'where-to-search');
      await search.fill(text);
      const row = page
        .locator(`[data-testid^="where-to-place-"]:visible`, { hasText: text })
        .first();
      await row.click();
      await visible(page, 'screen-planRoute').waitFor();
    }

    it('searches two places, draws the route, reorders, saves and finds it after a reload', async () => {
      const { page } = await signedIn();
      // The plan starts from the member's own place, looked up once the position is known
      // (waited for from before the screen opens: the answer may come before it shows).
      const ownPlace = page.waitForResponse(response =>
        /geocoding\/v5\/mapbox\.places\/-?\d/.test(response.url()),
      );
      await goTo(page, 'whereTo');
      await visible(page, 'screen-whereTo').waitFor();
      await ownPlace;

      const directions = page.waitForResponse(response => response.url().includes('directions/v5'));
      await pick(page, FIRST);
      await directions;
      await routeDrawn(page);

      await visible(page, 'plan-route-add').click();
      await visible(page, 'screen-whereTo').waitFor();
      const longer = page.waitForResponse(response => response.url().includes('directions/v5'));
      await pick(page, SECOND);
      await longer;
      await routeDrawn(page);
      expect((await stops(page)).slice(1)).toEqual([FIRST, SECOND]);
      // The third stop, just added, is scrolled into the stops panel.
      await shownInside(page, 'plan-route-stops', 'plan-route-item-2');
      const summary = await visible(page, 'plan-route-summary').textContent();
      expect(summary).toMatch(/^\d+(\.\d)?k? (km|mi) • (\d+h )?\d+m$/);
      expect(summary).not.toBe('0 mi • 0m');
      await page.locator('[data-testid="route-map-loading"]').waitFor({ state: 'detached' });
      await app.screenshot(page, `route-planning-${edition}`);

      // The last stop dragged above the middle one.
      const handle = visible(page, 'plan-route-item-2-move');
      const box = (await handle.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await visible(page, 'plan-route-stops-dragging').waitFor();
      for (let step = 1; step <= 5; step += 1) {
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - step * 12);
      }
      const reordered = page.waitForResponse(response => response.url().includes('directions/v5'));
      await page.mouse.up();
      await reordered;
      expect((await stops(page)).slice(1)).toEqual([SECOND, FIRST]);

      await visible(page, 'plan-route-name').fill('Sunday loop');
      const created = page.waitForResponse(
        response =>
          response.request().method() === 'POST' && /velocasting\/routes$/.test(response.url()),
      );
      const listed = page.waitForResponse(
        response =>
          response.request().method() === 'GET' &&
          /velocasting\/routes\?offset=0/.test(response.url()),
      );
      await page
        .locator('[data-testid="screen-header"]:visible')
        .getByText(/^(SAVE|GUARDAR)$/)
        .click();
      expect((await created).status()).toBe(200);
      await listed;
      await visible(page, 'screen-routeDetailsScreen').waitFor();

      await page.reload();
      await visible(page, 'screen-routeDetailsScreen').waitFor();
      const map = (await readPersisted(page))?.map as {
        savedRoutes?: { routeTitle: string; waypoints: { text: string }[] }[];
      };
      const saved = map.savedRoutes?.find(route => route.routeTitle === 'Sunday loop');
      expect(saved?.waypoints.slice(1).map(waypoint => waypoint.text)).toEqual([SECOND, FIRST]);
      expect(app.errors()).toEqual([]);
    });

    it('shows where-to and the plan in Spanish', async () => {
      const { page } = await signedIn('es');
      await goTo(page, 'whereTo');
      await visible(page, 'where-to-current-location').waitFor();
      await visible(page, 'where-to-search').fill('Mirador');
      await page.locator('[data-testid^="where-to-place-"]:visible', { hasText: FIRST }).waitFor();
      await app.screenshot(page, `where-to-es-${edition}`);
      expect(await violations(page)).toEqual([]);
      await pick(page, FIRST);
      await routeDrawn(page);
      await page.locator('[data-testid="route-map-loading"]').waitFor({ state: 'detached' });
      await app.screenshot(page, `route-planning-es-${edition}`);
      expect(await violations(page)).toEqual([]);
      expect(app.errors()).toEqual([]);
    });
  });
}
