/**
 * Push and the notifications tab in the browser against the stand-in: another member likes
 * ana's post, the stand-in pushes it to ana's page (bound as her device), which shows it in
 * the page; its tap opens the notifications tab, where the like is a row, and the row's tap
 * opens the post. Pictures of the tab in both editions and both languages.
 */
import fs from 'fs';
import type { Page } from 'playwright-core';
import { GROUPS, MEMBERS, POSTS } from '../standin/src/seeded';
import { sessionFor } from '../standin/src/testing/client';
import { SIGNED_IN_STORAGE, useApp, type AppHarness, type Edition } from './harness';
import { visible } from './screens';

/** The banner's top on the page: below the screens' header band (the banner's `HEADER_BAND`). */
const BANNER_TOP = 64;
/**
 * Read once when the module loads and kept as text, because the tests inject it into pages as an
 * inline script. `require.resolve` finds the file wherever the package is installed.
 */
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** What a screen reader meets on the page: named controls, none inside another. */
async function accessibilityViolations(page: Page) {
  // Run as the test's own code: the page's policy lets no inline script of a page run.
  await page.evaluate(`${AXE_SOURCE}\n;0`);
  return page.evaluate(async () => {
    type Axe = {
      run(
        context: Document,
        options: object,
      ): Promise<{ violations: { id: string; nodes: { html: string }[] }[] }>;
    };
    const result = await (window as unknown as { axe: Axe }).axe.run(document, {
      runOnly: {
        type: 'rule',
        values: [
          'button-name',
          'link-name',
          'image-alt',
          'nested-interactive',
          'aria-hidden-focus',
        ],
      },
      resultTypes: ['violations'],
    });
    return result.violations.map(found => ({
      rule: found.id,
      nodes: found.nodes.map(node => node.html.slice(0, 160)),
    }));
  });
}

const liker = MEMBERS.tomas;
/**
 * The first of ana's seeded posts. The seed must hold at least one, or reading `post.id` throws.
 */
const post = POSTS.find(one => one.author === 'ana')!;

/**
 * Opens ana's app and waits until her page is bound as her push device and its push channel
 * has connected again with her session (the channel takes that session's pushes only).
 */
async function openBound(
  app: AppHarness,
  locale?: string,
  storage: Record<string, string> = SIGNED_IN_STORAGE,
): Promise<Page> {
  // A placeholder that resolves at once. `beforeLoad` replaces it with the real wait while the
  // page is being opened, before it is awaited below.
  let bound: Promise<unknown> = Promise.resolve();
  // The listener is attached before the page is opened, so a connection made during loading cannot
  // be missed.
  const channel = new Promise<void>(resolve => {
    const devices = app.standin().io.of('/push');
    // Sockets with no session, or with another member's, are passed over and the listener stays.
    // On ana's socket it removes itself, so repeated calls leave no listeners behind.
    const joined = (socket: { data: { session?: { memberId: string } } }) => {
      if (socket.data.session?.memberId === MEMBERS.ana.id) {
        devices.off('connection', joined);
        resolve();
      }
    };
    devices.on('connection', joined);
  });
  const page = await app.open({
    storage,
    locale,
    // `waitForResponse` sees only responses that arrive after it is called, so it has to start
    // before the page loads. The promise is stored here and awaited once the home screen shows.
    beforeLoad: loading => {
      bound = loading.waitForResponse(
        response => /\/device\/bind$/.test(response.url()) && response.ok(),
      );
    },
  });
  await visible(page, 'screen-home').waitFor();
  await bound;
  // This promise has no timeout of its own: if ana's socket never joins, the test runner's limit
  // ends the wait.
  await channel;
  return page;
}

/**
 * The liker likes ana's post anew, an hour after the last like (a like given again sooner is
 * not pushed again), through the stand-in's own REST answers.
 */
async function likeAnew(app: AppHarness) {
  const standin = app.standin();
  standin.db.prepare('UPDATE ntf_notifications SET created_at = created_at - 3600000').run();
  const token = sessionFor(standin, liker.id);
  for (const method of ['DELETE', 'PUT']) {
    const answer = await fetch(`${standin.origin}/api/v01/media/${post.id}/like`, {
      method,
      headers: { tsec: token },
    });
    expect(answer.ok).toBe(true);
  }
}

/**
 * A locator looks nothing up until it is used, so it can be built again after moving between
 * screens. `first()` avoids Playwright's strictness error when several rows name the liker.
 */
const likeRow = (page: Page) =>
  page
    .locator('[data-testid^="notification-row-"][role="button"]', {
      hasText: liker.username,
    })
    .first();

/**
 * A banner goes by itself after a few seconds unless the pointer rests on it. The pointer waits
 * where it shows (below the header band, across the middle), so that it rests on the banner
 * from its first frame, however long a busy machine takes to find it there.
 */
async function pointerWhereBannerShows(page: Page) {
  // With `BANNER_TOP` at 64 the pointer waits at y = 84, in the horizontal middle.
  // `viewportSize()` is null for a page without a fixed viewport, so this needs one.
  await page.mouse.move(page.viewportSize()!.width / 2, BANNER_TOP + 20);
}

/**
 * For 'es' the running app is switched and the Spanish title awaited before the picture is taken;
 * 'en' takes the page as it stands. Nothing switches back, so the English picture has to come
 * first.
 */
async function shoot(app: AppHarness, page: Page, name: string, language: 'en' | 'es') {
  if (language === 'es') {
    await page.evaluate(() =>
      (window as unknown as { __drivoraChooseLanguage(l: string): void }).__drivoraChooseLanguage(
        'es',
      ),
    );
    await visible(page, 'screen-notifications').getByText('Notificaciones').first().waitFor();
  }
  await app.screenshot(page, name);
}

// The whole group runs once per edition, each with its own app. The edition is part of every
// picture name, so the two runs do not overwrite each other's pictures.
describe.each<Edition>(['drivora', 'kalvex'])('notifications in %s', edition => {
  const app = useApp({ edition });

  it('a like pushed to the page opens the tab, whose row opens the post', async () => {
    const page = await openBound(app);
    await pointerWhereBannerShows(page);
    await likeAnew(app);

    const banner = visible(page, 'push-banner');
    await banner.waitFor();
    // `force` skips Playwright's actionability checks, such as waiting for the element to stop
    // moving, so the hover does not wait for them.
    await banner.hover({ force: true });
    await expect(banner.innerText()).resolves.toContain(`${liker.username} liked your post`);
    await app.screenshot(page, `push-banner-${edition}`);
    await banner.click();

    await visible(page, 'screen-notifications').waitFor();
    // `count()` reads once and does not retry: the banner must already be gone when the tab's
    // screen is visible.
    await expect(visible(page, 'push-banner').count()).resolves.toBe(0);
    const row = likeRow(page);
    await row.waitFor();
    await shoot(app, page, `notifications-${edition}-en`, 'en');
    expect(await accessibilityViolations(page)).toEqual([]);

    await row.click();
    await visible(page, 'screen-postDetails').waitFor();
    const route = await page.evaluate(() =>
      (
        window as unknown as { __drivoraRoute(): { params?: { postId?: string } } }
      ).__drivoraRoute(),
    );
    // The post screen looks alike for every post, so the route's parameter is what ties the row to
    // the post that was liked.
    expect(route.params?.postId).toBe(post.id);

    // Goes back through the browser's own history, which checks that opening the post left the
    // tab's entry beneath it.
    await page.goBack();
    await visible(page, 'screen-notifications').waitFor();
    await likeRow(page).waitFor();
    await shoot(app, page, `notifications-${edition}-es`, 'es');
    expect(app.errors()).toEqual([]);
  });

  it('on a Spanish device a push reads in Spanish, clear of the header, and goes by itself', async () => {
    const page = await openBound(app, 'es-ES');
    await pointerWhereBannerShows(page);
    await likeAnew(app);
    const banner = visible(page, 'push-banner');
    await banner.waitFor();
    await banner.hover();
    await expect(banner.innerText()).resolves.toContain(
      `${liker.username} indicó que le gusta tu post`,
    );
    // The home header's controls stay uncovered.
    const header = (await visible(page, 'home-header').boundingBox())!;
    const shown = (await banner.boundingBox())!;
    // The banner may touch the header's lower edge but not overlap it: a header from y = 0 with a
    // height of 60 would need the banner at 60 or lower.
    expect(shown.y).toBeGreaterThanOrEqual(header.y + header.height);
    await app.screenshot(page, `push-banner-${edition}-es`);
    // Takes the pointer off the banner, which had been holding it open. Only then can it go by
    // itself, and 'detached' asks for its removal from the page, not just for it to be hidden.
    await page.mouse.move(5, 830);
    await banner.waitFor({ state: 'detached', timeout: 15000 });
    expect(app.errors()).toEqual([]);
  });

  it('Spanish chosen in the app on an English device: the push reads in Spanish', async () => {
    // The browser's locale says English while the stored key says Spanish. The key is spread last,
    // so it wins over any same key in the signed-in storage.
    const page = await openBound(app, 'en-US', {
      ...SIGNED_IN_STORAGE,
      'Drivora-appLanguage': 'es',
    });
    await pointerWhereBannerShows(page);
    await likeAnew(app);
    const banner = visible(page, 'push-banner');
    await banner.waitFor();
    await expect(banner.innerText()).resolves.toContain(
      `${liker.username} indicó que le gusta tu post`,
    );
    expect(app.errors()).toEqual([]);
  });

  it('another member’s group invitation is a row of the tab whose tap opens the group', async () => {
    const standin = app.standin();
    const inviter = MEMBERS.carla;
    const group = GROUPS.ev;
    // Removes any earlier invitation of ana to this group, so that the PUT below makes a new one
    // and not a repeat.
    standin.db
      .prepare('DELETE FROM grp_invites WHERE group_id = ? AND member_id = ?')
      .run(group.id, MEMBERS.ana.id);
    const page = await openBound(app);
    const invited = await fetch(
      `${standin.origin}/api/v01/group/${group.id}/invite/${MEMBERS.ana.id}`,
      {
        method: 'PUT',
        headers: { tsec: sessionFor(standin, inviter.id) },
      },
    );
    expect(invited.ok).toBe(true);
    // The banner shows that the push has reached the page, so the invitation exists before the tab
    // is opened. The tab is reached by its own button here, not through the banner.
    await visible(page, 'push-banner').waitFor();

    await visible(page, 'tab-notifications').click();
    await visible(page, 'screen-notifications').waitFor();
    const row = page
      .locator('[data-testid^="notification-row-"][role="button"]', { hasText: group.name })
      .first();
    await row.waitFor();
    await expect(row.innerText()).resolves.toContain(inviter.username);
    await app.screenshot(page, `notifications-group-invitation-${edition}`);
    await row.click();
    await visible(page, 'screen-groupProfile').waitFor();
    const route = await page.evaluate(() =>
      (
        window as unknown as { __drivoraRoute(): { params?: { groupId?: string } } }
      ).__drivoraRoute(),
    );
    expect(route.params?.groupId).toBe(group.id);
    expect(app.errors()).toEqual([]);
  });

  it('a follow request waits in the pending approvals, where Accept makes the follow', async () => {
    const standin = app.standin();
    const ana = MEMBERS.ana;
    const asker = MEMBERS.hugo;
    // Both statements must run before the follow is sent: the privacy setting makes it wait for
    // ana's approval, and deleting an earlier follow lets it start afresh.
    standin.db.prepare('UPDATE soc_profiles SET privacy = 1 WHERE member_id = ?').run(ana.id);
    standin.db
      .prepare('DELETE FROM soc_follows WHERE follower_id = ? AND followed_id = ?')
      .run(asker.id, ana.id);
    // Sent before the page opens, unlike the like and the invitation, so the request is already
    // waiting when the tab loads and no banner is awaited.
    const followed = await fetch(`${standin.origin}/api/v01/user/${asker.id}/follow/${ana.id}`, {
      method: 'PUT',
      headers: { tsec: sessionFor(standin, asker.id) },
    });
    expect(followed.ok).toBe(true);

    const page = await openBound(app);
    await visible(page, 'tab-notifications').click();
    await visible(page, 'screen-notifications').waitFor();
    const bar = visible(page, 'pending-approvals-bar');
    await bar.waitFor();
    await expect(bar.innerText()).resolves.toContain('1 Pending Approvals');
    await visible(page, 'pending-approvals-bar-view-all').click();

    await visible(page, 'screen-pendingApprovals').waitFor();
    // Takes the first row without checking whose it is; the database read further down, for hugo's
    // follow of ana, is what ties it to his request.
    const accept = visible(page, 'screen-pendingApprovals')
      .locator('[data-testid^="pending-row-"][data-testid$="-accept"]')
      .first();
    await accept.waitFor();
    await app.screenshot(page, `pending-approvals-${edition}`);
    expect(await accessibilityViolations(page)).toEqual([]);
    // The wait starts before the click, since a quick answer could otherwise arrive unseen. The
    // method and path together keep the list's own requests from matching.
    const answered = page.waitForResponse(
      response => response.request().method() === 'PUT' && /\/notification\//.test(response.url()),
    );
    await accept.click();
    expect((await answered).ok()).toBe(true);
    // The pattern covers the whole text, so a button reading "Accept" does not match, while
    // "Accepted" does in either case.
    await visible(page, 'screen-pendingApprovals')
      .getByText(/^accepted$/i)
      .waitFor();
    // Reads the stored follow itself, so the test does not rest on the label alone. With no such
    // row `get` gives undefined and the check below throws.
    const follow = standin.db
      .prepare('SELECT status FROM soc_follows WHERE follower_id = ? AND followed_id = ?')
      .get(asker.id, ana.id) as { status: number };
    expect(follow.status).toBe(2);
    // The language changes last, because the checks above read English texts.
    await page.evaluate(() =>
      (window as unknown as { __drivoraChooseLanguage(l: string): void }).__drivoraChooseLanguage(
        'es',
      ),
    );
    await visible(page, 'screen-pendingApprovals').getByText('Solicitudes pendientes').waitFor();
    await app.screenshot(page, `pending-approvals-${edition}-es`);
    expect(app.errors()).toEqual([]);
  });
});
