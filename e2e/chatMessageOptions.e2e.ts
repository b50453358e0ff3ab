/**
 * A message's options in a room opened from a profile (not from the chats list): Ana removes her
 * own text, which leaves the room and the service, and saves a photo of the chat, from its
 * long press and from the viewer, as a download the browser keeps. Pictured in both languages.
 */
import type { Locator, Page } from 'playwright-core';
import { MEMBERS } from '../standin/src/seeded';
import { SIGNED_IN_STORAGE, useApp } from './harness';
import { chatPicture, sendPhoto, sendText } from './chatSteps';
import { goTo, visible } from './screens';

const { pablo } = MEMBERS;
const ROOM = 'screen-separateChat';

/** Holds the pointer down on `target` until the message options are shown. */
async function longPress(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await visible(page, 'chat-actions-CHAT_MESSAGE').waitFor();
  await page.mouse.up();
}

describe.each(['en', 'es'])('message options in a room opened from a profile, %s', language => {
  const app = useApp();

  it('removes an own text and saves a photo as a download', async () => {
    const page = await app.open({
      storage: { ...SIGNED_IN_STORAGE, 'Drivora-appLanguage': language },
    });
    await visible(page, 'screen-home').waitFor();
    // The chats list is never opened: no chat is selected there.
    await goTo(page, 'userProfile', { userId: pablo.id });
    await visible(page, 'profile-chat-button').click();
    await visible(page, ROOM).waitFor();

    await sendText(page, 'A quitar');
    await sendText(page, 'A guardar');
    const removed = visible(page, `${ROOM}-messages`).getByText('A quitar', { exact: true });
    await removed.waitFor();
    await visible(page, `${ROOM}-messages`).getByText('A guardar', { exact: true }).waitFor();
    await longPress(page, removed);
    await app.screenshot(page, `chat-message-options-${language}`);
    await visible(page, 'chat-action-remove').click();
    await removed.waitFor({ state: 'detached' });
    // The Spanish table has no text of its own for it: the English one shows.
    await visible(page, 'toast').getByText('Message deleted').waitFor();
    const stored = app
      .standin()
      .db.prepare("SELECT body FROM chat_messages WHERE body IN ('A quitar', 'A guardar')")
      .all() as { body: string }[];
    expect(stored.map(row => row.body)).toEqual(['A guardar']);

    await sendPhoto(page, chatPicture(240, 160));
    await visible(page, ROOM).waitFor();
    const photo = page.locator(`[data-testid="${ROOM}-messages"] [data-testid$="-photo"]`).first();
    await photo.waitFor();
    await page.locator('[data-testid$="-sending"]').waitFor({ state: 'detached' });

    // From the photo's long press.
    await longPress(page, photo);
    const fromBubble = page.waitForEvent('download');
    await visible(page, 'chat-action-save').click();
    const first = await fromBubble;
    expect(first.suggestedFilename()).toMatch(/^Drivora-\d+\.(png|jpg)$/);
    const file = await first.path();
    expect(file).toBeTruthy();
    await visible(page, 'chat-actions-CHAT_MESSAGE').waitFor({ state: 'hidden' });

    // From the viewer.
    await photo.click();
    await visible(page, 'media-viewer-photo').waitFor();
    await visible(page, 'media-viewer-options').click();
    const fromViewer = page.waitForEvent('download');
    await visible(page, 'chat-actions-CHAT_MESSAGE_PHOTO')
      .getByTestId('chat-action-save')
      .click();
    expect((await fromViewer).suggestedFilename()).toMatch(/^Drivora-\d+\.(png|jpg)$/);
    await app.screenshot(page, `chat-photo-saved-${language}`);
    expect(app.errors()).toEqual([]);
  });
});
