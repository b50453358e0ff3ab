/*
 * Walks a browser through the signed-out, signed-in, search and form screens, keeping for each a
 * screenshot and the accessibility violations axe finds there. Every test opens its own page,
 * waits until a screen is drawn and then hands it to the scan, which appends to one text file
 * emptied once before the tests. Violations are written down and not asserted, so a violation by
 * itself fails no test; a wait that runs out does.
 */
import fs from 'fs';
import type { Page } from 'playwright-core';
import { SEEDED } from '../standin/src/seeded';
import { SIGNED_IN_STORAGE, useApp } from './harness';
import { goTo, imagesLoaded, visible } from './screens';

const AXE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const SKIP = ['color-contrast', 'region', 'landmark-one-main', 'page-has-heading-one'];
async function scan(page: Page, name: string) {
  await page.screenshot({ path: `/tmp/a11y31/${name}.png` });
  await page.addScriptTag({ content: AXE });
  // The callback runs inside the page and can't see this module's constants, so the rule ids go in
  // as an argument and only plain data comes back.
  const result = await page.evaluate(async skip => {
    const axe = (window as any).axe;
    // The list becomes axe's rule map: 'region' turns into { region: { enabled: false } }.
    const r = await axe.run(document, { rules: Object.fromEntries(skip.map((s: string) => [s, { enabled: false }])), resultTypes: ['violations'] });
    // The count is taken before the cut: a rule broken by 9 elements gives n = 9 with the first 6
    // as samples, each one's HTML cut to 200 characters.
    return r.violations.map((v: any) => ({ id: v.id, n: v.nodes.length, nodes: v.nodes.slice(0, 6).map((n: any) => n.html.slice(0, 200) + ' @ ' + n.target.join(' ')) }));
  }, SKIP);
  fs.appendFileSync('/tmp/a11y31/axe.txt', `\n=== ${name}\n${JSON.stringify(result, null, 1)}\n`);
}
const LANG = process.env.LANG_E2E ?? 'en';
/**
 * The language is spread last, so it wins over any value the signed-in storage holds under the
 * same key.
 */
const storage = { ...SIGNED_IN_STORAGE, 'Drivora-appLanguage': LANG };

describe('explore', () => {
  const app = useApp({ edition: (process.env.EDITION_E2E as any) ?? 'drivora' });
  beforeAll(() => fs.writeFileSync('/tmp/a11y31/axe.txt', ''));
  it('sign-in', async () => {
    const page = await app.open({ storage: { 'Drivora-appLanguage': LANG } });
    await page.getByTestId('screen-authMain').waitFor();
    // The start shell has to be gone from the document first, or the scan could take in its
    // elements along with the landing's.
    await page.locator('[data-testid="start-shell"]').waitFor({ state: 'detached' });
    await scan(page, 'landing');
    await page.getByTestId('auth-main-login').click();
    await page.getByTestId('screen-authLogin').waitFor();
    await scan(page, 'login');
    await goTo(page, 'authLocalRegistration');
    await visible(page, 'screen-authLocalRegistration').waitFor();
    await scan(page, 'signup');
  });
  it('home and more', async () => {
    const page = await app.open({ storage });
    await visible(page, 'screen-home').waitFor();
    await page.locator('[data-testid^="post-card-"]').first().waitFor();
    await imagesLoaded(page);
    await scan(page, 'home');
    await visible(page, 'tab-menu').click();
    await visible(page, 'screen-menu').waitFor();
    await imagesLoaded(page);
    await scan(page, 'menu');
    await goTo(page, 'postDetails', { postId: SEEDED.posts[0].id });
    await visible(page, `post-card-${SEEDED.posts[0].id}`).waitFor();
    await imagesLoaded(page);
    await scan(page, 'postDetails');
    await goTo(page, 'userProfile', { userId: SEEDED.members.carla.id });
    await visible(page, 'user-profile-identity').waitFor();
    await imagesLoaded(page);
    await scan(page, 'profile');
    await goTo(page, 'userProfile', { userId: SEEDED.member.id });
    await visible(page, 'user-profile-identity').waitFor();
    await imagesLoaded(page);
    await scan(page, 'ownProfile');
  });
  it('search', async () => {
    const page = await app.open({ storage });
    await visible(page, 'screen-home').waitFor();
    await goTo(page, 'search');
    await visible(page, 'screen-search').waitFor();
    await page.locator('[data-testid^="search-result-"]:visible').first().waitFor();
    await imagesLoaded(page);
    await scan(page, 'search');
    for (const tab of ['posts', 'vehicles', 'events', 'groups']) {
      await visible(page, `search-title-${tab}`).click();
      // The wait is scoped to the chosen tab's own container, so a result still showing from
      // another tab can't satisfy it.
      await page.locator(`[data-testid="search-tab-${tab}"] [data-testid^="search-result-"]:visible`).first().waitFor();
      await imagesLoaded(page);
      await scan(page, 'search-' + tab);
    }
  });
  it('composers and forms', async () => {
    const page = await app.open({ storage });
    await visible(page, 'screen-home').waitFor();
    for (const route of ['addNewPhoto', 'addNewLink', 'EditUserProfile', 'addVehicle', 'myGarage', 'myFavorites']) {
      await goTo(page, route);
      await visible(page, `screen-${route}`).waitFor();
      await imagesLoaded(page);
      await scan(page, route);
    }
    // These three are scanned as soon as their screen shows, without the wait for images.
    for (const route of ['groupProfile', 'myEvents', 'map']) {
      await goTo(page, route);
      await visible(page, `screen-${route}`).waitFor();
      await scan(page, 'placeholder-' + route);
    }
  });
});
