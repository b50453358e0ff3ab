// The words after a count take the form of that count in each language.
import i18n, { changeAppLanguage, i18nReady, t } from '.';

beforeAll(() => i18nReady);
afterAll(() => changeAppLanguage('en'));

it.each([
  ['en', 1, 'attending', 'invited'],
  ['en', 2, 'attending', 'invited'],
  ['es', 1, 'asistente', 'invitado'],
  ['es', 0, 'asistentes', 'invitados'],
  ['es', 2, 'asistentes', 'invitados'],
  ['es', 1000000, 'asistentes', 'invitados'],
])('%s, %i: %p, %p', async (language, count, attending, invited) => {
  await changeAppLanguage(language);
  expect(i18n.language).toBe(language);
  expect(t('app:attendingCount', { count })).toBe(attending);
  expect(t('app:invitedCount', { count })).toBe(invited);
});
