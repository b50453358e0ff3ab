/** @jest-environment node */
// Photos are kept without where they were taken: through every road a photo comes in by, on a
// stand-in on loopback, and the filter itself on its own.
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { MEMBERS } from '../seeded';
import { checkPicture } from '../pictures/checks';
import {
  blocksOf,
  GPS_LATITUDE,
  jpegWithCameraNotes,
  pngWithCameraNotes,
} from '../testing/cameraNotes';
import { chatSockets } from '../testing/chatSockets';
import { call, jpegBytes, payloadOf, pngBytes, sessionFor, withStandin } from '../testing/client';
import { orientationOf, withoutMetadata } from './photoMetadata';

const t = withStandin();
const { ana, pablo } = MEMBERS;
const { connect, emit } = chatSockets(t);

/** The kept bytes of the photo at an address of the stand-in. */
const keptAt = (address: string) =>
  (
    t.standin.db
      .prepare('SELECT bytes FROM media_photos WHERE id = ?')
      .get(/u-([0-9a-f]{24})\.jpg/.exec(address)![1]) as { bytes: Buffer }
  ).bytes;

/**
 * Searches the whole file rather than its parsed blocks, so a position left under any block name
 * fails too. The two needles differ in form: the latitude as the helper's notes hold it, and the
 * tag's name spelt out as text.
 */
const noLocation = (bytes: Buffer) => {
  expect(bytes.includes(GPS_LATITUDE)).toBe(false);
  expect(bytes.includes(Buffer.from('GPSLatitude'))).toBe(false);
};

describe('a kept photo', () => {
  it('of a post has no Exif, XMP or Photoshop block; its picture is the one sent', async () => {
    const sent = jpegWithCameraNotes(jpegBytes(64, 48));
    const created = await call(t.standin.origin, 'POST', '/api/v01/media', {
      token: sessionFor(t.standin, ana.id),
      body: {
        type: 1,
        media: [sent.toString('base64')],
        text: 'Where was this?',
        collaborators: [],
        groups: [],
        users: [],
        events: [],
        hashtags: [],
      },
    });
    expect(created.status).toBe(200);
    // A media entry may be an object with a `path` or the address itself; both end up as the text
    // `keptAt` takes the id from.
    const address = String(created.body.data.media[0].path ?? created.body.data.media[0]);
    const kept = keptAt(address);
    noLocation(kept);
    // Block names can carry a suffix, as "APP1 Exif" below does, so the pattern is anchored at the
    // start only. An empty list also means no orientation block was written, which the filter does
    // only for values 2 to 8.
    expect(blocksOf(kept).filter(name => /^APP(1|13)/.test(name))).toEqual([]);
    // JPEG is lossy, so exact equality holds because the scans are copied and never encoded again.
    expect(jpeg.decode(kept).data).toEqual(jpeg.decode(sent).data);
    // As it is served.
    const served = Buffer.from(await (await fetch(address)).arrayBuffer());
    noLocation(served);
  });

  it('of a chat message has no eXIf or XMP chunk, whatever file it came in', async () => {
    const chat = payloadOf(
      await t.chat.createSingleChat({ ...t.as(ana.id), userId: pablo.id }),
    ).chat;
    const sender = await connect(sessionFor(t.standin, ana.id));
    const file = pngWithCameraNotes(pngBytes(4, 3));
    // The ticket brings the upload address with its form fields, and also `url`, the photo's final
    // address, before any byte is sent. The row behind `url` is therefore read only after the
    // upload has answered.
    const ticket = await emit(sender, '/v11/chat/upload-media', {
      chatId: chat._id,
      media: { type: 'image/png', size: file.length },
    });
    const form = new FormData();
    Object.entries(ticket.upload.fields as Record<string, string>).forEach(([name, value]) =>
      form.append(name, value),
    );
    form.append('file', new Blob([new Uint8Array(file)], { type: 'image/png' }), 'file.png');
    expect((await fetch(ticket.upload.url, { method: 'POST', body: form })).status).toBe(204);
    const kept = keptAt(ticket.url);
    noLocation(kept);
    // The exact list also rules out a rebuilt eXIf chunk, which would stand right after IHDR.
    expect(blocksOf(kept)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(PNG.sync.read(kept).data).toEqual(PNG.sync.read(file).data);
  });
});

describe('the filter', () => {
  // 16,777,216 pixels against the samples' 48, so the size limit decides nothing here.
  const maxPixels = 4096 * 4096;

  it.each([
    ['a JPEG', 'image/jpeg', jpegWithCameraNotes, () => jpegBytes(8, 6), 'APP1 Exif'],
    ['a PNG', 'image/png', pngWithCameraNotes, () => pngBytes(8, 6), 'eXIf'],
  ] as const)(
    '%s turned by its camera keeps its orientation alone, and stays a sound picture',
    (_name, mime, noted, plain, exifBlock) => {
      const sent = noted(plain(), 6);
      const kept = withoutMetadata(sent, mime);
      noLocation(kept);
      // None would mean the orientation was lost; two, that the camera's own block survived beside
      // the new one.
      expect(blocksOf(kept).filter(name => name === exifBlock)).toHaveLength(1);
      // The TIFF structure starts after the 4-byte chunk type in a PNG and after the 6-byte header
      // in a JPEG. The slice runs on to the file's end, which does no harm: `orientationOf`
      // follows offsets from its start, here to a directory at 8 whose one entry holds 6 at byte
      // 18.
      const exif =
        mime === 'image/png'
          ? kept.subarray(kept.indexOf('eXIf') + 4)
          : kept.subarray(kept.indexOf('Exif\0\0') + 6);
      expect(orientationOf(exif)).toBe(6);
      expect(checkPicture(kept, maxPixels)).toEqual(checkPicture(sent, maxPixels));
      // Upright, it holds no orientation block at all.
      expect(blocksOf(withoutMetadata(noted(plain(), 1), mime))).not.toContain(exifBlock);
    },
  );

  // `toBe` compares identity: with nothing dropped the filter returns the very buffer it was
  // given, so an equal copy would fail.
  it('hands a photo without metadata back as it is', () => {
    const plain = jpegBytes(8, 6);
    expect(withoutMetadata(plain, 'image/jpeg')).toBe(plain);
    const png = pngBytes(8, 6);
    expect(withoutMetadata(png, 'image/png')).toBe(png);
  });
});
