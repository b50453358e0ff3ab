// The calls the stand-in's notification tests make: as a member, her list, a bound device, an
// hour passing for the kept notifications, and the next push a device takes.
import { io, type Socket } from 'socket.io-client';
import { call, sessionFor, type StandinHarness } from './client';

export function notificationCalls(t: StandinHarness) {
  const as = (memberId: string, method: string, path: string, body?: unknown) =>
    call(t.standin.origin, method, path, { token: sessionFor(t.standin, memberId), body });

  const listOf = async (memberId: string, query = 'limit=20&start=0&pending=false') => {
    const answer = await as(memberId, 'GET', `/api/v01/user/${memberId}/notifications?${query}`);
    expect(answer.status).toBe(200);
    return answer.body.data as {
      _id: string;
      data: Record<string, unknown>;
      actionPending?: boolean;
      actionResult?: boolean;
      pending: number;
    }[];
  };

  /** A device of the member: bound with the member's session, then connected with its token. */
  async function device(
    memberId: string,
    pushToken: string,
    tsec = sessionFor(t.standin, memberId),
  ): Promise<Socket> {
    const bound = await call(t.standin.origin, 'POST', `/api/v01/user/${memberId}/device/bind`, {
      token: tsec,
      body: { uuid: `uuid-${pushToken}`, token: pushToken },
    });
    expect(bound.status).toBe(200);
    const socket = io(`${t.standin.origin}/push`, {
      query: { pushToken },
      auth: { tsec },
      forceNew: true,
    });
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', resolve);
      socket.once('connect_error', reject);
    });
    return socket;
  }

  /** An hour passes for the kept notifications: a like given again is pushed again. */
  const anHourLater = () =>
    t.standin.db.prepare('UPDATE ntf_notifications SET created_at = created_at - 3600000').run();

  const nextPush = (socket: Socket) =>
    new Promise<Record<string, unknown>>(resolve => socket.once('push', resolve));

  return { as, listOf, device, anHourLater, nextPush };
}
