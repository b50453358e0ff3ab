/*
 * Checks both variants of the tray against the same delivered lists: a chat notification alone
 * sets the mark on iOS but not on Android. It also reads the tray with and without a listing
 * method on the push service.
 */
import { pushTray as onIos } from './index';
import { pushTray as onAndroid } from './index.android';
import { pushService } from '../push';

const CHAT = { tag: 'drivora_chat_c1' };
const PUSH = { tag: 'drivora_push_notifications' };

describe('unread mark', () => {
  it.each([
    [[], false, false],
    [[CHAT], false, true],
    [[PUSH], true, true],
    [[CHAT, PUSH], true, true],
  ])('tray %p: Android %p, iOS %p', (delivered, android, ios) => {
    expect(onAndroid.hasUnreadMark(delivered)).toBe(android);
    expect(onIos.hasUnreadMark(delivered)).toBe(ios);
  });

  it('reads nothing from a push layer that cannot list the tray', async () => {
    await expect(onIos.read()).resolves.toEqual([]);
  });

  it('reads the tray from a push layer that lists it', async () => {
    const service = pushService as unknown as Record<string, unknown>;
    service.getDeliveredNotifications = (done: (list: unknown[]) => void) => done([PUSH]);
    try {
      await expect(onIos.read()).resolves.toEqual([PUSH]);
    } finally {
      // The service object is shared, so the added method comes off even when the expectation
      // fails.
      delete service.getDeliveredNotifications;
    }
  });
});
