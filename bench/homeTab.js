// The real home tab, against the stand-in with a larger following feed (about HOME_FEED_POSTS
// entries, seeded for the benchmark only): signed in as the first seeded member, the following
// page is scrolled to its end at 1x and 4x CPU (Chromium's own slowdown through the DevTools
// protocol), and taps on the home tab are timed at 4x from the pointer's press to the first
// frame that shows their result. The scroll figures of the bench's own feed page and of a bare
// page are taken the same way beside them, as their floor.
const fs = require('fs');
const path = require('path');
const { startStandin, stopStandin } = require('./standinProcess');

const HOME_FEED_POSTS = Number(process.env.BENCH_HOME_FEED_POSTS ?? 600);
const HOME_RUNS = Number(process.env.BENCH_HOME_RUNS ?? 3);
const TAP_REPEATS = Number(process.env.BENCH_TAP_REPEATS ?? 8);
const CPU_RATES = [1, 4];
/**
 * `BENCH_HOME_PROFILE=dir` writes the browser profiler's record of each home tab scroll there
 * (`.cpuprofile`, opened by the browser's developer tools); the figures are then of a profiled
 * page, for finding the work, not for the table.
 */
const PROFILE_DIR = process.env.BENCH_HOME_PROFILE;
/** Points scrolled per animation frame: a quick fling, kept up to the list's end. */
const SCROLL_STEP = 160;
/** Frames without movement, and no page under way, that mean the list's end. */
const STILL_FRAMES = 90;
/** The whole scroll stops after this long, at any rate. */
const SCROLL_BOUND_MS = 240_000;
const VIEWPORT = { width: 390, height: 844 };

const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(sorted.length * q) - 1))];
};

async function signIn(page, origin, member) {
  await page.goto(`${origin}/`);
  await page.getByTestId('auth-main-login').click();
  await page.getByTestId('auth-login-email').fill(member.identifier);
  await page.getByTestId('auth-login-password').fill(member.password);
  await page.getByTestId('auth-login-submit').click();
  await page
    .locator('[data-testid="feed-page-following"]:visible [data-testid^="post-card-"]')
    .first()
    .waitFor();
}

/**
 * Scrolls the element `selector` finds to its end, SCROLL_STEP points a frame, in the page:
 * the tasks the browser reports as long and every frame's length. The end is the bottom with
 * no page under way (`busySelector` finds the list's spinner) for STILL_FRAMES frames.
 */
function scrollInPage({ selector, busySelector, step, stillFrames, boundMs }) {
  /* global PerformanceObserver, performance */
  return new Promise(resolve => {
    const tasks = [];
    const frames = [];
    const observer = new PerformanceObserver(list =>
      list.getEntries().forEach(entry => tasks.push(entry.duration)),
    );
    observer.observe({ type: 'longtask' });
    const node = [...document.querySelectorAll(selector)].find(each => each.offsetParent);
    const started = performance.now();
    let last = started;
    let still = 0;
    const busy = () => busySelector && document.querySelector(busySelector)?.childElementCount;
    const frame = now => {
      frames.push(now - last);
      last = now;
      const before = node.scrollTop;
      node.scrollTop = before + step;
      still = node.scrollTop === before && !busy() ? still + 1 : 0;
      if (still < stillFrames && now - started < boundMs) {
        requestAnimationFrame(frame);
        return;
      }
      observer.disconnect();
      // The still frames at the end are left out: nothing was drawn in them.
      const moving = frames.slice(1, frames.length - still);
      resolve({
        ms: now - started,
        longTasks: tasks.length,
        longest: tasks.length ? Math.max(...tasks) : 0,
        frames: moving.length,
        over17: moving.filter(ms => ms > 17).length / Math.max(1, moving.length),
        over34: moving.filter(ms => ms > 34).length / Math.max(1, moving.length),
        height: node.scrollHeight,
      });
    };
    requestAnimationFrame(now => {
      last = now;
      requestAnimationFrame(frame);
    });
  });
}

async function throttle(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** Counts the feed entries that the following page's answers brought. */
function countFeedEntries(page) {
  const counted = { entries: 0, pages: 0 };
  page.on('response', response => {
    if (/\/api\/v10\/user\/[^/]+\/feed/.test(response.url()) && response.ok()) {
      response
        .json()
        .then(body => {
          counted.pages += 1;
          counted.entries += Array.isArray(body?.data) ? body.data.length : 0;
        })
        .catch(() => undefined);
    }
  });
  return counted;
}

const summarise = runs => ({
  longTasks: median(runs.map(run => run.longTasks)),
  longest: median(runs.map(run => run.longest)),
  over17: median(runs.map(run => run.over17)),
  over34: median(runs.map(run => run.over34)),
  ms: median(runs.map(run => run.ms)),
  entries: median(runs.map(run => run.entries ?? 0)),
});

/** The home tab's following page scrolled to its end, HOME_RUNS times at each rate. */
async function homeScroll(browser, origin, member) {
  const figures = {};
  for (const rate of CPU_RATES) {
    const runs = [];
    for (let i = 0; i < HOME_RUNS; i++) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      const counted = countFeedEntries(page);
      await signIn(page, origin, member);
      const cdp = await throttle(context, page, rate);
      if (PROFILE_DIR) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.start');
      }
      const run = await page.evaluate(scrollInPage, {
        selector: '[data-testid="feed-page-following"]',
        busySelector: '[data-testid="feed-page-following-footer"]',
        step: SCROLL_STEP,
        stillFrames: STILL_FRAMES,
        boundMs: SCROLL_BOUND_MS,
      });
      runs.push({ ...run, entries: counted.entries });
      if (PROFILE_DIR) {
        const { profile } = await cdp.send('Profiler.stop');
        fs.mkdirSync(PROFILE_DIR, { recursive: true });
        const file = path.join(PROFILE_DIR, `home-${rate}x-${i + 1}.cpuprofile`);
        fs.writeFileSync(file, JSON.stringify(profile));
        console.log(`home tab scroll profile: ${file}`);
      }
      await context.close();
    }
    figures[`${rate}x`] = summarise(runs);
    console.log(`home tab scroll at ${rate}x: ${JSON.stringify(figures[`${rate}x`])}`);
  }
  return figures;
}

/** A static page's list (`selector`) scrolled to its end the same way, at each rate. */
async function pageScroll(browser, url, selector) {
  const figures = {};
  for (const rate of CPU_RATES) {
    const runs = [];
    for (let i = 0; i < HOME_RUNS; i++) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForSelector(selector);
      await throttle(context, page, rate);
      runs.push(
        await page.evaluate(scrollInPage, {
          selector,
          busySelector: null,
          step: SCROLL_STEP,
          stillFrames: STILL_FRAMES,
          boundMs: SCROLL_BOUND_MS,
        }),
      );
      await context.close();
    }
    figures[`${rate}x`] = summarise(runs);
  }
  return figures;
}

/**
 * Arms the next tap: the time of the pointer's press, and of the first animation frame after
 * what `done` names holds: an element `shown`, a tab `selected`, or the first shown element of
 * a selector `changed` from the markup it had.
 */
function armTap(done) {
  /* global MutationObserver, getComputedStyle */
  const visible = node =>
    node.getClientRects().length > 0 && getComputedStyle(node).visibility !== 'hidden';
  const holds = () => {
    const nodes = [...document.querySelectorAll(done.selector)];
    if (done.kind === 'selected') {
      return nodes.some(node => node.getAttribute('aria-selected') === 'true');
    }
    if (done.kind === 'changed') {
      const node = nodes.find(visible);
      return !!node && node.innerHTML !== done.before;
    }
    return nodes.some(visible);
  };
  const tap = { start: null, shown: null };
  window.__benchTap = tap;
  const check = () => {
    if (tap.start !== null && tap.shown === null && holds()) {
      observer.disconnect();
      tap.shown = 0;
      requestAnimationFrame(() => {
        tap.shown = performance.now();
      });
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  window.addEventListener(
    'pointerdown',
    () => {
      tap.start = performance.now();
      queueMicrotask(check);
    },
    { capture: true, once: true },
  );
}

const shown = selector => ({ kind: 'shown', selector });

/** The taps: where to tap, what shows that it has answered, and how to go back. */
const TAPS = [
  {
    name: 'like',
    prepare: async page => {
      const like = page.locator('[data-testid$="-actions-like"]:visible').first();
      const before = await like.innerHTML();
      return {
        target: like,
        done: { kind: 'changed', selector: '[data-testid$="-actions-like"]', before },
      };
    },
    back: async () => undefined,
  },
  {
    name: 'open profile',
    prepare: async page => ({
      target: page
        .locator('[data-testid="feed-page-following"] [data-testid$="-header-name"]:visible')
        .first(),
      done: shown('[data-testid="screen-userProfile"]'),
    }),
    back: async page => {
      await page.locator('[data-testid="profile-top-bar-back"]:visible').click();
      await page.locator('[data-testid="feed-page-following"]:visible').waitFor();
    },
  },
  {
    name: 'switch tab',
    prepare: async page => ({
      target: page.getByTestId('tab-notifications'),
      done: shown('[data-testid="tab-notifications-active"]'),
    }),
    back: async page => {
      await page.getByTestId('tab-home').click();
      await page.locator('[data-testid="feed-page-following"]:visible').waitFor();
    },
  },
  {
    name: 'open discover',
    prepare: async page => ({
      target: page.locator('[data-testid="home-tab-discover"]:visible'),
      done: shown('[data-testid="feed-page-discover"] [data-testid^="post-card-"]'),
    }),
    back: async page => {
      await page.locator('[data-testid="home-tab-following"]:visible').click();
      await page.locator('[data-testid="feed-page-following"]:visible').waitFor();
    },
  },
  {
    name: 'open the options sheet',
    prepare: async page => ({
      target: page
        .locator('[data-testid="feed-page-following"] [data-testid$="-header-options"]:visible')
        .first(),
      done: shown('[role="menuitem"][data-testid^="feed-options-"]'),
    }),
    back: async page => {
      // The backdrop above the sheet closes it.
      await page
        .locator('[data-testid$="-backdrop"]:visible')
        .first()
        .click({ position: { x: 20, y: 20 } });
      await page
        .locator('[role="menuitem"][data-testid^="feed-options-"]:visible')
        .first()
        .waitFor({ state: 'hidden' });
    },
  },
];

/** Each tap TAP_REPEATS times at 4x CPU, on the home tab of a fresh sign-in: p75 and median. */
async function homeTaps(browser, origin, member) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await signIn(page, origin, member);
  // The pages of the other tabs and the discover page once, as a member has seen them.
  for (const tap of TAPS) {
    const { target } = await tap.prepare(page);
    await target.click();
    await tap.back(page);
  }
  await throttle(context, page, 4);
  const figures = {};
  try {
    for (const tap of TAPS) {
      const times = [];
      for (let i = 0; i < TAP_REPEATS; i++) {
        const { target, done } = await tap.prepare(page);
        await target.scrollIntoViewIfNeeded();
        await page.evaluate(armTap, done);
        await target.click();
        const handle = await page.waitForFunction(
          () => window.__benchTap.shown && window.__benchTap.shown - window.__benchTap.start,
        );
        times.push(await handle.jsonValue());
        await tap.back(page);
      }
      figures[tap.name] = { p75: quantile(times, 0.75), median: median(times) };
      console.log(`tap ${tap.name}: ${JSON.stringify(figures[tap.name])}`);
    }
  } finally {
    await context.close();
  }
  return figures;
}

/** The home tab's figures, the stand-in started with the larger feed and serving `appDir`. */
async function homeTabFigures(browser, appDir, member) {
  const { origin, child } = await startStandin({
    webRoot: appDir,
    env: { STANDIN_BENCH_FEED_POSTS: String(HOME_FEED_POSTS) },
  });
  try {
    const parts = (process.env.BENCH_HOME_PARTS ?? 'scroll,taps').split(',');
    const scroll = parts.includes('scroll') ? await homeScroll(browser, origin, member) : {};
    if (parts.includes('scroll')) {
      console.log(`home tab scroll: ${JSON.stringify(scroll)}`);
    }
    const taps = parts.includes('taps') ? await homeTaps(browser, origin, member) : {};
    return { feedPosts: HOME_FEED_POSTS, scroll, taps };
  } finally {
    stopStandin(child);
  }
}

module.exports = { homeTabFigures, pageScroll, HOME_RUNS, CPU_RATES };
