/**
 * The icon gallery in the browser, in both editions: every registry key in character-code
 * order, each drawing painting something, the dotted links painting dots; screenshots of the
 * whole list are kept in e2e/report/.
 */
import type { Page } from 'playwright-core';
import { SIGNED_IN_STORAGE, useApp, type Edition } from './harness';
import { Pages } from '../App/core/navigation/Pages';

const SHOT_HEIGHT = 2400;

async function openGallery(page: Page) {
  await page.locator('[data-testid="screen-home"]:visible').first().waitFor();
  await page.evaluate(
    name => (window as unknown as { __drivoraNavigate(n: string): void }).__drivoraNavigate(name),
    Pages.listIcons,
  );
  await page.locator('[data-testid="screen-listIcons"]').waitFor();
}

/**
 * Draws each row's vector drawing on its own canvas, `zoom` times enlarged, and returns per
 * key how many pixels it paints (null for a key without a drawing), plus the opacity at
 * the given points of the key named in `probe`.
 */
function paintedPixels(page: Page, probe: { key: string; points: [number, number][] }) {
  return page.evaluate(async ({ key: probeKey, points }) => {
    const zoom = 8;
    const counts: Record<string, number | null> = {};
    let probed: number[] = [];
    const rows = Array.from(document.querySelectorAll('[data-testid^="icon-row-"]'));
    for (const row of rows) {
      const key = row.getAttribute('data-testid')!.slice('icon-row-'.length);
      const svg = row.querySelector('svg');
      if (!svg) {
        counts[key] = null;
        continue;
      }
      const width = Number(svg.getAttribute('width')) * zoom;
      const height = Number(svg.getAttribute('height')) * zoom;
      const copy = svg.cloneNode(true) as SVGSVGElement;
      copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
      copy.setAttribute('width', String(width));
      copy.setAttribute('height', String(height));
      copy.removeAttribute('style');
      const image = new Image();
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(copy.outerHTML)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, width, height);
      let painted = 0;
      for (let i = 3; i < data.length; i += 4) {
        painted += data[i] > 0 ? 1 : 0;
      }
      counts[key] = painted;
      if (key === probeKey) {
        probed = points.map(([x, y]) => data[(y * zoom * width + x * zoom) * 4 + 3]);
      }
    }
    return { counts, probed };
  }, probe);
}

describe.each<Edition>(['drivora', 'kalvex'])('the icon gallery of the %s edition', edition => {
  const app = useApp({ edition });

  it('lists 266 keys in character-code order, every drawing painting, and is kept in pictures', async () => {
    const page = await app.open({
      storage: SIGNED_IN_STORAGE,
      viewport: { width: 390, height: SHOT_HEIGHT },
    });
    await openGallery(page);

    const keys = await page
      .locator('[data-testid^="icon-row-"]')
      .evaluateAll(rows => rows.map(row => row.getAttribute('data-testid')!.slice(9)));
    expect(keys).toHaveLength(266);
    // Sorting strings by default compares UTF-16 code units: the character-code order.
    expect(keys).toEqual([...keys].sort());
    expect(keys.indexOf('createFirstPOI')).toBeLessThan(keys.indexOf('createFirstPost'));

    // The link between waypoints: dots at y 1, 5, 9, 13 and 17 of the line x = 1, nothing between.
    const { counts, probed } = await paintedPixels(page, {
      key: 'waypointLinkIndicator',
      points: [1, 5, 9, 13, 17, 3, 7, 11, 15].map(y => [1, y]),
    });
    expect(probed.slice(0, 5).every(alpha => alpha > 200)).toBe(true);
    expect(probed.slice(5)).toEqual([0, 0, 0, 0]);
    const blank = Object.entries(counts).filter(([, painted]) => painted === 0);
    expect(blank).toEqual([]);
    expect(Object.values(counts).filter(painted => painted !== null).length).toBeGreaterThanOrEqual(
      125,
    );

    // The whole list, one picture per screen height. On the web the stack lets the page
    // itself scroll a screen taller than the window.
    const total = await page.evaluate(() => document.scrollingElement!.scrollHeight);
    expect(total).toBeGreaterThan(SHOT_HEIGHT);
    for (let top = 0, shot = 1; top < total; top += SHOT_HEIGHT, shot++) {
      await page.evaluate(y => window.scrollTo(0, y), top);
      await app.screenshot(page, `icon-gallery-${edition}-${shot}`);
    }
    expect(app.errors()).toEqual([]);
  });
});
