/*
 * Drives createWebKeepAwake through a stub page whose visibility and wake lock the tests control.
 * Requests are answered in promises, so a test settles them before it counts requests or looks at
 * a lock that was just granted.
 */
import { createWebKeepAwake, type WakePage } from './index.web';
import { settle } from '../../testing/timers';

function stubPage(withWakeLock = true) {
  const sentinels: { released: boolean }[] = [];
  const listeners = new Set<() => void>();
  let hidden = false;
  const wakeLock = {
    request: jest.fn(async () => {
      const sentinel = {
        released: false,
        release: async () => {
          sentinel.released = true;
        },
      };
      sentinels.push(sentinel);
      return sentinel;
    }),
  };
  const page: WakePage = {
    wakeLock: () => (withWakeLock ? wakeLock : undefined),
    hidden: () => hidden,
    onVisibilityChange: listener => listeners.add(listener),
    offVisibilityChange: listener => listeners.delete(listener),
  };
  // Calls the listeners on every call, even when the value stays the same, as a visibilitychange
  // event would.
  const setHidden = (next: boolean) => {
    hidden = next;
    listeners.forEach(listener => listener());
  };
  return { page, wakeLock, sentinels, setHidden };
}

it('holds a screen wake lock until deactivated, asking again when the page shows again', async () => {
  const { page, wakeLock, sentinels, setHidden } = stubPage();
  const layer = createWebKeepAwake(page);
  layer.activate();
  // The second call returns early because the lock is already wanted, so one request is expected.
  layer.activate();
  await settle();
  expect(wakeLock.request).toHaveBeenCalledTimes(1);
  expect(wakeLock.request).toHaveBeenCalledWith('screen');
  setHidden(true);
  setHidden(false);
  await settle();
  // Showing the page drops the old sentinel and asks again, which makes sentinels[1] the held one.
  expect(wakeLock.request).toHaveBeenCalledTimes(2);
  layer.deactivate();
  // No settling is needed: the stub's release has no await before it sets the flag, so it is set
  // within deactivate.
  expect(sentinels[1].released).toBe(true);
  setHidden(false);
  await settle();
  expect(wakeLock.request).toHaveBeenCalledTimes(2);
});

it('a lock granted after deactivation is let go at once', async () => {
  const { page, sentinels } = stubPage();
  const layer = createWebKeepAwake(page);
  layer.activate();
  // The request is still pending here, so there is no sentinel to release yet; the grant handler
  // finds the lock unwanted and releases it.
  layer.deactivate();
  await settle();
  expect(sentinels[0].released).toBe(true);
});

it('without the Wake Lock API it says so once and throws nothing', () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => {});
  const layer = createWebKeepAwake(stubPage(false).page);
  expect(() => {
    layer.activate();
    layer.deactivate();
    layer.activate();
  }).not.toThrow();
  expect(info).toHaveBeenCalledWith('[keep-awake] no wake lock in this browser');
  info.mockRestore();
});
