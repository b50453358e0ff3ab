/**
 * Events, groups and points of interest in the browser against the stand-in: a member creates
 * an event with a cover and a vehicle, opens its profile, comments, shares it through the
 * browser's share sheet, attends and leaves; joins another member's private group and sees her
 * request pending; proposes a point of interest; opens an event and a group from the home
 * feed's cards.
 */
import type { Page } from 'playwright-core';
import { EVENTS, GROUPS, SEEDED } from '../standin/src/seeded';
import { chooseLocation, fillEvent, fillPointOfInterest } from './forms';
import { useApp } from './harness';
import { goTo, scrollUntilDrawn, visible } from './screens';

/**
 * Only the text and the link of a share are kept; other fields handed to the sheet are dropped
 * when it is recorded.
 */
type Shared = { text?: string; url?: string };
/**
 * The page's window seen as the holder of those records. The DOM types know no such property,
 * which is why each use casts through `unknown`.
 */
type ShareWindow = { __shared: Shared[] };

/** The browser's share sheet, recording what it is handed and sharing at once. */
function recordShares() {
  // This body runs in the page, not in the test: it is handed over as source text, so it may use
  // browser globals and its own locals but no constant of this module. Types are fine, as they are
  // gone by then.
  const record = window as unknown as ShareWindow;
  // An init script runs again for each document loaded, so a reload starts with an empty list.
  record.__shared = [];
  // An own property on `navigator` hides the browser's share function, or fills the gap in a
  // browser that has none.
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    // Being async, it resolves at once, as a share the member completed would, so a caller
    // awaiting it carries on.
    value: async (data: Shared) => {
      record.__shared.push({ text: data.text, url: data.url });
    },
  });
  // Answers true for whatever it is asked about, so a check made before sharing does not turn the
  // share down.
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
}

/**
 * A fixed position in degrees, west being negative, so that a screen asking where the member is
 * gets the same answer in each run.
 */
const MADRID = { latitude: 40.4168, longitude: -3.7038 };

describe('events and groups in the browser', () => {
  const app = useApp();

  // Signs in through the login form rather than from a stored session. Permission and position
  // belong to the browser context and are set before the form is sent, so the screens behind the
  // login find them in place.
  async function signedIn(): Promise<Page> {
    // The recorder has to be added before the first load: an init script has no effect on a
    // document already open.
    const page = await app.open({ beforeLoad: p => p.addInitScript(recordShares) });
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(MADRID);
    await visible(page, 'auth-main-login').click();
    await visible(page, 'auth-login-email').fill(SEEDED.member.username);
    await visible(page, 'auth-login-password').fill(SEEDED.password);
    await visible(page, 'auth-login-submit').click();
    await visible(page, 'screen-home').waitFor();
    return page;
  }

  // Listens from the moment it is called, so call it before the tap that sends the request and
  // await it after; a quick answer could otherwise be missed. Only the path is tested, without its
  // query, so `$` marks the real end: `/\/event$/` takes a POST to `/event` but not one to
  // `/event/65ab/comment`. An answer of any status resolves it, which is why callers check `ok()`
  // themselves.
  const answered = (page: Page, method: string, path: RegExp) =>
    page.waitForResponse(
      response =>
        response.request().method() === method && path.test(new URL(response.url()).pathname),
    );

  it('creates an event with a cover and a vehicle, then comments on it and shares it', async () => {
    const page = await signedIn();
    await fillEvent(page, 'Sierra morning drive');
    await app.screenshot(page, 'community-add-event');

    await visible(page, 'screen-header-submit').click();
    const vehicle = page.locator('[data-testid^="add-event-garage-"]').first();
    await vehicle.waitFor();
    // Both requests are expected from the tap on a vehicle, not from the header's submit, so both
    // waits are set up between the two. As each is already listening, the order in which the
    // answers come does not matter.
    const created = answered(page, 'POST', /\/event$/);
    // The id after `attend/` is the vehicle's; attending without one ends the path at `attend`.
    const attended = answered(page, 'PUT', /\/event\/[0-9a-f]+\/attend\/[0-9a-f]+$/);
    await vehicle.click();
    expect((await created).ok()).toBe(true);
    expect((await attended).ok()).toBe(true);
    await visible(page, 'screen-eventProfile').waitFor();
    await visible(page, 'event-header').waitFor();
    // The name can stand in more than one place on the profile, and a locator with several matches
    // would make the wait throw without `first()`.
    await page.getByText('Sierra morning drive').first().waitFor();
    await visible(page, 'event-action-bar-velocast').waitFor();
    await app.screenshot(page, 'community-event-profile');

    // A comment.
    await visible(page, 'event-profile-actions-comments').click();
    await visible(page, 'comment-input-text').fill('See you at the top');
    const commented = answered(page, 'POST', /\/event\/[0-9a-f]+\/comment$/);
    await visible(page, 'comment-input-send').click();
    expect((await commented).ok()).toBe(true);
    await page.getByText('See you at the top').waitFor();
    await visible(page, 'event-comments-close').click();

    // A share of its link through the browser's share sheet.
    await visible(page, 'event-profile-actions-shares').click();
    await visible(page, 'feed-options-shareUrl').click();
    // The tap returns before the app has called the share function, so the list is polled until it
    // holds an entry and only then read.
    await page.waitForFunction(() => (window as unknown as ShareWindow).__shared.length > 0);
    const shared = await page.evaluate(() => (window as unknown as ShareWindow).__shared);
    // The host is left open, but the path must be exactly `/e/` and a hexadecimal id: `/e/65ab`
    // passes, while `/event/65ab` or a query after the id fails.
    expect(shared[0].url).toMatch(/^https:\/\/[^/]+\/e\/[0-9a-f]+$/);

    expect(app.errors()).toEqual([]);
  });

  it("attends another member's event without a vehicle, then leaves it", async () => {
    const page = await signedIn();
    await goTo(page, 'eventProfile', { eventId: EVENTS.valencia.id });
    await visible(page, 'event-action-bar-attend').click();
    // The path must end at `attend`: a request that named a vehicle would not match, and the wait
    // would time out.
    const attended = answered(page, 'PUT', /\/event\/[0-9a-f]+\/attend$/);
    await visible(page, 'event-profile-without-vehicle').click();
    expect((await attended).ok()).toBe(true);
    await visible(page, 'event-action-bar-velocast').waitFor();
    await visible(page, 'event-profile-cover-right').click();
    await visible(page, 'menu-option-unattendEvent').click();
    // Leaving is sent by the confirmation, not by the menu option, so the wait starts between the
    // two taps.
    const left = answered(page, 'DELETE', /\/event\/[0-9a-f]+\/attend$/);
    await visible(page, 'confirmation-submit').click();
    expect((await left).ok()).toBe(true);
    // The attend button coming back shows that the open profile followed the change without being
    // opened again.
    await visible(page, 'event-action-bar-attend').waitFor();
    await app.screenshot(page, 'community-event-left');
    expect(app.errors()).toEqual([]);
  });

  it("asks to join another member's private group and shows the request pending", async () => {
    const page = await signedIn();
    await goTo(page, 'groupProfile', { groupId: GROUPS.riders.id });
    await visible(page, 'private-group-notice').waitFor();
    await app.screenshot(page, 'community-private-group');
    await visible(page, 'group-action-join').click();
    // Set up before the confirmation, which is the tap that sends the request.
    const joined = answered(page, 'PUT', /\/group\/[0-9a-f]+\/member$/);
    await visible(page, 'confirmation-submit').click();
    expect((await joined).ok()).toBe(true);
    await visible(page, 'group-action-member-requested').waitFor();
    await page
      .getByText(/requested/i)
      .first()
      .waitFor();
    expect(app.errors()).toEqual([]);
  });

  it('creates a group and lands on its profile', async () => {
    const page = await signedIn();
    await goTo(page, 'addNewGroup');
    await visible(page, 'screen-addNewGroup').waitFor();
    await visible(page, 'add-group-username').fill('sierra_drivers');
    await visible(page, 'add-group-name').fill('Sierra drivers');
    await visible(page, 'add-group-description').fill(
      'Morning drives in the Sierra de Guadarrama.',
    );
    await visible(page, 'add-group-interests-open').click();
    await visible(page, 'screen-selectAttribute').waitFor();
    await page.locator('[data-testid^="attribute-candidate-"]').first().click();
    // This submit closes the choice of interests; the same id further down sends the group.
    // Waiting for the form in between keeps the next tap from landing on the screen being left.
    await visible(page, 'screen-header-submit').click();
    await visible(page, 'screen-addNewGroup').waitFor();
    await visible(page, 'add-group-city').click();
    await visible(page, 'screen-selectLocation').waitFor();
    await chooseLocation(page, 'Sorolla');
    await visible(page, 'screen-addNewGroup').waitFor();
    await visible(page, 'button-group-local').click();
    await app.screenshot(page, 'community-add-group');
    const created = answered(page, 'POST', /\/group$/);
    await visible(page, 'screen-header-submit').click();
    expect((await created).ok()).toBe(true);
    await visible(page, 'screen-groupProfile').waitFor();
    await page.getByText('Sierra drivers').first().waitFor();
    expect(app.errors()).toEqual([]);
  });

  it('proposes a point of interest and closes the form once it is kept', async () => {
    const page = await signedIn();
    await goTo(page, 'addPointOfInterest');
    await visible(page, 'screen-addPointOfInterest').waitFor();
    await fillPointOfInterest(page);
    await app.screenshot(page, 'community-poi');
    const kept = answered(page, 'POST', /\/route\/poi$/);
    await visible(page, 'screen-header-submit').click();
    expect((await kept).ok()).toBe(true);
    // `detached` asks for the form to be gone from the document; one merely covered by another
    // screen would not pass.
    await visible(page, 'screen-addPointOfInterest').waitFor({ state: 'detached' });
    // The map tab tells the member the point waits for review, once.
    await goTo(page, 'map');
    const notice = visible(page, 'map-poi-submitted');
    await notice.waitFor();
    await app.screenshot(page, 'community-poi-submitted');
    // Looked up inside the notice because other dialogs use the same id for their submit button.
    await notice.locator('[data-testid="confirmation-submit"]').click();
    await notice.waitFor({ state: 'detached' });
    expect(app.errors()).toEqual([]);
  });

  /** Scrolls the following page to the first card holding `part`, and opens that card. */
  async function openCardWith(page: Page, part: string) {
    // Cards are found by the start and the end of their test id, since the post id in the middle
    // is not known beforehand.
    const found = await scrollUntilDrawn(
      page,
      'feed-page-following',
      `[data-testid^="post-card-"][data-testid$="${part}"]`,
    );
    // Fails here when the feed holds no such card, rather than as a timeout on the tap below.
    expect(found.drawn).toBe(true);
    const testId = await page
      .locator(`[data-testid^="post-card-"][data-testid$="${part}"]`)
      .first()
      .getAttribute('data-testid');
    // Cuts the part off the id: `post-card-65ab0c-place` gives `post-card-65ab0c`, whose `-open`
    // element is then tapped. The match stops at the second part's hyphen, which is not a
    // hexadecimal digit.
    const card = /^post-card-[0-9a-f]+/.exec(testId ?? '')?.[0];
    await visible(page, `${card}-open`).click();
  }

  it("opens an event and a group from the home feed's cards", async () => {
    const page = await signedIn();
    // Waits for a first card so that the scrolling starts on a feed that has been filled.
    await visible(page, 'feed-page-following')
      .locator('[data-testid^="post-card-"]')
      .first()
      .waitFor();
    await openCardWith(page, '-place');
    await visible(page, 'screen-eventProfile').waitFor();
    await visible(page, 'event-header').waitFor();
    // Goes back home, since the second card is looked for on the same feed.
    await visible(page, 'event-profile-cover-left').click();
    await visible(page, 'screen-home').waitFor();
    await openCardWith(page, '-showcase');
    await visible(page, 'screen-groupProfile').waitFor();
    await visible(page, 'group-profile-info').waitFor();
    expect(app.errors()).toEqual([]);
  });
});

describe('events and groups in the motorbike edition, in Spanish', () => {
  const app = useApp({ edition: 'kalvex' });

  it('draws the forms and the profiles', async () => {
    const page = await app.open();
    await visible(page, 'auth-main-login').click();
    await visible(page, 'auth-login-email').fill(SEEDED.member.username);
    await visible(page, 'auth-login-password').fill(SEEDED.password);
    await visible(page, 'auth-login-submit').click();
    await visible(page, 'screen-home').waitFor();
    // The language is switched through a function the app puts on its window, so no settings
    // screen has to be walked through.
    await page.evaluate(() =>
      (
        window as unknown as { __drivoraChooseLanguage(language: string): void }
      ).__drivoraChooseLanguage('es'),
    );
    // The `lang` attribute marks the switch as done; going on earlier could find screens still in
    // the former language.
    await page.locator('html[lang="es"]').waitFor({ state: 'attached' });
    // Each entry holds the route, its parameters, the element that shows the screen is drawn, and
    // a text expected on it. The forms are recognised by their Spanish titles, the profiles by
    // their seeded names, which stay the same in each language.
    const shots: [string, object | undefined, string, string][] = [
      ['addEvent', undefined, 'screen-addEvent', 'Crear un evento'],
      ['addNewGroup', undefined, 'screen-addNewGroup', 'Crear un grupo'],
      ['addPointOfInterest', undefined, 'screen-addPointOfInterest', 'Añadir un punto de interés'],
      ['eventProfile', { eventId: EVENTS.valencia.id }, 'event-header', EVENTS.valencia.name],
      ['groupProfile', { groupId: GROUPS.riders.id }, 'private-group-notice', GROUPS.riders.name],
    ];
    for (const [route, params, shown, text] of shots) {
      await goTo(page, route, params);
      await visible(page, shown).waitFor();
      // Screens visited earlier can remain in the document, so matches are narrowed to visible
      // ones before `first()` picks; otherwise a hidden copy could be waited for in vain.
      await page.locator(`text=${text} >> visible=true`).first().waitFor();
      await app.screenshot(page, `community-kalvex-es-${route}`);
    }
    expect(app.errors()).toEqual([]);
  });
});
