/**
 * The feed's icons drawn once and reused: on a phone's screen (two device pixels a point), the
 * cards further down show their icons as bitmaps made from the first drawing of each key (a box
 * whose background is the bitmap, from one style rule per picture), each made at the screen's
 * pixels (sharp, not a point-sized picture scaled up) and holding the drawing (not blank). Both
 * editions.
 */
import type { Page } from 'playwright-core';
import { SIGNED_IN_STORAGE, appStarted, useApp, type Edition } from './harness';
import { scrollUntilDrawn, visible } from './screens';

/** The icon boxes of the bitmaps' rules. */
const BITMAP = 'div[data-testid^="icon-"][class*="icon-bitmap-"]';

/** Each bitmap icon drawn in the list: its key, box, pixel size and painted pixels. */
const bitmapIcons = (page: Page, listId: string) =>
  page.getByTestId(listId).evaluateAll(async (lists, selector) => {
    const list = lists.find(each => each.getClientRects().length > 0)!;
    const boxes = Array.from(list.querySelectorAll<HTMLElement>(selector));
    return Promise.all(
      boxes.map(async box => {
        const background = getComputedStyle(box).backgroundImage;
        const picture = new Image();
        picture.src = /^url\("(blob:[^"]+)"\)$/.exec(background)?.[1] ?? '';
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = picture.naturalWidth;
        canvas.height = picture.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(picture, 0, 0);
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        let painted = 0;
        for (let alpha = 3; alpha < data.length; alpha += 4) {
          painted += data[alpha] > 0 ? 1 : 0;
        }
        // The laid-out size, not the drawn one: a card may be drawn scaled while it animates.
        const laid = getComputedStyle(box);
        const shown = box.getClientRects().length > 0;
        return {
          key: box.getAttribute('data-testid'),
          box: shown
            ? { width: parseFloat(laid.width), height: parseFloat(laid.height) }
            : { width: 0, height: 0 },
          pixels: { width: picture.naturalWidth, height: picture.naturalHeight },
          painted,
        };
      }),
    );
  }, BITMAP);

describe.each<Edition>(['drivora', 'kalvex'])('feed icons as bitmaps (%s)', edition => {
  const app = useApp({ edition });

  it('are made at the screen’s pixels from the first drawing of their key', async () => {
    const page = await app.open({ storage: SIGNED_IN_STORAGE, deviceScaleFactor: 2 });
    await appStarted(page);
    await visible(page, 'screen-home').waitFor();
    const list = 'feed-page-following';
    await scrollUntilDrawn(page, list, BITMAP);
    // On a slow machine the list may have drawn every cell it reuses before the first bitmap
    // was made: the icons showing the drawing's picture meanwhile take up the bitmap once made.
    await visible(page, list).locator(BITMAP).first().waitFor();

    const icons = await bitmapIcons(page, list);
    const laidOut = icons.filter(icon => icon.box.width > 0);
    expect(laidOut.length).toBeGreaterThan(0);
    for (const icon of laidOut) {
      expect(icon).toEqual(
        expect.objectContaining({
          pixels: {
            width: Math.round(icon.box.width * 2),
            height: Math.round(icon.box.height * 2),
          },
        }),
      );
      expect(icon.painted).toBeGreaterThan(0);
    }
    expect(app.errors()).toEqual([]);
  });
});
