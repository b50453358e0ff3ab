// Web figures of the app beside those of a minimal react-native-web page built the same way:
// bundle size (raw and gzip) and the time from navigation to the first screen in headless Chromium.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const http = require('http');
const { launchChromium } = require('../e2e/browser');
const { buildWeb } = require('../scripts/buildWeb');

const out = path.join(__dirname, 'out');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

function build(name, pageRoot) {
  return buildWeb({ outDir: path.join(out, name), pageRoot });
}

function sizes(dir) {
  let raw = 0;
  let gzip = 0;
  const walk = d => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const file = path.join(d, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(js|css|html)$/.test(entry.name)) {
        const content = fs.readFileSync(file);
        raw += content.length;
        gzip += zlib.gzipSync(content, { level: 9 }).length;
      }
    }
  };
  walk(dir);
  return { raw, gzip };
}

/** A static server for one build folder; API calls answer 404 (the first screen needs none). */
function serve(dir) {
  const types = {
    '.js': 'text/javascript',
    '.html': 'text/html',
    '.css': 'text/css',
    '.map': 'application/json',
  };
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://x');
    let file = path.join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise(resolve => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function timeToFirstScreen(browser, dir, selector) {
  const server = await serve(dir);
  const { port } = server.address();
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForSelector(selector);
    times.push(Date.now() - started);
    await context.close();
  }
  server.close();
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

(async () => {
  fs.rmSync(out, { recursive: true, force: true });
  const appDir = build('app');
  const minimalDir = build('minimal', path.join(__dirname, 'minimal'));
  const browser = await launchChromium();
  const rows = [
    [
      'app',
      sizes(appDir),
      await timeToFirstScreen(browser, appDir, '[data-testid="screen-authMain"]'),
    ],
    [
      'minimal react-native-web page',
      sizes(minimalDir),
      await timeToFirstScreen(browser, minimalDir, '[data-testid="screen-minimal"]'),
    ],
  ];
  await browser.close();
  const kb = n => `${(n / 1024).toFixed(1)} KiB`;
  console.log(`web bundle and first screen (median of ${RUNS} loads)`);
  for (const [name, size, ms] of rows) {
    console.log(
      `${name.padEnd(32)} raw ${kb(size.raw).padStart(11)}  gzip ${kb(size.gzip).padStart(10)}  first screen ${String(ms).padStart(5)} ms`,
    );
  }
})().catch(error => {
  console.error(error);
  process.exit(1);
});
