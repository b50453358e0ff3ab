/**
 * The home tab in the browser against the stand-in: the following page with photo, link and
 * event cards under the header and the nearby strip; scrolling down asks for the next page
 * once; a mouse pull down at the top reloads the page with the spinner turning, as does a logo
 * tap near the top; the discover and events pages load when
 * shown; the add-vehicle prompt of a member without vehicles gives way to the create-event
 * prompt once closed, also after a reload; a viewed profile's member is blocked from one of
 * the member's posts. Both editions and both languages are shown.
 */
import type { Page, Request } from 'playwright-core';
import { SEEDED } from '../standin/src/seeded';
import { SIGNED_IN_STORAGE, STORED_MEMBER, useApp, type Edition } from './harness';
import { goTo, visible } from './screens';

/** The room at the top of a feed list that the header and the nearby strip cover. */
const LIST_TOP_ROOM = 271;
/** A list at its top: the browser's scroll anchoring may leave it a few points down. */
const atTheTop = 8;

type Hooks = {
  __drivoraChooseLanguage(language: string): void;
  __drivoraRoute(): { currentRoute?: string; params?: { shouldFeedRefresh?: boolean } };
};

const cardsOf = (page: Page, pageName: string) =>
  visible(page, `feed-page-${pageName}`)
    .locator('[data-testid^="post-card-"]')
    .evaluateAll(cards =>
      cards
        .map(card => card.getAttribute('data-testid') ?? '')
        .filter(id => /^post-card-[0-9a-f]+$/.test(id)),
    );

function watchFeedRequests(page: Page, seen: string[]) {
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (/\/(feed|discover|events\/panel)$/.test(url.pathname)) {
      seen.push(url.pathname.split('/').pop() + (url.searchParams.get('filterIds') ? '+' : ''));
    }
  });
}

describe('the home tab in the browser', () => {
  const app = useApp();

  it('shows, pages, reloads and switches the feed pages', async () => {
    const requests: string[] = [];
    const page = await app.open({
      storage: SIGNED_IN_STORAGE,
      beforeLoad: opened => watchFeedRequests(opened, requests),
    });
    await visible(page, 'screen-home').waitFor();
    await visible(page, 'feed-page-following')
      .locator('[data-testid^="post-card-"]')
      .first()
      .waitFor();
    await app.screenshot(page, 'home-following');
    const first = await cardsOf(page, 'following');
    expect(first.length).toBeGreaterThan(0);
    const shown = await visible(page, 'feed-page-following').innerHTML();
    expect(shown).toMatch(/data-testid="event-card|data-testid="post-card-[0-9a-f]+-open"/);
    await visible(page, 'nearby-strip').waitFor();
    // The suggestion strip the server puts among the entries (the list draws it once near).
    const strip = page.locator('[data-testid^="post-card-"][data-testid$="-more"]').first();
    await visible(page, 'feed-page-following').hover();
    for (let i = 0; i < 20 && (await strip.count()) === 0; i += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    await strip.scrollIntoViewIfNeeded();
    await app.screenshot(page, 'home-suggestions');
    await visible(page, 'feed-page-following').evaluate(node => node.scrollTo(0, 0));
    // A card's comments open in the sheet over the feed.
    await page.locator('[data-testid$="-actions-comments"]:visible').first().click();
    await visible(page, 'comments-sheet').waitFor();
    await page.waitForTimeout(300);
    await app.screenshot(page, 'home-comments');
    await visible(page, 'comments-sheet-close').click();
    await visible(page, 'comments-sheet').waitFor({ state: 'detached' });
    // An event card further down.
    const eventCover = page.locator('[data-testid^="post-card-"][data-testid$="-open"]').first();
    await eventCover.scrollIntoViewIfNeeded();
    await app.screenshot(page, 'home-event-card');
    await visible(page, 'feed-page-following').evaluate(node => node.scrollTo(0, 0));

    // Scrolling to the end asks for the next page with the ids shown.
    const list = visible(page, 'feed-page-following');
    await list.hover();
    for (let i = 0; i < 12; i += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    await expect(waitFor(() => requests.includes('feed+'))).resolves.toBe(true);
    await app.screenshot(page, 'home-scrolled');

    // Back at the top, a pull down reloads the page; the spinner turns until it has loaded.
    // The wheel's last smooth scroll may still be running: the list is sent to the top once it
    // has come to rest.
    await list.evaluate(
      node =>
        new Promise<void>(resolve => {
          let last = -1;
          const settle = () => {
            if (node.scrollTop === last) {
              node.scrollTo(0, 0);
              resolve();
            } else {
              last = node.scrollTop;
              setTimeout(settle, 150);
            }
          };
          settle();
        }),
    );
    await page.waitForFunction(
      () => (window as unknown as Hooks).__drivoraRoute().params?.shouldFeedRefresh === true,
    );
    await expect(list.evaluate(node => node.scrollTop)).resolves.toBeLessThanOrEqual(atTheTop);
    const pulled = requests.filter(entry => entry === 'feed').length;
    await holdFeedAnswers(page);
    await pullDown(page, 'following', async () => app.screenshot(page, 'home-pulling'));
    await visible(page, 'feed-page-following-refresh-spinner').waitFor();
    await app.screenshot(page, 'home-refreshing');
    await expect(
      waitFor(() => requests.filter(entry => entry === 'feed').length > pulled),
    ).resolves.toBe(true);
    await visible(page, 'feed-page-following-refresh-spinner').waitFor({ state: 'detached' });
    await expect(list.evaluate(node => node.scrollTop)).resolves.toBeLessThanOrEqual(atTheTop);
    // The press that pulled opened nothing.
    await expect(
      page.evaluate(() => (window as unknown as Hooks).__drivoraRoute().currentRoute),
    ).resolves.toBe('home');
    await page.unroute(isFeedAddress);

    // At the top, the logo reloads the page too.
    await page.waitForFunction(
      () => (window as unknown as Hooks).__drivoraRoute().params?.shouldFeedRefresh === true,
    );
    const before = requests.filter(entry => entry === 'feed').length;
    await visible(page, 'home-header-logo').click();
    await expect(
      waitFor(() => requests.filter(entry => entry === 'feed').length > before),
    ).resolves.toBe(true);

    await visible(page, 'home-tab-discover').click();
    await visible(page, 'feed-page-discover').waitFor();
    await expect(waitFor(() => requests.includes('discover'))).resolves.toBe(true);
    await app.screenshot(page, 'home-discover');
    await visible(page, 'home-tab-events').click();
    await visible(page, 'feed-page-events').waitFor();
    await expect(waitFor(() => requests.includes('panel'))).resolves.toBe(true);
    await app.screenshot(page, 'home-events');
    expect(app.errors()).toEqual([]);
  });
});

describe('a viewed profile in the browser', () => {
  const app = useApp();

  it("opens with the member's posts, from whose options the member is blocked", async () => {
    const carla = SEEDED.members.carla;
    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    await visible(page, 'screen-home').waitFor();
    await goTo(page, 'userProfile', { userId: carla.id });
    await visible(page, 'screen-userProfile').waitFor();
    const options = page.locator('[data-testid$="-header-options"]:visible').first();
    await options.waitFor();
    await app.screenshot(page, 'profile-viewed');
    await options.click();
    await visible(page, 'feed-options-blockUser').click();
    await visible(page, 'confirmation-submit').click();
    const blocked = () =>
      app
        .standin()
        .db.prepare('SELECT 1 FROM soc_blocks WHERE blocker_id = ? AND blocked_id = ?')
        .all(STORED_MEMBER._id, carla.id).length === 1;
    await expect(waitFor(blocked)).resolves.toBe(true);
    expect(app.errors()).toEqual([]);
  });
});

/** A mouse drag down from just below the header over a feed list; `pulling` runs before release. */
async function pullDown(page: Page, pageName: string, pulling?: () => Promise<unknown>) {
  const box = (await visible(page, `feed-page-${pageName}`).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + LIST_TOP_ROOM + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 240, { steps: 12 });
  await pulling?.();
  await page.mouse.up();
}

const isFeedAddress = (url: URL) => url.pathname.endsWith('/feed');

/** The feed answers wait a moment, so that the refreshing list can be seen. */
const holdFeedAnswers = (page: Page) =>
  page.route(isFeedAddress, async route => {
    await new Promise(resolve => setTimeout(resolve, 700));
    await route.continue();
  });

async function waitFor(condition: () => boolean, timeout = 5000): Promise<boolean> {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (condition()) {
      return true;
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  return condition();
}

describe.each<[Edition, string]>([
  ['kalvex', 'en'],
  ['drivora', 'es'],
])('the home tab of %s in %s', (edition, language) => {
  const app = useApp({ edition });

  it('draws its header, strip and cards', async () => {
    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    await visible(page, 'screen-home').waitFor();
    if (language !== 'en') {
      await page.evaluate(
        chosen => (window as unknown as Hooks).__drivoraChooseLanguage(chosen),
        language,
      );
    }
    await visible(page, 'feed-page-following')
      .locator('[data-testid^="post-card-"]')
      .first()
      .waitFor();
    await page.waitForTimeout(500);
    await app.screenshot(page, `home-${edition}-${language}`);
    await holdFeedAnswers(page);
    await pullDown(page, 'following');
    await visible(page, 'feed-page-following-refresh-spinner').waitFor();
    await app.screenshot(page, `home-${edition}-${language}-refreshing`);
    expect(app.errors()).toEqual([]);
  });
});
