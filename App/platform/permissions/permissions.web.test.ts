/*
 * Runs the browser permissions layer against stubbed `navigator` and `Notification` globals. Each
 * table row describes a browser, `useBrowser` installs it and hands back a log of prompts, and the
 * test compares both the layer's answers and that log. The log matters as much as the answers,
 * since it shows when the user would have been interrupted.
 */
import { permissions } from './index.web';
import { restoreGlobalsAfterEach } from '../../testing/globals';

type GeolocationAnswer = 'fix' | 'denied' | 'timeout';

const PERMISSION_DENIED = 1;

/**
 * Call it before the layer's methods, which read the globals at call time. The returned array is
 * live: prompts raised later are appended to it.
 */
function useBrowser(options: {
  geolocationState?: PermissionState | 'unsupported';
  geolocationAnswer?: GeolocationAnswer;
  notification?: NotificationPermission | 'unsupported';
}) {
  const asked: string[] = [];
  const geolocation = {
    getCurrentPosition: (success: () => void, failure: (error: unknown) => void) => {
      asked.push('position');
      const answer = options.geolocationAnswer ?? 'fix';
      if (answer === 'fix') {
        success();
      } else {
        // The layer compares `code` with the error's own `PERMISSION_DENIED`, so both must be
        // present. Code 3 differs from 1, so a timeout counts as 'granted': the user allowed the
        // prompt but no position came.
        failure({ code: answer === 'denied' ? 1 : 3, PERMISSION_DENIED });
      }
    },
  };
  const query = async () => {
    if (options.geolocationState === 'unsupported') {
      // The layer catches this rejection and treats the state as unknown, which leads on to the
      // position prompt.
      throw new TypeError('geolocation is not a permission name here');
    }
    return { state: options.geolocationState ?? 'prompt' };
  };
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation, permissions: { query } },
    configurable: true,
  });
  if (options.notification && options.notification !== 'unsupported') {
    Object.defineProperty(globalThis, 'Notification', {
      value: {
        permission: options.notification,
        requestPermission: async () => {
          asked.push('notification');
          return 'granted';
        },
      },
      configurable: true,
    });
  }
  return asked;
}

restoreGlobalsAfterEach(['navigator', 'Notification']);

describe('location', () => {
  it.each([
    ['already granted', { geolocationState: 'granted' }, 'granted', true, []],
    ['refused for this site', { geolocationState: 'denied' }, 'denied', false, []],
    ['allowed at the prompt', { geolocationAnswer: 'fix' }, 'granted', false, ['position']],
    ['refused at the prompt', { geolocationAnswer: 'denied' }, 'denied', false, ['position']],
    [
      'allowed, but no fix in time',
      { geolocationAnswer: 'timeout' },
      'granted',
      false,
      ['position'],
    ],
    [
      'a browser without the geolocation permission name',
      { geolocationState: 'unsupported', geolocationAnswer: 'denied' },
      'denied',
      false,
      ['position'],
    ],
  ] as const)('%s', async (_case, browser, answer, grantedBefore, asked) => {
    const seen = useBrowser(browser);
    // Checked first, while nothing has been asked: a single 'position' in the log then belongs to
    // `requestLocation` alone.
    expect(await permissions.isLocationGranted()).toBe(grantedBefore);
    expect(await permissions.requestLocation()).toBe(answer);
    expect(seen).toEqual(asked);
  });
});

describe('push', () => {
  it.each([
    ['default', 0, ['notification']],
    ['denied', 1, ['notification']],
    ['granted', 2, ['notification']],
    ['unsupported', 1, []],
  ] as const)('Notification.permission %s counts as status %i', async (state, status, asked) => {
    const seen = useBrowser({ notification: state });
    expect(await permissions.pushAuthorizationStatus()).toBe(status);
    await permissions.requestPushAuthorization();
    // The request reaches the browser even when the status is already 'denied' or 'granted';
    // without `Notification` it ends quietly and logs nothing.
    expect(seen).toEqual(asked);
  });
});

// No browser is installed here, as these answers are fixed and read no globals.
it('media permissions need no asking, and the settings page cannot be opened', async () => {
  expect(await permissions.check('camera')).toBe('granted');
  expect(await permissions.request('photoLibrary')).toBe('granted');
  await expect(permissions.openAppSettings()).rejects.toThrow();
});
