// The real home tab, against the stand-in with a larger following feed (about HOME_FEED_POSTS
// entries, seeded for the benchmark only): signed in as the first seeded member, the following
// page is scrolled to its end at 1x and 4x CPU (Chromium's own slowdown through the DevTools
// protocol), and taps on the home tab are timed at 4x from the pointer's press to the first
// frame that shows their result. The scroll figures of the bench's own feed page and of a bare
// page are taken the same way beside them, as their floor.
const fs = require('fs');
const path = require('path');
const { startStandin, stopStandin } = require('./standinProcess');
const os = require('os');
const { timeBareTap, timeTaps } = require('./taps');
const { flingOnce } = require('./fling');
const { GOAL_HOME_LONGEST_MS, GOAL_SLOW_FRAMES, GOAL_TAP_MS, ratio } = require('./goals');

const HOME_FEED_POSTS = Number(process.env.BENCH_HOME_FEED_POSTS ?? 600);
const HOME_RUNS = Number(process.env.BENCH_HOME_RUNS ?? 3);
/** The CPU slowdowns of the scrolls (`BENCH_CPU_RATES`, the quick pass takes 1x alone). */
const CPU_RATES = (process.env.BENCH_CPU_RATES ?? '1,4').split(',').map(Number);
/**
 * `BENCH_HOME_PROFILE=dir` writes the browser profiler's record of each home tab scroll there
 * (`.cpuprofile`, opened by the browser's developer tools); the figures are then of a profiled
 * page, for finding the work, not for the table.
 */
const PROFILE_DIR = process.env.BENCH_HOME_PROFILE;
/**
 * `BENCH_HOME_TRACE=dir` writes the browser's timeline trace of each home tab scroll there
 * (opened by the browser's developer tools, Performance panel): the long tasks' own parts.
 */
const TRACE_DIR = process.env.BENCH_HOME_TRACE;
/** Points scrolled per animation frame: a quick fling, kept up to the list's end. */
const SCROLL_STEP = 160;
/** Frames without movement, and no page under way, that mean the list's end. */
const STILL_FRAMES = 90;
/** The whole scroll stops after this long, at any rate. */
const SCROLL_BOUND_MS = 240_000;
const VIEWPORT = { width: 390, height: 844 };

const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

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
 * no page under way (`busySelector` finds the list's spinner) for STILL_FRAMES frames. With
 * `cardSelector`, also the elements left in the list at its end and the cards among them.
 */
function scrollInPage({ selector, busySelector, cardSelector, step, stillFrames, boundMs }) {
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
        // The elements left in the list at its end, and the cards among them.
        ...(cardSelector
          ? {
              elements: node.querySelectorAll('*').length,
              cards: node.querySelectorAll(cardSelector).length,
            }
          : {}),
      });
    };
    requestAnimationFrame(now => {
      last = now;
      requestAnimationFrame(frame);
    });
  });
}

/**
 * Takes the pointer the log-in tap left in the page out of it. A phone's screen has no pointer
 * resting on it, and the bench's card page never had one. A pointer anywhere in the page (the
 * top left corner too: the list lies under the header, which hides as the list scrolls) makes
 * the browser find what lies under it after every scroll, over the page's whole tree, and
 * cards passing under it change their hover state.
 */
async function pointerOffPage(page) {
  await page.mouse.move(-1, -1);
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

/** The 1-minute load's lowest and highest over a figure's turns. */
const loadSpan = values => [Math.min(...values), Math.max(...values)];

/**
 * The home tab's following page scrolled to its end HOME_RUNS times at each rate, in turns with
 * the bench's card page at `cardsUrl` (app, cards, cards, app, ...), with the load over them.
 */
async function homeScroll(browser, origin, member, cardsUrl) {
  const figures = {};
  const cards = {};
  for (const rate of CPU_RATES) {
    const runs = [];
    const floorRuns = [];
    const loadsSeen = [];
    for (let i = 0; i < HOME_RUNS; i++) {
      loadsSeen.push(os.loadavg()[0]);
      if (cardsUrl && i % 2 === 1) {
        floorRuns.push(await scrollPageOnce(browser, cardsUrl, FLOOR_SELECTOR, rate));
      }
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      const counted = countFeedEntries(page);
      await signIn(page, origin, member);
      await pointerOffPage(page);
      const cdp = await throttle(context, page, rate);
      if (PROFILE_DIR) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.start');
      }
      if (TRACE_DIR) {
        fs.mkdirSync(TRACE_DIR, { recursive: true });
        await browser.startTracing(page, {
          path: path.join(TRACE_DIR, `home-${rate}x-${i + 1}.json`),
          screenshots: false,
        });
      }
      const run = await page.evaluate(scrollInPage, {
        selector: '[data-testid="feed-page-following"]',
        busySelector: '[data-testid="feed-page-following-footer"]',
        step: SCROLL_STEP,
        stillFrames: STILL_FRAMES,
        boundMs: SCROLL_BOUND_MS,
      });
      runs.push({ ...run, entries: counted.entries });
      if (TRACE_DIR) {
        await browser.stopTracing();
        console.log(`home tab scroll trace: ${TRACE_DIR}/home-${rate}x-${i + 1}.json`);
      }
      if (PROFILE_DIR) {
        const { profile } = await cdp.send('Profiler.stop');
        fs.mkdirSync(PROFILE_DIR, { recursive: true });
        const file = path.join(PROFILE_DIR, `home-${rate}x-${i + 1}.cpuprofile`);
        fs.writeFileSync(file, JSON.stringify(profile));
        console.log(`home tab scroll profile: ${file}`);
      }
      await context.close();
      if (cardsUrl && i % 2 === 0) {
        floorRuns.push(await scrollPageOnce(browser, cardsUrl, FLOOR_SELECTOR, rate));
      }
    }
    figures[`${rate}x`] = { ...summarise(runs), load: loadSpan(loadsSeen) };
    console.log(`home tab scroll at ${rate}x: ${JSON.stringify(figures[`${rate}x`])}`);
    if (cardsUrl) {
      cards[`${rate}x`] = { ...summarise(floorRuns), load: loadSpan(loadsSeen) };
      console.log(`card page scroll at ${rate}x (in turns): ${JSON.stringify(cards[`${rate}x`])}`);
    }
  }
  return { figures, cards };
}

const FLOOR_SELECTOR = '[data-testid="feed-scroll"]';

/** The bench's card page's list scrolled to its end once at `rate`. */
async function scrollPageOnce(browser, url, selector, rate) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.waitForSelector(selector);
    await throttle(context, page, rate);
    return await page.evaluate(scrollInPage, {
      selector,
      busySelector: null,
      step: SCROLL_STEP,
      stillFrames: STILL_FRAMES,
      boundMs: SCROLL_BOUND_MS,
    });
  } finally {
    await context.close();
  }
}

const flingSummary = runs => ({
  worst: median(runs.map(run => run.worst)),
  p95: median(runs.map(run => run.p95)),
  mean: median(runs.map(run => run.mean)),
  framesWithBlank: median(runs.map(run => run.framesWithBlank)),
  frames: median(runs.map(run => run.frames)),
});

/**
 * A fling down the following page (bench/fling.js) HOME_RUNS times at each rate, in turns with
 * the same fling down the bench's card page (app, cards, cards, app, ...): the blank share of
 * the window on each frame.
 */
async function homeFlings(browser, origin, member, cardsUrl) {
  const figures = {};
  for (const rate of CPU_RATES) {
    const app = [];
    const floor = [];
    const loadsSeen = [];
    const once = async (url, selector, signedIn) => {
      const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
      const page = await context.newPage();
      try {
        if (signedIn) {
          await signIn(page, origin, member);
          await pointerOffPage(page);
        } else {
          await page.goto(url);
          await page.waitForSelector(selector);
        }
        const cdp = await throttle(context, page, rate);
        return await flingOnce(page, cdp, selector);
      } finally {
        await context.close();
      }
    };
    for (let i = 0; i < HOME_RUNS; i++) {
      loadsSeen.push(os.loadavg()[0]);
      const order = i % 2 === 0 ? ['app', 'cards'] : ['cards', 'app'];
      for (const which of order) {
        if (which === 'app') {
          app.push(await once(null, '[data-testid="feed-page-following"]', true));
        } else if (cardsUrl) {
          floor.push(await once(cardsUrl, FLOOR_SELECTOR, false));
        }
      }
    }
    figures[`${rate}x`] = {
      home: flingSummary(app),
      cards: floor.length ? flingSummary(floor) : null,
      load: loadSpan(loadsSeen),
    };
    console.log(`fling at ${rate}x (in turns): ${JSON.stringify(figures[`${rate}x`])}`);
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

/** The bare page's tap at 4x CPU (the taps' floor), on the bench's scroll page at `url`. */
async function bareTap(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  try {
    await page.goto(url);
    const cdp = await context.newCDPSession(page);
    return await timeBareTap(page, rate => cdp.send('Emulation.setCPUThrottlingRate', { rate }));
  } finally {
    await context.close();
  }
}

/**
 * Chat rooms for the chat room's tap: the member opens a one-to-one room with each of the first
 * ROOMS authors of the following feed (through the stand-in's REST routes, before the browser).
 */
const ROOMS = 3;
async function openRooms(origin, member) {
  const signedIn = await fetch(`${origin}/api/v11/auth/${member.identifier}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ password: member.password }),
  }).then(response => response.json());
  const { token, _id: id } = signedIn.data;
  const feed = await fetch(`${origin}/api/v10/user/${id}/feed?filterIds=`, {
    headers: { tsec: token },
  }).then(response => response.json());
  const authors = [...new Set(feed.data.map(entry => entry.creator?._id).filter(Boolean))]
    .filter(author => author !== id)
    .slice(0, ROOMS);
  for (const author of authors) {
    await fetch(`${origin}/chat/api/v11/chat/single/${author}`, { headers: { tsec: token } });
  }
}

/**
 * A member's phone-sized context; the map tab asks for the position: a member who has allowed
 * it, in the city centre.
 */
const memberContext = browser =>
  browser.newContext({
    viewport: VIEWPORT,
    geolocation: { latitude: 40.4168, longitude: -3.7038 },
    permissions: ['geolocation'],
  });

/** The twelve taps at 4x CPU (bench/taps.js), on the home tab of a fresh sign-in. */
async function homeTaps(browser, origin, member) {
  await openRooms(origin, member);
  const context = await memberContext(browser);
  const page = await context.newPage();
  try {
    await signIn(page, origin, member);
    const cdp = await context.newCDPSession(page);
    return await timeTaps(page, rate => cdp.send('Emulation.setCPUThrottlingRate', { rate }));
  } finally {
    await context.close();
  }
}

/** The home tab's figures, the stand-in started with the larger feed and serving `appDir`. */
async function homeTabFigures(browser, appDir, member, cardsUrl) {
  const { origin, child } = await startStandin({
    webRoot: appDir,
    env: { STANDIN_BENCH_FEED_POSTS: String(HOME_FEED_POSTS) },
  });
  try {
    const parts = (process.env.BENCH_HOME_PARTS ?? 'scroll,fling,taps').split(',');
    const scrolled = parts.includes('scroll')
      ? await homeScroll(browser, origin, member, cardsUrl)
      : { figures: {}, cards: {} };
    const scroll = scrolled.figures;
    if (parts.includes('scroll')) {
      console.log(`home tab scroll: ${JSON.stringify(scroll)}`);
    }
    const flings = parts.includes('fling')
      ? await homeFlings(browser, origin, member, cardsUrl)
      : {};
    const taps = parts.includes('taps') ? await homeTaps(browser, origin, member) : {};
    return { feedPosts: HOME_FEED_POSTS, scroll, cardsInTurns: scrolled.cards, flings, taps };
  } finally {
    stopStandin(child);
  }
}

/** Prints the home tab's figures beside their floors and goals. */
function printHome(home) {
  const pct = value => `${(value * 100).toFixed(1)} %`;
  const cell = text => String(text).padStart(12);
  console.log(
    `home tab, ${home.feedPosts} posts in the following feed, scrolled to its end (median of the runs)`,
  );
  console.log(
    `${''.padEnd(26)}${cell('home')}${cell('500 cards')}${cell('text rows')}   ratio to cards`,
  );
  for (const rate of CPU_RATES) {
    const key = `${rate}x`;
    if (!home.scroll[key] || !home.floor) {
      continue;
    }
    const [h, c, t] = [home.scroll[key], home.floor.cards[key], home.floor.text[key]];
    const row = (label, pick, show, goal) =>
      console.log(
        `${`${label} at ${key}`.padEnd(26)}${cell(show(pick(h)))}${cell(show(pick(c)))}${cell(show(pick(t)))}   ${pick(c) ? ratio(pick(h), pick(c)) : '-'}${goal ? ` (goal ${goal})` : ''}`,
      );
    row(
      'long tasks',
      f => f.longTasks,
      v => v,
      '',
    );
    row(
      'longest task',
      f => f.longest,
      v => `${v.toFixed(0)} ms`,
      `<= ${GOAL_HOME_LONGEST_MS[key]} ms`,
    );
    row('frames over 17 ms', f => f.over17, pct, `< ${pct(GOAL_SLOW_FRAMES)}`);
    row('frames over 34 ms', f => f.over34, pct, '');
    row(
      'scroll through',
      f => f.ms,
      v => `${v.toFixed(0)} ms`,
      '',
    );
    console.log(`${`entries reached at ${key}`.padEnd(26)}${cell(h.entries)}`);
    if (h.load) {
      console.log(
        `${`load at ${key}`.padEnd(26)}${cell(`${h.load[0].toFixed(1)}-${h.load[1].toFixed(1)}`)}`,
      );
    }
  }
  for (const [key, fling] of Object.entries(home.flings ?? {})) {
    const share = figure => (figure ? pct(figure.worst) : '-');
    console.log(
      `${`fling, worst blank at ${key}`.padEnd(26)}${cell(share(fling.home))}${cell(share(fling.cards))}${cell('')}   frames with blank: ${fling.home.framesWithBlank} of ${fling.home.frames}, cards ${fling.cards ? `${fling.cards.framesWithBlank} of ${fling.cards.frames}` : '-'} (load ${fling.load[0].toFixed(1)}-${fling.load[1].toFixed(1)})`,
    );
  }
  console.log(`taps at 4x CPU, press to the frame that shows the result`);
  const floorP75 = home.tapFloor?.p75;
  const tapLine = (name, figure, floor = floorP75) =>
    console.log(
      `${name.padEnd(26)}${cell(`${figure.p75.toFixed(0)} ms`)} p75${cell(`${figure.median.toFixed(0)} ms`)} median   ${ratio(figure.p75, GOAL_TAP_MS)} of the goal (${GOAL_TAP_MS} ms)${floor ? `, ${ratio(figure.p75, floor)} of the bare page` : ''}`,
    );
  if (home.tapFloor) {
    tapLine('bare page (floor)', home.tapFloor, null);
  }
  for (const [name, figure] of Object.entries(home.taps)) {
    tapLine(name, figure);
  }
}

module.exports = {
  homeTabFigures,
  pageScroll,
  scrollInPage,
  bareTap,
  printHome,
  openRooms,
  signIn,
  memberContext,
  HOME_RUNS,
  CPU_RATES,
};
