// The country list and the country button name each country in the app's language.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { i18nReady } from '../../../i18n';
import { useAppLanguage } from '../../../testing/appLanguage';
import { countryName, countryOf } from './countries';
import { PhoneNumberInput } from './PhoneNumberInput';

// Returning the promise makes Jest wait for the translations before the first case.
beforeAll(() => i18nReady);
afterEach(() => useAppLanguage('en'));

it.each([
  ['es', 'US', 'Estados Unidos'],
  ['es', 'GB', 'Reino Unido'],
  ['es', 'DE', 'Alemania'],
  ['en', 'US', 'United States'],
  ['en', 'ES', 'Spain'],
  ['en', 'MX', 'Mexico'],
])('in %s, %s is %p', (language, code, name) => {
  // The engine's name must win over the list's own: ES reads Spain in English although the list
  // says España.
  expect(countryName(countryOf(code), language)).toBe(name);
});

it('an engine without country names shows the name the list gives', () => {
  // Kept so the finally block can put it back even when the expectation throws.
  const names = Intl.DisplayNames;
  Object.defineProperty(Intl, 'DisplayNames', { value: undefined, configurable: true });
  try {
    // French is used by no other case here. Names are cached per language, so en or es could still
    // answer from an earlier lookup and never reach the fallback.
    expect(countryName(countryOf('DE'), 'fr')).toBe('Deutschland');
  } finally {
    Object.defineProperty(Intl, 'DisplayNames', { value: names, configurable: true });
  }
});

it('a Spanish member reads the countries in Spanish, on the button and in the list', async () => {
  await useAppLanguage('es');
  render(<PhoneNumberInput defaultCode="US" inputHandler={() => {}} />);
  const button = screen.getByTestId('phone-country');
  expect(button.props.accessibilityLabel).toBe('US, Prefijo del país: Estados Unidos +1');
  fireEvent.press(button);
  expect(screen.getByText('Reino Unido +44')).toBeTruthy();
  // United States and United Kingdom are the list's fallback names, so finding either would mean
  // the Spanish name was not used.
  expect(screen.queryByText(/United/)).toBeNull();
});
