/*
 * Checks when a press reaches the caller and what the button draws meanwhile, with `disabled` and
 * `loading` tested apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../theme';
import { LargeButton } from './index';

describe('LargeButton', () => {
  it('given only a label and a handler it is disabled and ignores taps', () => {
    const onPress = jest.fn();
    render(<LargeButton testID="b" label="Next" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // No variant is given, so this is the disabled background of the default `filledOrange`.
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).backgroundColor).toBe(
      Colors.rajah,
    );
  });

  it.each([
    [false, true, 0],
    [false, false, 1],
  ])('enabled %p loading %p: %p presses reach onPress', (disabled, loading, calls) => {
    const onPress = jest.fn();
    render(
      <LargeButton testID="b" label="Go" disabled={disabled} loading={loading} onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // The caption is drawn in capitals, hence 'GO' for "Go"; it is missing exactly while the
    // spinner shows.
    expect(screen.queryByText('GO') === null).toBe(loading);
  });
});
