// The post lists other than the home feed's, scrolled to their end as the home tab's is: a
// followed member's profile (the author with the most posts once the stand-in holds the larger
// feed) and the search's posts tab, at 1x and 4x CPU, with two web builds taken in turns
// (before, after, after, before, ...), so that a change of a list is measured against the build
// without it under the same load. The builds must carry the end-to-end test hooks (they open
// the screens by route): `node bench/postListScroll.js <before dir> <after dir>`, each built by
// `buildWeb({ outDir, env: { E2E_TEST_HOOKS: '1' } })`. BENCH_LIST_RUNS turns (default 4);
// BENCH_LISTS=profile or search takes one list alone.
const os = require('os');
const { launchChromium } = require('../e2e/browser');
const { startStandin, stopStandin } = require('./standinProcess');
const { signIn, memberContext, scrollInPage } = require('./homeTab');
const { SIGN_IN } = require('./goals');

const RUNS = Number(process.env.BENCH_LIST_RUNS ?? 4);
const FEED_POSTS = Number(process.env.BENCH_LIST_FEED_POSTS ?? 1200);
const RATES = (process.env.BENCH_CPU_RATES ?? '1,4').split(',').map(Number);
const STEP = 160;
const STILL_FRAMES = 90;
const BOUND_MS = 120_000;

/** The followed author with the most posts in the member's first feed pages. */
async function busiestAuthor(origin) {
  const signedIn = await fetch(`${origin}/api/v11/auth/${SIGN_IN.identifier}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ password: SIGN_IN.password }),
  }).then(response => response.json());
  const { token, _id: me } = signedIn.data;
  const feed = await fetch(`${origin}/api/v10/user/${me}/feed?filterIds=`, {
    headers: { tsec: token },
  }).then(response => response.json());
  const counts = new Map();
  for (const entry of feed.data) {
    const author = entry.creator?._id;
    if (author && author !== me) {
      counts.set(author, (counts.get(author) ?? 0) + 1);
    }
  }
  return [...counts].sort((a, b) => b[1] - a[1])[0][0];
}

const LISTS = {
  profile: {
    open: (page, author) => ['userProfile', { userId: author }],
    selector: '[data-testid="user-profile-posts"]',
    busySelector: '[data-testid="user-profile-posts"] [role="progressbar"]',
    cardSelector: '[data-testid^="post-card-"][data-testid$="-actions-like"]',
    ready: '[data-testid="user-profile-posts"] [data-testid$="-actions-like"]',
  },
  search: {
    open: () => ['posts'],
    selector: '[data-testid="search-results-posts"]',
    busySelector: '[data-testid="search-tab-posts"] [data-testid="next-page-indicator"]',
    cardSelector: '[data-testid^="search-result-"]',
    ready: '[data-testid="search-results-posts"] [data-testid^="search-result-"]',
  },
};

async function scrollOnce(browser, origin, author, list, rate) {
  const context = await memberContext(browser);
  const page = await context.newPage();
  try {
    await signIn(page, origin, SIGN_IN);
    await page.mouse.move(0, 0);
    const [route, params] = list.open(page, author);
    await page.evaluate(([name, given]) => window.__drivoraNavigate(name, given), [route, params]);
    await page.locator(list.ready).first().waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    return await page.evaluate(scrollInPage, {
      selector: list.selector,
      busySelector: list.busySelector,
      cardSelector: list.cardSelector,
      step: STEP,
      stillFrames: STILL_FRAMES,
      boundMs: BOUND_MS,
    });
  } finally {
    await context.close();
  }
}

const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const summary = runs =>
  Object.fromEntries(Object.keys(runs[0]).map(key => [key, median(runs.map(run => run[key]))]));

async function main([beforeDir, afterDir]) {
  const builds = { before: beforeDir, after: afterDir };
  const stands = {};
  for (const [name, dir] of Object.entries(builds)) {
    stands[name] = await startStandin({
      webRoot: dir,
      env: { STANDIN_BENCH_FEED_POSTS: String(FEED_POSTS) },
    });
  }
  const browser = await launchChromium({});
  try {
    const author = await busiestAuthor(stands.after.origin);
    const chosen = (process.env.BENCH_LISTS ?? Object.keys(LISTS).join(',')).split(',');
    for (const [listName, list] of Object.entries(LISTS).filter(([name]) =>
      chosen.includes(name),
    )) {
      for (const rate of RATES) {
        const runs = { before: [], after: [] };
        const loads = [];
        for (let i = 0; i < RUNS; i++) {
          const order = i % 2 === 0 ? ['before', 'after'] : ['after', 'before'];
          for (const name of order) {
            loads.push(os.loadavg()[0]);
            runs[name].push(await scrollOnce(browser, stands[name].origin, author, list, rate));
          }
        }
        const load = `${Math.min(...loads).toFixed(1)}-${Math.max(...loads).toFixed(1)}`;
        for (const name of ['before', 'after']) {
          console.log(
            `${listName} at ${rate}x, ${name} (median of ${RUNS}, load ${load}): ${JSON.stringify(summary(runs[name]))}`,
          );
        }
      }
    }
  } finally {
    await browser.close();
    Object.values(stands).forEach(({ child }) => stopStandin(child));
  }
}

main(process.argv.slice(2)).catch(error => {
  console.error(error);
  process.exit(1);
});
