// The first screen of the app and of the bare page, loaded in turns in fresh browser contexts,
// and the time from the log-in tap to the home screen; and the static server the bench's pages
// are served from.
const fs = require('fs');
const os = require('os');
const path = require('path');
const http = require('http');
const { startStandin, stopStandin } = require('./standinProcess');
const { SIGN_IN } = require('./goals');

const RUNS = Number(process.env.BENCH_RUNS ?? 9);

const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/** The lowest and highest of the 1-minute loads read while a figure was taken. */
const loadRange = values => [Math.min(...values), Math.max(...values)];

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

/** One load of the page at `url` in a fresh context: when it drew `selector`, when seen. */
async function loadOnce(browser, url, selector) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstDraw, selector);
    const started = Date.now();
    await page.goto(url);
    await page.waitForSelector(selector);
    const seen = Date.now() - started;
    const drawn = Math.round(
      await page.waitForFunction(() => window.__firstDrawMs).then(handle => handle.jsonValue()),
    );
    return { drawn, seen };
  } finally {
    await context.close();
  }
}

/**
 * The first screens of the app and of the bare page in turns, RUNS loads of each: app, bare,
 * bare, app, app, bare, ... (each pair in the other order from the one before, so neither
 * always comes first), each in a fresh browser context. Medians of when each page drew its
 * first screen (measured in the page) and when the test driver saw it (its wait polls the page
 * after the load event, 20, 50 and 100 ms apart, and waits while the page is busy), the median
 * of the pairs' ratios, and the machine's load over the pairs.
 */
async function firstScreens(browser, app, bare) {
  const servers = await Promise.all([serve(app.dir), serve(bare.dir)]);
  const [appUrl, bareUrl] = servers.map(server => `http://127.0.0.1:${server.address().port}/`);
  const pairs = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const load = os.loadavg()[0];
      const appFirst = i % 2 === 0;
      const first = await loadOnce(
        browser,
        appFirst ? appUrl : bareUrl,
        appFirst ? app.selector : bare.selector,
      );
      const second = await loadOnce(
        browser,
        appFirst ? bareUrl : appUrl,
        appFirst ? bare.selector : app.selector,
      );
      pairs.push({ app: appFirst ? first : second, bare: appFirst ? second : first, load });
    }
  } finally {
    servers.forEach(server => server.close());
  }
  const of = (side, key) => median(pairs.map(pair => pair[side][key]));
  const pairRatio = key => median(pairs.map(pair => pair.app[key] / pair.bare[key]));
  return {
    app: { drawn: of('app', 'drawn'), seen: of('app', 'seen') },
    bare: { drawn: of('bare', 'drawn'), seen: of('bare', 'seen') },
    pairRatio: { drawn: pairRatio('drawn'), seen: pairRatio('seen') },
    load: loadRange(pairs.map(pair => pair.load)),
    pairs,
  };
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

module.exports = { serve, firstScreens, timeToHomeAfterSignIn, loadRange, RUNS };
