/** @jest-environment node */
// Who is served a photo message's photo: its message's readers once sent, its uploader only
// before, and no one once the message is withdrawn or the upload's key has lapsed.
import { MEMBERS } from '../../seeded';
import { payloadOf, pngBytes, sessionFor, withStandin } from '../../testing/client';
import { keepPhoto, photoIdOf } from '../../community/photos';
import { checkPicture } from '../../pictures/checks';
import { newId } from '../../community/ids';
import { chatSockets } from '../../testing/chatSockets';
import { addPhotoColumns, storeMessage } from './records';

const t = withStandin();
const { ana, pablo } = MEMBERS;

const { connect, emit } = chatSockets(t);

/**
 * Posts the file as a multipart form with no session header, so what the ticket's fields carry is
 * all that ties the upload to a member. The fields are appended before the file, and fetch sets
 * the content type itself because the multipart boundary is part of it.
 */
async function upload(url: string, fields: Record<string, string>, file: Buffer) {
  const form = new FormData();
  Object.entries(fields).forEach(([name, value]) => form.append(name, value));
  form.append('file', new Blob([new Uint8Array(file)], { type: 'image/png' }), 'file.png');
  return fetch(url, { method: 'POST', body: form });
}

/** The photo's status to the sender, to the chat partner and with no session. */
const statuses = async (url: string) => ({
  sender: (await fetch(url, { headers: { tsec: sessionFor(t.standin, ana.id) } })).status,
  partner: (await fetch(url, { headers: { tsec: sessionFor(t.standin, pablo.id) } })).status,
  nobody: (await fetch(url)).status,
});

/**
 * Counts the photos of every owner, so a test compares it with a count taken earlier and not with
 * a fixed number.
 */
const keptPhotos = () =>
  (t.standin.db.prepare('SELECT COUNT(*) AS n FROM media_photos').get() as { n: number }).n;

/** A photo announced by Ana in her chat with Pablo and uploaded, not yet sent. */
async function uploaded() {
  // openSingle keeps one room for a pair of members, so a test that needs an exact count of
  // messages cannot assume that this chat starts out empty.
  const chat = payloadOf(await t.chat.createSingleChat({ ...t.as(ana.id), userId: pablo.id })).chat;
  const sender = await connect(sessionFor(t.standin, ana.id));
  const file = pngBytes(4, 3);
  // The ticket holds the id the message will have, the photo's later address and the form for the
  // upload. The size announced here is the exact length of the file that follows.
  const ticket = await emit(sender, '/v11/chat/upload-media', {
    chatId: chat._id,
    media: { type: 'image/png', size: file.length },
  });
  // Checked here so that a later 404 speaks of who may see the photo and not of an upload that
  // failed.
  expect((await upload(ticket.upload.url, ticket.upload.fields, file)).status).toBe(204);
  return { chatId: chat._id as string, sender, ticket };
}

it('a withdrawn photo message takes its photo with it, for everyone', async () => {
  const before = keptPhotos();
  const { chatId, sender, ticket } = await uploaded();
  // Sending names only the message id from the ticket; the message then carries that same id and
  // the address announced before the upload.
  const sent = await emit(sender, '/v11/chat/send-media', { chatId, messageId: ticket.messageId });
  expect(sent).toMatchObject({ _id: ticket.messageId, media: { url: ticket.url } });
  // The request without a session is answered too, so the 404s after the withdrawal come from the
  // photo being gone and not from who asks.
  expect(await statuses(ticket.url)).toEqual({ sender: 200, partner: 200, nobody: 200 });

  expect(await emit(sender, '/v11/chat/unsend', { chatId, messageId: ticket.messageId })).toEqual({
    ok: true,
  });
  expect(await statuses(ticket.url)).toEqual({ sender: 404, partner: 404, nobody: 404 });
  // The count was taken before the upload, so equality means the stored row itself is deleted, not
  // just hidden behind a 404.
  expect(keptPhotos()).toBe(before);
});

it("a photo uploaded but not sent is its uploader's only, and goes with its lapsed key", async () => {
  const before = keptPhotos();
  const { chatId, sender, ticket } = await uploaded();
  // Being in the chat is not enough before sending: the partner gets the same 404 as a caller with
  // no session.
  expect(await statuses(ticket.url)).toEqual({ sender: 200, partner: 404, nobody: 404 });

  // The key lapses; the next sweep of keys drops it and its photo.
  t.standin.db
    .prepare('UPDATE chat_uploads SET created_at = ? WHERE upload_key = ?')
    .run(Date.now() - t.standin.settings.uploadKeyLifetimeMs - 1, ticket.upload.fields.key);
  // The key's age was set to one millisecond over the configured lifetime, so it has lapsed by
  // this call whatever that setting is. The refusal arrives as an error object in the reply, not
  // as a thrown error.
  const sent = await emit(sender, '/v11/chat/send-media', { chatId, messageId: ticket.messageId });
  expect(sent).toEqual({ error: expect.any(String) });
  expect(await statuses(ticket.url)).toEqual({ sender: 404, partner: 404, nobody: 404 });
  expect(keptPhotos()).toBe(before);
});

it('a database from before keeps photo messages with their messages and drops the photos left over', () => {
  const { db, settings } = t.standin;
  const bytes = pngBytes(2, 2);
  const photo = { ...checkPicture(bytes, settings.photoMaxPixels)!, bytes };
  // Any one-to-one room will do, but one must exist: with no row, get() gives undefined and
  // reading its id throws.
  const chatId = (
    db.prepare("SELECT id FROM chat_rooms WHERE type = 'single' LIMIT 1").get() as { id: string }
  ).id;
  // As photo messages were kept before: the chat owned their photos.
  const sent = keepPhoto(db, { kind: 'chat', id: chatId }, photo);
  // Both rows hold the same picture under the same chat, so only the message stored next, which
  // names the first, tells them apart.
  const left = keepPhoto(db, { kind: 'chat', id: chatId }, photo);
  const message = storeMessage(db, chatId, ana.id, '', {
    messageId: newId(),
    id: photoIdOf(sent.path)!,
    width: 2,
    height: 2,
  });
  // Registering the chat feature runs this step as well, so it has to bear being run again on a
  // database that already has the columns.
  addPhotoColumns(db);
  const ownerOf = (path: string) =>
    db.prepare('SELECT owner_kind, owner_id FROM media_photos WHERE id = ?').get(photoIdOf(path));
  // The photo a message refers to passes from the chat to that message; the one no message refers
  // to loses its row.
  expect(ownerOf(sent.path)).toEqual({ owner_kind: 'message', owner_id: message.id });
  expect(ownerOf(left.path)).toBeUndefined();
});

it("a group chat's new picture takes the place of the old one, which is no longer shown", async () => {
  const file = pngBytes(8, 8);
  const created = payloadOf(
    await t.chat.createMultipleChat({
      ...t.as(ana.id),
      userIds: [pablo.id],
      title: 'Pictures',
      size: file.length,
    }),
  );
  expect((await upload(created.upload.url, created.upload.fields, file)).status).toBe(204);
  const details = () => t.chat.getChatDetails({ ...t.as(pablo.id), chatId: created.chat._id });
  // The details are read as Pablo, who did not upload the picture, so this shows what the other
  // members get.
  const first = payloadOf(await details()).chat.photoUrl;
  expect((await statuses(first)).partner).toBe(200);

  const edited = payloadOf(
    await t.chat.editMultipleChat({
      ...t.as(ana.id),
      chatId: created.chat._id,
      title: 'Pictures',
      size: file.length,
    }),
  );
  // The edit only hands out a key; the picture changes when the file arrives under it.
  expect((await upload(edited.upload.url, edited.upload.fields, file)).status).toBe(204);
  const second = payloadOf(await details()).chat.photoUrl;
  // The bytes are the same as the first time, so the new address comes from the new upload and not
  // from the content.
  expect(second).not.toBe(first);
  expect(await statuses(first)).toEqual({ sender: 404, partner: 404, nobody: 404 });
  expect((await statuses(second)).partner).toBe(200);
});

it.each([
  {
    case: 'who has left the chat',
    after: (chatId: string) => t.chat.leaveChat({ ...t.as(ana.id), chatId }),
    // Her keys go as she leaves.
    keysLeft: 0,
  },
  {
    case: 'who is no longer its admin',
    // Written straight to the database, so nothing tidies up her keys and the upload itself has to
    // notice that she is no longer an admin.
    after: async (chatId: string) =>
      t.standin.db
        .prepare('UPDATE chat_members SET is_admin = 0 WHERE chat_id = ? AND member_id = ?')
        .run(chatId, ana.id),
    keysLeft: 1,
  },
])("a group chat's picture key is refused from a member $case", async ({ after, keysLeft }) => {
  const file = pngBytes(6, 6);
  const created = payloadOf(
    await t.chat.createMultipleChat({
      ...t.as(ana.id),
      userIds: [pablo.id],
      title: 'Keys',
      size: file.length,
    }),
  );
  const chatId = created.chat._id as string;
  expect((await upload(created.upload.url, created.upload.fields, file)).status).toBe(204);
  const details = async () =>
    payloadOf(await t.chat.getChatDetails({ ...t.as(pablo.id), chatId })).chat.photoUrl;
  const shown = await details();
  // A key for another picture, taken while she still ran the chat.
  const edited = payloadOf(
    await t.chat.editMultipleChat({ ...t.as(ana.id), chatId, title: 'Keys', size: file.length }),
  );
  // Counts the chat's keys of every member. Two were handed out by now, but the first was used up
  // by its upload, so one remains until the member's standing changes.
  const keys = () =>
    t.standin.db.prepare('SELECT COUNT(*) AS n FROM chat_uploads WHERE chat_id = ?').get(chatId);
  await after(chatId);
  expect(keys()).toEqual({ n: keysLeft });

  // Both cases end in 403 by different ways: after leaving, the key no longer exists; after losing
  // the admin role, it exists but its holder may not use it.
  expect((await upload(edited.upload.url, edited.upload.fields, file)).status).toBe(403);
  expect(await details()).toBe(shown);
  // A refused upload uses up the key too: in the second case the count goes from 1 to 0 here.
  expect(keys()).toEqual({ n: 0 });
});

it("a deleted event takes its chat room, the room's messages and their photos with it", async () => {
  const start = Date.now() + 86_400_000;
  const event = payloadOf(
    await t.business.postNewEvent({
      ...t.as(ana.id),
      eventData: {
        name: 'Gone tomorrow',
        startDate: start,
        endDate: start + 3_600_000,
        location: { lat: 40.45, lng: -3.69, address: 'Calle Mayor 1, Madrid' },
        privacy: 0,
        chat: true,
      },
    }),
  );
  // The event's id serves as the room id: openOriginRoom makes the room on this first request and
  // lets Ana in as the event's creator.
  const room = payloadOf(await t.chat.getChatRoom({ ...t.as(ana.id), roomId: event._id })).chat;
  const sender = await connect(sessionFor(t.standin, ana.id));
  // Only uploads and returns the ticket; the photo becomes a message when send-media is emitted
  // with its message id.
  const sentPhoto = async () => {
    const file = pngBytes(5, 5);
    const ticket = await emit(sender, '/v11/chat/upload-media', {
      chatId: room._id,
      media: { type: 'image/png', size: file.length },
    });
    expect((await upload(ticket.upload.url, ticket.upload.fields, file)).status).toBe(204);
    return ticket;
  };
  const sent = await sentPhoto();
  await emit(sender, '/v11/chat/send-media', { chatId: room._id, messageId: sent.messageId });
  const unsent = await sentPhoto();
  // The table name is put into the text because an SQL parameter can stand for a value but not for
  // a table.
  const countIn = (table: string) =>
    (
      t.standin.db
        .prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE chat_id = ?`)
        .get(room._id) as { n: number }
    ).n;
  // Sending used up the first photo's key, so the one key left belongs to the photo that was never
  // sent.
  expect([countIn('chat_messages'), countIn('chat_uploads')]).toEqual([1, 1]);
  // Taken after both uploads, so the drop of 2 below covers the sent photo and the unsent one.
  const before = keptPhotos();

  expect((await t.business.deleteEvent({ ...t.as(ana.id), eventId: event._id })).ok).toBe(true);
  expect(await statuses(sent.url)).toEqual({ sender: 404, partner: 404, nobody: 404 });
  // Only the sender is asked, as an unsent photo is a 404 to the others even while it exists.
  expect((await statuses(unsent.url)).sender).toBe(404);
  expect(keptPhotos()).toBe(before - 2);
  expect(t.standin.db.prepare('SELECT id FROM chat_rooms WHERE id = ?').get(room._id)).toBe(
    undefined,
  );
  expect([countIn('chat_messages'), countIn('chat_uploads')]).toEqual([0, 0]);
});
