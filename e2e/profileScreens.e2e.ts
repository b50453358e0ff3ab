/**
 * The member's own and social screens in both editions and both languages: the menu tab, the
 * profile editor, the followers list, profiles, the search, a post's details and the
 * suggestions, each shown and kept as a picture; then the editor's road: a new name, bio and photo,
 * saved and seen again after a reload; then what a member does on another's profile: the back
 * bar, attending an event of theirs with a vehicle, inviting, reporting, sharing the profile as
 * a picture, blocking and unblocking, each kept by the stand-in.
 */
import fs from 'fs';
import type { Page } from 'playwright-core';
import { encodePng } from '../standin/src/pictures/png';
import { EVENTS, SEEDED } from '../standin/src/seeded';
import { SIGNED_IN_STORAGE, useApp, type Edition } from './harness';
import { fadedIn, goTo, imagesLoaded, visible } from './screens';

/** Scrolls the profile's own list (the page itself does not scroll). */
async function scrollProfile(page: Page, by: number) {
  const list = visible(page, 'user-profile-posts');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, by);
}

/** Waits until the profile's back bar shows in full. */
const barShown = (page: Page) =>
  page.waitForFunction(() => {
    const bar = document.querySelector('[data-testid="profile-top-bar"]');
    return bar !== null && getComputedStyle(bar).opacity === '1';
  });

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
    await visible(page, 'screen-menu')
      .getByText(SEEDED.member.username, { exact: true })
      .first()
      .waitFor();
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
      // The cover photo lies over the whole cover, from its corner.
      const cover = visible(page, 'profile-cover');
      await expect(cover.locator('img').first().boundingBox()).resolves.toEqual(
        await cover.boundingBox(),
      );
      await app.screenshot(page, `own-${edition}-${language}-profile-${name}`);
      if (name === 'member') {
        // The garage section's vehicle photo covers its card from the card's corner.
        const card = visible(page, 'garage-section').locator('[data-testid^="garage-vehicle-"]');
        const photo = card.first().locator('img').first();
        await photo.waitFor({ state: 'attached' });
        const [cardBox, photoBox] = [await card.first().boundingBox(), await photo.boundingBox()];
        expect(photoBox).toMatchObject({ x: cardBox!.x, y: cardBox!.y, height: cardBox!.height });
        // The list scrolls in the screen, and the back bar fades in once the cover has gone.
        await scrollProfile(page, 400);
        await barShown(page);
        await app.screenshot(page, `own-${edition}-${language}-profile-member-scrolled`);
        const attend = visible(page, 'user-profile-posts')
          .locator('[data-testid$="-actions-attend"]:visible')
          .first();
        const eventCard = (await attend.getAttribute('data-testid'))!.replace(
          /-actions-attend$/,
          '',
        );
        // An event card's cover photo starts at the top of its block.
        await fadedIn(page, `${eventCard}-open`);
        const [block, eventPhoto] = [
          await visible(page, `${eventCard}-open`).boundingBox(),
          await visible(page, `${eventCard}-open`).locator('img').first().boundingBox(),
        ];
        expect(eventPhoto).toMatchObject({ x: block!.x, y: block!.y, width: block!.width });
        await attend.click();
        await visible(page, 'attend-vehicle-sheet-without').waitFor();
        await fadedIn(page, 'attend-vehicle-sheet');
        await app.screenshot(page, `own-${edition}-${language}-profile-member-vehicles`);
        await visible(page, 'attend-vehicle-sheet-backdrop').click();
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

describe("on another member's profile", () => {
  const app = useApp();
  const carla = SEEDED.members.carla;
  const ana = SEEDED.member;
  const rowsOf = (sql: string, ...values: string[]) =>
    app
      .standin()
      .db.prepare(sql)
      .all(...values) as Record<string, unknown>[];

  it('attends, invites, reports, shares as a picture, blocks and unblocks, each kept', async () => {
    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    await visible(page, 'screen-home').waitFor();
    await goTo(page, 'userProfile', { userId: carla.id });
    await visible(page, 'user-profile-identity').waitFor();
    const options = async (row: string) => {
      await visible(page, 'profile-cover-right').click();
      await visible(page, `profile-options-menu-${row}`).click();
    };
    const answered = (method: string, pathEnd: string) =>
      page.waitForResponse(
        response =>
          response.request().method() === method &&
          new URL(response.url()).pathname.endsWith(pathEnd) &&
          response.ok(),
      );

    // Her charity rally, attended with the own first vehicle.
    const vehicle = ana.vehicles[0];
    await visible(page, 'user-profile-posts')
      .locator('[data-testid$="-actions-attend"]:visible')
      .first()
      .click();
    const attended = answered('PUT', `/attend/${vehicle.id}`);
    await visible(page, `attend-vehicle-sheet-vehicle-${vehicle.id}`).click();
    await attended;
    expect(
      rowsOf(
        'SELECT role, vehicle_id FROM evt_people WHERE event_id = ? AND member_id = ?',
        EVENTS.charity.id,
        ana.id,
      ),
    ).toEqual([{ role: 'attending', vehicle_id: vehicle.id }]);

    // An invitation to a group of hers that Carla is not in.
    await options('inviteToGroup');
    await visible(page, `profile-invite-${SEEDED.groups.classics.id}`).click();
    await page.getByText('Invited', { exact: true }).waitFor();
    expect(
      rowsOf(
        'SELECT inviter_id FROM grp_invites WHERE group_id = ? AND member_id = ?',
        SEEDED.groups.classics.id,
        carla.id,
      ),
    ).toEqual([{ inviter_id: ana.id }]);

    // A report as spam.
    await options('report');
    await visible(page, 'profile-report-reason-4').click();
    const reported = answered('POST', `/user/${carla.id}/report`);
    await visible(page, 'profile-report').locator('[data-testid="confirmation-submit"]').click();
    await reported;
    expect(
      rowsOf(
        "SELECT reason FROM rep_reports WHERE kind = 'user' AND target_id = ? AND reporter_id = ?",
        carla.id,
        ana.id,
      ),
    ).toEqual([{ reason: 4 }]);

    // The profile as a picture: the browser has no share sheet here, so the picture is saved.
    const download = page.waitForEvent('download');
    const counted = answered('POST', `/analytics/users/${carla.id}/shared`);
    await options('shareAsImage');
    const saved = await (await download).path();
    await counted;
    expect(fs.readFileSync(saved).subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    expect(rowsOf('SELECT sharer_id FROM ana_profile_shares WHERE user_id = ?', carla.id)).toEqual([
      { sharer_id: ana.id },
    ]);

    // Blocking leaves the profile at once; back on it, the block entry asks to unblock.
    const blocks = () =>
      rowsOf('SELECT 1 FROM soc_blocks WHERE blocker_id = ? AND blocked_id = ?', ana.id, carla.id);
    const blocked = answered('POST', `/user/${carla.id}/blocks`);
    await options('blockUser');
    await visible(page, 'profile-block-question')
      .locator('[data-testid="confirmation-submit"]')
      .click();
    await visible(page, 'screen-home').waitFor();
    await blocked;
    expect(blocks()).toHaveLength(1);
    await goTo(page, 'userProfile', { userId: carla.id });
    await visible(page, 'profile-blocked-notice').waitFor();
    await options('blockUser');
    await expect(visible(page, 'profile-block-question').textContent()).resolves.toMatch(
      /unblock/i,
    );
    const unblocked = answered('DELETE', `/user/${carla.id}/blocks`);
    await visible(page, 'profile-block-question')
      .locator('[data-testid="confirmation-submit"]')
      .click();
    await unblocked;
    expect(blocks()).toHaveLength(0);

    // Once the list has scrolled, a post in full view is reported as seen, and the back bar,
    // shown by then, goes back.
    await goTo(page, 'userProfile', { userId: carla.id });
    await visible(page, 'profile-follow-buttons').waitFor();
    const seen = page.waitForResponse(
      response =>
        response.request().method() === 'POST' &&
        /\/analytics\/posts\/[0-9a-f]+$/.test(new URL(response.url()).pathname),
    );
    await scrollProfile(page, 1400);
    await barShown(page);
    expect((await seen).ok()).toBe(true);
    await visible(page, 'profile-top-bar-back').click();
    await visible(page, 'screen-home').waitFor();
    expect(app.errors()).toEqual([]);
  });
});
