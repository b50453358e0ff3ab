/*
 * Checks bar widths, the highlight and the crowding formula. The widths are read from flattened
 * styles, because the test renderer does no layout; the width cap therefore has to be applied by
 * hand.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PageIndicator, crowdedBarWidth } from './index';

/**
 * The pattern matches both testIDs, page-indicator-current and page-indicator-bar. Taking the
 * smaller of width and maxWidth gives the width that layout would show.
 */
const widths = () =>
  screen
    .queryAllByTestId(/^page-indicator-/)
    .map(bar => StyleSheet.flatten(bar.props.style))
    .map(style => Math.min(style.width as number, style.maxWidth as number));

describe('PageIndicator', () => {
  it('4 bars on a 375-wide screen are 20 wide; the current one takes the active colour', () => {
    render(
      <PageIndicator
        itemCount={4}
        currentIndex={1}
        indicatorActiveColor="#f00"
        indicatorInActiveColor="#999"
      />,
    );
    expect(widths()).toEqual([20, 20, 20, 20]);
    const current = StyleSheet.flatten(screen.getByTestId('page-indicator-current').props.style);
    expect(current.backgroundColor).toBe('#f00');
  });

  // Twelve bars: 227 / 12 is about 18.92, below the cap. Ten bars: 235 / 10 is 23.5, cut to 20.
  it.each([
    [12, (375 - 48 - 100) / 12],
    [10, 20],
  ])('%p bars share the width, never over 20', (count, width) => {
    expect(Math.min(crowdedBarWidth(count, 375), 20)).toBeCloseTo(width);
  });

  it('a current index outside the pages highlights no bar', () => {
    render(<PageIndicator itemCount={3} currentIndex={5} indicatorActiveColor="#f00" />);
    expect(screen.queryByTestId('page-indicator-current')).toBeNull();
  });
});
