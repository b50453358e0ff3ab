/**
 * Posts from their cards in the browser against the stand-in: like, unlike and favourite a
 * post, report it (the thanks show at the top), share it through the browser's share sheet
 * (what the sheet was handed is read back), and delete an own post, which stays gone after a
 * reload. Both editions' cards and sheets are kept as pictures.
 */
import type { Page } from 'playwright-core';
import { POSTS, SEEDED } from '../standin/src/seeded';
import { postRow } from '../standin/src/routes/feed/posts';
import { reportOf } from '../standin/src/routes/reports';
import { row } from '../standin/src/community/sql';
import { SIGNED_IN_STORAGE, useApp } from './harness';
import { scrollUntilDrawn, visible } from './screens';

type Shared = { text?: string; url?: string };

/** Post share links of the car edition's build values (SHARE_URL_PREFIX). */
const URL_POST_PREFIX = 'https://share.drivora.example/p/';
type ShareWindow = { __shared: Shared[] };

/** The browser's share sheet, recording what it is handed and sharing at once. */
function recordShares() {
  const record = window as unknown as ShareWindow;
  record.__shared = [];
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data: Shared) => {
      record.__shared.push({ text: data.text, url: data.url });
    },
  });
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
}

/** The ids of the post cards drawn on the following page, in order. */
const cardIds = (page: Page) =>
  visible(page, 'feed-page-following')
    .locator('[data-testid^="post-card-"]')
    .evaluateAll(cards =>
      cards
        .map(card => /^post-card-([0-9a-f]+)$/.exec(card.getAttribute('data-testid') ?? '')?.[1])
        .filter((id): id is string => !!id),
    );

/**
 * Scrolls the following page until the card of `postId` is drawn; false if the list's end is
 * drawn without it.
 */
async function findCard(page: Page, postId: string): Promise<boolean> {
  const found = await scrollUntilDrawn(
    page,
    'feed-page-following',
    `[data-testid="post-card-${postId}"]`,
  );
  if (found.drawn) {
    await visible(page, `post-card-${postId}`).scrollIntoViewIfNeeded();
  }
  return found.drawn;
}

describe('posts from their cards', () => {
  const app = useApp();
  const ana = SEEDED.member.id;
  const others = POSTS.filter(post => post.author !== 'ana');
  const ownPost = POSTS.find(post => post.author === 'ana')!;

  async function home() {
    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    await page.addInitScript(recordShares);
    await page.reload();
    await visible(page, 'screen-home').waitFor();
    await page.locator('[data-testid^="post-card-"]').first().waitFor();
    return page;
  }

  it('likes, unlikes, favourites, reports and shares a post', async () => {
    const page = await home();
    const postId = (await cardIds(page)).find(id => others.some(post => post.id === id))!;
    expect(postId).toBeDefined();
    const card = `post-card-${postId}`;

    const answered = (method: string, path: string) =>
      page.waitForResponse(
        response => response.request().method() === method && response.url().endsWith(path),
      );
    for (const method of ['PUT', 'DELETE']) {
      const reply = answered(method, `/media/${postId}/like`);
      await visible(page, `${card}-actions-like`).click();
      expect((await reply).ok()).toBe(true);
    }
    // The seed makes some posts favourites already: the press turns the mark the other way.
    const isFavourite = () =>
      !!row(
        app.standin().db,
        'SELECT 1 AS one FROM feed_favorites WHERE member_id = ? AND post_id = ?',
        ana,
        postId,
      );
    const wasFavourite = isFavourite();
    const favourite = answered(wasFavourite ? 'DELETE' : 'PUT', `/media/${postId}/favorite`);
    await visible(page, `${card}-header-favorite`).click();
    expect((await favourite).ok()).toBe(true);
    expect(isFavourite()).toBe(!wasFavourite);
    await app.screenshot(page, 'posts-card');

    await visible(page, `${card}-header-options`).click();
    await visible(page, 'feed-options-report').waitFor();
    await app.screenshot(page, 'posts-options');
    await visible(page, 'feed-options-report').click();
    await visible(page, 'post-overlays-report').waitFor();
    await app.screenshot(page, 'posts-report');
    await visible(page, 'confirmation-submit').click();
    await page.getByText(/Thank you for your feedback/).waitFor();
    await app.screenshot(page, 'posts-report-thanks');
    expect(reportOf(app.standin().db, 'post', postId, ana)).toBe(3);

    const sharesBefore = postRow(app.standin().db, postId)!.shares;
    const counted = answered('POST', `/analytics/posts/${postId}/shared`);
    await visible(page, `${card}-actions-shares`).click();
    await visible(page, 'feed-options-shareUrl').waitFor();
    await app.screenshot(page, 'posts-share-sheet');
    await visible(page, 'feed-options-shareUrl').click();
    expect((await counted).ok()).toBe(true);
    const shared = await page.evaluate(() => (window as unknown as ShareWindow).__shared);
    expect(shared).toEqual([
      {
        text: expect.stringMatching(/^Check out .+'s post on Drivora!$/),
        url: `${URL_POST_PREFIX}${postId}`,
      },
    ]);
    expect(postRow(app.standin().db, postId)!.shares).toBe(sharesBefore + 1);
    // The card counts the share once the server has it.
    await page.waitForFunction(
      ([testId, count]) =>
        Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).some(
          node => (node as HTMLElement).innerText.trim() === count,
        ),
      [`${card}-actions-shares`, String(sharesBefore + 1)] as const,
    );
    expect(app.errors()).toEqual([]);
  });

  it('deletes an own post, which stays gone after a reload', async () => {
    const page = await home();
    expect(await findCard(page, ownPost.id)).toBe(true);
    const card = `post-card-${ownPost.id}`;
    await visible(page, `${card}-header-options`).click();
    await visible(page, 'feed-options-deletePost').click();
    await visible(page, 'post-overlays-confirmation').waitFor();
    await app.screenshot(page, 'posts-delete');
    await visible(page, 'confirmation-submit').click();
    await page.locator(`[data-testid="${card}"]`).waitFor({ state: 'detached' });
    expect(postRow(app.standin().db, ownPost.id)).toBeUndefined();

    await page.reload();
    await page.locator('[data-testid^="post-card-"]').first().waitFor();
    expect(await findCard(page, ownPost.id)).toBe(false);
    expect(app.errors()).toEqual([]);
  });
});
