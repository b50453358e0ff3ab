/**
 * A chat's photo under two fingers and a street address in a message: the photo in the viewer
 * grows between the fingers and springs back when they lift; a pressed address opens the maps
 * site's directions to it in a new tab. Pictured in both editions and languages.
 */
import type { Page } from 'playwright-core';
import { MEMBERS } from '../standin/src/seeded';
import { SIGNED_IN_STORAGE, useApp, type Edition } from './harness';
import { chatPicture, sendPhoto as sendPicture, sendText } from './chatSteps';
import { goTo, visible } from './screens';

const { pablo } = MEMBERS;
const ADDRESS = '1600 Amphitheatre Parkway, Mountain View, CA 94043';
const DIRECTIONS =
  'https://www.google.com/maps/dir/?api=1&destination=' +
  '1600%20Amphitheatre%20Parkway%2C%20Mountain%20View%2C%20CA%2094043';

const picture = () => chatPicture(300, 200);

/** Sends a photo and waits until the room has it sent. */
async function sendPhoto(page: Page) {
  await sendPicture(page, picture());
  await visible(page, 'screen-separateChat').waitFor();
  await page.locator('[data-testid$="-sending"]').waitFor({ state: 'detached' });
}

/** The scale the viewer's photo is drawn at, read from its transform. */
const drawnScale = (page: Page) =>
  page.evaluate(() => {
    const photo = document.querySelector('[data-testid="media-viewer-photo"]');
    const matrix = photo ? getComputedStyle(photo).transform : 'none';
    return matrix === 'none' ? 1 : Number(/matrix\(([^,]+)/.exec(matrix)?.[1]);
  });

/** Two fingers on the photo's centre, moved apart by `spread` on each side. */
async function pinchOpen(page: Page, spread: number) {
  const box = (await visible(page, 'media-viewer-pinch-area').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
  const fingers = (apart: number) => [
    { x: x - 20 - apart, y, id: 0 },
    { x: x + 20 + apart, y, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(0) });
  for (let step = 1; step <= 8; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers((spread * step) / 8),
    });
  }
  return {
    lift: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}

describe.each<[Edition, string]>([
  ['drivora', 'en'],
  ['drivora', 'es'],
  ['kalvex', 'en'],
  ['kalvex', 'es'],
])('chat media and addresses in %s, %s', (edition, language) => {
  const app = useApp({ edition });

  it('an address opens its directions; the photo zooms under two fingers and springs back', async () => {
    const page = await app.open({
      storage: { ...SIGNED_IN_STORAGE, 'Drivora-appLanguage': language },
    });
    // The maps site is not reached: its page is answered here.
    await page
      .context()
      .route('https://www.google.com/**', route =>
        route.fulfill({ contentType: 'text/html', body: '<p>directions</p>' }),
      );
    await visible(page, 'screen-home').waitFor();
    await goTo(page, 'userProfile', { userId: pablo.id });
    await visible(page, 'profile-chat-button').click();
    await visible(page, 'screen-separateChat').waitFor();

    await sendText(page, `Meet at ${ADDRESS} or call 600 123 456`);
    const address = visible(page, 'screen-separateChat-messages').getByText(ADDRESS, {
      exact: true,
    });
    await address.waitFor();
    await app.screenshot(page, `chat-media-${edition}-${language}-address`);
    const tab = page.context().waitForEvent('page');
    await address.click();
    const maps = await tab;
    await maps.waitForURL(DIRECTIONS);
    await maps.close();

    await sendPhoto(page);
    await page
      .locator('[data-testid="screen-separateChat-messages"] [data-testid$="-photo"]')
      .first()
      .click();
    await visible(page, 'media-viewer-photo').waitFor();
    await page.waitForFunction(() => {
      const images = Array.from(
        document.querySelectorAll<HTMLImageElement>('[data-testid="media-viewer-photo"] img'),
      );
      return images.length > 0 && images.every(image => image.complete && image.naturalWidth > 0);
    });
    await app.screenshot(page, `chat-media-${edition}-${language}-viewer`);

    const centre = async () => {
      const box = (await visible(page, 'media-viewer-photo').boundingBox())!;
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    const resting = await centre();
    const fingers = await pinchOpen(page, 60);
    await page.waitForFunction(
      () => {
        const photo = document.querySelector('[data-testid="media-viewer-photo"]');
        const matrix = photo ? getComputedStyle(photo).transform : 'none';
        return matrix !== 'none' && Number(/matrix\(([^,]+)/.exec(matrix)?.[1]) > 1.5;
      },
      undefined,
      { polling: 'raf' },
    );
    // Fingers either side of the photo's centre: it grows about that centre. The browser moves
    // one finger after the other, so the pinch may start half a step (3.75 px) off centre.
    const zoomed = await centre();
    expect(Math.abs(zoomed.x - resting.x)).toBeLessThan(8);
    expect(Math.abs(zoomed.y - resting.y)).toBeLessThan(2);
    await app.screenshot(page, `chat-media-${edition}-${language}-viewer-zoomed`);
    await fingers.lift();
    await page.waitForFunction(
      () => {
        const photo = document.querySelector('[data-testid="media-viewer-photo"]');
        const matrix = photo ? getComputedStyle(photo).transform : 'none';
        return matrix === 'none' || Number(/matrix\(([^,]+)/.exec(matrix)?.[1]) === 1;
      },
      undefined,
      { polling: 'raf' },
    );
    expect(await drawnScale(page)).toBe(1);

    await visible(page, 'media-viewer-close').click();
    await visible(page, 'media-viewer').waitFor({ state: 'detached' });
    expect(app.errors()).toEqual([]);
  });
});
