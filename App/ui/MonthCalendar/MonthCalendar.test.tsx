/*
 * Checks the week layout as plain data, then the drawn calendar by moving a month on and pressing
 * a day. Months count from 0 throughout, so 11 is December.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { MonthCalendar } from './MonthCalendar';
import { monthWeeks } from './monthGrid';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

describe('the month calendar', () => {
  // Columns after the name are year, month, blank places before day 1, weeks and days. December
  // 2026 has 1 + 31 = 32 places, filled up to 35, so 5 weeks; February 2027 has exactly 28 and
  // needs no filling.
  it.each([
    ['December 2026 (from a Tuesday)', 2026, 11, 1, 5, 31],
    ['February 2027 (from a Monday)', 2027, 1, 0, 4, 28],
    ['February 2028 (a leap year, from a Tuesday)', 2028, 1, 1, 5, 29],
  ])('lays %s out in weeks from Monday', (_case, year, month, lead, weeks, days) => {
    const grid = monthWeeks({ year, month });
    expect(grid).toHaveLength(weeks);
    expect(grid[0].findIndex(Boolean)).toBe(lead);
    expect(grid.flat().filter(Boolean)).toHaveLength(days);
  });

  it('reports a tapped day by its text and its 00:00 UTC timestamp, across the year end', () => {
    const onDayPress = jest.fn();
    renderWithProviders(
      <MonthCalendar
        markedDays={{ '2027-01-05': { selected: true } }}
        monthNames={MONTHS}
        dayNamesShort={DAYS}
        onDayPress={onDayPress}
        initialMonth={{ year: 2026, month: 11 }}
      />,
    );
    // One step from December 2026 gives 2026 * 12 + 11 + 1 = 24324 months, which divides into year
    // 2027 and month 0.
    fireEvent.press(screen.getByTestId('month-calendar-next'));
    expect(screen.getByTestId('month-calendar-title').props.children).toBe('Jan 2027');
    const marked = screen.getByTestId('month-calendar-day-2027-01-05');
    expect(marked.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(marked);
    expect(onDayPress).toHaveBeenCalledWith({
      dateString: '2027-01-05',
      timestamp: Date.UTC(2027, 0, 5),
      day: 5,
    });
  });
});
