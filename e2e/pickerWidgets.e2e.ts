/**
 * The form rows, choice controls and photo pickers on the widget gallery page in headless
 * Chromium: each is used as a member would, and a picture of each is kept in e2e/report/.
 */
import type { Locator, Page } from 'playwright-core';
import { useGallery } from './gallery';
import { atRest, imagesLoaded } from './screens';

/**
 * Each name is used twice: it completes the test id `section-<name>` that must exist on the
 * gallery page, and it names the picture `widgets-<name>`.
 */
const SECTIONS = [
  'PostingAs',
  'ButtonGroup',
  'SwitchRow',
  'FormRows',
  'VehicleOption',
  'PhotoSelector',
  'LogoPicker',
];

/** Scrolls the element to the top of the gallery, clear of the tab bar at the bottom. */
const toTop = (element: Locator) =>
  element.evaluate(node => node.scrollIntoView({ block: 'start' }));

/**
 * The raw attribute is compared as a string, so two elements showing the same photo match only if
 * their `src` is written identically.
 */
const imageOf = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('img').first().getAttribute('src');

describe('the pickers and form rows of the widget gallery', () => {
  const gallery = useGallery();
  let page: Page;

  // One page serves every test here and none of them reloads it, so what a test changes stays for
  // the next: the crop test meets the strip after its reorder and deletion.
  beforeAll(() => {
    page = gallery.page();
  });

  it('draws every section without console errors, with a picture of each', async () => {
    for (const section of SECTIONS) {
      const element = page.getByTestId(`section-${section}`);
      await element.waitFor();
      await toTop(element);
      await atRest(element);
      await imagesLoaded(page);
      await gallery.shot(`widgets-${section}`, { of: element });
    }
    expect(gallery.errors()).toEqual([]);
  });

  it('the posting-as sheet lists the identities and the chosen one reaches the selector', async () => {
    await toTop(page.getByTestId('section-PostingAs'));
    await page.getByTestId('posting-as-selector').click();
    await page.getByTestId('posting-as-g1').waitFor();
    await atRest(page.getByTestId('posting-as-g1'));
    await gallery.shot('widgets-posting-as-sheet');
    await page.getByTestId('posting-as-g1').click();
    await page.getByTestId('posting-as-sheet').waitFor({ state: 'detached' });
    // The text check below reads the selector once, without retrying, so the new identity has to
    // be on the page first.
    await page.getByText('identity g1').waitFor();
    expect(await page.getByTestId('posting-as-selector').textContent()).toContain('eifelclub');
  });

  it('a button group marks the tapped choice; a switch row turns its toggle', async () => {
    await toTop(page.getByTestId('section-ButtonGroup'));
    const race = page.getByTestId('button-group-race').first();
    await race.click();
    expect(await race.getAttribute('role')).toBe('radio');
    expect(await race.getAttribute('aria-checked')).toBe('true');
    const toggle = page.getByTestId('switch-event-chat-toggle');
    await toTop(page.getByTestId('section-SwitchRow'));
    await toggle.click();
    // The label's change is the proof that the toggle was taken; the toggle's own state is not
    // read.
    await page.getByText('No chat').waitFor();
  });

  it('the photo strip shows a tapped thumbnail large, reorders by a long-press drag and deletes', async () => {
    const section = page.getByTestId('section-PhotoSelector');
    await toTop(section);
    // The page prints the photos' order as text with single spaces between the entries, so
    // splitting it gives one array item per photo.
    const order = async () =>
      (await page.getByTestId('photo-selector-order').textContent())!.split(' ');
    const before = await order();
    await page.getByTestId('photo-thumb-2').click();
    expect(await imageOf(page, 'photo-selector-large')).toBe(
      await page.getByTestId('photo-thumb-2').locator('img').getAttribute('src'),
    );

    // Both boxes are measured before the press, while the strip is still at rest; lifting and
    // dragging may shift the thumbnails.
    const first = await page.getByTestId('photo-thumb-0').boundingBox();
    const third = await page.getByTestId('photo-thumb-2').boundingBox();
    const y = first!.y + first!.height / 2;
    await page.mouse.move(first!.x + first!.width / 2, y);
    await page.mouse.down();
    // The long press lifts the photo (drawn see-through) before the drag.
    await page.waitForFunction(() => {
      // Computed opacity is not inherited: when a wrapper is faded, the thumbnail itself still
      // reports 1. The walk therefore checks the thumbnail and then every ancestor up to the root.
      for (
        let node = document.querySelector('[data-testid="photo-thumb-0"]');
        node;
        node = node.parentElement
      ) {
        if (getComputedStyle(node).opacity !== '1') return true;
      }
      return false;
    });
    // Twelve steps send intermediate move events, as a real drag would, instead of one jump; `y`
    // stays the same, so the drag is purely horizontal.
    await page.mouse.move(third!.x + third!.width / 2, y, { steps: 12 });
    await page.mouse.up();
    // With A B C D at the start, dropping the first photo on the third's place must give B C A D.
    // The whole text is compared, so the strip must hold exactly four photos.
    await page.waitForFunction(
      expected =>
        document.querySelector('[data-testid="photo-selector-order"]')?.textContent === expected,
      [before[1], before[2], before[0], before[3]].join(' '),
    );
    await gallery.shot('widgets-photo-strip-reordered');

    // Index 3 is the last place, still held by D after the drag, so B C A remains.
    await page.getByTestId('photo-thumb-delete-3').click();
    expect(await order()).toEqual([before[1], before[2], before[0]]);
  });

  // For a 480 by 360 photo the square is 360 by 360, enlarged three times to 1080 by 1080.
  it('the crop button crops the large photo on a canvas to the target size', async () => {
    await toTop(page.getByTestId('section-PhotoSelector'));
    const before = await imageOf(page, 'photo-selector-large');
    await page.getByTestId('photo-selector-crop').click();
    // The crop finishes some time after the click, so a changed `src` is the sign that the result
    // is in place.
    await page.waitForFunction(
      previous =>
        document.querySelector('[data-testid="photo-selector-large"] img')?.getAttribute('src') !==
        previous,
      before,
    );
    const cropped = await imageOf(page, 'photo-selector-large');
    expect(cropped).toMatch(/^blob:/);
    // A blob address resolves only within the browser context that made it, so the picture is
    // decoded and measured in the page, not in the test process.
    const size = await page.evaluate(async address => {
      const image = new Image();
      image.src = address as string;
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    }, cropped);
    // The gallery's photos are 480 by 360: a free crop keeps the shorter side's square.
    expect(size).toEqual([1080, 1080]);
    expect(gallery.errors()).toEqual([]);
  });
});
