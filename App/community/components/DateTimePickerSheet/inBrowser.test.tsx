// The browser's date and time inputs of the sheet, named for screen readers in the reader's
// language.
import { screen } from '@testing-library/react-native';
import { i18nReady } from '../../../i18n';
import { useAppLanguage } from '../../../testing/appLanguage';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { DateTimePickerSheet } from './DateTimePickerSheet';

// Jest lifts this call above the imports, so the sheet already gets the web implementation when it
// is loaded. Without it the test would render the native variant, which has no input elements.
jest.mock('../../../platform/dateTimePicker', () =>
  jest.requireActual('../../../platform/dateTimePicker/index.web'),
);

beforeAll(() => i18nReady);
// Puts English back after the Spanish case.
afterAll(() => useAppLanguage('en'));

it.each([
  ['en', ['Date and time (date)', 'Date and time (time)']],
  ['es', ['Fecha y hora (fecha)', 'Fecha y hora (hora)']],
] as const)('in %s the inputs are named %j', async (language, names) => {
  await useAppLanguage(language);
  renderWithProviders(
    <DateTimePickerSheet
      buttonTitle="Select"
      date="2027-03-28T20:00"
      minimumDate="2027-03-01T09:00"
      onSelect={() => {}}
    />,
  );
  // The inputs are DOM elements rather than React Native components, so they are looked up by
  // element type. They come in tree order, which is why the date's name is expected before the
  // time's.
  const inputs = screen.UNSAFE_root.findAll(node => node.type === 'input');
  expect(inputs.map(input => input.props['aria-label'])).toEqual(names);
});
