/**
 * The main roads a member takes, in any engine behind `Engine`: starting signed in (a reload
 * after logging in, and a fresh page of a browser that holds the session), logging in by
 * typing, the home feed to its end, a post liked and commented on, a chat, the map and a route
 * of two stops, Spanish, and logging out. One browser of the engine serves the whole file; the
 * roads follow one another on one page, as one member's visit.
 *
 * The bars' buttons are measured on the way: inside the window, and clear of a scroll bar (a
 * desktop browser draws one beside a scrolling column, taking its room).
 */
import path from 'path';
import { startStandin, type Standin } from '../../standin/src/server';
import { SEED_PASSWORD, SEEDED_MEMBERS } from '../../standin/src/routes/authenticate';
import { ORIGIN } from '../../standin/src/routes/map/geo';
import { MEMBERS } from '../../standin/src/seeded';
import type { Engine, EnginePage } from './enginePage';

const WEB_ROOT = path.join(__dirname, '..', '..', 'dist', 'e2e', 'drivora');
const PHONE = { width: 390, height: 844 };
/** The word the map shows where the browser cannot draw it. */
const NO_MAP = "The map can't be shown in this browser";

/**
 * The device's position, where the member is: given by the page's own Geolocation API, so that
 * every engine (whose drivers grant positions differently or not at all) finds the same place.
 */
function placeMember(page: EnginePage) {
  return page.evaluate(
    (lat: number, lng: number) => {
      const position = () => ({
        coords: { latitude: lat, longitude: lng, accuracy: 5, altitude: null, heading: null },
        timestamp: Date.now(),
      });
      const geolocation = navigator.geolocation as unknown as Record<string, unknown>;
      geolocation.getCurrentPosition = (found: (at: unknown) => void) =>
        setTimeout(() => found(position()));
      let watches = 0;
      geolocation.watchPosition = (found: (at: unknown) => void) => {
        setTimeout(() => found(position()));
        watches += 1;
        return watches;
      };
      geolocation.clearWatch = () => {};
    },
    ORIGIN.lat,
    ORIGIN.lng,
  );
}

/** Whether the element of the test id lies inside the window, and clear of its column's bar. */
function clearOfBars(page: EnginePage, testId: string, columnTestId: string) {
  return page.evaluate(
    (id: string, columnId: string) => {
      const box = shown(id)!.getBoundingClientRect();
      const column = shown(columnId)!;
      const room = column.getBoundingClientRect().left + column.clientWidth;
      return {
        inWindow: box.left >= 0 && box.right <= window.innerWidth,
        clearOfScrollBar: box.right <= room,
        where: `${box.left}-${box.right} in ${window.innerWidth}, room to ${room}`,
      };
    },
    testId,
    columnTestId,
  );
}

/**
 * Scrolled down, the home tab hides its bars (and keeps them hidden when the member comes back
 * to it); scrolled back to the top of the feed, they show again.
 */
async function barsBack(page: EnginePage) {
  await page.scroll('feed-page-following', -100000);
  await page.waitUntil(
    () => {
      const tab = shown('tab-menu');
      const box = tab?.getBoundingClientRect();
      const hit = box && document.elementFromPoint(box.left + box.width / 2, box.bottom - 4);
      return !!tab && !!hit && tab.contains(hit) && box!.bottom <= innerHeight + 1;
    },
    [],
    'the tab bar back',
  );
}

/** Resolves once `test()` holds, asked again after each turn of the event loop's timers. */
async function until(test: () => boolean, what: string) {
  const started = Date.now();
  while (!test()) {
    if (Date.now() - started > 60000) {
      throw new Error(`Waited in vain for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/** Scrolls the feed page down most of a view at a time, each once it has drawn to its bottom. */
async function feedToItsEnd(page: EnginePage, listId: string): Promise<number> {
  const cards = new Set<string>();
  for (let step = 0; step < 200; step += 1) {
    const look = await page.waitUntil(
      (id: string) => {
        const list = shown(id);
        if (!list) {
          return null;
        }
        const bottom = list.getBoundingClientRect().bottom;
        const footer = list.querySelector(`[data-testid="${id}-footer"]`);
        const drawn = Array.from(list.querySelectorAll('[data-testid^="post-card-"]'))
          .map(card => card.getAttribute('data-testid') ?? '')
          .filter(name => /^post-card-[0-9a-f]+$/.test(name));
        const lastCard = drawn.length
          ? list.querySelector(`[data-testid="${drawn[drawn.length - 1]}"]`)!
          : null;
        const footerShown = footer !== null && footer.getBoundingClientRect().top < bottom;
        const paging = footer?.querySelector('[role="progressbar"]') != null;
        const atBottom = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
        if (atBottom && footerShown && !paging) {
          return { end: true, drawn };
        }
        const toBottom =
          (lastCard !== null && lastCard.getBoundingClientRect().bottom >= bottom) || footerShown;
        return toBottom && !paging ? { end: false, drawn, by: list.clientHeight * 0.8 } : null;
      },
      [listId],
      `${listId} drawn to its bottom`,
    );
    look.drawn.forEach(card => cards.add(card));
    if (look.end) {
      return cards.size;
    }
    await page.scroll(listId, look.by!);
  }
  throw new Error(`${listId} had no end within 200 steps`);
}

export function mainRoads(launch: () => Promise<Engine>, engineName: string) {
  describe(`the main roads in ${engineName}`, () => {
    let standin: Standin;
    let engine: Engine;
    let page: EnginePage;
    const ana = SEEDED_MEMBERS.active;

    beforeAll(async () => {
      standin = await startStandin({ port: 0, webRoot: WEB_ROOT });
      engine = await launch();
    });

    afterEach(async () => {
      expect(await page?.errors()).toEqual([]);
    });

    afterAll(async () => {
      await page?.close();
      await engine?.close();
      await standin?.close();
    });

    /** The home tab shows the feed: a card of a post in its first page. */
    const feedShown = () =>
      page.waitUntil(
        () => shown('feed-page-following')?.querySelector('[data-testid^="post-card-"]') != null,
        [],
        'the feed',
      );

    it('logs in by typing, and starts signed in after a reload and in a fresh page', async () => {
      page = await engine.open(standin.origin + '/', { size: PHONE });
      await page.click('auth-main-login');
      await page.typeInto('auth-login-email', ana.email);
      await page.typeInto('auth-login-password', SEED_PASSWORD);
      await page.click('auth-login-submit');
      await page.waitFor('screen-home');
      await feedShown();
      // The session is kept for the next start.
      await page.waitUntil(
        () => (localStorage.getItem('persist:primary') ?? '').includes('_id'),
        [],
        'the session stored',
      );

      await page.reload();
      await feedShown();
      await page.fresh(standin.origin + '/');
      await feedShown();
      await placeMember(page);
    });

    // The feed is a long one: to its end takes minutes on a busy machine.
    it('scrolls the feed to its end, likes a post and comments on it', async () => {
      expect(await feedToItsEnd(page, 'feed-page-following')).toBeGreaterThan(3);
      // A post in the window that the member has not liked yet (the service's record).
      const liked = (id: string) =>
        standin.db
          .prepare('SELECT 1 FROM soc_likes WHERE target_id = ? AND member_id = ?')
          .get(id, ana.id) !== undefined;
      const inWindow = await page.evaluate(() =>
        Array.from(shown('feed-page-following')!.querySelectorAll('[data-testid$="-actions-like"]'))
          .filter(like => {
            const box = like.getBoundingClientRect();
            return box.top >= 0 && box.bottom <= innerHeight;
          })
          .map(like => like.getAttribute('data-testid')!.replace(/-actions-like$/, '')),
      );
      const card = inWindow.find(name => !liked(name.replace('post-card-', '')));
      expect(card).toBeTruthy();
      await page.click(`${card}-actions-like`);
      await until(() => liked(card!.replace('post-card-', '')), 'the like kept by the service');

      await page.click(`${card}-actions-comments`);
      await page.waitFor('comments-sheet');
      const said = `Grand day out ${engineName}`;
      await page.typeInto('comment-input-text', said);
      expect(await clearOfBars(page, 'comment-input-send', 'comment-input')).toMatchObject({
        inWindow: true,
      });
      await page.click('comment-input-send');
      await page.waitForText('comments-sheet', said);
      await page.click('comments-sheet-close');
      await page.waitFor('comments-sheet', { gone: true });
      await barsBack(page);
    }, 300000);

    it('opens a profile with its options clear of the scroll bar, and chats', async () => {
      const pablo = MEMBERS.pablo;
      await page.evaluate(
        (id: string) =>
          (
            window as unknown as { __drivoraNavigate(route: string, params: object): void }
          ).__drivoraNavigate('userProfile', { userId: id }),
        pablo.id,
      );
      await page.waitFor('profile-cover-right');
      const options = await clearOfBars(page, 'profile-cover-right', 'user-profile-posts');
      expect(options).toMatchObject({ inWindow: true, clearOfScrollBar: true });

      await page.click('profile-chat-button');
      await page.waitFor('screen-separateChat');
      const send = await clearOfBars(page, 'message-input-send', 'message-input');
      expect(send).toMatchObject({ inWindow: true });
      await page.typeInto('message-input-field', 'Hola Pablo');
      await page.click('message-input-send');
      await page.waitForText('screen-separateChat-messages', 'Hola Pablo');
      await page.click('chat-header-back');
      // The back bar that takes over from the cover's back button lies over it.
      await page.click('profile-top-bar-back');
      await page.waitFor('screen-home');
      await barsBack(page);
    });

    it('shows the map and plans a route of two stops', async () => {
      await page.click('tab-mapStack');
      await page.waitFor('screen-map');
      // A drawn map, or the word that says this browser cannot draw one.
      const map = await page.waitUntil(
        (word: string) => {
          const canvas = shown('map-tab-map')?.querySelector('canvas');
          if (canvas && canvas.width > 0 && canvas.height > 0) {
            return 'drawn';
          }
          return document.body.innerText.includes(word) ? 'word' : null;
        },
        [NO_MAP],
        'the map or its word',
      );
      expect(['drawn', 'word']).toContain(map);

      await page.evaluate(() =>
        (window as unknown as { __drivoraNavigate(route: string): void }).__drivoraNavigate(
          'whereTo',
        ),
      );
      for (const [place, stops] of [
        ['Mirador', 2],
        ['Neumáticos', 3],
      ] as const) {
        await page.typeInto('where-to-search', place);
        const row = await page.waitUntil(
          (text: string) =>
            Array.from(document.querySelectorAll('[data-testid^="where-to-place-"]'))
              .find(
                node =>
                  node.getBoundingClientRect().height > 0 &&
                  (node as HTMLElement).innerText.includes(text),
              )
              ?.getAttribute('data-testid') ?? null,
          [place],
          `a place named ${place}`,
        );
        await page.click(row);
        await page.waitFor('screen-planRoute');
        await page.waitUntil(
          (count: number) =>
            Array.from(document.querySelectorAll('[data-testid^="plan-route-item-"]')).filter(
              item =>
                /^plan-route-item-\d+$/.test(item.getAttribute('data-testid') ?? '') &&
                item.getBoundingClientRect().height > 0,
            ).length === count,
          [stops],
          `${stops} stops`,
        );
        if (stops === 2) {
          await page.click('plan-route-add');
          await page.waitFor('screen-whereTo');
        }
      }
      await page.waitUntil(
        () =>
          /^\d+(\.\d)?k? (km|mi) • (\d+h )?\d+m$/.test(
            shown('plan-route-summary')?.innerText ?? '',
          ),
        [],
        'the route summary',
      );
      // Leaving the plan asks first, then goes to the map, where the tab bar is.
      await page.click('screen-header-back');
      await page.waitFor('plan-route-exit');
      await page.click('confirmation-submit');
      await page.waitUntil(() => shown('screen-planRoute') === null, [], 'the plan left');
      await page.waitFor('screen-map');
    });

    it('speaks Spanish once chosen, and logs out', async () => {
      await page.click('tab-menu');
      await page.click('menu-item-mySettings');
      await page.click('settings-language');
      await page.click('language-option-es');
      await page.waitUntil(() => document.documentElement.lang === 'es', [], 'Spanish');
      await page.click('screen-header-back');
      await page.waitForText('settings-language', 'Español');

      await page.click('settings-log-out');
      await page.waitFor('settings-log-out-question');
      await page.click('confirmation-submit');
      await page.waitFor('screen-authMain');
      await page.waitForText('auth-main-login', 'INICIAR');
    });
  });
}

/** In the page: the first drawn element of a test id (given by the script's head). */
declare function shown(testId: string): HTMLElement | null;
