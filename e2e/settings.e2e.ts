/**
 * The settings in both editions and both languages: every settings screen shown and kept as a
 * picture; then, in the car edition, the units and the language changed and seen again after a
 * reload, a member unblocked from the blocked list, the help and legal texts opened and a
 * feedback sent, each kept by the stand-in, and log-out back to the landing.
 */
import fs from 'fs';
import type { Page } from 'playwright-core';
import { MEMBERS, SEEDED } from '../standin/src/seeded';
import { readPersisted, SIGNED_IN_STORAGE, useApp, type Edition } from './harness';
import { goTo, visible } from './screens';

/**
 * The member behind SIGNED_IN_STORAGE: this id appears in the paths the app is expected to call
 * and in the database rows the tests write and read.
 */
const ana = SEEDED.member;

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The rules of control names, states and structure that the settings screens must keep. */
const RULES = [
  'button-name',
  'input-button-name',
  'label',
  'aria-command-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'aria-required-attr',
  'aria-required-parent',
  'aria-required-children',
  'aria-allowed-attr',
  'aria-valid-attr-value',
  'nested-interactive',
  'aria-hidden-focus',
];

/** The rules the page breaks, with the elements that break them. */
async function violations(page: Page): Promise<{ rule: string; nodes: string[] }[]> {
  // The window is new after every full page load, so axe is put in only when missing and stays for
  // later checks on the same document. The trailing 0 makes the evaluated script end on a plain
  // number, which can be handed back to the test.
  if (!(await page.evaluate(() => 'axe' in window))) {
    // Run as the test's own code: the page's policy lets no inline script of a page run.
    await page.evaluate(`${AXE_SOURCE}\n;0`);
  }
  // This function runs in the browser and cannot see the module's names, so RULES goes in as the
  // argument and only plain data comes back.
  return page.evaluate(async only => {
    type Axe = {
      run(
        context: Document,
        options: object,
      ): Promise<{ violations: { id: string; nodes: { target: string[]; html: string }[] }[] }>;
    };
    // Only the listed rules run, so a finding of another axe rule does not fail these tests.
    const result = await (window as unknown as { axe: Axe }).axe.run(document, {
      runOnly: { type: 'rule', values: only },
      resultTypes: ['violations'],
    });
    // Each node becomes its selector plus at most 160 characters of its HTML, enough to find the
    // element in a failed comparison without printing a whole subtree.
    return result.violations.map(violation => ({
      rule: violation.id,
      nodes: violation.nodes.map(node => `${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    }));
  }, RULES);
}

/** Waits for an answer of the stand-in to a request of that method whose path ends so. */
const answered = (page: Page, method: string, pathEnd: string) =>
  page.waitForResponse(
    response =>
      response.request().method() === method &&
      new URL(response.url()).pathname.endsWith(pathEnd) &&
      response.ok(),
  );

/**
 * Reaches the settings by taps, as a member would. The page must be opened with a signed-in
 * session, since the first wait is for home; each screen is awaited before the next tap.
 */
async function openSettings(page: Page) {
  await visible(page, 'screen-home').waitFor();
  await visible(page, 'tab-menu').click();
  await visible(page, 'screen-menu').waitFor();
  await visible(page, 'menu-item-mySettings').click();
  await visible(page, 'screen-mySettings').waitFor();
}

// Two runs, one per pair: drivora in English and kalvex in Spanish, not every edition in every
// language.
describe.each<[Edition, string]>([
  ['drivora', 'en'],
  ['kalvex', 'es'],
])('the settings screens of %s in %s', (edition, language) => {
  const app = useApp({ edition });

  it('draws each settings screen', async () => {
    // The language is set in storage under the same key for both editions, the key the language
    // test below reads back.
    const page = await app.open({
      storage: { ...SIGNED_IN_STORAGE, 'Drivora-appLanguage': language },
    });
    await openSettings(page);
    // The profile has arrived once its privacy shows.
    await visible(page, 'settings-privacy')
      .getByText(/Public|Pública|Público/)
      .waitFor();
    await app.screenshot(page, `settings-${edition}-${language}-mySettings`);
    // Compared with an empty list rather than by length, so that a failure prints the broken rules
    // and their elements.
    expect(await violations(page)).toEqual([]);
    // Each entry is a route, its parameters and a test id that shows the screen's content is
    // drawn, not just its frame. The blocked users entry waits for the placeholder, so it needs a
    // member who has blocked nobody.
    const shots: [string, object | undefined, string][] = [
      ['about', undefined, 'about-version'],
      ['selectLanguage', { currentLanguage: language }, `language-option-${language}`],
      ['feedback', undefined, 'feedback-option-1'],
      ['feedbackInput', { type: 4, label: 'spam' }, 'feedback-input-text'],
      ['faqLegal', { isFaq: true }, 'faq-legal-header-0'],
      ['faqLegal', { isFaq: false }, 'faq-legal-header-0'],
      ['blockedUsers', undefined, 'blocked-users-placeholder'],
      ['findFriends', undefined, `contact-${MEMBERS.tomas.id}`],
      ['syncContacts', undefined, 'sync-contacts-enable'],
      ['addYourNumber', undefined, 'phone-number'],
    ];
    for (const [route, params, shown] of shots) {
      await goTo(page, route, params);
      await visible(page, `screen-${route}`).waitFor();
      await visible(page, shown).waitFor();
      // The faqLegal route is shown twice and needs two picture names: isFaq true keeps
      // "faqLegal", isFaq false gives "legal". With the route alone the second picture would take
      // the name of the first.
      const name =
        route === 'faqLegal' && params && !('isFaq' in params && params.isFaq) ? 'legal' : route;
      await app.screenshot(page, `settings-${edition}-${language}-${name}`);
      // The route stands on both sides so that a failure says which screen of the loop broke a
      // rule.
      expect({ route, found: await violations(page) }).toEqual({ route, found: [] });
    }
    // The loop ends on another screen, so the settings are opened again before the notifications
    // are reached by their own button.
    await goTo(page, 'mySettings');
    await visible(page, 'settings-notifications').click();
    await visible(page, 'notification-switch-groupChat').waitFor();
    await app.screenshot(page, `settings-${edition}-${language}-editNotifications`);
    expect(await violations(page)).toEqual([]);
    expect(app.errors()).toEqual([]);
  });
});

describe('the settings road', () => {
  const app = useApp();

  it('keeps units and language across a reload', async () => {
    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    await openSettings(page);
    const metric = visible(page, 'button-group-metric');
    await page.locator('[data-testid="button-group-metric"][aria-checked="true"]').waitFor();
    // The wait is set up before the tap and awaited after it; an answer arriving before anyone
    // listened would be missed. The other waits for requests and answers here follow the same
    // order.
    const saved = answered(page, 'PATCH', `/user/${ana.id}/settings`);
    await visible(page, 'button-group-imperial').click();
    await saved;
    await page.locator('[data-testid="button-group-imperial"][aria-checked="true"]').waitFor();
    await visible(page, 'nearby-range-slider-value').getByText(/ MI$/).waitFor();
    // The slider follows the arrow keys, each press a let-go.
    const ranged = answered(page, 'PATCH', `/user/${ana.id}/settings`);
    const range = visible(page, 'nearby-range-slider-track');
    // A missing attribute becomes NaN, which makes the comparison of the sent range fail instead
    // of passing on a made-up number.
    const shownMiles = Number((await range.getAttribute('aria-valuenow')) ?? 'NaN');
    await range.focus();
    await page.keyboard.press('ArrowLeft');
    // False stands for imperial, and the range travels in metres although miles are shown. With 50
    // shown, one press left gives 49, sent as 49 * 1000 * 1.60934 rounded, 78858.
    expect((await ranged).request().postDataJSON()).toMatchObject({
      units: false,
      range: Math.round((shownMiles - 1) * 1000 * 1.60934),
    });

    await visible(page, 'settings-language').click();
    await visible(page, 'screen-selectLanguage').waitFor();
    await visible(page, 'language-option-es').click();
    await page.locator('html[lang="es"]').waitFor();
    await visible(page, 'screen-header-back').click();
    // The language may be named in Spanish or in English; first() keeps the wait valid if both
    // texts match.
    await visible(page, 'settings-language')
      .getByText('Español')
      .or(visible(page, 'settings-language').getByText('Spanish'))
      .first()
      .waitFor();
    expect(await page.evaluate(() => localStorage.getItem('Drivora-appLanguage'))).toBe('es');

    await page.reload();
    await visible(page, 'screen-mySettings').waitFor();
    await page.locator('html[lang="es"]').waitFor();
    await page.locator('[data-testid="button-group-imperial"][aria-checked="true"]').waitFor();
    // The locator made before the reload still works, because it looks the element up anew at each
    // use.
    expect(await metric.getAttribute('aria-checked')).toBe('false');
    // The stored metres must turn back into the same whole mile: in the example above, 78858 has
    // to show as 49 MI.
    await visible(page, 'nearby-range-slider-value')
      .getByText(`${shownMiles - 1} MI`)
      .waitFor();
    expect(app.errors()).toEqual([]);
  });

  it('unblocks a member from the blocked list', async () => {
    const carla = MEMBERS.carla;
    const db = app.standin().db;
    // The block is written before the app opens, so the list already holds it when first loaded;
    // OR IGNORE lets a row that is already there stand.
    db.prepare(
      'INSERT OR IGNORE INTO soc_blocks (blocker_id, blocked_id, created_at) VALUES (?, ?, ?)',
    ).run(ana.id, carla.id, Date.now());
    const blocks = () =>
      db
        .prepare('SELECT 1 FROM soc_blocks WHERE blocker_id = ? AND blocked_id = ?')
        .all(ana.id, carla.id);
    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    await openSettings(page);
    await visible(page, 'settings-blocked-users').click();
    const button = visible(page, `blocked-user-${carla.id}-button`);
    await button.click();
    const unblocked = answered(page, 'DELETE', `/user/${carla.id}/blocks`);
    // The confirm button's test id is shared with other questions, such as the log-out one, so it
    // is looked up inside this member's question.
    await visible(page, `blocked-user-${carla.id}-question`)
      .getByTestId('confirmation-submit')
      .click();
    await unblocked;
    // The member's button stays on the screen with a new text after the unblock, so the database
    // is asked separately whether the row is gone.
    await button.getByText(/unblocked/i).waitFor();
    expect(blocks()).toHaveLength(0);
    // Loaded again, the list is the server's.
    await visible(page, 'screen-header-back').click();
    await visible(page, 'settings-blocked-users').click();
    await visible(page, 'blocked-users-placeholder').waitFor();
    expect(app.errors()).toEqual([]);
  });

  it('opens the help and legal texts and sends a feedback', async () => {
    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    await openSettings(page);
    await visible(page, 'settings-faq').click();
    await visible(page, 'faq-legal-header-1').click();
    await visible(page, 'faq-legal-content-1').getByText('Who sees my posts?').waitFor();
    await visible(page, 'screen-header-back').click();
    await visible(page, 'settings-legal').click();
    await visible(page, 'faq-legal-sections').getByText('Terms and privacy').waitFor();
    await visible(page, 'screen-header-back').click();

    await visible(page, 'settings-feedback').click();
    await visible(page, 'feedback-option-4').click();
    await visible(page, 'screen-feedbackInput').waitFor();
    await visible(page, 'feedback-input-text').fill('Someone posts adverts');
    const sent = answered(page, 'POST', `/user/${ana.id}/feedback`);
    await visible(page, 'screen-header-submit').click();
    await sent;
    await visible(page, 'screen-feedback').waitFor();
    // The whole list is compared: exactly one feedback may be stored for the member, and its type
    // 4 matches the option tapped.
    expect(
      app
        .standin()
        .db.prepare('SELECT type, comment FROM set_feedback WHERE member_id = ?')
        .all(ana.id),
    ).toEqual([{ type: 4, comment: 'Someone posts adverts' }]);
    expect(app.errors()).toEqual([]);
  });

  it('syncs a picked contacts file and lists the member it names', async () => {
    const pablo = MEMBERS.pablo;
    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    await visible(page, 'screen-home').waitFor();
    await goTo(page, 'findFriends', {});
    await visible(page, `contact-${MEMBERS.tomas.id}`).waitFor();
    const chooser = page.waitForEvent('filechooser');
    // The request is awaited rather than its answer, because what is checked is the body that
    // leaves the browser.
    const uploaded = page.waitForRequest(
      request => request.method() === 'POST' && request.url().endsWith(`/user/${ana.id}/contacts`),
    );
    await visible(page, 'screen-header-submit').click();
    // The lines are joined with CRLF below, the line ending the vCard format prescribes.
    const card = ['BEGIN:VCARD', 'VERSION:3.0', 'FN:Pablo', `EMAIL:${pablo.email}`, 'END:VCARD'];
    await (
      await chooser
    ).setFiles({
      name: 'contacts.vcf',
      mimeType: 'text/vcard',
      buffer: Buffer.from(card.join('\r\n')),
    });
    // Only the address leaves the device, not the name.
    expect((await uploaded).postDataJSON()).toEqual({
      contacts: [{ emails: [pablo.email], phoneNumbers: [] }],
    });
    // Leaving and opening the screen again shows the list anew, now with the member whose address
    // was in the file.
    await visible(page, 'screen-header-back').click();
    await goTo(page, 'findFriends', {});
    await visible(page, `contact-${pablo.id}`).waitFor();
    expect(app.errors()).toEqual([]);
  });

  it('logs out to the landing, the session gone', async () => {
    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    await openSettings(page);
    await visible(page, 'settings-log-out').click();
    await visible(page, 'settings-log-out-question').getByTestId('confirmation-submit').click();
    await visible(page, 'screen-authMain').waitFor();
    // The stored state may be written a little after the landing shows, so it is polled until the
    // token is gone; a missing entry counts as gone too.
    await page.waitForFunction(
      () => !(localStorage.getItem('persist:primary') ?? '').includes('session-token-1'),
    );
    const stored = await readPersisted(page);
    expect(JSON.stringify(stored?.auth ?? {})).not.toContain('session-token-1');
    expect(app.errors()).toEqual([]);
  });
});
