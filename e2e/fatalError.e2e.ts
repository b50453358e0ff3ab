/*
 * Makes one screen fail while the signed-in app is running, then checks that the fatal-error
 * screen replaces the whole app and that the failure is logged and reported exactly once. The
 * console listeners collect the lines as they come, and the counts are compared at the end, after
 * the layout checks.
 */
import { SIGNED_IN_STORAGE, useApp } from './harness';
import { visible } from './screens';
import { Pages } from '../App/core/navigation/Pages';

const signedIn = SIGNED_IN_STORAGE;

describe('a screen that fails in the browser', () => {
  const app = useApp();

  it('gives way to the fatal-error screen and sends one crash report', async () => {
    const page = await app.open({ storage: signedIn });
    await visible(page, 'screen-home').waitFor();
    const reports: string[] = [];
    // Both listeners are attached before the failure is set off, since console events aren't
    // replayed to a late listener.
    page.on('console', message => {
      if (message.text().startsWith('[crash-reporting]')) {
        reports.push(message.text());
      }
    });
    const fatalLines: string[] = [];
    page.on('console', message => {
      if (message.text().startsWith('FATAL_CUSTOM_ERROR_CAUGHT:')) {
        fatalLines.push(message.text());
      }
    });

    await page.evaluate(target => {
      const hooks = window as unknown as {
        __drivoraFailingScreen?: string;
        __drivoraNavigate(name: string): void;
      };
      // The failing screen is named before the navigation, so the mark is already in place when
      // that screen is drawn.
      hooks.__drivoraFailingScreen = target;
      hooks.__drivoraNavigate(target);
    }, Pages.userProfile);

    const fallback = visible(page, 'fatal-error-screen');
    await fallback.waitFor();
    const message = page.getByText('App experienced fatal error. Please, reopen.');
    await message.waitFor();
    // Above the text, the watermark logo at 100 x 100, drawn in white.
    const logo = fallback.locator('[data-testid="icon-dvLogoWatermark"]');
    expect(await logo.boundingBox()).toMatchObject({ width: 100, height: 100 });
    expect(await logo.locator('path').count()).toBeGreaterThan(0);
    expect(await logo.locator('g').first().getAttribute('fill')).toBe('#fff');
    // The whole app gave way: no screen of the shell is left on the page.
    expect(await page.locator('[data-testid^="screen-"]').count()).toBe(0);
    const box = await fallback.boundingBox();
    expect(box).toMatchObject({ width: 390, height: 844 });
    // Centred in the upper 70% of the screen: 30% of its height is kept free below.
    const text = await message.boundingBox();
    const centre = text!.y + text!.height / 2;
    expect(centre).toBeLessThan(0.7 * 844);
    // The middle of the upper 70% is 0.35 * 844 = 295.4, so the text's centre may lie between
    // 235.4 and 355.4; the tolerance leaves room for the logo above the text.
    expect(Math.abs(centre - 0.35 * 844)).toBeLessThan(60);
    await app.screenshot(page, 'fatal-error-screen');

    // A length of exactly one catches a repeated line as well as a missing one.
    expect(fatalLines).toHaveLength(1);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain('The screen userProfile failed while drawing');
  });
});
