/*
 * Covers the browser's photo, imported by its `.web` path: it keeps the same order of addresses,
 * but its fade rests on a style transition.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { FadeInImage } from './FadeInImage.web';

const uriOf = () => screen.getByTestId('img').props.source?.uri;
/**
 * The wrapper's style is a list of the transition and the current opacity; flattening lets one
 * match cover both.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('img').parent?.parent?.props.style);

describe('the browser FadeInImage', () => {
  it('fades in by the page transition once loading ends, with no animation in script', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<FadeInImage testID="img" source="https://cdn/a.jpg" />);
    expect(boxStyle()).toMatchObject({
      opacity: 0,
      transitionProperty: 'opacity',
      transitionDuration: '300ms',
    });
    fireEvent(screen.getByTestId('img'), 'loadEnd');
    expect(boxStyle()).toMatchObject({ opacity: 1 });
    // The opacity goes straight from 0 to 1 in the style; the 300 ms in between belong to the
    // page.
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });

  it('asks for the reduced copy first and the full photo after an error', () => {
    render(<FadeInImage testID="img" source="https://cdn/p/cover.jpeg" />);
    expect(uriOf()).toBe('https://cdn/p/cover_search.jpeg');
    fireEvent(screen.getByTestId('img'), 'error');
    expect(uriOf()).toBe('https://cdn/p/cover.jpeg');
  });
});
