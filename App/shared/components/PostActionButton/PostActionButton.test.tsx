/*
 * Checks when the button's icon pulses and what state it tells a screen reader. Pulses are counted
 * through a spy on the animation timings, set afresh for each test. Rerenders stand for a state
 * change or for a card handed to another post, depending on whether the owner changes with the
 * state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { PostActionButton } from './PostActionButton';

// The pulse is two timings in a row: counting the timings started tells the pulses.
const pulses = () => timing.mock.calls.length / 2;
/**
 * Declared after the counter that reads it, which works because the counter runs only inside
 * tests, once the spy is set.
 */
let timing: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls the real timing. Both timings are created as the sequence is built, so a
  // pulse counts whole at once, without waiting for it to play.
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => timing.mockRestore());

const button = (props: {
  isIconActive?: boolean;
  animated?: boolean;
  toggles?: boolean;
  owner?: string;
}) => (
  <PostActionButton iconType="like" accessibilityLabel="Like" testID="like" {...props} />
);

describe('the action button pulse', () => {
  it.each([
    ['inactive', false],
    ['active', true],
    ['unset', undefined],
  ])('does not pulse when first drawn %s', (_name, isIconActive) => {
    render(button({ isIconActive, animated: true }));
    expect(pulses()).toBe(0);
  });

  // No animated prop here: a change of state pulses without it. The states false, false, true,
  // true, false hold two changes, hence two pulses.
  it('pulses on each change of state, not on a drawing with the same state', () => {
    const { rerender } = render(button({ isIconActive: false }));
    rerender(button({ isIconActive: false }));
    expect(pulses()).toBe(0);
    rerender(button({ isIconActive: true }));
    expect(pulses()).toBe(1);
    rerender(button({ isIconActive: true }));
    rerender(button({ isIconActive: false }));
    expect(pulses()).toBe(2);
  });

  it('does not pulse when handed another owner (a card reused for another post)', () => {
    const { rerender } = render(button({ isIconActive: false, animated: true, owner: 'p1' }));
    rerender(button({ isIconActive: true, animated: true, owner: 'p2' }));
    rerender(button({ isIconActive: false, animated: true, owner: 'p3' }));
    expect(pulses()).toBe(0);
    // The owner stays p3 while the state flips, so this drawing does pulse.
    rerender(button({ isIconActive: true, animated: true, owner: 'p3' }));
    expect(pulses()).toBe(1);
  });

  it.each([
    ['an animated button pulses', true, 1],
    ['a plain button does not', false, 0],
  ])('on a press, %s', (_name, animated, expected) => {
    // The state stays false through the press, so any pulse comes from the press itself.
    render(button({ isIconActive: false, animated }));
    fireEvent.press(screen.getByTestId('like'));
    expect(pulses()).toBe(expected);
  });
});

describe('the state a button tells', () => {
  const told = () => {
    // Checked is read from the host element, where Pressable has merged the aria-checked prop into
    // the accessibility state.
    const { accessibilityRole, accessibilityState } = screen.getByTestId('like').props;
    return { role: accessibilityRole, checked: accessibilityState?.checked };
  };

  it('a button that turns something on and off tells whether it is on, as it changes', () => {
    const { rerender } = render(button({ isIconActive: false, toggles: true }));
    expect(told()).toEqual({ role: 'checkbox', checked: false });
    rerender(button({ isIconActive: true, toggles: true }));
    expect(told()).toEqual({ role: 'checkbox', checked: true });
  });

  it('a plain action button tells no state', () => {
    render(button({ isIconActive: false }));
    expect(told()).toEqual({ role: 'button', checked: undefined });
  });
});
