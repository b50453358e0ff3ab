/*
 * Checks each validator through the module's index, with its own texts loaded into i18n. The
 * e-mail and link tests expect bare translation keys, the description and password tests finished
 * sentences. A passing value answers undefined; a failing one answers a record with the field's
 * name and its messages in the order of the constraints.
 */
import i18n, { i18nReady } from '../../i18n';
import { validateDescription, validateEmail, validatePassword, validateUrl } from './index';

/**
 * `%{count}` is not i18next's placeholder form: it comes through the translation unchanged and is
 * filled in by the constraint check. `{{minCount}}` in the password text below is filled in by
 * i18next itself.
 */
const TOO_SHORT = 'Needs to have at least %{count} characters';
const REQUIRED = 'This field is required';
const FORMAT = 'Password must contain at least one letter and one number.';

beforeAll(async () => {
  await i18nReady;
  // The two `true` arguments merge deeply and overwrite, so these texts replace any loaded under
  // the same keys and the other keys stay.
  i18n.addResourceBundle(
    'en',
    'event',
    { thisFieldIsRequired: REQUIRED, minNumCharsRequirement: TOO_SHORT },
    true,
    true,
  );
  i18n.addResourceBundle(
    'en',
    'auth',
    {
      incorrectPasswordFormatDescription: FORMAT,
      passwordTooShort: 'Password must be at least {{minCount}} characters',
    },
    true,
    true,
  );
  i18n.addResourceBundle(
    'es',
    'event',
    {
      thisFieldIsRequired: 'Este campo es obligatorio',
      minNumCharsRequirement: 'Necesita al menos %{count} caracteres',
    },
    true,
    true,
  );
});

// The language is shared by the whole file; without this, the tests after the Spanish one would
// get Spanish texts.
afterEach(() => i18n.changeLanguage('en'));

describe('validateEmail', () => {
  it.each([
    [undefined, false, undefined],
    [undefined, true, { email: ['event:thisFieldIsRequired'] }],
    ['driver.example.com', false, { email: ['event:doesntLookLikeAValidEmail'] }],
    ['driver.example.com', true, { email: ['event:doesntLookLikeAValidEmail'] }],
    ['driver@example.com', true, undefined],
  ])('%p (required %p) answers %p', (value, required, expected) => {
    expect(validateEmail(value, required)).toEqual(expected);
  });
});

describe('validateUrl', () => {
  it.each([
    [undefined, false, { url: ['doesntLookLikeAValidUrl'] }],
    [undefined, true, { url: ['doesntLookLikeAValidUrl'] }],
    [null, true, { url: ['doesntLookLikeAValidUrl'] }],
    ['', false, { url: ['doesntLookLikeAValidUrl'] }],
    ['drivora.com', false, undefined],
    ['drivora.com/events?id=4', true, undefined],
    ['https://drivora.com/path', false, undefined],
    ['http://', false, { url: ['doesntLookLikeAValidUrl'] }],
    ['not a link', false, { url: ['doesntLookLikeAValidUrl'] }],
    ['ftp://drivora.com', false, { url: ['doesntLookLikeAValidUrl'] }],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', false, { url: ['doesntLookLikeAValidUrl'] }],
  ])('%p (required %p) answers %p', (value, required, expected) => {
    expect(validateUrl(value, required)).toEqual(expected);
  });
});

describe('validateDescription', () => {
  // 19 and 20 stand on either side of the minimum. An absent value skips the length check, so when
  // required it answers the presence message alone.
  it.each([
    ['a'.repeat(19), false, { description: ['Needs to have at least 20 characters'] }],
    ['a'.repeat(20), false, undefined],
    [undefined, false, undefined],
    [undefined, true, { description: [REQUIRED] }],
  ])('%p (required %p) answers %p', (value, required, expected) => {
    expect(validateDescription(value, 20, required)).toEqual(expected);
  });

  it('puts another minimum in the message', () => {
    expect(validateDescription('short', 10)).toEqual({
      description: ['Needs to have at least 10 characters'],
    });
  });

  it('answers in the language current at the call', async () => {
    await i18n.changeLanguage('es');
    expect(validateDescription(undefined, 20, true)).toEqual({
      description: ['Este campo es obligatorio'],
    });
  });
});

describe('validatePassword', () => {
  const TOO_SHORT_8 = 'Password must be at least 8 characters';
  // 'abc' fails both checks and keeps their order, format before length. 'abcd\nefg1' is long
  // enough at 9 characters, but `.` does not cross a line break, so the pattern fails.
  it.each([
    ['abcdefgh', { password: [FORMAT] }],
    ['a1b2', { password: [TOO_SHORT_8] }],
    ['abc', { password: [FORMAT, TOO_SHORT_8] }],
    ['abcdefg1', undefined],
    ['abcd\nefg1', { password: [FORMAT] }],
    [undefined, undefined],
  ])('%p answers %p', (value, expected) => {
    expect(validatePassword({ value })).toEqual(expected);
  });

  it('checks presence first when required and interpolates the minimum', () => {
    expect(validatePassword({ value: undefined, isRequired: true })).toEqual({
      password: [REQUIRED],
    });
    expect(validatePassword({ value: 'ab1', minCount: 6 })).toEqual({
      password: ['Password must be at least 6 characters'],
    });
  });
});
