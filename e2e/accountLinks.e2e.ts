import type { Page } from 'playwright-core';
import { SIGNED_IN_STORAGE, useApp } from './harness';
import { SEED_PASSWORD } from '../standin/src/routes/authenticate';
import { SEEDED } from '../standin/src/seeded';

interface RouteNow {
  currentRoute?: string;
  params?: Record<string, unknown>;
}

const routeNow = (page: Page) =>
  page.evaluate(() => {
    const hooks = window as unknown as {
      __drivoraRoute(): { currentRoute?: string; params?: Record<string, unknown> };
    };
    return hooks.__drivoraRoute();
  }) as Promise<RouteNow>;

/** Waits until the store-held navigation shows `routeName`, and returns what it holds. */
async function reached(page: Page, routeName: string): Promise<RouteNow> {
  await page.waitForFunction(
    name =>
      (window as unknown as { __drivoraRoute?(): { currentRoute?: string } }).__drivoraRoute?.()
        .currentRoute === name,
    routeName,
  );
  return routeNow(page);
}

describe('links of the service e-mails and deep addresses in the browser', () => {
  const app = useApp();

  /** Signs a new member up through the service, so that its activation e-mail is in the outbox. */
  async function signUp(email: string) {
    const response = await fetch(
      `${app.standin().origin}/api/v11/auth/${encodeURIComponent(email)}/new`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ password: SEED_PASSWORD }),
      },
    );
    expect(response.status).toBe(200);
  }

  it("the activation link of the outbox page opens the app's validation screen with its token", async () => {
    await signUp('linkfan@drivora.example');
    const page = await app.open({ path: '/standin/outbox?to=linkfan@drivora.example' });
    const link = page.locator('a[href*="/activate?t="]');
    const address = (await link.getAttribute('href')) ?? '';
    expect(address.startsWith(`${app.standin().origin}/activate?t=`)).toBe(true);
    const token = new URL(address).searchParams.get('t');

    await link.click();
    const validation = await reached(page, 'authValidation');
    expect(validation.params).toEqual({ token });
    // The token leaves the address bar once the app has taken it: the screen's own address
    // holds none.
    expect(new URL(page.url()).pathname).toBe('/authValidation');
    expect(new URL(page.url()).search).toBe('');
    expect(page.url()).not.toContain(token ?? '');
    await app.screenshot(page, 'links-activation');

    // The link signed the new member in, whose first-login tutorial follows; a reload opens the
    // app at its root with that session: the used link is not taken again.
    await reached(page, 'tutorial');
    await page.reload();
    await reached(page, 'tutorial');
    expect(new URL(page.url()).search).toBe('');
    expect(app.errors()).toEqual([]);
  });

  it.each(['/reset?t=reset-token', '/login?t=login-token'])(
    '%s loads the app on the validation screen',
    async path => {
      // The validation screen sends the token at once; its answer is held so the screen stays.
      const page = await app.open();
      await page.route('**/api/v11/auth/activate', () => undefined);
      const activation = page.waitForRequest('**/api/v11/auth/activate');
      await page.goto(app.standin().origin + path);
      const validation = await reached(page, 'authValidation');
      expect(validation.params).toEqual({ token: path.split('t=')[1] });
      expect(JSON.parse((await activation).postData() ?? '')).toEqual({
        token: path.split('t=')[1],
      });
    },
  );

  it('a share address loads the app on the shared item, through the sign-in gate', async () => {
    const post = SEEDED.posts[0].id;
    const signedOut = await app.open({ path: `/p/${post}` });
    await signedOut.getByTestId('screen-authMain').waitFor();
    await signedOut.getByText('To view content please log in first').waitFor();
    const signedIn = await app.open({ path: `/p/${post}`, storage: SIGNED_IN_STORAGE });
    await signedIn.locator('[data-testid="screen-postDetails"]:visible').first().waitFor();
    await signedIn.reload();
    await signedIn.locator('[data-testid="screen-postDetails"]:visible').first().waitFor();
    expect(new URL(signedIn.url()).pathname).toBe(`/p/${post}`);
    expect(app.errors()).toEqual([]);
  });
});
