/**
 * A vehicle's details in the browser against the stand-in: opened from the garage on a member's
 * profile, it shows the vehicle's photos, names, description and trim; it is liked and commented
 * on, and both are kept after a reload. A vehicle link in its description opens a second details
 * screen over it; back on the first, the first vehicle shows again. The own vehicle is edited and
 * deleted from its options. Pictures of the screen in both editions and both languages.
 */
import type { Page } from 'playwright-core';
import { MEMBERS, SEEDED } from '../standin/src/seeded';
import { SIGNED_IN_STORAGE, useApp, type Edition } from './harness';
import { fadedIn, goTo, visible } from './screens';

const owner = MEMBERS.tomas;
const own = MEMBERS.ana;
const [first, second] = owner.vehicles;
const namesOf = (vehicle: typeof first) => `${vehicle.year} ${vehicle.make} ${vehicle.model}`;

/** Waits until the element and everything around it have faded in. */
const shownInFull = (page: Page, testId: string) =>
  page.waitForFunction(id => {
    let node = document.querySelector(`[data-testid="${id}"]`);
    for (; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  }, testId);

/** Opens the owner's profile and the vehicle's card in its garage section. */
async function openFromGarage(page: Page, vehicleId: string) {
  await goTo(page, 'userProfile', { userId: owner.id });
  await visible(page, 'user-profile-identity').waitFor();
  await visible(page, `garage-vehicle-${vehicleId}`).click();
  await visible(page, 'screen-carDetails').waitFor();
  await visible(page, `vehicle-post-${vehicleId}-names`).waitFor();
  await fadedIn(page, `vehicle-post-${vehicleId}-photos`);
}

describe('a vehicle opened from a garage', () => {
  const app = useApp();

  it('shows, likes and comments on the vehicle; a vehicle linked in it opens over it', async () => {
    app
      .standin()
      .db.prepare('UPDATE veh_vehicles SET description = ? WHERE id = ?')
      .run(
        `Track weekends. Its garage mate: https://share.drivora.example/v/${second.id}`,
        first.id,
      );
    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    await visible(page, 'screen-home').waitFor();

    await openFromGarage(page, first.id);
    await expect(visible(page, `vehicle-post-${first.id}-names`).innerText()).resolves.toBe(
      namesOf(first),
    );
    await expect(visible(page, `vehicle-post-${first.id}-trim`).innerText()).resolves.toContain(
      `Vehicle trim: ${first.version}`,
    );
    await expect(visible(page, `vehicle-post-${first.id}-header`).innerText()).resolves.toContain(
      owner.username,
    );

    const liked = page.waitForResponse(
      response => response.request().method() === 'PUT' && /\/like$/.test(response.url()),
    );
    await visible(page, `vehicle-post-${first.id}-actions-like`).click();
    expect((await liked).ok()).toBe(true);

    await visible(page, 'comment-input-text').fill('That straight six sings');
    const commented = page.waitForResponse(
      response => response.request().method() === 'POST' && /\/comment$/.test(response.url()),
    );
    await visible(page, 'comment-input-send').click();
    expect((await commented).ok()).toBe(true);
    await page.getByText('That straight six sings').first().waitFor();
    await page.evaluate(() => window.scrollTo(0, 0));
    await app.screenshot(page, 'car-details');

    // Another member's vehicle: its owner can be blocked and it can be reported.
    await visible(page, `vehicle-post-${first.id}-header-options`).click();
    await visible(page, 'feed-options-report').waitFor();
    await expect(visible(page, 'feed-options-blockUser').isVisible()).resolves.toBe(true);
    await shownInFull(page, 'car-details-sheet');
    await app.screenshot(page, 'car-details-options');
    await visible(page, 'car-details-sheet-backdrop').click();
    await visible(page, 'feed-options-report').waitFor({ state: 'hidden' });

    // The second vehicle opens over the first; back, the first shows its own vehicle again.
    await page.getByText(`https://share.drivora.example/v/${second.id}`).first().click();
    await visible(page, `vehicle-post-${second.id}-names`).waitFor();
    await expect(visible(page, `vehicle-post-${second.id}-names`).innerText()).resolves.toBe(
      namesOf(second),
    );
    await visible(page, 'screen-header-back').click();
    await visible(page, `vehicle-post-${first.id}-names`).waitFor();
    await expect(visible(page, `vehicle-post-${first.id}-names`).innerText()).resolves.toBe(
      namesOf(first),
    );
    await page.getByText('That straight six sings').first().waitFor();

    // A reload keeps the screen: the vehicle shows again with what the service kept, and the
    // way back leads to its owner's profile.
    await page.reload();
    await visible(page, `vehicle-post-${first.id}-names`).waitFor();
    await page.getByText('That straight six sings').first().waitFor();
    await visible(page, 'screen-header-back').click();
    await visible(page, 'user-profile-identity').waitFor();
    await openFromGarage(page, first.id);
    await page.getByText('That straight six sings').first().waitFor();
    const like = app
      .standin()
      .db.prepare(
        "SELECT 1 AS kept FROM soc_likes WHERE target_kind = 'vehicle' AND target_id = ? AND member_id = ?",
      )
      .get(first.id, SEEDED.member.id);
    expect(like).toEqual({ kept: 1 });
    expect(app.errors()).toEqual([]);
  });
});

describe('the own vehicle on its details screen', () => {
  const app = useApp();

  /** Opens the own vehicle from the own garage screen. */
  async function openOwn(page: Page, vehicleId: string) {
    await goTo(page, 'myGarage');
    await visible(page, `garage-card-${vehicleId}`).click();
    await visible(page, `vehicle-post-${vehicleId}-names`).waitFor();
  }

  it('is edited from its options and shows the change when the form closes', async () => {
    const [daily] = own.vehicles;
    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    await visible(page, 'screen-home').waitFor();
    await openOwn(page, daily.id);
    await visible(page, `vehicle-post-${daily.id}-header-options`).click();
    await visible(page, 'feed-options-editVehicle').click();
    await visible(page, 'screen-addVehicle').waitFor();
    await visible(page, 'add-vehicle-nickname').fill('La Roja Dos');
    const edited = page.waitForResponse(response => response.request().method() === 'PATCH');
    await visible(page, 'screen-header-submit').click();
    expect((await edited).ok()).toBe(true);
    await visible(page, 'screen-carDetails').waitFor();
    await expect(visible(page, `vehicle-post-${daily.id}-nickname`).innerText()).resolves.toBe(
      'La Roja Dos',
    );
    expect(app.errors()).toEqual([]);
  });

  it('is deleted once confirmed, and the garage no longer lists it', async () => {
    const [, classic] = own.vehicles;
    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    await visible(page, 'screen-home').waitFor();
    await openOwn(page, classic.id);
    await visible(page, `vehicle-post-${classic.id}-header-options`).click();
    await expect(visible(page, 'feed-options-editVehicle').isVisible()).resolves.toBe(true);
    await visible(page, 'feed-options-deleteVehicle').click();
    await visible(page, 'car-details-delete').waitFor();
    await shownInFull(page, 'car-details-delete');
    await app.screenshot(page, 'car-details-delete');
    const deleted = page.waitForResponse(response => response.request().method() === 'DELETE');
    await visible(page, 'car-details-delete').getByTestId('confirmation-submit').click();
    expect((await deleted).ok()).toBe(true);
    await visible(page, 'screen-myGarage').waitFor();
    await page.locator(`[data-testid="garage-card-${classic.id}"]`).waitFor({ state: 'detached' });
    expect(
      app.standin().db.prepare('SELECT id FROM veh_vehicles WHERE id = ?').get(classic.id),
    ).toBeUndefined();
    expect(app.errors()).toEqual([]);
  });
});

describe.each<Edition>(['drivora', 'kalvex'])('the car details screen of %s', edition => {
  const app = useApp({ edition });

  it.each(['en', 'es'])('is drawn in %s', async language => {
    const page = await app.open({
      storage: { ...SIGNED_IN_STORAGE, 'Drivora-appLanguage': language },
    });
    await visible(page, 'screen-home').waitFor();
    await openFromGarage(page, second.id);
    await app.screenshot(page, `car-details-${edition}-${language}`);
    expect(app.errors()).toEqual([]);
  });
});
