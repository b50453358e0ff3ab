// Main-thread work per fix, in headless Chromium against the stand-in, on the drive screen (a
// shared drive along a 5,000-point route) and on the map tab, the fixes replayed by the track
// player every 250 ms: the car moving along the route, and standing at its start (the same fix
// again and again); the map tab also with no fix stream. Each fix is timed from its delivery to
// the first task after everything it set off (the engine, the redraws, the camera step, the
// socket emit): median and p99; beside them the main thread's busy share over the same time,
// from the browser's own task clock, and the long tasks (over 50 ms). Run with `tsx`; writes
// bench/out/drive.json.
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';
import { installTrackPlayer, type TrackPoint } from '../../App/platform/locationWatch/trackPlayer';
import { MEMBERS } from '../../standin/src/seeded';
import { startStandin } from '../../standin/src/server';
import { sessionFor } from '../../standin/src/testing/client';
import { windingRoute } from '../engine/windingRoute';

const { launchChromium } = require('../../e2e/browser');

// The browser's compositing mode for these figures: bench/browserMode.js.
const { gpuFor } = require('../browserMode');
const { buildWeb } = require('../../scripts/buildWeb');

const POINTS = 5_000;
const FIXES = Number(process.env.BENCH_DRIVE_FIXES ?? 120);
/** Fixes before the figures start: the screen's first views are built. */
const WARM_UP_FIXES = 10;
const FIX_EVERY_MS = Number(process.env.BENCH_DRIVE_INTERVAL_MS ?? 250);
/**
 * Each gap between two fixes is FIX_EVERY_MS give or take up to this much, at random. A steady
 * 250 ms is exactly fifteen frames, and the page's timers and its frames run off one clock, so
 * every fix would come at the same point of the frame for the whole run: a run would measure
 * one phase (always just before a map frame, or never). A receiver's fixes are not tied to the
 * display; the spread sweeps the phase. `BENCH_DRIVE_JITTER_MS=0` keeps the steady stream.
 */
const FIX_JITTER_MS = Number(process.env.BENCH_DRIVE_JITTER_MS ?? 8);
const out = path.join(__dirname, '..', 'out');
/** `BENCH_DRIVE_PROFILE=dir` writes the browser profiler's record of each scenario's figures. */
const PROFILE_DIR = process.env.BENCH_DRIVE_PROFILE;
/** `BENCH_DRIVE_TRACE=dir` writes the browser's timeline trace of each scenario's figures. */
const TRACE_DIR = process.env.BENCH_DRIVE_TRACE;
/** `BENCH_DRIVE_ONLY=drive-standing,map-moving,drive-moving-1x` runs those scenarios alone. */
const ONLY = process.env.BENCH_DRIVE_ONLY?.split(',');

const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
};

/** The track player's timers, as page script: each step `ms` apart, give or take `jitterMs`. */
const jitteredTimers = (jitterMs: number) => `{
  setInterval: (step, ms) => {
    const handle = { timer: 0 };
    const next = () => {
      handle.timer = setTimeout(() => { step(); next(); }, ms + (Math.random() * 2 - 1) * ${jitterMs});
    };
    next();
    return handle;
  },
  clearInterval: handle => clearTimeout(handle.timer),
  now: () => Date.now(),
}`;

/** Times each fix the page's watches get: delivery to the first task after its work. */
function timeFixes() {
  const fixMs: number[] = [];
  const longTasks: { start: number; duration: number }[] = [];
  const hooks = window as unknown as {
    __fixMs: number[];
    __longTasks: { start: number; duration: number }[];
  };
  hooks.__fixMs = fixMs;
  hooks.__longTasks = longTasks;
  new PerformanceObserver(list =>
    list
      .getEntries()
      .forEach(entry => longTasks.push({ start: entry.startTime, duration: entry.duration })),
  ).observe({ type: 'longtask', buffered: true });
  const geolocation = navigator.geolocation as unknown as {
    watchPosition(success: (fix: unknown) => void, ...rest: unknown[]): number;
  };
  const watch = geolocation.watchPosition.bind(geolocation);
  geolocation.watchPosition = (success, ...rest) =>
    watch(
      fix => {
        const start = performance.now();
        try {
          success(fix);
        } catch (error) {
          (window as unknown as { __fixError?: string }).__fixError = String(error);
        }
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          // React's scheduler posts its render task before this message: it ran first.
          setTimeout(() => fixMs.push(performance.now() - start), 0);
        };
        channel.port2.postMessage(null);
      },
      ...rest,
    );
}

interface Scenario {
  screen: 'drive' | 'map';
  /** Along the route, at its first point, or no fix stream at all (the map tab only). */
  motion: 'moving' | 'standing' | 'none';
  rate: number;
}

/** The figures' scenarios: the drive screen and the map tab, the car moving and standing. */
const SCENARIOS: Scenario[] = [
  { screen: 'drive', motion: 'moving', rate: 1 },
  { screen: 'drive', motion: 'standing', rate: 1 },
  { screen: 'drive', motion: 'moving', rate: 4 },
  { screen: 'map', motion: 'moving', rate: 1 },
  { screen: 'map', motion: 'standing', rate: 1 },
  { screen: 'map', motion: 'none', rate: 1 },
];

/** The main thread's busy share from the browser's own task clock (`Performance.getMetrics`). */
async function busyClock(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => metrics.find(metric => metric.name === name)?.value ?? 0;
    return { task: value('TaskDuration'), at: value('Timestamp') };
  };
  return { cdp, read };
}

/** Opens the scenario's screen (the drive's sharing started) and times FIXES fixes there. */
async function measure(page: Page, { screen, motion, rate }: Scenario) {
  const { cdp, read } = await busyClock(page);
  // The nearby drivers' first answer (the drive screen asks five seconds in) draws their pins.
  const firstDrivers = page
    .waitForResponse(response => response.url().includes('/velocasting-global/drivers'), {
      timeout: 20_000,
    })
    .catch(() => undefined);
  if (screen === 'drive') {
    await page.getByTestId('route-info-velocast').click();
    await page.getByTestId('velocasting-header').waitFor();
  } else {
    await page.locator('[data-testid="tab-mapStack"]').click();
    await page.locator('[data-testid="map-tab-map"] canvas').waitFor();
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // The first fixes build the screen's views, and the drivers' first answer draws their pins:
  // the figures are of the screen under way.
  const fixCount = () =>
    page.evaluate(() => (window as unknown as { __fixMs: number[] }).__fixMs.length);
  // A busy machine may deliver fewer fixes than asked: after a bound the figures take those
  // that came.
  const waitFixes = (count: number) =>
    page
      .waitForFunction(
        wanted => (window as unknown as { __fixMs: number[] }).__fixMs.length >= wanted,
        count,
        { timeout: count * FIX_EVERY_MS * 2 + 30_000, polling: 1000 },
      )
      .catch(() => undefined);
  if (motion !== 'none') {
    await waitFixes(WARM_UP_FIXES);
  }
  const driversCame = await firstDrivers;
  if (motion !== 'none' && driversCame) {
    await waitFixes((await fixCount()) + WARM_UP_FIXES);
  }
  const from = await fixCount();
  const busyFrom = await read();
  // The long tasks counted are those of the figures' own time, not the start's.
  const windowStart = await page.evaluate(() => performance.now());
  const tracer = TRACE_DIR ? page.context().browser() : null;
  if (tracer) {
    fs.mkdirSync(TRACE_DIR!, { recursive: true });
    await tracer.startTracing(page, {
      path: path.join(TRACE_DIR!, `${screen}-${motion}-${rate}x.json`),
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
  }
  const profiler = PROFILE_DIR ? await page.context().newCDPSession(page) : null;
  if (profiler) {
    await profiler.send('Profiler.enable');
    await profiler.send('Profiler.setSamplingInterval', { interval: 200 });
    await profiler.send('Profiler.start');
  }
  if (motion === 'none') {
    await page.waitForTimeout(FIXES * FIX_EVERY_MS);
  } else {
    await waitFixes(from + FIXES);
  }
  const busyTo = await read();
  await tracer?.stopTracing();
  if (profiler) {
    const { profile } = await profiler.send('Profiler.stop');
    fs.mkdirSync(PROFILE_DIR!, { recursive: true });
    const file = path.join(PROFILE_DIR!, `${screen}-${motion}-${rate}x.cpuprofile`);
    fs.writeFileSync(file, JSON.stringify(profile));
    console.error(`profile: ${file}`);
    await profiler.detach();
  }
  const { fixMs, longTasks } = await page.evaluate(since => {
    const hooks = window as unknown as {
      __fixMs: number[];
      __longTasks: { start: number; duration: number }[];
    };
    return {
      fixMs: hooks.__fixMs.slice(),
      longTasks: hooks.__longTasks.filter(task => task.start >= since).map(task => task.duration),
    };
  }, windowStart);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const steady = fixMs.slice(from);
  return {
    screen,
    motion,
    rate: `${rate}x`,
    fixes: steady.length,
    medianMs: quantile(steady, 0.5),
    p99Ms: quantile(steady, 0.99),
    busyShare: (busyTo.task - busyFrom.task) / Math.max(1e-6, busyTo.at - busyFrom.at),
    longTasksOver50: longTasks.filter(ms => ms > 50).length,
    longestTaskMs: Math.max(0, ...longTasks),
  };
}

async function main() {
  const webRoot =
    process.env.BENCH_APP_DIR ??
    buildWeb({ outDir: path.join(out, 'drive'), env: { E2E_TEST_HOOKS: '1' } });
  const standin = await startStandin({ port: 0, webRoot });
  const browser = await launchChromium({ gpu: gpuFor('map') });
  const results = [];
  try {
    const { route, line } = windingRoute(POINTS);
    const plan = {
      waypoints: [
        { id: 'a', text: 'Start', center: line[0] },
        { id: 'b', text: 'Finish', center: line[line.length - 1] },
      ],
      routeJson: route,
      waypointsJson: [
        { name: 'Start', location: line[0] },
        { name: 'Finish', location: line[line.length - 1] },
      ],
      routeGeojson: { type: 'Feature', properties: {}, geometry: route.geometry },
      waypointsGeojson: { type: 'FeatureCollection', features: [] },
      distance: route.distance,
      duration: route.duration,
    };
    const moving: TrackPoint[] = line.map(at => ({ at, speed: 10, heading: 45 }));
    const standing: TrackPoint[] = [{ at: line[0], speed: 0, heading: 45 }];
    const member = MEMBERS.ana;
    const userData = {
      _id: member.id,
      token: sessionFor(standin, member.id),
      email: member.email,
      tutorialIsActive: false,
    };
    const record = JSON.stringify({
      auth: JSON.stringify({ userData }),
      map: JSON.stringify(plan),
    });
    const chosen = SCENARIOS.filter(
      each =>
        !ONLY ||
        ONLY.includes(`${each.screen}-${each.motion}`) ||
        ONLY.includes(`${each.screen}-${each.motion}-${each.rate}x`),
    );
    for (const scenario of chosen) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.grantPermissions(['geolocation']);
      await context.addInitScript((stored: string) => {
        localStorage.setItem('reducerVersion', '1.0');
        localStorage.setItem('persist:primary', stored);
      }, record);
      // The functions handed over as text were compiled by tsx, which names them through __name.
      await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
      // Without a fix stream the position is asked once and never changes.
      const track = scenario.motion === 'moving' ? moving : standing;
      const every = scenario.motion === 'none' ? 24 * 3600_000 : FIX_EVERY_MS;
      await context.addInitScript({
        content: `(${installTrackPlayer.toString()})(navigator, ${JSON.stringify(track)}, ${every}, ${jitteredTimers(FIX_JITTER_MS)});`,
      });
      await context.addInitScript(timeFixes);
      const page = await context.newPage();
      await page.goto(standin.origin + '/');
      await page.locator('[data-testid="start-shell"]').waitFor({ state: 'detached' });
      await page.locator('[data-testid="screen-home"]').first().waitFor();
      if (scenario.screen === 'drive') {
        await page.evaluate(() =>
          (window as unknown as { __drivoraNavigate(route: string): void }).__drivoraNavigate(
            'velocastPreview',
          ),
        );
        await page
          .getByTestId('route-info-velocast')
          .waitFor()
          .catch(async (error: unknown) => {
            await page.screenshot({ path: path.join(out, 'drive-failed.png') });
            throw error;
          });
      }
      const figure = await measure(page, scenario);
      results.push(figure);
      console.log(JSON.stringify(figure));
      await context.close();
    }
  } finally {
    await browser.close();
    await standin.close();
  }
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(path.join(out, 'drive.json'), JSON.stringify(results, null, 2));
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
