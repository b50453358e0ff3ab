// The stand-in under a burst of log-ins, on loopback: the latency of configuration requests
// while BENCH_LOGINS (200) log-ins run in parallel, beside their latency alone. The stand-in
// runs in its own process, as `npm start` runs it, with an in-memory database.
const { performance } = require('perf_hooks');
const { startStandin, stopStandin } = require('./standinProcess');

const LOGINS = Number(process.env.BENCH_LOGINS ?? 200);
const ALONE_REQUESTS = 1000;
const WARM_UP_REQUESTS = 1000;
const TARGET_RATIO = 5;
// The whole run stops after this long, whatever happens.
const BOUND_MS = 120_000;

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
    stopStandin(child);
  }
})().catch(error => {
  console.error(error);
  process.exit(1);
});
