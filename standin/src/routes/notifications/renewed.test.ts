/** @jest-environment node */
// A like or a follow taken back and given again, over and over, keeps one notification for its
// recipient, renewed each time, and pushes it once.
import { MEMBERS, POSTS } from '../../seeded';
import { withStandin } from '../../testing/client';
import { notificationCalls } from '../../testing/notificationCalls';

const t = withStandin();
const { ana, tomas, lucia } = MEMBERS;
const anaPost = POSTS.find(post => post.author === 'ana')!;

const { as, device } = notificationCalls(t);

/** Ana's device, bound with her session and connected: the pushes it hears. */
async function anaDevice(pushToken: string) {
  const socket = await device(ana.id, pushToken);
  const heard: Record<string, unknown>[] = [];
  socket.on('push', push => heard.push(push));
  return { socket, heard };
}

it.each([
  {
    kind: 'a like',
    type: 9,
    give: () => as(tomas.id, 'PUT', `/api/v01/media/${anaPost.id}/like`),
    takeBack: () => as(tomas.id, 'DELETE', `/api/v01/media/${anaPost.id}/like`),
  },
  {
    kind: 'a follow',
    type: 8,
    give: () => as(tomas.id, 'PUT', `/api/v01/user/${tomas.id}/follow/${ana.id}`),
    takeBack: () => as(tomas.id, 'DELETE', `/api/v01/user/${tomas.id}/follow/${ana.id}`),
  },
])(
  '$kind given 25 times keeps one notification and pushes it once',
  async ({ type, give, takeBack }) => {
    const { socket, heard } = await anaDevice(`ana-renewed-device-${type}`);
    try {
      for (let n = 0; n < 25; n++) {
        await takeBack();
        expect((await give()).status).toBe(200);
      }
      // Pushes go out in order: once the comment's has come, every earlier one has.
      await as(lucia.id, 'POST', `/api/v01/media/${anaPost.id}/comment`, { text: `Seen ${type}` });
      await new Promise<void>(resolve => {
        const look = () =>
          heard.some(push => push.type === 10) ? resolve() : socket.once('push', look);
        look();
      });
      expect(heard.filter(push => push.type === type && push.userId === tomas.id)).toHaveLength(1);

      const list = await as(
        ana.id,
        'GET',
        `/api/v01/user/${ana.id}/notifications?limit=100&start=0`,
      );
      const fromTomas = (list.body.data as { data: { type: number; userId: string } }[]).filter(
        item => item.data.type === type && item.data.userId === tomas.id,
      );
      expect(fromTomas).toHaveLength(1);
    } finally {
      socket.close();
    }
  },
);
