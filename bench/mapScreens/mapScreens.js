// The map screens against the stand-in, beside the same screens with a map view that draws
// nothing (built with BENCH_NO_MAP=1): on where-to, a search typed to its results drawn; on the
// plan, a directions answer (a stop removed) to its line drawn (without the map: to the plan's
// summary drawn). Each figure is a median over RUNS tries in headless Chromium.
const { startStandin, stopStandin } = require('../standinProcess');
/* global performance, PerformanceObserver */

const RUNS = Number(process.env.BENCH_MAP_RUNS ?? 7);
const VIEWPORT = { width: 390, height: 844 };
const SEARCHES = ['Mirador Vía Libre', 'Neumáticos Boxes', 'Mecánica Norte'];
const CENTRE = { latitude: 40.4168, longitude: -3.7038 };

const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function signIn(page, origin, member) {
  await page.goto(`${origin}/`);
  await page.getByTestId('auth-main-login').click();
  await page.getByTestId('auth-login-email').fill(member.identifier);
  await page.getByTestId('auth-login-password').fill(member.password);
  await page.getByTestId('auth-login-submit').click();
  await page.locator('[data-testid="screen-home"]:visible').waitFor();
}

const shown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** Types `text` into the search and answers the time to the first frame holding its match. */
async function searchTime(page, text) {
  await shown(page, 'where-to-search').fill('');
  await shown(page, 'where-to-current-location').waitFor();
  const started = await page.evaluate(() => performance.now());
  await shown(page, 'where-to-search').fill(text);
  const drawn = await page.waitForFunction(
    wanted => {
      const row = [...document.querySelectorAll('[data-testid="where-to-place-0"]')].find(
        each => each.offsetParent,
      );
      return row && row.textContent.includes(wanted) ? performance.now() : false;
    },
    text,
    { polling: 'raf' },
  );
  return (await drawn.jsonValue()) - started;
}

/** Picks the first match of `text` on where-to; the plan opens. */
async function pick(page, text) {
  await shown(page, 'where-to-search').fill(text);
  await page.locator('[data-testid^="where-to-place-"]:visible', { hasText: text }).first().click();
  await shown(page, 'screen-planRoute').waitFor();
}

/** The plan of three stops, its map at rest. */
async function planOfThree(page, withMap) {
  await page.evaluate(() => window.__drivoraNavigate('whereTo'));
  await shown(page, 'screen-whereTo').waitFor();
  await pick(page, SEARCHES[0]);
  await shown(page, 'plan-route-add').click();
  await pick(page, SEARCHES[1]);
  await page.locator('[data-testid="plan-route-item-2"]:visible').waitFor();
  await page.locator('[data-testid="plan-route-busy"]').waitFor({ state: 'detached' });
  if (withMap) {
    await page.waitForFunction(() => {
      const maps = window.__drivoraMaps ?? [];
      const map = maps[maps.length - 1];
      return map?.getLayer('routeLine') && map.loaded();
    });
  }
}

/**
 * Removes the first stop and answers the time from the directions answer's last byte to the
 * first frame after the plan has drawn it: with the map, the route's data processed by the map;
 * without, the summary.
 */
async function lineTime(page, withMap) {
  const before = await shown(page, 'plan-route-summary').textContent();
  await page.evaluate(() => {
    window.__directionsEnd = undefined;
    new PerformanceObserver((list, observer) => {
      const entry = list.getEntries().find(each => each.name.includes('directions/v5'));
      if (entry) {
        window.__directionsEnd = entry.responseEnd;
        observer.disconnect();
      }
    }).observe({ type: 'resource' });
  });
  await shown(page, 'plan-route-item-0-remove').click();
  const drawn = await page.waitForFunction(
    ([earlier, map]) => {
      const summary = [...document.querySelectorAll('[data-testid="plan-route-summary"]')].find(
        each => each.offsetParent,
      );
      if (!summary || summary.textContent === earlier || window.__directionsEnd === undefined) {
        return false;
      }
      if (map) {
        const maps = window.__drivoraMaps ?? [];
        if (!maps[maps.length - 1]?.loaded()) {
          return false;
        }
      }
      return performance.now() - window.__directionsEnd;
    },
    [before, withMap],
    { polling: 'raf' },
  );
  return drawn.jsonValue();
}

async function figuresOf(browser, webRoot, member, withMap) {
  const standin = await startStandin({ webRoot });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(CENTRE);
    const page = await context.newPage();
    await signIn(page, standin.origin, member);
    const searches = [];
    const lines = [];
    for (let run = 0; run < RUNS; run += 1) {
      await planOfThree(page, withMap);
      lines.push(await lineTime(page, withMap));
      await page.evaluate(() => window.__drivoraNavigate('whereTo'));
      await shown(page, 'screen-whereTo').waitFor();
      searches.push(await searchTime(page, SEARCHES[run % SEARCHES.length]));
      await page.evaluate(() => window.__drivoraNavigate('home'));
      await shown(page, 'screen-home').waitFor();
    }
    await context.close();
    return { searchMs: median(searches), lineMs: median(lines) };
  } finally {
    stopStandin(standin.child);
  }
}

/** The figures of the map screens with the real map and with the drawing-less one. */
async function mapScreenFigures(browser, { mapDir, noMapDir, member }) {
  const withMap = await figuresOf(browser, mapDir, member, true);
  const withoutMap = await figuresOf(browser, noMapDir, member, false);
  return { withMap, withoutMap };
}

module.exports = { mapScreenFigures };
