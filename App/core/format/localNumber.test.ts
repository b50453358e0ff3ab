// Numbers on screen take the decimal sign of the app's language.
import { changeAppLanguage, i18nReady } from '../../i18n';
import { abbreviateNum, formatDistance } from './FormatUtils';
import { decimalSignOf, localNumberText } from './localNumber';

// The texts must have loaded before a case switches the language.
beforeAll(() => i18nReady);
afterAll(() => changeAppLanguage('en'));

describe('localNumberText', () => {
  // The twenty-digit case has more digits than a number can hold, so it passes only if the text is
  // never converted to one. Text that is not a single number with an optional unit keeps its
  // points.
  it.each([
    ['es', '2.5', '2,5'],
    ['es', '1.2k', '1,2k'],
    ['es', '2.5km', '2,5km'],
    ['es', '-0.5', '-0,5'],
    ['es', 2.5, '2,5'],
    ['es', '12', '12'],
    ['es', 1500, '1500'],
    ['es', '0.12345678901234567891', '0,12345678901234567891'],
    ['en', '2.5', '2.5'],
    ['en', '1.2k', '1.2k'],
    ['es', '', ''],
    ['es', undefined, ''],
    ['es', 'Plaza 1.5', 'Plaza 1.5'],
    ['es', '1.2.3', '1.2.3'],
    ['not a language tag!', '2.5', '2.5'],
  ])('in %p, %p reads %p', (language, value, shown) => {
    expect(localNumberText(value, language)).toBe(shown);
  });

  it('follows the app language by default', async () => {
    await changeAppLanguage('es');
    // 2460 m become "2.5" km, which abbreviateNum returns untouched because it is below 1000; only
    // the sign then changes.
    expect(localNumberText(abbreviateNum(formatDistance(true, 2460, 1), 3))).toBe('2,5');
    await changeAppLanguage('en');
    expect(localNumberText(abbreviateNum(formatDistance(true, 2460, 1), 3))).toBe('2.5');
  });
});

it('an engine that cannot tell the decimal sign keeps the point', () => {
  // The spy sits on the shared prototype, so it reaches every formatter until restored.
  const parts = jest.spyOn(Intl.NumberFormat.prototype, 'formatToParts').mockImplementation(() => {
    throw new TypeError('not supported');
  });
  try {
    expect(decimalSignOf('pt')).toBe('.');
  } finally {
    // Restored even when the expectation fails.
    parts.mockRestore();
  }
});
