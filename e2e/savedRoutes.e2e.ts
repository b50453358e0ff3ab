/**
 * Saved routes in the browser against the stand-in: the list shows the member's route, its
 * details open with the route drawn; another member's route, opened by its link, is marked
 * favourite and shared; the member's own route is deleted after the question. Both editions and both
 * languages are shown.
 */
import type { Page } from 'playwright-core';
import { ORIGIN } from '../standin/src/routes/map/geo';
import { SIGNED_IN_STORAGE, STORED_MEMBER, useApp, type Edition } from './harness';
import { goTo, visible } from './screens';

/** The member stands in the stand-in's district, with the location allowed. */
const located = async (page: Page) => {
  // Reading the clipboard back is the test's own need: the share step compares what was copied.
  await page.context().grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
  await page.context().setGeolocation({ latitude: ORIGIN.lat, longitude: ORIGIN.lng });
};

/**
 * The pattern is tested on the path alone, so one ending in "routes$" still matches when the
 * request carries a query. A response with an error status is passed over, and the wait then times
 * out.
 */
const answered = (page: Page, method: string, pattern: RegExp) =>
  page.waitForResponse(
    response =>
      response.request().method() === method &&
      pattern.test(new URL(response.url()).pathname) &&
      response.ok(),
  );

// Two pairs, not four combinations: each edition runs in one language.
describe.each<[Edition, string]>([
  ['drivora', 'en'],
  ['kalvex', 'es'],
])('saved routes in %s (%s)', (edition, language) => {
  const app = useApp({ edition });
  const storage = { ...SIGNED_IN_STORAGE, 'Drivora-appLanguage': language };

  const routeOf = (name: string) =>
    app.standin().db.prepare('SELECT id, creator_id FROM map_routes WHERE name = ?').get(name) as {
      id: string;
      creator_id: string;
    };

  it('lists the own route, opens its details, and deletes it after the question', async () => {
    const own = routeOf('Sunday coffee run');
    // Guards the seed data: the delete button is expected below only because the signed-in member
    // created this route.
    expect(own.creator_id).toBe(STORED_MEMBER._id);
    const page = await app.open({ storage, beforeLoad: located });
    await visible(page, 'screen-home').waitFor();
    const listed = answered(page, 'GET', /\/velocasting\/routes$/);
    await goTo(page, 'savedRoutesScreen');
    await listed;
    // The card is taken by its position, so its name is checked before it is opened.
    const card = visible(page, 'saved-route-0');
    await card.getByText('Sunday coffee run').waitFor();
    await app.screenshot(page, `saved-routes-${edition}-${language}-list`);

    const directions = page.waitForResponse(response =>
      response.url().includes('/map-service/directions/'),
    );
    await card.click();
    await visible(page, 'route-details-name').getByText('Sunday coffee run').waitFor();
    await directions;
    // Waits for a distance that starts with 1 to 9. A text such as "0 km" does not pass, and
    // neither would "0.8 km", so the seeded route has to measure at least one whole unit.
    await visible(page, 'route-details-distance')
      .filter({ hasText: /^[1-9]/ })
      .waitFor();
    await page.locator('[data-testid="route-map-loading"]').waitFor({ state: 'detached' });
    await app.screenshot(page, `saved-routes-${edition}-${language}-details`);

    // Share: 80 × 40 with its icon and label inside; without a share sheet the link is copied,
    // and the member is told so.
    const share = visible(page, 'route-details-share-look');
    const box = (await share.boundingBox())!;
    expect([box.width, box.height]).toEqual([80, 40]);
    const label = (await share.getByText(language === 'en' ? 'SHARE' : 'COMPARTIR').boundingBox())!;
    // The label must lie within the button from top to bottom: with the box at y 100 and 40 high,
    // its edges have to fall between 100 and 140.
    expect(label.y).toBeGreaterThanOrEqual(box.y);
    expect(label.y + label.height).toBeLessThanOrEqual(box.y + box.height);
    await visible(page, 'route-details-share').click();
    await visible(page, 'toast')
      .getByText(language === 'en' ? 'Copied to clipboard' : 'Copiado al portapapeles')
      .waitFor();
    // The copied text has to hold the same /r/ path that the next test opens directly.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(`/r/${own.id}`);
    await app.screenshot(page, `saved-routes-${edition}-${language}-shared`);

    await visible(page, 'route-details-delete').click();
    await visible(page, 'route-details-delete-confirmation').waitFor();
    // Both waits start after the question is shown and before it is confirmed, so the list
    // response from the start of the test cannot be taken for the reload.
    const deleted = answered(page, 'DELETE', new RegExp(`/velocasting/routes/${own.id}$`));
    const reloaded = answered(page, 'GET', /\/velocasting\/routes$/);
    await visible(page, 'confirmation-submit').click();
    await deleted;
    await reloaded;
    await visible(page, 'screen-savedRoutesScreen').waitFor();
    // This was the member's only listed route, so the placeholder takes the place of the cards.
    await visible(page, 'saved-routes-placeholder').waitFor();
    expect(routeOf('Sunday coffee run')).toBeUndefined();
    expect(app.errors()).toEqual([]);
  });

  it("marks another member's route, opened by its link, as favourite", async () => {
    const theirs = routeOf('Workshop loop');
    const page = await app.open({ storage, path: `/r/${theirs.id}`, beforeLoad: located });
    await visible(page, 'route-details-name').getByText('Workshop loop').waitFor();
    // count() answers at once without waiting, so it means something only after the name above has
    // appeared and the details are drawn.
    expect(await visible(page, 'route-details-delete').count()).toBe(0);
    // The id is part of the pattern, so a favourite set on another route would not end the wait.
    const marked = answered(page, 'POST', new RegExp(`/routes/${theirs.id}/favorites$`));
    await visible(page, 'route-details-favorite').click();
    await marked;
    await visible(page, 'route-details-favorite')
      .getByText(language === 'en' ? 'SAVED' : 'GUARDADA')
      .waitFor();
    await app.screenshot(page, `saved-routes-${edition}-${language}-favourite`);

    const favourite = app
      .standin()
      .db.prepare('SELECT 1 AS one FROM map_route_favorites WHERE route_id = ? AND member_id = ?')
      .get(theirs.id, STORED_MEMBER._id);
    // The query yields a row only when this route and this member are paired in the table; without
    // one the result is undefined and the check fails.
    expect(favourite).toEqual({ one: 1 });
    expect(app.errors()).toEqual([]);
  });
});
