/**
 * The app as a web page: screens that are not on show take no keyboard focus and focus moves to
 * the screen shown; the page's language follows the app's and its title the edition; on a
 * desktop the app is a phone-wide column at the window's centre, sheets included.
 */
import type { Page } from 'playwright-core';
import { SEEDED } from '../standin/src/seeded';
import { appStarted, SIGNED_IN_STORAGE, useApp, type Edition } from './harness';
import { goTo, visible } from './screens';

/** Where the keyboard focus is: its test id, its screen's, and whether it is inside a hidden one. */
const focusPlace = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // The root of a screen is "screen-<route>"; its header is a part of it.
    let screen: string | null = null;
    for (let node = active?.parentElement; node && !screen; node = node.parentElement) {
      const id = node.getAttribute('data-testid') ?? '';
      screen = /^screen-[A-Za-z]+$/.test(id) && id !== 'screen-header' ? id : null;
    }
    return {
      testId: active?.getAttribute('data-testid') ?? active?.tagName ?? null,
      screen,
      hidden:
        !!active?.closest('[inert], [aria-hidden="true"]') ||
        (active !== null && active !== document.body && active.getClientRects().length === 0),
    };
  });

/** The box of the first shown element of a test id, once there is one. */
const box = (page: Page, testId: string) =>
  visible(page, testId).evaluate(element => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  });

describe('the app as a web page', () => {
  const app = useApp();

  it('on the menu tab, 30 presses of Tab stay inside the shown screen, and home shows as it was', async () => {
    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    await visible(page, 'screen-home').waitFor();
    await visible(page, 'home-header').waitFor();
    const header = await box(page, 'home-header');
    await visible(page, 'tab-menu').click();
    await visible(page, 'screen-menu').waitFor();
    const places: Awaited<ReturnType<typeof focusPlace>>[] = [];
    for (let press = 0; press < 30; press += 1) {
      await page.keyboard.press('Tab');
      places.push(await focusPlace(page));
    }
    expect(places.filter(place => place.hidden || place.screen === 'screen-home')).toEqual([]);
    expect(places.filter(place => place.screen === 'screen-menu').length).toBeGreaterThan(5);
    // Under the menu the home screen is kept but not drawn: none of its content is on show.
    await expect(
      page.locator('[data-testid="home-header"]').first().evaluate(node => node.checkVisibility()),
    ).resolves.toBe(false);

    await visible(page, 'tab-home').click();
    await visible(page, 'screen-home').waitFor();
    // Where it was: the click on the tab bar may have scrolled the page by a pixel, no more.
    expect(Math.abs((await box(page, 'home-header')).y - header.y)).toBeLessThanOrEqual(1);
    await expect(visible(page, 'home-header').isVisible()).resolves.toBe(true);
    const tabBar = await box(page, 'tab-bar');
    expect(tabBar.y + tabBar.height).toBeLessThanOrEqual(844 + 1);
    expect(tabBar.y).toBeGreaterThan(700);
    expect(app.errors()).toEqual([]);
  });

  it('moves the focus to the screen that shows, and back to the one below on the way back', async () => {
    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    await visible(page, 'screen-home').waitFor();
    await goTo(page, 'about');
    await visible(page, 'screen-about').waitFor();
    await page.waitForFunction(
      () => document.activeElement?.closest('[data-testid="screen-about"]') != null,
    );
    expect(await focusPlace(page)).toEqual({
      testId: 'screen-header-back',
      screen: 'screen-about',
      hidden: false,
    });
    await page.keyboard.press('Enter');
    await visible(page, 'screen-home').waitFor();
    await page.waitForFunction(
      () => document.activeElement?.closest('[data-testid="screen-home"]') != null,
    );
    expect((await focusPlace(page)).hidden).toBe(false);
  });

  it("declares the app's language as the page's", async () => {
    const page = await app.open();
    await appStarted(page);
    await page.waitForFunction(() => document.documentElement.lang === 'en');
    await page.evaluate(() => localStorage.setItem('Drivora-appLanguage', 'es'));
    await page.reload();
    await page.getByText('INICIAR SESIÓN', { exact: true }).first().waitFor();
    await page.waitForFunction(() => document.documentElement.lang === 'es');
  });

  it('is a phone-wide column at the centre of a desktop window, its sheets inside it', async () => {
    const viewport = { width: 1280, height: 800 };
    const page = await app.open({ storage: SIGNED_IN_STORAGE, viewport });
    await visible(page, 'screen-home').waitFor();
    await page.locator('[data-testid^="post-card-"]:visible').first().waitFor();
    const column = await box(page, 'screen-home');
    expect(column.width).toBeGreaterThanOrEqual(360);
    expect(column.width).toBeLessThanOrEqual(480);
    expect(Math.abs(column.x + column.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);
    const inside = (part: { x: number; width: number } | null) =>
      part !== null && part.x >= column.x - 1 && part.x + part.width <= column.x + column.width + 1;
    expect(inside(await box(page, 'home-header'))).toBe(true);
    expect(inside(await box(page, 'tab-bar'))).toBe(true);
    expect(
      inside(
        await page
          .locator('[data-testid^="post-card-"]:visible')
          .first()
          .evaluate(element => element.getBoundingClientRect().toJSON()),
      ),
    ).toBe(true);
    await app.screenshot(page, 'web-page-desktop-home');

    await goTo(page, 'userProfile', { userId: SEEDED.members.carla.id });
    await visible(page, 'user-profile-identity').waitFor();
    const profile = await box(page, 'screen-userProfile');
    expect(inside(profile)).toBe(true);
    await visible(page, 'profile-cover').waitFor();
    const cover = await box(page, 'profile-cover');
    expect(inside(cover)).toBe(true);
    expect(cover.height).toBeLessThan(viewport.height / 2);
    await visible(page, 'user-profile-identity').waitFor();
    await visible(page, 'profile-cover-right').click();
    const row = visible(page, 'profile-options-menu-report');
    await row.waitFor();
    expect(inside(await box(page, 'profile-options-menu-report'))).toBe(true);
    await app.screenshot(page, 'web-page-desktop-profile-sheet');
    expect(app.errors()).toEqual([]);
  });
});

describe.each<[Edition, string]>([
  ['drivora', 'Drivora'],
  ['kalvex', 'Kalvex'],
])("the %s edition's page", (edition, title) => {
  const app = useApp({ edition });

  it(`is titled "${title}"`, async () => {
    const page = await app.open();
    await appStarted(page);
    expect(await page.title()).toBe(title);
    await app.screenshot(page, `web-page-${edition}-landing`);
  });
});
