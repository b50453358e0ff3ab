import { createPushLayer } from './createPushLayer';
import type { PushNotificationRecord } from './types';
import { createWebPush, type PushSocket } from './webPush';

/**
 * The permission is fixed for the whole set-up: `granted` leads to the fake system notification,
 * `default` to the in-page list.
 */
function setUp(permission: string) {
  const listeners: Record<string, (payload: unknown) => void> = {};
  const opened: { address: string; query: Record<string, string> }[] = [];
  // The session each connection carried: the first, then one per reconnection.
  const sessions: (string | null)[] = [];
  const shown: { title: string; click: () => void }[] = [];
  class FakeNotification {
    static permission = permission;
    constructor(title: string) {
      shown.push({ title, click: () => undefined });
    }
    addEventListener(_type: 'click', listener: () => void) {
      // The listener is added right after construction, so the last entry is the one this
      // notification pushed.
      shown[shown.length - 1].click = listener;
    }
    close() {}
  }
  const web = createWebPush({
    createLayer: createPushLayer,
    address: () => 'http://standin/push',
    openSocket: async (address, query, session) => {
      opened.push({ address, query });
      // Reads the session at the moment of opening, which is null here because no device has been
      // bound yet.
      sessions.push(session());
      const socket: PushSocket = {
        on: (event, listener) => {
          listeners[event] = listener;
        },
        reconnect: () => sessions.push(session()),
        close: () => undefined,
      };
      return socket;
    },
    notifications: () => FakeNotification as never,
    randomToken: () => 'token-0123456789abcdef',
    focusPage: () => undefined,
  });
  const seen: PushNotificationRecord[] = [];
  const registered: string[] = [];
  web.layer.service.configure({
    onRegister: ({ token }) => registered.push(token),
    onNotification: record => {
      seen.push(record);
      // What the app does with an untapped one: it posts it.
      if (!record.userInteraction) {
        web.layer.service.localNotification({
          channelId: 'drivora',
          id: Number(record.id),
          tag: 'drivora_push_notifications',
          group: 'undefined',
          groupSummary: false,
          title: 'Drivora',
          message: 'leo liked your post',
          userInfo: record.data ?? {},
        });
      }
    },
  });
  return {
    web,
    opened,
    shown,
    seen,
    registered,
    sessions,
    connect: () => listeners.connect?.(undefined),
    deliver: (payload: unknown) => listeners.push?.(payload),
  };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the `connect` and `push` listeners
 * are attached by then. Without this wait, `connect()` and `deliver()` would find no listener and
 * silently do nothing.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('the browser as a push device', () => {
  it('opens the push channel with its token, and registers it once the channel is open', async () => {
    const { opened, registered, connect } = setUp('default');
    await settle();
    expect(registered).toEqual([]);
    connect();
    // The second connect plays a reconnection, which must not register the token twice.
    connect();
    expect(registered).toEqual(['token-0123456789abcdef']);
    expect(opened).toEqual([
      { address: 'http://standin/push', query: { pushToken: 'token-0123456789abcdef' } },
    ]);
  });

  it('without permission shows a push in the page, and a tap comes back tapped', async () => {
    const { web, deliver, seen } = setUp('default');
    await settle();
    deliver({ type: 9, postId: 'p1' });
    expect(web.inApp.list()).toHaveLength(1);
    web.inApp.tap(web.inApp.list()[0].id);
    expect(web.inApp.list()).toEqual([]);
    // The first record is the push as it arrived, the second the tap on it, carrying the same
    // data.
    expect(seen.map(record => [record.userInteraction, record.data])).toEqual([
      [false, { type: 9, postId: 'p1' }],
      [true, { type: 9, postId: 'p1' }],
    ]);
  });

  it('with permission shows the system notification, whose click comes back tapped', async () => {
    const { web, deliver, shown, seen } = setUp('granted');
    await settle();
    deliver({ type: 9, postId: 'p1' });
    expect(web.inApp.list()).toEqual([]);
    shown[0].click();
    // Entry 0 is the untapped push that led to the notification; the click adds entry 1.
    expect(seen[1]).toMatchObject({ userInteraction: true, data: { type: 9, postId: 'p1' } });
  });

  it('connects again with the session the device is bound with, and without it once unbound', async () => {
    const { web, sessions } = setUp('default');
    await settle();
    web.layer.service.deviceBound('session-1');
    web.layer.service.deviceBound('session-1');
    web.layer.service.deviceBound(null);
    // Three entries for one opening and three calls: the repeated `session-1` changes nothing, so
    // it causes no reconnection.
    expect(sessions).toEqual([null, 'session-1', null]);
  });

  it('a push that is no record is dropped', async () => {
    const { deliver, seen } = setUp('default');
    await settle();
    deliver('not a record');
    expect(seen).toEqual([]);
  });
});
