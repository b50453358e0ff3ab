/** @jest-environment node */
import type { UnknownAction } from 'redux';
import i18n, { i18nReady } from '../../i18n';
import type { AlertButton } from 'react-native';
import { config, configInstances } from '../api/families/config';
import { createInstance, send } from '../api/client';
import { startLoopbackServer, type LoopbackServer } from '../../testing/loopbackServer';
import { pointBasesAt } from '../../testing/loopbackSettings';
import { advanceBy, onFakeClock, settle } from '../../testing/timers';
import { createFakeLocation, fakePosition, NO_FIX } from '../../platform/location/fake';
import { createFakePermissions, type FakePermissionsState } from '../../platform/permissions/fake';
import { createLocationRoutines, LOCATION_WAIT_MS, type LocationDeps } from './locationRoutines';

// Jest hoists these mocks above the imports, so the settings modules are already replaced when the
// routines and the API client load. The factories call `require` themselves because an imported
// name would not be set yet at that point.
jest.mock('../config/AppConfig', () => require('../../testing/loopbackSettings').appConfigModule());
jest.mock('../config/BuildConfig', () =>
  require('../../testing/loopbackSettings').buildConfigModule(),
);

/**
 * One call of the routines' `alert`, kept whole, so that a test can press a button as well as read
 * the texts.
 */
interface Alerted {
  title: string;
  message: string;
  buttons: AlertButton[];
}

/**
 * Stands for the action that `hasLocationPermission` dispatches on a 'denied' answer. The routines
 * pass it on without looking inside, so the tests only check whether it arrived.
 */
const PROMPT = { type: 'SET_IS_LOCATION_PERMISSION_DENIED_PROMPT_SHOWN', flag: true };

/**
 * Builds the routines over new fakes and recorders, so nothing recorded in one test reaches
 * another. The arrays handed back are the ones the callbacks push to, so a test reads them after
 * awaiting a routine. Without options the phone is online, has no fix, and each text reads as its
 * key, "t(key)".
 */
function setUp(
  options: {
    translate?: LocationDeps['translate'];
    permissions?: Partial<FakePermissionsState>;
    fix?: ReturnType<typeof fakePosition> | typeof NO_FIX;
    online?: boolean;
    fetchIpLocation?: LocationDeps['fetchIpLocation'];
  } = {},
) {
  const dispatched: UnknownAction[] = [];
  const alerts: Alerted[] = [];
  const logs: string[] = [];
  const permissions = createFakePermissions(options.permissions);
  const location = createFakeLocation(options.fix ?? NO_FIX);
  const ipCalls: number[] = [];
  const ipLocation = config();
  const routines = createLocationRoutines({
    location,
    permissions,
    isNetworkReachable: async () => options.online ?? true,
    // The call is counted before the answer is chosen, so `ipCalls` also counts a test's own
    // `fetchIpLocation`. An empty `ipCalls` therefore proves that the IP step was never reached.
    fetchIpLocation: () => {
      ipCalls.push(Date.now());
      return options.fetchIpLocation ? options.fetchIpLocation() : ipLocation.getLocationByIp({});
    },
    dispatch: action => dispatched.push(action),
    alert: (title, message, buttons) => alerts.push({ title, message, buttons }),
    translate: options.translate ?? (key => `t(${key})`),
    appDisplayName: 'Drivora',
    locationDeniedPrompt: () => PROMPT,
    // Only the message is kept. The routines also pass the caught error as a second argument,
    // which these tests leave unchecked.
    log: message => logs.push(message),
  });
  return { routines, dispatched, alerts, logs, permissions, location, ipCalls };
}

// The IP-location service; it answers with its position unless a test says otherwise.
const IP_POSITION = { body: { data: { coords: { lat: '40.4168', lng: '-3.7038' } } } };
let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer();
  pointBasesAt(server.origin);
});
afterAll(() => server.close());
// One server serves the whole file, so its state is cleared and the default answer set again
// before each test. The tests that replace the answer or count the requests depend on this.
beforeEach(() => {
  server.reset();
  server.respond(() => IP_POSITION);
});

describe('getCurrentLocation', () => {
  it('takes the device fix when location is allowed, even though the IP service answers', async () => {
    const { routines, location, ipCalls } = setUp({
      permissions: { locationAnswer: 'granted' },
      fix: fakePosition(41.39, 2.17),
    });
    expect(await routines.getCurrentLocation()).toEqual(fakePosition(41.39, 2.17));
    // `toEqual` pins the whole request, so a changed, added or dropped option in the routines'
    // one-shot request fails here.
    expect(location.requests).toEqual([
      {
        timeout: 2000,
        maximumAge: 5000,
        distanceFilter: 0,
        enableHighAccuracy: true,
        forceLocationManager: true,
      },
    ]);
    expect(ipCalls).toHaveLength(0);
  });

  it('falls back to the IP location when the device gives no fix', async () => {
    // With no fix the device request fails, and `oneFix` logs the error and turns it into null.
    // `getCurrentLocation` then checks the network and asks the IP service, whose texts "40.4168"
    // and "-3.7038" come back as numbers.
    const { routines, logs } = setUp({ permissions: { locationAnswer: 'granted' } });
    expect(await routines.getCurrentLocation()).toEqual({
      coords: { latitude: 40.4168, longitude: -3.7038 },
    });
    expect(logs).toEqual(['getPositionByGPS error']);
  });

  it('uses the IP location when permission is refused, and raises the map prompt', async () => {
    const { routines, dispatched, location } = setUp({ permissions: { locationAnswer: 'denied' } });
    expect(await routines.getCurrentLocation()).toEqual({
      coords: { latitude: 40.4168, longitude: -3.7038 },
    });
    expect(dispatched).toEqual([PROMPT]);
    // A refusal ends `deviceFix` before any position request, which is also why the IP location is
    // the next step.
    expect(location.requests).toHaveLength(0);
  });

  it.each([
    ['a location question nobody answers', 'question'],
    ['a fix that never comes', 'fix'],
  ])(
    'gives up on %s 10 s after asking and takes the IP location, without the prompt',
    async (_case, silent) => {
      const { routines, permissions, location, dispatched } = setUp({
        permissions: { locationAnswer: 'granted' },
      });
      // The promise never settles, so only the routines' own time limit can end the wait.
      // Replacing the fakes' methods after `setUp` works because the routines look them up at each
      // call; a method taken out of its object when the routines are created would escape the
      // replacement.
      const never = () => new Promise<never>(() => {});
      if (silent === 'question') permissions.requestLocation = never;
      else location.getCurrentPosition = never;
      const position = await onFakeClock(async () => {
        let answered = false;
        const asked = routines.getCurrentLocation().finally(() => (answered = true));
        // The limit is checked from both sides: at 9,999 ms there is still no answer, and one more
        // millisecond releases it. The outer wait starts when the routine is called, so time spent
        // on the permission question counts towards the same 10 s as the fix.
        await advanceBy(LOCATION_WAIT_MS - 1);
        expect(answered).toBe(false);
        await advanceBy(1);
        return asked;
      });
      expect(position).toEqual({ coords: { latitude: 40.4168, longitude: -3.7038 } });
      // An unanswered question falls to the default case of `hasLocationPermission`, unlike
      // 'denied', so the map prompt stays away.
      expect(dispatched).toEqual([]);
    },
  );

  it('answers null offline without asking the IP location', async () => {
    const { routines, ipCalls } = setUp({
      online: false,
      permissions: { locationAnswer: 'granted' },
    });
    expect(await routines.getCurrentLocation()).toBeNull();
    // The network check comes after the device attempt and before the IP request, so being offline
    // costs the fallback but would not discard a device fix.
    expect(ipCalls).toHaveLength(0);
  });

  describe('with an IP service that fails', () => {
    // The cases fail at different steps. A status of 500 drops the body, missing coordinates are
    // undefined, and "x" parses to no finite number; all three leave `coords` empty. The text "0"
    // does parse, to 0, and it is `getCurrentLocation` that treats a zero coordinate as no
    // position.
    it.each([
      ['a latitude of 0', { status: 200, body: { data: { coords: { lat: '0', lng: '-3.7' } } } }],
      ['a server error', { status: 500, body: { error: { message: 'down' } } }],
      ['missing coordinates', { status: 200, body: { data: {} } }],
      [
        'texts that are not numbers',
        { status: 200, body: { data: { coords: { lat: 'x', lng: 'y' } } } },
      ],
    ])('answers null for %s when the device gives no fix either', async (_case, answer) => {
      server.respond(() => answer);
      const { routines } = setUp({ permissions: { locationAnswer: 'granted' } });
      expect(await routines.getCurrentLocation()).toBeNull();
      // Exactly one request also shows that a failed answer is not asked for again.
      expect(server.requests).toHaveLength(1);
      expect(server.requests[0].headers).not.toHaveProperty('tsec');
    });

    it('a timed-out IP request gives no position', async () => {
      server.respond(() => ({ hold: true }));
      // An instance with a 50 ms limit stands in for the configured one, so the timeout can be
      // reached with a small step of the clock.
      const slow = createInstance({
        baseURL: `${server.origin}/ip-location/`,
        timeout: 50,
        checksSession: false,
      });
      const { routines } = setUp({
        fetchIpLocation: () => send(slow, { method: 'get', path: 'geoLocation', headers: {} }),
      });
      const position = await onFakeClock(async () => {
        const asked = routines.getLocationByIp();
        // The clock moves only once the request has reached the server, so the 50 ms run out on a
        // request that is really under way.
        await server.received(1);
        await advanceBy(50);
        return asked;
      });
      // `getLocationByIp` reports failure as empty `coords`, not as null; `getCurrentLocation` is
      // what turns that into null.
      expect(position).toEqual({ coords: {} });
    });

    it('a body that is not JSON gives no position', async () => {
      server.respond(() => ({
        status: 200,
        body: undefined,
        headers: { 'content-type': 'text/html' },
      }));
      const { routines } = setUp();
      expect(await routines.getLocationByIp()).toEqual({ coords: {} });
    });
  });

  it('the IP-location instance gives up after 10 s', () => {
    // The configured limit is read from the instance's settings, as the timeout test above runs
    // with its own shorter one.
    expect(configInstances().ipLocation).toMatchObject({ timeout: 10000, checksSession: false });
  });
});

describe('getCurrentLocationNotHightAccuracy', () => {
  it('asks quietly and never prompts', async () => {
    const { routines, location, permissions } = setUp({ fix: fakePosition(1, 2) });
    expect(await routines.getCurrentLocationNotHightAccuracy()).toEqual(fakePosition(1, 2));
    expect(location.requests[0]).toMatchObject({
      timeout: 2000,
      maximumAge: 5000,
      showLocationDialog: false,
    });
    // This routine goes straight to the position request without passing through
    // `hasLocationPermission`, so no permission question is recorded.
    expect(permissions.asked).toEqual([]);
  });

  it('logs and answers null without a fix', async () => {
    const { routines, logs } = setUp();
    expect(await routines.getCurrentLocationNotHightAccuracy()).toBeNull();
    // The text differs from the "getPositionByGPS error" of `getCurrentLocation`, so the log tells
    // which of the two requests failed.
    expect(logs).toEqual(['getCurrentLocation error']);
  });
});

describe('a position question nobody answers', () => {
  it.each([
    ['hasLocationPermission', false],
    ['getCurrentLocationNotHightAccuracy', null],
  ] as const)('%s answers %p after 10 s', async (routine, answer) => {
    const { routines, permissions, location } = setUp();
    // Each routine waits on only one of the two calls; silencing both lets one body serve both
    // rows.
    const never = () => new Promise<never>(() => {});
    permissions.requestLocation = never;
    location.getCurrentPosition = never;
    const given = await onFakeClock(async () => {
      const asked = routines[routine]();
      await advanceBy(LOCATION_WAIT_MS);
      return asked;
    });
    expect(given).toBe(answer);
  });
});

describe('hasLocationPermission', () => {
  it('granted: true', async () => {
    expect(
      await setUp({ permissions: { locationAnswer: 'granted' } }).routines.hasLocationPermission(),
    ).toBe(true);
  });

  it('blocked: the long toast, false', async () => {
    const { routines, permissions, dispatched } = setUp({
      permissions: { locationAnswer: 'blocked' },
    });
    expect(await routines.hasLocationPermission()).toBe(false);
    expect(permissions.toasts).toEqual(['t(permission:locationPermissionRevokedByUser)']);
    expect(dispatched).toEqual([]);
  });

  it.each(['restricted', 'unavailable'] as const)('%s: false, quietly', async answer => {
    const { routines, alerts, dispatched, permissions } = setUp({
      permissions: { locationAnswer: answer },
    });
    expect(await routines.hasLocationPermission()).toBe(false);
    // These answers share the default case: no alert, no prompt action and no toast, only false.
    expect([alerts, dispatched, permissions.toasts]).toEqual([[], [], []]);
  });

  it.each([
    ['opens the settings', true, []],
    ['explains when the settings cannot open', false, ['t(permission:unableToOpenSettings)']],
  ])('disabled: the alert, whose first button %s', async (_case, settingsOpen, laterAlerts) => {
    const { routines, alerts, permissions } = setUp({
      permissions: { locationAnswer: 'disabled', settingsOpen },
    });
    // The answer is false as soon as the alert is raised; the routine does not wait for the member
    // to choose a button.
    expect(await routines.hasLocationPermission()).toBe(false);
    expect(alerts).toHaveLength(1);
    const [{ title, message, buttons }] = alerts;
    expect(title).toBe(
      't(permission:turnOnLocationServicesToAllow) "Drivora" t(permission:toDetermineYourLocation).',
    );
    expect(message).toBe('');
    expect(buttons.map(button => button.text)).toEqual([
      't(permission:goToSettings)',
      't(permission:dontUseLocation)',
    ]);
    // `onPress` starts the opening of the settings without returning its promise, so the test lets
    // pending work finish before it looks at the outcome. If the settings cannot open, the failure
    // is caught and becomes a second alert, which `slice(1)` picks out.
    buttons[0].onPress?.();
    await settle();
    expect(permissions.asked).toContain('settings');
    expect(alerts.slice(1).map(alert => alert.title)).toEqual(laterAlerts);
  });
});

it('the location-services alert reads in English', async () => {
  await i18nReady;
  const { routines, alerts } = setUp({
    permissions: { locationAnswer: 'disabled' },
    // Real translations replace the "t(key)" texts here, because the title is joined from two
    // translated pieces around the quoted app name and only the real words show that they form one
    // sentence.
    translate: key => i18n.t(key),
  });
  await routines.hasLocationPermission();
  expect(alerts[0].title).toBe(
    'Turn on Location Services to allow "Drivora" to determine your precise location.',
  );
  expect(alerts[0].buttons.map(button => button.text)).toEqual([
    'Go to Settings',
    i18n.t('permission:dontUseLocation'),
  ]);
});

describe('permission helpers', () => {
  it('isLocationPermissionGranted never asks', async () => {
    const { routines, permissions } = setUp({ permissions: { locationGranted: true } });
    expect(await routines.isLocationPermissionGranted()).toBe(true);
    expect(permissions.asked).toEqual([]);
  });

  it.each([
    [true, 'granted', 1],
    [false, 'denied', 0],
  ] as const)(
    'locationPermissionsNavHelper runs the callback only when allowed (%s)',
    async (_ok, answer, runs) => {
      const callback = jest.fn();
      // 'granted' runs the callback once; 'denied' leaves it uncalled, and the helper still
      // resolves.
      await setUp({
        permissions: { locationAnswer: answer },
      }).routines.locationPermissionsNavHelper(callback);
      expect(callback).toHaveBeenCalledTimes(runs);
    },
  );

  it('locationPermissionsNavHelper without a callback resolves quietly', async () => {
    const { routines } = setUp({ permissions: { locationAnswer: 'granted' } });
    await expect(routines.locationPermissionsNavHelper()).resolves.toBeUndefined();
  });

  it.each([
    ['already granted', { writeStorage: 'granted' }, {}, true, []],
    [
      'granted on request',
      { writeStorage: 'denied' },
      { writeStorage: 'granted' },
      true,
      ['writeStorage'],
    ],
    [
      'refused on request',
      { writeStorage: 'denied' },
      { writeStorage: 'blocked' },
      false,
      ['writeStorage'],
    ],
  ] as const)(
    'hasWriteStoragePermissionAndroid: %s',
    async (_case, checks, requests, result, asked) => {
      // `checks` holds what a permission check answers and `requests` what asking for it answers.
      // The request is made only when the check is not 'granted', so the first row leaves `asked`
      // empty.
      const { routines, permissions } = setUp({ permissions: { checks, requests } });
      expect(await routines.hasWriteStoragePermissionAndroid()).toBe(result);
      expect(permissions.asked).toEqual(asked);
    },
  );
});

describe('MediaPermissions', () => {
  it('Android photo library: write granted, read blocked -> one alert, false', async () => {
    const { routines, alerts } = setUp({
      permissions: {
        photoLibraryPermissions: ['writeStorage', 'readStorage'],
        checks: { writeStorage: 'granted', readStorage: 'blocked' },
      },
    });
    // Each listed permission is settled in turn, with no early stop after a refusal, and the
    // results are combined. Here the granted write permission raises nothing and the blocked read
    // permission raises the one alert and makes the result false.
    expect(await routines.MediaPermissions.checkPhotoLibraryPermission()).toBe(false);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: 't(permission:accessDeniedPrev)',
      message: 't(permission:requestUnblockExternalStorage)',
    });
    expect(alerts[0].buttons.map(button => [button.text, button.style])).toEqual([
      // The same English words in both languages.
      ['Cancel', 'cancel'],
      ['Settings', undefined],
    ]);
  });

  it.each([
    ['en', 'Access denied recently'],
    ['es', 'Acceso denegado recientemente'],
  ])(
    'in %s the alert is titled %p and its buttons read Cancel and Settings',
    async (language, title) => {
      await i18nReady;
      await i18n.changeLanguage(language);
      try {
        const { routines, alerts } = setUp({
          translate: key => i18n.t(key),
          permissions: {
            photoLibraryPermissions: ['readStorage'],
            checks: { readStorage: 'blocked' },
          },
        });
        await routines.MediaPermissions.checkPhotoLibraryPermission();
        expect([alerts[0].title, ...alerts[0].buttons.map(button => button.text)]).toEqual([
          title,
          'Cancel',
          'Settings',
        ]);
      } finally {
        // The language belongs to the shared i18n instance, so it is put back even when an
        // expectation fails; otherwise later tests could run in Spanish.
        await i18n.changeLanguage('en');
      }
    },
  );

  it.each([
    ['limited access counts as granted', { photoLibrary: 'limited' }, {}, true, 0],
    [
      'denied, then granted on request',
      { photoLibrary: 'denied' },
      { photoLibrary: 'granted' },
      true,
      0,
    ],
    [
      'denied, then blocked on request',
      { photoLibrary: 'denied' },
      { photoLibrary: 'blocked' },
      false,
      1,
    ],
    ['unavailable', { photoLibrary: 'unavailable' }, {}, false, 0],
  ] as const)('iOS photo library: %s', async (_case, checks, requests, result, alertCount) => {
    // Only 'denied' leads to a request, and the alert depends on the final result, so a block that
    // comes from the request is explained just like one found by the check. 'unavailable' is
    // refused without an alert.
    const { routines, alerts } = setUp({ permissions: { checks, requests } });
    expect(await routines.MediaPermissions.checkPhotoLibraryPermission()).toBe(result);
    expect(alerts).toHaveLength(alertCount);
    if (alertCount) {
      expect(alerts[0].message).toBe('t(permission:requestUnblockPhotoLibrary)');
    }
  });

  it('camera blocked: the camera message, false', async () => {
    const { routines, alerts } = setUp({ permissions: { checks: { camera: 'blocked' } } });
    expect(await routines.MediaPermissions.checkCameraPermission()).toBe(false);
    expect(alerts[0].message).toBe('t(permission:requestUnblockCamera)');
  });
});

describe('push permission', () => {
  // Status 0 is the only one that makes the first routine ask. The second counts any status other
  // than 0 and 1 as permission, so 2 and 3 both give true.
  it.each([
    [0, false, ['push']],
    [1, false, []],
    [2, true, []],
    [3, true, []],
  ])('status %i: permission %s', async (pushStatus, granted, asked) => {
    const { routines, permissions } = setUp({ permissions: { pushStatus } });
    await routines.checkIOSPushNotificationPermission();
    const callback = jest.fn();
    // The status is read afresh here, not carried over from the call before, and the result
    // reaches the caller through the callback alone.
    await routines.hasPushNotificationPermission(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(granted);
    expect(permissions.asked).toEqual(asked);
  });
});
