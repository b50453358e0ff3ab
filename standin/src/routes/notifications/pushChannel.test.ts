/** @jest-environment node */
import { io } from 'socket.io-client';
import { MEMBERS, POSTS } from '../../seeded';
import { sessionFor, withStandin } from '../../testing/client';
import { notificationCalls } from '../../testing/notificationCalls';

const t = withStandin();
const { ana, tomas, lucia } = MEMBERS;
const anaPost = POSTS.find(post => post.author === 'ana')!;
const { as, device, anHourLater, nextPush } = notificationCalls(t);

describe('the push channel’s key is the session', () => {
  const PUSH_TOKEN = 'ana-stolen-device-token';
  // Ageing the kept like and taking it back let the new one be pushed again, so this can be called
  // twice in one test and give a push each time.
  const likeByTomas = async () => {
    anHourLater();
    await as(tomas.id, 'DELETE', `/api/v01/media/${anaPost.id}/like`);
    expect((await as(tomas.id, 'PUT', `/api/v01/media/${anaPost.id}/like`)).status).toBe(200);
  };
  // Only connects, without binding the token to a member as `device` does. A refused connection
  // rejects, so a socket that was never let in cannot pass for one that hears nothing.
  const connectDevice = async (pushToken: string, auth: Record<string, string>) => {
    const socket = io(`${t.standin.origin}/push`, {
      query: { pushToken },
      auth,
      forceNew: true,
      reconnection: false,
    });
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', resolve);
      socket.once('connect_error', reject);
    });
    return socket;
  };

  it('a device token alone, or with another member’s session, takes none of the member’s pushes', async () => {
    const own = await device(ana.id, PUSH_TOKEN);
    // The same token without a session, and under lucia's session: both connect, neither hears.
    const bare = await connectDevice(PUSH_TOKEN, {});
    // A room is named by member and token together, so this socket joins lucia's room for the
    // token while ana's pushes go to ana's room for it.
    const other = await connectDevice(PUSH_TOKEN, { tsec: sessionFor(t.standin, lucia.id) });
    const overheard: unknown[] = [];
    bare.on('push', push => overheard.push(push));
    other.on('push', push => overheard.push(push));
    try {
      const pushed = nextPush(own);
      await likeByTomas();
      await pushed;
      // A second like reaches the bare and other sockets after the first if they hear at all;
      // the own device's second push shows both have been sent.
      const again = nextPush(own);
      await likeByTomas();
      await again;
      expect(overheard).toEqual([]);
      // Lucia's socket did join a room, so its silence comes from the member in the room's name
      // and not from a failed connection.
      expect(t.standin.io.of('/push').adapter.rooms.has(`device:${lucia.id}:${PUSH_TOKEN}`)).toBe(
        true,
      );
    } finally {
      [own, bare, other].forEach(socket => socket.close());
    }
  });

  it('binding a token to another member moves it: the earlier member stops receiving on it', async () => {
    const token = 'shared-device-token-0001';
    const anaDevice = await device(ana.id, token);
    // The order matters: lucia binds the token second, so the single binding left must be hers.
    const luciaDevice = await device(lucia.id, token);
    try {
      const bindings = t.standin.db
        .prepare('SELECT user_id FROM device_bindings WHERE push_token = ?')
        .all(token);
      expect(bindings).toEqual([{ user_id: lucia.id }]);
      const heard: unknown[] = [];
      // Ana's first socket is still open and was let in under her session. It gets nothing because
      // `pushOut` sends only to tokens bound to the recipient, and this one no longer is.
      anaDevice.on('push', push => heard.push(push));
      // A second device of ana's shows that the like was really pushed; without it, an empty
      // `heard` could just mean that nothing had been sent yet.
      const control = await device(ana.id, 'ana-control-token-0001');
      try {
        const pushed = nextPush(control);
        await likeByTomas();
        await pushed;
      } finally {
        control.close();
      }
      // ana's token moved to lucia: her first socket on it gets nothing of hers.
      expect(
        t.standin.db
          .prepare('SELECT COUNT(*) AS n FROM device_bindings WHERE user_id = ? AND push_token = ?')
          .get(ana.id, token),
      ).toEqual({ n: 0 });
      expect(heard).toEqual([]);
    } finally {
      anaDevice.close();
      luciaDevice.close();
    }
  });
});
