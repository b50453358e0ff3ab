/** @jest-environment node */
import { io, type Socket } from 'socket.io-client';
import { EVENTS, MEMBERS, POSTS } from '../../seeded';
import { call, sessionFor, withStandin } from '../../testing/client';

const t = withStandin();
const { ana, tomas, lucia, sofia } = MEMBERS;
const anaPost = POSTS.find(post => post.author === 'ana')!;

const as = (memberId: string, method: string, path: string, body?: unknown) =>
  call(t.standin.origin, method, path, { token: sessionFor(t.standin, memberId), body });

const listOf = async (memberId: string, query = 'limit=20&start=0&pending=false') => {
  const answer = await as(memberId, 'GET', `/api/v01/user/${memberId}/notifications?${query}`);
  expect(answer.status).toBe(200);
  return answer.body.data as { _id: string; data: Record<string, unknown>; actionPending?: boolean; actionResult?: boolean; pending: number }[];
};

/** A device of the member: bound with the member's session, then connected with its token. */
async function device(memberId: string, pushToken: string): Promise<Socket> {
  const bound = await as(memberId, 'POST', `/api/v01/user/${memberId}/device/bind`, {
    uuid: `uuid-${pushToken}`,
    token: pushToken,
  });
  expect(bound.status).toBe(200);
  const socket = io(`${t.standin.origin}/push`, { query: { pushToken }, forceNew: true });
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });
  return socket;
}

const nextPush = (socket: Socket) =>
  new Promise<Record<string, unknown>>(resolve => socket.once('push', resolve));

describe('notifications of other members’ actions', () => {
  it('a like is kept for the post’s author and pushed to the author’s device', async () => {
    const socket = await device(ana.id, 'ana-device-token-0001');
    try {
      await as(tomas.id, 'DELETE', `/api/v01/media/${anaPost.id}/like`);
      const pushed = nextPush(socket);
      expect((await as(tomas.id, 'PUT', `/api/v01/media/${anaPost.id}/like`)).status).toBe(200);
      expect(await pushed).toMatchObject({
        type: 9,
        postId: anaPost.id,
        userId: tomas.id,
        username: tomas.username,
        body: `${tomas.username} liked your post`,
      });
      const [latest] = await listOf(ana.id);
      expect(latest.data).toMatchObject({ type: 9, postId: anaPost.id, userId: tomas.id });
    } finally {
      socket.close();
    }
  });

  it('one’s own like, and a like given again, make none', async () => {
    const before = (await listOf(ana.id)).length;
    await as(ana.id, 'PUT', `/api/v01/media/${anaPost.id}/like`);
    await as(tomas.id, 'PUT', `/api/v01/media/${anaPost.id}/like`);
    expect(await listOf(ana.id)).toHaveLength(before);
  });

  it('a comment and a follow are kept too; a member blocked later is not listed', async () => {
    await as(lucia.id, 'POST', `/api/v01/media/${anaPost.id}/comment`, { text: 'Lovely' });
    const withComment = await listOf(ana.id);
    expect(withComment[0].data).toMatchObject({ type: 10, userId: lucia.id });
    await as(ana.id, 'POST', `/api/v12/user/${lucia.id}/blocks`);
    const after = await listOf(ana.id);
    expect(after.some(item => item.data.userId === lucia.id)).toBe(false);
  });

  it('an invitation to an event is kept for each member invited', async () => {
    const event = EVENTS.breakfast;
    const invited = await as(ana.id, 'POST', `/api/v11/event/${event.id}/invite`, {
      isMe: true,
      userFollowers: true,
      nearby: false,
    });
    const ids = invited.body.data as string[];
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) {
      const [latest] = await listOf(id);
      expect(latest.data).toMatchObject({ type: 13, eventId: event.id, userId: ana.id, name: event.name });
    }
  });

  it('a member reads only their own notifications', async () => {
    const answer = await as(tomas.id, 'GET', `/api/v01/user/${ana.id}/notifications?limit=20&start=0`);
    expect(answer.status).toBe(403);
  });

  it('a follow request waits for an answer; accepting it makes the follow', async () => {
    await as(ana.id, 'PUT', `/api/v01/user/${ana.id}/follow/${sofia.id}`);
    const [request] = await listOf(sofia.id, 'limit=0&start=0&pending=true');
    expect(request).toMatchObject({ actionPending: true, pending: 1, data: { type: 19, userId: ana.id } });
    const id = request.data.notificationId as string;
    expect((await as(tomas.id, 'PUT', `/api/v01/notification/${id}/19`, {})).status).toBe(404);
    expect((await as(sofia.id, 'PUT', `/api/v01/notification/${id}/19`, {})).status).toBe(200);
    const followed = t.standin.db
      .prepare('SELECT status FROM soc_follows WHERE follower_id = ? AND followed_id = ?')
      .get(ana.id, sofia.id) as { status: number };
    expect(followed.status).toBe(2);
    const [answered] = await listOf(sofia.id);
    expect(answered).toMatchObject({ actionPending: false, actionResult: true });
    expect(await listOf(sofia.id, 'limit=0&start=0&pending=true')).toEqual([]);
  });

  it('a socket that names no device token is closed', async () => {
    const socket = io(`${t.standin.origin}/push`, { query: { pushToken: 'x' }, forceNew: true });
    await new Promise<void>(resolve => socket.once('disconnect', () => resolve()));
    socket.close();
  });
});
