// Times show on the clock of the member's setting, else of their language's custom.
import { changeAppLanguage, i18nReady } from '../../i18n';
import { deviceLocaleLayer as pageLocale } from '../../platform/locale/index.web';
import { createFakeLocale } from '../../platform/locale/fake';
import { dateFormats } from './AppConstants';
import { readUses24HourClock } from './deviceFacts';

// Jest lifts this call above the imports, so readUses24HourClock gets the fake layer, while
// pageLocale comes from another path and stays real. The factory uses require because the imports
// have not run yet at that point.
jest.mock('../../platform/locale', () => ({
  deviceLocaleLayer: require('../../platform/locale/fake').createFakeLocale(),
}));

beforeAll(() => i18nReady);
afterAll(() => changeAppLanguage('en'));

it('the page, which has no setting of its own, follows the language: 24 hours in Spanish', () => {
  expect(pageLocale.uses24HourClock('es')).toBe(true);
  expect(pageLocale.uses24HourClock('en')).toBe(false);
  expect(dateFormats(true).DATETIME_FORMAT).toBe('D MMM HH:mm');
});

it('a device setting holds whatever the language', () => {
  const device = createFakeLocale({ clock24: false });
  expect(device.uses24HourClock('es')).toBe(false);
});

// Answers are cached by language, so going back to English must give false and not the Spanish
// answer stored a moment before.
it('the clock read follows a switch of the interface language', async () => {
  await changeAppLanguage('es');
  expect(readUses24HourClock()).toBe(true);
  await changeAppLanguage('en');
  expect(readUses24HourClock()).toBe(false);
});
