// Lighthouse's mobile run (its default: a phone's screen, simulated slow 4G and 4x CPU) on the
// signed-in home tab, on the sign-in landing and on the bare react-native-web page, in turns
// (home, bare, bare, home, ...): the performance score, the total blocking time and the longest
// task, each beside the bare page's. Debian's Chromium is started here with a debugging port
// and handed to Lighthouse; the member signs in through the landing first, in the same
// browser profile, and Lighthouse keeps the page's storage (the session) for the home's run.
//
//   node bench/lighthouse.js            (builds the app and the bare page)
//   BENCH_APP_DIR=... BENCH_BARE_DIR=... node bench/lighthouse.js
//   BENCH_LIGHTHOUSE_SAVE=dir   also writes each run's report (<page>-<n>.report.json) and its
//                               trace (<page>-<n>.trace.json, opens in DevTools' performance panel)
//   BENCH_LIGHTHOUSE_SAMPLES=1  with the JavaScript profiler's samples in the trace (it slows the
//                               page: for finding what a task runs, not for the figures)
const fs = require('fs');
const os = require('os');
const path = require('path');
const { spawn } = require('child_process');
const { findChromium } = require('../e2e/browser');
const { buildWeb } = require('../scripts/buildWeb');
const { serve } = require('./firstScreen');
const { startStandin, stopStandin } = require('./standinProcess');
const { SIGN_IN } = require('./goals');
const { signIn } = require('./homeTab');

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const SAVE = process.env.BENCH_LIGHTHOUSE_SAVE;
const out = path.join(__dirname, 'out');

async function startChromium() {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-lighthouse-'));
  const child = spawn(
    findChromium(),
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-gpu',
      '--no-sandbox',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const port = await new Promise((resolve, reject) => {
    let text = '';
    child.stderr.on('data', chunk => {
      text += chunk;
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(text);
      if (found) resolve(Number(found[1]));
    });
    child.on('exit', code => reject(new Error(`chromium ended (${code}): ${text}`)));
  });
  return {
    port,
    /** Ends the browser, then removes its profile (it writes there until it has ended). */
    stop: async () => {
      if (child.exitCode === null && child.signalCode === null) {
        const ended = new Promise(resolve => child.once('exit', resolve));
        child.kill();
        await ended;
      }
      fs.rmSync(profile, { recursive: true, force: true, maxRetries: 3 });
    },
  };
}

/** Writes a run's report and trace under BENCH_LIGHTHOUSE_SAVE, named `<name>-<n>`. */
function saveRun(name, result) {
  fs.mkdirSync(SAVE, { recursive: true });
  let n = 1;
  while (fs.existsSync(path.join(SAVE, `${name}-${n}.report.json`))) n += 1;
  fs.writeFileSync(path.join(SAVE, `${name}-${n}.report.json`), JSON.stringify(result.lhr));
  const trace = result.artifacts?.Trace;
  if (trace) fs.writeFileSync(path.join(SAVE, `${name}-${n}.trace.json`), JSON.stringify(trace));
}

/**
 * One Lighthouse run of `url` on the browser at `port`; the storage is kept when `keep`; `name`
 * names the saved report and trace.
 */
async function audit(url, port, keep, name) {
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    disableStorageReset: keep,
    ...(process.env.BENCH_LIGHTHOUSE_SAMPLES === '1'
      ? { additionalTraceCategories: 'disabled-by-default-v8.cpu_profiler' }
      : {}),
  });
  if (SAVE) saveRun(name, result);
  const { audits, categories } = result.lhr;
  const tasks = audits['long-tasks']?.details?.items ?? [];
  return {
    score: Math.round((categories.performance.score ?? 0) * 100),
    tbt: Math.round(audits['total-blocking-time'].numericValue),
    longest: Math.round(Math.max(0, ...tasks.map(task => task.duration ?? 0))),
    fcp: Math.round(audits['first-contentful-paint'].numericValue),
    lcp: Math.round(audits['largest-contentful-paint'].numericValue),
  };
}

const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const summary = runs =>
  Object.fromEntries(Object.keys(runs[0]).map(key => [key, median(runs.map(run => run[key]))]));

async function lighthouseFigures({ appDir, bareDir }) {
  const { origin, child } = await startStandin({ webRoot: appDir });
  const bareServer = await serve(bareDir);
  const bareUrl = `http://127.0.0.1:${bareServer.address().port}/`;
  const chromium = await startChromium();
  const runs = { home: [], landing: [], bare: [] };
  const loadsSeen = [];
  try {
    const { chromium: driver } = require('playwright-core');
    for (let i = 0; i < RUNS; i++) {
      loadsSeen.push(os.loadavg()[0]);
      const order = i % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
      for (const which of order) {
        if (which === 'bare') {
          runs.bare.push(await audit(bareUrl, chromium.port, false, 'bare'));
          continue;
        }
        // Signed out first: the home's run before this one kept its session, which Lighthouse's
        // own storage reset leaves in place (the landing's runs after the first drew the home).
        const before = await driver.connectOverCDP(`http://127.0.0.1:${chromium.port}`);
        const blank = await before.contexts()[0].newPage();
        await blank.goto(`${origin}/`);
        await blank.evaluate(() => window.localStorage.clear());
        await blank.close();
        await before.close();
        runs.landing.push(await audit(`${origin}/`, chromium.port, false, 'landing'));
        // The member signs in on the landing; Lighthouse then loads the home tab afresh.
        const browser = await driver.connectOverCDP(`http://127.0.0.1:${chromium.port}`);
        const page = await browser.contexts()[0].newPage();
        await page.goto(`${origin}/`);
        await signIn(page, origin, SIGN_IN);
        await page.close();
        await browser.close();
        runs.home.push(await audit(`${origin}/`, chromium.port, true, 'home'));
      }
    }
  } finally {
    await chromium.stop();
    bareServer.close();
    stopStandin(child);
  }
  return {
    home: summary(runs.home),
    landing: summary(runs.landing),
    bare: summary(runs.bare),
    load: [Math.min(...loadsSeen), Math.max(...loadsSeen)],
    runs,
  };
}

function printLighthouse(figures) {
  const cell = text => String(text).padStart(12);
  console.log(`Lighthouse 12, mobile (median of ${RUNS}, in turns with the bare page)`);
  console.log(`${''.padEnd(26)}${cell('home tab')}${cell('landing')}${cell('bare page')}`);
  const row = (label, key, unit, goal) =>
    console.log(
      `${label.padEnd(26)}${cell(`${figures.home[key]}${unit}`)}${cell(`${figures.landing[key]}${unit}`)}${cell(`${figures.bare[key]}${unit}`)}${goal ? `   goal ${goal}` : ''}`,
    );
  row('performance', 'score', '', '>= 90 (home)');
  row('total blocking time', 'tbt', ' ms', '<= 300 ms (home)');
  row('longest task', 'longest', ' ms', '');
  row('first contentful paint', 'fcp', ' ms', '');
  row('largest contentful paint', 'lcp', ' ms', '');
  console.log(`load ${figures.load[0].toFixed(1)}-${figures.load[1].toFixed(1)}`);
}

if (require.main === module) {
  (async () => {
    fs.mkdirSync(out, { recursive: true });
    const appDir = process.env.BENCH_APP_DIR || buildWeb({ outDir: path.join(out, 'app') });
    const bareDir =
      process.env.BENCH_BARE_DIR ||
      buildWeb({ outDir: path.join(out, 'minimal'), pageRoot: path.join(__dirname, 'minimal') });
    const figures = await lighthouseFigures({ appDir, bareDir });
    printLighthouse(figures);
    fs.writeFileSync(path.join(out, 'lighthouse.json'), JSON.stringify(figures, null, 2));
  })().catch(error => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { audit, lighthouseFigures, printLighthouse, startChromium };
