// Log-ins beside the page's files: while a flood of wrong log-ins runs (BENCH_FLOOD_AT_ONCE, 25,
// in flight at all times, each from another loopback address and for a name that is no
// account, so each costs a password hash and none is held by the log-in limits), a plain
// request (the configuration) and a script file of the web build the stand-in serves (the
// first download's first script, compressed as a browser asks for it) are timed one after
// another, with a right log-in of a member from her own address every tenth turn; beside the
// same with no flood. The phases take turns with the idle floor (idle, flood, flood, idle, ...)
// over BENCH_LOGIN_ROUNDS (4) pairs of BENCH_LOGIN_SAMPLES (400) requests of each kind, the
// machine's load printed beside each. The stand-in runs in its own process, as `npm start`
// runs it, with an in-memory database, serving bench/out/app (built when missing, or
// BENCH_APP_DIR).
require('./quick');
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const { performance } = require('perf_hooks');
const { firstDownloadFiles } = require('../scripts/firstDownload');
const { buildWeb } = require('../scripts/buildWeb');
const { SIGN_IN } = require('./goals');
const { runBounded } = require('./standinProcess');

const ROUNDS = Number(process.env.BENCH_LOGIN_ROUNDS ?? 4);
const SAMPLES = Number(process.env.BENCH_LOGIN_SAMPLES ?? 400);
const FLOOD_AT_ONCE = Number(process.env.BENCH_FLOOD_AT_ONCE ?? 25);
const WARM_UP_REQUESTS = Math.min(300, SAMPLES);
const GOAL_RATIO = 1.5;
const OUT = path.join(__dirname, 'out');
// The whole run stops after this long, whatever happens.
const BOUND_MS = 600_000;

const p99 = samples => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.99) - 1)];
};
const load = () => os.loadavg()[0];

/** The web build to serve: the bench's own, built when it is missing. */
function appDir() {
  const dir = process.env.BENCH_APP_DIR || path.join(OUT, 'app');
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    buildWeb({ outDir: dir });
  }
  return dir;
}

/** One request from a loopback address on a connection of its own: its status. */
function requestFrom(origin, from, method, address, body) {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: hostname,
        port,
        method,
        path: address,
        localAddress: from,
        agent: false,
        headers: { 'content-type': 'application/json' },
      },
      response => {
        response.resume();
        response.on('end', () => resolve(response.statusCode));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/** The n-th flood address: 127.0.1.2 onwards, never the member's own 127.0.0.1. */
const floodAddress = n => `127.0.${1 + (Math.floor(n / 250) % 250)}.${2 + (n % 250)}`;

/** Keeps `atOnce` wrong log-ins in flight until stopped; counts their answers by status. */
function flood(origin, atOnce) {
  const statuses = new Map();
  let sent = 0;
  let running = true;
  const started = performance.now();
  const one = async () => {
    while (running) {
      const n = sent++;
      const status = await requestFrom(
        origin,
        floodAddress(n),
        'POST',
        `/api/v11/auth/${encodeURIComponent(`flood.${n}@bench.example`)}`,
        JSON.stringify({ password: `Guess${n}` }),
      );
      statuses.set(status, (statuses.get(status) ?? 0) + 1);
    }
  };
  const workers = Array.from({ length: atOnce }, one);
  return {
    async stop() {
      running = false;
      await Promise.all(workers);
      return { statuses, ms: performance.now() - started };
    },
  };
}

async function loginsRun(origin, scriptAddress) {
  const timed = async (address, init) => {
    const started = performance.now();
    const response = await fetch(`${origin}${address}`, init);
    await response.arrayBuffer();
    if (!response.ok) {
      throw new Error(`${address} answered ${response.status}`);
    }
    return performance.now() - started;
  };
  const plain = () => timed('/api/v01/configuration');
  const file = () => timed(scriptAddress, { headers: { 'accept-encoding': 'br, gzip' } });
  const member = () =>
    timed(`/api/v11/auth/${SIGN_IN.identifier}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ password: SIGN_IN.password }),
    });

  // Her first log-in makes this address her own.
  await member();
  for (let i = 0; i < WARM_UP_REQUESTS; i++) {
    await plain();
    await file();
  }

  const figures = {
    idle: { plain: [], file: [], member: [], loads: [] },
    flood: { plain: [], file: [], member: [], loads: [], statuses: new Map(), ms: 0 },
  };
  const phase = async kind => {
    const into = figures[kind];
    const running = kind === 'flood' ? flood(origin, FLOOD_AT_ONCE) : null;
    const loadFrom = load();
    for (let i = 0; i < SAMPLES; i++) {
      into.plain.push(await plain());
      into.file.push(await file());
      if (i % 10 === 0) {
        into.member.push(await member());
      }
    }
    if (running) {
      const { statuses, ms } = await running.stop();
      statuses.forEach((count, status) =>
        into.statuses.set(status, (into.statuses.get(status) ?? 0) + count),
      );
      into.ms += ms;
    }
    into.loads.push(loadFrom, load());
  };
  for (let round = 0; round < ROUNDS; round++) {
    for (const kind of round % 2 === 0 ? ['idle', 'flood'] : ['flood', 'idle']) {
      await phase(kind);
    }
  }

  const ms = value => `${value.toFixed(1)} ms`.padStart(9);
  const span = loads => `${Math.min(...loads).toFixed(1)}–${Math.max(...loads).toFixed(1)}`;
  const { idle, flood: during } = figures;
  const answered = [...during.statuses.values()].reduce((sum, count) => sum + count, 0);
  const hashed = during.statuses.get(401) ?? 0;
  const refused = [...during.statuses]
    .filter(([status]) => status !== 401)
    .map(([status, count]) => `${count} × ${status}`)
    .join(', ');
  const result = {};
  console.log('');
  console.log(
    `stand-in: requests beside a flood of wrong log-ins (loopback; ${ROUNDS} rounds of ${SAMPLES} of each, in turns with no flood; ${os.cpus().length} cores)`,
  );
  console.log(
    `the flood: ${FLOOD_AT_ONCE} at once from as many addresses, ${answered} answered in ${(during.ms / 1000).toFixed(1)} s (${((answered * 1000) / during.ms).toFixed(0)} a second; ${hashed} checked and refused 401${refused ? `, ${refused}` : ''})`,
  );
  for (const [name, key, goal] of [
    ['configuration', 'plain', true],
    [`script file ${path.basename(scriptAddress)}`, 'file', true],
    ["a member's log-in", 'member', false],
  ]) {
    const ratio = p99(during[key]) / p99(idle[key]);
    result[key] = { idleP99: p99(idle[key]), floodP99: p99(during[key]), ratio };
    console.log(
      `${name.padEnd(40)} p99 idle ${ms(p99(idle[key]))}, flood ${ms(p99(during[key]))}: ${ratio.toFixed(2)}x${goal ? ` (goal <= ${GOAL_RATIO}x)` : ''}`,
    );
  }
  console.log(
    `machine load (1-minute average): idle ${span(idle.loads)}, flood ${span(during.loads)}`,
  );
  fs.mkdirSync(OUT, { recursive: true });
  fs.writeFileSync(
    path.join(OUT, 'standin-logins.json'),
    JSON.stringify(
      {
        ...result,
        flood: { answered, hashed, ms: during.ms },
        loads: { idle: idle.loads, flood: during.loads },
      },
      null,
      2,
    ),
  );
  return result;
}

async function main() {
  const dir = appDir();
  const script = firstDownloadFiles(dir).find(file => file.endsWith('.js'));
  if (!script) {
    throw new Error(`The web build at ${dir} names no script`);
  }
  return runBounded({ what: 'log-in', boundMs: BOUND_MS, webRoot: dir }, origin =>
    loginsRun(origin, `/${path.relative(dir, script).split(path.sep).join('/')}`),
  );
}

if (require.main === module) {
  main().catch(error => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { loginsRun: main };
