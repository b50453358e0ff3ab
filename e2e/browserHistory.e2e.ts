/**
 * The browser's history as the app's screen stack: each screen pushed is an entry with an
 * address of its own, Back is the back button (and leaves the app from its first screen),
 * Forward opens the screens again, a reload keeps them, and a share link's address opens its
 * item when the page is loaded at it.
 */
import type { Page } from 'playwright-core';
import { SEEDED } from '../standin/src/seeded';
import { SIGNED_IN_STORAGE, useApp } from './harness';
import { goTo, visible } from './screens';

const post = SEEDED.posts[0].id;
const carla = SEEDED.members.carla.id;

const currentRoute = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __drivoraRoute(): { currentRoute?: string } }).__drivoraRoute()
        .currentRoute,
  );

/**
 * Reads the address once, without waiting. Where the address may still be changing, `atPath` has
 * to come first.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** Waits until the address bar shows `pathname`. */
const atPath = (page: Page, pathname: string) =>
  page.waitForFunction(expected => window.location.pathname === expected, pathname);

/** A page that was on another site before the app, so that Back can leave the app. */
async function openAfterAnotherPage(
  app: ReturnType<typeof useApp>,
  storage?: Record<string, string>,
) {
  // Two full page loads give the tab two history entries, the outbox and then the app. Both lie on
  // the same origin, so the storage handed over with the first load is still there when the app
  // starts.
  const page = await app.open({ storage, path: '/standin/outbox' });
  await page.goto(app.standin().origin + '/');
  return page;
}

describe('the browser history of the screens', () => {
  const app = useApp();

  it('Back and Forward walk the screen stack, each screen at its own address', async () => {
    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    await visible(page, 'screen-home').waitFor();
    await visible(page, 'tab-menu').click();
    await visible(page, 'screen-menu').waitFor();
    await atPath(page, '/menu');
    await goTo(page, 'postDetails', { postId: post });
    await visible(page, 'screen-postDetails').waitFor();
    await atPath(page, `/p/${post}`);
    await goTo(page, 'userProfile', { userId: carla });
    await visible(page, 'screen-userProfile').waitFor();
    await atPath(page, `/u/${carla}`);

    const walk: [string | undefined, string][] = [];
    // The stack at this point is home, menu, post, profile. Three steps back reach home and three
    // forward return to the profile.
    for (const move of ['back', 'back', 'back', 'forward', 'forward', 'forward'] as const) {
      await (move === 'back' ? page.goBack() : page.goForward());
      const expected = {
        back: ['postDetails', 'menu', 'home'],
        forward: ['menu', 'postDetails', 'userProfile'],
      };
      // The index is the number of moves of the same kind already recorded. On the fifth move, the
      // second `forward`, `walk` holds three `back` and one `forward`, so index 1 picks
      // `postDetails`. This works only because `walk` is extended at the end of each round.
      const route = expected[move][walk.filter(([, m]) => m === move).length];
      await visible(page, `screen-${route}`).waitFor();
      // A visible screen doesn't prove that the store has caught up, so its route is awaited as
      // well before it is recorded.
      await page.waitForFunction(
        name =>
          (window as unknown as { __drivoraRoute(): { currentRoute?: string } }).__drivoraRoute()
            .currentRoute === name,
        route,
      );
      walk.push([await currentRoute(page), move]);
    }
    expect(walk.map(([route]) => route)).toEqual([
      'postDetails',
      'menu',
      'home',
      'menu',
      'postDetails',
      'userProfile',
    ]);
    expect(path(page)).toBe(`/u/${carla}`);
    expect(app.errors()).toEqual([]);
  });

  it("a screen's own way back moves the browser back too, and Forward opens the screen again", async () => {
    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    await visible(page, 'screen-home').waitFor();
    await goTo(page, 'about');
    await visible(page, 'screen-about').waitFor();
    await atPath(page, '/about');
    await visible(page, 'screen-about').locator('[data-testid="screen-header-back"]').click();
    await visible(page, 'screen-home').waitFor();
    await atPath(page, '/');
    // Forward has somewhere to go only if the header's button stepped back in the browser's
    // history. Had it pushed home as a new entry, nothing would lie ahead and the wait for `about`
    // would time out.
    await page.goForward();
    await visible(page, 'screen-about').waitFor();
    expect(await currentRoute(page)).toBe('about');
  });

  it.each([
    ['the landing', undefined, 'screen-authMain'],
    ['home', SIGNED_IN_STORAGE, 'screen-home'],
  ])(
    'Back on the first screen (%s) leaves the app for the page before it',
    async (_name, storage, screen) => {
      const page = await openAfterAnotherPage(app, storage);
      await visible(page, screen).waitFor();
      // A single step must be enough, so the app may not add an entry of its own while it starts
      // on its first screen.
      await page.goBack();
      await page.waitForURL(url => url.pathname === '/standin/outbox');
    },
  );

  it('Back from the log-in screen returns to the landing and stays in the app', async () => {
    const page = await openAfterAnotherPage(app);
    await visible(page, 'screen-authMain').waitFor();
    await visible(page, 'auth-main-login').click();
    await visible(page, 'screen-authLogin').waitFor();
    await atPath(page, '/authLogin');
    // The same single step as in the test above, but the log-in screen was pushed on top of the
    // landing, so it ends there and not on the outbox page.
    await page.goBack();
    await visible(page, 'screen-authMain').waitFor();
    expect(path(page)).toBe('/');
    expect(await currentRoute(page)).toBe('authMain');
  });

  it.each([
    ['a post', `/p/${post}`, 'screen-postDetails', 'postDetails'],
    ['a profile', `/u/${carla}`, 'screen-userProfile', 'userProfile'],
  ])(
    'a page loaded at the address of %s shows it, also after a reload, with home under it',
    async (_name, address, screen, route) => {
      const page = await app.open({ storage: SIGNED_IN_STORAGE, path: address });
      await visible(page, screen).waitFor();
      expect(path(page)).toBe(address);
      await page.reload();
      await visible(page, screen).waitFor();
      expect(await currentRoute(page)).toBe(route);
      expect(path(page)).toBe(address);
      // The test never visited home: the page was loaded straight at the item's address. Back can
      // reach home only because the app has placed it under the item, and it must still be there
      // after the reload.
      await page.goBack();
      await visible(page, 'screen-home').waitFor();
      expect(path(page)).toBe('/');
      expect(app.errors()).toEqual([]);
    },
  );

  it('a reload keeps the whole stack of screens', async () => {
    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    await visible(page, 'screen-home').waitFor();
    await visible(page, 'tab-menu').click();
    await visible(page, 'screen-menu').waitFor();
    await goTo(page, 'about');
    await visible(page, 'screen-about').waitFor();
    await goTo(page, 'postDetails', { postId: post });
    await visible(page, 'screen-postDetails').waitFor();
    // The reload drops all state held in the page's memory, with home, menu, about and the post on
    // the stack. The loop then goes back through the three lower screens, top to bottom, and
    // checks the address of each.
    await page.reload();
    await visible(page, 'screen-postDetails').waitFor();
    for (const [screen, address] of [
      ['about', '/about'],
      ['menu', '/menu'],
      ['home', '/'],
    ]) {
      await page.goBack();
      await visible(page, `screen-${screen}`).waitFor();
      expect(path(page)).toBe(address);
    }
    expect(app.errors()).toEqual([]);
  });
});
