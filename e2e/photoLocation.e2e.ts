/**
 * A chat photo that a camera marked with where it was taken (an Exif GPS block, and an
 * orientation: the photo is turned a quarter) goes out of the browser without it, and the
 * service keeps none of it: the photo the other member gets is the one the sender saw, upright.
 */
import jpeg from 'jpeg-js';
import type { Page } from 'playwright-core';
import { MEMBERS } from '../standin/src/seeded';
import { blocksOf, GPS_LATITUDE, jpegWithCameraNotes } from '../standin/src/testing/cameraNotes';
import { SIGNED_IN_STORAGE, useApp } from './harness';
import { goTo, visible } from './screens';

/** A photo 60 wide and 40 high as stored, whose camera says it is to be turned a quarter. */
function turnedPhotoWithPlace(): Buffer {
  const width = 60;
  const height = 40;
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i += 1) {
    data.set([(i % width) * 4, 90, Math.floor(i / width) * 6, 255], i * 4);
  }
  return jpegWithCameraNotes(Buffer.from(jpeg.encode({ width, height, data }, 90).data), 6);
}

/** Picks the photo through the photo grid and the browser's file chooser, and sends it. */
async function sendCameraPhoto(page: Page, photo: Buffer) {
  await visible(page, 'message-input-photo').click();
  await visible(page, 'screen-selectPhotos').waitFor();
  await visible(page, 'album-camera').click();
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'photo-grid-camera').click();
  await (await chooser).setFiles({ name: 'trip.jpg', mimeType: 'image/jpeg', buffer: photo });
  await visible(page, 'photo-grid-1').click();
}

describe('a chat photo with its place in it', () => {
  const app = useApp();

  it('leaves the browser and is kept without its place, upright as the sender saw it', async () => {
    const page = await app.open({
      storage: SIGNED_IN_STORAGE,
      // What the page puts into an upload's form is noted as it goes.
      beforeLoad: opened =>
        opened.addInitScript(() => {
          const files: Blob[] = [];
          (window as unknown as { __formFiles: Blob[] }).__formFiles = files;
          const append = FormData.prototype.append;
          FormData.prototype.append = function (this: FormData, ...given: unknown[]) {
            if (given[1] instanceof Blob) {
              files.push(given[1]);
            }
            return (append as (...args: unknown[]) => void).apply(this, given);
          };
        }),
    });
    await visible(page, 'screen-home').waitFor();
    await goTo(page, 'userProfile', { userId: MEMBERS.pablo.id });
    await visible(page, 'profile-chat-button').click();
    await visible(page, 'screen-separateChat').waitFor();

    const uploaded = page.waitForRequest(
      request => request.method() === 'POST' && new URL(request.url()).pathname === '/uploads/',
    );
    const photo = turnedPhotoWithPlace();
    expect(photo.includes(GPS_LATITUDE)).toBe(true);
    await sendCameraPhoto(page, photo);
    await uploaded;
    const sent = Buffer.from(
      await page.evaluate(async () => {
        const files = (window as unknown as { __formFiles: Blob[] }).__formFiles;
        const bytes = new Uint8Array(await files[files.length - 1].arrayBuffer());
        return btoa(Array.from(bytes, byte => String.fromCharCode(byte)).join(''));
      }),
      'base64',
    );
    expect(blocksOf(sent).filter(name => /^APP(1|13)\b/.test(name))).toEqual([]);
    expect(sent.includes(GPS_LATITUDE)).toBe(false);
    await visible(page, 'screen-separateChat').waitFor();
    await page.locator('[data-testid$="-sending"]').waitFor({ state: 'detached' });

    const kept = app
      .standin()
      .db.prepare(
        "SELECT bytes, width, height FROM media_photos WHERE owner_kind = 'message' ORDER BY created_at DESC LIMIT 1",
      )
      .get() as { bytes: Buffer; width: number; height: number };
    expect(kept.bytes.includes(GPS_LATITUDE)).toBe(false);
    expect(blocksOf(kept.bytes).filter(name => /^APP(1|13)\b/.test(name))).toEqual([]);
    // Drawn upright: 40 wide and 60 high, as the sender's screen showed it.
    expect({ width: kept.width, height: kept.height }).toEqual({ width: 40, height: 60 });
    expect(app.errors()).toEqual([]);
  });
});
