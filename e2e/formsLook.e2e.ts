/**
 * The event, group and point-of-interest forms, the invitation lists, the group profile's
 * vehicle sheet, the map's notice of a proposed point and a group's leave confirmation, in both
 * editions and both
 * languages: each is drawn with its texts, its controls are named and at least 44 by 44, and
 * each is kept as a picture.
 */
import fs from 'fs';
import type { Page } from 'playwright-core';
import { EVENTS, GROUPS } from '../standin/src/seeded';
import { fillPointOfInterest } from './forms';
import { appStarted, SIGNED_IN_STORAGE, useApp, type Edition } from './harness';
import { atRest, goTo, visible } from './screens';

/**
 * Read once as text when this file loads, since the script has to be evaluated inside the browser
 * page, where Node's `require` is out of reach.
 */
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
/**
 * Only these axe rules are run, so other accessibility findings, such as poor contrast, do not
 * fail these tests.
 */
const NAME_RULES = ['button-name', 'aria-command-name', 'aria-toggle-field-name', 'label'];

/**
 * The first three keys of each language are also route names: the forms test reads its title with
 * `texts[route]`, so a key and its route must change together. The `addVehicles` patterns accept
 * the wording of either edition.
 */
const TEXTS = {
  en: {
    addEvent: 'Create an Event',
    addNewGroup: 'Create a group',
    addPointOfInterest: 'Add a point of interest',
    submitted: /submitted/i,
    addVehicles: /add (vehicles|bikes)/i,
    leave: /leave this group/i,
  },
  es: {
    addEvent: 'Crear un evento',
    addNewGroup: 'Crear un grupo',
    addPointOfInterest: 'Añadir un punto de interés',
    submitted: /enviado/i,
    addVehicles: /añadir (vehículos|motos)/i,
    leave: /salir de este grupo/i,
  },
} as const;
type Language = keyof typeof TEXTS;

/** The controls without a name, over the whole page. */
async function unnamed(page: Page): Promise<string[]> {
  // The library stays on `window` until the document is loaded anew, so several looks at one page
  // inject it once. The closing `;0` makes the evaluation return a plain number instead of
  // whatever the script's last expression yields.
  if (!(await page.evaluate(() => 'axe' in window))) {
    // Run as the test's own code: the page's policy lets no inline script of a page run.
    await page.evaluate(`${AXE_SOURCE}\n;0`);
  }
  // The callback runs in the browser and cannot close over `NAME_RULES`, so the rules are handed
  // in as an argument.
  return page.evaluate(async rules => {
    type Axe = {
      run(
        context: Document,
        options: object,
      ): Promise<{ violations: { id: string; nodes: { html: string }[] }[] }>;
    };
    const result = await (window as unknown as { axe: Axe }).axe.run(document, {
      runOnly: { type: 'rule', values: rules },
      resultTypes: ['violations'],
    });
    // One entry for each offending element, not for each rule: three nameless buttons give three
    // `button-name` lines.
    return result.violations.flatMap(found =>
      found.nodes.map(node => `${found.id} ${node.html.slice(0, 160)}`),
    );
  }, NAME_RULES);
}

/** The shown controls under `testId` smaller than 44 by 44 to touch. */
function tooSmall(page: Page, testId: string): Promise<string[]> {
  // Looks at descendants only, not at the element with `testId` itself. Controls with no client
  // rects, such as those under `display: none`, are dropped because they would measure 0 by 0;
  // ones merely scrolled out of view are still measured.
  return visible(page, testId).evaluate(root =>
    Array.from(
      root.querySelectorAll<HTMLElement>(
        '[role="button"], [role="checkbox"], [role="radio"], [role="switch"], [role="link"], button, input, textarea',
      ),
    )
      .filter(control => control.getClientRects().length > 0)
      .filter(control => {
        const box = control.getBoundingClientRect();
        // Compares the unrounded size while the message rounds it: a control of 43.6 by 48 is
        // reported, and reads `44x48`.
        return box.width < 44 || box.height < 44;
      })
      .map(control => {
        const box = control.getBoundingClientRect();
        const name = control.getAttribute('data-testid') ?? control.getAttribute('aria-label');
        return `${name ?? control.outerHTML.slice(0, 80)} ${Math.round(box.width)}x${Math.round(box.height)}`;
      }),
  );
}

/** Checks what is on show under `testId` and keeps it as a picture. */
async function look(
  page: Page,
  testId: string,
  shot: string,
  save: (name: string) => Promise<unknown>,
) {
  await atRest(visible(page, testId));
  // Saved before the checks, so a failing look still leaves its picture behind.
  await save(shot);
  // `shot` stands on both sides so that a failure's diff tells which picture it belongs to. This
  // check covers the whole document, the size check below only what is under `testId`.
  expect({ shot, unnamed: await unnamed(page) }).toEqual({ shot, unnamed: [] });
  expect({ shot, tooSmall: await tooSmall(page, testId) }).toEqual({ shot, tooSmall: [] });
}

// Each edition has its own harness, and its tests share one service: what one test stores is still
// there for the next.
describe.each(['drivora', 'kalvex'] as Edition[])('the forms of %s', edition => {
  const app = useApp({ edition });

  afterEach(() => {
    // The harness never empties its error list, so an error from one test also fails the later
    // ones of the same edition.
    expect(app.errors()).toEqual([]);
  });

  async function signedIn(language: Language): Promise<Page> {
    const page = await app.open({
      storage: { ...SIGNED_IN_STORAGE, 'Drivora-appLanguage': language },
    });
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 40.4168, longitude: -3.7038 });
    await appStarted(page);
    await visible(page, 'screen-home').waitFor();
    // The match is exact: `es-ES` would not satisfy a wait for `es`, and the test would time out.
    await page.waitForFunction(lang => document.documentElement.lang === lang, language);
    return page;
  }

  it.each(['en', 'es'] as Language[])('draws the three forms in %s', async language => {
    const page = await signedIn(language);
    const save = (name: string) => app.screenshot(page, `forms-${edition}-${language}-${name}`);
    const texts = TEXTS[language];
    // Each form's route and its last field.
    const forms = [
      ['addEvent', 'add-event-post-permission'],
      ['addNewGroup', 'add-group-chat'],
      ['addPointOfInterest', 'poi-type-other'],
    ] as const;
    for (const [route, last] of forms) {
      await goTo(page, route);
      const screen = `screen-${route}`;
      await visible(page, screen).waitFor();
      // The title may occur more than once or in a hidden element, so only visible matches count
      // and the first is enough.
      await page.locator(`text=${texts[route]} >> visible=true`).first().waitFor();
      await look(page, screen, `${route}-top`, save);
      // Brings the form's end into the second picture; the first shows its top.
      await visible(page, last).scrollIntoViewIfNeeded();
      await look(page, screen, `${route}-end`, save);
      await visible(page, 'screen-header-back').click();
      await visible(page, screen).waitFor({ state: 'detached' });
    }
  });

  it.each(['en', 'es'] as Language[])('draws the two invitation lists in %s', async language => {
    const page = await signedIn(language);
    const save = (name: string) => app.screenshot(page, `forms-${edition}-${language}-${name}`);
    await goTo(page, 'inviteUsers', { eventId: EVENTS.breakfast.id, eventName: 'Breakfast' });
    // Waits for an invite button in some row, whatever its id, so the picture cannot be taken of a
    // list without rows.
    await page
      .locator('[data-testid^="invite-row-"][data-testid$="-invite"]:visible')
      .first()
      .waitFor();
    await look(page, 'screen-inviteUsers', 'invite-users', save);
    await goTo(page, 'inviteUsersToGroup', { groupId: GROUPS.cupra.id, groupName: 'cupra.club' });
    await page
      .locator('[data-testid^="invite-group-row-"][data-testid$="-invite"]:visible')
      .first()
      .waitFor();
    await look(page, 'screen-inviteUsersToGroup', 'invite-to-group', save);
  });

  it.each(['en', 'es'] as Language[])(
    'tells a proposed point on the map, offers the vehicles to a group and asks before leaving it, in %s',
    async language => {
      const page = await signedIn(language);
      const save = (name: string) => app.screenshot(page, `forms-${edition}-${language}-${name}`);
      const texts = TEXTS[language];

      await goTo(page, 'addPointOfInterest');
      await visible(page, 'screen-addPointOfInterest').waitFor();
      // Needs the form already open, and returns to it with all fields filled, ready for the
      // picture and the submit.
      await fillPointOfInterest(page);
      await look(page, 'screen-addPointOfInterest', 'addPointOfInterest-filled', save);
      await visible(page, 'screen-header-submit').click();
      await visible(page, 'screen-addPointOfInterest').waitFor({ state: 'detached' });
      await goTo(page, 'map');
      const notice = visible(page, 'map-poi-submitted');
      await notice.waitFor();
      await notice.getByText(texts.submitted).first().waitFor();
      await look(page, 'map-poi-submitted', 'poi-submitted', save);
      // Searched within the notice because confirmations share their button ids; the group's leave
      // confirmation below uses the same prefix.
      await notice.locator('[data-testid="confirmation-submit"]').click();
      await notice.waitFor({ state: 'detached' });

      await goTo(page, 'groupProfile', { groupId: GROUPS.classics.id });
      await visible(page, 'group-profile-info').waitFor();
      await visible(page, 'group-profile-cover-right').click();
      await visible(page, 'menu-option-addMyVehicle').click();
      const sheet = visible(page, 'group-vehicles-sheet');
      await sheet.getByText(texts.addVehicles).first().waitFor();
      await look(page, 'group-vehicles-sheet', 'group-vehicles-sheet', save);
      // No vehicle is picked in the sheet, so the test adds none to the group.
      await page.keyboard.press('Escape');

      await goTo(page, 'myGroups');
      await visible(page, 'screen-myGroups').waitFor();
      await visible(page, `group-card-${GROUPS.classics.id}-action`).waitFor();
      await look(page, 'screen-myGroups', 'my-groups', save);
      await visible(page, `group-card-${GROUPS.classics.id}-action`).click();
      const confirm = visible(page, `group-card-${GROUPS.classics.id}-confirm`);
      await confirm.getByText(texts.leave).first().waitFor();
      await look(page, `group-card-${GROUPS.classics.id}-confirm`, 'group-leave-confirm', save);
      // Cancelled rather than confirmed: the other language's test runs on the same service and
      // needs this group's card again.
      await confirm.locator('[data-testid="confirmation-cancel"]').click();
      await confirm.waitFor({ state: 'detached' });
    },
  );
});
