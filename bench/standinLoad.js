// The stand-in under a burst of log-ins, on loopback: the latency of configuration requests
// while BENCH_LOGINS (200) log-ins run in parallel, beside their latency alone. The stand-in
// runs in its own process, as `npm start` runs it, with an in-memory database.
const { spawn } = require('child_process');
const path = require('path');
const { performance } = require('perf_hooks');

const root = path.join(__dirname, '..');
const LOGINS = Number(process.env.BENCH_LOGINS ?? 200);
const ALONE_REQUESTS = 1000;
const WARM_UP_REQUESTS = 1000;
const TARGET_RATIO = 5;
// The whole run stops after this long, whatever happens.
const BOUND_MS = 120_000;

function startStandin() {
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'standin/src/main.ts'],
    {
      cwd: root,
      env: {
        ...process.env,
        STANDIN_PORT: '0',
        STANDIN_DB: ':memory:',
        STANDIN_WEB_ROOT: path.join(root, 'bench', 'out', 'no-web-build'),
        STANDIN_LOG_LEVEL: 'silent',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    child.on('exit', code => reject(new Error(`The stand-in stopped (${code})`)));
    child.stdout.on('data', chunk => {
      output += chunk;
      const match = /Stand-in service on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) {
        child.stdout.removeAllListeners('data');
        child.stdout.resume();
        resolve({ origin: match[1], child });
      }
    });
  });
}

async function timed(url, init) {
  const started = performance.now();
  const response = await fetch(url, init);
  await response.arrayBuffer();
  if (!response.ok) {
    throw new Error(`${url} answered ${response.status}`);
  }
  return performance.now() - started;
}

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
  console.log(`stand-in: configuration requests during ${LOGINS} parallel log-ins (loopback)`);
  console.log(`alone          p99 ${ms(p99(alone))}  (${alone.length} requests)`);
  console.log(
    `during burst   p99 ${ms(p99(during))}  (${during.length} requests; the burst took ${ms(burstMs).trim()})`,
  );
  console.log(`ratio          ${ratio.toFixed(2)}x (target under ${TARGET_RATIO}x)`);
}

(async () => {
  const { origin, child } = await startStandin();
  const bound = setTimeout(() => {
    console.error(`The load run took over ${BOUND_MS / 1000} s; stopped`);
    child.kill();
    process.exit(1);
  }, BOUND_MS);
  try {
    await run(origin);
  } finally {
    clearTimeout(bound);
    child.removeAllListeners('exit');
    child.kill();
  }
})().catch(error => {
  console.error(error);
  process.exit(1);
});
