import type { Page } from 'playwright-core';
import { SIGNED_IN_STORAGE, useApp } from './harness';
import { goTo, visible } from './screens';
import { Pages } from '../App/core/navigation/Pages';

const signedIn = SIGNED_IN_STORAGE;

// The search screen's own tabs and the create button are not routes of the shell.
const NOT_SHELL_ROUTES = ['profiles', 'groups', 'posts', 'vehicles', 'events', Pages.addNewPost];

/** What each route shows when it is reached: a navigator route shows its first screen. */
const SHOWN: Record<string, string> = {
  [Pages.appStack]: 'screen-home',
  [Pages.authStack]: 'screen-authMain',
  [Pages.mapStack]: 'screen-map',
  [Pages.linkWebview]: 'link-webview-page',
};

/**
 * Routes that leave by themselves once drawn, and the screen they leave for: a validation link
 * without a token is refused at once, and the refusal opens its own screen over it.
 */
const MOVES_ON: Record<string, string> = {
  [Pages.authValidation]: `screen-${Pages.authValidationError}`,
};

/**
 * The screen each route's browser history entry records on top, where it is not the route
 * itself (null: the loading screen is no entry of its own).
 */
const RECORDED: Record<string, string | null> = {
  [Pages.authLoading]: null,
  [Pages.authStack]: Pages.authMain,
  [Pages.appStack]: Pages.home,
  [Pages.mapStack]: Pages.map,
  [Pages.authValidation]: Pages.authValidationError,
};

/**
 * Waits until the browser's current entry records `routeName` on top: a history move the app
 * asked for earlier has then arrived, and cannot land over the next route opened.
 */
const recorded = (page: Page, routeName: string) =>
  page.waitForFunction(name => {
    const state = history.state as Record<
      string,
      { data?: { places?: { routeName: string }[] } }
    > | null;
    const places = state && Object.values(state)[0]?.data?.places;
    return !!places && places[places.length - 1]?.routeName === name;
  }, routeName);

const currentRoute = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __drivoraRoute(): { currentRoute?: string } }).__drivoraRoute()
        .currentRoute,
  );

describe('the navigation shell in the browser', () => {
  const app = useApp();

  it('a signed-in state in storage lands on the home tab', async () => {
    const page = await app.open({ storage: signedIn });
    await visible(page, 'screen-home').waitFor();
    expect(await currentRoute(page)).toBe(Pages.home);
    await app.screenshot(page, 'navigation-home');
  });

  it('every route name can be navigated to and shows its screen or placeholder', async () => {
    const page = await app.open({ storage: signedIn });
    await visible(page, 'screen-home').waitFor();
    const routes = Object.values(Pages).filter(name => !NOT_SHELL_ROUTES.includes(name));
    expect(routes).toHaveLength(77);
    const reached: string[] = [];
    for (const routeName of routes) {
      // Without parameters the web page screen opens no page: the test stays on this machine.
      await goTo(page, routeName);
      const next = MOVES_ON[routeName];
      if (next) {
        // Drawn, then left: the next route is opened only once it has moved on, so its own
        // move does not land over the screens that follow.
        await page
          .locator(`[data-testid="screen-${routeName}"]`)
          .first()
          .waitFor({ state: 'attached' });
        await visible(page, next).waitFor();
      } else {
        await visible(page, SHOWN[routeName] ?? `screen-${routeName}`).waitFor();
      }
      const onTop = routeName in RECORDED ? RECORDED[routeName] : routeName;
      if (onTop) {
        await recorded(page, onTop);
      }
      reached.push(routeName);
    }
    expect(reached).toEqual(routes);
    expect(app.errors()).toEqual([]);
  });

  it("a placeholder screen's header back returns to the screen below it, and presses in 44 by 44", async () => {
    const page = await app.open({ storage: signedIn });
    await visible(page, 'screen-home').waitFor();
    await goTo(page, Pages.about);
    const back = visible(page, 'screen-about').locator('[data-testid="screen-header-back"]');
    await back.waitFor();
    const box = await back.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(box?.height).toBeGreaterThanOrEqual(44);
    await app.screenshot(page, 'navigation-placeholder');
    await back.click();
    await visible(page, 'screen-home').waitFor();
    expect(await currentRoute(page)).toBe(Pages.home);
  });

  it('the web page screen shows the host of its address and leaves "Loading..." once the page has loaded', async () => {
    const page = await app.open({ storage: signedIn });
    await visible(page, 'screen-home').waitFor();
    const origin = app.standin().origin;
    await goTo(page, Pages.linkWebview, { url: `${origin}/standin/outbox` });
    const host = origin.replace('http://', '');
    await visible(page, 'webview-host').waitFor();
    expect(await visible(page, 'webview-host').innerText()).toBe(origin);
    await page.waitForFunction(
      text => document.querySelector('[data-testid="webview-title"]')?.textContent === text,
      host,
    );
    await app.screenshot(page, 'navigation-web-page');
  });

  it('back from a stacked screen returns to the screen below it', async () => {
    const page = await app.open({ storage: signedIn });
    await visible(page, 'screen-home').waitFor();
    await goTo(page, Pages.planRoute);
    await visible(page, 'screen-planRoute').waitFor();
    await goTo(page, Pages.whereTo, { previousScreen: Pages.planRoute });
    await visible(page, 'screen-whereTo').waitFor();
    await goTo(page, Pages.planRoute);
    await visible(page, 'screen-planRoute').waitFor();
    expect(await currentRoute(page)).toBe(Pages.planRoute);
  });
});
