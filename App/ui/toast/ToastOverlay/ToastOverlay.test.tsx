/*
 * Mounts the overlay on a store built from the app's reducers and moves it along with fake timers,
 * so a toast passes through the action, the reducer, the selectors and the fade just as on a
 * screen. Each test calls `mount` for a fresh store, stores a toast with `show`, then lets time
 * pass with `advance`. What is checked is the planned fades, the stored message and the drawn
 * view.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { reducers } from '../../../app/reducers';
import { Metrics } from '../../theme';
import { showToast } from '../ToastRedux';
import { ToastOverlay } from './ToastOverlay';
import { topFor } from './ToastOverlayStyles';

function mount() {
  const store = createStore(reducers);
  render(
    <Provider store={store}>
      <ToastOverlay />
    </Provider>,
  );
  // The dispatch runs inside `act`, so the overlay has rendered and its effect has started the
  // fade before the next line of a test looks.
  const show = (...args: Parameters<typeof showToast>) =>
    act(() => {
      store.dispatch(showToast(...args));
    });
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  return { store, show, advance };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastOverlay', () => {
  it('draws nothing while no toast is stored', () => {
    mount();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // The third value is the expected hold. A missing time falls back to 500, while 0 stays 0,
  // because the overlay uses `??` and not `||`.
  it.each([
    ['a SHORT toast (no duration given)', undefined, 500],
    ['a 5000 ms toast', 5000, 5000],
    ['a 0 ms toast', 0, 0],
  ])('%s fades in 150 ms, holds, fades out 150 ms, then clears', (_label, timeout, hold) => {
    // The spy calls through, so the animation still runs and clears the toast. It must stand
    // before `show`, whose effect plans both fades at once.
    const timing = jest.spyOn(Animated, 'timing');
    const { store, show, advance } = mount();
    show('Saved', timeout);
    expect(screen.getByText('Saved')).toBeTruthy();
    const plan = timing.mock.calls.map(([, config]) => config);
    expect(plan).toEqual([
      expect.objectContaining({ toValue: 1, duration: 150, delay: 0, useNativeDriver: true }),
      expect.objectContaining({ toValue: 0, duration: 150, delay: hold, useNativeDriver: true }),
    ]);
    // Held for the whole pause (the test renderer runs the fades themselves at once).
    const early = Math.max(hold - 20, 0);
    advance(early);
    expect(store.getState().toast.message).toBe('Saved');
    // Brings the clock to 300 + hold in total: for a hold of 500, first 480, then 320, which makes
    // 800.
    advance(150 + hold + 150 - early);
    expect(store.getState().toast.message).toBe('');
    expect(screen.queryByTestId('toast')).toBeNull();
    timing.mockRestore();
  });

  it('two toasts in a row show only the first, also after the first has gone', () => {
    const { store, show, advance } = mount();
    show('first', 500, 'BOTTOM');
    show('second', 500, 'BOTTOM');
    expect(screen.getByText('first')).toBeTruthy();
    // One toast takes 150 + 500 + 150 = 800 ms, so a queued second one would be on show by now.
    advance(1000);
    expect(screen.queryByText('second')).toBeNull();
    expect(store.getState().toast.message).toBe('');
  });

  it.each([
    ['TOP', 0.33],
    ['CENTER', 0.5],
    ['BOTTOM', 0.67],
    [undefined, 0.33],
  ] as const)('stands with gravity %s at %f of the screen height', (gravity, fraction) => {
    expect(topFor(gravity, 1000)).toBeCloseTo(1000 * fraction);
    const { show } = mount();
    show('placed', 500, gravity);
    expect(screen.getByTestId('toast')).toHaveStyle({ top: Metrics.screenHeight * fraction });
  });
});

it('is drawn opaque, over whatever text lies under it', () => {
  const { show } = mount();
  show('Saved');
  const { backgroundColor } = StyleSheet.flatten(screen.getByTestId('toast').props.style);
  // A colour of six hex digits, or rgba with a full alpha.
  expect(String(backgroundColor)).toMatch(/^#[0-9a-f]{6}$|^rgba?\([^)]*?(,\s*1)?\)$/i);
  // The alpha is optional in the pattern above, so rgba(0, 0, 0, 0.5) matches there too; this line
  // rejects it.
  expect(String(backgroundColor)).not.toMatch(/,\s*0?\.\d+\)$/);
});
