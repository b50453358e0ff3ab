// The heap over loops of the main screens: signed in against the stand-in, each loop opens and
// leaves the home tab, a profile (an author's name on a card), the map tab, a chat room,
// settings and the notifications tab, as a member taps them, then turns the home tab's three
// pages (following, discover, events) and scrolls the following page down and back, so that the
// lists hand their cells on to other entries. After each loop the page settles, garbage is
// collected (the DevTools protocol's own collection) and the JavaScript heap, the DOM nodes and
// the listeners are read. The figures: the heap's growth from the end of loop WARM_LOOPS to the
// end of the last one (what the screens keep of each visit), and whether it levels off: the
// growth over loops 35 to 50 against the growth over loops 5 to 20, with the machine's load.
// `node bench/heapLoops.js` (`--quick`: one loop of warm-up and two after, no figure to read);
// `BENCH_APP_DIR=dir` measures a web build made elsewhere; `BENCH_HEAP_SNAPSHOTS=dir` writes a
// heap snapshot after the warm-up and after the last loop there (the browser's developer tools
// compare them: Memory panel, "Comparison"); `BENCH_HEAP_PAGES=0` leaves the home tab's pages
// and scroll out of the loop (the loop of the runs before 2026-12-29's reused cells).
require('./quick');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { launchChromium } = require('../e2e/browser');
const { buildWeb } = require('../scripts/buildWeb');
const { startStandin, stopStandin } = require('./standinProcess');
const { SIGN_IN } = require('./goals');
const { memberContext, openRooms, signIn } = require('./homeTab');
const { settleInPage } = require('./tapInPage');
const { quietInPage } = require('./firstOpens');

/** Loops before the first reading: every screen's first open and its caches filled. */
const WARM_LOOPS = Number(process.env.BENCH_HEAP_WARM_LOOPS ?? (process.env.BENCH_QUICK ? 1 : 5));
/** Loops measured past the warm-up. */
const LOOPS = Number(process.env.BENCH_HEAP_LOOPS ?? (process.env.BENCH_QUICK ? 2 : 50));
const SNAPSHOT_DIR = process.env.BENCH_HEAP_SNAPSHOTS;
/** The wait for the code fetched ahead: idle moments with no script fetched, or at most this. */
const QUIET_MOMENTS = 30;
const QUIET_BOUND_MS = 120_000;
/** Goal: the heap grows less than this over the measured loops. */
const GOAL_HEAP_GROWTH_BYTES = 1024 * 1024;
/** The heap levels off: it grows over LATE less than GOAL_LATE_SHARE of its growth over EARLY. */
const EARLY = [5, 20];
const LATE = [35, 50];
const GOAL_LATE_SHARE = 1 / 3;
/** Whether each loop also turns the home tab's pages and scrolls the following page. */
const PAGES = process.env.BENCH_HEAP_PAGES !== '0';
/** How far the following page is scrolled down in each loop, and by how much a frame. */
const SCROLL_DEPTH = 4000;
const SCROLL_STEP = 200;
const FEED = '[data-testid="feed-page-following"]';

const visible = (page, selector) => page.locator(`${selector}:visible`).first();
const shown = (page, selector) => visible(page, selector).waitFor({ timeout: 60_000 });

const settle = page => page.evaluate(settleInPage, { frames: 6, boundMs: 20_000 });

const home = async page => {
  await page.getByTestId('tab-home').click();
  await shown(page, FEED);
  await settle(page);
};

/**
 * In the page: scrolls the list `selector` finds (the one on show) to `to`, `step` points a
 * frame, as a quick drag would, and answers its position when there (or at its end).
 */
function scrollListInPage({ selector, to, step }) {
  return new Promise(resolve => {
    const node = [...document.querySelectorAll(selector)].find(each => each.offsetParent);
    const frame = () => {
      const before = node.scrollTop;
      node.scrollTop = to > before ? Math.min(to, before + step) : Math.max(to, before - step);
      if (node.scrollTop === before || node.scrollTop === to) {
        resolve(node.scrollTop);
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** The home tab's pages in turn, back on the following page, scrolled down and up again. */
async function pages(page) {
  for (const name of ['discover', 'events', 'following']) {
    await visible(page, `[data-testid="home-tab-${name}"]`).click();
    await shown(page, `[data-testid="feed-page-${name}"]`);
    await settle(page);
  }
  for (const to of [SCROLL_DEPTH, 0]) {
    await page.evaluate(scrollListInPage, { selector: FEED, to, step: SCROLL_STEP });
    await settle(page);
  }
  // Back at the top, the bars the scroll down hid are on show again.
  await shown(page, '[data-testid="home-header-chats"]');
  await shown(page, '[data-testid="tab-mapStack"]');
}

/** One loop of the screens, back on the home tab's following page at its top. */
async function loop(page, index) {
  // A profile: the name on one of the first cards in the window, above the tab bar (the list
  // keeps cards drawn below the window too, and a tap on one of those would first scroll the
  // list, hiding the bars). The cards reused for other entries are not in the page's order.
  await shown(page, `${FEED} [data-testid$="-header-name"]`);
  const names = page.locator(`${FEED} [data-testid$="-header-name"]:visible`);
  const inWindow = await names.evaluateAll(nodes => {
    const bar = document.querySelector('[data-testid="tab-mapStack"]');
    const bottom = bar ? bar.getBoundingClientRect().top : window.innerHeight;
    return nodes
      .map((node, at) => ({ at, rect: node.getBoundingClientRect() }))
      .filter(({ rect }) => rect.top >= 0 && rect.bottom <= bottom)
      .sort((one, other) => one.rect.top - other.rect.top)
      .map(({ at }) => at);
  });
  const first = inWindow.slice(0, 3);
  await names.nth(first.length > 0 ? first[index % first.length] : 0).click();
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

  if (PAGES) {
    await pages(page);
  }
}

/** Full collections read in a row: the least heap in use of them is the reading. */
const READS = 3;

/**
 * The heap in use after a full collection, and the DOM's counters. The page runs on between
 * the protocol's calls (a timer, a message), and what it allocates there is in the heap's
 * figure until the next collection: the least of READS collections in a row is what is kept.
 */
async function reading(cdp) {
  let heap = Infinity;
  for (let i = 0; i < READS; i += 1) {
    // Twice: what the first frees (objects with finalizers, weak maps' values) goes in the second.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    heap = Math.min(heap, usedSize);
  }
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap, nodes, listeners: jsEventListeners };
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

/**
 * Whether the heap levels off: its growth over the loops EARLY and over the loops LATE (from the
 * reading after the first loop named to the reading after the second), and the second's share
 * of the first; with the snapshots' `parts` (by loop), each window's growth of the engine's
 * code and of the script's objects. Null where the readings do not reach both (a quick run).
 */
function levelling(readings, parts = {}) {
  const at = number => readings.find(each => each.loop === number)?.heap;
  const growth = ([from, to]) =>
    at(from) === undefined || at(to) === undefined ? null : at(to) - at(from);
  const early = growth(EARLY);
  const late = growth(LATE);
  if (early === null || late === null) {
    return null;
  }
  const split = ([from, to]) =>
    parts[from] && parts[to]
      ? {
          code: parts[to].code - parts[from].code,
          objects: parts[to].objects - parts[from].objects,
        }
      : null;
  // A heap that does not grow early levels off if it does not grow late either.
  const share = early > 0 ? late / early : late > 0 ? Infinity : 0;
  return {
    early,
    late,
    share,
    met: share < GOAL_LATE_SHARE,
    earlyParts: split(EARLY),
    lateParts: split(LATE),
  };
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
    // The code the app fetches ahead while idle (every screen's, the map library's) is in the
    // heap before the first loop, not in whichever loop it comes in on a busy machine.
    await page.evaluate(quietInPage, { moments: QUIET_MOMENTS, boundMs: QUIET_BOUND_MS });
    await settle(page);
    const readings = [];
    // The heap's parts after the warm-up, at the ends of the two windows and after the last.
    const parts = {};
    const snapshotLoops = new Set([WARM_LOOPS, ...EARLY, ...LATE, WARM_LOOPS + LOOPS]);
    for (let i = 0; i < WARM_LOOPS + LOOPS; i += 1) {
      await loop(page, i);
      if (i + 1 >= WARM_LOOPS) {
        readings.push({ loop: i + 1, ...(await reading(cdp)), load: os.loadavg()[0] });
        const last = readings[readings.length - 1];
        if (process.env.BENCH_HEAP_VERBOSE) {
          console.log(`loop ${last.loop}: ${JSON.stringify(last)}`);
        }
        if (snapshotLoops.has(i + 1)) {
          const file = SNAPSHOT_DIR && path.join(SNAPSHOT_DIR, `after-loop-${i + 1}.heapsnapshot`);
          parts[i + 1] = await snapshot(cdp, file);
        }
      }
    }
    const first = readings[0];
    const last = readings[readings.length - 1];
    const loads = readings.map(each => each.load);
    const [before, after] = [parts[WARM_LOOPS], parts[WARM_LOOPS + LOOPS]];
    return {
      levelling: levelling(readings, parts),
      pages: PAGES,
      load: [Math.min(...loads), Math.max(...loads)],
      code: after.code - before.code,
      objects: after.objects - before.objects,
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
  const load = `load ${figures.load[0].toFixed(1)}-${figures.load[1].toFixed(1)}`;
  const road = figures.pages
    ? "with the home tab's three pages and a scroll down and back"
    : "without the home tab's pages";
  const level = figures.levelling;
  const parts = split => (split ? ` (code ${kb(split.code)}, objects ${kb(split.objects)})` : '');
  console.log(
    level
      ? `heap levelling off (after a forced collection each loop, ${road}): loops ${EARLY.join('-')} grew ${kb(level.early)}${parts(level.earlyParts)}, loops ${LATE.join('-')} ${kb(level.late)}${parts(level.lateParts)}: ${level.share.toFixed(2)} of it (goal < ${GOAL_LATE_SHARE.toFixed(2)}: ${level.met ? 'met' : 'NOT met'}; ${load})`
      : `heap levelling off: not taken (needs readings after loops ${[...EARLY, ...LATE].join(', ')}; ${load})`,
  );
  console.log(
    `heap over ${figures.loops} loops of the main screens after ${figures.warmLoops} of warm-up: ${kb(figures.growth)} (${kb(figures.perLoop)} a loop; goal < ${kb(GOAL_HEAP_GROWTH_BYTES)}), from ${kb(figures.first.heap)} to ${kb(figures.last.heap)}; DOM nodes ${figures.first.nodes} to ${figures.last.nodes}, listeners ${figures.first.listeners} to ${figures.last.listeners}`,
  );
  console.log(
    `  of which the engine's compiled code ${kb(figures.code)}, the script's objects ${kb(figures.objects)} (heap snapshots after loops ${figures.warmLoops} and ${figures.warmLoops + figures.loops})`,
  );
}

module.exports = {
  heapLoopFigures,
  printHeapLoops,
  levelling,
  GOAL_HEAP_GROWTH_BYTES,
  GOAL_LATE_SHARE,
  loop,
  reading,
  settle,
};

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
