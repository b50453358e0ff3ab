// The taps of the home tab at 4x CPU, each TAP_REPEATS times, the first open of each screen
// included (nothing is opened before the clock runs). A tap is timed from its input event's own
// time stamp (`event.timeStamp` of the pointer's press: the wait of an input behind a busy main
// thread counts) to the animation frame in which its answer is visible: the new screen or sheet
// at least half inside the window, not hidden, its opacity (its own times every ancestor's) at
// least one half, and not inside a screen frame marked hidden; a like, its button's contents
// changed. The cards' taps go down the feed: the n-th repeat scrolls the following page to the
// n-th of TAP_DEPTHS depths first, and taps the first fitting card wholly in view there.
const fs = require('fs');
const path = require('path');

const TAP_REPEATS = Number(process.env.BENCH_TAP_REPEATS ?? 10);
const TAP_DEPTHS = Number(process.env.BENCH_TAP_DEPTHS ?? 5);
/** `BENCH_TAPS=comments,settings` times those taps alone (while working on them). */
const ONLY_TAPS = process.env.BENCH_TAPS?.split(',');
/** Points between two depths of the cards' taps. */
const DEPTH_STEP = 1400;
const FEED = '[data-testid="feed-page-following"]';
/**
 * `BENCH_TAP_PROFILE=dir` writes the browser profiler's record of each timed tap there (from
 * the press until the answer, and its content, are there) and prints the tap's long tasks.
 */
const PROFILE_DIR = process.env.BENCH_TAP_PROFILE;
const {
  armTap,
  settleInPage,
  median,
  quantile,
  SHOWN_OPACITY,
  SHOWN_AREA,
} = require('./tapInPage');

const settle = page =>
  page.evaluate(settleInPage, {
    frames: 8,
    busy: `${FEED}:not([hidden]) [data-testid="feed-page-following-footer"]`,
    boundMs: 20_000,
  });

/** In the page: scrolls the shown following page to `y` (or by `by`); answers where it is. */
function scrollFeedInPage({ selector, y, by }) {
  const node = [...document.querySelectorAll(selector)].find(each => each.offsetParent);
  node.scrollTop = by === undefined ? y : node.scrollTop + by;
  return { top: node.scrollTop };
}

/** In the page: the test id of the first element `selector` finds wholly between the bars. */
function firstInViewInPage({ selector, top, bottom }) {
  const node = [...document.querySelectorAll(selector)].find(each => {
    const rect = each.getBoundingClientRect();
    return rect.height > 0 && rect.top >= top && rect.bottom <= window.innerHeight - bottom;
  });
  return node?.getAttribute('data-testid') ?? null;
}

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * The `repeat`-th card's control that `selector` finds (inside the following page): the page
 * scrolled to that repeat's depth, then back up until one is wholly in view (cards of a rarer
 * kind, as events, are nearer the top, and going up asks for no more pages), and down from
 * the top when none is above.
 */
async function cardControl(page, selector, repeat) {
  const inFeed = `${FEED} ${selector}`;
  let place = await page.evaluate(scrollFeedInPage, {
    selector: FEED,
    y: (repeat % TAP_DEPTHS) * DEPTH_STEP,
  });
  let upwards = true;
  for (let step = 0; step < 60; step += 1) {
    await settle(page);
    const id = await page.evaluate(firstInViewInPage, { selector: inFeed, top: 120, bottom: 120 });
    if (id) {
      return byTestId(page, id);
    }
    if (place.top === 0) {
      upwards = false;
    }
    place = await page.evaluate(scrollFeedInPage, { selector: FEED, by: upwards ? -500 : 500 });
  }
  throw new Error(`No ${selector} in view on the following page`);
}

const home = async page => {
  await page.locator(`${FEED}:visible`).waitFor();
  await settle(page);
};

/** The system's back (the browser's), then the home tab's following page. */
const backHome = async page => {
  await page.goBack();
  await home(page);
};

/** The following page at its top, where the home's header shows. */
const feedTop = async page => {
  await page.evaluate(scrollFeedInPage, { selector: FEED, y: 0 });
  await settle(page);
};

const tabHome = async page => {
  await page.getByTestId('tab-home').click();
  await home(page);
};

const shownAt = selector => ({ kind: 'shown', selector });

/**
 * The twelve taps: where to tap (`prepare`, on the following page unless `setup` went
 * elsewhere), what shows the answer, how to go back, and what to do before the first and after
 * the last (untimed).
 */
const TAPS = [
  {
    name: 'like',
    prepare: async (page, repeat) => {
      const like = await cardControl(page, '[data-testid$="-actions-like"]', repeat);
      const id = await like.getAttribute('data-testid');
      return {
        target: like,
        done: {
          kind: 'changed',
          selector: `[data-testid="${id}"]`,
          before: await like.innerHTML(),
        },
      };
    },
    back: settle,
  },
  {
    name: 'discover',
    prepare: async page => ({
      target: page.locator('[data-testid="home-tab-discover"]:visible'),
      done: shownAt('[data-testid="feed-page-discover"]'),
    }),
    back: async page => {
      await page.locator('[data-testid="home-tab-following"]:visible').click();
      await home(page);
    },
  },
  {
    name: 'event profile',
    prepare: async (page, repeat) => ({
      // An event card's cover (a joined group's card has one too, but no organiser).
      target: await cardControl(
        page,
        '[data-testid^="post-card-"]:has([data-testid$="-organiser"]) [data-testid$="-open"]',
        repeat,
      ),
      done: shownAt('[data-testid="screen-eventProfile"]'),
    }),
    back: backHome,
  },
  {
    name: 'post options',
    prepare: async (page, repeat) => ({
      target: await cardControl(page, '[data-testid$="-header-options"]', repeat),
      done: shownAt('[role="menuitem"][data-testid^="feed-options-"]'),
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
      await settle(page);
    },
  },
  {
    name: 'map tab',
    // The tab bar shows at the feed's top (it slides away as the feed scrolls down).
    setup: feedTop,
    prepare: async page => ({
      target: page.getByTestId('tab-mapStack'),
      done: shownAt('[data-testid="screen-map"]'),
    }),
    back: tabHome,
  },
  {
    name: 'profile',
    prepare: async (page, repeat) => ({
      target: await cardControl(page, '[data-testid$="-header-name"]', repeat),
      done: shownAt('[data-testid="screen-userProfile"]'),
    }),
    back: backHome,
  },
  {
    // The fourth tab (the menu), to its screen.
    name: 'switch tab',
    setup: feedTop,
    prepare: async page => ({
      target: page.getByTestId('tab-menu'),
      done: shownAt('[data-testid="screen-menu"]'),
    }),
    back: tabHome,
  },
  {
    name: 'settings',
    setup: async page => {
      // The tab bar shows at the feed's top.
      await feedTop(page);
      await page.getByTestId('tab-menu').click();
      await page.locator('[data-testid="screen-menu"]:visible').waitFor();
      await settle(page);
    },
    prepare: async page => ({
      target: page.locator('[data-testid="menu-item-mySettings"]:visible'),
      done: shownAt('[data-testid="screen-mySettings"]'),
      filled: '[data-testid="settings-log-out"]',
    }),
    back: async page => {
      await page.goBack();
      await page.locator('[data-testid="screen-menu"]:visible').waitFor();
      await settle(page);
    },
    teardown: tabHome,
  },
  {
    name: 'notifications tab',
    // The tab bar shows at the feed's top (it slides away as the feed scrolls down).
    setup: feedTop,
    prepare: async page => ({
      target: page.getByTestId('tab-notifications'),
      done: shownAt('[data-testid="screen-notifications"]'),
    }),
    back: tabHome,
  },
  {
    name: 'comments',
    prepare: async (page, repeat) => ({
      target: await cardControl(page, '[data-testid$="-actions-comments"]', repeat),
      done: shownAt('[data-testid="comments-sheet"]'),
      filled: '[data-testid="comment-input-text"]',
    }),
    back: async page => {
      await page.locator('[data-testid="comments-sheet-close"]:visible').click();
      await page.locator('[data-testid="comments-sheet"]').waitFor({ state: 'detached' });
      await settle(page);
    },
  },
  {
    name: 'chat room',
    setup: async page => {
      await feedTop(page);
      await page.locator('[data-testid="home-header-chats"]:visible').click();
      await page
        .locator('[data-testid^="chat-row-"][data-testid$="-open"]:visible')
        .first()
        .waitFor();
      await settle(page);
    },
    prepare: async (page, repeat) => {
      const rows = page.locator('[data-testid^="chat-row-"][data-testid$="-open"]:visible');
      return {
        target: rows.nth(repeat % (await rows.count())),
        done: shownAt('[data-testid="screen-chat"], [data-testid="screen-separateChat"]'),
      };
    },
    back: async page => {
      await page.goBack();
      await page.locator('[data-testid="screen-chatsList"]:visible').waitFor();
      await settle(page);
    },
    teardown: backHome,
  },
  {
    name: 'search',
    setup: feedTop,
    prepare: async page => ({
      target: page.locator('[data-testid="home-header-search"]:visible'),
      done: shownAt('[data-testid="screen-search"]'),
      filled: '[data-testid="search-tab-profiles"]',
    }),
    back: backHome,
  },
];

/**
 * The bare page whose tap is taken in turns with the app's (`takeFloorInTurns`), or none.
 */
let floorInTurns = null;

/**
 * From now on `timeTaps` takes the floor's tap in turns with the app's: after each of the app's
 * taps, one tap of the bare page at `url` (the bench's scroll page with `?rows=tap`), in a
 * context of its own, at the same rate.
 */
function takeFloorInTurns(url) {
  floorInTurns = url;
}

/** The bare page at `url` opened beside the app, at 4x: `tap()` times one of its taps. */
async function openFloor(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.locator('[data-testid="tap-floor-open"]').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return {
    tap: async () => {
      const ms = await floorTapOnce(page);
      await settle(page);
      return ms;
    },
    close: () => context.close(),
  };
}

/**
 * Each tap TAP_REPEATS times at 4x CPU (`throttle(rate)` sets the rate), in the order of TAPS,
 * on a page signed in on the home tab: p75, median and every time; where the floor is taken in
 * turns (`takeFloorInTurns`), each tap's floor too, and every floor tap as `floorTimes`.
 */
async function timeTaps(page, throttle) {
  await home(page);
  const floor = floorInTurns ? await openFloor(page.context().browser(), floorInTurns) : null;
  await throttle(4);
  const figures = {};
  try {
    for (const tap of TAPS.filter(each => !ONLY_TAPS || ONLY_TAPS.includes(each.name))) {
      await tap.setup?.(page);
      const times = [];
      const fills = [];
      const floors = [];
      for (let repeat = 0; repeat < TAP_REPEATS; repeat += 1) {
        const { target, done, filled } = await tap.prepare(page, repeat);
        await page.evaluate(armTap, { done, filled, opacity: SHOWN_OPACITY, area: SHOWN_AREA });
        const cdp = PROFILE_DIR ? await page.context().newCDPSession(page) : null;
        if (cdp) {
          await cdp.send('Profiler.enable');
          await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
          await cdp.send('Profiler.start');
        }
        await target.click();
        const handle = await page.waitForFunction(
          () =>
            window.__benchTap.shown !== null && window.__benchTap.shown - window.__benchTap.start,
          undefined,
          { polling: 100, timeout: 60_000 },
        );
        times.push(Math.round(await handle.jsonValue()));
        if (filled) {
          const fill = await page.waitForFunction(
            () =>
              window.__benchTap.filled !== null &&
              window.__benchTap.filled - window.__benchTap.start,
            undefined,
            { polling: 100, timeout: 60_000 },
          );
          fills.push(Math.round(await fill.jsonValue()));
        }
        if (cdp) {
          const { profile } = await cdp.send('Profiler.stop');
          await cdp.detach();
          fs.mkdirSync(PROFILE_DIR, { recursive: true });
          const file = path.join(
            PROFILE_DIR,
            `tap-${tap.name.replace(/ /g, '-')}-${repeat + 1}.cpuprofile`,
          );
          fs.writeFileSync(file, JSON.stringify(profile));
          const {
            start,
            shown,
            filled: full,
            longTasks,
          } = await page.evaluate(() => window.__benchTap);
          const at = value => (value === null ? null : Math.round(value - start));
          console.log(
            `tap ${tap.name} ${repeat + 1}: shown ${at(shown)} filled ${at(full)} long tasks ${JSON.stringify(
              longTasks.map(([from, ms]) => [Math.round(from - start), ms]),
            )} ${file}`,
          );
        }
        await tap.back(page);
        if (floor) {
          floors.push(await floor.tap());
        }
      }
      await tap.teardown?.(page);
      figures[tap.name] = { p75: quantile(times, 0.75), median: median(times), times };
      if (floor) {
        figures[tap.name].floor = { p75: quantile(floors, 0.75), median: median(floors), floors };
      }
      if (fills.length > 0) {
        // When the content that follows the answer is there too.
        figures[tap.name].filled = { p75: quantile(fills, 0.75), median: median(fills), fills };
      }
      console.log(`tap ${tap.name}: ${JSON.stringify(figures[tap.name])}`);
    }
  } finally {
    await throttle(1);
    await floor?.close();
  }
  return figures;
}

/** One tap of the bare page's button, timed from the press to the frame that shows its screen, and back. */
async function floorTapOnce(page) {
  await page.evaluate(armTap, {
    done: shownAt('[data-testid="tap-floor-screen"]'),
    opacity: SHOWN_OPACITY,
    area: SHOWN_AREA,
  });
  await page.locator('[data-testid="tap-floor-open"]').click();
  const handle = await page.waitForFunction(
    () => window.__benchTap.shown !== null && window.__benchTap.shown - window.__benchTap.start,
    undefined,
    { polling: 100, timeout: 60_000 },
  );
  const ms = Math.round(await handle.jsonValue());
  await page.locator('[data-testid="tap-floor-back"]').click();
  await page.locator('[data-testid="tap-floor-open"]').waitFor();
  return ms;
}

/**
 * The floor of the taps: a bare page's button that shows a screen of its own (the bench's
 * scroll page with `?rows=tap`), timed the same way TAP_REPEATS times at 4x CPU.
 */
async function timeBareTap(page, throttle) {
  await page.locator('[data-testid="tap-floor-open"]').waitFor();
  await throttle(4);
  const times = [];
  try {
    for (let repeat = 0; repeat < TAP_REPEATS; repeat += 1) {
      times.push(await floorTapOnce(page));
      await settle(page);
    }
  } finally {
    await throttle(1);
  }
  return { p75: quantile(times, 0.75), median: median(times), times };
}

module.exports = {
  armTap,
  takeFloorInTurns,
  quantile,
  timeTaps,
  timeBareTap,
  TAPS,
  TAP_REPEATS,
  SHOWN_OPACITY,
  SHOWN_AREA,
};
