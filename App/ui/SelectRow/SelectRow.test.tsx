/*
 * Renders SelectRow with and without a chosen value and checks its texts, label colour and tap
 * handling, plus the capitals of SectionTitle. The row tests use rerender, so they cover a mounted
 * row whose props change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SectionTitle } from '../SectionTitle';
import { Colors } from '../theme';
import { SelectRow } from './index';

/**
 * Flattening merges the style array with later entries winning, so this reads the colour in
 * effect; getByText throws when the text is missing.
 */
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('SelectRow', () => {
  it('shows the placeholder in grey under a white label until a value is chosen', () => {
    const row = (value: string) => (
      <SelectRow
        label="Location"
        value={value}
        description="Spain"
        placeholder="Please add location"
        onPress={() => {}}
      />
    );
    const view = render(row(''));
    expect(colour('Please add location')).toBe(Colors.midGray);
    expect(colour('Location')).toBe(Colors.white);
    // The description is passed in both renders but must stay hidden while the value is empty.
    expect(screen.queryByText('Spain')).toBeNull();
    view.rerender(row('Madrid'));
    expect(screen.queryByText('Please add location')).toBeNull();
    expect(colour('Location')).toBe(Colors.spunPearl);
    expect(screen.getByText('Madrid')).toBeTruthy();
    expect(screen.getByText('Spain')).toBeTruthy();
  });

  it('opens the picker on a tap unless disabled', () => {
    const onPress = jest.fn();
    const view = render(<SelectRow label="Privacy" value="" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('select-row'));
    view.rerender(<SelectRow label="Privacy" value="" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('select-row'));
    // The press while disabled adds nothing, so the single call comes from the second press.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a section title shows its heading in capitals', () => {
    render(<SectionTitle title="Required Info" />);
    expect(screen.getByText('REQUIRED INFO')).toBeTruthy();
  });
});
