/**
 * The web start: the shell draws the first screen before the app's code has arrived (held here
 * until released), then the app takes over; a press on the shell's landing is followed, a
 * member with a stored session never sees the landing, and app code that cannot be fetched
 * says so: a retry fetches it again in place (under a new address where the browser keeps the
 * failure), and loads the page again only where that fetch fails too.
 */
import type { Page, Route } from 'playwright-core';
import { appStarted, SIGNED_IN_STORAGE, useApp } from './harness';

const APP_CODE = /\/registerRoot-[^/?]+\.js(\?[^/]*)?$/;

/**
 * Holds the app's code until `release()`; `abort()` fails it instead. The code is asked for
 * ahead of its import, and the import asks again where that fetch failed: every fetch of it is
 * held, and once released or failed, those after it are let through or fail at once.
 */
async function holdAppCode(page: Page) {
  const held: Route[] = [];
  let settled: 'continue' | 'abort' | null = null;
  let arrived!: () => void;
  const asked = new Promise<void>(resolve => (arrived = resolve));
  await page.route(APP_CODE, route => {
    if (settled) {
      return route[settled]();
    }
    held.push(route);
    arrived();
  });
  const settle = async (how: 'continue' | 'abort') => {
    settled = how;
    await Promise.all(held.splice(0).map(route => route[how]()));
  };
  return {
    asked,
    release: () => settle('continue'),
    abort: () => settle('abort'),
  };
}

/** Records, from before the page's scripts run, every screen that was ever on the page. */
function recordScreens() {
  const seen = new Set<string>();
  (window as unknown as { __screensSeen: Set<string> }).__screensSeen = seen;
  new MutationObserver(() => {
    for (const element of Array.from(document.querySelectorAll('[data-testid^="screen-"]'))) {
      seen.add(element.getAttribute('data-testid') ?? '');
    }
  }).observe(document, { childList: true, subtree: true });
}

const screensSeen = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { __screensSeen: Set<string> }).__screensSeen]);

describe('the web start', () => {
  const app = useApp();

  it.each([
    ['English', {}, 'LOGIN'],
    ['the stored Spanish', { 'Drivora-appLanguage': 'es' }, 'INICIAR SESIÓN'],
  ])(
    'draws the landing in %s before the app has arrived, and follows a press on it',
    async (_language, storage, login) => {
      let code!: Awaited<ReturnType<typeof holdAppCode>>;
      const page = await app.open({
        storage,
        beforeLoad: async opened => {
          code = await holdAppCode(opened);
        },
      });
      await code.asked;
      await page.getByTestId('auth-main-login').getByText(login, { exact: true }).waitFor();
      await page.getByTestId('auth-main-login').click();
      expect(await page.getByTestId('start-shell').count()).toBe(1);

      await code.release();
      await appStarted(page);
      await page.locator('[data-testid="auth-login-email"]:visible').waitFor();
      expect(app.errors()).toEqual([]);
    },
  );

  it('follows a press held down on the shell while the app takes over', async () => {
    let code!: Awaited<ReturnType<typeof holdAppCode>>;
    const page = await app.open({
      beforeLoad: async opened => {
        code = await holdAppCode(opened);
      },
    });
    await code.asked;
    const button = page.getByTestId('start-shell').getByTestId('auth-main-login');
    const box = (await button.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await code.release();
    // The app's own landing is drawn under the shell, which stays while the button is held.
    await page
      .locator('[data-testid="screen-authMain"]:not([data-testid="start-shell"] *)')
      .waitFor();
    await page.mouse.up();
    await page.locator('[data-testid="auth-login-email"]:visible').waitFor();
    await appStarted(page);
    expect(app.errors()).toEqual([]);
  });

  // On a slow processor the take-over falls between a tap's press and release at one moment or
  // another: a tap at any step of it is followed.
  it.each<[string, (page: Page) => Promise<unknown>]>([
    ['as soon as it shows', async () => {}],
    [
      "once the app's code has arrived",
      page =>
        page.waitForFunction(() =>
          performance
            .getEntriesByType('resource')
            .some(entry => /\/registerRoot-[^/]+\.js$/.test(entry.name)),
        ),
    ],
    [
      'once the app has drawn its own landing under the shell',
      page =>
        page
          .locator('[data-testid="screen-authMain"]:not([data-testid="start-shell"] *)')
          .waitFor({ state: 'attached' }),
    ],
    ['once the app has taken over', page => appStarted(page)],
  ])('follows a tap on the landing %s, on a slow processor', async (_moment, moment) => {
    const page = await app.open({
      beforeLoad: async opened => {
        const devtools = await opened.context().newCDPSession(opened);
        await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      },
    });
    const signUp = page.getByTestId('auth-main-sign-up').first();
    await signUp.waitFor();
    const box = (await signUp.boundingBox())!;
    await moment(page);
    // A tap where the button shows, on whichever landing is on top then.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.locator('[data-testid="screen-authLocalRegistration"]:visible').waitFor();
  });

  it('shows a member with a stored session the loading screen, never the landing', async () => {
    let code!: Awaited<ReturnType<typeof holdAppCode>>;
    const page = await app.open({
      storage: SIGNED_IN_STORAGE,
      beforeLoad: async opened => {
        await opened.addInitScript(recordScreens);
        code = await holdAppCode(opened);
      },
    });
    await code.asked;
    await page.getByTestId('start-shell').getByTestId('screen-authLoading').waitFor();
    await code.release();
    await page.locator('[data-testid="screen-home"]:visible').first().waitFor();
    expect(await screensSeen(page)).not.toContain('screen-authMain');
  });

  it.each([
    ['fetches it afresh', false],
    ['keeps its failure for the page', true],
  ])(
    "says so when the app's code cannot be fetched; a retry that fetches it starts the app in place (a browser that %s)",
    async (_browser, keepsFailure) => {
      let code!: Awaited<ReturnType<typeof holdAppCode>>;
      const page = await app.open({
        beforeLoad: async opened => {
          code = await holdAppCode(opened);
        },
      });
      await code.asked;
      await code.abort();
      const retry = page.getByTestId('screen-loading-retry');
      await retry.getByText('Something went wrong. Please try again').waitFor();
      await app.screenshot(page, 'start-failed');
      // The failure is told once the fetch has ended: the next one is let through (a browser
      // that keeps the failure never fetches the code's address again).
      await page.unroute(APP_CODE);
      if (keepsFailure) {
        await page.route(APP_CODE, route =>
          new URL(route.request().url()).search === '' ? route.abort() : route.continue(),
        );
      }
      await page.evaluate(
        () => ((window as unknown as { __sameDocument?: boolean }).__sameDocument = true),
      );
      await retry.click();
      await appStarted(page);
      await page.getByTestId('screen-authMain').waitFor();
      await expect(
        page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument),
      ).resolves.toBe(true);
    },
  );

  it("loads the page again when a retry of the app's code fails too", async () => {
    // The app's code cannot be fetched by the page that failed it (a browser that keeps the
    // failure for the page's life): every fetch fails until the page's document is asked again.
    let loadedAgain = false;
    const page = await app.open({
      beforeLoad: async opened => {
        let first = true;
        opened.on('request', request => {
          if (request.isNavigationRequest() && request.frame() === opened.mainFrame()) {
            loadedAgain = !first;
            first = false;
          }
        });
        await opened.route(APP_CODE, route => (loadedAgain ? route.continue() : route.abort()));
      },
    });
    const retry = page.getByTestId('screen-loading-retry');
    await retry.getByText('Something went wrong. Please try again').waitFor();
    await Promise.all([page.waitForEvent('load'), retry.click()]);
    expect(loadedAgain).toBe(true);
    await appStarted(page);
    await page.getByTestId('screen-authMain').waitFor();
  });
});
