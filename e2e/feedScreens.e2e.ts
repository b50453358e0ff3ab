/**
 * The feed's screens in both editions and both languages: home, the two composers, a member's
 * profile, the place picker and the shared-photos composer, each shown and kept as a picture.
 */
import { SEEDED } from '../standin/src/seeded';
import { SIGNED_IN_STORAGE, useApp, type Edition } from './harness';
import { visible } from './screens';

type Hooks = { __drivoraNavigate(route: string, params?: object): void };

/**
 * Each route name also builds the test id waited for and the picture's name, so an entry works
 * only if its screen carries the id `screen-` plus the route.
 */
const SCREENS: [string, object | undefined][] = [
  ['addNewPhoto', undefined],
  ['addNewLink', undefined],
  ['userProfile', { userId: SEEDED.members.carla.id }],
  ['selectLocation', { address: '' }],
];

// Edition and language are paired, not crossed: two runs, drivora in English and kalvex in
// Spanish.
describe.each<[Edition, string]>([
  ['drivora', 'en'],
  ['kalvex', 'es'],
])('the feed screens of %s in %s', (edition, language) => {
  const app = useApp({ edition });

  async function signedIn() {
    const page = await app.open({
      storage: { ...SIGNED_IN_STORAGE, 'Drivora-appLanguage': language },
    });
    await visible(page, 'screen-home').waitFor();
    return page;
  }

  it('draws each screen', async () => {
    const page = await signedIn();
    await page.locator('[data-testid^="post-card-"]').first().waitFor();
    await app.screenshot(page, `feed-${edition}-${language}-home`);
    for (const [route, params] of SCREENS) {
      // The page function takes a single argument, so route and params travel together as one
      // tuple.
      await page.evaluate(
        ([name, given]) =>
          (window as unknown as Hooks).__drivoraNavigate(name as string, given as object),
        [route, params] as const,
      );
      await visible(page, `screen-${route}`).waitFor();
      // An image counts as complete once its loading has ended, even in failure, so a broken
      // picture doesn't hang this wait.
      await page.waitForFunction(() => Array.from(document.images).every(image => image.complete));
      await app.screenshot(page, `feed-${edition}-${language}-${route}`);
    }
    // Checked once after the last screen, so an error collected on any earlier one fails the test
    // too.
    expect(app.errors()).toEqual([]);
  });
});
