/**
 * The screens the accessibility walk cannot open by their address alone, reached the way a
 * member reaches them, in both editions and both languages: the sign-in stack (the landing,
 * the log-in, the sign-up and the password recovery with their sent states, an account link's
 * validation and its failure, the first-login tutorial page by page), a chat room with its
 * options, a group chat's information, the pickers the forms open with their callbacks, the
 * notification settings and the web page screen. Each breaks none of the page rules, an open
 * dialog holds the keyboard focus, and nothing warns or errs on the console.
 */
import type { Page } from 'playwright-core';
import { SEED_PASSWORD } from '../standin/src/routes/authenticate';
import { MEMBERS } from '../standin/src/seeded';
import { violations, walkStart, type Found } from './axe';
import { appStarted, SIGNED_IN_STORAGE, useApp, type Edition } from './harness';
import { sendText } from './chatSteps';
import { goTo, inView, visible } from './screens';

const { pablo, lucia } = MEMBERS;

/** What a walk found, by the step it was found on. */
type Findings = Record<string, Found[]>;

/**
 * Runs the page rules once `shown` (a test id) is on show and, unless `busy` (a page that keeps
 * loading), the network is quiet; keeps what they find under `step`.
 */
async function check(page: Page, found: Findings, step: string, shown: string, busy = false) {
  await visible(page, shown).waitFor();
  if (!busy) {
    await page.waitForLoadState('networkidle');
  }
  const broken = await violations(page);
  if (broken.length > 0) {
    found[step] = broken;
  }
}

/**
 * Waits until the dialog of `testId` is open (a modal is a dialog once its opening has ended)
 * and the keyboard focus is inside it, then runs the page rules under `step`.
 */
async function checkDialog(page: Page, found: Findings, step: string, testId: string) {
  await page.waitForFunction(id => {
    const dialog = document.querySelector(`[data-testid="${id}"]`)?.closest('[role="dialog"]');
    return !!dialog && dialog.contains(document.activeElement);
  }, testId);
  const broken = await violations(page);
  if (broken.length > 0) {
    found[step] = broken;
  }
}

/** Waits until the keyboard focus stands inside the element of `testId`. */
const focusIn = (page: Page, testId: string) =>
  page.waitForFunction(
    id => !!document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement),
    testId,
  );

/** Fills a field and leaves it, as a member moves on to the next one. */
async function fillAndLeave(page: Page, testId: string, text: string) {
  const field = visible(page, testId);
  await field.fill(text);
  await field.blur();
}

/** Presses the tutorial's NEXT once it takes a press. */
async function next(page: Page) {
  await page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="tutorial-next"]');
    return button !== null && button.getAttribute('aria-disabled') !== 'true';
  });
  await page.getByTestId('tutorial-next').click();
}

/** Presses the first chip of a tutorial page once its list has loaded. */
async function pressFirstChip(page: Page, prefix: string) {
  const chip = page.locator(`[data-testid^="${prefix}-"]`).first();
  await chip.waitFor();
  await chip.click();
}

describe.each<[Edition, string]>([
  ['drivora', 'en'],
  ['kalvex', 'es'],
])('the screens reached on the way, in %s in %s', (edition, language) => {
  const app = useApp({ edition });
  const warnings: string[] = [];

  /** Opens the app with `storage`, the console's warnings collected. */
  const open = (storage: Record<string, string>) =>
    app.open({
      storage: { ...storage, 'Drivora-appLanguage': language },
      beforeLoad: walkStart(warnings),
    });

  afterEach(() => {
    expect(warnings.splice(0)).toEqual([]);
    expect(app.errors().splice(0)).toEqual([]);
  });

  it('the sign-in stack, from the landing to the last page of the tutorial', async () => {
    const found: Findings = {};
    const email = `a11y.${edition}@drivora.example`;
    const page = await open({});
    await appStarted(page);
    await check(page, found, 'landing', 'screen-authMain');

    await visible(page, 'auth-main-login').click();
    await check(page, found, 'log-in', 'screen-authLogin');
    await visible(page, 'auth-login-forgot-password').click();
    await check(page, found, 'recovery', 'screen-authRecover');
    await fillAndLeave(page, 'recover-identifier', MEMBERS.marco.username);
    await visible(page, 'recover-submit').click();
    await visible(page, 'recover-sent-address').getByText(MEMBERS.marco.username).waitFor();
    // The form turned inert under the focus: the page that replaces it takes it.
    await focusIn(page, 'recover-sent');
    await check(page, found, 'recovery sent', 'screen-authRecover');

    await goTo(page, 'authMain');
    await visible(page, 'auth-main-sign-up').click();
    await check(page, found, 'sign-up', 'screen-authLocalRegistration');
    await fillAndLeave(page, 'sign-up-email', email);
    await fillAndLeave(page, 'sign-up-password', SEED_PASSWORD);
    await visible(page, 'sign-up-terms').click();
    await visible(page, 'sign-up-submit').click();
    await visible(page, 'sign-up-sent-address').getByText(email).waitFor();
    await focusIn(page, 'sign-up-sent');
    await check(page, found, 'sign-up sent', 'screen-authLocalRegistration');

    // An account link whose answer has not come yet, then one the service refuses.
    await page.route('**/api/v11/auth/activate', () => undefined);
    await page.goto(`${app.standin().origin}/reset?t=held-token`);
    await appStarted(page);
    await check(page, found, 'validation', 'screen-authValidation');
    await page.unroute('**/api/v11/auth/activate');
    await page.goto(`${app.standin().origin}/activate?t=unknown-token`);
    await appStarted(page);
    await check(page, found, 'validation refused', 'screen-authValidationError');

    // The activation link of the new member's e-mail signs in and starts the tutorial.
    await page.goto(`${app.standin().origin}/standin/outbox?to=${encodeURIComponent(email)}`);
    await page.locator('a[href*="/activate?t="]').first().click();
    await check(page, found, 'tutorial: name', 'screen-tutorial');
    await visible(page, 'tutorial-username').fill(`a11y${edition}`);
    await next(page);
    await inView(page, 'tutorial-page-makes');
    await pressFirstChip(page, 'tutorial-make');
    await check(page, found, 'tutorial: makes', 'screen-tutorial');
    await next(page);
    await inView(page, 'tutorial-page-interests');
    await pressFirstChip(page, 'tutorial-interest');
    await check(page, found, 'tutorial: interests', 'screen-tutorial');
    await next(page);
    await inView(page, 'tutorial-page-connect');
    await check(page, found, 'tutorial: connect', 'screen-tutorial');
    await app.screenshot(page, `a11y-${edition}-${language}-tutorial`);
    expect(found).toEqual({});
  }, 180000);

  it('a chat room, its options, and a group chat with its information', async () => {
    const found: Findings = {};
    const page = await open(SIGNED_IN_STORAGE);
    await visible(page, 'screen-home').waitFor();
    await goTo(page, 'userProfile', { userId: pablo.id });
    await visible(page, 'user-profile-identity').waitFor();
    await visible(page, 'profile-chat-button').click();
    await visible(page, 'screen-separateChat').waitFor();
    await sendText(page, 'Hola #domingo @pablo www.track.example');
    await page.getByText('#domingo').waitFor();
    await check(page, found, 'room', 'screen-separateChat');
    await app.screenshot(page, `a11y-${edition}-${language}-chat`);
    await visible(page, 'chat-header-dots').click();
    await checkDialog(page, found, 'room options', 'chat-actions-CHAT');
    await page.keyboard.press('Escape');
    await visible(page, 'chat-actions-CHAT').waitFor({ state: 'detached' });

    await goTo(page, 'chatsList');
    await visible(page, 'chat-header-submit').click();
    await visible(page, 'screen-createChat').waitFor();
    for (const person of [pablo, lucia]) {
      await visible(page, 'create-chat-search').fill(person.username);
      await visible(page, `create-chat-candidate-${person.id}`).click();
      await visible(page, `create-chat-chip-${person.id}`).waitFor();
    }
    await check(page, found, 'new chat, two chosen', 'screen-createChat');
    await visible(page, 'screen-header-submit').click();
    await visible(page, 'screen-createMultipleChat').waitFor();
    await visible(page, 'chat-title').fill('Sunday run');
    await check(page, found, 'new group chat', 'screen-createMultipleChat');
    await visible(page, 'screen-header-submit').click();
    await visible(page, 'chat-header').getByText('Sunday run').waitFor();
    await check(page, found, 'group room', 'screen-chat');
    await visible(page, 'chat-header-dots').click();
    await checkDialog(page, found, 'group room options', 'chat-action-members');
    await visible(page, 'chat-action-members').click();
    await visible(page, `chat-member-${lucia.id}`).waitFor();
    await check(page, found, 'group chat information', 'screen-chatInfo');
    await app.screenshot(page, `a11y-${edition}-${language}-chatInfo`);
    expect(found).toEqual({});
  }, 180000);

  it("the forms' pickers, the notification settings and a web page", async () => {
    const found: Findings = {};
    const page = await open(SIGNED_IN_STORAGE);
    await visible(page, 'screen-home').waitFor();
    await goTo(page, 'addNewGroup');
    await visible(page, 'screen-addNewGroup').waitFor();
    const pickers: [string, string, string][] = [
      ['add-group-brands', 'selectAttribute', '[data-testid^="attribute-candidate-"]'],
      ['add-group-admins', 'selectEntities', '[data-testid^="entity-candidate-"]'],
      ['add-group-privacy', 'selectOption', '[data-testid^="select-option-"]'],
      ['add-group-city', 'selectLocation', '[data-testid="select-location-search"]'],
    ];
    for (const [opener, screen, content] of pickers) {
      await visible(page, opener).click();
      await visible(page, `screen-${screen}`).waitFor();
      await page.locator(`${content}:visible`).first().waitFor();
      await check(page, found, screen, `screen-${screen}`);
      await app.screenshot(page, `a11y-${edition}-${language}-${screen}`);
      await page.goBack();
      await visible(page, 'screen-addNewGroup').waitFor();
    }

    await goTo(page, 'mySettings');
    await visible(page, 'settings-notifications').click();
    await visible(page, 'notification-switch-groupChat').waitFor();
    await check(page, found, 'notification settings', 'screen-editNotifications');

    // The page's frame has loaded once its title stands in the header.
    const origin = app.standin().origin;
    await goTo(page, 'linkWebview', { url: `${origin}/standin/outbox` });
    await page.waitForFunction(
      host => document.querySelector('[data-testid="webview-title"]')?.textContent === host,
      origin.replace('http://', ''),
    );
    await check(page, found, 'web page', 'link-webview-page', true);
    expect(found).toEqual({});
  }, 180000);
});
