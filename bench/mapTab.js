// The map tab with 500 features: signed in against the stand-in, the drivers answer is 250
// members near the member and the business pins' data 250 pins, both answered by the browser
// driver; the map is then panned by dragging and zoomed by the wheel, and every frame's length
// and the long tasks the browser reports are read in the page. Goal: no frame over 50 ms.
const { startStandin, stopStandin } = require('./standinProcess');

const ORIGIN = { lat: 40.4168, lng: -3.7038 };
const DRIVERS = Number(process.env.BENCH_MAP_DRIVERS ?? 250);
const PINS = Number(process.env.BENCH_MAP_PINS ?? 250);
const VIEWPORT = { width: 390, height: 844 };
const GOAL_FRAME_MS = 50;

/** A spread of points around the district's centre, the same at every run. */
function points(count, seed) {
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31 - 0.5;
  };
  return Array.from({ length: count }, () => [
    ORIGIN.lng + next() * 0.06,
    ORIGIN.lat + next() * 0.04,
  ]);
}

const drivers = () =>
  points(DRIVERS, 7).map(([lng, lat], i) => ({
    _id: `bench-driver-${i}`,
    id: `bench-driver-${i}`,
    userId: `bench-member-${i}`,
    lastLocation: { type: 'Point', coordinates: [lng, lat] },
    vehicleId: null,
    user: { _id: `bench-member-${i}`, username: `driver${i}`, profilePhoto: '', fullName: '' },
    vehicle: null,
  }));

const pins = () => ({
  type: 'FeatureCollection',
  features: points(PINS, 11).map(([lng, lat], i) => ({
    type: 'Feature',
    properties: { _id: `bench-pin-${i}`, username: `pin${i}`, address: 'Madrid' },
    geometry: { type: 'Point', coordinates: [lng, lat] },
  })),
});

/** In the page: records frames and long tasks until `window.__benchStop()` resolves them. */
function recordFrames() {
  /* global PerformanceObserver, performance */
  const tasks = [];
  const frames = [];
  const observer = new PerformanceObserver(list =>
    list.getEntries().forEach(entry => tasks.push(entry.duration)),
  );
  observer.observe({ type: 'longtask' });
  let last = performance.now();
  let running = true;
  const frame = now => {
    frames.push(now - last);
    last = now;
    if (running) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__benchStop = () => {
    running = false;
    observer.disconnect();
    return {
      frames: frames.length,
      longestFrame: Math.max(0, ...frames.slice(1)),
      over50: frames.slice(1).filter(ms => ms > 50).length,
      longTasks: tasks.length,
      longestTask: tasks.length ? Math.max(...tasks) : 0,
    };
  };
}

async function signIn(page, origin, member) {
  await page.goto(`${origin}/`);
  await page.getByTestId('auth-main-login').click();
  await page.getByTestId('auth-login-email').fill(member.identifier);
  await page.getByTestId('auth-login-password').fill(member.password);
  await page.getByTestId('auth-login-submit').click();
  await page.locator('[data-testid="tab-mapStack"]').waitFor();
}

async function mapTabFigures(browser, appDir, member) {
  const { origin, child } = await startStandin({ webRoot: appDir });
  const context = await browser.newContext({
    viewport: VIEWPORT,
    geolocation: { latitude: ORIGIN.lat, longitude: ORIGIN.lng },
    permissions: ['geolocation'],
  });
  try {
    const page = await context.newPage();
    await page.route('**/velocasting-global/drivers?**', route =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ data: drivers() }) }),
    );
    await page.route('**/map/data/business-pins**', route =>
      route.fulfill({ contentType: 'application/geo+json', body: JSON.stringify(pins()) }),
    );
    await signIn(page, origin, member);
    const driversAnswered = page.waitForResponse(response =>
      response.url().includes('/velocasting-global/drivers'),
    );
    await page.locator('[data-testid="tab-mapStack"]').click();
    const map = page.locator('[data-testid="map-tab-map"] canvas');
    await map.waitFor();
    // The first drivers request comes with the poll's first tick once the position is known.
    await driversAnswered;
    const box = await map.boundingBox();
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    await page.evaluate(recordFrames);
    for (let i = 0; i < 4; i += 1) {
      await page.mouse.move(cx, cy);
      await page.mouse.down();
      await page.mouse.move(cx + (i % 2 ? -150 : 150), cy + (i < 2 ? 200 : -200), { steps: 30 });
      await page.mouse.up();
    }
    for (let i = 0; i < 12; i += 1) {
      await page.mouse.move(cx, cy);
      await page.mouse.wheel(0, i < 6 ? -240 : 240);
    }
    // The last wheel's ease ends within a few frames.
    await page.evaluate(() => new Promise(resolve => setTimeout(resolve, 600)));
    const figures = await page.evaluate(() => window.__benchStop());
    return { features: DRIVERS + PINS, ...figures };
  } finally {
    await context.close();
    stopStandin(child);
  }
}

function printMapTab(figures) {
  console.log(
    `map tab, ${figures.features} driver and pin features, panned and zoomed: longest frame ${figures.longestFrame.toFixed(0)} ms (goal: none over ${GOAL_FRAME_MS} ms), ${figures.over50} frames over 50 ms of ${figures.frames}, ${figures.longTasks} long tasks (longest ${figures.longestTask.toFixed(0)} ms)`,
  );
}

module.exports = { mapTabFigures, printMapTab };
