/*
 * Renders the browser's `ScreenFrame` around small screens and rerenders it with `shown` switched,
 * to see what a screen goes through when it hides and comes back. One screen follows a value kept
 * outside React and records each of its renders; the other counts how often it is mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState, useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { ScreenFrame } from './index.web';

/** A value outside React, as a store's slice is, and a screen that draws it. */
function watched() {
  let value = 0;
  const listeners = new Set<() => void>();
  const drawn: number[] = [];
  const change = () => {
    value += 1;
    listeners.forEach(listener => listener());
  };
  function Screen() {
    const shown = useSyncExternalStore(
      listener => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => value,
    );
    // Recorded during render, so the array's length counts renders and its last entry is the value
    // last drawn.
    drawn.push(shown);
    return <Text testID="screen-value">{String(shown)}</Text>;
  }
  return { change, drawn, Screen };
}

describe('ScreenFrame in the browser', () => {
  it('draws none of the changes of a screen not on show, and all of them once it shows', () => {
    const { change, drawn, Screen } = watched();
    const { rerender } = render(
      <ScreenFrame shown>
        <Screen />
      </ScreenFrame>,
    );
    act(change);
    expect(drawn.at(-1)).toBe(1);

    rerender(
      <ScreenFrame shown={false}>
        <Screen />
      </ScreenFrame>,
    );
    const before = drawn.length;
    act(change);
    act(change);
    expect(drawn.length).toBe(before);

    rerender(
      <ScreenFrame shown>
        <Screen />
      </ScreenFrame>,
    );
    // One change before hiding and two while hidden bring the value from 0 to 3.
    expect(drawn.at(-1)).toBe(3);
    expect(screen.getByTestId('screen-value')).toHaveTextContent('3');
  });

  it('keeps a held screen and its state: it is not drawn anew when it shows again', () => {
    const mounted = jest.fn();
    function Counted() {
      // The initialiser runs once for the life of the component: a screen made anew would run it again.
      useState(mounted);
      return <Text>counted</Text>;
    }
    const frame = (shown: boolean) => (
      <ScreenFrame shown={shown}>
        <Counted />
      </ScreenFrame>
    );
    const { rerender } = render(frame(true));
    rerender(frame(false));
    rerender(frame(true));
    // Hiding by unmounting the children would run the initialiser again on the way back and make
    // this 2.
    expect(mounted).toHaveBeenCalledTimes(1);
  });
});
