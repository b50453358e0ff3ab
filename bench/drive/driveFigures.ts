// Main-thread work per fix on the drive screen, in headless Chromium against the stand-in: a
// shared drive along a 5,000-point route, its fixes replayed by the track player. Each fix is
// timed from its delivery to the first task after everything it set off (the engine, the
// banner's and sheet's redraw, the camera step and the socket emit), at 1x and at 4x CPU
// slowdown, with every long task (over 50 ms) counted. Run with `tsx`; writes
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
const { buildWeb } = require('../../scripts/buildWeb');

const POINTS = 5_000;
const FIXES = Number(process.env.BENCH_DRIVE_FIXES ?? 240);
const FIX_EVERY_MS = Number(process.env.BENCH_DRIVE_INTERVAL_MS ?? 250);
const out = path.join(__dirname, '..', 'out');

const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
};

/** Times each fix the page's watches get: delivery to the first task after its work. */
function timeFixes() {
  const fixMs: number[] = [];
  const longTasks: number[] = [];
  const hooks = window as unknown as { __fixMs: number[]; __longTasks: number[] };
  hooks.__fixMs = fixMs;
  hooks.__longTasks = longTasks;
  new PerformanceObserver(list =>
    list.getEntries().forEach(entry => longTasks.push(entry.duration)),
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

async function drive(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.getByTestId('route-info-velocast').click();
  await page.getByTestId('velocasting-header').waitFor();
  await page.waitForFunction(
    count => (window as unknown as { __fixMs: number[] }).__fixMs.length >= count,
    FIXES,
    { timeout: FIXES * FIX_EVERY_MS * 4 + 60_000, polling: 1000 },
  );
  const { fixMs, longTasks } = await page.evaluate(() => {
    const hooks = window as unknown as { __fixMs: number[]; __longTasks: number[] };
    return { fixMs: hooks.__fixMs.slice(), longTasks: hooks.__longTasks.slice() };
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // The first fixes build the drive's views: the figures are of the drive under way.
  const steady = fixMs.slice(10);
  return {
    rate: `${rate}x`,
    fixes: steady.length,
    medianMs: quantile(steady, 0.5),
    p99Ms: quantile(steady, 0.99),
    longTasksOver50: longTasks.filter(ms => ms > 50).length,
    longestTaskMs: Math.max(0, ...longTasks),
  };
}

async function main() {
  const webRoot = buildWeb({ outDir: path.join(out, 'drive'), env: { E2E_TEST_HOOKS: '1' } });
  const standin = await startStandin({ port: 0, webRoot });
  const browser = await launchChromium();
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
    const track: TrackPoint[] = line.map(at => ({ at, speed: 10, heading: 45 }));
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
    for (const rate of [1, 4]) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.grantPermissions(['geolocation']);
      await context.addInitScript((stored: string) => {
        localStorage.setItem('reducerVersion', '1.0');
        localStorage.setItem('persist:primary', stored);
      }, record);
      // The functions handed over as text were compiled by tsx, which names them through __name.
      await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
      await context.addInitScript({
        content: `(${installTrackPlayer.toString()})(navigator, ${JSON.stringify(track)}, ${FIX_EVERY_MS});`,
      });
      await context.addInitScript(timeFixes);
      const page = await context.newPage();
      await page.goto(standin.origin + '/');
      await page.locator('[data-testid="start-shell"]').waitFor({ state: 'detached' });
      await page.locator('[data-testid="screen-home"]').first().waitFor();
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
      results.push(await drive(page, rate));
      await context.close();
    }
  } finally {
    await browser.close();
    await standin.close();
  }
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(path.join(out, 'drive.json'), JSON.stringify(results, null, 2));
  if (process.env.BENCH_DRIVE_PRINT) {
    console.log(results);
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
