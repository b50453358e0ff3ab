/**
 * A browser that gives pages no WebGL: every map's place says that the map cannot be shown, and
 * what stands around it goes on working. On the map tab its buttons lead on; in route planning
 * the places are searched and picked, the stops listed (the newest one scrolled into the panel)
 * and the route's distance and time shown, and the drive opens; the location picker's search
 * still chooses a place. No error reaches the page.
 */
import type { Page } from 'playwright-core';
import { ORIGIN } from '../standin/src/routes/map/geo';
import { SIGNED_IN_STORAGE, useApp, type Edition } from './harness';
import { goTo, shownInside, visible } from './screens';

const WORDS: Record<string, string> = {
  en: "The map can't be shown in this browser",
  es: 'El mapa no se puede mostrar en este navegador',
};

const FIRST = 'Mirador Vía Libre';
const SECOND = 'Neumáticos Boxes';

/** Before the app loads: no WebGL context of any version, and the member's position known. */
async function withoutWebgl(page: Page) {
  await page.addInitScript(() => {
    const original = HTMLCanvasElement.prototype.getContext;
    HTMLCanvasElement.prototype.getContext = function getContext(
      this: HTMLCanvasElement,
      kind: string,
      ...rest: unknown[]
    ) {
      return /webgl/i.test(String(kind))
        ? null
        : (original as (...args: unknown[]) => unknown).call(this, kind, ...rest);
    } as typeof original;
  });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: ORIGIN.lat, longitude: ORIGIN.lng });
}

/** Types a place into where-to as a member does and picks the first row that matches `text`. */
async function pick(page: Page, typed: string, text: string, not?: string) {
  await visible(page, 'where-to-search').click();
  await page.keyboard.type(typed);
  let rows = page.locator('[data-testid^="where-to-place-"]:visible', { hasText: text });
  if (not) rows = rows.filter({ hasNotText: not });
  await rows.first().click();
  await visible(page, 'screen-planRoute').waitFor();
}

describe.each<[Edition, string]>([
  ['drivora', 'en'],
  ['kalvex', 'es'],
])('maps without WebGL in %s (%s)', (edition, language) => {
  const app = useApp({ edition });
  const storage = { ...SIGNED_IN_STORAGE, 'Drivora-appLanguage': language };

  it('the map tab says so and its buttons lead on; planning searches, lists and sums up', async () => {
    const page = await app.open({ storage, beforeLoad: withoutWebgl });
    await visible(page, 'screen-home').waitFor();
    await goTo(page, 'map', {});
    const tab = visible(page, 'screen-map');
    await tab.getByText(WORDS[language]).waitFor();
    await app.screenshot(page, `map-without-webgl-${edition}-${language}`);
    await visible(page, 'map-saved-routes').click();
    await visible(page, 'screen-savedRoutesScreen').waitFor();

    const ownPlace = page.waitForResponse(response =>
      /geocoding\/v5\/mapbox\.places\/-?\d/.test(response.url()),
    );
    await goTo(page, 'whereTo');
    await visible(page, 'screen-whereTo').waitFor();
    await ownPlace;
    const directions = page.waitForResponse(response => response.url().includes('directions/v5'));
    await pick(page, 'Mirador', FIRST);
    await directions;
    const plan = visible(page, 'screen-planRoute');
    await plan.getByText(WORDS[language]).waitFor();
    await page.locator('[data-testid="route-map-loading"]').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () =>
        !/^0 (km|mi)/.test(
          document.querySelector('[data-testid="plan-route-summary"]')?.textContent ?? '0 km',
        ),
    );
    expect(await visible(page, 'plan-route-summary').textContent()).toMatch(
      /^\d+(\.\d)?k? (km|mi) • (\d+h )?\d+m$/,
    );

    for (const [typed, text, not] of [
      ['Neum', SECOND, undefined],
      ['Mirador', 'Mirador', FIRST],
    ] as const) {
      await visible(page, 'plan-route-add').click();
      await visible(page, 'screen-whereTo').waitFor();
      const longer = page.waitForResponse(response => response.url().includes('directions/v5'));
      await pick(page, typed, text, not);
      await longer;
    }
    await plan.getByText(WORDS[language]).waitFor();
    await shownInside(page, 'plan-route-stops', 'plan-route-item-3');
    await app.screenshot(page, `plan-without-webgl-${edition}-${language}`);

    // On to the drive: its map's place says so too.
    await plan.getByTestId('screen-header-submit').click();
    await visible(page, 'screen-velocastPreview').getByText(WORDS[language]).waitFor();
    expect(app.errors()).toEqual([]);
  });

  it('the location picker says so, and its search still chooses a place', async () => {
    const page = await app.open({ storage, beforeLoad: withoutWebgl });
    await visible(page, 'screen-home').waitFor();
    await goTo(page, 'selectLocation', { address: '' });
    const picker = visible(page, 'screen-selectLocation');
    await picker.getByText(WORDS[language]).waitFor();
    await page.locator('[data-testid="select-location-loading"]').waitFor({ state: 'detached' });
    await visible(page, 'select-location-search').click();
    await page.keyboard.type('Mirador');
    await visible(page, 'select-location-result-0').click();
    await page.waitForFunction(() => {
      const button = Array.from(
        document.querySelectorAll<HTMLElement>(
          '[data-testid="screen-selectLocation"] [data-testid="screen-header-submit"]',
        ),
      ).find(node => node.offsetParent !== null);
      return !!button && button.getAttribute('aria-disabled') !== 'true';
    });
    expect(app.errors()).toEqual([]);
  });
});
