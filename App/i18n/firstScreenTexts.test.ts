/*
 * Checks that the texts drawn before the translation service starts are the ones the service
 * itself would give. The first table covers the choice of language alone; the second test switches
 * the running service and compares it key by key.
 */
import { FIRST_SCREEN_KEYS } from './firstScreenKeys';
import { firstScreenTexts } from './firstScreenTexts';
import { changeAppLanguage, i18nReady, t } from './index';

describe("the first screen's texts", () => {
  it.each([
    ['the stored choice over the device', 'es', 'en_GB', 'Iniciar sesión'],
    ['the device without a stored choice', null, 'es_ES', 'Iniciar sesión'],
    ['Catalan as Spanish', null, 'ca_ES', 'Iniciar sesión'],
    ['English for a language without tables', null, 'fr_FR', 'Login'],
    ['English when nothing can be read', undefined, null, 'Login'],
  ])('read %s', (_case, stored, locale, login) => {
    expect(firstScreenTexts(stored, () => locale)('auth:loginText')).toBe(login);
  });

  it.each(['en', 'es'])('are the translation service\'s texts in "%s"', async language => {
    await i18nReady;
    await changeAppLanguage(language);
    // The locale reader gives null, so the stored argument alone decides the language.
    const shell = firstScreenTexts(language, () => null);
    for (const key of FIRST_SCREEN_KEYS) {
      expect(shell(key)).toBe(t(key));
    }
  });
});
