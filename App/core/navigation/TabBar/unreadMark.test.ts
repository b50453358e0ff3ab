/*
 * Runs the iOS and Android forms of the unread mark over the same trays, then reads the tray
 * through a push layer without and with a listing method. The lone chat notification is the case
 * that tells the platforms apart: iOS marks it, Android does not.
 */
import { hasUnreadMark as onIos } from './unreadMark';
import { hasUnreadMark as onAndroid } from './unreadMark.android';
import { readDeliveredNotifications } from './deliveredNotifications';
import { pushService } from '../../../platform/push';

const CHAT = { tag: 'drivora_chat_c1' };
const PUSH = { tag: 'drivora_push_notifications' };

describe('unread mark', () => {
  it.each([
    [[], false, false],
    [[CHAT], false, true],
    [[PUSH], true, true],
    [[CHAT, PUSH], true, true],
  ])('tray %p: Android %p, iOS %p', (delivered, android, ios) => {
    expect(onAndroid(delivered)).toBe(android);
    expect(onIos(delivered)).toBe(ios);
  });

  it('reads nothing from a push layer that cannot list the tray', async () => {
    await expect(readDeliveredNotifications()).resolves.toEqual([]);
  });

  it('reads the tray from a push layer that lists it', async () => {
    const service = pushService as unknown as Record<string, unknown>;
    service.getDeliveredNotifications = (done: (list: unknown[]) => void) => done([PUSH]);
    try {
      await expect(readDeliveredNotifications()).resolves.toEqual([PUSH]);
    } finally {
      // The push service is one object shared across tests, so the method is removed even when the
      // expectation fails.
      delete service.getDeliveredNotifications;
    }
  });
});
