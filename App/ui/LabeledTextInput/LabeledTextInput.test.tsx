/*
 * Drives the form field through the events a user causes (typing, focus, blur, a press on the
 * icon, a change of content height) and checks what it shows and which callbacks it calls. The
 * field is controlled, so tests that follow a text across changes need a parent holding the value,
 * while the others pass a fixed one. Colours and heights are read from flattened styles, as the
 * field builds its look from several style entries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Colors } from '../theme';
import { LabeledTextInput } from './index';

/**
 * Stands in for a form: an accepted text comes back as the new value, so the shown value and the
 * counter reveal whether a change was taken. The spy runs only for texts the field lets through.
 */
function Field({ initial = '', onChange }: { initial?: string; onChange?: (t: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <LabeledTextInput
      testID="field"
      label="Name"
      showLength
      value={value}
      onChangeText={text => {
        onChange?.(text);
        setValue(text);
      }}
    />
  );
}

const styleOf = (element: ReactTestInstance) =>
  StyleSheet.flatten(element.props.style) as Record<string, unknown>;

// Where no limit is passed, the default of 500 applies, both to what is accepted and to the
// counter.
describe('LabeledTextInput', () => {
  it('names the field by its label unless the form names it otherwise, read-only too', () => {
    render(
      <>
        <LabeledTextInput
          testID="a"
          label="Current e-mail"
          value="ana@x.example"
          editable={false}
        />
        <LabeledTextInput testID="b" label="New" accessibilityLabel="New e-mail" />
      </>,
    );
    // Both names must lead to the input itself, not to the text drawn above it. The form's own
    // name wins over the label.
    expect(screen.getByLabelText('Current e-mail')).toBe(screen.getByTestId('a'));
    expect(screen.getByLabelText('New e-mail')).toBe(screen.getByTestId('b'));
  });

  it('counts "0 / 500" when empty', () => {
    render(<Field />);
    expect(screen.getByText('0 / 500')).toBeTruthy();
  });

  // The limit is inclusive: 500 units are held, and 501 are dropped before the caller hears of
  // them.
  it('at 500 characters refuses one more', () => {
    const onChange = jest.fn();
    render(<Field initial={'a'.repeat(500)} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('field'), 'a'.repeat(501));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('500 / 500')).toBeTruthy();
    expect(screen.getByTestId('field').props.value).toHaveLength(500);
  });

  // A paste is taken whole or not at all, never cut to fit: 3 + 498 = 501 units is refused and
  // leaves "abc", while 3 + 497 = 500 passes in a single call.
  it.each([
    ['a paste past the limit changes nothing', 'abc' + 'x'.repeat(498), 'abc', 0],
    ['a paste that fits is taken whole', 'abc' + 'x'.repeat(497), 'abc' + 'x'.repeat(497), 1],
  ])('%s', (_name, pasted, shown, calls) => {
    const onChange = jest.fn();
    render(<Field initial="abc" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('field'), pasted);
    expect(onChange).toHaveBeenCalledTimes(calls);
    expect(screen.getByTestId('field').props.value).toBe(shown);
  });

  // Each emoji is a surrogate pair with a length of 2, so two of them make 4 against a limit of 3
  // and are refused, while "a" and one emoji make exactly 3.
  it('counts characters outside the basic plane as two units', () => {
    const onChange = jest.fn();
    render(
      <LabeledTextInput testID="f" maxLength={3} value="" onChangeText={onChange} showLength />,
    );
    fireEvent.changeText(screen.getByTestId('f'), '😀😀');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('f'), 'a😀');
    expect(onChange).toHaveBeenCalledWith('a😀');
  });

  // Focus outranks the error for the label and the underline, yet the error text stays. The label
  // is grey although the value is empty, because an error alone is enough to take it off white.
  it('with an error: grey label, red underline, alert icon in blue and the error text; focus turns them orange', () => {
    render(<LabeledTextInput testID="f" label="Mail" value="" error="Wrong" />);
    expect(styleOf(screen.getByText('Mail')).color).toBe(Colors.spunPearl);
    expect(styleOf(screen.getByTestId('f')).borderBottomColor).toBe(Colors.validationError);
    const icon = screen.getByTestId('icon-alertCircleOutline');
    expect(icon.props.fillColor).toBe(Colors.blue);
    expect(screen.getByText('Wrong')).toBeTruthy();

    fireEvent(screen.getByTestId('f'), 'focus');
    expect(styleOf(screen.getByText('Mail')).color).toBe(Colors.westSide);
    expect(styleOf(screen.getByTestId('f')).borderBottomColor).toBe(Colors.westSide);
    expect(screen.getByText('Wrong')).toBeTruthy();
  });

  // The press gets through because both showRightSideIcon and onIconPress are given; without the
  // former, the error's own mark takes no press.
  it('shows iconType instead of the alert icon with showRightSideIcon and calls onIconPress', () => {
    const onIconPress = jest.fn();
    render(
      <LabeledTextInput
        testID="f"
        value="x"
        error="Too short"
        showRightSideIcon
        iconType="eye"
        onIconPress={onIconPress}
      />,
    );
    expect(screen.queryByTestId('icon-alertCircleOutline')).toBeNull();
    fireEvent.press(screen.getByTestId('f-icon'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the room of the error it shows once left, unseen and unread, while it has the focus', () => {
    function Left() {
      const [left, setLeft] = useState(false);
      const rule = 'Too short';
      return (
        <LabeledTextInput
          testID="field"
          label="Password"
          value="abc"
          error={left ? rule : ''}
          errorWhenLeft={rule}
          onBlur={() => setLeft(true)}
        />
      );
    }
    // Before the first focus neither the error nor its room is drawn, so the text is absent rather
    // than merely hidden.
    render(<Left />);
    expect(screen.queryByText('Too short')).toBeNull();
    fireEvent(screen.getByTestId('field'), 'focus');
    // Queries need includeHiddenElements here, since the room is hidden from screen readers.
    const room = screen.getByTestId('field-error-room', { includeHiddenElements: true });
    expect(room).toHaveTextContent('Too short');
    const roomStyle = styleOf(room);
    expect(roomStyle).toMatchObject({ opacity: 0 });
    expect(room.props['aria-hidden']).toBe(true);
    // Blur clears the focus and sets the error together, so the room gives way to the real text.
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(screen.queryByTestId('field-error-room', { includeHiddenElements: true })).toBeNull();
    const shown = screen.getByText('Too short');
    expect(styleOf(shown).opacity).toBeUndefined();
    // The room and the shown error take the same lines, so nothing below them moves.
    const { opacity: _unseen, ...roomLook } = roomStyle;
    // Apart from opacity the two styles must match exactly; a different margin or line height
    // would shift what lies below as the focus leaves.
    expect(styleOf(shown)).toEqual(roomLook);
  });

  it('calls onBlur on losing focus and the label goes back to white when empty', () => {
    const onBlur = jest.fn();
    render(<LabeledTextInput testID="f" label="L" value="" onBlur={onBlur} />);
    fireEvent(screen.getByTestId('f'), 'focus');
    fireEvent(screen.getByTestId('f'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // White needs all three: no focus, an empty value and no error.
    expect(styleOf(screen.getByText('L')).color).toBe(Colors.white);
  });

  // The height is the content's, held between 24 and 144: 10 is raised to 24, 80 stays, 300 is
  // lowered to 144.
  it.each([
    ['a short text', 10, 24],
    ['a text of a few lines', 80, 80],
    ['a long text', 300, 144],
  ])('a growing field holding %s is as high as its text, within its bounds', (_, content, high) => {
    const onContentSizeChange = jest.fn();
    render(
      <LabeledTextInput
        testID="f"
        multiline
        growsBetween={{ min: 24, max: 144 }}
        onContentSizeChange={onContentSizeChange}
      />,
    );
    // Until a content size is reported, the field starts at its minimum.
    expect(StyleSheet.flatten(screen.getByTestId('f').props.style).height).toBe(24);
    fireEvent(screen.getByTestId('f'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height: content } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('f').props.style).height).toBe(high);
    // The caller's own handler still runs, although the field listens to the same event for its
    // height.
    expect(onContentSizeChange).toHaveBeenCalledTimes(1);
  });
});
