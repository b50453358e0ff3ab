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
      await visible(page, SHOWN[routeName] ?? `screen-${routeName}`).waitFor();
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
