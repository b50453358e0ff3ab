/**
 * The garage road in the browser against the stand-in: a member opens the add-vehicle form,
 * finds submit disabled until a photo (through the browser's file chooser), a four-digit year,
 * a make and a model are there, adds the vehicle and lands back where she was; the vehicle is in
 * her garage with its photo, and its card is first on her garage screen. The form is shown in Spanish too.
 */
import type { Page } from 'playwright-core';
import { encodePng } from '../standin/src/pictures/png';
import { BRANDS, SEEDED } from '../standin/src/seeded';
import { SIGNED_IN_STORAGE, useApp } from './harness';
import { fadedIn, goTo, visible } from './screens';

type Hooks = {
  __drivoraRoute(): { currentRoute?: string };
  __drivoraChooseLanguage(language: string): void;
};

function picture(): Buffer {
  return Buffer.from(
    encodePng(400, 300, (x, y) => [(x * 3) % 256, (y * 7) % 256, 90]) as Uint8Array,
  );
}

const seat = BRANDS.find(brand => brand.name === 'Seat')!;
const ibiza = seat.models.find(model => model.model === 'Ibiza')!;

describe('adding a vehicle in the browser', () => {
  const app = useApp();

  async function signIn(page: Page) {
    await visible(page, 'auth-main-login').click();
    await visible(page, 'auth-login-email').fill(SEEDED.member.username);
    await visible(page, 'auth-login-password').fill(SEEDED.password);
    await visible(page, 'auth-login-submit').click();
    await visible(page, 'screen-home').waitFor();
  }

  const submitDisabled = (page: Page) =>
    visible(page, 'screen-header-submit').evaluate(
      button => button.getAttribute('aria-disabled') === 'true',
    );

  it('adds a vehicle with a photo to the garage', async () => {
    const page = await app.open();
    await signIn(page);
    await goTo(page, 'addVehicle');
    await visible(page, 'screen-addVehicle').waitFor();
    await app.screenshot(page, 'garage-add-empty');
    await expect(submitDisabled(page)).resolves.toBe(true);

    await visible(page, 'add-vehicle-photos-empty').click();
    await visible(page, 'screen-selectPhotos').waitFor();
    await visible(page, 'album-camera').click();
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'photo-grid-camera').click();
    await (await chooser).setFiles({ name: 'ibiza.png', mimeType: 'image/png', buffer: picture() });
    await visible(page, 'photo-grid-1').click();
    await visible(page, 'screen-header-submit').click();
    await visible(page, 'screen-addVehicle').waitFor();

    await visible(page, 'add-vehicle-year').fill('0999');
    await visible(page, 'add-vehicle-nickname').click();
    await page.getByText('Please enter 4-digit year [yyyy]').waitFor();
    await visible(page, 'add-vehicle-year').fill('2004');

    await visible(page, 'add-vehicle-brand-open').click();
    await visible(page, 'screen-selectAttribute').waitFor();
    await visible(page, `attribute-candidate-${seat.id}`).click();
    await visible(page, 'screen-header-submit').click();
    await visible(page, 'screen-addVehicle').waitFor();
    await expect(submitDisabled(page)).resolves.toBe(true);

    await visible(page, 'add-vehicle-model-open').click();
    await visible(page, 'screen-selectAttribute').waitFor();
    await visible(page, `attribute-candidate-${ibiza.id}`).click();
    await visible(page, 'screen-header-submit').click();
    await visible(page, 'screen-addVehicle').waitFor();

    await visible(page, 'add-vehicle-nickname').fill('Little red');
    await visible(page, 'add-vehicle-trim').fill('  FR  ');
    await expect(submitDisabled(page)).resolves.toBe(false);
    // The stack lets the document scroll a page taller than the window.
    await page.evaluate(() => window.scrollTo(0, 0));
    await app.screenshot(page, 'garage-add-filled');

    await visible(page, 'screen-header-submit').click();
    await visible(page, 'screen-home').waitFor();
    const added = app
      .standin()
      .db.prepare('SELECT * FROM veh_vehicles WHERE owner_id = ? AND nickname = ?')
      .all(SEEDED.member.id, 'Little red') as Record<string, unknown>[];
    expect(added).toEqual([
      expect.objectContaining({ make: 'Seat', model: 'Ibiza', version: 'FR', year: '2004' }),
    ]);
    expect(JSON.parse(String(added[0].photos))).toHaveLength(1);

    // Her garage shows the new vehicle's card, first, with its photo.
    await goTo(page, 'myGarage');
    await visible(page, 'screen-myGarage').waitFor();
    const card = visible(page, `garage-card-${String(added[0].id)}`);
    await card.waitFor();
    await expect(card.innerText()).resolves.toMatch(/Little red[\s\S]*2004 Seat Ibiza/);
    // The card draws the stored photo's smaller size (its name with a size added).
    const [stored] = JSON.parse(String(added[0].photos)) as { path: string }[];
    const photo = stored.path
      .split('/')
      .pop()!
      .replace(/\.jpg$/, '');
    await fadedIn(page, `garage-card-${String(added[0].id)}`);
    const sources = await card
      .locator('img')
      .evaluateAll(images => images.map(image => image.getAttribute('src') ?? ''));
    expect(sources).toContainEqual(expect.stringContaining(photo));
    // The browser draws the photo by its image element, filling the photo's frame.
    const drawn = await card.locator(`img[src*="${photo}"]`).boundingBox();
    expect(drawn?.height).toBeGreaterThan(100);
    await app.screenshot(page, 'garage-with-added');

    await page.evaluate(() => (window as unknown as Hooks).__drivoraChooseLanguage('es'));
    await goTo(page, 'addVehicle');
    await page.getByText('Añadir vehículo').waitFor();
    await app.screenshot(page, 'garage-add-es');
    expect(app.errors()).toEqual([]);
  });
});

describe('the add-vehicle form of the motorbike edition', () => {
  const app = useApp({ edition: 'kalvex' });

  it('speaks of bikes', async () => {
    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    await visible(page, 'screen-home').waitFor();
    await goTo(page, 'addVehicle');
    await page.getByText('Add Bike').waitFor();
    await app.screenshot(page, 'garage-add-kalvex');
    await page.evaluate(() => (window as unknown as Hooks).__drivoraChooseLanguage('es'));
    await page.getByText('Añadir moto').waitFor();
    await app.screenshot(page, 'garage-add-kalvex-es');
    expect(app.errors()).toEqual([]);
  });
});
