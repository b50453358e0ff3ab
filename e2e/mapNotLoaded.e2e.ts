/**
 * A map that could not be loaded, in the browser: where the map library's code, or the map's
 * style, cannot be fetched (the connection drops it), the map tab's place says so with Try again,
 * the tab's buttons stay within reach, and the page is not loaded again. Let through, a press on
 * Try again draws the map in place. Both editions and both languages are shown.
 */
import type { Page } from 'playwright-core';
import { ORIGIN } from '../standin/src/routes/map/geo';
import { SIGNED_IN_STORAGE, useApp, type Edition } from './harness';
import { visible } from './screens';

type Hooks = { __drivoraMaps?: { loaded(): boolean }[] };

const WORDS: Record<string, { notLoaded: string; tryAgain: string }> = {
  en: { notLoaded: "The map couldn't be loaded", tryAgain: 'TRY AGAIN' },
  es: { notLoaded: 'No se pudo cargar el mapa', tryAgain: 'REINTENTAR' },
};

/** What cannot be fetched: the library's module (ahead of use too), or the map's style. */
const DROPPED: [string, string, RegExp][] = [
  ["the map library's code", 'library', /\/maplibreWeb-[^/?]*\.js(\?[^/]*)?$/],
  ["the map's style", 'style', /\/map\/style\.json(\?[^/]*)?$/],
];

/** Waits until the newest map on the page has loaded its style and drawn. */
const mapLoaded = (page: Page) =>
  page.waitForFunction(() => {
    const maps = (window as unknown as Hooks).__drivoraMaps ?? [];
    return maps[maps.length - 1]?.loaded() === true;
  });

describe.each<[Edition, string]>([
  ['drivora', 'en'],
  ['kalvex', 'es'],
])('a map that could not be loaded in %s (%s)', (edition, language) => {
  const app = useApp({ edition });
  const storage = { ...SIGNED_IN_STORAGE, 'Drivora-appLanguage': language };
  const words = WORDS[language]!;

  /** What the browser says of a fetch the connection dropped: expected here, and only that. */
  const onlyDroppedFetches = () =>
    app.errors().filter(error => !/^Failed to load resource: net::ERR_FAILED/.test(error));

  it.each(DROPPED)(
    'where %s cannot be fetched, the map tab says so; Try again draws the map in place',
    async (_what, tag, address) => {
      let dropping = true;
      const page = await app.open({
        storage,
        beforeLoad: async opened => {
          await opened.context().grantPermissions(['geolocation']);
          await opened.context().setGeolocation({ latitude: ORIGIN.lat, longitude: ORIGIN.lng });
          await opened.route(address, route => (dropping ? route.abort() : route.continue()));
        },
      });
      await visible(page, 'screen-home').waitFor();
      await page.evaluate(() => ((window as { __sameDocument?: boolean }).__sameDocument = true));
      await visible(page, 'tab-mapStack').click();
      const notLoaded = visible(page, 'map-not-loaded');
      await notLoaded.getByText(words.notLoaded).waitFor();
      const retry = notLoaded.getByRole('button', { name: words.tryAgain });
      const box = await retry.boundingBox();
      expect(box!.width).toBeGreaterThanOrEqual(44);
      expect(box!.height).toBeGreaterThanOrEqual(44);
      // The tab's own buttons stand above the words, within reach.
      const saved = await visible(page, 'map-saved-routes').boundingBox();
      expect(
        await page.evaluate(
          ([x, y]) =>
            !!document.elementFromPoint(x!, y!)?.closest('[data-testid="map-saved-routes"]'),
          [saved!.x + saved!.width / 2, saved!.y + saved!.height / 2],
        ),
      ).toBe(true);
      await app.screenshot(page, `map-not-loaded-${edition}-${language}-${tag}`);

      dropping = false;
      await retry.click();
      await mapLoaded(page);
      await notLoaded.waitFor({ state: 'detached' });
      expect(
        await page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument),
      ).toBe(true);
      expect(onlyDroppedFetches()).toEqual([]);
    },
  );
});
