import type { Page } from 'playwright-core';
import { readPersisted, useApp } from './harness';
import { inView } from './screens';
import { MEMBERS, SEED_PASSWORD } from '../standin/src/seeded';

/** The screen of `route` as it is shown (stack screens beneath it stay mounted). */
const screenOf = (page: Page, route: string) =>
  page.locator(`[data-testid="screen-${route}"]:visible`);

/** Goes to a route through the store, as the app's own screens do (end-to-end builds only). */
const go = (page: Page, route: string) =>
  page.evaluate(name => {
    (window as unknown as { __drivoraNavigate(name: string): void }).__drivoraNavigate(name);
  }, route);

/**
 * The page must be signed out, as the first wait is for the landing screen. The outcome is left
 * open: callers wait for `home`, or for the error text after a refused log-in.
 */
async function logIn(page: Page, identifier: string, password: string) {
  await screenOf(page, 'authMain').waitFor();
  await page.getByTestId('auth-main-login').click();
  const screen = screenOf(page, 'authLogin');
  await screen.getByTestId('auth-login-email').fill(identifier);
  await screen.getByTestId('auth-login-password').fill(password);
  await screen.getByTestId('auth-login-submit').click();
}

/** Fills a field and leaves it, as a member moves on to the next one. */
async function fillAndLeave(page: Page, testID: string, text: string) {
  const field = page.locator(`[data-testid="${testID}"]:visible`);
  await field.fill(text);
  await field.blur();
}

describe('the account road in the browser', () => {
  const app = useApp();

  /** Opens the newest link of the outbox page for `email` and `purpose`, as the member would. */
  async function openMailedLink(page: Page, email: string, purpose: 'activate' | 'reset') {
    await page.goto(`${app.standin().origin}/standin/outbox?to=${encodeURIComponent(email)}`);
    await page.locator(`a[href*="/${purpose}?t="]`).first().click();
  }

  it('a visitor signs up, opens the activation link, passes the tutorial and lands home', async () => {
    const email = 'newcomer@drivora.example';
    const page = await app.open();
    await screenOf(page, 'authMain').waitFor();
    await page.getByTestId('auth-main-sign-up').click();
    const signUp = screenOf(page, 'authLocalRegistration');
    await signUp.waitFor();
    // The address is typed with a space on either side. The exact comparison of the stored `email`
    // at the end of this test holds only if both have been dropped on the way.
    await fillAndLeave(page, 'sign-up-email', ` ${email} `);
    await fillAndLeave(page, 'sign-up-password', 'Newcomer2024');
    await page.getByTestId('sign-up-terms').click();
    await app.screenshot(page, 'account-sign-up');
    await page.getByTestId('sign-up-submit').click();
    await page.getByTestId('sign-up-sent-address').getByText(email).waitFor();
    await inView(page, 'sign-up-go-to-login');
    await app.screenshot(page, 'account-sign-up-sent');

    await openMailedLink(page, email, 'activate');
    const tutorial = screenOf(page, 'tutorial');
    await tutorial.waitFor();
    await app.screenshot(page, 'account-tutorial-welcome');
    await page.getByTestId('tutorial-username').fill('newcomer');
    const next = page.getByTestId('tutorial-next');
    // Holds the test until the button is no longer marked disabled once the user name is in; a
    // button missing from the document counts as not ready.
    await page.waitForFunction(() => {
      const button = document.querySelector('[data-testid="tutorial-next"]');
      return button !== null && button.getAttribute('aria-disabled') !== 'true';
    });
    await next.click();
    await inView(page, 'tutorial-page-makes');
    await page.getByTestId('tutorial-make-' + (await firstChipId(page, 'tutorial-make'))).click();
    await app.screenshot(page, 'account-tutorial-makes');
    await next.click();
    await inView(page, 'tutorial-page-interests');
    await page
      .getByTestId('tutorial-interest-' + (await firstChipId(page, 'tutorial-interest')))
      .click();
    await next.click();
    await inView(page, 'tutorial-page-connect');
    await app.screenshot(page, 'account-tutorial-connect');
    await next.click();
    await screenOf(page, 'home').waitFor();

    const auth = (await readPersisted(page))?.auth as {
      userData?: { email?: string; tutorialIsActive?: boolean };
    };
    expect(auth.userData).toMatchObject({ email, tutorialIsActive: false });
    expect(app.errors()).toEqual([]);
  });

  it('a member recovers the password from the e-mail, sets a new one and logs in with it', async () => {
    const member = MEMBERS.marco;
    const page = await app.open();
    await screenOf(page, 'authMain').waitFor();
    await page.getByTestId('auth-main-login').click();
    await page.getByTestId('auth-login-forgot-password').click();
    await screenOf(page, 'authRecover').waitFor();
    await fillAndLeave(page, 'recover-identifier', member.username);
    await page.getByTestId('recover-submit').click();
    await page.getByTestId('recover-sent-address').getByText(member.username).waitFor();
    await app.screenshot(page, 'account-recover-sent');

    // Following the reset link signs the member in: `home` shows without a password having been
    // entered, and the new one is then set without asking for the old.
    await openMailedLink(page, member.email, 'reset');
    await screenOf(page, 'home').waitFor();
    await go(page, 'changePassword');
    const change = screenOf(page, 'changePassword');
    await change.waitFor();
    await fillAndLeave(page, 'change-password-new', 'Marco2025');
    await fillAndLeave(page, 'change-password-repeat', 'Marco2025');
    await app.screenshot(page, 'account-change-password');
    await change.getByTestId('screen-header-submit').click();
    await screenOf(page, 'home').waitFor();

    const again = await app.open();
    await logIn(again, member.email, SEED_PASSWORD);
    await again.getByText('Wrong e-mail, user name or password').waitFor();
    // The second try stays on the same screen, where the identifier is still filled in, and `fill`
    // replaces the old password. Calling `logIn` again would wait for the landing screen, which is
    // not on show here.
    await screenOf(again, 'authLogin').getByTestId('auth-login-password').fill('Marco2025');
    await screenOf(again, 'authLogin').getByTestId('auth-login-submit').click();
    await screenOf(again, 'home').waitFor();
  });

  it('a member changes the e-mail address and logs in with the new one', async () => {
    const member = MEMBERS.lucia;
    const page = await app.open();
    await logIn(page, member.username, SEED_PASSWORD);
    await screenOf(page, 'home').waitFor();
    await go(page, 'editEmail');
    const edit = screenOf(page, 'editEmail');
    await edit.waitFor();
    await edit
      .getByTestId('edit-email-current')
      .and(page.locator(`[value="${member.email}"]`))
      .waitFor();
    await fillAndLeave(page, 'edit-email-new', 'Lucia.New@Drivora.example');
    await fillAndLeave(page, 'edit-email-repeat', 'Lucia.New@Drivora.example');
    await app.screenshot(page, 'account-edit-email');
    await edit.getByTestId('screen-header-submit').click();
    await screenOf(page, 'home').waitFor();
    const auth = (await readPersisted(page))?.auth as { userData?: { email?: string } };
    expect(auth.userData?.email).toBe('lucia.new@drivora.example');

    const again = await app.open();
    await logIn(again, 'lucia.new@drivora.example', SEED_PASSWORD);
    await screenOf(again, 'home').waitFor();
  });

  it('an expired session shows one prompt, which ends on the sign-in stack', async () => {
    const member = MEMBERS.tomas;
    const page = await app.open();
    await logIn(page, member.username, SEED_PASSWORD);
    await screenOf(page, 'home').waitFor();
    // The sessions are ended from the test process, not through the page, which therefore meets
    // the expiry with its own later requests.
    const expired = await fetch(
      `${app.standin().origin}/standin/members/${member.username}/sessions/expire`,
      { method: 'POST' },
    );
    expect(expired.status).toBe(200);

    // Back in the app, its first loads all meet the expired session.
    const refused: string[] = [];
    // Attached before the reload, since the refusals come during the first loads and a later
    // listener would miss them.
    page.on('response', response => {
      if (response.status() === 401) {
        refused.push(response.url());
      }
    });
    await page.reload();
    await page.getByTestId('session-expired').waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="session-expired"]').length === 1,
    );
    // A late refusal could still raise a second prompt, so the counts below wait for the network
    // to fall quiet.
    await page.waitForLoadState('networkidle');
    // With a single 401, one prompt would prove nothing; it takes two or more refusals to show
    // that they share it.
    expect(refused.length).toBeGreaterThanOrEqual(2);
    expect(await page.getByTestId('session-expired').count()).toBe(1);
    await app.screenshot(page, 'account-session-expired');

    await page.getByTestId('confirmation-cancel').click();
    await screenOf(page, 'authMain').waitFor();
    expect(await page.getByTestId('session-expired').count()).toBe(0);
    // Storage may lag behind the screen, so its raw text is polled until the token is gone. The
    // search text has no closing quote and so also matches inside nested JSON, where the quotes
    // are escaped.
    await page.waitForFunction(
      () => !(localStorage.getItem('persist:primary') ?? '').includes('"token'),
    );
    const auth = (await readPersisted(page))?.auth as {
      userData?: unknown;
      isSessionClosed?: boolean;
    };
    expect(auth).toMatchObject({ userData: null, isSessionClosed: false });
  });
});

/** The id of the first chip of a tutorial page, once its list has loaded. */
async function firstChipId(page: Page, prefix: string): Promise<string> {
  // The hyphen after the prefix keeps out ids that merely begin alike. With `tutorial-make`, 13
  // characters long, an id such as `tutorial-make-42` is cut from position 14 and gives `42`.
  const chip = page.locator(`[data-testid^="${prefix}-"]`).first();
  await chip.waitFor();
  return ((await chip.getAttribute('data-testid')) ?? '').slice(prefix.length + 1);
}
