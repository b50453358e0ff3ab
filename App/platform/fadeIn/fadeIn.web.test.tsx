/*
 * Renders the browser's FadeIn hidden, then shown, and checks that the opacity change is left to a
 * CSS transition of 300 ms.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import { FadeIn } from './index.web';

/**
 * Climbs two parents from the text to the box, so it depends on how deeply FadeIn nests its
 * children.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('photo').parent?.parent?.props.style);

describe('the browser fade', () => {
  it('fades in by the page transition once shown, with no animation in script', () => {
    // Set before the first render, so a script animation started by either render would be
    // counted.
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(
      <FadeIn shown={false}>
        <Text testID="photo">photo</Text>
      </FadeIn>,
    );
    expect(boxStyle()).toMatchObject({ opacity: 0 });
    view.rerender(
      <FadeIn shown>
        <Text testID="photo">photo</Text>
      </FadeIn>,
    );
    expect(boxStyle()).toMatchObject({
      opacity: 1,
      transitionProperty: 'opacity',
      transitionDuration: '300ms',
    });
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });
});
