// Driving directions beside other callers: a plain signed-in request's p99 while
// BENCH_ROUTES (100) directions requests of 25 waypoints each arrive at once, with the build's
// public map token only, beside its p99 alone. The stand-in runs in its own process.
const { performance } = require('perf_hooks');
const { startStandin, stopStandin } = require('./standinProcess');

const ROUTES = Number(process.env.BENCH_ROUTES ?? 100);
const WAYPOINTS = 25;
const ALONE_REQUESTS = 300;
const TARGET_RATIO = 5;
// The district's centre and a square of about 6 km around it.
const CENTRE = [-3.7038, 40.4168];
/**
 * Degrees, longitude first as in CENTRE: a degree of longitude is shorter than one of latitude
 * here, so it takes 0.07 against 0.054 for about the same distance.
 */
const SPAN = [0.07, 0.054];

/**
 * Nearest rank on a sorted copy: 300 samples give index 296, the 297th smallest. Below 100 samples
 * it is simply the largest.
 */
const p99 = samples => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.99) - 1)];
};

/** Deterministic pseudo-random numbers in [0, 1). */
function numbers(seed) {
  // The state stays below 2147483648, which keeps the quotient under 1. Seed 1 steps to 1103527590
  // and yields about 0.514.
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function routeAddress(origin, n) {
  // Each route number seeds its own sequence, so a route has the same stops in every run. Numbers
  // 0 to ROUTES - 1 form the burst; ROUTES itself is left for the request before the figures.
  const next = numbers(n + 1);
  const stops = Array.from({ length: WAYPOINTS }, () =>
    [
      (CENTRE[0] + (next() - 0.5) * SPAN[0]).toFixed(5),
      (CENTRE[1] + (next() - 0.5) * SPAN[1]).toFixed(5),
    ].join(','),
  );
  return `${origin}/map-service/directions/v5/mapbox/driving/${stops.join(';')}?access_token=standin-map-token&geometries=geojson&steps=true&voice_instructions=true&banner_instructions=true&overview=full`;
}

async function directionsRun() {
  const { origin, child } = await startStandin();
  try {
    const signIn = await fetch(`${origin}/api/v11/auth/ana@drivora.example`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ password: process.env.STANDIN_MEMBER_PASSWORD || 'Drivora2024' }),
    });
    const { data } = await signIn.json();
    const plain = async () => {
      const started = performance.now();
      const response = await fetch(`${origin}/api/v12/user/${data._id}`, {
        headers: { tsec: data.token },
      });
      // Reading the whole body keeps its transfer inside the measured time.
      await response.arrayBuffer();
      if (!response.ok) {
        throw new Error(`The profile answered ${response.status}`);
      }
      return performance.now() - started;
    };
    // The road network is made on the first route: one route before the figures.
    await (await fetch(routeAddress(origin, ROUTES))).arrayBuffer();
    // These 100 requests warm up the path and are not counted.
    for (let i = 0; i < 100; i++) await plain();
    const alone = [];
    for (let i = 0; i < ALONE_REQUESTS; i++) alone.push(await plain());

    const statuses = new Map();
    let bursting = true;
    const started = performance.now();
    const burst = Promise.all(
      Array.from({ length: ROUTES }, (_, n) =>
        fetch(routeAddress(origin, n)).then(async response => {
          await response.arrayBuffer();
          // Counted by status rather than thrown, so a refused route shows in the printed line and
          // doesn't end the run.
          statuses.set(response.status, (statuses.get(response.status) ?? 0) + 1);
        }),
      ),
    ).finally(() => {
      // Cleared on failure too, or the sampling loop below would never end; awaiting the burst
      // afterwards rethrows its error.
      bursting = false;
    });
    const during = [];
    // One request at a time; the flag is still true at the first check, so there is at least one
    // sample. The last request may finish after the burst, and burstMs includes that wait.
    while (bursting) during.push(await plain());
    await burst;
    const burstMs = performance.now() - started;

    const ms = value => `${value.toFixed(1)} ms`.padStart(9);
    const answered = [...statuses].map(([status, count]) => `${count} × ${status}`).join(', ');
    console.log('');
    console.log(
      `stand-in: a signed-in profile request during ${ROUTES} directions requests of ${WAYPOINTS} waypoints (loopback)`,
    );
    console.log(`alone          p99 ${ms(p99(alone))}  (${alone.length} requests)`);
    console.log(
      `during burst   p99 ${ms(p99(during))}  (${during.length} requests; the routes took ${ms(burstMs).trim()}: ${answered})`,
    );
    // The target is only printed: a higher ratio doesn't fail the run.
    console.log(
      `ratio          ${(p99(during) / p99(alone)).toFixed(2)}x (target within ${TARGET_RATIO}x)`,
    );
  } finally {
    stopStandin(child);
  }
}

module.exports = { directionsRun };
