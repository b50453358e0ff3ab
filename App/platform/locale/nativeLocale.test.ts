/*
 * Loads the iOS and the Android locale layers side by side and feeds each from a stub of its
 * system source: a mocked settings module for iOS, a spied `getConstants` for Android. The layers
 * read their source at each call, so a case only sets the data before asking.
 */
import { I18nManager } from 'react-native';
import type { LocaleLayer } from './types';

const appleSettings: Record<string, unknown> = {};
jest.mock('react-native/Libraries/Settings/Settings', () => ({
  __esModule: true,
  default: { get: (key: string) => appleSettings[key] },
}));

// Jest resolves './index' to the iOS file; the Android file is the plain one.
const iosLocale: LocaleLayer = jest.requireActual('./index.ios.ts').deviceLocaleLayer;
const androidLocale: LocaleLayer = jest.requireActual('./index.ts').deviceLocaleLayer;

afterEach(() => {
  jest.restoreAllMocks();
  // Emptied in place, because the mocked getter keeps reading this same object; a leftover
  // AppleLocale would spoil the "no locale setting" case.
  for (const key of Object.keys(appleSettings)) {
    delete appleSettings[key];
  }
});

const tags = (layer: LocaleLayer) => layer.preferredLocales().map(entry => entry.languageTag);

describe('iOS', () => {
  it.each([
    [
      'both settings',
      { AppleLocale: 'es_ES', AppleLanguages: ['es-ES', 'en-GB'] },
      ['es-ES', 'en-GB'],
      'es_ES',
    ],
    ['no locale setting', { AppleLanguages: ['fr-FR'] }, ['fr-FR'], 'fr-FR'],
    ['neither', {}, [], ''],
  ])('%s', (_case, settings, preferred, full) => {
    Object.assign(appleSettings, settings);
    expect(tags(iosLocale)).toEqual(preferred);
    // The device locale keeps the system's spelling, "es_ES"; only the tags get hyphens.
    expect(iosLocale.deviceLocale()).toBe(full);
  });
});

describe('Android', () => {
  it.each([
    ['a locale identifier', { localeIdentifier: 'es_ES' }, ['es-ES'], 'es_ES'],
    ['none', {}, [], ''],
  ])('%s', (_case, constants, preferred, full) => {
    jest
      .spyOn(I18nManager, 'getConstants')
      .mockReturnValue({ isRTL: false, doLeftAndRightSwapInRTL: true, ...constants });
    expect(tags(androidLocale)).toEqual(preferred);
    expect(androidLocale.deviceLocale()).toBe(full);
  });
});
