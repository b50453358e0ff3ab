/**
 * The invitation screens, the group garage and the member's own lists of both editions, in
 * English and in Spanish: each is drawn with its texts, and kept as a picture.
 */
import type { Page } from 'playwright-core';
import { EVENTS, GROUPS } from '../standin/src/seeded';
import { SIGNED_IN_STORAGE, appStarted, useApp, type Edition } from './harness';
import { goTo, visible } from './screens';

/**
 * Both languages run on one page, so the switch goes through this hook instead of a second start
 * with other storage.
 */
type Hooks = { __drivoraChooseLanguage(language: string): void };

/**
 * The garage and upcoming words go into regular expressions unescaped, so they must hold no
 * characters with a special meaning there.
 */
const TEXTS = {
  en: {
    myEvents: 'My Events',
    myGroups: 'My Groups',
    garage: 'Group Garage',
    upcoming: 'Upcoming',
  },
  es: { myEvents: 'Mis eventos', myGroups: 'Mis grupos', garage: 'Garaje', upcoming: 'Próximos' },
} as const;

describe.each(['kalvex', 'drivora'] as Edition[])('the lists and invitations of %s', edition => {
  const app = useApp({ edition });

  // Checked after the test rather than inside it, so page errors are reported even when a step of
  // the walk has timed out.
  afterEach(() => {
    expect(app.errors()).toEqual([]);
  });

  // Walks six screens and takes a picture of each, named by edition and language, such as
  // kalvex-es-my-events. The language only picks the expected texts and the names: the caller must
  // have switched the app to it first.
  async function look(page: Page, language: 'en' | 'es') {
    const texts = TEXTS[language];
    await goTo(page, 'myEvents');
    await visible(page, 'screen-myEvents').waitFor();
    await visible(page, `my-event-${EVENTS.breakfast.id}`).waitFor();
    await page.getByText(texts.myEvents).first().waitFor();
    await app.screenshot(page, `${edition}-${language}-my-events`);

    await goTo(page, 'myGroups');
    await visible(page, 'screen-myGroups').waitFor();
    await visible(page, `group-card-${GROUPS.cupra.id}`).waitFor();
    await page.getByText(texts.myGroups).first().waitFor();
    await app.screenshot(page, `${edition}-${language}-my-groups`);

    await goTo(page, 'groupGarage', { groupId: GROUPS.cupra.id });
    await visible(page, 'screen-groupGarage').waitFor();
    // Any vehicle will do, hence the match on the start of the test id. Several may match, and
    // waitFor refuses more than one element, so the first is taken.
    await page.locator('[data-testid^="group-garage-vehicle-"]:visible').first().waitFor();
    // The heading must carry a count: in Spanish the pattern is Garaje.*\(\d+\), which "Garaje
    // (3)" meets and a bare "Garaje" does not.
    await page
      .getByText(new RegExp(`${texts.garage}.*\\(\\d+\\)`, 'i'))
      .first()
      .waitFor();
    await app.screenshot(page, `${edition}-${language}-group-garage`);

    await goTo(page, 'upcomingEvents');
    await visible(page, 'screen-upcomingEvents').waitFor();
    await page
      .getByText(new RegExp(`${texts.upcoming}.*\\(\\d+\\)`, 'i'))
      .first()
      .waitFor();
    await app.screenshot(page, `${edition}-${language}-upcoming-events`);

    await goTo(page, 'inviteUsers', { eventId: EVENTS.breakfast.id, eventName: 'Breakfast' });
    await visible(page, 'screen-inviteUsers').waitFor();
    await page.locator('[data-testid^="invite-row-"]:visible').first().waitFor();
    await app.screenshot(page, `${edition}-${language}-invite-users`);

    await goTo(page, 'inviteUsersToGroup', { groupId: GROUPS.cupra.id, groupName: 'cupra.club' });
    await visible(page, 'screen-inviteUsersToGroup').waitFor();
    await page.locator('[data-testid^="invite-group-row-"]:visible').first().waitFor();
    await app.screenshot(page, `${edition}-${language}-invite-to-group`);
  }

  it('draws each screen in English and in Spanish', async () => {
    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    await appStarted(page);
    await visible(page, 'screen-home').waitFor();
    await look(page, 'en');
    await page.evaluate(() => (window as unknown as Hooks).__drivoraChooseLanguage('es'));
    // The second walk must not start before the switch shows in the document: the invitation
    // screens wait for rows, not for words, so they could be pictured in English under a Spanish
    // name.
    await page.waitForFunction(() => document.documentElement.lang === 'es');
    await look(page, 'es');
  });
});
