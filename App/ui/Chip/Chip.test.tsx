/*
 * Checks the cut of a chip's text and the chip's look and presses. Colours are compared with the
 * theme's own values after flattening the style list, so the tests follow a change of theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../theme';
import { Chip, chipText } from './index';

describe('chipText', () => {
  // The cut begins at 35 characters, not after it: 34 stay as they are, 35 keep all their letters
  // and gain the dots, and 40 lose the last five.
  it.each([
    ['a'.repeat(34), 'a'.repeat(34)],
    ['a'.repeat(35), `${'a'.repeat(35)}...`],
    ['a'.repeat(40), `${'a'.repeat(35)}...`],
  ])('%p shows %p', (text, shown) => {
    expect(chipText(text)).toBe(shown);
  });
});

describe('Chip', () => {
  it('shows the field named by attrKey, the close mark, and calls onPress from anywhere on the pill', () => {
    const onPress = jest.fn();
    render(
      <Chip testID="c" item={{ name: 'Porsche' }} attrKey="name" showCloseIcon onPress={onPress} />,
    );
    expect(screen.getByText('Porsche')).toBeTruthy();
    // The icon has no handler, so the press has to travel up to the pill; a handler added to the
    // icon would break this.
    fireEvent.press(screen.getByTestId('icon-close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('selected: blue pill and a white placeholder on blue', () => {
    render(<Chip testID="c" item={{ username: 'ana' }} selected />);
    expect(StyleSheet.flatten(screen.getByTestId('c').props.style).backgroundColor).toBe(
      Colors.dodgerBlue,
    );
    expect(screen.getByTestId('icon-defaultUserAvatar').props.fillColor).toBe(Colors.white);
  });

  it('redraws with a new item text and calls the latest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Chip testID="c" item={{ username: 'ana' }} onPress={first} />);
    // The chip is memoized, so text and handler are changed together to show that neither stays
    // behind from the first render.
    view.rerender(<Chip testID="c" item={{ username: 'bea' }} onPress={second} />);
    expect(screen.getByText('bea')).toBeTruthy();
    fireEvent.press(screen.getByTestId('c'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The handler is given on purpose, so that only `disabled` can be what stops the press.
  it('takes no press while disabled', () => {
    const onPress = jest.fn();
    render(<Chip testID="c" item={{ username: 'ana' }} disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('c'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
