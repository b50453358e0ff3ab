/*
 * Checks how a group of choices reports taps and marks the selection. The group keeps no selection
 * itself: it hands the next one to its caller, and the marks follow what the caller passes back. A
 * small stateful caller closes that loop for the tests that tap several times.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { i18nReady } from '../../i18n';
import { isIconKey } from '../../icons';
import { Colors } from '../theme';
import { ButtonGroup, icons, type ButtonGroupChoice, type ButtonGroupSelection } from './index';

// Jest waits for the returned promise, so the translated labels, such as "Track Day", are ready
// before the first render.
beforeAll(() => i18nReady);

/**
 * Reads the mark from the accessibility state, the same one a screen reader is given.
 */
const marked = (key: string) =>
  screen.getByTestId(`button-group-${key}`).props.accessibilityState.selected;

/** A group whose caller keeps the selection, as the forms do. */
function Caller({ initial, onSet }: { initial: ButtonGroupSelection; onSet: jest.Mock }) {
  const [selected, setSelected] = useState<ButtonGroupSelection>(initial);
  return (
    <ButtonGroup
      labels={['meetup', 'drive', 'race']}
      variant="stackedWithScroll"
      headline="Event type"
      selected={selected}
      setSelected={next => {
        // Recorded before it is stored, so the mock holds every value handed over, including one
        // equal to the current selection.
        onSet(next);
        setSelected(next);
      }}
    />
  );
}

describe('ButtonGroup', () => {
  it('single choice keeps one: a tap marks it, a tap on the marked one hands the same key', () => {
    const onSet = jest.fn();
    render(<Caller initial="" onSet={onSet} />);
    // A function rather than a value, because the colour is read twice: white while no choice is
    // marked, spunPearl once one is.
    const headline = () => StyleSheet.flatten(screen.getByText('Event type').props.style).color;
    expect(headline()).toBe(Colors.white);
    expect(['meetup', 'drive', 'race'].map(marked)).toEqual([false, false, false]);
    fireEvent.press(screen.getByTestId('button-group-drive'));
    fireEvent.press(screen.getByTestId('button-group-drive'));
    fireEvent.press(screen.getByTestId('button-group-race'));
    // The second tap on drive hands over 'drive' again instead of clearing it, so a single choice
    // can't be undone by tapping.
    expect(onSet.mock.calls).toEqual([['drive'], ['drive'], ['race']]);
    expect(['meetup', 'drive', 'race'].map(marked)).toEqual([false, false, true]);
    expect(headline()).toBe(Colors.spunPearl);
  });

  it('multiple choice toggles in tap order and keeps the order of the others', () => {
    const onSet = jest.fn();
    // Starting from an array, not a string, is what makes this a multiple choice.
    render(<Caller initial={[]} onSet={onSet} />);
    // The selection grows to race, then race and meetup, then race, meetup and drive. The second
    // tap on meetup takes it out and leaves race and drive in their order.
    for (const key of ['race', 'meetup', 'drive', 'meetup']) {
      fireEvent.press(screen.getByTestId(`button-group-${key}`));
    }
    expect(onSet.mock.calls.at(-2)).toEqual([['race', 'meetup', 'drive']]);
    expect(onSet.mock.calls.at(-1)).toEqual([['race', 'drive']]);
    // The marks are read in label order, which is independent of the tap order kept in the
    // selection.
    expect(['meetup', 'drive', 'race'].map(marked)).toEqual([false, true, true]);
  });

  it('draws every choice of the icons table with its registered icon and its label', () => {
    // Taking the keys from the table itself brings each new choice under this test without a
    // change here.
    const keys = Object.keys(icons) as ButtonGroupChoice[];
    render(<ButtonGroup labels={keys} variant="fixFullWidth" selected="metric" />);
    for (const key of keys) {
      // Checked apart from the drawing, so a name missing from the icon registry fails on its own
      // line.
      expect(isIconKey(icons[key])).toBe(true);
      expect(screen.getByTestId(`button-group-${key}`)).toContainElement(
        screen.getByTestId(`icon-${icons[key]}`),
      );
    }
    expect(screen.getByText('Track Day')).toBeTruthy();
    expect(marked('metric')).toBe(true);
    expect(marked('imperial')).toBe(false);
  });

  it('a disabled group ignores taps', () => {
    const setSelected = jest.fn();
    render(
      <ButtonGroup
        labels={['local']}
        variant="fixFullWidth"
        selected=""
        setSelected={setSelected}
        disabled
      />,
    );
    fireEvent.press(screen.getByTestId('button-group-local'));
    expect(setSelected).not.toHaveBeenCalled();
  });
});
