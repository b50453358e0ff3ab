/*
 * Checks how the two SwitchRow layouts treat disabled and description, and which value the change
 * handler receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SwitchRow } from './index';

describe('SwitchRow', () => {
  // Both cases pass disabled and a description; the layout flag alone decides whether the tap
  // counts and "On" is drawn.
  it.each([
    ['a disabled standard row ignores taps', false, 0],
    ['the compact row always responds', true, 1],
  ])('%s', (_label, compact, calls) => {
    const onPress = jest.fn();
    render(
      <SwitchRow
        label="Event chat"
        description="On"
        value={false}
        onPress={onPress}
        disabled
        notificationsSettings={compact}
      />,
    );
    fireEvent.press(screen.getByTestId('switch-row-toggle'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(screen.queryByText('On')).toBe(compact ? null : screen.getByText('On'));
  });

  it('hands the new value to the change handler', () => {
    const onPress = jest.fn();
    render(<SwitchRow label="Private" value onPress={onPress} />);
    fireEvent.press(screen.getByTestId('switch-row-toggle'));
    // The row starts on, so the handler gets the negated value, not the current one.
    expect(onPress).toHaveBeenCalledWith(false);
  });
});
