/*
 * Drives the device-facts factory with fake platform layers and a fixed clock, so each result
 * follows from the values a test passes in or from the fakes' defaults. The lookups are checked
 * for the assembled record, for the fallbacks when a read fails or no locale is listed, and for
 * the order in which the reads happen. The last test leaves the factory aside: it puts a record
 * into a redux store and reads it back through a running saga.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call } from 'redux-saga/effects';
import BusinessActions, { reducer as business } from '../../store/BusinessRedux';
import { createFakeDeviceFacts } from '../../platform/deviceInfo/fake';
import { createFakeLocale } from '../../platform/locale/fake';
import { createFakeInstalledApps } from '../../platform/installedApps/fake';
import type { InstalledAppsLayer } from '../../platform/installedApps';
import { createDeviceFacts, getDeviceInfo } from './deviceFacts';
import type { DeviceInfo } from './types';
import '../../app/sliceWiring';

/**
 * Months count from zero here, so 6 is July: the instant falls in daylight saving time for Madrid,
 * which the expected `tz` depends on.
 */
const SUMMER = new Date(Date.UTC(2024, 6, 1, 10));

const factsWith = (
  options: Parameters<typeof createFakeLocale>[0] = {},
  installedApps: InstalledAppsLayer = createFakeInstalledApps([]),
) =>
  createDeviceFacts({
    facts: createFakeDeviceFacts({
      systemName: 'Android',
      manufacturer: 'Google',
      model: 'Pixel 7',
    }),
    locale: createFakeLocale(options),
    installedApps,
    now: () => SUMMER,
  });

describe('lookUpDeviceInfo', () => {
  it('builds the device facts without a position', async () => {
    const info = await factsWith({
      locales: ['es-ES', 'en-US'],
      zone: { name: 'Europe/Madrid', standardMinutes: 60, dstMinutes: 60 },
    }).lookUpDeviceInfo();
    // `device`, `ver` and `os` are not passed in, so they come from the fake's defaults, which is
    // why an iPhone id stands beside "android". The offset is 60 standard plus 60 daylight
    // minutes, and 60 * 120 * 1000 gives 7200000 ms.
    expect(info).toEqual({
      xPlatform: 'android',
      device: 'iPhone14,2',
      ver: '3.2.1',
      dev: 'Google / Pixel 7',
      os: '17.4',
      locale: 'es',
      region: 'es-ES',
      timezone: 'Europe/Madrid',
      tz: 7200000,
    });
  });

  it('still builds them when the manufacturer cannot be read', async () => {
    const facts = createDeviceFacts({
      facts: {
        ...createFakeDeviceFacts({ model: 'Pixel 7' }),
        // The lookup catches this rejection and puts "unknown" in place of the maker, while the
        // model is still read.
        manufacturer: () => Promise.reject(new Error('no access')),
      },
      locale: createFakeLocale(),
      installedApps: createFakeInstalledApps([]),
      now: () => SUMMER,
    });
    expect(await facts.lookUpDeviceInfo()).toMatchObject({ dev: 'unknown / Pixel 7' });
  });

  it('reads the time zone only in the task it waits for', async () => {
    const locale = createFakeLocale();
    const timeZone = jest.spyOn(locale, 'timeZone');
    // Does nothing until the lookup calls `nextTask`, which swaps in the resolver of the promise
    // the lookup is then waiting on.
    let nextTaskCame = () => {};
    const facts = createDeviceFacts({
      facts: createFakeDeviceFacts({}),
      locale,
      installedApps: createFakeInstalledApps([]),
      now: () => SUMMER,
      nextTask: () => new Promise(resolve => (nextTaskCame = resolve)),
    });
    const info = facts.lookUpDeviceInfo();
    // Everything before it has run: the manufacturer's answer and the locales.
    await new Promise(resolve => setImmediate(resolve));
    expect(timeZone).not.toHaveBeenCalled();
    nextTaskCame();
    await info;
    expect(timeZone).toHaveBeenCalledTimes(1);
  });

  // With an empty list both values come from the fallback locale. The lookup copies the language
  // tag unchanged, so the hyphen in "pt-BR" is already there when the locale layer answers.
  it.each([
    ['no locales', [], 'en', 'en-US'],
    ['an underscore identifier', ['pt_BR'], 'pt', 'pt-BR'],
  ])('%s', async (_case, locales, locale, region) => {
    const info = await factsWith({ locales }).lookUpDeviceInfo();
    expect(info).toMatchObject({ locale, region });
  });
});

describe('lookUpShareAppOptions', () => {
  it.each([
    [
      'android, all three',
      'android',
      ['com.whatsapp', 'com.instagram.android', 'com.facebook'],
      { whatsapp: true, instagram: true, facebook: true },
    ],
    [
      'android, Facebook under another id',
      'android',
      ['com.facebook.katana'],
      { whatsapp: false, instagram: false, facebook: false },
    ],
    [
      'ios, by URL scheme',
      'ios',
      ['whatsapp://', 'fb://'],
      { whatsapp: true, instagram: false, facebook: true },
    ],
  ] as const)('%s', async (_case, platform, installed, expected) => {
    const apps = createFakeInstalledApps(installed, { platform });
    expect(await factsWith({}, apps).lookUpShareAppOptions()).toEqual(expected);
    // One question per app, whether or not an earlier one was found.
    expect(apps.asked).toHaveLength(3);
  });

  it('counts a failing check as false and still checks the rest', async () => {
    const asked: string[] = [];
    const flaky: InstalledAppsLayer = {
      isInstalled: async app => {
        asked.push(app.androidPackage);
        // The failing app is the first one asked about, so the two later answers show that the
        // loop goes on after a throw.
        if (app.androidPackage === 'com.whatsapp') {
          throw new Error('no access');
        }
        return true;
      },
    };
    expect(await factsWith({}, flaky).lookUpShareAppOptions()).toEqual({
      whatsapp: false,
      instagram: true,
      facebook: true,
    });
    // The checks run one at a time in the key order of `SHARE_APPS`, so this order is fixed.
    expect(asked).toEqual(['com.whatsapp', 'com.instagram.android', 'com.facebook']);
  });
});

it('deviceLanguage gives the full locale text', () => {
  // The underscore form comes from `deviceLocale`, not from the preferred locales, and is returned
  // unchanged.
  expect(factsWith({ locales: ['es-ES'], deviceLocale: 'es_ES' }).deviceLanguage()).toBe('es_ES');
});

it('getDeviceInfo reads the stored device facts from a real store', async () => {
  const sagas = createSagaMiddleware();
  const store = createStore(combineReducers({ business }), applyMiddleware(sagas));
  const stored = { os: '14', lat: '1.5', lng: '2.5' } as unknown as DeviceInfo;
  store.dispatch(BusinessActions.setDeviceInfo(stored));
  let seen: DeviceInfo | null = null;
  // The promise settles when the saga ends, so `seen` is filled before it is compared.
  await sagas
    .run(function* () {
      seen = yield call(getDeviceInfo);
    })
    .toPromise();
  expect(seen).toEqual(stored);
});
