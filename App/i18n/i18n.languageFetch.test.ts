import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

// The edition's tables as the platform layer serves them, with the fetch of a language counted.
// The edition's tables as the platform layer serves them; the first fetch of a language fails
// when the test says so.
jest.mock('../platform/textTables', () => {
  const actual = jest.requireActual('../platform/textTables');
  return {
    editionTexts: { english: actual.editionTexts.english, load: jest.fn(actual.editionTexts.load) },
  };
});
jest.mock('./localeIdentifier', () => ({ readLocaleIdentifier: () => 'en_GB' }));

import { editionTexts } from '../platform/textTables';
import i18n, {
  APP_LANGUAGE_STORAGE_KEY,
  changeAppLanguage,
  chooseAppLanguage,
  i18nReady,
} from './index';

const load = editionTexts.load as jest.Mock;

beforeAll(() => i18nReady);

it('fetches Spanish only when it is first chosen, again after a failed fetch, then never again', async () => {
  expect(i18n.t('auth:loginText')).toBe('Login');
  expect(load).not.toHaveBeenCalled();

  // No connection: the texts stay English.
  load.mockRejectedValueOnce(new Error('offline'));
  await changeAppLanguage('es');
  expect(i18n.t('auth:loginText')).toBe('Login');

  await chooseAppLanguage('es');
  expect(i18n.t('auth:loginText')).toBe('Iniciar sesión');
  expect(await AsyncStorage.getItem(APP_LANGUAGE_STORAGE_KEY)).toBe('es');

  await changeAppLanguage('en');
  await changeAppLanguage('es');
  expect(load.mock.calls).toEqual([['es'], ['es']]);
});

it('the dates are in the chosen language by the time the screens redraw in it', async () => {
  await chooseAppLanguage('en');
  const seen: string[] = [];
  const redraw = () => seen.push(dayjs.locale());
  i18n.on('languageChanged', redraw);
  await chooseAppLanguage('es');
  i18n.off('languageChanged', redraw);
  expect(seen).toEqual(['es']);
  await chooseAppLanguage('en');
});
