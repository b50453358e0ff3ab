// The web figures of the app beside those of a minimal react-native-web page built the same way
// (bench/minimal/), each with its ratio: the first download (what the browser fetches before it
// draws anything) raw and gzip, the time from navigation to the first screen, and, against the
// stand-in, the time from the log-in tap to the home screen. Then the ten biggest packages of
// the first download (from the source map) and the store figures (bench/store/, under Jest).
// Every figure is also written to bench/out/results.json.
const { quick } = require('./quick');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { launchChromium } = require('../e2e/browser');
const { gpuFor, modeLine } = require('./browserMode');
const { underLoad, printLoads, loads } = require('./machineLoad');
const { buildWeb } = require('../scripts/buildWeb');
const { allFiles, composition, firstDownloadFiles, sizeOf } = require('../scripts/firstDownload');
const { startStandin, stopStandin } = require('./standinProcess');
const { homeTabFigures, pageScroll, printHome } = require('./homeTab');
const { lighthouseFigures, printLighthouse } = require('./lighthouse');
const { takeFloorInTurns, quantile } = require('./taps');
const { mapTabFigures, printMapTab } = require('./mapTab');
const { firstOpenFigures, printFirstOpens } = require('./firstOpens');
const { serve, firstScreens, timeToHomeAfterSignIn, loadRange, RUNS } = require('./firstScreen');
const { heapLoopFigures, printHeapLoops } = require('./heapLoops');
const {
  SIGN_IN,
  BUDGET_GZIP,
  GOAL_SIZE_RATIO,
  GOAL_TIME_RATIO,
  GOAL_LONGEST_TASK_MS,
  kb,
  ratio,
} = require('./goals');
const {
  chatFigures,
  printChat,
  engineFigures,
  printEngine,
  storeFigures,
  driveFigures,
  printDrive,
  mapFigures,
  printMap,
} = require('./processFigures');

const out = path.join(__dirname, 'out');
/** Rows of the bench's own scroll page (`?count=`). */
const SCROLL_ROWS = Number(process.env.BENCH_SCROLL_ROWS ?? 500);
/** `BENCH_ONLY=home` takes the home tab's figures only (while working on them). */
const HOME_ONLY = process.env.BENCH_ONLY === 'home';
// Any other value would run the whole bench unasked (the other figures alone are flags:
// `--drive`, `--engine`, `--map`; the chat room is `bench/chat/chatFigures.ts` run with tsx).
const PARTS = ['home', 'map', 'first-opens', 'first-screen', 'lighthouse'];
if (process.env.BENCH_ONLY && !PARTS.includes(process.env.BENCH_ONLY)) {
  console.error(
    `BENCH_ONLY=${process.env.BENCH_ONLY} is not a part of the bench: ${PARTS.join(', ')} are; the drive, engine and map screens are --drive, --engine, --map`,
  );
  process.exit(2);
}

const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const loadText = ([low, high]) => `load ${low.toFixed(1)}-${high.toFixed(1)}`;

/** The longest task while the page's rows (`rows`) are scrolled from top to bottom, and the time. */
async function scrollOnce(browser, port, rows) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/?rows=${rows}&count=${SCROLL_ROWS}`);
    await page.waitForSelector('[data-testid="feed-scroll"]');
    await page.waitForTimeout(300);
    /* global PerformanceObserver, performance -- the figure is taken in the page */
    return await page.evaluate(async () => {
      const tasks = [];
      const observer = new PerformanceObserver(list =>
        list.getEntries().forEach(entry => tasks.push(entry.duration)),
      );
      observer.observe({ type: 'longtask' });
      const node = document.querySelector('[data-testid="feed-scroll"]');
      const frame = () => new Promise(resolve => requestAnimationFrame(resolve));
      const started = performance.now();
      let still = 0;
      while (still < 10) {
        const before = node.scrollTop;
        node.scrollTop = before + 1200;
        await frame();
        still = node.scrollTop === before ? still + 1 : 0;
      }
      const ms = performance.now() - started;
      await frame();
      observer.disconnect();
      return { ms, longest: tasks.length ? Math.max(...tasks) : 0 };
    });
  } finally {
    await context.close();
  }
}

/**
 * The 500 cards and the 500 text rows scrolled through in turns (cards, text, text, cards, ...),
 * RUNS times each: the medians of the longest task and of the time, and the load.
 */
async function scrollFigures(browser, port) {
  const runs = { cards: [], text: [] };
  const loadsSeen = [];
  for (let i = 0; i < RUNS; i++) {
    loadsSeen.push(os.loadavg()[0]);
    for (const rows of i % 2 === 0 ? ['cards', 'text'] : ['text', 'cards']) {
      runs[rows].push(await scrollOnce(browser, port, rows));
    }
  }
  const summary = list => ({
    longest: median(list.map(run => run.longest)),
    ms: median(list.map(run => run.ms)),
  });
  return { cards: summary(runs.cards), text: summary(runs.text), load: loadRange(loadsSeen) };
}

/** The home tab beside the bench's scroll page (its cards, its text rows), at 1x and 4x CPU. */
async function homeFigures(browser, appDir, scrollDir) {
  const server = await serve(scrollDir);
  const { port } = server.address();
  try {
    const floor =
      process.env.BENCH_HOME_PARTS && !process.env.BENCH_HOME_PARTS.includes('floor')
        ? null
        : {
            text: await pageScroll(
              browser,
              `http://127.0.0.1:${port}/?rows=text&count=${SCROLL_ROWS}`,
              '[data-testid="feed-scroll"]',
            ),
          };
    if (floor) {
      console.log(`scroll page floor: ${JSON.stringify(floor)}`);
    }
    // The bare page's tap is taken in turns with the app's: one after each of the app's taps.
    takeFloorInTurns(`http://127.0.0.1:${port}/?rows=tap`);
    // The card page is scrolled and flung in turns with the home tab (app, cards, cards, app).
    const cardsUrl = floor ? `http://127.0.0.1:${port}/?rows=cards&count=${SCROLL_ROWS}` : null;
    const figures = await homeTabFigures(browser, appDir, SIGN_IN, cardsUrl);
    if (floor) {
      floor.cards = figures.cardsInTurns;
    }
    const floorTimes = Object.values(figures.taps).flatMap(tap => tap.floor?.floors ?? []);
    const tapFloor = floorTimes.length
      ? { p75: quantile(floorTimes, 0.75), median: median(floorTimes), times: floorTimes }
      : null;
    if (tapFloor) {
      console.log(`tap floor (bare page, in turns): ${JSON.stringify(tapFloor)}`);
    }
    return { ...figures, floor, tapFloor };
  } finally {
    server.close();
  }
}

/**
 * The first open of each tap at 4x (bench/firstOpens.js), against a stand-in with the home
 * tab's larger feed serving `appDir`, in turns with the bare page's first tap on the bench's
 * scroll page (`scrollDir`).
 */
async function firstOpens(browser, appDir, scrollDir) {
  const server = await serve(scrollDir);
  const { origin, child } = await startStandin({
    webRoot: appDir,
    env: { STANDIN_BENCH_FEED_POSTS: process.env.BENCH_HOME_FEED_POSTS ?? '600' },
  });
  try {
    return await firstOpenFigures(browser, {
      origin,
      member: SIGN_IN,
      bareUrl: `http://127.0.0.1:${server.address().port}/?rows=tap`,
      load: () => os.loadavg()[0],
    });
  } finally {
    stopStandin(child);
    server.close();
  }
}

/** `BENCH_ONLY=first-opens` or `first-screen`: that figure alone, on a build of its own. */
async function partOnly(part) {
  fs.mkdirSync(out, { recursive: true });
  const appDir = process.env.BENCH_APP_DIR || buildWeb({ outDir: path.join(out, 'app') });
  const otherDir =
    part === 'first-opens'
      ? buildWeb({
          outDir: path.join(out, 'feedScroll'),
          pageRoot: path.join(__dirname, 'feedScroll'),
        })
      : buildWeb({ outDir: path.join(out, 'minimal'), pageRoot: path.join(__dirname, 'minimal') });
  const browser = await launchChromium({ gpu: gpuFor('page') });
  try {
    if (part === 'first-opens') {
      const figures = await underLoad('first opens at 4x', () =>
        firstOpens(browser, appDir, otherDir),
      );
      printFirstOpens(figures);
      fs.writeFileSync(path.join(out, 'first-opens.json'), JSON.stringify(figures, null, 2));
    } else {
      const screens = await underLoad('first screen', () =>
        firstScreens(
          browser,
          { dir: appDir, selector: '[data-testid="screen-authMain"]' },
          { dir: otherDir, selector: '[data-testid="screen-minimal"]' },
        ),
      );
      console.log(
        `first screen, drawn: app ${screens.app.drawn} ms, bare page ${screens.bare.drawn} ms, ${ratio(screens.app.drawn, screens.bare.drawn)} (pairs ${screens.pairRatio.drawn.toFixed(2)}x; goal <= ${GOAL_TIME_RATIO}x; ${loadText(screens.load)})`,
      );
      fs.writeFileSync(path.join(out, 'first-screen.json'), JSON.stringify(screens, null, 2));
    }
    printLoads();
  } finally {
    await browser.close();
  }
}

async function homeOnly() {
  fs.mkdirSync(out, { recursive: true });
  // `BENCH_APP_DIR` measures a web build made elsewhere (an earlier commit's, for a before figure).
  const appDir = process.env.BENCH_APP_DIR || buildWeb({ outDir: path.join(out, 'app') });
  const scrollDir = buildWeb({
    outDir: path.join(out, 'feedScroll'),
    pageRoot: path.join(__dirname, 'feedScroll'),
  });
  const browser = await launchChromium({ gpu: gpuFor('page') });
  try {
    const home = await underLoad('home tab: scrolls and taps', () =>
      homeFigures(browser, appDir, scrollDir),
    );
    printHome(home);
    printLoads();
    fs.writeFileSync(path.join(out, 'home.json'), JSON.stringify(home, null, 2));
  } finally {
    await browser.close();
  }
}

if (process.argv.includes('--drive')) {
  driveFigures(process.env.BENCH_APP_DIR).then(figures => {
    printDrive(figures);
    process.exit(0);
  });
}

if (process.argv.includes('--engine')) {
  engineFigures().then(figures => {
    printEngine(figures);
    process.exit(0);
  });
}

if (process.argv.includes('--map')) {
  (async () => {
    fs.mkdirSync(out, { recursive: true });
    const browser = await launchChromium({ gpu: gpuFor('map') });
    try {
      const map = await mapFigures(browser);
      printMap(map);
      fs.writeFileSync(path.join(out, 'map.json'), JSON.stringify(map, null, 2));
    } finally {
      await browser.close();
    }
  })();
}

(async () => {
  // Those run alone (above).
  if (['--map', '--drive', '--engine'].some(flag => process.argv.includes(flag))) {
    return;
  }
  if (HOME_ONLY) {
    await homeOnly();
    return;
  }
  if (['first-opens', 'first-screen'].includes(process.env.BENCH_ONLY)) {
    await partOnly(process.env.BENCH_ONLY);
    return;
  }
  // `BENCH_ONLY=lighthouse`: Lighthouse's mobile run on the signed-in home tab alone.
  if (process.env.BENCH_ONLY === 'lighthouse') {
    fs.mkdirSync(out, { recursive: true });
    const appDir = process.env.BENCH_APP_DIR || buildWeb({ outDir: path.join(out, 'app') });
    const bareDir = buildWeb({
      outDir: path.join(out, 'minimal'),
      pageRoot: path.join(__dirname, 'minimal'),
    });
    printLighthouse(await underLoad('Lighthouse', () => lighthouseFigures({ appDir, bareDir })));
    printLoads();
    return;
  }
  // `BENCH_ONLY=map`: the map tab's pan and zoom frames alone.
  if (process.env.BENCH_ONLY === 'map') {
    fs.mkdirSync(out, { recursive: true });
    const mapDir = process.env.BENCH_APP_DIR || buildWeb({ outDir: path.join(out, 'app') });
    const mapBrowser = await launchChromium({ gpu: gpuFor('map') });
    try {
      printMapTab(await mapTabFigures(mapBrowser, mapDir, SIGN_IN));
    } finally {
      await mapBrowser.close();
    }
    return;
  }
  fs.rmSync(out, { recursive: true, force: true });
  const appDir = buildWeb({ outDir: path.join(out, 'app') });
  const bareDir = buildWeb({
    outDir: path.join(out, 'minimal'),
    pageRoot: path.join(__dirname, 'minimal'),
  });
  const scrollDir = buildWeb({
    outDir: path.join(out, 'feedScroll'),
    pageRoot: path.join(__dirname, 'feedScroll'),
  });
  const appFirst = firstDownloadFiles(appDir);
  const app = sizeOf(appFirst);
  const bare = sizeOf(firstDownloadFiles(bareDir));
  const everything = sizeOf(allFiles(appDir));

  const browser = await launchChromium({ gpu: gpuFor('page') });
  let screens;
  let appScreen;
  let bareScreen;
  let home;
  let scroll;
  let homeTab;
  let opens;
  let heapLoops;
  let mapScreens;
  let mapTab;
  try {
    await underLoad('first screen, home after the log-in', async () => {
      screens = await firstScreens(
        browser,
        { dir: appDir, selector: '[data-testid="screen-authMain"]' },
        { dir: bareDir, selector: '[data-testid="screen-minimal"]' },
      );
      appScreen = screens.app;
      bareScreen = screens.bare;
      home = await timeToHomeAfterSignIn(browser, appDir);
    });
    await underLoad('feed of 500 cards', async () => {
      const server = await serve(scrollDir);
      scroll = await scrollFigures(browser, server.address().port);
      server.close();
    });
    homeTab = await underLoad('home tab: scrolls and taps', () =>
      homeFigures(browser, appDir, scrollDir),
    );
    opens = await underLoad('first opens at 4x', () => firstOpens(browser, appDir, scrollDir));
    heapLoops = await underLoad('heap over loops of the main screens', () =>
      heapLoopFigures(browser, appDir, SIGN_IN),
    );
  } finally {
    await browser.close();
  }
  // Lighthouse starts a browser of its own; the quick pass leaves it out (a minute a run).
  const lighthouse = quick
    ? null
    : await underLoad('Lighthouse', () => lighthouseFigures({ appDir, bareDir }));
  const mapBrowser = await launchChromium({ gpu: gpuFor('map') });
  try {
    mapScreens = await underLoad('map screens', () => mapFigures(mapBrowser));
    mapTab = await underLoad('map tab panned and zoomed', () =>
      mapTabFigures(mapBrowser, appDir, SIGN_IN),
    );
  } finally {
    await mapBrowser.close();
  }
  const packages = composition(appFirst).slice(0, 10);
  const store = await underLoad('store figures', () => storeFigures());
  const engine = await underLoad('navigation engine', () => engineFigures());
  const drive = await underLoad('fix streams', () => driveFigures(path.join(out, 'map-app')));
  // A failed chat run leaves the other figures to print; the run still ends in failure.
  const chat = await underLoad('chat room', () => chatFigures(path.join(out, 'map-app'))).catch(
    error => {
      console.error(error.message);
      process.exitCode = 1;
      return null;
    },
  );

  const line = (label, value, base, note) =>
    console.log(
      `${label.padEnd(34)}${value.padStart(11)}${base.padStart(12)}${(note ?? '').padStart(0)}`,
    );
  console.log(`web figures, car edition (times: median of ${RUNS} loads in headless Chromium)`);
  console.log(modeLine());
  line('', 'app', 'bare page', '   ratio');
  line(
    'first download, gzip',
    kb(app.gzip),
    kb(bare.gzip),
    `   ${ratio(app.gzip, bare.gzip)} (goal <= ${GOAL_SIZE_RATIO}x; budget ${kb(BUDGET_GZIP)})`,
  );
  line('first download, raw', kb(app.raw), kb(bare.raw), `   ${ratio(app.raw, bare.raw)}`);
  line(
    'first screen, drawn',
    `${appScreen.drawn} ms`,
    `${bareScreen.drawn} ms`,
    `   ${ratio(appScreen.drawn, bareScreen.drawn)} (goal <= ${GOAL_TIME_RATIO}x; pairs ${screens.pairRatio.drawn.toFixed(2)}x; ${loadText(screens.load)})`,
  );
  line(
    'first screen, seen by the driver',
    `${appScreen.seen} ms`,
    `${bareScreen.seen} ms`,
    `   ${ratio(appScreen.seen, bareScreen.seen)} (pairs ${screens.pairRatio.seen.toFixed(2)}x)`,
  );
  line('home after the log-in tap', `${home} ms`, '', '   against the stand-in on loopback');
  line(
    'every chunk, gzip',
    kb(everything.gzip),
    '',
    `   ${ratio(everything.gzip, app.gzip)} of the first download`,
  );
  line(
    'feed of 500 cards, longest task',
    `${scroll.cards.longest.toFixed(0)} ms`,
    `${scroll.text.longest.toFixed(0)} ms`,
    `   text rows (goal: no task over ${GOAL_LONGEST_TASK_MS} ms)`,
  );
  line(
    'feed of 500 cards, scroll through',
    `${scroll.cards.ms.toFixed(0)} ms`,
    `${scroll.text.ms.toFixed(0)} ms`,
    `   ${ratio(scroll.cards.ms, scroll.text.ms)} of 500 text rows (in turns; ${loadText(scroll.load)})`,
  );
  console.log('');
  printHome(homeTab);
  if (lighthouse) {
    printLighthouse(lighthouse);
  }
  console.log('');
  printFirstOpens(opens);
  console.log('');
  printHeapLoops(heapLoops);
  console.log('');
  printMapTab(mapTab);
  console.log('');
  console.log('biggest packages of the first download (source map)');
  packages.forEach((entry, index) =>
    console.log(
      `${String(index + 1).padStart(2)}. ${entry.name.padEnd(34)}${kb(entry.raw).padStart(10)} raw${kb(entry.gzip).padStart(10)} gzip`,
    ),
  );
  console.log('');
  console.log("store figures (median of each figure's runs, in Node)");
  for (const figure of store) {
    console.log(
      `${figure.name.padEnd(40)}${`${figure.medianMs.toFixed(2)} ms`.padStart(10)}   ${ratio(figure.medianMs, figure.goalMs)} of the goal (${figure.goalMs} ms)`,
    );
  }

  console.log('');
  printEngine(engine);
  console.log('');
  printDrive(drive);
  console.log('');
  printMap(mapScreens);
  printChat(chat);
  console.log('');
  printLoads();

  fs.writeFileSync(
    path.join(out, 'results.json'),
    JSON.stringify(
      {
        runs: RUNS,
        app,
        bare,
        everything,
        appScreen,
        screens,
        mapScreens,
        mapTab,
        heapLoops,
        lighthouse,
        bareScreen,
        home,
        scroll,
        homeTab,
        firstOpens: opens,
        packages: packages.map(({ sources: _s, ...entry }) => entry),
        store,
        engine,
        drive,
        chat,
        loads: loads(),
      },
      null,
      2,
    ),
  );
})().catch(error => {
  console.error(error);
  process.exit(1);
});
