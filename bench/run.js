// The web figures of the app beside those of a minimal react-native-web page built the same way
// (bench/minimal/), each with its ratio: the first download (what the browser fetches before it
// draws anything) raw and gzip, the time from navigation to the first screen, and, against the
// stand-in, the time from the log-in tap to the home screen. Then the ten biggest packages of
// the first download (from the source map) and the store figures (bench/store/, under Jest).
// Every figure is also written to bench/out/results.json.
require('./quick');
const fs = require('fs');
const path = require('path');
const http = require('http');
const { launchChromium } = require('../e2e/browser');
const { gpuFor, modeLine } = require('./browserMode');
const { underLoad, printLoads, loads } = require('./machineLoad');
const { buildWeb } = require('../scripts/buildWeb');
const { allFiles, composition, firstDownloadFiles, sizeOf } = require('../scripts/firstDownload');
const { startStandin, stopStandin } = require('./standinProcess');
const { homeTabFigures, pageScroll, bareTap, printHome } = require('./homeTab');
const { mapTabFigures, printMapTab } = require('./mapTab');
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
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
/** Rows of the bench's own scroll page (`?count=`). */
const SCROLL_ROWS = Number(process.env.BENCH_SCROLL_ROWS ?? 500);
/** `BENCH_ONLY=home` takes the home tab's figures only (while working on them). */
const HOME_ONLY = process.env.BENCH_ONLY === 'home';
// Any other value would run the whole bench unasked (the other figures alone are flags:
// `--drive`, `--engine`, `--map`; the chat room is `bench/chat/chatFigures.ts` run with tsx).
if (process.env.BENCH_ONLY && !['home', 'map'].includes(process.env.BENCH_ONLY)) {
  console.error(
    `BENCH_ONLY=${process.env.BENCH_ONLY} is not a part of the bench: home and map are; the drive, engine and map screens are --drive, --engine, --map`,
  );
  process.exit(2);
}

const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A static server for one build folder; other addresses get index.html. */
function serve(dir) {
  const types = { '.js': 'text/javascript', '.html': 'text/html', '.css': 'text/css' };
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://x');
    let file = path.join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise(resolve => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * Records, in the page, when `selector` is first drawn: the time (from navigation start) of the
 * first animation frame that holds it. Installed before the page's own scripts run.
 */
function watchFirstDraw(selector) {
  /* global performance, MutationObserver */
  const seen = () => {
    if (document.querySelector(selector)) {
      observer.disconnect();
      requestAnimationFrame(() => {
        window.__firstDrawMs = performance.now();
      });
    }
  };
  const observer = new MutationObserver(seen);
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * Median times from navigation to `selector` over RUNS fresh browser contexts: when the page
 * drew it (measured in the page) and when the test driver saw it (its wait polls the page
 * after the load event, 20, 50 and 100 ms apart, and waits while the page is busy).
 */
async function timeToFirstScreen(browser, dir, selector) {
  const server = await serve(dir);
  const { port } = server.address();
  const drawn = [];
  const seen = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript(watchFirstDraw, selector);
    const started = Date.now();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForSelector(selector);
    seen.push(Date.now() - started);
    drawn.push(
      Math.round(
        await page.waitForFunction(() => window.__firstDrawMs).then(handle => handle.jsonValue()),
      ),
    );
    await context.close();
  }
  server.close();
  return { drawn: median(drawn), seen: median(seen) };
}

/** Median time from the log-in tap to the home screen, the app served by the stand-in. */
async function timeToHomeAfterSignIn(browser, dir) {
  const { origin, child } = await startStandin({ webRoot: dir });
  try {
    const times = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(`${origin}/`);
      await page.getByTestId('auth-main-login').click();
      await page.getByTestId('auth-login-email').fill(SIGN_IN.identifier);
      await page.getByTestId('auth-login-password').fill(SIGN_IN.password);
      // The member types for a moment before tapping, as a member does.
      await page.waitForTimeout(500);
      const started = Date.now();
      await page.getByTestId('auth-login-submit').click();
      await page.locator('[data-testid="screen-home"]:visible').first().waitFor();
      times.push(Date.now() - started);
      await context.close();
    }
    return median(times);
  } finally {
    stopStandin(child);
  }
}

/** The longest task while 500 rows are scrolled from top to bottom, and the time it takes. */
async function scrollFigure(browser, port, rows) {
  const longest = [];
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/?rows=${rows}&count=${SCROLL_ROWS}`);
    await page.waitForSelector('[data-testid="feed-scroll"]');
    await page.waitForTimeout(300);
    /* global PerformanceObserver, performance -- the figure is taken in the page */
    const figure = await page.evaluate(async () => {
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
    longest.push(figure.longest);
    times.push(figure.ms);
    await context.close();
  }
  return { longest: median(longest), ms: median(times) };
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
            cards: await pageScroll(
              browser,
              `http://127.0.0.1:${port}/?rows=cards&count=${SCROLL_ROWS}`,
              '[data-testid="feed-scroll"]',
            ),
            text: await pageScroll(
              browser,
              `http://127.0.0.1:${port}/?rows=text&count=${SCROLL_ROWS}`,
              '[data-testid="feed-scroll"]',
            ),
          };
    if (floor) {
      console.log(`scroll page floor: ${JSON.stringify(floor)}`);
    }
    const tapsTimed = (process.env.BENCH_HOME_PARTS ?? 'taps').includes('taps');
    const tapFloor = tapsTimed
      ? await bareTap(browser, `http://127.0.0.1:${port}/?rows=tap`)
      : null;
    if (tapFloor) {
      console.log(`tap floor (bare page): ${JSON.stringify(tapFloor)}`);
    }
    return { ...(await homeTabFigures(browser, appDir, SIGN_IN)), floor, tapFloor };
  } finally {
    server.close();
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
  let appScreen;
  let bareScreen;
  let home;
  let scroll;
  let homeTab;
  let mapScreens;
  let mapTab;
  try {
    await underLoad('first screen, home after the log-in', async () => {
      appScreen = await timeToFirstScreen(browser, appDir, '[data-testid="screen-authMain"]');
      bareScreen = await timeToFirstScreen(browser, bareDir, '[data-testid="screen-minimal"]');
      home = await timeToHomeAfterSignIn(browser, appDir);
    });
    await underLoad('feed of 500 cards', async () => {
      const server = await serve(scrollDir);
      const { port } = server.address();
      scroll = {
        cards: await scrollFigure(browser, port, 'cards'),
        text: await scrollFigure(browser, port, 'text'),
      };
      server.close();
    });
    homeTab = await underLoad('home tab: scrolls and taps', () =>
      homeFigures(browser, appDir, scrollDir),
    );
  } finally {
    await browser.close();
  }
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
    `   ${ratio(appScreen.drawn, bareScreen.drawn)} (goal <= ${GOAL_TIME_RATIO}x)`,
  );
  line(
    'first screen, seen by the driver',
    `${appScreen.seen} ms`,
    `${bareScreen.seen} ms`,
    `   ${ratio(appScreen.seen, bareScreen.seen)}`,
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
    `   ${ratio(scroll.cards.ms, scroll.text.ms)} of 500 text rows`,
  );
  console.log('');
  printHome(homeTab);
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
        mapScreens,
        mapTab,
        bareScreen,
        home,
        scroll,
        homeTab,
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
