/**
 * A point of interest's popup on the map tab names the place's kind in the language the app is
 * read in: the map asks the stand-in for its pins' data in that language, and asks again when
 * the member switches language with the map open. Both editions and languages are pictured.
 */
import type { Page } from 'playwright-core';
import { ORIGIN } from '../standin/src/routes/map/geo';
import { poiPins } from '../standin/src/routes/map/style';
import { SIGNED_IN_STORAGE, useApp, type Edition } from './harness';
import { goTo, visible } from './screens';

type Hooks = {
  __drivoraChooseLanguage(language: string): void;
  __drivoraMaps?: {
    getLayer(id: string): unknown;
    queryRenderedFeatures(
      where: [number, number][],
      options: { layers: string[] },
    ): { properties: Record<string, unknown> }[];
    project(at: [number, number]): { x: number; y: number };
    isMoving(): boolean;
  }[];
  /** Where the park's pin stood at the last frames looked at, and for how many. */
  __parkStill?: { x: number; y: number; frames: number };
};

const located = async (page: Page) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: ORIGIN.lat, longitude: ORIGIN.lng });
};

/** A park of the stand-in's points of interest: where it is. */
function aPark(): [number, number] {
  const park = poiPins().features.find(feature => feature.properties.description === 'park');
  if (!park) throw new Error('The stand-in has no park');
  return park.geometry.coordinates as [number, number];
}

/** The point-of-interest pins' data, answered in `language`. */
const pinsIn = (page: Page, language: string) =>
  page.waitForResponse(
    response =>
      response.url().includes('/map/data/poi-pins.geojson') &&
      new URL(response.url()).searchParams.get('language') === language &&
      response.ok(),
  );

/** Frames the park's pin must stand on one point before it is tapped. */
const STILL_FRAMES = 10;

/**
 * Waits until the newest map, at rest, draws the park's pin described as `kind`, and answers the
 * point of the map to tap it at: just below its place (the pin's picture stands above it). A
 * tapped pin's popup glides the camera over it a frame at a time, and the library does not count
 * that as moving: at rest is the pin standing on one point for some frames.
 */
async function parkDrawnAs(page: Page, kind: string, park: [number, number]) {
  await page.evaluate(() => {
    delete (window as unknown as Hooks).__parkStill;
  });
  const found = await page.waitForFunction(
    ([described, at, frames]) => {
      const hooks = window as unknown as Hooks;
      const maps = hooks.__drivoraMaps ?? [];
      const map = maps[maps.length - 1];
      if (!map?.getLayer('poi-pins') || map.isMoving()) return null;
      const { x, y } = map.project(at as [number, number]);
      const still = hooks.__parkStill;
      hooks.__parkStill =
        still && still.x === x && still.y === y
          ? { x, y, frames: still.frames + 1 }
          : { x, y, frames: 0 };
      if (hooks.__parkStill.frames < (frames as number)) return null;
      const box: [number, number][] = [
        [x - 10, y - 6],
        [x + 10, y + 14],
      ];
      const drawn = map
        .queryRenderedFeatures(box, { layers: ['poi-pins'] })
        .some(feature => feature.properties.description === described);
      return drawn ? { x, y: y + 4 } : null;
    },
    [kind, park, STILL_FRAMES] as const,
    { polling: 'raf' },
  );
  return (await found.jsonValue()) as { x: number; y: number };
}

/** Taps the park's pin: its popup names its kind as `kind`. */
async function tapPark(page: Page, kind: string, park: [number, number]) {
  const box = (await visible(page, 'map-tab-map').boundingBox())!;
  const { x, y } = await parkDrawnAs(page, kind, park);
  await page.mouse.click(box.x + x, box.y + y);
  await visible(page, 'poi-popup').getByText(kind, { exact: true }).waitFor();
}

describe.each<[Edition, string, string]>([
  ['drivora', 'en', 'park'],
  ['kalvex', 'es', 'parque'],
])('a point of interest on the map tab of %s in %s', (edition, language, kind) => {
  const app = useApp({ edition });

  it('names its kind in the app’s language, and in the other once the member switches', async () => {
    const storage = { ...SIGNED_IN_STORAGE, 'Drivora-appLanguage': language };
    // The device speaks the other language: the app's choice is what counts.
    const page = await app.open({
      storage,
      locale: language === 'es' ? 'en-US' : 'es-ES',
      beforeLoad: located,
    });
    await visible(page, 'screen-home').waitFor();
    const first = pinsIn(page, language);
    const park = aPark();
    await goTo(page, 'map', { initialLocation: park });
    await first;
    await visible(page, 'map-dropped-sheet').waitFor();
    await tapPark(page, kind, park);
    await app.screenshot(page, `map-place-kind-${edition}-${language}`);

    const [other, otherKind] = language === 'es' ? ['en', 'park'] : ['es', 'parque'];
    const again = pinsIn(page, other);
    await page.evaluate(code => (window as unknown as Hooks).__drivoraChooseLanguage(code), other);
    await again;
    await tapPark(page, otherKind, park);
    await app.screenshot(page, `map-place-kind-${edition}-${other}-switched`);
    expect(app.errors()).toEqual([]);
  });
});
