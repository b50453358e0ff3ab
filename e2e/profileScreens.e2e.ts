/**
 * The member's own and social screens in both editions and both languages: the menu tab, the
 * profile editor, the followers list, profiles, the search, a post's details and the
 * suggestions, each shown and kept as a picture; then the editor's road: a new name, bio and photo,
 * saved and seen again after a reload.
 */
import { encodePng } from '../standin/src/pictures/png';
import { SEEDED } from '../standin/src/seeded';
import { SIGNED_IN_STORAGE, useApp, type Edition } from './harness';
import { fadedIn, goTo, imagesLoaded, visible } from './screens';

/** A small picture of the test's own drawing, as a PNG file for the file chooser. */
const picture = () =>
  Buffer.from(encodePng(240, 240, (x, y) => [(x * 3) % 256, 90, (y * 4) % 256]) as Uint8Array);

describe.each<[Edition, string]>([
  ['drivora', 'en'],
  ['kalvex', 'es'],
])('the own screens of %s in %s', (edition, language) => {
  const app = useApp({ edition });

  it('draws the menu tab and the profile editor', async () => {
    const page = await app.open({
      storage: { ...SIGNED_IN_STORAGE, 'Drivora-appLanguage': language },
    });
    await visible(page, 'screen-home').waitFor();
    await visible(page, 'tab-menu').click();
    await visible(page, 'screen-menu').waitFor();
    await page.getByText(SEEDED.member.username, { exact: true }).first().waitFor();
    await fadedIn(page, 'menu-profile-photo');
    await app.screenshot(page, `own-${edition}-${language}-menu`);
    await goTo(page, 'EditUserProfile');
    await visible(page, 'screen-EditUserProfile').waitFor();
    await page.waitForFunction(
      name =>
        (document.querySelector('[data-testid="edit-profile-username"]') as HTMLInputElement | null)
          ?.value === name,
      SEEDED.member.username,
    );
    await imagesLoaded(page);
    await app.screenshot(page, `own-${edition}-${language}-editProfile`);

    await goTo(page, 'involvedUsers', { involvedUsersType: 'MY_FOLLOWERS', id: SEEDED.member.id });
    await visible(page, 'screen-involvedUsers').waitFor();
    await page.locator('[data-testid^="involved-user-"]:visible').first().waitFor();
    await fadedIn(page, 'involved-users-list');
    await app.screenshot(page, `own-${edition}-${language}-followers`);
    for (const [name, userId] of [
      ['own', SEEDED.member.id],
      ['member', SEEDED.members.carla.id],
      ['private', SEEDED.privateMember.id],
    ] as const) {
      await goTo(page, 'userProfile', { userId });
      await visible(page, 'user-profile-identity').waitFor();
      await fadedIn(page, 'user-profile-identity');
      await app.screenshot(page, `own-${edition}-${language}-profile-${name}`);
      if (name === 'member') {
        // The garage section's vehicle photo covers its card from the card's corner.
        const card = visible(page, 'garage-section').locator('[data-testid^="garage-vehicle-"]');
        const photo = card.first().locator('img').first();
        await photo.waitFor({ state: 'attached' });
        const [cardBox, photoBox] = [await card.first().boundingBox(), await photo.boundingBox()];
        expect(photoBox).toMatchObject({ x: cardBox!.x, y: cardBox!.y, height: cardBox!.height });
      }
    }
    await goTo(page, 'search');
    await page.locator('[data-testid^="search-result-"]:visible').first().waitFor();
    await fadedIn(page, 'search-results-profiles');
    await app.screenshot(page, `own-${edition}-${language}-search`);
    await goTo(page, 'postDetails', { postId: SEEDED.posts[0].id });
    await visible(page, `post-card-${SEEDED.posts[0].id}`).waitFor();
    await imagesLoaded(page);
    await app.screenshot(page, `own-${edition}-${language}-postDetails`);
    const liked = SEEDED.posts.find(post => post.likes.length > 1)!;
    await goTo(page, 'likesScreen', { id: liked.id, type: 'POST' });
    await page.locator('[data-testid^="like-user-"]:visible').first().waitFor();
    await fadedIn(page, 'likes-list');
    await app.screenshot(page, `own-${edition}-${language}-likes`);
    await goTo(page, 'myFavorites');
    await visible(page, 'screen-myFavorites').waitFor();
    await page
      .locator(
        '[data-testid="screen-myFavorites"] :is([data-testid="favorites-placeholder"], [data-testid^="post-tile-"]):visible',
      )
      .first()
      .waitFor();
    await fadedIn(page, 'favorites-grid');
    await app.screenshot(page, `own-${edition}-${language}-favorites`);
    await goTo(page, 'suggestedProfiles');
    await visible(page, 'screen-suggestedProfiles').waitFor();
    await page.locator('[data-testid^="suggested-row-"]:visible').first().waitFor();
    await fadedIn(page, 'suggested-profiles-list');
    await app.screenshot(page, `own-${edition}-${language}-suggestions`);
    expect(app.errors()).toEqual([]);
  });
});

describe('editing the own profile', () => {
  const app = useApp();

  it('saves a new name, bio and photo, and shows them after a reload', async () => {
    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    await visible(page, 'screen-home').waitFor();
    await goTo(page, 'EditUserProfile');
    const name = visible(page, 'edit-profile-completeName');
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="edit-profile-username"]') as HTMLInputElement | null)
          ?.value !== '',
    );
    await name.fill('Ana Road Test');
    await visible(page, 'edit-profile-bio').fill('Weekend drives and early coffee');
    await visible(page, 'edit-profile-photo-picture').click();
    await visible(page, 'screen-selectPhotos').waitFor();
    await visible(page, 'album-camera').click();
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'photo-grid-camera').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture() });
    // One photo is asked for: the tap on it hands it back to the editor.
    await visible(page, 'photo-grid-1').click();
    await visible(page, 'screen-EditUserProfile').waitFor();
    await app.screenshot(page, 'own-drivora-en-editProfile-filled');
    const saved = page.waitForResponse(
      response => response.request().method() === 'PATCH' && response.ok(),
    );
    await visible(page, 'screen-header-submit').click();
    const body = (await saved).request().postDataJSON() as { profilePhoto?: string };
    expect(body.profilePhoto?.length).toBeGreaterThan(100);
    await visible(page, 'screen-home').waitFor();

    await page.reload();
    await visible(page, 'screen-home').waitFor();
    await goTo(page, 'EditUserProfile');
    await page.waitForFunction(
      () =>
        (
          document.querySelector(
            '[data-testid="edit-profile-completeName"]',
          ) as HTMLInputElement | null
        )?.value === 'Ana Road Test',
    );
    await expect(visible(page, 'edit-profile-bio').inputValue()).resolves.toBe(
      'Weekend drives and early coffee',
    );
    const photo = await visible(page, 'edit-profile-photo-picture')
      .locator('img')
      .first()
      .getAttribute('src');
    expect(photo).toMatch(/\/media\/p\/u-/);
    await imagesLoaded(page);
    await app.screenshot(page, 'own-drivora-en-editProfile-saved');
    expect(app.errors()).toEqual([]);
  });
});
