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
const { execFile } = require('child_process');
const { launchChromium } = require('../e2e/browser');
const { gpuFor, modeLine } = require('./browserMode');
const { underLoad, printLoads, loads } = require('./machineLoad');
const { buildWeb } = require('../scripts/buildWeb');
const { allFiles, composition, firstDownloadFiles, sizeOf } = require('../scripts/firstDownload');
const { startStandin, stopStandin } = require('./standinProcess');
const { homeTabFigures, pageScroll, bareTap, CPU_RATES } = require('./homeTab');
const { mapScreenFigures } = require('./mapScreens/mapScreens');
const { mapTabFigures, printMapTab } = require('./mapTab');

const root = path.join(__dirname, '..');
const out = path.join(__dirname, 'out');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
/** Rows of the bench's own scroll page (`?count=`). */
const SCROLL_ROWS = Number(process.env.BENCH_SCROLL_ROWS ?? 500);
const SIGN_IN = {
  identifier: 'ana@drivora.example',
  password: process.env.STANDIN_MEMBER_PASSWORD || 'Drivora2024',
};

/** The goals the figures are held to (sizes in bytes, 1 KB = 1000 bytes). */
const BUDGET_GZIP = 300_000;
const GOAL_SIZE_RATIO = 1.2;
const GOAL_TIME_RATIO = 1.5;
const GOAL_LONGEST_TASK_MS = 50;
/** The home tab's goals: the longest task at each CPU rate, slow frames, a tap at 4x. */
const GOAL_HOME_LONGEST_MS = { '1x': 50, '4x': 100 };
const GOAL_SLOW_FRAMES = 0.05;
const GOAL_TAP_MS = 200;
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
const kb = bytes => `${(bytes / 1000).toFixed(1)} KB`;
const ratio = (value, base) => `${(value / base).toFixed(2)}x`;

/** Runs a Node script of the bench in a process of its own; its error output shows if it fails. */
function runNode(args, env, failure) {
  return new Promise((resolve, reject) =>
    execFile(
      process.execPath,
      args,
      { cwd: root, env: { ...process.env, ...env }, maxBuffer: 64 * 1024 * 1024 },
      error => {
        if (error) {
          process.stderr.write(error.stderr ?? '');
          reject(new Error(failure));
        } else {
          resolve();
        }
      },
    ),
  );
}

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

/**
 * The chat room's figures (bench/chat/chatFigures.ts, in Node against the stand-in serving a
 * build with the test hooks, `hooksDir`): 5,000 messages scrolled newest to oldest, and a live
 * message to its row.
 */
async function chatFigures(hooksDir) {
  const tsx = path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');
  await runNode(
    [tsx, 'bench/chat/chatFigures.ts'],
    { BENCH_APP_DIR: process.env.BENCH_APP_DIR || hooksDir },
    'The chat figures failed',
  );
  return JSON.parse(fs.readFileSync(path.join(out, 'chat.json'), 'utf8'));
}

function printChat(chat) {
  console.log('');
  console.log(`chat room of ${chat.messages} messages, scrolled newest to oldest`);
  console.log(
    `  longest task ${Math.round(chat.scroll.longestTaskMs)} ms (goal ${GOAL_LONGEST_TASK_MS}), ` +
      `most elements ${chat.scroll.maxElements}, at rest ${chat.scroll.elementsAtRest}`,
  );
  console.log(
    `  the same at ${chat.slowScroll.rate}x CPU: longest task ${Math.round(chat.slowScroll.longestTaskMs)} ms ` +
      `(goal ${GOAL_HOME_LONGEST_MS['4x']}), ${chat.slowScroll.longTasks} long tasks, ` +
      `${chat.slowScroll.tasksOver100} over 100 ms, scroll through ${(chat.slowScroll.ms / 1000).toFixed(0)} s, ` +
      `most elements ${chat.slowScroll.maxElements}`,
  );
  console.log(
    `  live message to its row: median ${chat.liveMessageMs.median} ms, p99 ${chat.liveMessageMs.p99} ms; ` +
      `local change drawn: median ${Math.round(chat.localChangeMs.median)} ms, p99 ${Math.round(chat.localChangeMs.p99)} ms`,
  );
}

/** Times one fix of the navigation engine at 5,000 and 50,000 route points (in Node). */
async function engineFigures() {
  const tsx = path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');
  await runNode([tsx, 'bench/engine/engineFigures.ts'], {}, 'The engine figures failed');
  return JSON.parse(fs.readFileSync(path.join(out, 'engine.json'), 'utf8'));
}

/** Runs the store figures (in Node, and under Jest those that need it) in their table's order. */
async function storeFigures() {
  const env = { FORCE_COLOR: '0' };
  const tsx = path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');
  await runNode([tsx, 'bench/store/nodeFigures.ts'], env, 'The store figures in Node failed');
  const jest = path.join(root, 'node_modules', 'jest', 'bin', 'jest.js');
  await runNode(
    [jest, '-c', 'bench/jest.config.js', '--silent', '--forceExit'],
    env,
    'The store figures under Jest failed',
  );
  const read = file => JSON.parse(fs.readFileSync(path.join(out, file), 'utf8'));
  return [...read('store-jest.json'), ...read('store-node.json')].sort((a, b) => a.order - b.order);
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

/**
 * Main-thread work per fix in Chromium (bench/drive/): the drive screen and the map tab, the car
 * moving and standing, on a build with the test hooks (`hooksDir`).
 */
const GOAL_DRIVE_P99_MS = 4;
async function driveFigures(hooksDir) {
  const tsx = path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');
  await runNode(
    [tsx, 'bench/drive/driveFigures.ts'],
    hooksDir ? { BENCH_APP_DIR: hooksDir } : {},
    'The drive figures failed',
  );
  return JSON.parse(fs.readFileSync(path.join(out, 'drive.json'), 'utf8'));
}

function printDrive(figures) {
  console.log('a fix every 250 ms: delivered to the first task after its work; main thread busy');
  for (const f of figures) {
    const where = `${f.screen === 'drive' ? 'drive screen' : 'map tab'}, ${f.motion === 'none' ? 'no fixes' : f.motion}, ${f.rate}`;
    const fixes =
      f.motion === 'none'
        ? ''.padStart(30)
        : `${`${f.medianMs.toFixed(1)} ms`.padStart(9)} median ${`${f.p99Ms.toFixed(1)} ms`.padStart(9)} p99`;
    console.log(
      `${where.padEnd(30)}${fixes}  ${`${(f.busyShare * 100).toFixed(0)} %`.padStart(5)} busy, ${f.longTasksOver50} tasks over 50 ms (goal p99 <= ${GOAL_DRIVE_P99_MS} ms; idle at rest)`,
    );
  }
}

/** Goals of one engine fix: its median time, its lead over a whole-route scan, its growth. */
const GOAL_FIX_MS = 0.2;
const GOAL_FIX_LEAD = 20;
const GOAL_FIX_GROWTH = 1.5;

function printEngine([small, large]) {
  const ms = value => `${value.toFixed(3)} ms`;
  console.log('navigation engine, one fix (median; route of few long steps)');
  console.log(
    `${'one fix, 5,000 points'.padEnd(34)}${ms(small.fixMs).padStart(11)}   goal <= ${GOAL_FIX_MS} ms (${ratio(small.fixMs, GOAL_FIX_MS)} of it)`,
  );
  console.log(
    `${'nearest-point scan, 5,000 points'.padEnd(34)}${ms(small.scanMs).padStart(11)}   the fix is ${(small.scanMs / small.fixMs).toFixed(1)}x faster (goal >= ${GOAL_FIX_LEAD}x)`,
  );
  console.log(
    `${'one fix, 50,000 points'.padEnd(34)}${ms(large.fixMs).padStart(11)}   ${ratio(large.fixMs, small.fixMs)} of 5,000 points (goal <= ${GOAL_FIX_GROWTH}x)`,
  );
  console.log(
    `${'nearest-point scan, 50,000 points'.padEnd(34)}${ms(large.scanMs).padStart(11)}   the fix is ${(large.scanMs / large.fixMs).toFixed(1)}x faster`,
  );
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

/** The map screens beside the same screens with a map that draws nothing (bench/mapScreens/). */
async function mapFigures(browser) {
  const hooks = { E2E_TEST_HOOKS: '1' };
  const mapDir = buildWeb({ outDir: path.join(out, 'map-app'), env: hooks });
  const noMapDir = buildWeb({
    outDir: path.join(out, 'map-app-bare'),
    env: { ...hooks, BENCH_NO_MAP: '1' },
  });
  return mapScreenFigures(browser, { mapDir, noMapDir, member: SIGN_IN });
}

function printMap({ withMap, withoutMap }) {
  const ms = value => `${value.toFixed(0)} ms`.padStart(11);
  console.log('map screens (median; without: a map view that draws nothing)');
  console.log(`${''.padEnd(40)}${'map'.padStart(11)}${'without'.padStart(11)}   ratio`);
  console.log(
    `${'where-to, search typed to results drawn'.padEnd(40)}${ms(withMap.searchMs)}${ms(withoutMap.searchMs)}   ${ratio(withMap.searchMs, withoutMap.searchMs)}`,
  );
  console.log(
    `${'plan, directions answer to line drawn'.padEnd(40)}${ms(withMap.lineMs)}${ms(withoutMap.lineMs)}   ${ratio(withMap.lineMs, withoutMap.lineMs)}`,
  );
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
  const chat = await underLoad('chat room', () => chatFigures(path.join(out, 'map-app')));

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
