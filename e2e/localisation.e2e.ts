/*
 * Checks which words and which typeface reach the page, reading them from the rendered DOM and not
 * from the translation tables. The language comes from the Drivora-appLanguage entry of local
 * storage: the first test starts without it, writes it and reloads, while the signed-in tests put
 * it in place as they open the app. Each test ends by expecting no errors collected by the app
 * handle of its own describe block.
 */
import { MEMBERS } from '../standin/src/seeded';
import { appStarted, SIGNED_IN_STORAGE, useApp } from './harness';
import { goTo, visible } from './screens';

describe('texts and typeface in the browser', () => {
  const app = useApp();

  it('shows the sign-in texts in Poppins, and Spanish once Spanish is the stored language', async () => {
    const page = await app.open();
    await appStarted(page);
    const login = page.getByTestId('auth-main-login').getByText('LOGIN', { exact: true });
    await login.waitFor();

    expect(await login.evaluate(element => getComputedStyle(element).fontFamily)).toContain(
      'Poppins-SemiBold',
    );
    // The computed style only repeats the family asked for, even when its font could not be
    // fetched. Loading the face yields the matching faces with their status, and an empty list if
    // none is declared. Quotes are stripped because a family name may come back with them.
    const faces = await page.evaluate(async () => {
      const loaded = await document.fonts.load('16px "Poppins-SemiBold"', 'Aa');
      return loaded.map(face => `${face.family.replace(/"/g, '')}:${face.status}`);
    });
    expect(faces).toContain('Poppins-SemiBold:loaded');
    // Texts are text nodes, never markup.
    expect(await login.evaluate(element => element.children.length)).toBe(0);
    await app.screenshot(page, 'localisation-english');

    // Local storage outlives the reload, so the next start finds the language already there.
    await page.evaluate(() => localStorage.setItem('Drivora-appLanguage', 'es'));
    await page.reload();
    await page
      .getByTestId('auth-main-login')
      .getByText('INICIAR SESIÓN', { exact: true })
      .waitFor();
    await page.getByTestId('auth-main-sign-up').getByText('REGÍSTRATE', { exact: true }).waitFor();
    await app.screenshot(page, 'localisation-spanish');
    expect(app.errors()).toEqual([]);
  });
});

describe('a Spanish member’s settings', () => {
  const app = useApp();

  it('reads the help row and the contacts’ follow states as the tables give them, the countries in Spanish', async () => {
    const tomas = MEMBERS.tomas;
    const page = await app.open({
      storage: { ...SIGNED_IN_STORAGE, 'Drivora-appLanguage': 'es' },
    });
    await visible(page, 'screen-home').waitFor();
    await visible(page, 'tab-menu').click();
    await visible(page, 'menu-item-mySettings').click();
    const help = visible(page, 'settings-faq');
    await help.getByText('Support/FAQ', { exact: true }).waitFor();
    await help.click();
    await visible(page, 'screen-faqLegal').getByText('Support/FAQ', { exact: true }).waitFor();

    await goTo(page, 'findFriends', {});
    const follow = visible(page, `contact-${tomas.id}-button`);
    // Seeing FOLLOWING first makes sure the press below unfollows, which is the DELETE being
    // waited for.
    await follow.getByText('FOLLOWING', { exact: true }).waitFor();
    // Listening starts before the click, since a quick answer could otherwise pass unseen and
    // leave the wait hanging.
    const unfollowed = page.waitForResponse(
      response =>
        response.request().method() === 'DELETE' && response.url().includes(`/follow/${tomas.id}`),
    );
    await follow.click();
    await unfollowed;
    await follow.getByText('FOLLOW', { exact: true }).waitFor();

    await goTo(page, 'addYourNumber', {});
    await visible(page, 'phone-country').click();
    await visible(page, 'phone-country-GB').getByText('Reino Unido +44').waitFor();
    // A count does not wait: on a list not yet drawn it would be zero too, so the Spanish row is
    // awaited first.
    expect(await page.getByText(/United|Kingdom/).count()).toBe(0);
    expect(app.errors()).toEqual([]);
  });
});

describe('a Spanish member’s map', () => {
  const app = useApp();

  it('names the map and its compass in Spanish for screen readers', async () => {
    const page = await app.open({
      storage: { ...SIGNED_IN_STORAGE, 'Drivora-appLanguage': 'es' },
    });
    await visible(page, 'screen-home').waitFor();
    await visible(page, 'tab-mapStack').click();
    await visible(page, 'screen-map').waitFor();
    await page.locator('[data-testid="map-tab-map"] canvas[aria-label="Mapa"]').waitFor();
    await page
      .locator(
        '[data-testid="map-tab-map"] .maplibregl-ctrl-compass[aria-label="Arrastra para girar el mapa, toca para orientarlo al norte"]',
      )
      .waitFor();
    // Matches part of a label or tooltip, so an English compass text left in either attribute is
    // caught.
    expect(await page.locator('[aria-label*="north"], [title*="north"]').count()).toBe(0);
    expect(app.errors()).toEqual([]);
  });
});
