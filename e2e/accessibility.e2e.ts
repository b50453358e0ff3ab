/**
 * What a screen reader and a keyboard meet on the main screens, in both editions and both
 * languages: axe-core finds no control without a name, no toggle without its state, no control
 * inside another and no broken tab list on the landing, the log-in, home, a post's details
 * with its report dialog, a profile, the search, the menu, the photo composer and its photo
 * grid; the controls that were too small are at least 44 by 44, and the search's query reads
 * as entered text once the field is left. Then every screen of the signed-in app, in one walk:
 * no sheet or modal without a dialog name, no menu item outside a menu, no unnamed progress
 * bar, no control named apart from its visible label, no content outside the main landmark; a
 * screen laid out to the window leaves the page unscrollable, and nothing warns on the console.
 * The screens only reached on the way (sign-in, chat, the forms' pickers) have a walk of their
 * own (accessibilityFlows). (The palette's colour contrast is the design's own: that rule is not
 * run.)
 */
import type { Page } from 'playwright-core';
import { SEEDED } from '../standin/src/seeded';
import { SIGNED_IN_ROUTES } from './accessibilityRoutes';
import { expectAccessible, PAGE_RULES, violations, walkStart, type Found } from './axe';
import { appStarted, SIGNED_IN_STORAGE, useApp, type Edition } from './harness';
import { goTo, imagesLoaded, visible } from './screens';

/** The size of the first shown element of a test id. */
async function sizeOf(page: Page, testId: string) {
  const box = await visible(page, testId).boundingBox();
  return { width: Math.round(box!.width), height: Math.round(box!.height) };
}

describe.each<[Edition, string]>([
  ['drivora', 'en'],
  ['kalvex', 'es'],
])('the main screens of %s in %s', (edition, language) => {
  const app = useApp({ edition });

  it('the landing and the log-in have named controls', async () => {
    const page = await app.open({ storage: { 'Drivora-appLanguage': language } });
    await appStarted(page);
    await page.getByTestId('screen-authMain').waitFor();
    await expectAccessible(page, 'authMain');
    await page.getByTestId('auth-main-login').click();
    await page.getByTestId('screen-authLogin').waitFor();
    await expectAccessible(page, 'authLogin');
    await app.screenshot(page, `a11y-${edition}-${language}-login`);
    expect(app.errors()).toEqual([]);
  });

  it('home, a post, a profile and the menu have named controls and tabs', async () => {
    const page = await app.open({
      storage: { ...SIGNED_IN_STORAGE, 'Drivora-appLanguage': language },
    });
    await visible(page, 'screen-home').waitFor();
    await page.locator('[data-testid^="post-card-"]').first().waitFor();
    await expectAccessible(page, 'home');
    // The tab list is named, its focused tab selected.
    await expect(
      visible(page, 'tab-home').evaluate(tab => [tab.getAttribute('aria-label'), tab.ariaSelected]),
    ).resolves.toEqual([language === 'es' ? 'Inicio' : 'Home', 'true']);

    const post = SEEDED.posts.find(seeded => seeded.author !== 'ana')!;
    await goTo(page, 'postDetails', { postId: post.id });
    await visible(page, `post-card-${post.id}`).waitFor();
    await imagesLoaded(page);
    await expectAccessible(page, 'postDetails');
    await app.screenshot(page, `a11y-${edition}-${language}-postDetails`);

    // The report's reasons are radios that say which one is chosen.
    await visible(page, `post-card-${post.id}-header-options`).click();
    await visible(page, 'feed-options-report').click();
    const reasons = page.locator('[data-testid^="post-details-report-reason-"]:visible');
    await reasons.first().waitFor();
    const chosen = () => reasons.evaluateAll(all => all.map(reason => reason.ariaChecked));
    await expect(chosen()).resolves.toEqual(['true', 'false']);
    expect(await violations(page, PAGE_RULES)).toEqual([]);
    await reasons.nth(1).click();
    await expect(chosen()).resolves.toEqual(['false', 'true']);
    await visible(page, 'confirmation-cancel').click();
    await reasons.first().waitFor({ state: 'hidden' });

    await goTo(page, 'userProfile', { userId: SEEDED.members.carla.id });
    await visible(page, 'user-profile-identity').waitFor();
    await expectAccessible(page, 'userProfile');

    await goTo(page, 'menu');
    await visible(page, 'screen-menu').waitFor();
    await expectAccessible(page, 'menu');
    await app.screenshot(page, `a11y-${edition}-${language}-menu`);
    expect(app.errors()).toEqual([]);
  });

  it('the search and the composer have named controls, states and room to press', async () => {
    const page = await app.open({
      storage: { ...SIGNED_IN_STORAGE, 'Drivora-appLanguage': language },
    });
    await visible(page, 'screen-home').waitFor();
    await goTo(page, 'search', { tab: 'posts' });
    await visible(page, 'screen-search').waitFor();
    await page
      .locator('[data-testid="search-tab-posts"] [data-testid^="search-result-"]:visible')
      .first()
      .waitFor();
    await expectAccessible(page, 'search');
    await expect(
      visible(page, 'search-chip-posts-all').evaluate(chip => [chip.role, chip.ariaChecked]),
    ).resolves.toEqual(['checkbox', 'true']);
    expect(await sizeOf(page, 'search-box-start')).toEqual({ width: 44, height: 44 });

    // A query typed and left reads in the entered text's colour, not the placeholder's.
    const box = visible(page, 'search-box');
    await box.fill('rally');
    await box.blur();
    await expect(box.evaluate(input => getComputedStyle(input).color)).resolves.toBe(
      'rgb(255, 255, 255)',
    );
    await box.fill('');
    await visible(page, 'search-title-profiles').click();
    await page
      .locator('[data-testid="search-tab-profiles"] [data-testid^="search-result-"]:visible')
      .first()
      .waitFor();
    await expectAccessible(page, 'search');
    await app.screenshot(page, `a11y-${edition}-${language}-search`);

    await goTo(page, 'addNewPhoto');
    await visible(page, 'screen-addNewPhoto').waitFor();
    await expectAccessible(page, 'addNewPhoto');
    const opener = await sizeOf(page, 'screen-addNewPhoto-groups-open');
    expect(Math.min(opener.width, opener.height)).toBeGreaterThanOrEqual(44);
    await app.screenshot(page, `a11y-${edition}-${language}-addNewPhoto`);

    // The photo grid's photos are named check boxes that say whether they are chosen.
    await visible(page, 'screen-addNewPhoto-photos-empty').click();
    await visible(page, 'screen-selectPhotos').waitFor();
    await visible(page, 'album-camera').click();
    const first = visible(page, 'photo-grid-1');
    await first.waitFor();
    await expectAccessible(page, 'selectPhotos');
    const state = () => first.evaluate(cell => [cell.role, cell.ariaLabel, cell.ariaChecked]);
    const name = language === 'es' ? 'Foto 1' : 'Photo 1';
    await expect(state()).resolves.toEqual(['checkbox', name, 'false']);
    await first.click();
    await expect(state()).resolves.toEqual(['checkbox', name, 'true']);
    await app.screenshot(page, `a11y-${edition}-${language}-selectPhotos`);
    expect(app.errors()).toEqual([]);
  });

  it('every screen of the app has named controls, and a window-sized one never scrolls the page', async () => {
    const warnings: string[] = [];
    const page = await app.open({
      storage: { ...SIGNED_IN_STORAGE, 'Drivora-appLanguage': language },
      beforeLoad: walkStart(warnings),
    });
    await visible(page, 'screen-home').waitFor();
    const found: Record<string, Found[]> = {};
    const scrolled: string[] = [];
    for (const [route, params, windowSized] of SIGNED_IN_ROUTES) {
      await goTo(page, route, params);
      await visible(page, `screen-${route}`).waitFor();
      await page.waitForLoadState('networkidle');
      const broken = await violations(page, PAGE_RULES);
      if (broken.length > 0) {
        found[route] = broken;
      }
      if (windowSized) {
        // The tab bar's slide, when the route hides it, ends before the page is measured.
        await page.waitForFunction(() => {
          const bar = document.querySelector('[data-testid="tab-bar"]');
          return (
            !bar ||
            bar.getClientRects().length === 0 ||
            bar.getBoundingClientRect().bottom <= innerHeight
          );
        });
        const height = await page.evaluate(
          () => document.documentElement.scrollHeight - innerHeight,
        );
        if (height > 0) {
          scrolled.push(`${route} +${height}`);
        }
      }
    }
    expect(found).toEqual({});
    expect(scrolled).toEqual([]);
    expect(warnings).toEqual([]);
    expect(app.errors()).toEqual([]);
  }, 300000);
});
