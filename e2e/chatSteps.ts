// Steps of a chat room the chat tests share: writing a text and sending a photo through the
// photo grid and the browser's file chooser.
import type { Page } from 'playwright-core';
import { encodePng } from '../standin/src/pictures/png';
import { visible } from './screens';

/** A small made-up photo, `width` × `height`. */
export const chatPicture = (width: number, height: number) =>
  Buffer.from(
    encodePng(width, height, (x, y) => [(x * 5) % 256, 120, (y * 3) % 256]) as Uint8Array,
  );

/** Sends a text from the room's input. */
export async function sendText(page: Page, text: string) {
  await visible(page, 'message-input-field').fill(text);
  await visible(page, 'message-input-send').click();
}

/** Picks a photo through the photo grid and the browser's file chooser, and sends it. */
export async function sendPhoto(page: Page, picture: Buffer) {
  await visible(page, 'message-input-photo').click();
  await visible(page, 'screen-selectPhotos').waitFor();
  await visible(page, 'album-camera').click();
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'photo-grid-camera').click();
  await (await chooser).setFiles({ name: 'run.png', mimeType: 'image/png', buffer: picture });
  // One photo is asked for: a tap hands it over.
  await visible(page, 'photo-grid-1').click();
}

/** Types a text into the room's input as a member does (a tap, then the keyboard) and sends it. */
export async function typeAndSend(page: Page, text: string) {
  await visible(page, 'message-input-field').click();
  await page.keyboard.type(text);
  await visible(page, 'message-input-send').click();
}

/** Own texts on their way (shown as being sent) and not sent (with their way to send again). */
export const sendingTexts = (page: Page) =>
  page.locator('[data-testid^="message-"][data-testid$="-sending"]:visible');
export const notSentTexts = (page: Page) =>
  page.locator('[data-testid^="message-unsent-"][data-testid$="-resend"]:visible');

/**
 * Whether a tap in the middle of the element reaches it (nothing drawn over it takes it).
 * Resolves false rather than waiting, unlike a click, which waits for the element to be free.
 */
export const takesTaps = (page: Page, testId: string) =>
  visible(page, testId).evaluate(node => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && node.contains(hit);
  });
