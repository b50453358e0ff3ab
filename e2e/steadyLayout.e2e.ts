/**
 * Layouts that hold as a member reads and presses: the sign-up form does not move its terms box
 * as the password's rule appears under the field being left, so the press that leaves the field
 * checks the box; the map's top buttons show their words whole in Spanish (on two lines where
 * one is too short) instead of cutting them.
 */
import type { Locator } from 'playwright-core';
import { SIGNED_IN_STORAGE, useApp } from './harness';
import { visible } from './screens';

/** The texts inside `element` whose words do not fit their box (cut by an ellipsis or clipped). */
const cutTexts = (element: Locator) =>
  element.evaluate(root =>
    Array.from(root.querySelectorAll('*'))
      .filter(node =>
        Array.from(node.childNodes).some(
          child => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
        ),
      )
      .filter(
        node =>
          node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
      )
      .map(node => node.textContent),
  );

describe('the sign-up form’s terms box', () => {
  const app = useApp();

  it.each(['click', 'tap'] as const)(
    'a %s on it straight from a too weak password checks it, and the rule shows',
    async how => {
      const page = await app.open({ hasTouch: how === 'tap' });
      await visible(page, 'auth-main-sign-up').click();
      await visible(page, 'screen-authLocalRegistration').waitFor();
      const password = visible(page, 'sign-up-password');
      await (how === 'tap' ? password.tap() : password.click());
      await page.keyboard.type('abc');
      const terms = visible(page, 'sign-up-terms');
      const before = await terms.boundingBox();
      await (how === 'tap' ? terms.tap() : terms.click());
      await page.locator('[data-testid="sign-up-terms"][aria-checked="true"]').waitFor();
      await page.getByText('Password must contain at least one letter and one number.').waitFor();
      expect((await terms.boundingBox())?.y).toBe(before?.y);
      expect(app.errors()).toEqual([]);
    },
  );
});

describe('whole words in Spanish', () => {
  const app = useApp();

  const spanish = () =>
    app.open({ storage: { ...SIGNED_IN_STORAGE, 'Drivora-appLanguage': 'es' } });

  it('the map’s top buttons: RUTAS GUARDADAS on two lines, each word whole', async () => {
    const page = await spanish();
    await visible(page, 'screen-home').waitFor();
    await visible(page, 'tab-mapStack').click();
    const saved = visible(page, 'map-saved-routes');
    await saved.getByText('RUTAS GUARDADAS', { exact: true }).waitFor();
    for (const button of ['map-new-route', 'map-saved-routes', 'map-cruise-mode']) {
      expect(await cutTexts(visible(page, button))).toEqual([]);
    }
    await app.screenshot(page, 'steady-layout-map-buttons-es');
    expect(app.errors()).toEqual([]);
  });
});
