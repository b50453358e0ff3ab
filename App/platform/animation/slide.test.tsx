/*
 * Renders the native slide once per case and checks the two props that hide a view from screen
 * readers, one read by iOS and the other by Android.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Slide } from './slide';
import type { SlideProps } from './types';

const bar = (props: Omit<SlideProps, 'duration'>) => (
  <Slide duration={300} testID="bar" {...props}>
    <Text>tabs</Text>
  </Slide>
);
/**
 * The option lets the query find the bar even while it is hidden from accessibility.
 */
const barProps = () => screen.getByTestId('bar', { includeHiddenElements: true }).props;

describe('the native slide', () => {
  it.each<[string, Omit<SlideProps, 'duration'>, boolean]>([
    ['in view: read and reached by the focus', { to: 0 }, false],
    [
      'slid out of view in its place: skipped by screen readers and the focus',
      { to: -56, outOfView: true },
      true,
    ],
    [
      'on its way out of the layout: skipped by screen readers and the focus',
      { to: 104, hiddenAt: 104 },
      true,
    ],
  ])('%s', (_, props, skipped) => {
    render(bar(props));
    // When not skipped, the slide passes on the caller's own value, which is absent here, so
    // undefined is expected rather than false.
    expect(barProps().accessibilityElementsHidden).toBe(skipped || undefined);
    expect(barProps().importantForAccessibility).toBe(skipped ? 'no-hide-descendants' : undefined);
  });
});
