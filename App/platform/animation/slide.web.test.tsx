/*
 * Rerenders the browser slide with new offsets and reads the flattened style it ends up with. Fake
 * timers drive its departure from the layout, since no transition runs here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import { Slide } from './slide.web';
import type { SlideProps } from './types';

const boxStyle = () =>
  StyleSheet.flatten(screen.getByTestId('bar', { includeHiddenElements: true }).props.style);
const offsetOf = () => (boxStyle().transform as { translateY: number }[])[0].translateY;
const bar = (props: Omit<SlideProps, 'duration'>) => (
  <Slide duration={300} testID="bar" {...props}>
    <Text>tabs</Text>
  </Slide>
);

describe('the browser slide', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves by the page transition of its transform, with no animation in script', () => {
    // Spied on before the first render, so a timing started on mount would count too.
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(bar({ to: 0 }));
    view.rerender(bar({ to: -100 }));
    expect(boxStyle()).toMatchObject({
      transform: [{ translateY: -100 }],
      transitionProperty: 'transform',
      transitionDuration: '300ms',
      transitionTimingFunction: 'ease-in-out',
    });
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });

  it('leaves the layout once at rest out of view, and is back before it slides in', () => {
    const view = render(bar({ to: 0, hiddenAt: 104 }));
    view.rerender(bar({ to: 104, hiddenAt: 104 }));
    expect(boxStyle().display).toBeUndefined();
    // No transitionend arrives, so the fallback timer takes the view away after twice the
    // duration: 2 × 300 = 600 ms.
    act(() => jest.advanceTimersByTime(600));
    expect(boxStyle()).toMatchObject({ display: 'none', transform: [{ translateY: 104 }] });
    view.rerender(bar({ to: 0, hiddenAt: 104 }));
    // The returning render still draws the view at 104; its layout effect then clears the away
    // state, and the next render places it at 0.
    expect(boxStyle().display).toBeUndefined();
    expect(offsetOf()).toBe(0);
  });

  it('follows its rise at once, beside the transitioned transform', () => {
    const rise = new Animated.Value(0);
    render(bar({ to: 56, rise }));
    act(() => rise.setValue(40));
    // The rise of 40 extends the 0 to -1px range to -40px, while the transform keeps 56.
    expect(boxStyle()).toMatchObject({ translate: '0px -40px', transform: [{ translateY: 56 }] });
  });
});
