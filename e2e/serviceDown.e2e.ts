/**
 * The service stops answering mid-road: a like goes back and says so, a comment keeps its
 * text, post details opened meanwhile offer a retry that works once the service is back, and a
 * failed search stops its spinner; back in service, a search asks once per text. The chats
 * list opened meanwhile says it could not load, keeps the chats it held, and its retry fills it
 * once the service is back.
 */
import type { Page } from 'playwright-core';
import { MEMBERS, SEEDED } from '../standin/src/seeded';
import { SIGNED_IN_STORAGE, useApp } from './harness';
import { goTo, visible } from './screens';

// A public member's photo post the signed-in member has not liked.
const post = SEEDED.posts.find(
  candidate =>
    candidate.type === 1 &&
    candidate.author !== 'ana' &&
    MEMBERS[candidate.author].privacy === 0 &&
    !candidate.likes.includes('ana'),
)!;
const searched = MEMBERS.lucia.username;
const { pablo } = MEMBERS;

/** The service's calls fail as with a service that is not running; the app's files still load. */
const API = /\/api\//;
const stopService = (page: Page) => page.route(API, route => route.abort('connectionrefused'));
const restartService = (page: Page) => page.unroute(API);

/** What the browser prints for each call refused while the service is down. */
const REFUSED_CALL = /^Failed to load resource: net::ERR_CONNECTION_REFUSED$/;

const selected = (page: Page, testId: string) =>
  visible(page, testId).evaluate(node => node.getAttribute('aria-selected') === 'true');
const likesShown = (page: Page) =>
  page
    .locator(`[data-testid="post-card-${post.id}-actions-likes"]:visible`)
    .allInnerTexts()
    .then(texts => texts.join(''));

describe('with the service stopped mid-road', () => {
  const app = useApp();

  async function signedIn() {
    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    await visible(page, 'screen-home').waitFor();
    return page;
  }

  afterEach(() => {
    // Every error the page printed is the browser's line for a refused call.
    expect(app.errors().filter(error => !REFUSED_CALL.test(error))).toEqual([]);
    app.errors().length = 0;
  });

  it('a like goes back and says so; a comment keeps its text and is sent once the service is back', async () => {
    const page = await signedIn();
    await goTo(page, 'postDetails', { postId: post.id });
    const like = `post-card-${post.id}-actions-like`;
    await visible(page, like).waitFor();
    const likes = await likesShown(page);
    expect(await selected(page, like)).toBe(false);

    await stopService(page);
    const refused = page.waitForEvent('requestfailed', request => /\/like$/.test(request.url()));
    await visible(page, like).click();
    await refused;
    await page.getByText('Your like could not be saved. Please try again').waitFor();
    await page.waitForFunction(
      id =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') !== 'true',
      like,
    );
    expect(await likesShown(page)).toBe(likes);

    const text = 'Lost in the tunnel';
    await visible(page, 'comment-input-text').fill(text);
    await visible(page, 'comment-input-send').click();
    await page.waitForFunction(
      value =>
        (document.querySelector('[data-testid="comment-input-text"]') as HTMLTextAreaElement | null)
          ?.value === value,
      text,
    );
    await app.screenshot(page, 'service-down-post-details');

    await restartService(page);
    const sent = page.waitForResponse(
      response => response.request().method() === 'POST' && /\/comment$/.test(response.url()),
    );
    await visible(page, 'comment-input-send').click();
    expect((await sent).ok()).toBe(true);
    await page.getByText(text).first().waitFor();
  });

  it('post details opened meanwhile say so, and their retry loads them once the service is back', async () => {
    const page = await signedIn();
    await stopService(page);
    await goTo(page, 'postDetails', { postId: post.id });
    await visible(page, 'post-details-failed').waitFor();
    await expect(visible(page, 'post-details-failed').innerText()).resolves.toContain(
      'The post could not be loaded',
    );
    expect(await page.locator('[data-testid="post-details-loading"]:visible').count()).toBe(0);
    await app.screenshot(page, 'service-down-post-details-failed');

    await restartService(page);
    await visible(page, 'post-details-failed-retry').click();
    await visible(page, `post-card-${post.id}`).waitFor();
  });

  it('a failed search stops its spinner; back in service, a text is asked for once', async () => {
    const page = await signedIn();
    const searches: string[] = [];
    page.on('request', request => {
      if (/\/search\/users\?/.test(request.url())) searches.push(request.url());
    });
    await stopService(page);
    const refused = page.waitForEvent('requestfailed', request =>
      /\/search\/users\?/.test(request.url()),
    );
    await goTo(page, 'search');
    await visible(page, 'screen-search').waitFor();
    await refused;
    await page
      .locator('[data-testid="search-tab-profiles"] [data-testid="next-page-indicator"]')
      .waitFor({ state: 'detached' });
    await app.screenshot(page, 'service-down-search');

    await restartService(page);
    searches.length = 0;
    const answered = page.waitForResponse(response =>
      response.url().includes(`search=${searched}`),
    );
    await visible(page, 'search-box').fill(searched);
    expect((await answered).ok()).toBe(true);
    await visible(page, `search-result-${MEMBERS.lucia.id}`).waitFor();
    expect(searches.filter(url => url.includes(`search=${searched}`))).toHaveLength(1);
  });

  it('the chats list opened meanwhile says so and keeps its chats; its retry fills it once the service is back', async () => {
    const page = await signedIn();
    const chatsAsked = (url: string) => /\/chat\/api\/v11\/chats$/.test(url);
    const notice = () => visible(page, 'chats-list-failed');
    const chatRow = () =>
      visible(page, 'chats-list').getByText(pablo.username, { exact: true }).first();
    const openChats = async () => {
      const refused = page.waitForEvent('requestfailed', request => chatsAsked(request.url()));
      await visible(page, 'home-header-chats').click();
      await visible(page, 'screen-chatsList').waitFor();
      await refused;
      await notice().waitFor();
      expect(await notice().innerText()).toContain('The chats could not be loaded');
    };
    const retryWithServiceBack = async () => {
      await restartService(page);
      const answered = page.waitForResponse(response => chatsAsked(response.url()));
      await visible(page, 'chats-list-retry').click();
      expect((await answered).ok()).toBe(true);
      await notice().waitFor({ state: 'detached' });
    };
    const backHome = async () => {
      await visible(page, 'chat-header-back').click();
      await visible(page, 'screen-home').waitFor();
    };

    // Opened while the service is down, with no chats held: it says so instead of "No Chats
    // Yet", and its retry loads the list once the service is back.
    await stopService(page);
    await openChats();
    expect(await page.locator('[data-testid="chats-list-empty"]:visible').count()).toBe(0);
    await app.screenshot(page, 'service-down-chats-list');
    await retryWithServiceBack();
    await visible(page, 'chats-list-empty').waitFor();
    await backHome();

    // A chat with Pablo: his profile's chat button, then a text typed and sent.
    await goTo(page, 'userProfile', { userId: pablo.id });
    await visible(page, 'profile-chat-button').click();
    await visible(page, 'screen-separateChat').waitFor();
    await visible(page, 'message-input-field').click();
    const text = 'Nos vemos en la gasolinera';
    await page.keyboard.type(text);
    await visible(page, 'message-input-send').click();
    await visible(page, 'screen-separateChat-messages').getByText(text, { exact: true }).waitFor();
    await goTo(page, 'home');
    await visible(page, 'screen-home').waitFor();

    // Opened again while the service is down: the chats it held stay under the notice.
    await stopService(page);
    await openChats();
    await chatRow().waitFor();
    await app.screenshot(page, 'service-down-chats-list-held');
    await retryWithServiceBack();
    await chatRow().waitFor();
  });
});
