// The heap over loops of the main screens: signed in against the stand-in, each loop opens and
// leaves the home tab, a profile (an author's name on a card), the map tab, a chat room,
// settings and the notifications tab, as a member taps them. After each loop the page settles,
// garbage is collected (the DevTools protocol's own collection) and the JavaScript heap, the
// DOM nodes and the listeners are read. The figure is the heap's growth from the end of loop
// WARM_LOOPS to the end of the last one: what the screens keep of each visit.
// `node bench/heapLoops.js` (`--quick`: one loop of warm-up and two after, no figure to read);
// `BENCH_APP_DIR=dir` measures a web build made elsewhere; `BENCH_HEAP_SNAPSHOTS=dir` writes a
// heap snapshot after the warm-up and after the last loop there (the browser's developer tools
// compare them: Memory panel, "Comparison").
require('./quick');
const fs = require('fs');
const path = require('path');
const { launchChromium } = require('../e2e/browser');
const { buildWeb } = require('../scripts/buildWeb');
const { startStandin, stopStandin } = require('./standinProcess');
const { SIGN_IN } = require('./goals');
const { memberContext, openRooms, signIn } = require('./homeTab');
const { settleInPage } = require('./tapInPage');

/** Loops before the first reading: every screen's first open and its caches filled. */
const WARM_LOOPS = Number(process.env.BENCH_HEAP_WARM_LOOPS ?? (process.env.BENCH_QUICK ? 1 : 5));
/** Loops measured past the warm-up. */
const LOOPS = Number(process.env.BENCH_HEAP_LOOPS ?? (process.env.BENCH_QUICK ? 2 : 50));
const SNAPSHOT_DIR = process.env.BENCH_HEAP_SNAPSHOTS;
/** Goal: the heap grows less than this over the measured loops. */
const GOAL_HEAP_GROWTH_BYTES = 1024 * 1024;
const FEED = '[data-testid="feed-page-following"]';

const visible = (page, selector) => page.locator(`${selector}:visible`).first();
const shown = (page, selector) => visible(page, selector).waitFor({ timeout: 60_000 });

const settle = page => page.evaluate(settleInPage, { frames: 6, boundMs: 20_000 });

const home = async page => {
  await page.getByTestId('tab-home').click();
  await shown(page, FEED);
  await settle(page);
};

/** One loop of the screens, back on the home tab's following page at its top. */
async function loop(page, index) {
  // A profile: the name on one of the first cards in the window (the list keeps cards drawn
  // below the window too; a tap on one of those would first scroll the list, hiding the bars).
  await shown(page, `${FEED} [data-testid$="-header-name"]`);
  const names = page.locator(`${FEED} [data-testid$="-header-name"]:visible`);
  const inWindow = await names.evaluateAll(
    nodes => nodes.filter(node => node.getBoundingClientRect().bottom <= window.innerHeight).length,
  );
  await names.nth(index % Math.max(1, Math.min(3, inWindow))).click();
  await shown(page, '[data-testid="screen-userProfile"]');
  await settle(page);
  await page.goBack();
  await shown(page, FEED);
  await settle(page);

  await page.getByTestId('tab-mapStack').click();
  await shown(page, '[data-testid="map-tab-map"] canvas');
  await settle(page);
  await home(page);

  // A chat room from the chats list, back to the list and home.
  await visible(page, '[data-testid="home-header-chats"]').click();
  const rows = page.locator('[data-testid^="chat-row-"][data-testid$="-open"]:visible');
  await rows.first().waitFor({ timeout: 60_000 });
  await rows.nth(index % (await rows.count())).click();
  await shown(page, '[data-testid="screen-chat"], [data-testid="screen-separateChat"]');
  await settle(page);
  await page.goBack();
  await shown(page, '[data-testid="screen-chatsList"]');
  await page.goBack();
  await shown(page, FEED);
  await settle(page);

  await page.getByTestId('tab-menu').click();
  await visible(page, '[data-testid="menu-item-mySettings"]').click();
  await shown(page, '[data-testid="settings-log-out"]');
  await settle(page);
  await page.goBack();
  await shown(page, '[data-testid="screen-menu"]');
  await home(page);

  await page.getByTestId('tab-notifications').click();
  await shown(page, '[data-testid="screen-notifications"]');
  await settle(page);
  await home(page);
}

/** The heap in use after a full collection, and the DOM's counters. */
async function reading(cdp) {
  // Twice: what the first frees (objects with finalizers, weak maps' values) goes in the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes, listeners: jsEventListeners };
}

/**
 * A heap snapshot: the heap's compiled code (the engine's own, which grows as more functions
 * are optimised, not what the screens keep) and the rest, in bytes; written to `file` if given.
 */
async function snapshot(cdp, file) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const text = chunks.join('');
  if (file) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
    console.log(`heap snapshot: ${file}`);
  }
  const { snapshot: about, nodes } = JSON.parse(text);
  const fields = about.meta.node_fields;
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const code = about.meta.node_types[0].indexOf('code');
  const native = about.meta.node_types[0].indexOf('native');
  const bytes = { code: 0, objects: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    // The browser's own objects (the page's elements, styles) are not in the script's heap.
    if (nodes[i + type] !== native) {
      bytes[nodes[i + type] === code ? 'code' : 'objects'] += nodes[i + size];
    }
  }
  return bytes;
}

async function heapLoopFigures(browser, appDir, member = SIGN_IN) {
  const { origin, child } = await startStandin({ webRoot: appDir });
  const context = await memberContext(browser);
  try {
    await openRooms(origin, member);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await signIn(page, origin, member);
    await settle(page);
    const readings = [];
    const parts = [];
    for (let i = 0; i < WARM_LOOPS + LOOPS; i += 1) {
      await loop(page, i);
      if (i + 1 >= WARM_LOOPS) {
        readings.push({ loop: i + 1, ...(await reading(cdp)) });
        const last = readings[readings.length - 1];
        if (process.env.BENCH_HEAP_VERBOSE) {
          console.log(`loop ${last.loop}: ${JSON.stringify(last)}`);
        }
      }
      if (i + 1 === WARM_LOOPS || i + 1 === WARM_LOOPS + LOOPS) {
        const file = SNAPSHOT_DIR && path.join(SNAPSHOT_DIR, `after-loop-${i + 1}.heapsnapshot`);
        parts.push(await snapshot(cdp, file));
      }
    }
    const first = readings[0];
    const last = readings[readings.length - 1];
    return {
      code: parts[1].code - parts[0].code,
      objects: parts[1].objects - parts[0].objects,
      loops: LOOPS,
      warmLoops: WARM_LOOPS,
      first,
      last,
      growth: last.heap - first.heap,
      perLoop: (last.heap - first.heap) / Math.max(1, LOOPS),
      readings,
    };
  } finally {
    await context.close();
    stopStandin(child);
  }
}

function printHeapLoops(figures) {
  const kb = bytes => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(
    `heap over ${figures.loops} loops of the main screens after ${figures.warmLoops} of warm-up: ${kb(figures.growth)} (${kb(figures.perLoop)} a loop; goal < ${kb(GOAL_HEAP_GROWTH_BYTES)}), from ${kb(figures.first.heap)} to ${kb(figures.last.heap)}; DOM nodes ${figures.first.nodes} to ${figures.last.nodes}, listeners ${figures.first.listeners} to ${figures.last.listeners}`,
  );
  console.log(
    `  of which the engine's compiled code ${kb(figures.code)}, the script's objects ${kb(figures.objects)} (heap snapshots after loops ${figures.warmLoops} and ${figures.warmLoops + figures.loops})`,
  );
}

module.exports = { heapLoopFigures, printHeapLoops, GOAL_HEAP_GROWTH_BYTES };

if (require.main === module) {
  (async () => {
    const out = path.join(__dirname, 'out');
    fs.mkdirSync(out, { recursive: true });
    const appDir = process.env.BENCH_APP_DIR || buildWeb({ outDir: path.join(out, 'app') });
    const browser = await launchChromium();
    try {
      const figures = await heapLoopFigures(browser, appDir);
      printHeapLoops(figures);
      fs.writeFileSync(path.join(out, 'heapLoops.json'), JSON.stringify(figures, null, 2));
    } finally {
      await browser.close();
    }
  })().catch(error => {
    console.error(error);
    process.exit(1);
  });
}
