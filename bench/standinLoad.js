// The stand-in under a burst of log-ins, on loopback: the latency of configuration requests
// while BENCH_LOGINS (200) log-ins run in parallel, beside their latency alone. Then the feed:
// the cost of a following page at the seeded length and at 2,075 posts, and a page's latency
// with 200 clients asking at once beside one alone; and the bytes the first download of the web
// build (bench/out/app, when built) takes on the wire beside its gzip size; and a plain request
// beside a burst of long driving directions (standinDirections.js). The stand-in runs
// in its own process, as `npm start` runs it, with an in-memory database.
require('./quick');
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const { performance } = require('perf_hooks');
const { firstDownloadFiles, sizeOf } = require('../scripts/firstDownload');
const { startStandin, stopStandin } = require('./standinProcess');
const { directionsRun } = require('./standinDirections');
const { timed } = require('./timedFetch');

const LOGINS = Number(process.env.BENCH_LOGINS ?? 200);
const ALONE_REQUESTS = 1000;
const WARM_UP_REQUESTS = 1000;
const TARGET_RATIO = 5;
const LONG_FEED_POSTS = Number(process.env.BENCH_LONG_FEED_POSTS ?? 2075);
const FEED_CLIENTS = Number(process.env.BENCH_FEED_CLIENTS ?? 200);
const FEED_PASSES = 5;
const GOAL_FEED_LENGTH_RATIO = 1.2;
const GOAL_WIRE_RATIO = 1.1;
const APP_DIR = path.join(__dirname, 'out', 'app');
// The whole run stops after this long, whatever happens.
const BOUND_MS = 300_000;

/** The machine's load over the last minute: figures from a busy machine are read beside it. */
const load = () => os.loadavg()[0].toFixed(1);

const p99 = samples => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.99) - 1)];
};

async function run(origin) {
  const config = () => timed(`${origin}/api/v01/configuration`);
  const logIn = () =>
    timed(`${origin}/api/v11/auth/ana@drivora.example`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ password: process.env.STANDIN_MEMBER_PASSWORD || 'Drivora2024' }),
    });

  for (let i = 0; i < WARM_UP_REQUESTS; i++) await config();
  await logIn();

  const alone = [];
  for (let i = 0; i < ALONE_REQUESTS; i++) alone.push(await config());

  const during = [];
  let bursting = true;
  const started = performance.now();
  const burst = Promise.all(Array.from({ length: LOGINS }, logIn)).finally(() => {
    bursting = false;
  });
  while (bursting) during.push(await config());
  await burst;
  const burstMs = performance.now() - started;

  const ms = value => `${value.toFixed(1)} ms`.padStart(9);
  const ratio = p99(during) / p99(alone);
  console.log(
    `stand-in: configuration requests during ${LOGINS} parallel log-ins (loopback; load ${load()} on ${os.cpus().length} cores)`,
  );
  console.log(`alone          p99 ${ms(p99(alone))}  (${alone.length} requests)`);
  console.log(
    `during burst   p99 ${ms(p99(during))}  (${during.length} requests; the burst took ${ms(burstMs).trim()})`,
  );
  console.log(`ratio          ${ratio.toFixed(2)}x (target under ${TARGET_RATIO}x)`);
}

const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function signIn(origin) {
  const response = await fetch(`${origin}/api/v11/auth/ana@drivora.example`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ password: process.env.STANDIN_MEMBER_PASSWORD || 'Drivora2024' }),
  });
  const { data } = await response.json();
  return { token: data.token, id: data._id };
}

/** The following feed page after `filterIds`, timed: its entries and milliseconds. */
async function feedPage(origin, member, filterIds) {
  const started = performance.now();
  const response = await fetch(
    `${origin}/api/v10/user/${member.id}/feed?filterIds=${encodeURIComponent(filterIds)}`,
    { headers: { tsec: member.token, 'accept-encoding': 'gzip, br' } },
  );
  const body = await response.json();
  if (!response.ok) {
    throw new Error(`The feed answered ${response.status}`);
  }
  return { entries: body.data, ms: performance.now() - started };
}

/** Walks the feed to its end FEED_PASSES times: the median page, and the pages' anchors. */
async function walkFeed(origin, member) {
  const times = [];
  let anchors = [];
  for (let pass = 0; pass < FEED_PASSES; pass++) {
    const held = [];
    anchors = [''];
    for (let page = 0; page < 500; page++) {
      const filterIds = held.slice(-20).join(',');
      const { entries, ms } = await feedPage(origin, member, filterIds);
      if (!entries.length) {
        break;
      }
      times.push(ms);
      held.push(...entries.filter(entry => entry.type < 50).map(entry => entry._id));
      anchors.push(held.slice(-20).join(','));
    }
  }
  return { pageMs: median(times), pages: anchors.length - 1, anchors };
}

/** The feed's figures with `posts` posts in the member's feed (the seeded length by default). */
async function feedFigures(posts) {
  const { origin, child } = await startStandin({
    env: posts ? { STANDIN_BENCH_FEED_POSTS: String(posts) } : {},
  });
  try {
    const member = await signIn(origin);
    const walked = await walkFeed(origin, member);
    // One client's pages one after another, then FEED_CLIENTS clients at once, all over the feed.
    const alone = [];
    for (let i = 0; i < FEED_CLIENTS; i++) {
      alone.push((await feedPage(origin, member, walked.anchors[i % walked.anchors.length])).ms);
    }
    const loadBefore = load();
    const burstStarted = performance.now();
    const together = await Promise.all(
      Array.from({ length: FEED_CLIENTS }, (_, i) =>
        feedPage(origin, member, walked.anchors[i % walked.anchors.length]).then(page => page.ms),
      ),
    );
    const burstMs = performance.now() - burstStarted;
    return {
      ...walked,
      anchors: undefined,
      aloneP99: p99(alone),
      togetherP99: p99(together),
      burstMs,
      load: `${loadBefore} to ${load()}`,
    };
  } finally {
    stopStandin(child);
  }
}

/** Bytes of a response's head and body as they come over the connection. */
function onTheWire(url) {
  return new Promise((resolve, reject) => {
    const request = http.get(
      url,
      { headers: { 'accept-encoding': 'gzip, deflate, br' } },
      response => {
        let bytes = 0;
        response.on('data', chunk => {
          bytes += chunk.length;
        });
        response.on('end', () => resolve(bytes));
      },
    );
    request.on('error', reject);
  });
}

async function wireFigures() {
  if (!fs.existsSync(path.join(APP_DIR, 'index.html'))) {
    return null;
  }
  const files = firstDownloadFiles(APP_DIR);
  const { origin, child } = await startStandin({ webRoot: APP_DIR });
  try {
    let wire = 0;
    for (const file of files) {
      const address = path.relative(APP_DIR, file).split(path.sep).join('/');
      wire += await onTheWire(`${origin}/${address === 'index.html' ? '' : address}`);
    }
    return { wire, ...sizeOf(files) };
  } finally {
    stopStandin(child);
  }
}

async function feedRun() {
  const short = await feedFigures(0);
  const long = await feedFigures(LONG_FEED_POSTS);
  const wire = await wireFigures();
  const ms = value => `${value.toFixed(1)} ms`.padStart(9);
  console.log('');
  console.log('stand-in: a following feed page (loopback, median over the pages of five walks)');
  console.log(`seeded feed    ${ms(short.pageMs)}  (${short.pages} pages)`);
  console.log(`${LONG_FEED_POSTS} posts      ${ms(long.pageMs)}  (${long.pages} pages)`);
  console.log(
    `ratio          ${(long.pageMs / short.pageMs).toFixed(2)}x (goal <= ${GOAL_FEED_LENGTH_RATIO}x)`,
  );
  console.log(
    `${FEED_CLIENTS} clients at once, ${LONG_FEED_POSTS} posts: p99 ${ms(long.togetherP99).trim()} against ${ms(long.aloneP99).trim()} for one client: ${(long.togetherP99 / long.aloneP99).toFixed(2)}x (goal under ${TARGET_RATIO}x)`,
  );
  // The stand-in answers on one thread: the burst's length over its pages is a page's work there.
  console.log(
    `the ${FEED_CLIENTS} pages took ${ms(long.burstMs).trim()} together: ${(long.burstMs / FEED_CLIENTS).toFixed(1)} ms a page on the stand-in's one thread (load ${long.load} on ${os.cpus().length} cores)`,
  );
  if (wire) {
    console.log(
      `first download on the wire: ${(wire.wire / 1000).toFixed(1)} KB against ${(wire.gzip / 1000).toFixed(1)} KB gzip (${(wire.raw / 1000).toFixed(1)} KB raw): ${(wire.wire / wire.gzip).toFixed(2)}x (goal <= ${GOAL_WIRE_RATIO}x)`,
    );
  }
  fs.mkdirSync(path.join(__dirname, 'out'), { recursive: true });
  fs.writeFileSync(
    path.join(__dirname, 'out', 'standin-feed.json'),
    JSON.stringify({ short, long, wire }, null, 2),
  );
}

(async () => {
  if (process.env.BENCH_ONLY === 'feed') {
    await feedRun();
    return;
  }
  if (process.env.BENCH_ONLY === 'directions') {
    await directionsRun();
    return;
  }
  // The burst is one member's log-ins from one address: the log-in limits, which would hold
  // all but a few of them, are raised so that each is hashed (in turn, two at once).
  const { origin, child } = await startStandin({
    env: {
      STANDIN_LOGIN_FREE_FAILURES: '1000000',
      STANDIN_LOGIN_ADDRESS_FREE_FAILURES: '1000000',
      STANDIN_HASHES_WAITING: '100000',
      STANDIN_HASHES_WAITING_PER_ADDRESS: '100000',
    },
  });
  const bound = setTimeout(() => {
    console.error(`The load run took over ${BOUND_MS / 1000} s; stopped`);
    child.kill();
    process.exit(1);
  }, BOUND_MS);
  try {
    await run(origin);
  } finally {
    stopStandin(child);
  }
  try {
    await feedRun();
    await directionsRun();
  } finally {
    clearTimeout(bound);
  }
})().catch(error => {
  console.error(error);
  process.exit(1);
});
