/**
 * Invitations, the member's own lists and a group's garage in the browser against the stand-in.
 * The event and the group are made through the service's REST beforehand (as their forms
 * would), and so are the attendance and the garage's changes, which the event's and the
 * group's profiles carry out: an admin invites a member to her event and to her private group;
 * the member finds the event among her events as invited and the group among her groups, joins
 * the group from its card and is let in at once; the garage shows the right vehicles after a
 * reload.
 */
import type { Page } from 'playwright-core';
import { digest } from '../standin/src/routes/authenticate/passwords';
import { MEMBERS, SEEDED } from '../standin/src/seeded';
import { SIGNED_IN_STORAGE, STORED_MEMBER, appStarted, useApp } from './harness';
import { goTo, visible } from './screens';

const javi = MEMBERS.javi;
const ana = MEMBERS.ana;
const JAVI_TOKEN = 'e2e-javi-session';

describe('invitations, own lists and a group garage in the browser', () => {
  const app = useApp();
  // Both ids are filled in by beforeAll, so a selector or path built from them has to be made
  // inside a test, not while the describe body is being collected.
  let eventId = '';
  let groupId = '';

  /** One call of the service's REST as a member, answered with its payload. */
  async function rest(token: string, method: string, path: string, body?: unknown) {
    // The path is given without a leading slash and with its version, as in 'v01/event'. A call
    // without a body sends none, since undefined is passed on instead of being serialised.
    const response = await fetch(`${app.standin().origin}/api/${path}`, {
      method,
      headers: { tsec: token, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Checked before the payload is read, so a refused creation stops beforeAll here instead of
    // handing an unusable id to the tests.
    expect(response.status).toBe(200);
    return ((await response.json()) as { data: { _id: string } }).data;
  }

  // Signs in through the form, so the page must have been opened without a stored session. It
  // returns once the home screen shows, and callers can navigate straight away.
  async function signInAsJavi(page: Page) {
    await visible(page, 'auth-main-login').click();
    await visible(page, 'auth-login-email').fill(javi.username);
    await visible(page, 'auth-login-password').fill(SEEDED.password);
    await visible(page, 'auth-login-submit').click();
    await visible(page, 'screen-home').waitFor();
  }

  beforeAll(async () => {
    // Three days ahead is 3 * 86,400,000 = 259,200,000 ms, so the event still lies in the future
    // while the tests run. The end is counted from the same value, which makes it exactly four
    // hours long.
    const start = Date.now() + 3 * 86_400_000;
    eventId = (
      await rest(STORED_MEMBER.token, 'POST', 'v01/event', {
        name: 'Coast run',
        startDate: start,
        endDate: start + 4 * 3_600_000,
        privacy: 1,
      })
    )._id;
    groupId = (
      await rest(STORED_MEMBER.token, 'POST', 'v01/group', {
        name: 'Night Drives',
        username: 'night.drives',
        privacy: 2,
        zone: 0,
        coverPhoto: '',
        profilePhoto: '',
      })
    )._id;
    // The invited member's session, for the steps her event's profile would take.
    app
      .standin()
      .db.prepare(
        'INSERT INTO auth_sessions (token_digest, member_id, created_at) VALUES (?, ?, ?)',
      )
      .run(digest(JAVI_TOKEN), javi.id, Date.now());
  });

  // Covers all three tests, which is why none of them checks the page errors itself.
  afterEach(() => {
    expect(app.errors()).toEqual([]);
  });

  it('the admin invites a member to her event and to her group', async () => {
    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    await appStarted(page);
    await visible(page, 'screen-home').waitFor();

    await goTo(page, 'inviteUsers', { eventId, eventName: 'Coast run' });
    await visible(page, 'screen-inviteUsers').waitFor();
    // The followers row has to be seen before the search is typed; otherwise its absence further
    // down would not show that the search removed it.
    await visible(page, 'invite-row-meAllFollowers').waitFor();
    await visible(page, 'invite-users-search').fill('javi');
    const eventRow = visible(page, `invite-row-${javi.id}-invite`);
    await eventRow.waitFor();
    // count() does not wait, so it is read only after the searched member's row has appeared and
    // the list has been filtered.
    await expect(visible(page, 'invite-row-meAllFollowers').count()).resolves.toBe(0);
    await app.screenshot(page, 'invite-users-search');
    await eventRow.click();
    // Waits for the label to change after the click. hasText matches part of the text, but a
    // button still reading INVITE does not contain INVITED and keeps the wait going.
    await page
      .locator(`[data-testid="invite-row-${javi.id}-invite"]:visible`, { hasText: 'INVITED' })
      .waitFor();
    await visible(page, 'invited-toast').waitFor();

    await goTo(page, 'inviteUsersToGroup', { groupId, groupName: 'night.drives' });
    await visible(page, 'screen-inviteUsersToGroup').waitFor();
    await visible(page, 'invite-group-search').fill('javi');
    const groupRow = visible(page, `invite-group-row-${javi.id}-invite`);
    await groupRow.waitFor();
    await groupRow.click();
    await page
      .locator(`[data-testid="invite-group-row-${javi.id}-invite"]:visible`, {
        hasText: 'INVITED',
      })
      .waitFor();
    await app.screenshot(page, 'invite-users-to-group');

    const invited = app
      .standin()
      .db.prepare('SELECT member_id FROM grp_invites WHERE group_id = ?')
      .all(groupId);
    // Comparing the whole array also rules out a duplicate invitation and an invitation to anyone
    // else.
    expect(invited).toEqual([{ member_id: javi.id }]);
  });

  // Builds on the test before it: without the invitations sent there, neither the INVITED status
  // nor the JOIN button would be found.
  it('the invited member finds both in her lists and takes them', async () => {
    const page = await app.open();
    await signInAsJavi(page);

    await goTo(page, 'myEvents');
    await visible(page, 'screen-myEvents').waitFor();
    const status = visible(page, `my-event-${eventId}-status`);
    await expect(status.innerText()).resolves.toBe('INVITED');
    await app.screenshot(page, 'my-events-invited');
    // She attends from the event's profile; her list shows it when she comes back to it.
    await goTo(page, 'eventProfile', { eventId });
    await visible(page, 'event-action-bar-attend').click();
    // The wait is set up before the click that sends the request, because an answer arriving
    // before anyone listens would be missed. The first click only brings up the choice of vehicle;
    // the PUT follows from the second.
    const attended = page.waitForResponse(
      response =>
        response.url().endsWith(`/api/v01/event/${eventId}/attend`) &&
        response.request().method() === 'PUT',
    );
    await visible(page, 'event-profile-without-vehicle').click();
    expect((await attended).status()).toBe(200);
    await visible(page, 'event-action-bar-velocast').waitFor();
    await goTo(page, 'myEvents');
    await visible(page, 'screen-myEvents').waitFor();
    await expect(visible(page, `my-event-${eventId}-status`).innerText()).resolves.toBe(
      'ATTENDING',
    );

    await goTo(page, 'myGroups');
    await visible(page, 'screen-myGroups').waitFor();
    // A locator looks its element up again at each use, so this one reads JOIN before the click
    // and MEMBER after it.
    const join = visible(page, `group-card-${groupId}-action`);
    await expect(join.innerText()).resolves.toBe('JOIN');
    const joined = page.waitForResponse(
      response =>
        response.url().endsWith(`/api/v01/group/${groupId}/member`) &&
        response.request().method() === 'PUT',
    );
    await join.click();
    expect((await joined).status()).toBe(200);
    await expect(join.innerText()).resolves.toBe('MEMBER');
    await app.screenshot(page, 'my-groups-joined');
    // The invitation let her into the private group at once.
    expect(
      app
        .standin()
        .db.prepare('SELECT status FROM grp_members WHERE group_id = ? AND member_id = ?')
        .get(groupId, javi.id),
    ).toEqual({ status: 2 });
  });

  // Needs the membership gained in the previous test, as the member adds her vehicle from inside
  // the group.
  it("the group's garage shows the vehicles added and not the one taken out, also after a reload", async () => {
    // The group profile's vehicle sheet: the new member adds hers, the admin adds two of hers
    // and takes one out again.
    const garageChange = (page: Page, method: string) =>
      page.waitForResponse(
        response =>
          response.url().includes(`/api/v01/group/${groupId}/garage/vehicle`) &&
          response.request().method() === method,
      );
    // Returns without waiting for the sheet; the click on a vehicle that follows waits for it to
    // appear.
    async function openVehicleSheet(page: Page) {
      await goTo(page, 'groupProfile', { groupId });
      await visible(page, 'group-profile-cover-right').click();
      await visible(page, 'menu-option-addMyVehicle').click();
    }
    const member = await app.open();
    await signInAsJavi(member);
    await openVehicleSheet(member);
    await visible(member, `group-vehicles-sheet-vehicle-${javi.vehicles[0].id}`).click();
    const joinedWithHers = garageChange(member, 'POST');
    await visible(member, 'group-vehicles-sheet-add').click();
    expect((await joinedWithHers).status()).toBe(200);

    const admin = await app.open({ storage: SIGNED_IN_STORAGE });
    await appStarted(admin);
    await visible(admin, 'screen-home').waitFor();
    await openVehicleSheet(admin);
    await visible(admin, `group-vehicles-sheet-vehicle-${ana.vehicles[0].id}`).click();
    await visible(admin, `group-vehicles-sheet-vehicle-${ana.vehicles[1].id}`).click();
    // Two vehicles are ticked, but waitForResponse settles on the first POST that matches.
    const added = garageChange(admin, 'POST');
    await visible(admin, 'group-vehicles-sheet-add').click();
    expect((await added).status()).toBe(200);
    await visible(admin, 'group-profile-cover-right').click();
    await visible(admin, 'menu-option-addMyVehicle').click();
    const first = visible(admin, `group-vehicles-sheet-vehicle-${ana.vehicles[0].id}`);
    // The reopened sheet shows a vehicle already in the garage as ticked. Clicking it therefore
    // unticks it, and the same button then sends a DELETE.
    await expect(first.getAttribute('aria-checked')).resolves.toBe('true');
    await app.screenshot(admin, 'group-vehicles-sheet');
    await first.click();
    const removed = garageChange(admin, 'DELETE');
    await visible(admin, 'group-vehicles-sheet-add').click();
    expect((await removed).status()).toBe(200);

    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    await appStarted(page);
    await visible(page, 'screen-home').waitFor();
    await goTo(page, 'groupGarage', { groupId });
    // Run before and after the reload. The two expected vehicles are awaited first because count()
    // reads the page at once. Cover and caption elements share the id prefix and are left out of
    // the count. One vehicle from the member and two from the admin, less the one removed, gives
    // 2, so the removed one cannot be among them.
    const shows = async () => {
      await visible(page, 'screen-groupGarage').waitFor();
      await visible(page, `group-garage-vehicle-${ana.vehicles[1].id}`).waitFor();
      await visible(page, `group-garage-vehicle-${javi.vehicles[0].id}`).waitFor();
      await expect(
        page
          .locator(
            '[data-testid^="group-garage-vehicle-"]:not([data-testid$="-no-cover"]):not([data-testid$="-caption"]):visible',
          )
          .count(),
      ).resolves.toBe(2);
      await page.getByText('Group Garage (2)').waitFor();
    };
    await shows();
    await app.screenshot(page, 'group-garage');
    // There is no navigation after the reload: the page has to come back to the garage by itself.
    await page.reload();
    await appStarted(page);
    await shows();
  });
});
