/**
 * The browser's location question: left open (as Firefox keeps it until the member answers),
 * where-to searches places near the member's address meanwhile, stops waiting after a while and
 * starts the plan from the address; refused, the map tab brings up the dialog that says how to
 * allow the location in the browser (a page cannot open its settings).
 */
import type { Page } from 'playwright-core';
import { SIGNED_IN_STORAGE, useApp, type Edition } from './harness';
import { goTo, visible } from './screens';

const FIRST = 'Mirador Vía Libre';

const HOW_TO_ALLOW: Record<string, RegExp> = {
  en: /^To allow your location, open this site's settings in your browser/,
  es: /^Para permitir tu ubicación, abre los ajustes de este sitio en tu navegador/,
};

/** Before the app loads: a location question that is put and never answered. */
async function questionLeftOpen(page: Page) {
  await page.addInitScript(() => {
    const silent = {
      getCurrentPosition() {},
      watchPosition() {
        return 1;
      },
      clearWatch() {},
    };
    Object.defineProperty(navigator, 'geolocation', { configurable: true, get: () => silent });
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = ((descriptor: PermissionDescriptor) =>
      descriptor.name === 'geolocation'
        ? Promise.resolve({ state: 'prompt' } as PermissionStatus)
        : query(descriptor)) as typeof navigator.permissions.query;
  });
}

describe.each<[Edition, string]>([
  ['drivora', 'en'],
  ['kalvex', 'es'],
])('the location question in %s (%s)', (edition, language) => {
  const app = useApp({ edition });
  const storage = { ...SIGNED_IN_STORAGE, 'Drivora-appLanguage': language };

  it('left open: where-to searches near the address meanwhile, then plans from it', async () => {
    const page = await app.open({ storage, beforeLoad: questionLeftOpen });
    await visible(page, 'screen-home').waitFor();
    await goTo(page, 'whereTo');
    await visible(page, 'where-to-locating').waitFor();
    await visible(page, 'where-to-search').click();
    await page.keyboard.type('Mirador');
    const row = page.locator('[data-testid^="where-to-place-"]:visible', { hasText: FIRST });
    await row.first().waitFor();
    // The wait for the position ends by itself; the plan starts from the address.
    const ownPlace = page.waitForResponse(response =>
      /geocoding\/v5\/mapbox\.places\/-?\d/.test(response.url()),
    );
    await page.locator('[data-testid="where-to-locating"]').waitFor({ state: 'detached' });
    await ownPlace;
    const directions = page.waitForResponse(response => response.url().includes('directions/v5'));
    await row.first().click();
    await visible(page, 'screen-planRoute').waitFor();
    await directions;
    // The address's place and the pick.
    await visible(page, 'plan-route-item-1').getByText(FIRST).waitFor();
    expect(await visible(page, 'plan-route-item-2').count()).toBe(0);
    expect(app.errors()).toEqual([]);
  });

  it('refused: the dialog says how to allow the location in the browser', async () => {
    // No grant: the browser refuses the page's question.
    const page = await app.open({ storage });
    const dialogs: string[] = [];
    page.on('dialog', dialog => {
      dialogs.push(dialog.message());
      dialog.dismiss().catch(() => undefined);
    });
    await visible(page, 'screen-home').waitFor();
    // The map tab asks for the position as it opens.
    await goTo(page, 'map', {});
    const prompt = visible(page, 'location-denied-prompt');
    await prompt.getByText(HOW_TO_ALLOW[language]).waitFor();
    await app.screenshot(page, `location-denied-${edition}-${language}`);
    await prompt.getByTestId('confirmation-submit').click();
    await page.locator('[data-testid="location-denied-prompt"]').waitFor({ state: 'detached' });
    expect(dialogs).toEqual([]);
    expect(app.errors()).toEqual([]);
  });
});
