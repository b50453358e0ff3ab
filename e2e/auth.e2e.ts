import type { Locator, Page } from 'playwright-core';
import { readPersisted, useApp } from './harness';
import { MESSAGES, SEED_PASSWORD, SEEDED_MEMBERS } from '../standin/src/routes/authenticate';
import { isHeld, logInLimits } from '../standin/src/routes/authenticate/logInLimits';
import { holdTheDate } from '../standin/src/testing/clock';

/**
 * Needs the landing screen on show, since it starts from that screen's log-in button. It accepts
 * an e-mail or a user name as `identifier` and does not wait for the server's answer, so callers
 * must wait for the screen or message they expect.
 */
async function logIn(page: Page, identifier: string, password: string) {
  await page.getByTestId('screen-authMain').waitFor();
  await page.getByTestId('auth-main-login').click();
  await page.getByTestId('screen-authLogin').waitFor();
  await page.getByTestId('auth-login-email').fill(identifier);
  await page.getByTestId('auth-login-password').fill(password);
  await page.getByTestId('auth-login-submit').click();
}

/**
 * Clicks a control of a popup that closes the popup: the page may be gone before the click's
 * own acknowledgement arrives, which is the expected end, not a failure.
 */
async function clickClosing(control: Locator): Promise<void> {
  await control.click().catch((error: Error) => {
    // Only the error of a closed page is swallowed; a missing control or a timeout still fails the
    // test.
    if (!/has been closed/.test(error.message)) {
      throw error;
    }
  });
}

describe('signing in in the browser', () => {
  const app = useApp();

  it('the active member lands on the home tab and stays signed in after a reload', async () => {
    const page = await app.open();
    await page.getByTestId('screen-authMain').waitFor();
    await app.screenshot(page, 'auth-landing');
    await logIn(page, SEEDED_MEMBERS.active.email, SEED_PASSWORD);
    await page.getByTestId('screen-home').waitFor();
    await app.screenshot(page, 'auth-home');

    // The member's id has to reach local storage before it is read below and before the reload,
    // which keeps nothing held only in memory.
    await page.waitForFunction(() =>
      (localStorage.getItem('persist:primary') ?? '').includes('_id'),
    );
    const auth = (await readPersisted(page))?.auth as { userData?: { _id?: string } };
    expect(auth.userData?._id).toBe(SEEDED_MEMBERS.active.id);

    await page.reload();
    await page.getByTestId('screen-home').waitFor();
    // `count()` does not wait, so it counts only once the home screen is up; asked earlier, it
    // could pass before the app had drawn anything.
    expect(await page.getByTestId('screen-authMain').count()).toBe(0);
    expect(app.errors()).toEqual([]);
  });

  it('the member by user name with a pending activation sees the resend offer and can resend', async () => {
    const page = await app.open();
    await logIn(page, SEEDED_MEMBERS.pending.username, SEED_PASSWORD);
    await page.getByText(MESSAGES.activationPending).waitFor();
    await page.getByTestId('auth-error-banner-resend').waitFor();
    await app.screenshot(page, 'auth-pending');

    // The resend collapses the banner and the server's answer comes as a toast.
    await page.getByTestId('auth-error-banner-resend').click();
    await page.getByText(MESSAGES.activationSent).waitFor();
    expect(await page.getByText(MESSAGES.activationPending).count()).toBe(0);
  });

  it('a wrong password shows the server message and stays on the log-in screen', async () => {
    const page = await app.open();
    await logIn(page, SEEDED_MEMBERS.active.email, 'not-the-password1');
    await page.getByText(MESSAGES.wrongCredentials).waitFor();
    expect(await page.getByTestId('screen-authLogin').isVisible()).toBe(true);
  });

  it('a log-in held after many wrong passwords says how long to wait, and the right one waits too', async () => {
    // Seventeen failures of this account from this address, the last one half an hour ago,
    // each after the wait the one before asked for: the next try waits an hour from it.
    const limits = logInLimits(app.standin());
    // The key must name the same member who logs in below, or the failures recorded here would not
    // hold that log-in.
    const account = `member:${SEEDED_MEMBERS.tutorial.id}`;
    // The clock starts 4095 s (68 min 15 s) plus 30 min before now. The loop moves it forward by
    // each wait asked for, so with waits adding up to 4095 s the last failure falls 30 minutes
    // ago, and about 30 minutes of the hour remain.
    holdTheDate(Date.now() - 4095_000 - 30 * 60_000);
    try {
      // There is no step in the loop header: a held attempt only moves the clock and tries again,
      // and just the settled ones count towards the 17.
      for (let failures = 0; failures < 17; ) {
        const attempt = limits.attempt(account, '127.0.0.1');
        if (isHeld(attempt)) {
          jest.setSystemTime(Date.now() + attempt.waitMs);
        } else {
          attempt.settle('wrong');
          failures++;
        }
      }
    } finally {
      // The real date returns even when a step above throws, and before the browser's try, which
      // has to be measured from the present.
      jest.useRealTimers();
    }
    const page = await app.open();
    await logIn(page, SEEDED_MEMBERS.tutorial.email, SEED_PASSWORD);
    await page.getByText(/^Too many failed log-ins\. Try again in \d+ minutes\.$/).waitFor();
    expect(await page.getByTestId('screen-authLogin').isVisible()).toBe(true);
    expect(app.errors()).toEqual([]);
  });

  it('the log-in button is drawn pressed while it is held, and as before once released', async () => {
    const page = await app.open();
    await page.getByTestId('auth-main-login').click();
    await page.getByTestId('auth-login-email').fill(SEEDED_MEMBERS.active.email);
    await page.getByTestId('auth-login-password').fill('not-the-password1');
    const submit = '[data-testid="auth-login-submit"]';
    const drawn = await page.locator(submit).evaluate(node => node.outerHTML);
    // The mouse presses wherever the pointer stands, so it is moved over the button first.
    await page.locator(submit).hover();
    await page.mouse.down();
    // Polls until the button's markup equals the snapshot, or differs from it when `same` is
    // false, as a redraw may come some time after the mouse event.
    const drawnAs = (same: boolean) =>
      page.waitForFunction(
        ([selector, before, equal]) =>
          (document.querySelector(selector as string)?.outerHTML === before) === equal,
        [submit, drawn, same] as const,
      );
    await drawnAs(false);
    // Releasing completes a click and submits the form, so the server's message is awaited before
    // the button is compared with its first drawing.
    await page.mouse.up();
    await page.getByText(MESSAGES.wrongCredentials).waitFor();
    await drawnAs(true);
  });

  it('an address of 105 characters is answered with a message', async () => {
    const page = await app.open();
    // The domain part with its @ is 16 characters, so 89 letters go before it: 89 + 16 = 105.
    const address = `${'a'.repeat(105 - '@drivora.example'.length)}@drivora.example`;
    expect(address).toHaveLength(105);
    await logIn(page, address, 'not-the-password1');
    await page.getByText(MESSAGES.wrongCredentials).waitFor();
  });

  it('the log-in fields are a form for password managers; Enter in the password submits it', async () => {
    const page = await app.open();
    await page.getByTestId('screen-authMain').waitFor();
    await page.getByTestId('auth-main-login').click();
    // The `form` ancestor in the selector is part of the check: fields outside a form would not be
    // found.
    const email = page.locator('form [data-testid="auth-login-email"]');
    const password = page.locator('form [data-testid="auth-login-password"]');
    expect(await email.getAttribute('autocomplete')).toBe('username');
    expect(await password.getAttribute('autocomplete')).toBe('current-password');
    expect(await password.getAttribute('type')).toBe('password');

    // The field shows its focus by its underline: no focus ring of the browser's over it.
    await email.focus();
    expect(await email.evaluate(field => getComputedStyle(field).outlineStyle)).toBe('none');
    await page.keyboard.type(SEEDED_MEMBERS.active.email);
    await page.keyboard.press('Enter');
    // Enter in the e-mail field moves the focus on instead of submitting; the typing that follows
    // goes to whichever field has the focus.
    expect(await password.evaluate(field => field === document.activeElement)).toBe(true);
    await page.keyboard.type(SEED_PASSWORD);
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-home').waitFor();
  });

  it.each([
    ['Facebook', 'social-button-facebook'],
    ['Apple', 'social-button-apple'],
  ])('%s sign-in through the authorisation page lands on the home tab', async (_name, button) => {
    const page = await app.open();
    await page.getByTestId('screen-authMain').waitFor();
    await page.getByTestId('auth-main-login').click();
    // The wait for the popup starts before the click, so a popup that opens at once is not missed.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByTestId(button).click(),
    ]);
    await clickClosing(popup.getByText('Continue', { exact: true }));
    await page.getByTestId('screen-home').waitFor();
  });

  it('cancelling Facebook Login leaves the member on the log-in screen without a message', async () => {
    const page = await app.open();
    await page.getByTestId('screen-authMain').waitFor();
    await page.getByTestId('auth-main-login').click();
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByTestId('social-button-facebook').click(),
    ]);
    // Listening starts before the click for the same reason: the popup may close before the click
    // returns.
    const closed = popup.waitForEvent('close');
    await clickClosing(popup.getByText('Cancel', { exact: true }));
    await closed;
    expect(await page.getByTestId('screen-authLogin').isVisible()).toBe(true);
    expect(await page.getByTestId('auth-error-banner-resend').count()).toBe(0);
    // Neither field was filled in this test, and the cancelled sign-in leaves the button disabled.
    expect(await page.getByTestId('auth-login-submit').isDisabled()).toBe(true);
    await app.screenshot(page, 'auth-login');
  });
});
