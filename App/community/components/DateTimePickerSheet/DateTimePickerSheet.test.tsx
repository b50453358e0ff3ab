/*
 * Tests the date sheet and the list of time zones through what they report to their callbacks. The
 * wheel is turned by sending it a text change with a wall clock such as 2027-04-02T07:30, and the
 * confirm button then hands over the value. Wall clocks here are plain strings without a zone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { i18nReady } from '../../../i18n';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { TimezoneList } from '../TimezoneList';
import { DateTimePickerSheet } from './DateTimePickerSheet';

// Returning i18nReady makes Jest wait for it before the first test renders a translated text.
beforeAll(() => i18nReady);

/**
 * Renders the sheet and collects each reported date in order. The default date lies after the
 * default minimum, so a test that turns nothing sees its date come back unchanged.
 */
function sheet(date = '2027-03-28T20:00', minimumDate = '2027-03-01T09:00') {
  const selected: string[] = [];
  const view = renderWithProviders(
    <DateTimePickerSheet
      buttonTitle="Select"
      date={date}
      minimumDate={minimumDate}
      onSelect={value => selected.push(value)}
    />,
  );
  return { selected, view };
}

describe('the date sheet', () => {
  it('reports the date it was given when the wheel was not turned', () => {
    const { selected } = sheet();
    fireEvent.press(screen.getByTestId('date-time-select'));
    expect(selected).toEqual(['2027-03-28T20:00']);
  });

  it('reports what the wheel was turned to, never earlier than the minimum', () => {
    const { selected } = sheet();
    fireEvent.changeText(screen.getByTestId('date-time-wheel'), '2027-04-02T07:30');
    fireEvent.press(screen.getByTestId('date-time-select'));
    // 1 February lies before the minimum of 1 March 09:00, so this press reports the minimum,
    // while the earlier press reported 2 April as turned.
    fireEvent.changeText(screen.getByTestId('date-time-wheel'), '2027-02-01T07:30');
    fireEvent.press(screen.getByTestId('date-time-select'));
    expect(selected).toEqual(['2027-04-02T07:30', '2027-03-01T09:00']);
  });

  it('turns back to a new date it is given', () => {
    const { view } = sheet();
    fireEvent.changeText(screen.getByTestId('date-time-wheel'), '2027-04-02T07:30');
    // The same sheet is rendered again with another date, as when its owner changes it. The turn
    // to 2 April must give way, because the sheet copies each new date into its state.
    view.rerender(
      <DateTimePickerSheet
        buttonTitle="Select"
        date="2027-05-05T10:00"
        minimumDate="2027-03-01T09:00"
        onSelect={() => {}}
      />,
    );
    expect(screen.getByTestId('date-time-wheel').props.value).toBe('2027-05-05T10:00');
  });
});

describe('the zone list', () => {
  const zones = [
    { tzCode: 'Europe/Lisbon', offset: '+00:00', label: '(GMT+00:00) Lisbon' },
    { tzCode: 'Europe/Madrid', offset: '+01:00', label: '(GMT+01:00) Madrid' },
  ];
  // The second case uses a zone that is not in the list: no row is checked, and no other row is
  // taken as a fallback.
  it.each([
    ['Europe/Madrid', 1],
    ['Asia/Tokyo', 0],
  ])('checks %s in %d rows', (tzCode, checked) => {
    renderWithProviders(<TimezoneList data={zones} tzCode={tzCode} onSelect={() => {}} />);
    const rows = screen.getAllByRole('radio');
    expect(rows.filter(row => row.props.accessibilityState.checked)).toHaveLength(checked);
  });

  it('reports the pressed entry', () => {
    const chosen: string[] = [];
    renderWithProviders(
      <TimezoneList
        data={zones}
        tzCode="Asia/Tokyo"
        onSelect={entry => chosen.push(entry.tzCode)}
      />,
    );
    // The row is found by its zone code, and the callback receives the whole entry, from which the
    // test keeps the code.
    fireEvent.press(screen.getByTestId('timezone-Europe/Lisbon'));
    expect(chosen).toEqual(['Europe/Lisbon']);
  });
});
