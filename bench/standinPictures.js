// Drawn pictures beside other callers: a plain request's p99 (the configuration) and a page
// file's p99 (a script file of the web build the stand-in serves, or a script of its own when
// no build is there) while BENCH_PICTURE_CALLERS (4) members each keep BENCH_PICTURE_DEPTH (10)
// requests for new drawings at 1000 × 1000 in flight (a drawn picture and the landing picture
// in turn, at sizes not asked before, so none is answered from the kept ones), beside their
// p99s with nothing else running. Idle and flood windows are taken in turns,
// BENCH_PICTURE_ROUNDS (5) of each, BENCH_PICTURE_REQUESTS (200) of each kind a window, so a
// change in the machine's load falls on both; the load is printed beside the figures. The
// stand-in runs in its own process, as `npm start` runs it, with an in-memory database.
const { quick } = require('./quick');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { performance } = require('perf_hooks');
const { isMainThread, Worker, workerData } = require('worker_threads');
const { SIGN_IN } = require('./goals');
const { underLoad, printLoads } = require('./machineLoad');
const { runBounded } = require('./standinProcess');
const { timed } = require('./timedFetch');

const size = (name, normal, small) => Number(process.env[name] ?? (quick ? small : normal));
const CALLERS = size('BENCH_PICTURE_CALLERS', 4, 2);
const DEPTH = size('BENCH_PICTURE_DEPTH', 10, 2);
const ROUNDS = size('BENCH_PICTURE_ROUNDS', 5, 1);
const REQUESTS = size('BENCH_PICTURE_REQUESTS', 200, 20);
const SIDE = 1000;
const WARM_UP_REQUESTS = 300;
const GOAL_RATIO = 1.5;
const MEMBERS = ['ana', 'marco', 'lucia', 'tomas', 'ines', 'javi', 'sofia', 'diego'];
const APP_DIR = process.env.BENCH_APP_DIR || path.join(__dirname, 'out', 'app');
// The whole run stops after this long, whatever happens.
const BOUND_MS = 600_000;

const p99 = samples => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.99) - 1)];
};

/** The web root to serve and the address of its script file: the build's largest, else ours. */
function pageFile() {
  const assets = path.join(APP_DIR, 'assets');
  if (fs.existsSync(path.join(APP_DIR, 'index.html')) && fs.existsSync(assets)) {
    const scripts = fs
      .readdirSync(assets)
      .filter(name => name.endsWith('.js'))
      .map(name => ({ name, bytes: fs.statSync(path.join(assets, name)).size }))
      .sort((a, b) => b.bytes - a.bytes);
    if (scripts.length) {
      return { webRoot: APP_DIR, address: `/assets/${scripts[0].name}`, own: false };
    }
  }
  const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-pictures-'));
  fs.mkdirSync(path.join(webRoot, 'assets'));
  fs.writeFileSync(
    path.join(webRoot, 'index.html'),
    '<!doctype html><script src="/assets/app-0123abcd.js"></script>',
  );
  const lines = Array.from(
    { length: 3000 },
    (_, n) => `export const value${n} = ${n} * 2; // a line of script`,
  );
  fs.writeFileSync(path.join(webRoot, 'assets', 'app-0123abcd.js'), lines.join('\n'));
  return { webRoot, address: '/assets/app-0123abcd.js', own: true };
}

async function signIn(origin, key) {
  const response = await fetch(`${origin}/api/v11/auth/${key}@drivora.example`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ password: SIGN_IN.password }),
  });
  const body = await response.json();
  if (!response.ok) {
    throw new Error(`Signing in ${key} answered ${response.status}: ${JSON.stringify(body)}`);
  }
  return body.data.token;
}

/**
 * Callers asking for new large drawings, DEPTH at a time each, until told to stop (runs in a
 * worker thread of its own, so the answers it takes in do not hold up the timed requests').
 */
function floodInWorker() {
  const { parentPort } = require('worker_threads');
  const { origin, tokens, depth, side } = workerData;
  const counter = {};
  let next = 0;
  let running = true;
  const drawingAt = n => {
    // A size not asked before: the width and the height step down in turn.
    const [width, height] = [side - (n % 500), side - (Math.floor(n / 500) % 500)];
    return n % 2
      ? `${origin}/static/auth-background.jpg?w=${width}&h=${height}`
      : `${origin}/media/p/car-12.jpg?w=${width}&h=${height}&fit=crop`;
  };
  const loops = tokens.flatMap(token =>
    Array.from({ length: depth }, async () => {
      while (running) {
        const response = await fetch(drawingAt(next++), { headers: { tsec: token } });
        await response.arrayBuffer();
        counter[response.status] = (counter[response.status] ?? 0) + 1;
      }
    }),
  );
  parentPort.once('message', async () => {
    running = false;
    await Promise.all(loops);
    parentPort.postMessage(counter);
  });
  parentPort.postMessage('started');
}

/** Starts the flood; resolves with a function that stops it and answers its counts. */
async function flood(origin, tokens) {
  const worker = new Worker(path.join(__dirname, 'standinPictures.js'), {
    workerData: { flood: true, origin, tokens, depth: DEPTH, side: SIDE },
  });
  const answer = () =>
    new Promise((resolve, reject) => {
      worker.once('message', resolve);
      worker.once('error', reject);
    });
  await answer();
  return async () => {
    const counted = answer();
    worker.postMessage('stop');
    const counts = await counted;
    await worker.terminate();
    return counts;
  };
}

/** REQUESTS plain requests and REQUESTS page file requests, one after another in turn. */
async function window(plain, page, samples) {
  for (let i = 0; i < REQUESTS; i++) {
    samples.plain.push(await plain());
    samples.page.push(await page());
  }
}

async function picturesRun(origin, file) {
  const tokens = [];
  for (const key of MEMBERS.slice(0, CALLERS)) tokens.push(await signIn(origin, key));
  const plain = () => timed(`${origin}/api/v01/configuration`);
  const page = () =>
    timed(`${origin}${file.address}`, { headers: { 'accept-encoding': 'gzip, deflate, br' } });
  for (let i = 0; i < WARM_UP_REQUESTS; i++) {
    await plain();
    await page();
  }
  const idle = { plain: [], page: [] };
  const during = { plain: [], page: [] };
  const counter = {};
  let floodMs = 0;
  for (let round = 0; round < ROUNDS; round++) {
    await underLoad(`round ${round + 1}, idle`, () => window(plain, page, idle));
    await underLoad(`round ${round + 1}, drawings`, async () => {
      const started = performance.now();
      const stop = await flood(origin, tokens);
      try {
        await window(plain, page, during);
      } finally {
        for (const [status, count] of Object.entries(await stop())) {
          counter[status] = (counter[status] ?? 0) + count;
        }
        floodMs += performance.now() - started;
      }
    });
  }
  const ms = value => `${value.toFixed(1)} ms`.padStart(9);
  const ratios = {
    plain: p99(during.plain) / p99(idle.plain),
    page: p99(during.page) / p99(idle.page),
  };
  console.log('');
  console.log(
    `stand-in: plain requests and a page file while ${CALLERS} members ask for new ${SIDE}² drawings, ${DEPTH} at a time each (loopback; ${ROUNDS} rounds of idle and flood in turn, ${REQUESTS} of each kind a window)`,
  );
  console.log(
    `page file: ${file.address}${file.own ? ' (no web build: a script of our own)' : ''}`,
  );
  for (const kind of ['plain', 'page']) {
    console.log(
      `${kind.padEnd(6)} idle p99 ${ms(p99(idle[kind]))}   during drawings p99 ${ms(p99(during[kind]))}   ratio ${ratios[kind].toFixed(2)}x (goal <= ${GOAL_RATIO}x)`,
    );
  }
  const drawn = counter[200] ?? 0;
  const refused = Object.entries(counter)
    .filter(([status]) => status !== '200')
    .map(([status, count]) => `${count} answered ${status}`);
  console.log(
    `drawings: ${drawn} answered in ${(floodMs / 1000).toFixed(1)} s of flood${refused.length ? `; ${refused.join(', ')}` : ''}`,
  );
  printLoads();
  return {
    idleP99: { plain: p99(idle.plain), page: p99(idle.page) },
    duringP99: { plain: p99(during.plain), page: p99(during.page) },
    ratios,
    drawn,
  };
}

async function main() {
  const file = pageFile();
  try {
    return await runBounded(
      { what: 'picture', boundMs: BOUND_MS, webRoot: file.webRoot },
      origin => picturesRun(origin, file),
    );
  } finally {
    if (file.own) {
      fs.rmSync(file.webRoot, { recursive: true, force: true });
    }
  }
}

if (!isMainThread && workerData?.flood) {
  floodInWorker();
} else if (require.main === module) {
  main().catch(error => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { picturesRun: main };
