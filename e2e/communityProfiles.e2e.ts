/**
 * The event and group profiles in the browser against the stand-in: a post made from each is
 * tagged with it; far down the list the floating back bar shows and goes back; an open event
 * asks for its posts once; an own event duplicated with its stored cover kept is created with
 * that cover. The profiles are kept as pictures in both editions and languages.
 */
import type { Page } from 'playwright-core';
import { EVENTS, GROUPS } from '../standin/src/seeded';
import { fillEvent, pickCover } from './forms';
import { SIGNED_IN_STORAGE, appStarted, useApp, type Edition } from './harness';
import { goTo, scrollUntilDrawn, visible } from './screens';

/**
 * The function on the page's window that switches the language, typed here for the cast at its
 * call.
 */
type Hooks = { __drivoraChooseLanguage(language: string): void };

/**
 * Starts listening when called, so it goes before the action that sends the request. The query is
 * not part of what `path` is tested against.
 */
const answered = (page: Page, method: string, path: RegExp) =>
  page.waitForResponse(
    response =>
      response.request().method() === method && path.test(new URL(response.url()).pathname),
  );

/** Scrolls the list of `testId` (its own scroll: the page does not scroll) to its end. */
async function scrollToEnd(page: Page, testId: string) {
  const list = visible(page, testId);
  // The box is null for an element that is not shown, so the list must be on screen before this is
  // called.
  const box = (await list.boundingBox())!;
  // A wheel turn goes to whatever lies under the pointer, so the pointer is first put in the
  // middle of the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The full scroll height is more than is needed and the browser stops at the end: a list 3000
  // high in a window of 800 can move 2200, and asking for 3000 lands there. It is one turn, so
  // rows added afterwards are not followed.
  await page.mouse.wheel(0, await list.evaluate(node => node.scrollHeight));
}

/** Waits until the element of `testId` (or one inside it) is fully shown. */
const opaque = (page: Page, testId: string) =>
  page.waitForFunction(
    id =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        element => getComputedStyle(element).opacity === '1',
      ),
    testId,
  );

/** Expects the element of `testId` to stand centred across the one of `withinTestId`. */
async function expectCentred(page: Page, testId: string, withinTestId: string) {
  // Compares the gaps on both sides, across only. An inner box at 110, 100 wide, in an outer one
  // at 10, 300 wide, leaves 100 on the left and 310 - 210 = 100 on the right. One pixel of
  // difference is allowed for rounding.
  const inner = (await visible(page, testId).boundingBox())!;
  const outer = (await visible(page, withinTestId).boundingBox())!;
  const left = inner.x - outer.x;
  const right = outer.x + outer.width - (inner.x + inner.width);
  expect(Math.abs(left - right)).toBeLessThanOrEqual(1);
}

/**
 * Starts from a stored session, without the login form. The app is passed in because each
 * `describe` here has its own, and each call opens another page.
 */
async function signedIn(app: ReturnType<typeof useApp>): Promise<Page> {
  const page = await app.open({ storage: SIGNED_IN_STORAGE });
  await appStarted(page);
  await visible(page, 'screen-home').waitFor();
  return page;
}

describe('event and group profiles', () => {
  const app = useApp();

  // Checked after each test, so the tests themselves need no such line.
  afterEach(() => {
    expect(app.errors()).toEqual([]);
  });

  const tagsOf = (kind: 'event' | 'group', id: string) =>
    (
      app
        .standin()
        .db.prepare('SELECT COUNT(*) AS n FROM feed_post_tags WHERE kind = ? AND ref_id = ?')
        .get(kind, id) as { n: number }
    ).n;

  // The first column only fills the `%s` of the title. The last is the plural used twice: in the
  // test id of the form's row and as the key of the request's body. `as const` keeps `kind` a
  // literal that `tagsOf` accepts.
  it.each([
    ['an event it attends', 'eventProfile', { eventId: EVENTS.karting.id }, 'event', 'events'],
    ['a group it belongs to', 'groupProfile', { groupId: GROUPS.classics.id }, 'group', 'groups'],
  ] as const)('posts to %s from its profile', async (_, route, params, kind, row) => {
    const id = Object.values(params)[0];
    // The seeded data may hold tags already, so the test compares with the count before and not
    // with a fixed number.
    const before = tagsOf(kind, id);
    const page = await signedIn(app);
    await goTo(page, route, params);
    await visible(page, 'add-post-button').click();
    await visible(page, 'screen-addNewPhoto').waitFor();
    // The row is there before a photo is picked: the form took the event or group over from the
    // profile it was opened on.
    await visible(page, `screen-addNewPhoto-${row}`).waitFor();
    await pickCover(page, 'screen-addNewPhoto-photos');
    // This submit ends the picking and leads back to the form; the same id further down sends the
    // post.
    await visible(page, 'screen-header-submit').click();
    await visible(page, 'screen-addNewPhoto').waitFor();
    await visible(page, 'screen-addNewPhoto-description').fill('Posted from its profile');
    const posted = answered(page, 'POST', /\/media$/);
    await visible(page, 'screen-header-submit').click();
    const response = await posted;
    expect(response.ok()).toBe(true);
    // Exactly one id is expected. A request without a body is read as `{}`, so it fails in this
    // comparison and not inside the parser.
    expect(JSON.parse(response.request().postData() ?? '{}')[row]).toEqual([id]);
    expect(tagsOf(kind, id)).toBe(before + 1);
  });

  it.each([
    ['event', 'eventProfile', { eventId: EVENTS.karting.id }],
    ['group', 'groupProfile', { groupId: GROUPS.classics.id }],
  ] as const)('shows the %s profile a way back far down its list', async (kind, route, params) => {
    const page = await signedIn(app);
    await goTo(page, route, params);
    // The list needs its content before it is scrolled, or there would be no distance to cover.
    await visible(page, 'posts-heading').waitFor();
    await scrollToEnd(page, `${kind}-profile-list`);
    // Playwright counts an element of opacity 0 as visible, so the bar's opacity is waited for
    // before the picture and the tap.
    await opaque(page, `${kind}-profile-top-bar`);
    await app.screenshot(page, `profiles-${kind}-scrolled`);
    await visible(page, `${kind}-profile-top-bar-back`).click();
    await visible(page, 'screen-home').waitFor();
  });

  it('asks for the posts of an open event once', async () => {
    const page = await signedIn(app);
    const asked: string[] = [];
    // Attached before the profile is opened, so the first request is counted too. The pattern has
    // no end mark and sees the whole address, so a request for a later page of posts counts as
    // well.
    page.on('request', request => {
      if (/\/event\/[0-9a-f]+\/posts/.test(request.url())) {
        asked.push(request.url());
      }
    });
    const first = answered(page, 'GET', /\/event\/[0-9a-f]+\/posts$/);
    await goTo(page, 'eventProfile', { eventId: EVENTS.sierra.id });
    await first;
    await visible(page, 'event-profile-actions').waitFor();
    await scrollToEnd(page, 'event-profile-list');
    // A like answered after the list has settled: a request each answer set off would be seen.
    const liked = answered(page, 'PUT', /\/event\/[0-9a-f]+\/like$/);
    await visible(page, 'event-profile-actions-like').click();
    await liked;
    // Two animation frames give the page time to draw the answered like and to send a request that
    // drawing set off, before the requests are counted.
    await page.evaluate(
      () => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    expect(asked).toHaveLength(1);
    // The single request is the one for the first page, twenty posts from the start.
    expect(asked[0]).toMatch(/start=0&limit=20$/);
  });

  it('duplicates an own event keeping its stored cover', async () => {
    const page = await signedIn(app);
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 40.4168, longitude: -3.7038 });
    await fillEvent(page, 'Dawn run');
    await visible(page, 'screen-header-submit').click();
    const created = answered(page, 'POST', /\/event$/);
    await page.locator('[data-testid^="add-event-garage-"]:visible').first().click();
    // The id of the first event is kept to tell the copy from it at the end.
    const original = (await (await created).json()).data._id as string;
    await visible(page, 'screen-eventProfile').waitFor();
    await page.getByText('Dawn run').first().waitFor();

    await visible(page, 'event-profile-cover-right').click();
    await visible(page, 'menu-option-duplicateEvent').click();
    await visible(page, 'screen-addEvent').waitFor();
    await app.screenshot(page, 'profiles-duplicate-form');
    // The stored cover stands centred in the form.
    await expectCentred(page, 'add-event-cover-large', 'screen-addEvent');
    await visible(page, 'screen-header-submit').click();
    const duplicated = answered(page, 'POST', /\/event$/);
    // The garage list of the first form may still be in the document, so only a visible entry is
    // taken.
    await page.locator('[data-testid^="add-event-garage-"]:visible').first().click();
    const response = await duplicated;
    expect(response.ok()).toBe(true);
    const body = JSON.parse(response.request().postData() ?? '{}');
    expect(typeof body.coverPhoto).toBe('string');
    // More than 100 characters rules out an empty cover and a short path: the form sends the
    // picture itself along with the copy.
    expect(body.coverPhoto.length).toBeGreaterThan(100);
    const copy = (await response.json()).data;
    // A new id shows that an event was created and not the first one changed; its cover must have
    // a stored address too.
    expect(copy._id).not.toBe(original);
    expect(copy.coverPhoto).toMatch(/\/media\//);
    await visible(page, 'screen-eventProfile').waitFor();
  });
});

describe.each(['kalvex', 'drivora'] as Edition[])('the profiles of %s', edition => {
  const app = useApp({ edition });

  afterEach(() => {
    expect(app.errors()).toEqual([]);
  });

  // Runs once for each language on the same page. Edition and language are part of each picture's
  // name, so no run overwrites another's.
  async function look(page: Page, language: 'en' | 'es') {
    await goTo(page, 'eventProfile', { eventId: EVENTS.karting.id });
    await visible(page, 'posts-heading').waitFor();
    await visible(page, 'posts-heading').scrollIntoViewIfNeeded();
    await app.screenshot(page, `profiles-${edition}-${language}-event`);
    await goTo(page, 'groupProfile', { groupId: GROUPS.classics.id });
    await visible(page, 'posts-heading').waitFor();
    await visible(page, 'posts-heading').scrollIntoViewIfNeeded();
    await app.screenshot(page, `profiles-${edition}-${language}-group`);
    await goTo(page, 'addEvent');
    await visible(page, 'screen-addEvent').waitFor();
    await app.screenshot(page, `profiles-${edition}-${language}-event-form`);
    const garageAsked: string[] = [];
    // Kept in a constant because `page.off` removes a listener only when given the same function
    // again.
    const watchGarage = (request: { url(): string }) => {
      if (request.url().includes(`/group/${GROUPS.riders.id}/vehicles`)) {
        garageAsked.push(request.url());
      }
    };
    page.on('request', watchGarage);
    // The end mark limits this to the group's own request, leaving out paths below it such as
    // `/vehicles`. With that answer in and the notice drawn, the check below looks at a profile
    // that has loaded, not at one still waiting.
    const shown = answered(page, 'GET', new RegExp(`/group/${GROUPS.riders.id}$`));
    await goTo(page, 'groupProfile', { groupId: GROUPS.riders.id });
    await shown;
    await visible(page, 'private-group-notice').waitFor();
    page.off('request', watchGarage);
    // A visitor of a private group is not shown its garage: it is not asked for either.
    expect(garageAsked).toEqual([]);
    await expectCentred(page, 'group-admins-stack', 'private-group-notice');
    await app.screenshot(page, `profiles-${edition}-${language}-private-group`);
    await goTo(page, 'groupGarage', { groupId: GROUPS.cupra.id });
    const tile = page.locator('[data-testid^="group-garage-vehicle-"]:visible').first();
    await tile.waitFor();
    // The owner and the name are written under the picture, not over the vehicle.
    const picture = (await tile.locator('img').first().boundingBox())!;
    const caption = (await tile.locator('[data-testid$="-caption"]').boundingBox())!;
    // The caption's top may lie at most one pixel above the picture's lower edge: with a picture
    // at 100, 80 high, it must start at 179 or lower.
    expect(caption.y).toBeGreaterThanOrEqual(picture.y + picture.height - 1);
    await app.screenshot(page, `profiles-${edition}-${language}-group-garage`);
    await goTo(page, 'myGroups');
    await visible(page, `group-card-${GROUPS.cupra.id}`).waitFor();
    await app.screenshot(page, `profiles-${edition}-${language}-my-groups`);
  }

  it('draws the profiles and the event form in English and in Spanish', async () => {
    // A group joined: the member's feed holds its card.
    const joining = await signedIn(app);
    await goTo(joining, 'groupProfile', { groupId: GROUPS.ev.id });
    const member = answered(joining, 'PUT', /\/group\/[0-9a-f]+\/member$/);
    await visible(joining, 'group-action-join').click();
    expect((await member).ok()).toBe(true);
    // A second page is opened after the join was answered, so its feed is loaded with the
    // membership already in place.
    const page = await signedIn(app);
    const joined = await scrollUntilDrawn(
      page,
      'feed-page-following',
      '[data-testid^="post-card-"][data-testid$="-showcase"]',
    );
    // The card's picture is an extra: when the feed draws none, the test goes on to the profiles
    // without it.
    if (joined.drawn) {
      await page
        .locator('[data-testid^="post-card-"][data-testid$="-showcase"]:visible')
        .first()
        .scrollIntoViewIfNeeded();
      await app.screenshot(page, `profiles-${edition}-feed-group-card`);
    }
    await look(page, 'en');
    await page.evaluate(() => (window as unknown as Hooks).__drivoraChooseLanguage('es'));
    // Waits for the switch to reach the document, so that the second round is not pictured in
    // English.
    await page.waitForFunction(() => document.documentElement.lang === 'es');
    await look(page, 'es');
  });
});
