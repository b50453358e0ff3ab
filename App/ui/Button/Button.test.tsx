/*
 * Checks the button in two parts. The first compares the generated style tables with a
 * hand-written table of expected colours, so a changed look has to be changed in both places. The
 * second renders the button and checks which handler a press reaches when it is enabled, disabled
 * or loading, how large its press box is, and which icon it draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../theme';
import { Button, BUTTON_VARIANTS, bodyVariants, labelVariants, variantKey } from './index';

// Body background, border ('none' / 0 / colour), dimmed, label colour per variant and state.
const TABLE: [string, string, string, string | 0 | 'none', boolean, string][] = [
  ['filledBlue', 'normal', 'dodgerBlue', 'dodgerBlue', false, 'white'],
  ['filledBlue', 'pressed', 'midnight', 'dodgerBlue', false, 'dodgerBlue'],
  ['filledBlue', 'disabled', 'blueZodiac', 'funBlue', false, 'funBlue'],
  ['filledLightBlue', 'normal', 'dodgerBlue', 'dodgerBlue', false, 'midnight'],
  ['filledLightBlue', 'pressed', 'midnight', 'dodgerBlue', false, 'white'],
  ['filledLightBlue', 'disabled', 'blueZodiac', 'funBlue', false, 'funBlue'],
  ['filledOrange', 'normal', 'westSide', 'none', false, 'white'],
  ['filledOrange', 'pressed', 'westSide', 'none', false, 'white'],
  ['filledOrange', 'disabled', 'rajah', 'none', false, 'white'],
  ['outlinedOrange', 'normal', 'cola', 'westSide', false, 'westSide'],
  ['outlinedOrange', 'pressed', 'westSide', 'westSide', false, 'white'],
  ['outlinedOrange', 'disabled', 'cola', 'rajah', true, 'rajah'],
  ['outlinedRed', 'normal', 'cola', 'validationError', false, 'pomegranat'],
  ['outlinedRed', 'pressed', 'validationError', 'validationError', false, 'white'],
  ['outlinedRed', 'disabled', 'cola', 'validationError', true, 'rajah'],
  ['outlinedBlue', 'normal', 'midnight', 'dodgerBlue', false, 'dodgerBlue'],
  ['outlinedBlue', 'pressed', 'midnight', 'midnight', false, 'white'],
  ['outlinedBlue', 'disabled', 'midnight', 'midnight', true, 'dodgerBlue'],
  ['paleBlue', 'normal', 'oxfordBlue', 0, false, 'white'],
  ['paleBlue', 'pressed', 'oxfordBlue', 0, false, 'dodgerBlue'],
  ['paleBlue', 'disabled', 'oxfordBlue', 'midGray', false, 'midGray'],
];

/**
 * The cast lets a row name a palette colour as plain text. An unknown name gives undefined instead
 * of a type error.
 */
const color = (name: string) => (Colors as unknown as Record<string, string>)[name];

describe('variant tables', () => {
  it('hold the seven variants in three states (21 keys each)', () => {
    expect(Object.keys(bodyVariants)).toHaveLength(21);
    expect(Object.keys(labelVariants)).toHaveLength(21);
    // Ties the expected rows to the variant list: 7 variants × 3 states = 21. A new variant
    // without its three rows fails here.
    expect(TABLE).toHaveLength(BUTTON_VARIANTS.length * 3);
  });

  it.each(TABLE)('%s %s', (variant, state, background, border, dimmed, label) => {
    const key = variantKey(variant as never, state as never);
    const body = StyleSheet.flatten(bodyVariants[key]);
    expect(body.backgroundColor).toBe(color(background));
    // The two borderless cases differ: 'none' must leave the width unset, while 0 must set it
    // explicitly, as for paleBlue in its normal state.
    if (border === 'none') {
      expect(body.borderWidth).toBeUndefined();
    } else if (border === 0) {
      expect(body.borderWidth).toBe(0);
    } else {
      expect(body.borderWidth).toBe(1);
      expect(body.borderColor).toBe(color(border));
    }
    // A look that isn't dimmed carries no opacity at all, rather than an opacity of 1.
    expect(body.opacity).toBe(dimmed ? 0.6 : undefined);
    expect(StyleSheet.flatten(labelVariants[key]).color).toBe(color(label));
  });
});

describe('Button', () => {
  it('shows the default label in upper case and calls onPress', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress} />);
    fireEvent.press(screen.getByText('LABEL'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled with a handler calls the handler, never onPress, and keeps the disabled look', () => {
    const onPress = jest.fn();
    const disabledHandler = jest.fn();
    render(
      <Button
        testID="b"
        label="Save"
        disabled
        disabledHandler={disabledHandler}
        onPress={onPress}
      />,
    );
    // With a handler given, the Pressable itself stays enabled, so the press arrives and the
    // button picks the handler to call.
    fireEvent.press(screen.getByTestId('b'));
    expect(disabledHandler).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // The look still follows the disabled prop: funBlue is the disabled label colour of
    // filledBlue, the default variant.
    expect(StyleSheet.flatten(screen.getByText('SAVE').props.style).color).toBe(color('funBlue'));
  });

  it('disabled without a handler takes no touches', () => {
    const onPress = jest.fn();
    render(<Button testID="b" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // Without a handler the Pressable itself is disabled, so the press stops before the button's
    // own handler.
    expect(screen.getByTestId('b')).toBeDisabled();
  });

  it.each([
    ['with', true],
    ['without', false],
  ])('%s room to press, keeps its 30-high look and answers a press', (_, roomToPress) => {
    const onPress = jest.fn();
    render(
      <Button
        testID="b"
        label="Save"
        variant="outlinedOrange"
        roomToPress={roomToPress}
        pressBoxStyle={{ marginLeft: 8 }}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With room to press, the test ID names the outer press box and the coloured body moves into a
    // child with the "-look" suffix. Without it, one element is both.
    const box = StyleSheet.flatten(screen.getByTestId('b').props.style);
    const look = roomToPress ? StyleSheet.flatten(screen.getByTestId('b-look').props.style) : box;
    expect(look).toMatchObject({
      height: 30,
      backgroundColor: bodyVariants[variantKey('outlinedOrange', 'normal')].backgroundColor,
    });
    // The press box is 44 high and takes the button's room: 30.
    const vertical = (box.paddingVertical ?? 0) * 2 + (roomToPress ? 30 : (box.height as number));
    // With room, a padding of 7 above and below the body gives 7 × 2 + 30 = 44. Without room there
    // is no padding, and the height is the body's own 30.
    expect(vertical).toBe(roomToPress ? 44 : 30);
    // Margins of -7 on both sides take the extra height back: 44 - 14 = 30, so neighbours don't
    // move when a button gets a larger press box.
    expect((box.marginVertical ?? 0) * 2 + vertical).toBe(30);
    // pressBoxStyle belongs to the press box alone, so it has no effect when there is none.
    expect(box.marginLeft).toBe(roomToPress ? 8 : undefined);
  });

  it('loading shows only a spinner, ignores taps and keeps its name, busy', () => {
    const onPress = jest.fn();
    render(<Button testID="b" label="Go" loading onPress={onPress} />);
    // Loading doesn't disable the Pressable; the button's press handler drops the tap itself.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('GO')).toBeNull();
    // The name is the label as passed, "Go", not the upper-case caption, which isn't drawn while
    // loading.
    expect(screen.getByRole('button', { name: 'Go', busy: true })).toBeTruthy();
  });

  // The layout decides which icon prop counts: leftIcon in the horizontal one, topIcon in the
  // vertical one. The other is ignored, not moved.
  it.each([
    ['leftIcon in the vertical layout', { leftIcon: 'check', horizontalDirection: false }, false],
    ['topIcon in the horizontal layout', { topIcon: 'check' }, false],
    ['leftIcon in the horizontal layout', { leftIcon: 'check' }, true],
    ['topIcon in the vertical layout', { topIcon: 'check', horizontalDirection: false }, true],
  ] as const)('draws the %s: %p', (_name, props, shown) => {
    render(<Button {...props} />);
    expect(screen.queryByTestId('icon-check') !== null).toBe(shown);
  });

  it('colours the icon of a disabled button with the normal label colour', () => {
    render(<Button variant="outlinedOrange" leftIcon="check" disabled label="x" />);
    // The icon takes westSide from the variant's normal look, while the caption beside it takes
    // rajah from the disabled one.
    expect(screen.getByTestId('icon-check').props.fillColor).toBe(color('westSide'));
    const label = StyleSheet.flatten(screen.getByText('X').props.style);
    expect(label.color).toBe(color('rajah'));
  });
});
