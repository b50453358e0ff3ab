/**
 * Chat pictures from the photo library reach the stand-in, which takes a file only at the size
 * announced for it: a library photo sent in a room as it is, and a group chat's picture cropped
 * from the library, are both taken. A file of another size is refused and the member is told.
 */
import type { Page } from 'playwright-core';
import { MEMBERS } from '../standin/src/seeded';
import { SIGNED_IN_STORAGE, STORED_MEMBER, useApp } from './harness';
import { goTo, visible } from './screens';

const { pablo, lucia } = MEMBERS;

/** Opens a one-to-one room with Pablo from his profile. */
async function roomWithPablo(page: Page) {
  await visible(page, 'screen-home').waitFor();
  await goTo(page, 'userProfile', { userId: pablo.id });
  await visible(page, 'profile-chat-button').click();
  await visible(page, 'screen-separateChat').waitFor();
}

/** Chooses photo `n` of the library's first album on the photo grid. */
async function libraryPhoto(page: Page, n: number) {
  await visible(page, 'screen-selectPhotos').waitFor();
  await visible(page, 'album-camera').click();
  await visible(page, `photo-grid-${n}`).click();
}

describe('chat pictures from the library', () => {
  const app = useApp();
  const photoMessages = () =>
    (
      app
        .standin()
        .db.prepare(
          `SELECT COUNT(*) AS n FROM chat_messages WHERE sender_id = ? AND photo_id IS NOT NULL`,
        )
        .get(STORED_MEMBER._id) as { n: number }
    ).n;

  it('a library photo sent as it is goes through, its size announced as its bytes', async () => {
    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    await roomWithPablo(page);
    const before = photoMessages();
    const uploaded = page.waitForResponse(response => response.url().includes('/uploads/'));
    await visible(page, 'message-input-photo').click();
    await libraryPhoto(page, 3);
    await visible(page, 'screen-separateChat').waitFor();
    expect((await uploaded).status()).toBe(204);
    await page.locator('[data-testid$="-sending"]').waitFor({ state: 'detached' });
    expect(await page.locator('[data-testid$="-failed"]').count()).toBe(0);
    expect(photoMessages()).toBe(before + 1);
    expect(app.errors()).toEqual([]);
  });

  it('a file of another size than announced is refused, and the member is told', async () => {
    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    await roomWithPablo(page);
    // The app announces the real bytes; a file that grew on its way is what the stand-in refuses.
    await page.route('**/uploads/', async route => {
      const request = route.request();
      const body = request.postDataBuffer()!;
      const boundary = /boundary=(.+)$/.exec(request.headers()['content-type'] ?? '')![1];
      const end = body.lastIndexOf(`\r\n--${boundary}--`);
      await route.continue({
        postData: Buffer.concat([body.subarray(0, end), Buffer.from('xx'), body.subarray(end)]),
      });
    });
    const refused = page.waitForResponse(response => response.url().includes('/uploads/'));
    const before = photoMessages();
    await visible(page, 'message-input-photo').click();
    await libraryPhoto(page, 4);
    expect((await refused).status()).toBe(400);
    await page.locator('[data-testid$="-failed"]').first().waitFor();
    await page.getByText('The photo could not be sent. Please try again').waitFor();
    await app.screenshot(page, 'chat-upload-refused');
    expect(photoMessages()).toBe(before);
    // The refused upload is the one console error the browser prints.
    expect(app.errors().filter(text => !/status of 400/.test(text))).toEqual([]);
  });

  it("a group chat's picture cropped from the library is taken as its picture", async () => {
    const page = await app.open({ storage: SIGNED_IN_STORAGE });
    await visible(page, 'screen-home').waitFor();
    await goTo(page, 'chatsList');
    await visible(page, 'chat-header-submit').click();
    await visible(page, 'screen-createChat').waitFor();
    // Two people make a group chat (one opens a one-to-one room).
    for (const person of [pablo, lucia]) {
      await visible(page, 'create-chat-search').fill(person.username);
      await visible(page, `create-chat-candidate-${person.id}`).click();
      await visible(page, `create-chat-chip-${person.id}`).waitFor();
    }
    await visible(page, 'screen-header-submit').click();
    await visible(page, 'screen-createMultipleChat').waitFor();
    await visible(page, 'chat-avatar-picker-empty').click();
    await libraryPhoto(page, 2);
    await visible(page, 'screen-createMultipleChat').waitFor();
    await visible(page, 'chat-avatar-picker-picture').waitFor();
    await visible(page, 'chat-title').fill('Cropped run');
    const uploaded = page.waitForResponse(response => response.url().includes('/uploads/'));
    await visible(page, 'screen-header-submit').click();
    expect((await uploaded).status()).toBe(204);
    await visible(page, 'screen-chat').waitFor();
    const room = app
      .standin()
      .db.prepare("SELECT photo FROM chat_rooms WHERE type = 'multiple' AND name = 'Cropped run'")
      .get() as { photo: string | null };
    expect(room.photo).toMatch(/^\/media\/p\/u-[0-9a-f]{24}\.jpg$/);
    expect(app.errors()).toEqual([]);
  });
});
