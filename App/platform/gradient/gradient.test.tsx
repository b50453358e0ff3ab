/*
 * Checks the CSS text built from the colours, then that the rendered view carries both that
 * background and the caller's style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LinearGradient as WebGradient, gradientCss } from './index.web';

describe('web gradient', () => {
  it.each([
    [['#FFAF47', '#FF950A'], 'linear-gradient(to bottom, #FFAF47, #FF950A)'],
    [['#000'], 'linear-gradient(to bottom, #000, #000)'],
  ])('%p draws %p', (colors, css) => {
    expect(gradientCss(colors)).toBe(css);
  });

  it('lays the caller style over the fill', () => {
    render(<WebGradient testID="g" colors={['red', 'blue']} style={{ height: 40 }} />);
    // The view's style is a composed pair, so it is flattened into one object before its
    // properties are compared.
    const style = StyleSheet.flatten(screen.getByTestId('g').props.style);
    expect(style).toMatchObject({
      height: 40,
      backgroundImage: 'linear-gradient(to bottom, red, blue)',
    });
  });
});
