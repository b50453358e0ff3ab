/**
 * The chat service goes away and comes back (its process killed and started again on the same
 * database): a text sent meanwhile is shown from the moment it is sent and reaches the chat
 * once, whether it goes when the service is back or is sent again by hand once it is marked
 * not sent; a room opened meanwhile keeps the messages it held, says it could not be loaded
 * with a retry, and loads by itself once its socket is back. A one-to-one chat in the car
 * edition in English, a group's chat in the motorbike edition in Spanish.
 */
import type { Page } from 'playwright-core';
import { storeMessage } from '../standin/src/routes/chat/records';
import { MEMBERS } from '../standin/src/seeded';
import {
  codeFetchedAhead,
  isOutageLine,
  SIGNED_IN_STORAGE,
  STORED_MEMBER,
  useApp,
  type AppHarness,
} from './harness';
import { notSentTexts, sendingTexts, typeAndSend } from './chatSteps';
import { goTo, visible } from './screens';

const { pablo } = MEMBERS;

const unexpected = (errors: string[]) => errors.filter(error => !isOutageLine(error));

const inRoom = (page: Page, text: string, room = 'screen-separateChat') =>
  visible(page, `${room}-messages`).getByText(text, { exact: true });

/** How many times the chat holds a text, as the service stored it. */
const storedTimes = (app: AppHarness, chatId: string, text: string) =>
  (
    app
      .service()
      .db.prepare('SELECT COUNT(*) AS n FROM chat_messages WHERE chat_id = ? AND body = ?')
      .get(chatId, text) as { n: number }
  ).n;

const singleChatWith = (app: AppHarness, memberId: string) =>
  (
    app
      .service()
      .db.prepare(
        `SELECT r.id FROM chat_rooms r JOIN chat_members m ON m.chat_id = r.id
         WHERE r.type = 'single' AND m.member_id = ? AND r.pair_key LIKE ?`,
      )
      .get(STORED_MEMBER._id, `%${memberId}%`) as { id: string }
  ).id;

/** Waits until no own text is on its way: each is sent or marked not sent. */
const settled = (page: Page) => sendingTexts(page).first().waitFor({ state: 'detached' });

/** The room's first page asked again and answered, once its socket is back. */
const roomLoaded = (page: Page, chatId: string) =>
  page.waitForResponse(
    response =>
      response.url().endsWith(`/chat/api/v11/chat/${chatId}`) && response.status() === 200,
  );

describe('a one-to-one chat while the service is away', () => {
  const app = useApp({ serviceProcess: true });

  afterEach(() => {
    expect(unexpected(app.errors())).toEqual([]);
    app.errors().length = 0;
  });

  /** Ana's room with Pablo, `first` sent in it while the service is up. */
  async function roomWithPablo(first: string) {
    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    await visible(page, 'screen-home').waitFor();
    await codeFetchedAhead(page);
    await goTo(page, 'userProfile', { userId: pablo.id });
    await visible(page, 'profile-chat-button').click();
    await visible(page, 'screen-separateChat').waitFor();
    await typeAndSend(page, first);
    await inRoom(page, first).waitFor();
    await settled(page);
    return { page, chatId: singleChatWith(app, pablo.id) };
  }

  it('a text sent meanwhile shows as being sent, then as not sent; sent again by hand it arrives once', async () => {
    const { page, chatId } = await roomWithPablo('Salgo ya');
    await app.stopService();
    const text = 'Estoy en el túnel';
    await typeAndSend(page, text);
    // In the room at once, on its way.
    await inRoom(page, text).waitFor();
    await sendingTexts(page).first().waitFor();
    // Not taken in time: marked not sent, with the way to send it again.
    await notSentTexts(page).first().waitFor();
    await page.getByText('Not sent. Tap to send again').waitFor();
    await app.screenshot(page, 'chat-outage-not-sent');

    const loaded = roomLoaded(page, chatId);
    await app.startService();
    await loaded;
    await notSentTexts(page).first().click();
    await notSentTexts(page).first().waitFor({ state: 'detached' });
    await settled(page);
    expect(await inRoom(page, text).count()).toBe(1);
    // Its send was answered on the connection that came back, after anything it held.
    expect(storedTimes(app, chatId, text)).toBe(1);
  });

  it('a room opened meanwhile keeps its messages, says so with a retry, and loads once its socket is back', async () => {
    const { page, chatId } = await roomWithPablo('Ya voy');
    await goTo(page, 'chatsList');
    await visible(page, `chat-row-${chatId}`).waitFor();
    // Pablo writes while Ana is on her chats list.
    storeMessage(app.service().db, chatId, pablo.id, 'Te espero en la salida');

    await app.stopService();
    await visible(page, `chat-row-${chatId}-open`).click();
    await visible(page, 'screen-chat').waitFor();
    const notice = visible(page, 'screen-chat-failed');
    await notice.waitFor();
    expect(await notice.innerText()).toContain('The chat could not be loaded');
    // What the room held stays.
    await inRoom(page, 'Ya voy', 'screen-chat').waitFor();
    await app.screenshot(page, 'chat-outage-room-not-loaded');
    // A retry while the service is still away says so again.
    const refused = page.waitForEvent('requestfailed', request =>
      request.url().endsWith(`/chat/api/v11/chat/${chatId}`),
    );
    await visible(page, 'screen-chat-retry').click();
    await refused;
    await notice.waitFor();

    // Back in service: the room asks again by itself once its socket is back.
    await app.startService();
    await inRoom(page, 'Te espero en la salida', 'screen-chat').waitFor();
    await notice.waitFor({ state: 'detached' });
    await inRoom(page, 'Ya voy', 'screen-chat').waitFor();
  });
});

describe('a group’s chat in Kalvex, in Spanish, while the service is away', () => {
  const app = useApp({ edition: 'kalvex', serviceProcess: true });

  afterEach(() => {
    expect(unexpected(app.errors())).toEqual([]);
    app.errors().length = 0;
  });

  it('a text sent meanwhile reaches the chat once, whether it goes when the service is back or is sent again', async () => {
    const { db } = app.service();
    const { group_id: groupId } = db
      .prepare('SELECT group_id FROM grp_members WHERE member_id = ? AND status = 2 LIMIT 1')
      .get(STORED_MEMBER._id) as { group_id: string };
    db.prepare('UPDATE grp_groups SET is_chat = 1 WHERE id = ?').run(groupId);
    const page = await app.open({ storage: { ...SIGNED_IN_STORAGE, 'Drivora-appLanguage': 'es' } });
    await visible(page, 'screen-home').waitFor();
    await codeFetchedAhead(page);
    await goTo(page, 'groupProfile', { groupId });
    await visible(page, 'group-action-chat').click();
    await visible(page, 'screen-separateChat').waitFor();
    await typeAndSend(page, 'Hola a todos');
    await inRoom(page, 'Hola a todos').waitFor();
    await settled(page);
    const { id: chatId } = db
      .prepare("SELECT id FROM chat_rooms WHERE type = 'members' AND origin_id = ?")
      .get(groupId) as { id: string };

    await app.stopService();
    const text = 'Llego tarde, sin cobertura';
    await typeAndSend(page, text);
    await inRoom(page, text).waitFor();
    await sendingTexts(page).first().waitFor();
    // Back at once: the text goes on the connection that comes back, unless its time ran out
    // first, in which case it is marked not sent and the member sends it again.
    await app.startService();
    await settled(page);
    if ((await notSentTexts(page).count()) > 0) {
      await page.getByText('No enviado. Toca para enviarlo de nuevo').waitFor();
      expect(storedTimes(app, chatId, text)).toBe(0);
      await notSentTexts(page).first().click();
      await settled(page);
    }
    expect(await notSentTexts(page).count()).toBe(0);
    expect(await inRoom(page, text).count()).toBe(1);
    // A later text is answered on the same connection, after the one above if it went.
    await typeAndSend(page, '¿Dónde estáis?');
    await inRoom(page, '¿Dónde estáis?').waitFor();
    await settled(page);
    expect(storedTimes(app, chatId, text)).toBe(1);
    await app.screenshot(page, 'chat-outage-kalvex-es-sent');
  });
});
