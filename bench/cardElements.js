// The elements a feed card is drawn with, per card kind, on the bench's card page
// (bench/feedScroll/): the elements under each card's root, and how many of them make a
// stacking context of their own (a positioned box with a z-index, an opacity under 1, a
// transform, ...). `BENCH_CARD_SHOTS=dir` also writes a screenshot of each kind there, to set
// beside an earlier build's (`BENCH_SCROLL_DIR` names a card page built elsewhere, an earlier
// commit's; `APP_EDITION=kalvex` builds the motorbike edition's).
//
// `--kinds` takes the same figures and pictures on the card kinds page (bench/cardKinds/): every
// kind of feed card in the forms its parts take, photos included (`BENCH_KINDS_DIR` names that
// page built elsewhere). `--side-by-side` lays two builds' pictures of each kind side by side,
// and prints how many pixels differ.
//
// `--reuse` times each kind's card drawn again with another post of its kind (a reused cell),
// and mounted afresh for it (a new cell); `BENCH_REUSE_KINDS` names some of them (comma between
// kinds, `+` within a pair handed in turn), all by default.
//
//   node bench/cardElements.js [--kinds | --reuse]
//   node bench/cardElements.js --side-by-side <before dir> <after dir> <out dir>
const fs = require('fs');
const path = require('path');
const { launchChromium } = require('../e2e/browser');
const { buildWeb } = require('../scripts/buildWeb');
const { serve } = require('./firstScreen');

const KINDS = { 1: 'photo', 3: 'link', 4: 'added vehicle', 6: 'event', 7: 'joined group' };

/* global document, getComputedStyle, requestAnimationFrame */
/** In the page: each card's element and stacking-context counts, by its kind. */
/**
 * In the page: each card's element and stacking-context counts, by its kind; with `kinds`,
 * those under each frame of the card kinds page (the frame aside), by the frame's name.
 */
function countInPage(kinds) {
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
  const tally = inside => ({
    elements: inside.length,
    stacking: inside.filter(stacking).length,
  });
  if (kinds) {
    return [...document.querySelectorAll('[data-testid^="kind-"]')].map(frame => ({
      kind: frame.getAttribute('data-testid').slice('kind-'.length),
      ...tally([...frame.querySelectorAll('*')]),
    }));
  }
  const card = /^post-card-p(\d+)$/;
  return [...document.querySelectorAll('[data-testid^="post-card-p"]')]
    .filter(each => card.test(each.getAttribute('data-testid') ?? ''))
    .map(each => ({
      index: Number(card.exec(each.getAttribute('data-testid'))[1]),
      ...tally([each, ...each.querySelectorAll('*')]),
    }));
}

/** A picture of its own for each photo address of the kinds page: a gradient of its own hue. */
function photoFor(name) {
  const { PNG } = require('pngjs');
  const [width, height] = name === 'wide' ? [1000, 100] : name === 'b' ? [300, 400] : [400, 300];
  const png = new PNG({ width, height });
  let hue = 0;
  for (const char of name) hue = (hue * 31 + char.charCodeAt(0)) % 360;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      const light = 0.3 + (0.5 * (x + y)) / (width + height);
      const [r, g, b] = [0, 120, 240].map(shift => {
        const angle = ((hue + shift) * Math.PI) / 180;
        return Math.round(255 * light * (0.6 + 0.4 * Math.cos(angle)));
      });
      png.data.set([r, g, b, 255], at);
    }
  }
  return PNG.sync.write(png);
}

/** Screenshots `locator` until two pictures in a row are the same (photos faded in). */
async function steadyShot(page, locator, file) {
  let before = null;
  for (let tries = 0; tries < 40; tries++) {
    await page.evaluate(
      () => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const picture = await locator.screenshot();
    if (before && picture.equals(before)) {
      fs.writeFileSync(file, picture);
      return;
    }
    before = picture;
  }
  fs.writeFileSync(file, before);
}

async function kindElements({ kindsDir, shots }) {
  const server = await serve(kindsDir);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.route('https://photos.bench/**', route =>
      route.fulfill({
        contentType: 'image/png',
        body: photoFor(path.basename(new URL(route.request().url()).pathname, '.png')),
      }),
    );
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.waitForSelector('[data-testid="kind-events-page"] [data-testid^="feed-event-"]');
    await page.evaluate(() => document.fonts.ready);
    const figures = {};
    const kinds = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="kind-"]')].map(each =>
        each.getAttribute('data-testid'),
      ),
    );
    if (shots) {
      fs.mkdirSync(shots, { recursive: true });
    }
    for (const id of kinds) {
      const frame = page.locator(`[data-testid="${id}"]`);
      await frame.scrollIntoViewIfNeeded();
      await page.waitForFunction(
        frameId =>
          [...document.querySelectorAll(`[data-testid="${frameId}"] img`)].every(
            image => image.complete,
          ),
        id,
      );
      if (shots) {
        await steadyShot(page, frame, path.join(shots, `${id.slice('kind-'.length)}.png`));
      }
    }
    for (const { kind, elements, stacking } of await page.evaluate(countInPage, true)) {
      figures[kind] = { elements, stacking };
    }
    await context.close();
    return figures;
  } finally {
    await browser.close();
    server.close();
  }
}

const REUSED_KINDS = [
  'photo-liked-two-slides',
  'photo-favourite-panorama',
  // A photo card handed, in turn, a post of two photos and one of a lone panorama.
  'photo-liked-two-slides,photo-favourite-panorama',
  'link-picture-video',
  'link-bare',
  'added-vehicle-two-slides',
  'event-cover-public',
  'event-cancelled-private',
  'joined-group-photos',
];
const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const p90 = values => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.9)];

/**
 * Each kind's drawing when its card is handed another post of its kind (a reused cell), and when
 * a new card is mounted for it (a new cell), on the kinds page's `?reuse=<kind>`:
 * `BENCH_REUSE_COUNT` (200) drawings of each timed after 50 untimed, at `BENCH_REUSE_CPU` (4)
 * times slower CPU; the median and p90 in ms, by kind.
 */
async function reuseTimes({ kindsDir }) {
  const count = Number(process.env.BENCH_REUSE_COUNT ?? 200);
  const rate = Number(process.env.BENCH_REUSE_CPU ?? 4);
  const server = await serve(kindsDir);
  const browser = await launchChromium();
  const figures = {};
  try {
    const only = process.env.BENCH_REUSE_KINDS?.split(',').map(kind => kind.replaceAll('+', ','));
    for (const kind of only ?? REUSED_KINDS) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.route('https://photos.bench/**', route =>
        route.fulfill({ contentType: 'image/png', body: photoFor('reuse') }),
      );
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${server.address().port}/?reuse=${kind}`);
      await page.waitForSelector('[data-testid="reuse-ready"]');
      await page.evaluate(() => document.fonts.ready);
      await page.evaluate(() => window.benchReuse(50));
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const reused = await page.evaluate(n => window.benchReuse(n), count);
      const mounted = await page.evaluate(n => window.benchMount(n), count);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      figures[kind] = {
        median: median(reused),
        p90: p90(reused),
        mountMedian: median(mounted),
        mountP90: p90(mounted),
      };
      await context.close();
    }
    return figures;
  } finally {
    await browser.close();
    server.close();
  }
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
    const counts = await page.evaluate(countInPage, false);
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

/** The pixels of two pictures of one size that differ, and the largest difference of a channel. */
function pixelsApart(left, right) {
  if (left.width !== right.width || left.height !== right.height) {
    return null;
  }
  let pixels = 0;
  let most = 0;
  for (let at = 0; at < left.data.length; at += 4) {
    let apart = 0;
    for (let channel = 0; channel < 3; channel++) {
      apart = Math.max(apart, Math.abs(left.data[at + channel] - right.data[at + channel]));
    }
    if (apart > 0) {
      pixels += 1;
      most = Math.max(most, apart);
    }
  }
  return { pixels, most };
}

/**
 * Lays each kind's screenshot of `beforeDir` and `afterDir` side by side into `outDir`; returns,
 * by picture, the pixels that differ (null where the two sizes differ).
 */
function sideBySide(beforeDir, afterDir, outDir) {
  const { PNG } = require('pngjs');
  fs.mkdirSync(outDir, { recursive: true });
  const apart = {};
  for (const file of fs.readdirSync(beforeDir).filter(name => name.endsWith('.png'))) {
    if (!fs.existsSync(path.join(afterDir, file))) {
      continue;
    }
    const [left, right] = [beforeDir, afterDir].map(dir =>
      PNG.sync.read(fs.readFileSync(path.join(dir, file))),
    );
    apart[file] = {
      sizes: `${left.width}x${left.height} ${right.width}x${right.height}`,
      ...pixelsApart(left, right),
    };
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
  return apart;
}

function printFigures(figures) {
  console.log('elements of a feed card (all of them, and those making a stacking context)');
  for (const [kind, { elements, stacking }] of Object.entries(figures)) {
    console.log(`${kind.padEnd(28)}${String(elements).padStart(6)}${String(stacking).padStart(6)}`);
  }
}

function printReuse(figures) {
  console.log(
    `a card handed another post of its kind, reused and mounted afresh (ms, median and p90)`,
  );
  for (const [kind, times] of Object.entries(figures)) {
    const cells = [times.median, times.p90, times.mountMedian, times.mountP90];
    console.log(
      `${kind.padEnd(Math.max(28, kind.length + 1))}${cells.map(ms => ms.toFixed(2).padStart(8)).join('')}`,
    );
  }
  console.log(`load ${require('os').loadavg()[0].toFixed(1)} (one minute)`);
}

if (require.main === module && process.argv[2] === '--side-by-side') {
  // node bench/cardElements.js --side-by-side <before dir> <after dir> <out dir>
  const apart = sideBySide(process.argv[3], process.argv[4], process.argv[5]);
  for (const [file, { sizes, pixels, most }] of Object.entries(apart)) {
    const differ =
      pixels === undefined ? 'sizes differ' : `${pixels} pixels differ (by ${most} at most)`;
    console.log(`${file.padEnd(32)}${sizes.padEnd(18)}${differ}`);
  }
} else if (require.main === module) {
  const out = path.join(__dirname, 'out');
  const edition = process.env.APP_EDITION ?? 'drivora';
  const reuse = process.argv.includes('--reuse');
  const kinds = reuse || process.argv.includes('--kinds');
  const page = kinds ? 'cardKinds' : 'feedScroll';
  const dir =
    (kinds ? process.env.BENCH_KINDS_DIR : process.env.BENCH_SCROLL_DIR) ||
    buildWeb({
      outDir: path.join(out, `${page}-${edition}`),
      pageRoot: path.join(__dirname, page),
      edition,
    });
  const shots = process.env.BENCH_CARD_SHOTS;
  const figures = reuse
    ? reuseTimes({ kindsDir: dir })
    : kinds
      ? kindElements({ kindsDir: dir, shots })
      : cardElements({ scrollDir: dir, shots });
  figures.then(reuse ? printReuse : printFigures).catch(error => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { cardElements, kindElements, reuseTimes, sideBySide };
