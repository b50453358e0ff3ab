/*
 * Drives Toggle through taps and changes of its value prop, then reads the shell's colour and the
 * reported values. The cases cover the points where the switch's own state and the caller's value
 * can differ: quick taps, late changes, a reverted save and a disabled switch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../theme';
import { Toggle } from './index';

/**
 * The shell colour stands for the shown state: dodgerBlue is on, midGray is off.
 */
const shell = () => StyleSheet.flatten(screen.getByTestId('t-shell').props.style).backgroundColor;

describe('Toggle', () => {
  it('two quick taps end in the first state and report opposite values', () => {
    const onChangeValue = jest.fn();
    render(<Toggle testID="t" value={false} onChangeValue={onChangeValue} />);
    fireEvent.press(screen.getByTestId('t'));
    fireEvent.press(screen.getByTestId('t'));
    // The value prop stays false throughout, so the second tap must negate the state left by the
    // first: false to true, then true to false.
    expect(onChangeValue.mock.calls).toEqual([[true], [false]]);
    expect(shell()).toBe(Colors.midGray);
  });

  it.each([
    [true, false, Colors.midGray],
    [false, true, Colors.dodgerBlue],
  ])('follows a later change of value from %p to %p', (from, to, colour) => {
    const view = render(<Toggle testID="t" value={from} onChangeValue={() => {}} />);
    act(() => view.rerender(<Toggle testID="t" value={to} onChangeValue={() => {}} />));
    expect(shell()).toBe(colour);
    expect(screen.getByTestId('t').props.accessibilityState.checked).toBe(to);
  });

  it('a caller that reverts a save after a tap is shown', () => {
    const view = render(<Toggle testID="t" value onChangeValue={() => {}} />);
    fireEvent.press(screen.getByTestId('t'));
    // The caller took the change, then its save failed and it went back.
    act(() => view.rerender(<Toggle testID="t" value={false} onChangeValue={() => {}} />));
    // The tap already moved the switch to off, so the first rerender changes nothing visible; this
    // one differs from the shown state and must move it back to on.
    act(() => view.rerender(<Toggle testID="t" value onChangeValue={() => {}} />));
    expect(shell()).toBe(Colors.dodgerBlue);
  });

  it('ignores taps while disabled', () => {
    const onChangeValue = jest.fn();
    render(<Toggle testID="t" disabled onChangeValue={onChangeValue} />);
    fireEvent.press(screen.getByTestId('t'));
    expect(onChangeValue).not.toHaveBeenCalled();
    // No value is passed, so the switch starts from its default of true and must stay there.
    expect(shell()).toBe(Colors.dodgerBlue);
  });
});
