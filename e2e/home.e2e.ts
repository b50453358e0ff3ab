/**
 * The home tab in the browser against the stand-in: the following page with photo, link and
 * event cards under the header and the nearby strip; scrolling down asks for the next page
 * once; a mouse pull down at the top reloads the page with the spinner turning, as does a logo
 * tap near the top; the discover and events pages load when
 * shown; the add-vehicle prompt of a member without vehicles gives way to the create-event
 * prompt once closed, also after a reload; a viewed profile's member is blocked from one of
 * the member's posts. Both editions and both languages are shown.
 */
import type { Page, Request, Route } from 'playwright-core';
import { SEEDED } from '../standin/src/seeded';
import { SIGNED_IN_STORAGE, STORED_MEMBER, useApp, type Edition } from './harness';
import { atRest, fadedIn, goTo, imagesLoaded, scrollUntilDrawn, visible } from './screens';

/** The room at the top of a feed list that the header and the nearby strip cover. */
const LIST_TOP_ROOM = 271;
/** A list at its top: the browser's scroll anchoring may leave it a few points down. */
const atTheTop = 8;

type Hooks = {
  __drivoraChooseLanguage(language: string): void;
  __drivoraRoute(): {
    currentRoute?: string;
    params?: { shouldFeedRefresh?: boolean; showTabBar?: boolean };
  };
};

const cardsOf = (page: Page, pageName: string) =>
  visible(page, `feed-page-${pageName}`)
    .locator('[data-testid^="post-card-"]')
    .evaluateAll(cards =>
      cards
        .map(card => card.getAttribute('data-testid') ?? '')
        .filter(id => /^post-card-[0-9a-f]+$/.test(id)),
    );

/** Whether a request asks for a page of a feed (`feed`, `discover`, `events/panel`). */
const feedPageOf = (request: Request) => {
  const url = new URL(request.url());
  return /\/(feed|discover|events\/panel)$/.test(url.pathname)
    ? url.pathname.split('/').pop() + (url.searchParams.get('filterIds') ? '+' : '')
    : null;
};

/** Resolves once the page has had the answer to a request for the feed page `name`. */
const feedAnswered = (page: Page, name: string) =>
  page.waitForResponse(response => feedPageOf(response.request()) === name);

/**
 * Turns the wheel over the following list down past the point that hides the bars and back up
 * to the top, and resolves once the home route holds that the list is near the top, where a logo
 * tap reloads.
 */
async function backAtTop(page: Page) {
  await visible(page, 'feed-page-following').hover();
  await page.mouse.wheel(0, 600);
  await page.waitForFunction(
    () => (window as unknown as Hooks).__drivoraRoute().params?.showTabBar === false,
  );
  await page.mouse.wheel(0, -2000);
  await page.waitForFunction(() => {
    const params = (window as unknown as Hooks).__drivoraRoute().params;
    // Absent, the parameter holds as it starts: near the top.
    return params?.showTabBar === true && params.shouldFeedRefresh !== false;
  });
}

describe('the home tab in the browser', () => {
  const app = useApp();

  /** Opens the home tab signed in, once the following page has drawn its first card. */
  async function home() {
    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    await visible(page, 'screen-home').waitFor();
    await visible(page, 'feed-page-following')
      .locator('[data-testid^="post-card-"]')
      .first()
      .waitFor();
    return page;
  }

  it('shows the following page with its cards under the header and the nearby strip', async () => {
    const page = await home();
    await visible(page, 'nearby-strip').waitFor();
    await app.screenshot(page, 'home-following');
    expect((await cardsOf(page, 'following')).length).toBeGreaterThan(0);
    const shown = await visible(page, 'feed-page-following').innerHTML();
    expect(shown).toMatch(/data-testid="event-card|data-testid="post-card-[0-9a-f]+-open"/);
    expect(app.errors()).toEqual([]);
  });

  it('draws the suggestions the server puts among the entries, and an event card further down', async () => {
    const page = await home();
    // The list draws the suggestion strip once it is near.
    const strip = await scrollUntilDrawn(
      page,
      'feed-page-following',
      '[data-testid^="post-card-"][data-testid$="-more"]',
    );
    expect(strip.drawn).toBe(true);
    // In the page that was scrolled, not in the feed pages beside it.
    const following = visible(page, 'feed-page-following');
    await following
      .locator('[data-testid^="post-card-"][data-testid$="-more"]')
      .first()
      .scrollIntoViewIfNeeded();
    await app.screenshot(page, 'home-suggestions');
    const eventCover = following
      .locator('[data-testid^="post-card-"][data-testid$="-open"]')
      .first();
    await eventCover.scrollIntoViewIfNeeded();
    await app.screenshot(page, 'home-event-card');
    expect(app.errors()).toEqual([]);
  });

  it("opens a card's comments in the sheet over the feed", async () => {
    const page = await home();
    await page.locator('[data-testid$="-actions-comments"]:visible').first().click();
    await atRest(visible(page, 'comments-sheet'));
    await app.screenshot(page, 'home-comments');
    await visible(page, 'comments-sheet-close').click();
    await visible(page, 'comments-sheet').waitFor({ state: 'detached' });
    expect(app.errors()).toEqual([]);
  });

  it('reuses the cells of the cards far from the window, and draws a card again where and as it was', async () => {
    const page = await home();
    type Spot = { id: string; top: number; height: number };
    /** The place of each card drawn so far in the list's content, and the content's height. */
    const spots = () =>
      visible(page, 'feed-page-following').evaluate(list => {
        const cards = Array.from(list.querySelectorAll('[data-testid^="post-card-"]')).filter(
          card => /^post-card-[0-9a-f]+$/.test(card.getAttribute('data-testid') ?? ''),
        );
        const listTop = list.getBoundingClientRect().top - list.scrollTop;
        return cards.map(card => {
          const box = card.getBoundingClientRect();
          return {
            id: card.getAttribute('data-testid') ?? '',
            top: box.top - listTop,
            height: box.height,
          };
        });
      });
    // The pictures in and the cards at rest (their places unchanged over ten frames).
    await imagesLoaded(page);
    await page.waitForFunction(
      () => {
        type Rest = { __restPlaces?: string; __restFrames?: number };
        const held = window as unknown as Rest;
        const list = Array.from(
          document.querySelectorAll<HTMLElement>('[data-testid="feed-page-following"]'),
        ).find(node => node.getClientRects().length > 0);
        const places = Array.from(list?.querySelectorAll('[data-testid^="post-card-"]') ?? [])
          .map(card => `${card.getBoundingClientRect().top},${card.getBoundingClientRect().height}`)
          .join(' ');
        held.__restFrames = places === held.__restPlaces ? (held.__restFrames ?? 0) + 1 : 0;
        held.__restPlaces = places;
        return held.__restFrames >= 10;
      },
      undefined,
      { polling: 'raf' },
    );
    const first: Spot[] = await spots();
    const firstCard = first[0];
    // Down to the list's end (pages coming in as they are asked for) until the first card has
    // left the page: its cell was reused for a card further down.
    await page.waitForFunction(id => {
      const list = Array.from(
        document.querySelectorAll<HTMLElement>('[data-testid="feed-page-following"]'),
      ).find(node => node.getClientRects().length > 0);
      if (!list) {
        return false;
      }
      list.scrollTop = list.scrollHeight;
      return list.querySelector(`[data-testid="${id}"]`) === null;
    }, firstCard.id);
    await visible(page, 'feed-page-following').evaluate(list => {
      list.scrollTop = 0;
    });
    // Drawn again as the list comes back to it, where it was and at the size it was.
    const card = visible(page, 'feed-page-following').locator(`[data-testid="${firstCard.id}"]`);
    await card.waitFor();
    await imagesLoaded(page);
    const back = await spots();
    expect(back.find(spot => spot.id === firstCard.id)).toEqual(firstCard);
    const both = (list: Spot[], others: Spot[]) =>
      list.filter(spot => others.some(other => other.id === spot.id));
    expect(both(back, first)).toEqual(both(first, back));
    await expect(
      visible(page, 'feed-page-following').evaluate(node => node.scrollTop),
    ).resolves.toBeLessThanOrEqual(atTheTop);
    expect(app.errors()).toEqual([]);
  });

  it('scrolling to the end asks for the next page with the ids shown', async () => {
    const page = await home();
    const asked = page.waitForRequest(request => feedPageOf(request) === 'feed+');
    const answered = feedAnswered(page, 'feed+');
    // Down the list until the next page is asked for.
    const scrolled = await scrollUntilDrawn(
      page,
      'feed-page-following',
      '[data-testid="feed-page-following-end"]',
      asked,
    );
    const filterIds = new URL((await asked).url()).searchParams.get('filterIds') ?? '';
    const seen = scrolled.cards.map(id => id.replace('post-card-', ''));
    expect(filterIds.split(',').some(id => seen.includes(id))).toBe(true);
    expect((await answered).ok()).toBe(true);
    await app.screenshot(page, 'home-scrolled');
    expect(app.errors()).toEqual([]);
  });

  it('a pull down at the top reloads the page, the spinner turning until it has loaded', async () => {
    const page = await home();
    const list = visible(page, 'feed-page-following');
    await expect(list.evaluate(node => node.scrollTop)).resolves.toBeLessThanOrEqual(atTheTop);
    const held = await holdFeedAnswers(page, url => url.pathname.endsWith('/feed'));
    const asked = page.waitForRequest(request => feedPageOf(request) === 'feed');
    await pullDown(page, 'following', async () => app.screenshot(page, 'home-pulling'));
    await visible(page, 'feed-page-following-refresh-spinner').waitFor();
    await asked;
    await app.screenshot(page, 'home-refreshing');
    const answered = feedAnswered(page, 'feed');
    await held.release();
    await answered;
    await visible(page, 'feed-page-following-refresh-spinner').waitFor({ state: 'detached' });
    await expect(list.evaluate(node => node.scrollTop)).resolves.toBeLessThanOrEqual(atTheTop);
    // The press that pulled opened nothing.
    await expect(
      page.evaluate(() => (window as unknown as Hooks).__drivoraRoute().currentRoute),
    ).resolves.toBe('home');
    expect(app.errors()).toEqual([]);
  });

  it('at the top, a tap on the logo reloads the page', async () => {
    const page = await home();
    await backAtTop(page);
    const asked = page.waitForRequest(request => feedPageOf(request) === 'feed');
    await visible(page, 'home-header-logo').click();
    await asked;
    expect(app.errors()).toEqual([]);
  });

  it('the header slid out of view takes no focus until it is back', async () => {
    const page = await home();
    /** Where the Tab key goes from the page bullets' last one (the header follows them). */
    const afterBullets = async () => {
      await page.locator('[data-testid="home-tab-events"]').focus();
      await page.keyboard.press('Tab');
      return page.evaluate(() => {
        const focused = document.activeElement;
        return focused?.closest('[data-testid="home-header"]') ? 'header' : 'elsewhere';
      });
    };
    expect(await afterBullets()).toBe('header');
    await visible(page, 'feed-page-following').hover();
    await page.mouse.wheel(0, 600);
    await page.waitForFunction(
      () => (window as unknown as Hooks).__drivoraRoute().params?.showTabBar === false,
    );
    expect(await afterBullets()).toBe('elsewhere');
    await visible(page, 'feed-page-following').hover();
    await page.mouse.wheel(0, -2000);
    await page.waitForFunction(
      () => (window as unknown as Hooks).__drivoraRoute().params?.showTabBar === true,
    );
    expect(await afterBullets()).toBe('header');
    expect(app.errors()).toEqual([]);
  });

  it.each([
    ['discover', 'discover'],
    ['events', 'panel'],
  ])('the %s page loads when shown', async (name, request) => {
    const page = await home();
    const answered = feedAnswered(page, request);
    await visible(page, `home-tab-${name}`).click();
    await visible(page, `feed-page-${name}`).waitFor();
    await answered;
    await app.screenshot(page, `home-${name}`);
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
    const answered = page.waitForResponse(
      response =>
        response.request().method() === 'POST' &&
        response.url().endsWith(`/user/${carla.id}/blocks`),
    );
    await visible(page, 'confirmation-submit').click();
    expect((await answered).ok()).toBe(true);
    const blocked = app
      .standin()
      .db.prepare('SELECT 1 FROM soc_blocks WHERE blocker_id = ? AND blocked_id = ?')
      .all(STORED_MEMBER._id, carla.id);
    expect(blocked).toHaveLength(1);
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

/**
 * Holds the answers to the feed requests whose address `matches` until `release()`, so that
 * the list can be seen while it waits for them.
 */
async function holdFeedAnswers(page: Page, matches: (url: URL) => boolean) {
  let released = false;
  const waiting: Route[] = [];
  await page.route(
    url => matches(url),
    async route => {
      if (released) {
        await route.continue();
      } else {
        waiting.push(route);
      }
    },
  );
  return {
    release: () => {
      released = true;
      return Promise.all(waiting.splice(0).map(route => route.continue()));
    },
  };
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
    await fadedIn(page, 'feed-page-following');
    await app.screenshot(page, `home-${edition}-${language}`);
    const held = await holdFeedAnswers(page, url => url.pathname.endsWith('/feed'));
    await pullDown(page, 'following');
    await visible(page, 'feed-page-following-refresh-spinner').waitFor();
    await app.screenshot(page, `home-${edition}-${language}-refreshing`);
    await held.release();
    expect(app.errors()).toEqual([]);
  });
});
