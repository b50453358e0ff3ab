/**
 * The social road in the browser against the stand-in: a seeded member found by name in the
 * search, the profile opened and followed, one of the member's posts opened in its details,
 * commented on and liked; the comment is still there after a reload.
 */
import { FOLLOWS, MEMBERS, SEEDED } from '../standin/src/seeded';
import { SIGNED_IN_STORAGE, useApp } from './harness';
import { goTo, visible } from './screens';

// A public member the main member does not follow yet, with a photo post of their own.
const followed = new Set(FOLLOWS.filter(([from]) => from === 'ana').map(([, to]) => to));
const post = SEEDED.posts.find(
  candidate =>
    candidate.type === 1 &&
    candidate.author !== 'ana' &&
    MEMBERS[candidate.author].privacy === 0 &&
    !followed.has(candidate.author),
)!;
const member = MEMBERS[post.author];

describe('the social road', () => {
  const app = useApp();

  it('finds, follows, opens a post, comments and likes', async () => {
    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    await visible(page, 'screen-home').waitFor();

    await goTo(page, 'search');
    await visible(page, 'screen-search').waitFor();
    await visible(page, 'search-box').fill(member.username);
    await visible(page, `search-result-${member.id}`).click();

    await visible(page, 'user-profile-identity').waitFor();
    const follow = visible(page, 'profile-main-button');
    await expect(follow.innerText()).resolves.toBe('FOLLOW');
    await follow.click();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="profile-main-button"]')).some(
        button => button.textContent === 'FOLLOWING',
      ),
    );

    // The member's post is on the profile; its details open as a link to it does.
    await visible(page, `post-card-${post.id}`).waitFor();
    await goTo(page, 'postDetails', { postId: post.id });
    await visible(page, 'screen-postDetails').waitFor();
    await visible(page, `post-card-${post.id}`).waitFor();

    await visible(page, 'comment-input-text').fill('See you at the next meet');
    const commented = page.waitForResponse(
      response => response.request().method() === 'POST' && /\/comment$/.test(response.url()),
    );
    await visible(page, 'comment-input-send').click();
    expect((await commented).ok()).toBe(true);
    await page.getByText('See you at the next meet').first().waitFor();

    const liked = page.waitForResponse(
      response => response.request().method() === 'PUT' && /\/like$/.test(response.url()),
    );
    await visible(page, `post-card-${post.id}-actions-like`).click();
    expect((await liked).ok()).toBe(true);
    await app.screenshot(page, 'road-post-details');

    // A reload keeps the post's screen, with what the service kept.
    await page.reload();
    await visible(page, 'screen-postDetails').waitFor();
    await goTo(page, 'postDetails', { postId: post.id });
    await page.getByText('See you at the next meet').first().waitFor();
    expect(app.errors()).toEqual([]);
  });
});
