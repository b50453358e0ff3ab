// The first open of each of the twelve taps at 4x CPU, as a member meets it: a fresh browser
// context signs in, the home tab shows, the page is slowed to 4x and left until it is quiet (no
// script fetched for a while: the app fetches the code of its screens ahead while idle, and a
// member looks at the feed for a moment before tapping), and then the tap is made once, timed as
// the repeated taps are (bench/taps.js). In turns with each first open, the bare page's first
// tap, in a fresh context of its own, so a change of the machine's load moves both. The figure
// of each tap is the median of BENCH_FIRST_OPEN_ROUNDS rounds, beside its floor's.
const fs = require('fs');
const path = require('path');
const { armTap, TAPS, SHOWN_OPACITY, SHOWN_AREA } = require('./taps');
const { GOAL_TAP_MS, ratio } = require('./goals');
const { memberContext, openRooms, signIn } = require('./homeTab');

const ROUNDS = Number(process.env.BENCH_FIRST_OPEN_ROUNDS ?? 3);
/** `BENCH_FIRST_OPEN_TAPS` (or `BENCH_TAPS`) `=comments,settings` times those taps alone. */
const ONLY_TAPS = (process.env.BENCH_FIRST_OPEN_TAPS ?? process.env.BENCH_TAPS)?.split(',');
const VIEWPORT = { width: 390, height: 844 };
/** Idle moments in a row with no new script fetched that make the page quiet. */
const QUIET_MOMENTS = 30;
/** Quiet or not, the tap comes after this long. */
const QUIET_BOUND_MS = 60_000;
const RATE = 4;
/** `BENCH_TAP_PROFILE=dir`: the profiler's record of each first open there, from press to answer. */
const PROFILE_DIR = process.env.BENCH_TAP_PROFILE;

const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * In the page: resolves once QUIET_MOMENTS idle callbacks in a row have seen no new script
 * fetched, or the code fetched ahead is marked as there ("fetched-ahead"), or after `boundMs`.
 * Answers how long it waited and whether the mark was there.
 */
function quietInPage({ moments, boundMs }) {
  /* global performance, requestIdleCallback */
  return new Promise(resolve => {
    const started = performance.now();
    const scripts = () =>
      performance.getEntriesByType('resource').filter(entry => entry.name.endsWith('.js')).length;
    let seen = scripts();
    let still = 0;
    const look = () => {
      const now = scripts();
      still = now === seen ? still + 1 : 0;
      seen = now;
      const marked = performance.getEntriesByName('fetched-ahead').length > 0;
      const waited = performance.now() - started;
      if (marked || still >= moments || waited > boundMs) {
        resolve({ waitedMs: Math.round(waited), marked });
        return;
      }
      requestIdleCallback(look);
    };
    requestIdleCallback(look);
  });
}

/** Waits in the page until the tap that `armTap` armed is answered; the press to its frame. */
async function answered(page) {
  const handle = await page.waitForFunction(
    () => window.__benchTap.shown !== null && window.__benchTap.shown - window.__benchTap.start,
    undefined,
    { polling: 100, timeout: 60_000 },
  );
  return Math.round(await handle.jsonValue());
}

/** One first open of `tap` in a fresh context: the press to its answer, and the wait before. */
async function firstOpen(browser, origin, member, tap) {
  const context = await memberContext(browser);
  const page = await context.newPage();
  try {
    await signIn(page, origin, member);
    await page.mouse.move(0, 0);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    const quiet = await page.evaluate(quietInPage, {
      moments: QUIET_MOMENTS,
      boundMs: QUIET_BOUND_MS,
    });
    await tap.setup?.(page);
    const { target, done } = await tap.prepare(page, 0);
    await page.evaluate(armTap, { done, opacity: SHOWN_OPACITY, area: SHOWN_AREA });
    if (PROFILE_DIR) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    await target.click();
    const ms = await answered(page);
    if (PROFILE_DIR) {
      const { profile } = await cdp.send('Profiler.stop');
      fs.mkdirSync(PROFILE_DIR, { recursive: true });
      const file = path.join(PROFILE_DIR, `first-open-${tap.name.replace(/ /g, '-')}.cpuprofile`);
      fs.writeFileSync(file, JSON.stringify(profile));
      const longTasks = await page.evaluate(() =>
        window.__benchTap.longTasks.map(([from, length]) => [
          Math.round(from - window.__benchTap.start),
          length,
        ]),
      );
      console.log(`first open ${tap.name}: long tasks ${JSON.stringify(longTasks)} ${file}`);
    }
    return { ms, ...quiet };
  } finally {
    await context.close();
  }
}

/** The bare page's first tap at 4x, in a fresh context (the floor of a first open). */
async function bareFirstTap(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.locator('[data-testid="tap-floor-open"]').waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    await page.evaluate(armTap, {
      done: { kind: 'shown', selector: '[data-testid="tap-floor-screen"]' },
      opacity: SHOWN_OPACITY,
      area: SHOWN_AREA,
    });
    await page.locator('[data-testid="tap-floor-open"]').click();
    return await answered(page);
  } finally {
    await context.close();
  }
}

/**
 * Every tap's first open, ROUNDS rounds of the twelve, each beside a bare first tap taken right
 * after it. `origin` serves the app with the bench's feed and chat rooms; `bareUrl` is the
 * bench's scroll page with `?rows=tap`; `load()` reads the machine's load.
 */
async function firstOpenFigures(browser, { origin, member, bareUrl, load }) {
  const taps = TAPS.filter(each => !ONLY_TAPS || ONLY_TAPS.includes(each.name));
  const runs = Object.fromEntries(taps.map(tap => [tap.name, []]));
  await openRooms(origin, member);
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const tap of taps) {
      const app = await firstOpen(browser, origin, member, tap);
      const floor = await bareFirstTap(browser, bareUrl);
      runs[tap.name].push({ ...app, floor, load: load() });
      console.log(`first open ${tap.name} ${round + 1}: ${JSON.stringify(runs[tap.name].at(-1))}`);
    }
  }
  return Object.fromEntries(
    Object.entries(runs).map(([name, each]) => [
      name,
      {
        ms: median(each.map(run => run.ms)),
        floor: median(each.map(run => run.floor)),
        waitedMs: median(each.map(run => run.waitedMs)),
        load: [Math.min(...each.map(run => run.load)), Math.max(...each.map(run => run.load))],
        runs: each,
      },
    ]),
  );
}

function printFirstOpens(figures) {
  if (!figures) {
    return;
  }
  const cell = text => String(text).padStart(10);
  console.log(
    `first open of each tap at ${RATE}x CPU, a fresh sign-in each, in turns with the bare page's first tap (median of ${ROUNDS})`,
  );
  console.log(`${''.padEnd(20)}${cell('app')}${cell('bare')}   ratio    goal     load`);
  for (const [name, figure] of Object.entries(figures)) {
    console.log(
      `${name.padEnd(20)}${cell(`${figure.ms} ms`)}${cell(`${figure.floor} ms`)}   ${ratio(figure.ms, figure.floor).padStart(6)}   ${ratio(figure.ms, GOAL_TAP_MS)} of ${GOAL_TAP_MS} ms   ${figure.load.map(value => value.toFixed(1)).join('-')} (quiet after ${figure.waitedMs} ms)`,
    );
  }
}

module.exports = { firstOpenFigures, printFirstOpens, quietInPage };
