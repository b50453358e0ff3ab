import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Tap, type TapProps } from './index.web';

/** A page element as the handlers read it: its tag and its role. */
const element = (tag: string, role?: string) => ({
  tagName: tag.toUpperCase(),
  // Null for a missing role and for any other attribute, as a real element answers.
  getAttribute: (name: string) => (name === 'role' ? (role ?? null) : null),
});
type Element = ReturnType<typeof element>;

// The page's document, which hears a key's release wherever the focus went meanwhile.
let keyups: Set<(event: { key: string; target: Element }) => void>;
// A new set for each test, so a listener left waiting by one cannot press in the next.
beforeEach(() => {
  keyups = new Set();
  (globalThis as { document?: unknown }).document = {
    addEventListener: (type: string, listener: never) => type === 'keyup' && keyups.add(listener),
    removeEventListener: (type: string, listener: never) => keyups.delete(listener),
  };
});
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

/**
 * The given props are spread last, so a test can replace even onPress or the test id.
 */
const draw = (props: Partial<TapProps> = {}) => {
  const onPress = jest.fn();
  render(
    <Tap onPress={onPress} testID="control" {...props}>
      <Text>Like</Text>
    </Tap>,
  );
  return { onPress, box: screen.getByTestId('control') };
};
const handlers = () => ({
  stopPropagation: jest.fn(),
  preventDefault: jest.fn(),
});
/**
 * The Alt state has to be a real boolean: Tap presses only when altKey is exactly false, so an
 * event without it would press nothing.
 */
const click = (box: ReturnType<typeof draw>['box'], target: Element, altKey = false) => {
  const event = { ...handlers(), currentTarget: target, target, altKey };
  box.props.onClick(event);
  return event;
};
const key = (box: ReturnType<typeof draw>['box'], name: string, target: Element) => {
  const down = { ...handlers(), key: name, target, currentTarget: target };
  box.props.onKeyDown(down);
  // The set is copied first, because a listener takes itself out of it while being called.
  [...keyups].forEach(listener => listener({ key: name, target }));
  return down;
};

describe('a plain tap target in the browser', () => {
  it.each([
    ['a click (a tap, or a native control’s Enter or Space)', 'div', 'button', false, 1],
    ['a click with Alt held (the browser’s own download gesture)', 'div', 'button', true, 0],
  ])('%s', (_what, tag, role, altKey, presses) => {
    const { onPress, box } = draw({ accessibilityRole: 'button' });
    const event = click(box, element(tag, role), altKey);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The press is the nearest control's only: the card around it is not opened as well.
    expect(event.stopPropagation).toHaveBeenCalled();
  });

  // The last two columns are the expected presses and whether the key's default is prevented.
  // Enter on a link does add a release listener, which removes itself and then leaves the press to
  // the element's own click, hence 0; Space on a box without a role adds no listener at all.
  it.each([
    ['Enter on a button box presses on its release', 'div', 'button', 'Enter', 1, false],
    ['Space on a button box presses, without scrolling the page', 'div', 'button', ' ', 1, true],
    ['Enter on a plain box presses', 'div', undefined, 'Enter', 1, false],
    ['Space on a box that is no button does nothing', 'div', undefined, ' ', 0, false],
    ['Enter on a link is its own click: not pressed twice', 'a', 'link', 'Enter', 0, false],
    ['Enter on a native button is its own click', 'button', undefined, 'Enter', 0, false],
    ['another key does nothing', 'div', 'button', 'a', 0, false],
  ])('%s', (_what, tag, role, name, presses, kept) => {
    const { onPress, box } = draw();
    const down = key(box, name, element(tag, role));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(down.preventDefault).toHaveBeenCalledTimes(kept ? 1 : 0);
    // The listener is gone after the release: a later key elsewhere presses nothing.
    expect(keyups.size).toBe(0);
  });

  it('presses only on the release, and not where the focus moved to meanwhile', () => {
    const { onPress, box } = draw();
    const target = element('div', 'button');
    // The handler is called directly, since the key helper would release on the same element at
    // once.
    box.props.onKeyDown({ ...handlers(), key: 'Enter', target, currentTarget: target });
    expect(onPress).not.toHaveBeenCalled();
    // Same tag and role but another object: Tap compares the targets by identity, so the listener
    // goes away without pressing.
    [...keyups].forEach(listener => listener({ key: 'Enter', target: element('div', 'button') }));
    expect(onPress).not.toHaveBeenCalled();
    expect(keyups.size).toBe(0);
  });

  it('is reached by Tab, shows a hand and takes a touch from the list around it', () => {
    const { box } = draw();
    expect(box.props.tabIndex).toBe(0);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ cursor: 'pointer' });
    expect(box.props.onStartShouldSetResponder()).toBe(true);
    // Undefined rather than false: the attribute is left out unless disabled is given.
    expect(box.props['aria-disabled']).toBeUndefined();
  });

  it('when disabled: not reached, said so, and neither a click nor a key presses it', () => {
    const { onPress, box } = draw({ disabled: true, accessibilityRole: 'button' });
    expect(box.props.tabIndex).toBe(-1);
    expect(box.props['aria-disabled']).toBe(true);
    expect(StyleSheet.flatten(box.props.style)).not.toMatchObject({ cursor: 'pointer' });
    // A disabled button still holds the click: the card under it does not open.
    expect(click(box, element('div', 'button')).stopPropagation).toHaveBeenCalled();
    // Only a button holds the click while disabled; from a link it goes on to the box around.
    expect(click(box, element('a', 'link')).stopPropagation).not.toHaveBeenCalled();
    // The key-down handler returns before it adds a listener, so the release finds none to call.
    key(box, 'Enter', element('div', 'button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps its role, name and checked state for screen readers', () => {
    const { box } = draw({
      accessibilityRole: 'checkbox',
      accessibilityLabel: 'Like',
      accessibilityState: { selected: true },
      'aria-checked': true,
    });
    // These reach the box through the rest props, which Tap passes on untouched.
    expect(box.props).toMatchObject({
      accessibilityRole: 'checkbox',
      accessibilityLabel: 'Like',
      accessibilityState: { selected: true },
      'aria-checked': true,
    });
  });
});
