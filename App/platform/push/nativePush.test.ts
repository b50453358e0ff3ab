/*
 * Exercises the phone push layer against the doubles in pushDoubles, whose state stands for the
 * badge, the tray and the channels. Each test calls the service or emits a module event, waits for
 * pending promises where the layer works through them, then checks the state or the records handed
 * to the handlers.
 */
import { pushDoubles } from '../../../jest/pushModules';
import { createNativePush } from './nativePush';
import { CHANNELS } from '../../notifications/push/pushRouting';

/**
 * The service methods return before their promises finish. A zero timeout runs after the promise
 * callbacks already queued, so their effects can be checked.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

// The doubles' state is shared by the whole file, so leftovers from one test would show up in the
// next.
beforeEach(() => {
  pushDoubles.state.badge = 0;
  pushDoubles.state.shown = [];
  pushDoubles.state.channels = [];
});

describe('push on the phone', () => {
  // On iOS the badge becomes the number of notifications shown, so 9 with two in the tray turns
  // into 2; the flag shape goes to 0.
  it.each([
    ['flag', 3, 0, []],
    ['flag', 0, 0, []],
    ['ios', 9, 2, [{ id: '1', notification: {} }, { id: '2', notification: {} }]],
  ] as const)('on a %s phone a badge of %d at start becomes %d', async (shape, badge, expected, shown) => {
    pushDoubles.state.badge = badge;
    pushDoubles.state.shown = [...shown];
    createNativePush(shape).service.refreshBadge();
    await settle();
    expect(pushDoubles.state.badge).toBe(expected);
  });

  it('creates the three channels, and a silent notification with its big picture', async () => {
    const { service } = createNativePush('flag');
    service.createChannels(CHANNELS);
    service.localNotification({
      channelId: 'drivora',
      id: 7,
      tag: 'drivora_push_notifications',
      group: 'undefined',
      groupSummary: false,
      message: 'm',
      playSound: false,
      vibrate: false,
      picture: 'https://cdn/c.jpg',
      userInfo: { type: 56 },
    });
    await settle();
    expect(pushDoubles.state.channels.map(channel => channel.id)).toEqual([
      'drivora',
      'drivora-chat',
      'drivora-chat-summary',
    ]);
    // The numeric id goes out as text, and userInfo travels as JSON under the payload key.
    expect(pushDoubles.state.shown[0].notification).toMatchObject({
      id: '7',
      data: { payload: '{"type":56}' },
      android: {
        channelId: 'drivora',
        tag: 'drivora_push_notifications',
        largeIcon: 'https://cdn/c.jpg',
        style: { type: 0, picture: 'https://cdn/c.jpg' },
      },
    });
    expect(pushDoubles.state.shown[0].notification.android).not.toHaveProperty('sound');
  });

  it('hands over the token, arrivals and taps once configured', async () => {
    const layer = createNativePush('flag');
    const seen: unknown[] = [];
    const tokens: string[] = [];
    layer.service.configure({
      onRegister: ({ token }) => tokens.push(token),
      onNotification: record => seen.push(record),
    });
    await settle();
    pushDoubles.emit('message', { messageId: 'm1', data: { type: '9' } });
    pushDoubles.emit('press', {
      type: 1,
      detail: { notification: { id: '4', data: { payload: '{"type":9}' } } },
    });
    expect(tokens).toEqual(['device-token']);
    // The arrival is matched loosely because its id is a hash of the message id. The tap's id is
    // the notification's text '4' turned back into a number.
    expect(seen).toEqual([
      expect.objectContaining({ data: { type: '9' }, userInteraction: false }),
      { data: { type: 9 }, userInteraction: true, id: 4 },
    ]);
  });
});
