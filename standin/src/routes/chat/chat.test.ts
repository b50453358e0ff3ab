/** @jest-environment node */
import type { Socket } from 'socket.io-client';
import { EVENTS, GROUPS, MEMBERS } from '../../seeded';
import { call, payloadOf, pngBytes, sessionFor, withStandin } from '../../testing/client';
import { chatSockets } from '../../testing/chatSockets';
import { storeMessage } from './records';

const t = withStandin();
const { ana, pablo, tomas, lucia } = MEMBERS;

/**
 * Gives the one chat of the pair, so tests that open ana's chat with pablo again must not count on
 * an empty history.
 */
const open = async (from: string, to: string) =>
  payloadOf(await t.chat.createSingleChat({ ...t.as(from), userId: to })).chat;

const { connect, emit } = chatSockets(t);

describe('chats', () => {
  // The chat is named after the other member, and opening it from pablo's side gives the same id
  // instead of a second chat. A null `next` means that the list has no further page.
  it('a one-to-one chat is made once for the pair and listed for both', async () => {
    const chat = await open(ana.id, pablo.id);
    expect(chat).toMatchObject({ type: 'single', name: pablo.username, isAdmin: true });
    expect((await open(pablo.id, ana.id))._id).toBe(chat._id);
    const list = payloadOf(await t.chat.getChats(t.as(pablo.id)));
    expect(list.chats.map((item: { _id: string }) => item._id)).toContain(chat._id);
    expect(list.next).toBeNull();
  });

  it('a blocked member cannot open a chat with the blocker', async () => {
    await call(t.standin.origin, 'POST', `/api/v12/user/${tomas.id}/blocks`, {
      token: sessionFor(t.standin, lucia.id),
    });
    const refused = await t.chat.createSingleChat({ ...t.as(tomas.id), userId: lucia.id });
    expect(refused.status).toBe(404);
    // The refusal must leave no row behind. The pattern matches tomas on either side of any pair,
    // so this needs him to have no one-to-one chat yet; the test that opens his chat with pablo
    // comes later.
    expect(
      t.standin.db
        .prepare('SELECT COUNT(*) AS n FROM chat_rooms WHERE pair_key LIKE ?')
        .get(`%${tomas.id}%`),
    ).toMatchObject({ n: 0 });
  });

  it('messages page by the cursor of the next link, newest first', async () => {
    const chat = await open(ana.id, MEMBERS.ines.id);
    // Written straight to the database, m0 to m34. With 30 to a page the first holds m34 down to
    // m5, and five are left for the second: m4 down to m0.
    for (let n = 0; n < 35; n++) {
      storeMessage(t.standin.db, chat._id, ana.id, `m${n}`);
    }
    const first = payloadOf(await t.chat.getMessages({ ...t.as(ana.id), chatId: chat._id }));
    expect(first.messages).toHaveLength(30);
    expect(first.messages[0]).toMatchObject({ message: 'm34', isMe: true, to: chat._id });
    // `next` is a link, while the call for the next page takes only the cursor, the part after the
    // last slash.
    const cursor = first.next.slice(first.next.lastIndexOf('/') + 1);
    const rest = payloadOf(await t.chat.getMessagesNext({ ...t.as(ana.id), nextValue: cursor }));
    expect(rest.messages.map((m: { message: string }) => m.message)).toEqual([
      'm4',
      'm3',
      'm2',
      'm1',
      'm0',
    ]);
    expect(rest.next).toBeNull();
    // Another member's cursor of this chat reads nothing.
    const other = await t.chat.getMessagesNext({ ...t.as(tomas.id), nextValue: cursor });
    // The cursor is no pass by itself: membership is checked on this call as well, and tomas is
    // not in the chat.
    expect(other.status).toBe(404);
  });

  it('a mute is kept for the member; leaving takes the chat off her list', async () => {
    const chat = await open(ana.id, MEMBERS.elena.id);
    await t.chat.putChatNotifications({ ...t.as(ana.id), chatId: chat._id, isEnabled: false });
    const details = payloadOf(await t.chat.getChatDetails({ ...t.as(ana.id), chatId: chat._id }));
    expect(details.chat.notifications).toBe(false);
    expect((await t.chat.leaveChat({ ...t.as(ana.id), chatId: chat._id })).ok).toBe(true);
    const list = payloadOf(await t.chat.getChats(t.as(ana.id)));
    expect(list.chats.map((item: { _id: string }) => item._id)).not.toContain(chat._id);
    // Leaving also ends reading: the chat answers her as one that does not exist.
    expect((await t.chat.getMessages({ ...t.as(ana.id), chatId: chat._id })).status).toBe(404);
  });
});

describe('the live channel', () => {
  it('refuses a connection without a valid session', async () => {
    await expect(connect('not-a-session')).rejects.toThrow('Session.InvalidToken');
  });

  it('a sent message is acknowledged to its sender and reaches the other member', async () => {
    const chat = await open(ana.id, pablo.id);
    const sender = await connect(sessionFor(t.standin, ana.id));
    const reader = await connect(sessionFor(t.standin, pablo.id));
    // The listener is set before the message is sent, or a quick delivery would be missed.
    const arrived = new Promise<any>(resolve => reader.once('newMessage', resolve));
    const sent = await emit(sender, '/v11/chat/send', { chatId: chat._id, message: 'hola' });
    expect(sent).toMatchObject({ to: chat._id, from: ana.id, message: 'hola', isMe: true });
    // Both sides get the same message id, but isMe is worked out for each receiver: true in the
    // acknowledgement, false for pablo.
    await expect(arrived).resolves.toMatchObject({ _id: sent._id, isMe: false });
  });

  // Each row fails for one reason only: tomas sends proper text but is not in the chat, while ana
  // is in it and sends nothing but white space.
  it.each([
    ['a member outside the chat', () => tomas.id, 'hola'],
    ['blank text', () => ana.id, ' \n '],
  ])('%s sends nothing', async (_case, who, message) => {
    const chat = await open(ana.id, pablo.id);
    const socket = await connect(sessionFor(t.standin, who()));
    // The rows are counted before and after, as an error answer alone would not show that nothing
    // was stored.
    const before = t.standin.db.prepare('SELECT COUNT(*) AS n FROM chat_messages').get();
    const answer = await emit(socket, '/v11/chat/send', { chatId: chat._id, message });
    expect(answer).toEqual({ error: expect.any(String) });
    expect(t.standin.db.prepare('SELECT COUNT(*) AS n FROM chat_messages').get()).toEqual(before);
  });

  // Pablo is in the chat, so what refuses him is that he did not write the message. That ana's own
  // call then succeeds shows his attempt left it in place.
  it('only the sender withdraws a message', async () => {
    const chat = await open(ana.id, pablo.id);
    const stored = storeMessage(t.standin.db, chat._id, ana.id, 'mine');
    const other = await connect(sessionFor(t.standin, pablo.id));
    expect(
      await emit(other, '/v11/chat/unsend', { chatId: chat._id, messageId: stored.id }),
    ).toEqual({ ok: false });
    const own = await connect(sessionFor(t.standin, ana.id));
    expect(await emit(own, '/v11/chat/unsend', { chatId: chat._id, messageId: stored.id })).toEqual(
      { ok: true },
    );
  });
});

/** Posts a file to a handed-out upload as the app does: the fields, then the file. */
async function upload(url: string, fields: Record<string, string>, file: Buffer) {
  // The parts go out in the order they are appended, so the key is there before the file's bytes.
  // fetch writes the content type itself, as it must name the boundary between the parts.
  const form = new FormData();
  Object.entries(fields).forEach(([name, value]) => form.append(name, value));
  // The type and name claim a JPEG whatever the bytes are. The tests send PNG bytes and even HTML
  // this way, so what is accepted or refused does not follow from this claim.
  form.append('file', new Blob([new Uint8Array(file)], { type: 'image/jpeg' }), 'file.jpg');
  return fetch(url, { method: 'POST', body: form });
}

it('a member makes at most 30 group chats an hour, also when she has left them', async () => {
  const { hugo, vera } = MEMBERS;
  // Size 0 announces no picture. The other tests here make their group chats as ana, so hugo's
  // hour starts with none.
  const make = () =>
    t.chat.createMultipleChat({ ...t.as(hugo.id), title: 'Spam', userIds: [vera.id], size: 0 });
  const made: string[] = [];
  for (let i = 0; i < 30; i++) {
    const answer = await make();
    expect(answer.status).toBe(200);
    made.push(payloadOf(answer).chat._id);
  }
  // The 31st chat within the hour is refused.
  expect((await make()).status).toBe(429);
  for (const chatId of made) {
    expect((await t.chat.leaveChat({ ...t.as(hugo.id), chatId })).ok).toBe(true);
  }
  // Hugo is now in none of the thirty, yet he is still refused: the limit counts the chats he
  // made, not those he is in.
  expect((await make()).status).toBe(429);
});

describe('photos', () => {
  it('an announced photo goes to its upload, then reaches the other member with its address', async () => {
    const chat = await open(ana.id, pablo.id);
    const sender = await connect(sessionFor(t.standin, ana.id));
    const reader = await connect(sessionFor(t.standin, pablo.id));
    // The announcement hands out the message's id and an upload key before any file is sent. The
    // size must be the file's exact length, as the upload is checked against it.
    const ticket = await emit(sender, '/v11/chat/upload-media', {
      chatId: chat._id,
      media: { type: 'image/jpeg', size: pngBytes(4, 3).length },
    });
    expect(ticket).toMatchObject({
      messageId: expect.any(String),
      upload: { fields: { key: expect.any(String) } },
    });
    expect((await upload(ticket.upload.url, ticket.upload.fields, pngBytes(4, 3))).status).toBe(
      204,
    );
    const arrived = new Promise<any>(resolve => reader.once('newMessage', resolve));
    // The address given here is a foreign one on purpose: the answer below must carry the ticket's
    // address, so a sender cannot make the chat show a picture from elsewhere.
    const sent = await emit(sender, '/v11/chat/send-media', {
      chatId: chat._id,
      messageId: ticket.messageId,
      media: { type: 'image/jpeg', url: 'https://elsewhere.example/x.jpg' },
    });
    // The sender never states the 4 by 3 pixels, so they can only come from the uploaded file.
    expect(sent).toMatchObject({
      _id: ticket.messageId,
      media: { url: ticket.url, width: 4, height: 3 },
    });
    await expect(arrived).resolves.toMatchObject({
      _id: ticket.messageId,
      media: { url: ticket.url },
    });
    const picture = await fetch(ticket.url);
    expect(picture.status).toBe(200);
  });

  // The key is what admits an upload: one that was never handed out and a missing one get the same
  // 403, though the picture itself is a proper one.
  it.each([
    ['an unknown key', () => ({ key: 'f'.repeat(32) }), pngBytes(2, 2)],
    ['no key', () => ({}), pngBytes(2, 2)],
  ])('an upload with %s is refused', async (_case, fields, file) => {
    const response = await upload(`${t.standin.origin}/uploads/`, fields(), file);
    expect(response.status).toBe(403);
  });

  it('a member holds at most 20 upload keys, and a key past its lifetime takes no file', async () => {
    // Tomas announces no photo in the other tests, so his count of keys starts at zero.
    const chat = await open(tomas.id, pablo.id);
    const sender = await connect(sessionFor(t.standin, tomas.id));
    const announce = () =>
      emit(sender, '/v11/chat/upload-media', {
        chatId: chat._id,
        media: { type: 'image/jpeg', size: pngBytes(4, 3).length },
      });
    const tickets = [];
    for (let i = 0; i < 20; i++) {
      tickets.push(await announce());
    }
    expect(tickets.every(ticket => ticket.upload)).toBe(true);
    // Twenty keys are open and no file has come for them, so the 21st announcement gets an error
    // instead of a ticket.
    expect(await announce()).toEqual({ error: expect.any(String) });
    // The first key outlives its lifetime: its file is refused and it no longer counts.
    t.standin.db
      .prepare('UPDATE chat_uploads SET created_at = ? WHERE upload_key = ?')
      .run(Date.now() - t.standin.settings.uploadKeyLifetimeMs - 1, tickets[0].upload.fields.key);
    // The row was dated back to one millisecond past the lifetime, which spares the test the wait.
    const late = await upload(tickets[0].upload.url, tickets[0].upload.fields, pngBytes(4, 3));
    expect(late.status).toBe(403);
    // The expired key has freed its place: 19 live ones and this one make 20 again.
    expect(await announce()).toMatchObject({ upload: { fields: { key: expect.any(String) } } });
  });

  it('a file that is not a photo is refused and the message is not sent', async () => {
    const chat = await open(ana.id, pablo.id);
    const sender = await connect(sessionFor(t.standin, ana.id));
    const page = Buffer.from('<html><script>alert(1)</script></html>');
    // The page is announced with its true length, so its size gives no ground to refuse it and
    // only its content does.
    const ticket = await emit(sender, '/v11/chat/upload-media', {
      chatId: chat._id,
      media: { type: 'image/jpeg', size: page.length },
    });
    expect((await upload(ticket.upload.url, ticket.upload.fields, page)).status).toBe(400);
    const sent = await emit(sender, '/v11/chat/send-media', {
      chatId: chat._id,
      messageId: ticket.messageId,
    });
    // Announcing is not enough: with no accepted file behind the message id, the photo cannot be
    // sent.
    expect(sent).toEqual({ error: expect.any(String) });
  });

  it.each([
    ['smaller', -1],
    ['larger', 1],
  ])('a file %s than announced is refused and the photo is not sent', async (_c, by) => {
    const chat = await open(ana.id, pablo.id);
    const sender = await connect(sessionFor(t.standin, ana.id));
    const file = pngBytes(4, 3);
    // The file stays the same and `by` shifts the announced size, so one byte of difference is
    // enough for a refusal.
    const ticket = await emit(sender, '/v11/chat/upload-media', {
      chatId: chat._id,
      media: { type: 'image/jpeg', size: file.length + by },
    });
    const refused = await upload(ticket.upload.url, ticket.upload.fields, file);
    expect(refused.status).toBe(400);
    // The text is checked too, since a file that is no photo also answers 400.
    expect(await refused.json()).toEqual({
      error: { message: 'This file is not the size that was announced' },
    });
    const sent = await emit(sender, '/v11/chat/send-media', {
      chatId: chat._id,
      messageId: ticket.messageId,
    });
    expect(sent).toEqual({ error: expect.any(String) });
    // The address was handed out with the ticket, before the upload; after the refusal nothing is
    // served there.
    expect((await fetch(ticket.url)).status).toBe(404);
  });

  it("a group chat's picture of another size than announced is refused and not kept", async () => {
    const file = pngBytes(8, 8);
    const created = payloadOf(
      await t.chat.createMultipleChat({
        ...t.as(ana.id),
        userIds: [pablo.id],
        title: 'Grid walk',
        size: file.length * 2,
      }),
    );
    // The chat was made before its picture came, so the refused upload costs it only the picture:
    // it can still be read below, with an empty photoUrl.
    const refused = await upload(`${t.standin.origin}/uploads/`, created.upload.fields, file);
    expect(refused.status).toBe(400);
    const details = payloadOf(
      await t.chat.getChatDetails({ ...t.as(ana.id), chatId: created.chat._id }),
    );
    expect(details.chat.photoUrl).toBe('');
  });

  it('a multiple chat announced with a picture takes it from its upload', async () => {
    const created = payloadOf(
      await t.chat.createMultipleChat({
        ...t.as(ana.id),
        userIds: [pablo.id, MEMBERS.ines.id],
        title: 'Sunday run',
        size: pngBytes(8, 8).length,
      }),
    );
    expect(created.upload.fields.key).toEqual(expect.any(String));
    const base = `${t.standin.origin}/uploads/`;
    expect((await upload(base, created.upload.fields, pngBytes(8, 8))).status).toBe(204);
    // Read as pablo, who did not make the chat: the picture belongs to the chat and not just to
    // its maker's view.
    const details = payloadOf(
      await t.chat.getChatDetails({ ...t.as(pablo.id), chatId: created.chat._id }),
    );
    expect(details.chat.photoUrl).toMatch(/\/media\/p\/u-[0-9a-f]{24}\.jpg$/);
  });
});

describe('the rooms of groups and events', () => {
  // One call serves groups and events alike; the id decides which kind of room comes back.
  const room = (member: string, roomId: string) => t.chat.getChatRoom({ ...t.as(member), roomId });
  const { riders } = GROUPS;
  const { jarama } = EVENTS;

  it('a group room is made once, with its members, and its admins administer it', async () => {
    const first = payloadOf(await room(MEMBERS.sofia.id, riders.id)).chat;
    expect(first).toMatchObject({ type: 'members', name: riders.name, originId: riders.id });
    expect(first.isAdmin).toBe(false);
    // Elena finds the room that sofia's request made. isAdmin is that of the member who asks:
    // false for sofia and true for elena, an admin of the group.
    const again = payloadOf(await room(MEMBERS.elena.id, riders.id)).chat;
    expect(again).toMatchObject({ _id: first._id, isAdmin: true });
    expect(
      t.standin.db
        .prepare('SELECT COUNT(*) AS n FROM chat_rooms WHERE origin_id = ?')
        .get(riders.id),
    ).toMatchObject({ n: 1 });
    // Vera has not asked for the room in this test, yet she can read it: its members are those of
    // the group, not those who opened it.
    const members = payloadOf(
      await t.chat.getChatMembers({ ...t.as(MEMBERS.vera.id), chatId: first._id }),
    );
    // Both lists are sorted, as the order of members is not what is tested. Pablo still counts
    // here; a later test takes him out of the group.
    expect(members.members.map((m: { _id: string }) => m._id).sort()).toEqual(
      [MEMBERS.elena.id, MEMBERS.sofia.id, MEMBERS.vera.id, MEMBERS.pablo.id].sort(),
    );
  });

  it('an event room holds its creator and attendees, not the invited', async () => {
    const chat = payloadOf(await room(MEMBERS.hugo.id, jarama.id)).chat;
    expect(chat).toMatchObject({ type: 'event', originId: jarama.id });
    // Ana is only invited, and gets the same answer as for a room that does not exist.
    expect((await room(MEMBERS.ana.id, jarama.id)).status).toBe(404);
    const ids = payloadOf(
      await t.chat.getChatMembers({ ...t.as(MEMBERS.javi.id), chatId: chat._id }),
    ).members.map((m: { _id: string }) => m._id);
    expect(ids.sort()).toEqual([MEMBERS.javi.id, MEMBERS.hugo.id, MEMBERS.tomas.id].sort());
  });

  // Both cases answer 404, so the status does not tell an outsider whether the private group
  // exists.
  it.each([
    ['an outsider of a private group', () => MEMBERS.ana.id, () => riders.id],
    ['an unknown id', () => MEMBERS.ana.id, () => '0'.repeat(24)],
  ])('%s is refused', async (_case, member, roomId) => {
    expect((await room(member(), roomId())).status).toBe(404);
  });

  it('a member who leaves the group no longer reads its room', async () => {
    const chat = payloadOf(await room(MEMBERS.pablo.id, riders.id)).chat;
    // Only the group's own row is deleted and the chat is not told. The 404 that follows shows
    // that reading the room depends on membership of the group at that moment.
    t.standin.db
      .prepare('DELETE FROM grp_members WHERE group_id = ? AND member_id = ?')
      .run(riders.id, MEMBERS.pablo.id);
    const read = await t.chat.getMessages({ ...t.as(MEMBERS.pablo.id), chatId: chat._id });
    expect(read.status).toBe(404);
  });

  it("a blocked member's messages in a group room are not shown to the blocker", async () => {
    const chat = payloadOf(await room(MEMBERS.sofia.id, riders.id)).chat;
    // The message is stored before the block is made, so the block also hides what was written
    // earlier.
    storeMessage(t.standin.db, chat._id, MEMBERS.vera.id, 'from vera');
    await call(t.standin.origin, 'POST', `/api/v12/user/${MEMBERS.vera.id}/blocks`, {
      token: sessionFor(t.standin, MEMBERS.sofia.id),
    });
    const seen = payloadOf(
      await t.chat.getMessages({ ...t.as(MEMBERS.sofia.id), chatId: chat._id }),
    );
    expect(seen.messages.map((m: { message: string }) => m.message)).not.toContain('from vera');
  });

  it('a block stops live messages both ways in a group room; the others still get them', async () => {
    const { sofia, vera, elena } = MEMBERS;
    const chat = payloadOf(await room(sofia.id, riders.id)).chat;
    // Only vera blocks sofia, but the messages must stop in both directions.
    await call(t.standin.origin, 'POST', `/api/v12/user/${sofia.id}/blocks`, {
      token: sessionFor(t.standin, vera.id),
    });
    const [sofiaSocket, veraSocket, elenaSocket] = await Promise.all(
      [sofia, vera, elena].map(member => connect(sessionFor(t.standin, member.id))),
    );
    const heard = (socket: Socket) => {
      const texts: string[] = [];
      socket.on('newMessage', (message: { message: string }) => texts.push(message.message));
      return texts;
    };
    // All three listen before the first message goes out, so each list holds whatever reached that
    // socket in this test.
    const [bySofia, byVera, byElena] = [heard(sofiaSocket), heard(veraSocket), heard(elenaSocket)];
    /** Elena writes and waits until `reader` has it: a message sent before it came first. */
    const elenaWrites = async (reader: Socket, message: string) => {
      // Listens with `on` and compares the text, as another message may come first and `once`
      // would be spent on it.
      const arrived = new Promise<void>(resolve =>
        reader.on('newMessage', (got: { message: string }) => got.message === message && resolve()),
      );
      await emit(elenaSocket, '/v11/chat/send', { chatId: chat._id, message });
      await arrived;
    };
    await emit(sofiaSocket, '/v11/chat/send', { chatId: chat._id, message: 'from sofia' });
    // A message that stays away cannot be awaited, so a later one is: once vera has elena's,
    // sofia's earlier one would have come already.
    await elenaWrites(veraSocket, 'elena to vera');
    await emit(veraSocket, '/v11/chat/send', { chatId: chat._id, message: 'from vera' });
    await elenaWrites(sofiaSocket, 'elena to sofia');
    expect(byVera).toEqual(['elena to vera']);
    // Sofia gets both of elena's messages and nothing of vera's, so the block holds back one
    // sender and not the room.
    expect(bySofia).toEqual(['elena to vera', 'elena to sofia']);
    // Elena's own two are missing from her list, as a sender hears of her message through the
    // acknowledgement and not as a newMessage.
    expect(byElena).toEqual(['from sofia', 'from vera']);
  });

  it('a member of a group room writes over the live channel', async () => {
    const chat = payloadOf(await room(MEMBERS.sofia.id, riders.id)).chat;
    const socket = await connect(sessionFor(t.standin, MEMBERS.sofia.id));
    // A group's room takes messages through the same event as a one-to-one chat, addressed by the
    // room's chat id and not by the group's.
    const sent = await emit(socket, '/v11/chat/send', { chatId: chat._id, message: 'hola' });
    expect(sent).toMatchObject({ message: 'hola', to: chat._id });
  });
});
