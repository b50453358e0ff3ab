/**
 * Two members talk: Ana opens a chat with Pablo from his profile and sends a text and a photo;
 * Pablo, on his chats list in another browser, sees both arrive live and answers; Ana sees the
 * answer; after a reload both see the history. Then Ana makes a group chat of two members,
 * renames it and mutes it, and Pablo leaves it (its creator administers it, and an
 * administrator has no Leave option). The chat screens are pictured in both editions and
 * languages.
 */
import type { Page } from 'playwright-core';
import { digest } from '../standin/src/routes/authenticate/passwords';
import { MEMBERS } from '../standin/src/seeded';
import {
  persistedRecord,
  SIGNED_IN_STORAGE,
  STORED_MEMBER,
  useApp,
  type AppHarness,
  type Edition,
} from './harness';
import { chatPicture, sendPhoto as sendPicture, sendText } from './chatSteps';
import { goTo, visible } from './screens';

const { pablo, lucia } = MEMBERS;
/**
 * The plain token goes into Pablo's browser storage and its digest into the service's sessions
 * table, so both have to come from this one constant for his requests to match a session.
 */
const PABLO_TOKEN = 'session-token-pablo';

/** Pablo's signed-in start, with a session the stand-in is told about. */
function pabloStorage(app: AppHarness, language = 'en'): Record<string, string> {
  // Callers build this storage as the argument of `app.open`, so the session row exists before
  // Pablo's page makes its first request. `OR IGNORE` skips a row that would clash with an
  // existing one, which lets more than one test call this.
  app
    .standin()
    .db.prepare(
      'INSERT OR IGNORE INTO auth_sessions (token_digest, member_id, created_at) VALUES (?, ?, ?)',
    )
    .run(digest(PABLO_TOKEN), pablo.id, Date.now());
  // The language defaults to English, and the first test relies on that when it looks for the
  // words "sent an image" in Pablo's list.
  return {
    reducerVersion: '1.0',
    'persist:primary': persistedRecord({
      auth: { userData: { _id: pablo.id, token: PABLO_TOKEN, tutorialIsActive: false } },
    }),
    'Drivora-appLanguage': language,
  };
}

/** A text shown in the room on top (the list below it keeps its own copy of a last message). */
const inRoom = (page: Page, room: string, text: string) =>
  visible(page, `${room}-messages`).getByText(text, { exact: true }).first();

/** The photos of the messages of a room. */
const photosIn = (page: Page, room: string) =>
  page.locator(`[data-testid="${room}-messages"] [data-testid^="message-"][data-testid$="-photo"]`);

const picture = () => chatPicture(200, 150);

/**
 * Starts from the stored member's own rows in `chat_members` and keeps the single chat whose
 * `pair_key` contains the other member's id. The `%` on both sides finds that id wherever it
 * stands in the key. Without such a chat `get` gives undefined, and so does this function.
 */
const chatIdWith = (app: AppHarness, memberId: string) =>
  (
    app
      .standin()
      .db.prepare(
        `SELECT r.id FROM chat_rooms r JOIN chat_members m ON m.chat_id = r.id
         WHERE r.type = 'single' AND m.member_id = ? AND r.pair_key LIKE ?`,
      )
      .get(STORED_MEMBER._id, `%${memberId}%`) as { id: string } | undefined
  )?.id;

describe('two members chat', () => {
  const app = useApp();

  it('a text and a photo go live both ways and stay after a reload', async () => {
    // Pablo's browser opens before Ana writes anything. He then stays on his list without a reload
    // until he opens the room, so what appears there has to arrive live.
    const b = await app.open({ storage: pabloStorage(app) });
    await visible(b, 'screen-home').waitFor();
    await goTo(b, 'chatsList');
    await visible(b, 'screen-chatsList').waitFor();
    // Seeing the empty list first proves that the row awaited later was not already there.
    await visible(b, 'chats-list-empty').waitFor();

    const a = await app.open({ storage: SIGNED_IN_STORAGE });
    await visible(a, 'screen-home').waitFor();
    await goTo(a, 'userProfile', { userId: pablo.id });
    await visible(a, 'profile-chat-button').click();
    await visible(a, 'screen-separateChat').waitFor();
    await sendText(a, 'Hola Pablo, ¿vamos el domingo?');
    await inRoom(a, 'screen-separateChat', 'Hola Pablo, ¿vamos el domingo?').waitFor();
    await app.screenshot(a, 'chat-a-room-text');

    // The new chat comes into Pablo's list live, with the text as its last message.
    const chatId = chatIdWith(app, pablo.id)!;
    // The `!` above only satisfies the type checker. This check stops the test here if the chat
    // was not stored, instead of letting it wait for a row named `chat-row-undefined`.
    expect(chatId).toBeTruthy();
    await visible(b, `chat-row-${chatId}`).getByText('Hola Pablo, ¿vamos el domingo?').waitFor();

    await sendPicture(a, picture());
    await visible(a, 'screen-separateChat').waitFor();
    await photosIn(a, 'screen-separateChat').first().waitFor();
    // `count()` reads the page at once and does not wait, so looking for failed messages means
    // something only after the sending mark has gone.
    await a.locator('[data-testid$="-sending"]').waitFor({ state: 'detached' });
    expect(await a.locator('[data-testid$="-failed"]').count()).toBe(0);
    await visible(b, `chat-row-${chatId}`).getByText('sent an image').waitFor();
    await app.screenshot(b, 'chat-b-list');

    // Pablo opens the room, sees both and answers; Ana sees the answer live.
    await visible(b, `chat-row-${chatId}-open`).click();
    // The same chat has a different screen id on each side: `screen-chat` when opened from the
    // list, `screen-separateChat` when opened from a profile. That is why the helpers take the
    // room as an argument.
    await visible(b, 'screen-chat').waitFor();
    await inRoom(b, 'screen-chat', 'Hola Pablo, ¿vamos el domingo?').waitFor();
    await b
      .locator('[data-testid="screen-chat"] [data-testid^="message-"][data-testid$="-photo"]')
      .first()
      .waitFor();
    await sendText(b, 'Claro, a las nueve');
    await inRoom(b, 'screen-chat', 'Claro, a las nueve').waitFor();
    await inRoom(a, 'screen-separateChat', 'Claro, a las nueve').waitFor();
    await app.screenshot(a, 'chat-a-room-answered');

    // Both reload: each room opens again with its history.
    await Promise.all([a.reload(), b.reload()]);
    await visible(a, 'screen-separateChat').waitFor();
    await visible(b, 'screen-chat').waitFor();
    for (const [page, room] of [
      [a, 'screen-separateChat'],
      [b, 'screen-chat'],
    ] as const) {
      await inRoom(page, room, 'Hola Pablo, ¿vamos el domingo?').waitFor();
      await inRoom(page, room, 'Claro, a las nueve').waitFor();
      await photosIn(page, room).first().waitFor();
    }
    // One photo message, drawn once on each side.
    const stored = app
      .standin()
      .db.prepare(
        'SELECT COUNT(*) AS n FROM chat_messages WHERE chat_id = ? AND photo_id IS NOT NULL',
      )
      .get(chatId) as { n: number };
    // The service must hold one photo message and each page must draw one. A message brought both
    // by the history and by a live event would leave 1 here but give 2 on a page. The loop above
    // has already waited for a photo on each side, so the counts do not run too early.
    expect(stored.n).toBe(1);
    expect(await photosIn(a, 'screen-separateChat').count()).toBe(1);
    expect(await photosIn(b, 'screen-chat').count()).toBe(1);
    expect(app.errors()).toEqual([]);
  });

  it('a group chat of two members is made, renamed and muted, and a member leaves it', async () => {
    const a = await app.open({ storage: SIGNED_IN_STORAGE });
    await visible(a, 'screen-home').waitFor();
    await goTo(a, 'chatsList');
    await visible(a, 'screen-chatsList').waitFor();
    await visible(a, 'chat-header-submit').click();
    await visible(a, 'screen-createChat').waitFor();
    for (const person of [pablo, lucia]) {
      // `fill` replaces the previous username, so the second search is for Lucia alone. Waiting
      // for the chip confirms each pick before the search changes again.
      await visible(a, 'create-chat-search').fill(person.username);
      await visible(a, `create-chat-candidate-${person.id}`).click();
      await visible(a, `create-chat-chip-${person.id}`).waitFor();
    }
    await app.screenshot(a, 'chat-create-picked');
    await visible(a, 'screen-header-submit').click();
    await visible(a, 'screen-createMultipleChat').waitFor();
    await visible(a, 'chat-title').fill('Sunday run');
    await app.screenshot(a, 'chat-create-multiple');
    await visible(a, 'screen-header-submit').click();
    await visible(a, 'screen-chat').waitFor();
    await visible(a, 'chat-header').getByText('Sunday run').waitFor();

    // The id is read while the group still has its first name. After the rename this query would
    // find nothing, so every later step uses the id.
    const group = app
      .standin()
      .db.prepare("SELECT id FROM chat_rooms WHERE type = 'multiple' AND name = 'Sunday run'")
      .get() as { id: string };
    expect(group).toBeTruthy();

    // Renamed from its info screen.
    await visible(a, 'chat-header-dots').click();
    await visible(a, 'chat-action-members').click();
    await visible(a, 'screen-chatInfo').waitFor();
    // Two people were picked and Ana, who made the chat, is counted too: 2 + 1 = 3.
    await visible(a, 'chat-participants').getByText('3 participants').waitFor();
    await app.screenshot(a, 'chat-info');
    await visible(a, 'chat-header-edit').click();
    // Renaming goes through the same screen as naming a new group, but submitting it leads back to
    // the info screen and not into the room.
    await visible(a, 'screen-createMultipleChat').waitFor();
    await visible(a, 'chat-title').fill('Sunday run club');
    await visible(a, 'screen-header-submit').click();
    await visible(a, 'screen-chatInfo').waitFor();
    // A function, so that the name is read from the database when it is checked, not at this
    // point.
    const nameOf = () =>
      (
        app.standin().db.prepare('SELECT name FROM chat_rooms WHERE id = ?').get(group.id) as {
          name: string;
        }
      ).name;
    // Listening starts before the press, because a response that came before the wait began would
    // be missed. The group's id in the address keeps a PUT for something else from ending the
    // wait.
    const muting = a.waitForResponse(
      response => response.request().method() === 'PUT' && response.url().includes(group.id),
    );
    await visible(a, 'chat-notifications-toggle').click();
    await muting;
    // The setting is kept per member, so this reads Ana's own row of the group. It is called after
    // the awaited response, and one press is expected to leave 0.
    const muted = () =>
      (
        app
          .standin()
          .db.prepare('SELECT notifications FROM chat_members WHERE chat_id = ? AND member_id = ?')
          .get(group.id, STORED_MEMBER._id) as { notifications: number }
      ).notifications;
    expect(muted()).toBe(0);
    expect(nameOf()).toBe('Sunday run club');

    // Pablo leaves it from his chats list.
    const b = await app.open({ storage: pabloStorage(app) });
    await visible(b, 'screen-home').waitFor();
    await goTo(b, 'chatsList');
    // Finding the new name here also shows that Ana's rename reached another member's list.
    await visible(b, `chat-row-${group.id}`).getByText('Sunday run club').waitFor();
    await visible(b, `chat-row-${group.id}-options`).click();
    await visible(b, 'chat-action-leave').click();
    await visible(b, `chat-row-${group.id}`).waitFor({ state: 'detached' });
    // Of the three members, Ana and Lucia remain: 3 - 1 = 2.
    expect(
      app
        .standin()
        .db.prepare('SELECT COUNT(*) AS n FROM chat_members WHERE chat_id = ?')
        .get(group.id),
    ).toEqual({ n: 2 });
    expect(app.errors()).toEqual([]);
  });

  it("a member opens a group's chat from its profile and writes in it", async () => {
    const db = app.standin().db;
    // Takes whichever group comes first among Ana's memberships with status 2. The seeded data
    // must hold at least one, or the destructuring throws.
    const { group_id: groupId } = db
      .prepare('SELECT group_id FROM grp_members WHERE member_id = ? AND status = 2 LIMIT 1')
      .get(STORED_MEMBER._id) as { group_id: string };
    // Set before the browser opens, so the group's profile is first loaded with this value in
    // place.
    db.prepare('UPDATE grp_groups SET is_chat = 1 WHERE id = ?').run(groupId);
    const a = await app.open({ storage: SIGNED_IN_STORAGE });
    await visible(a, 'screen-home').waitFor();
    await goTo(a, 'groupProfile', { groupId });
    await visible(a, 'group-action-chat').click();
    await visible(a, 'screen-separateChat').waitFor();
    await sendText(a, 'Hola a todo el grupo');
    await inRoom(a, 'screen-separateChat', 'Hola a todo el grupo').waitFor();
    // A message can be in the room while still marked as sending, so seeing its text is not enough
    // before reading the database.
    await a.locator('[data-testid$="-sending"]').waitFor({ state: 'detached' });
    // Looks the text up through the room that has this group as its origin. Had the message landed
    // in any other chat, the result would be undefined and the comparison would fail.
    const stored = db
      .prepare(
        `SELECT r.type FROM chat_messages m JOIN chat_rooms r ON r.id = m.chat_id
         WHERE r.origin_id = ? AND m.body = ?`,
      )
      .get(groupId, 'Hola a todo el grupo');
    expect(stored).toEqual({ type: 'members' });
    await app.screenshot(a, 'chat-a-group-room');
    expect(app.errors()).toEqual([]);
  });
});

// Each row runs with its own harness, started in that edition. Edition and language are both part
// of the picture names, such as `chat-kalvex-es-room`, so no row overwrites another's pictures.
describe.each<[Edition, string]>([
  ['drivora', 'es'],
  ['kalvex', 'en'],
  ['kalvex', 'es'],
])('the chat screens of %s in %s', (edition, language) => {
  const app = useApp({ edition });

  it('draws the list, a room, its options and the creation screens', async () => {
    const page = await app.open({
      storage: { ...SIGNED_IN_STORAGE, 'Drivora-appLanguage': language },
    });
    await visible(page, 'screen-home').waitFor();
    await goTo(page, 'userProfile', { userId: pablo.id });
    await visible(page, 'profile-chat-button').click();
    await visible(page, 'screen-separateChat').waitFor();
    // One message carries a hashtag, a mention and a web address, so a single picture shows how
    // all three are drawn.
    await sendText(page, 'Hola #domingo @pablo www.track.example');
    await page.getByText('#domingo').waitFor();
    await app.screenshot(page, `chat-${edition}-${language}-room`);
    await visible(page, 'chat-header-dots').click();
    await visible(page, 'chat-actions-CHAT').waitFor();
    await app.screenshot(page, `chat-${edition}-${language}-options`);
    await visible(page, 'bottom-sheet-backdrop').click();
    // The options have to be gone from the page before moving on, or they could still cover the
    // list in the next picture.
    await visible(page, 'chat-actions-CHAT').waitFor({ state: 'detached' });
    await goTo(page, 'chatsList');
    await visible(page, 'screen-chatsList').waitFor();
    // The exact match keeps a longer text that merely contains the username, such as a last
    // message with a mention, from being taken for the chat's name.
    await visible(page, 'chats-list').getByText(pablo.username, { exact: true }).first().waitFor();
    await app.screenshot(page, `chat-${edition}-${language}-list`);
    await visible(page, 'chat-header-submit').click();
    await visible(page, 'screen-createChat').waitFor();
    // Nothing is typed in the search here. Waiting for any visible candidate keeps the picture
    // from being taken before the people are listed.
    await page.locator('[data-testid^="create-chat-candidate-"]:visible').first().waitFor();
    await app.screenshot(page, `chat-${edition}-${language}-create`);
    expect(app.errors()).toEqual([]);
  });
});
