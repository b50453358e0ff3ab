/**
 * The feed's pictures in the browser: each is drawn by its own image element, filling its box
 * and scaled as the card asks (photos fitted, avatars filled), with no second box drawing it as
 * a background; and scrolling through the following page, whose cells are reused for cards
 * further down, no image element is ever handed another address (a reused card's picture is a
 * new element, so it never shows the previous post's photo while its own loads).
 */
import { SIGNED_IN_STORAGE, useApp } from './harness';
import { imagesLoaded, visible } from './screens';

type Watch = { __addressChanges?: string[] };

describe("the feed's pictures in the browser", () => {
  const app = useApp();

  it('draws each picture by its own element, and a reused card hands none another address', async () => {
    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    const list = visible(page, 'feed-page-following');
    await list.locator('[data-testid$="-media-slide-0"] img').first().waitFor();
    await imagesLoaded(page);

    const drawn = await list.evaluate(node =>
      Array.from(node.querySelectorAll('[data-testid^="post-card-"] img')).map(image => {
        const style = getComputedStyle(image);
        const box = image.parentElement!.getBoundingClientRect();
        const own = image.getBoundingClientRect();
        return {
          slide: image.closest('[data-testid*="-media-slide-"]') !== null,
          fit: style.objectFit,
          opacity: style.opacity,
          fills: own.width === box.width && own.height === box.height,
        };
      }),
    );
    expect(drawn.length).toBeGreaterThan(2);
    expect(drawn.filter(each => each.slide).map(each => each.fit)).toContain('contain');
    expect(drawn.every(each => each.opacity === '1' && each.fills)).toBe(true);
    await expect(
      list.evaluate(
        node =>
          node.querySelectorAll('[data-testid^="post-card-"] [style*="background-image: url("]')
            .length,
      ),
    ).resolves.toBe(0);

    // Every address an image element already in the page is given from now on.
    await page.evaluate(() => {
      const watch = window as unknown as Watch;
      watch.__addressChanges = [];
      new MutationObserver(records => {
        for (const record of records) {
          const now = (record.target as HTMLImageElement).getAttribute('src');
          if (record.oldValue !== now) {
            watch.__addressChanges!.push(`${record.oldValue} -> ${now}`);
          }
        }
      }).observe(document.body, {
        subtree: true,
        attributes: true,
        attributeFilter: ['src'],
        attributeOldValue: true,
      });
    });
    // Down the list until the first card has left the page: its cell was reused further down.
    const first = await list
      .locator('[data-testid^="post-card-"][data-testid$="-media"]')
      .first()
      .getAttribute('data-testid');
    await page.waitForFunction(id => {
      const node = Array.from(
        document.querySelectorAll<HTMLElement>('[data-testid="feed-page-following"]'),
      ).find(each => each.getClientRects().length > 0);
      if (!node) {
        return false;
      }
      node.scrollTop += 600;
      return node.querySelector(`[data-testid="${id}"]`) === null;
    }, first);
    await imagesLoaded(page);
    await expect(
      page.evaluate(() => (window as unknown as Watch).__addressChanges),
    ).resolves.toEqual([]);
    expect(app.errors()).toEqual([]);
  });
});
