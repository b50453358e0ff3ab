/**
 * The service stops mid-road (its process is killed, as in an outage, and started again on the
 * same database): a like goes back and says so, a comment keeps its text, post details opened
 * meanwhile offer a retry that works once the service is back, and a failed search stops its
 * spinner; back in service, a search asks once per text. The chats list opened meanwhile says
 * it could not load (its header still answers), keeps the chats it held, and its retry fills it
 * once the service is back; the chat socket comes back with it, both ways.
 */
import type { Page } from 'playwright-core';
import { io, type Socket } from 'socket.io-client';
import { digest } from '../standin/src/routes/authenticate/passwords';
import { MEMBERS, SEEDED } from '../standin/src/seeded';
import { codeFetchedAhead, isOutageLine, SIGNED_IN_STORAGE, useApp } from './harness';
import { sendingTexts, takesTaps, typeAndSend } from './chatSteps';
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
const PABLO_TOKEN = 'session-token-pablo';
let pabloSocket: Socket | undefined;

const selected = (page: Page, testId: string) =>
  visible(page, testId).evaluate(node => node.getAttribute('aria-selected') === 'true');
const likesShown = (page: Page) =>
  page
    .locator(`[data-testid="post-card-${post.id}-actions-likes"]:visible`)
    .allInnerTexts()
    .then(texts => texts.join(''));

describe('with the service stopped mid-road', () => {
  const app = useApp({ serviceProcess: true });
  const stopService = () => app.stopService();
  const restartService = () => app.startService();

  /** Ana at home, with the code of every screen there: what the outage cuts is the service. */
  async function signedIn() {
    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    await visible(page, 'screen-home').waitFor();
    await codeFetchedAhead(page);
    return page;
  }

  afterEach(() => {
    pabloSocket?.close();
    pabloSocket = undefined;
    // Every error the page printed is the browser's line for a call or a socket the outage
    // refused or cut.
    expect(app.errors().filter(error => !isOutageLine(error))).toEqual([]);
    app.errors().length = 0;
  });

  it('a like goes back and says so; a comment keeps its text and is sent once the service is back', async () => {
    const page = await signedIn();
    await goTo(page, 'postDetails', { postId: post.id });
    const like = `post-card-${post.id}-actions-like`;
    await visible(page, like).waitFor();
    const likes = await likesShown(page);
    expect(await selected(page, like)).toBe(false);

    await stopService();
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

    await restartService();
    const sent = page.waitForResponse(
      response => response.request().method() === 'POST' && /\/comment$/.test(response.url()),
    );
    await visible(page, 'comment-input-send').click();
    expect((await sent).ok()).toBe(true);
    await page.getByText(text).first().waitFor();
  });

  it('post details opened meanwhile say so, and their retry loads them once the service is back', async () => {
    const page = await signedIn();
    await stopService();
    await goTo(page, 'postDetails', { postId: post.id });
    await visible(page, 'post-details-failed').waitFor();
    await expect(visible(page, 'post-details-failed').innerText()).resolves.toContain(
      'The post could not be loaded',
    );
    expect(await page.locator('[data-testid="post-details-loading"]:visible').count()).toBe(0);
    await app.screenshot(page, 'service-down-post-details-failed');

    await restartService();
    await visible(page, 'post-details-failed-retry').click();
    await visible(page, `post-card-${post.id}`).waitFor();
  });

  it('a failed search stops its spinner; back in service, a text is asked for once', async () => {
    const page = await signedIn();
    const searches: string[] = [];
    page.on('request', request => {
      if (/\/search\/users\?/.test(request.url())) searches.push(request.url());
    });
    await stopService();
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

    await restartService();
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
      await restartService();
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
    // Yet", and the header's controls still take their taps over it.
    await stopService();
    await openChats();
    expect(await page.locator('[data-testid="chats-list-empty"]:visible').count()).toBe(0);
    await app.screenshot(page, 'service-down-chats-list');
    expect(await takesTaps(page, 'chat-header-back')).toBe(true);
    expect(await takesTaps(page, 'chat-header-submit')).toBe(true);
    await backHome();
    // Opened again, still down; its retry loads the list once the service is back.
    await openChats();
    await retryWithServiceBack();
    await visible(page, 'chats-list-empty').waitFor();
    expect(await takesTaps(page, 'chat-header-submit')).toBe(true);
    await backHome();

    // A chat with Pablo: his profile's chat button, then a text typed and sent.
    await goTo(page, 'userProfile', { userId: pablo.id });
    await visible(page, 'profile-chat-button').click();
    await visible(page, 'screen-separateChat').waitFor();
    const text = 'Nos vemos en la gasolinera';
    await typeAndSend(page, text);
    await visible(page, 'screen-separateChat-messages').getByText(text, { exact: true }).waitFor();
    await sendingTexts(page).first().waitFor({ state: 'detached' });
    await goTo(page, 'home');
    await visible(page, 'screen-home').waitFor();

    // Opened again while the service is down: the chats it held stay under the notice.
    await stopService();
    await openChats();
    await chatRow().waitFor();
    expect(await takesTaps(page, 'chat-header-back')).toBe(true);
    await app.screenshot(page, 'service-down-chats-list-held');
    await retryWithServiceBack();
    await chatRow().waitFor();

    // The chat socket came back with the service: Ana's text goes (sent again by hand if its
    // time ran out while the socket was still on its way back), and Pablo's answer comes live.
    await chatRow().click();
    await visible(page, 'screen-chat').waitFor();
    const back = 'Ya estoy en la gasolinera';
    await typeAndSend(page, back);
    await sendingTexts(page).first().waitFor({ state: 'detached' });
    const notSent = page.locator('[data-testid^="message-unsent-"][data-testid$="-resend"]');
    if ((await notSent.count()) > 0) {
      await notSent.first().click();
      await sendingTexts(page).first().waitFor({ state: 'detached' });
    }
    expect(await notSent.count()).toBe(0);
    const { db, origin } = app.service();
    const { chat_id: chatId, n } = db
      .prepare('SELECT chat_id, COUNT(*) AS n FROM chat_messages WHERE body = ? GROUP BY chat_id')
      .get(back) as { chat_id: string; n: number };
    expect(n).toBe(1);
    db.prepare(
      'INSERT OR IGNORE INTO auth_sessions (token_digest, member_id, created_at) VALUES (?, ?, ?)',
    ).run(digest(PABLO_TOKEN), pablo.id, Date.now());
    const answer = 'Te veo, voy de rojo';
    pabloSocket = io(`${origin}/chat/`, { query: { tsec: PABLO_TOKEN }, forceNew: true });
    const stored = await pabloSocket.emitWithAck('/v11/chat/send', { chatId, message: answer });
    expect(stored).toMatchObject({ message: answer });
    await visible(page, 'screen-chat-messages').getByText(answer, { exact: true }).waitFor();
    expect(db.prepare('SELECT COUNT(*) AS n FROM chat_messages WHERE body = ?').get(back)).toEqual({
      n: 1,
    });
  });
});
