/*
 * Checks how the interface language and the date library's language are chosen from a stored value
 * and a device locale. Each case builds its own sources, so neither real storage nor the device is
 * read; what cases share is dayjs's global locale, which the second group resets. The groups part
 * on an empty stored text: the interface goes on to the device language, while the dates take
 * English.
 */
import dayjs from 'dayjs';
import { applyDateLocale } from './dateLocale';
import { detectAppLanguage, detectDateLanguage, type LanguageSources } from './detectAppLanguage';

type Stored = string | null | Error;

/**
 * An `Error` as the stored value becomes a rejected read and anything else a resolved one, so one
 * table column covers both outcomes.
 */
function sources(stored: Stored, locale: string | null): LanguageSources {
  return {
    readStoredLanguage: () =>
      stored instanceof Error ? Promise.reject(stored) : Promise.resolve(stored),
    readLocaleIdentifier: () => locale,
  };
}

const unreadable = new Error('storage unavailable');

describe('detectAppLanguage', () => {
  it.each<[string, Stored, string | null, string]>([
    ['nothing stored, es_MX', null, 'es_MX', 'es'],
    ['nothing stored, ca_ES', null, 'ca_ES', 'es'],
    ['nothing stored, fr_FR', null, 'fr_FR', 'fr'],
    ['stored "en" on a Spanish device', 'en', 'es_ES', 'en'],
    ['stored "es" on an English device', 'es', 'en_US', 'es'],
    ['nothing stored, no device locale', null, null, 'en'],
    ['a stored empty text', '', 'es_ES', 'es'],
    ['a failing storage read', unreadable, 'es_MX', 'es'],
    ['a failing storage read, no device locale', unreadable, null, 'en'],
  ])('%s gives %p', async (_case, stored, locale, expected) => {
    await expect(detectAppLanguage(sources(stored, locale))).resolves.toBe(expected);
  });

  it('a failing locale read falls through to English', async () => {
    // The locale read throws rather than returning null; `deviceLanguage` catches that, and with
    // nothing stored only the fallback is left.
    const failing: LanguageSources = {
      readStoredLanguage: async () => null,
      readLocaleIdentifier: () => {
        throw new Error('no settings');
      },
    };
    await expect(detectAppLanguage(failing)).resolves.toBe('en');
  });
});

describe('the date locale', () => {
  afterEach(() => {
    dayjs.locale('en');
  });

  it.each<[string, Stored, string | null, 'en' | 'es']>([
    ['nothing stored, es_MX', null, 'es_MX', 'es'],
    ['nothing stored, fr_FR', null, 'fr_FR', 'en'],
    ['stored "es"', 'es', 'en_GB', 'es'],
    ['a stored empty text on a Spanish device', '', 'es_ES', 'en'],
    ['a failing storage read on a Spanish device', unreadable, 'es_ES', 'es'],
  ])('%s sets %p', async (_case, stored, locale, expected) => {
    await expect(detectDateLanguage(sources(stored, locale))).resolves.toBe(expected);
    await applyDateLocale(sources(stored, locale));
    expect(dayjs.locale()).toBe(expected);
  });

  it('formats month names in the chosen language', async () => {
    await applyDateLocale(sources('es', null));
    // A dayjs instance takes the global locale when it is created, so the date is built after the
    // locale is applied.
    expect(dayjs('2026-03-05').format('D MMMM')).toBe('5 marzo');
  });
});
