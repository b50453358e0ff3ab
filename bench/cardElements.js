// The elements a feed card is drawn with, per card kind, on the bench's card page
// (bench/feedScroll/): the elements under each card's root, and how many of them make a
// stacking context of their own (a positioned box with a z-index, an opacity under 1, a
// transform, ...). `BENCH_CARD_SHOTS=dir` also writes a screenshot of each kind there, to set
// beside an earlier build's (`BENCH_SCROLL_DIR` names a card page built elsewhere, an earlier
// commit's; `APP_EDITION=kalvex` builds the motorbike edition's).
//
//   node bench/cardElements.js
//   node bench/cardElements.js --side-by-side <before dir> <after dir> <out dir>
const fs = require('fs');
const path = require('path');
const { launchChromium } = require('../e2e/browser');
const { buildWeb } = require('../scripts/buildWeb');
const { serve } = require('./firstScreen');

const KINDS = { 1: 'photo', 3: 'link', 4: 'added vehicle', 6: 'event', 7: 'joined group' };

/* global document, getComputedStyle, requestAnimationFrame */
/** In the page: each card's element and stacking-context counts, by its kind. */
function countInPage() {
  const stacking = element => {
    const style = getComputedStyle(element);
    return (
      (style.position !== 'static' && style.zIndex !== 'auto') ||
      style.position === 'fixed' ||
      style.position === 'sticky' ||
      Number(style.opacity) < 1 ||
      style.transform !== 'none' ||
      style.filter !== 'none' ||
      style.isolation === 'isolate' ||
      style.mixBlendMode !== 'normal' ||
      (style.contain && /paint|layout|strict|content/.test(style.contain)) ||
      style.willChange.includes('transform') ||
      style.willChange.includes('opacity')
    );
  };
  const card = /^post-card-p(\d+)$/;
  return [...document.querySelectorAll('[data-testid^="post-card-p"]')]
    .filter(each => card.test(each.getAttribute('data-testid') ?? ''))
    .map(each => {
      const inside = [each, ...each.querySelectorAll('*')];
      return {
        index: Number(card.exec(each.getAttribute('data-testid'))[1]),
        elements: inside.length,
        stacking: inside.filter(stacking).length,
      };
    });
}

async function cardElements({ scrollDir, shots }) {
  const server = await serve(scrollDir);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/?rows=cards&count=10`);
    await page.waitForSelector('[data-testid="post-card-p4"]');
    await page.evaluate(() => document.fonts.ready);
    const counts = await page.evaluate(countInPage);
    const types = [1, 3, 4, 6, 7];
    const figures = {};
    for (const { index, elements, stacking } of counts) {
      const kind = KINDS[types[index % types.length]];
      figures[kind] ??= { elements, stacking };
    }
    if (shots) {
      fs.mkdirSync(shots, { recursive: true });
      for (let index = 0; index < types.length; index++) {
        const card = page.locator(`[data-testid="post-card-p${index}"]`);
        await card.scrollIntoViewIfNeeded();
        await page.evaluate(
          () => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))),
        );
        await card.screenshot({
          path: path.join(shots, `${KINDS[types[index]].replace(/ /g, '-')}.png`),
        });
      }
    }
    await context.close();
    return figures;
  } finally {
    await browser.close();
    server.close();
  }
}

/** Lays each kind's screenshot of `beforeDir` and `afterDir` side by side into `outDir`. */
function sideBySide(beforeDir, afterDir, outDir) {
  const { PNG } = require('pngjs');
  fs.mkdirSync(outDir, { recursive: true });
  for (const file of fs.readdirSync(beforeDir).filter(name => name.endsWith('.png'))) {
    if (!fs.existsSync(path.join(afterDir, file))) {
      continue;
    }
    const [left, right] = [beforeDir, afterDir].map(dir =>
      PNG.sync.read(fs.readFileSync(path.join(dir, file))),
    );
    const gap = 16;
    const joined = new PNG({
      width: left.width + gap + right.width,
      height: Math.max(left.height, right.height),
    });
    joined.data.fill(255);
    PNG.bitblt(left, joined, 0, 0, left.width, left.height, 0, 0);
    PNG.bitblt(right, joined, 0, 0, right.width, right.height, left.width + gap, 0);
    fs.writeFileSync(path.join(outDir, file), PNG.sync.write(joined));
  }
}

if (require.main === module && process.argv[2] === '--side-by-side') {
  // node bench/cardElements.js --side-by-side <before dir> <after dir> <out dir>
  sideBySide(process.argv[3], process.argv[4], process.argv[5]);
} else if (require.main === module) {
  const out = path.join(__dirname, 'out');
  const scrollDir =
    process.env.BENCH_SCROLL_DIR ||
    buildWeb({
      outDir: path.join(out, `feedScroll-${process.env.APP_EDITION ?? 'drivora'}`),
      pageRoot: path.join(__dirname, 'feedScroll'),
      edition: process.env.APP_EDITION ?? 'drivora',
    });
  cardElements({ scrollDir, shots: process.env.BENCH_CARD_SHOTS })
    .then(figures => {
      console.log('elements of a feed card (all of them, and those making a stacking context)');
      for (const [kind, { elements, stacking }] of Object.entries(figures)) {
        console.log(`${kind.padEnd(16)}${String(elements).padStart(6)}${String(stacking).padStart(6)}`);
      }
    })
    .catch(error => {
      console.error(error);
      process.exit(1);
    });
}

module.exports = { cardElements, sideBySide };
