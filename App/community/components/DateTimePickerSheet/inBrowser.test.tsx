// The browser's date and time inputs of the sheet, named for screen readers in the reader's
// language.
import { fireEvent, screen } from '@testing-library/react-native';
import { i18nReady } from '../../../i18n';
import { useAppLanguage } from '../../../testing/appLanguage';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { DateTimePickerSheet } from './DateTimePickerSheet';

// jest hoists this call above the imports, so the sheet, which imports the same module, gets the
// browser's wheel in place of the platform's default one.
jest.mock('../../../platform/dateTimePicker', () =>
  jest.requireActual('../../../platform/dateTimePicker/index.web'),
);

// The promise is returned, so jest waits for the translations before the first test.
beforeAll(() => i18nReady);
// The language is shared by the whole app, so it is put back to English after the tests.
afterAll(() => useAppLanguage('en'));

// Each row gives the language and the two names in the order of the inputs, date before time.
it.each([
  ['en', ['Date and time (date)', 'Date and time (time)']],
  ['es', ['Fecha y hora (fecha)', 'Fecha y hora (hora)']],
] as const)('in %s the inputs are named %j', async (language, names) => {
  // Set before the render, so the names are read in that language from the first draw.
  await useAppLanguage(language);
  renderWithProviders(
    <DateTimePickerSheet
      buttonTitle="Select"
      date="2027-03-28T20:00"
      minimumDate="2027-03-01T09:00"
      onSelect={() => {}}
    />,
  );
  // The browser's inputs are plain host elements, found by their type; findAll walks the tree in
  // order, which the comparison relies on.
  const inputs = screen.UNSAFE_root.findAll(node => node.type === 'input');
  expect(inputs.map(input => input.props['aria-label'])).toEqual(names);
});

describe('typed into, a part at a time', () => {
  // Renders a sheet and returns the means to drive it; selected collects every value the sheet
  // reports.
  function sheet(date: string, minimumDate: string) {
    const selected: string[] = [];
    renderWithProviders(
      <DateTimePickerSheet
        buttonTitle="Select"
        date={date}
        minimumDate={minimumDate}
        onSelect={value => selected.push(value)}
      />,
    );
    // Looked up afresh at each call, so its props are those of the latest render.
    const input = (part: 'date' | 'time') =>
      screen.UNSAFE_root.find(node => node.props['data-testid'] === `date-time-wheel-${part}`);
    // One change event per value, as a browser input reports each keystroke that alters it.
    const type = (part: 'date' | 'time', values: string[]) =>
      values.forEach(value => fireEvent(input(part), 'change', { target: { value } }));
    const shown = () => [input('date').props.value, input('time').props.value];
    const select = () => fireEvent.press(screen.getByTestId('date-time-select'));
    // Focus going to null stands for leaving the inputs altogether.
    const leave = () => fireEvent(input('time'), 'blur', blurTo(null));
    return { selected, input, type, shown, select, leave };
  }
  // A blur whose relatedTarget has the same parentElement as the input is a move inside the wheel.
  const blurTo = (relatedTarget: unknown) => ({
    currentTarget: { parentElement: 'wheel' },
    relatedTarget,
  });

  it('a date typed through earlier values on its way keeps each keystroke and is selected', () => {
    // The start is one hour past the minimum, so the values typed on the way fall before it.
    const { type, shown, select, selected } = sheet('2026-12-29T10:00', '2026-12-29T09:00');
    // 01/03/2027 typed over 12/29/2026: month, day, then the year digit by digit.
    type('date', ['2026-01-29', '2026-01-03', '0002-01-03', '0020-01-03', '0202-01-03']);
    // Year 0202 is far below the minimum, yet stays as typed: raising it to 2026-12-29 here would
    // spoil the digits still to come.
    expect(shown()).toEqual(['0202-01-03', '10:00']);
    type('date', ['2027-01-03']);
    select();
    expect(selected).toEqual(['2027-01-03T10:00']);
  });

  it('an end typed past the hours before the start keeps its time: 12:00 PM after 08:00 AM', () => {
    const { type, shown, select, selected } = sheet('2027-01-03T08:00', '2027-01-03T08:00');
    // 12:00 PM typed over 08:00 AM: 01 AM, 12 AM, its minutes, then PM.
    type('time', ['01:00', '00:00', '00:00']);
    // Midnight is eight hours before the minimum of 08:00 and is still shown, so that PM can turn
    // it into 12:00.
    expect(shown()).toEqual(['2027-01-03', '00:00']);
    type('time', ['12:00']);
    expect(shown()).toEqual(['2027-01-03', '12:00']);
    select();
    expect(selected).toEqual(['2027-01-03T12:00']);
  });

  it('a date left incomplete keeps the time typed, and the time is kept once the date is whole', () => {
    const { type, shown, select, selected } = sheet('2027-01-03T08:00', '2026-12-29T09:00');
    // An empty value is what a browser's date input reports while a part of it is missing.
    type('date', ['']);
    type('time', ['21:30']);
    expect(shown()).toEqual(['', '21:30']);
    type('date', ['2027-02-01']);
    select();
    expect(selected).toEqual(['2027-02-01T21:30']);
  });

  it('held to the minimum when the member selects or leaves the inputs, not on moving between them', () => {
    const early = sheet('2027-01-03T10:00', '2027-01-03T09:00');
    early.type('time', ['07:00']);
    // Focus goes from the date to its neighbour under the same parent, so 07:00 stays although the
    // minimum is 09:00.
    fireEvent(early.input('date'), 'blur', blurTo({ parentElement: 'wheel' }));
    expect(early.shown()).toEqual(['2027-01-03', '07:00']);
    // Now the focus leaves the wheel, and 07:00 is raised to 09:00 on the page before anything is
    // selected.
    early.leave();
    expect(early.shown()).toEqual(['2027-01-03', '09:00']);
    early.select();
    expect(early.selected).toEqual(['2027-01-03T09:00']);
  });

  it('selected at once, a value before the minimum is reported as the minimum', () => {
    const { type, select, selected } = sheet('2027-01-03T10:00', '2027-01-03T09:00');
    // No blur comes before the press, so the button's own notBefore does the work:
    // 2026-06-01T10:00 is earlier than the minimum, and the whole value is replaced, its time
    // included.
    type('date', ['2026-06-01']);
    select();
    expect(selected).toEqual(['2027-01-03T09:00']);
  });
});
