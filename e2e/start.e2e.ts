/**
 * The web start: the shell draws the first screen before the app's code has arrived (held here
 * until released), then the app takes over; a press on the shell's landing is followed, a
 * member with a stored session never sees the landing, and app code that cannot be fetched
 * says so.
 */
import type { Page, Route } from 'playwright-core';
import { appStarted, SIGNED_IN_STORAGE, useApp } from './harness';

const APP_CODE = /\/registerRoot-[^/]+\.js$/;

/** Holds the app's code until `release()`; `abort()` fails it instead. */
async function holdAppCode(page: Page) {
  let held: Route | null = null;
  let arrived!: () => void;
  const asked = new Promise<void>(resolve => (arrived = resolve));
  await page.route(APP_CODE, route => {
    held = route;
    arrived();
  });
  return {
    asked,
    release: () => held!.continue(),
    abort: () => held!.abort(),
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
  // another: a tap at any of them is followed.
  it.each([0, 150, 250, 350, 500])(
    'follows a tap on the landing %d ms after it shows, on a slow processor',
    async delay => {
      const page = await app.open({
        beforeLoad: async opened => {
          const devtools = await opened.context().newCDPSession(opened);
          await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        },
      });
      await page.getByTestId('auth-main-sign-up').first().waitFor();
      await page.waitForTimeout(delay);
      await page.getByTestId('auth-main-sign-up').click();
      await page.locator('[data-testid="screen-authLocalRegistration"]:visible').waitFor();
    },
  );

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

  it("says so when the app's code cannot be fetched, and offers to try again", async () => {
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
    // The retry loads the page again; the app's code arrives this time.
    await page.unroute(APP_CODE);
    await Promise.all([page.waitForEvent('load'), retry.click()]);
    await appStarted(page);
    await page.getByTestId('screen-authMain').waitFor();
  });
});
