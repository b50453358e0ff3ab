/*
 * Checks the running translation service against the real text tables: missing keys, plural forms,
 * placeholders, fallback to English and list values. The tests share one process-wide instance, so
 * they wait for its start once and go back to English after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next from 'i18next';
import i18n, { APP_LANGUAGE_STORAGE_KEY, changeAppLanguage, i18nReady } from './index';

beforeAll(async () => {
  await i18nReady;
});

afterEach(async () => {
  await changeAppLanguage('en');
});

describe('translation service', () => {
  it('starts with a language once detection has answered', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
  });

  // A missing key comes back without its namespace: "common:submit" gives "submit".
  it.each(['en', 'es'])('a key that no table holds yields its own text (%s)', async language => {
    await changeAppLanguage(language);
    expect(i18n.t('common:submit')).toBe('submit');
    expect(i18n.t('common:save')).toBe('save');
  });

  it.each([
    ['en', 'Back'],
    ['es', 'Atrás'],
  ])('our own texts follow the language (%s)', async (language, text) => {
    await changeAppLanguage(language);
    expect(i18n.t('app:back')).toBe(text);
  });

  // Spanish plural rules can put 1000000 in a class of its own, apart from 2, yet both must give
  // the plural text. French counts 0 as singular, but its texts come from the English fallback and
  // so follow the English forms.
  it.each([
    ['en', 0, ' participants'],
    ['en', 1, ' participant'],
    ['en', 2, ' participants'],
    ['es', 1, 'chat:participantWithCount'],
    ['es', 2, 'chat:participantWithCount_plural'],
    ['es', 1000000, 'chat:participantWithCount_plural'],
    ['es', 3000000, 'chat:participantWithCount_plural'],
    ['en', 1000000, ' participants'],
    ['fr', 0, ' participants'],
    ['fr', 1, ' participant'],
  ])('in %s a count of %d picks the form of %p', async (language, count, expected) => {
    await changeAppLanguage(language);
    const table = i18n.getResourceBundle(language === 'fr' ? 'en' : language, 'chat') as Record<
      string,
      string
    >;
    // An expectation starting with "chat:" names a table key, not a text; `slice(5)` drops that
    // prefix and the text is read from the language's own table.
    const text = expected.startsWith('chat:') ? table[expected.slice(5)] : expected;
    expect(i18n.t('chat:participantWithCount', { count })).toBe(text);
  });

  it('fills placeholders and inserts values without escaping', () => {
    expect(i18n.t('auth:passwordTooShort', { minCount: 8 })).toBe(
      'Password must be at least 8 characters',
    );
    expect(i18n.t('auth:passwordTooShort', { minCount: '<b>8</b>' })).toBe(
      'Password must be at least <b>8</b> characters',
    );
  });

  it('serves English for a language without tables, and for keys Spanish lacks', async () => {
    await changeAppLanguage('fr');
    expect(i18n.t('common:errorOccurred')).toBe('Error occurred');
    await changeAppLanguage('es');
    expect(i18n.t('common:errorOccurred')).toBe('Se produjo un error');
    expect(i18n.t('common:fileDownloadedDescr')).toBe(
      'File downloaded from Drivora App by download manager.',
    );
  });

  // With the library's default key separator, the dots would split the key into a path. A key that
  // isn't found returns its own text, so a different result proves the lookup worked.
  it('keeps keys with dots and question marks whole', async () => {
    expect(i18n.t('profile:openWebsite?')).not.toBe('openWebsite?');
    expect(i18n.t('addVehicle:typeDescriptionHere...')).not.toBe('typeDescriptionHere...');
  });

  it('returns list values when asked for them', () => {
    const months = i18next.t('common:monthNamesShort', { returnObjects: true }) as unknown as string[];
    expect(months).toHaveLength(12);
    expect(months[0]).toBe('Jan');
  });

  // Switching alone leaves storage untouched because the detector's `cacheUserLanguage` does
  // nothing; `chooseAppLanguage` is what stores a choice.
  it('does not write the detected language to storage', async () => {
    await changeAppLanguage('es');
    expect(await AsyncStorage.getItem(APP_LANGUAGE_STORAGE_KEY)).toBeNull();
  });
});
