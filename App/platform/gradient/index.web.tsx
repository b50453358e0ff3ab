// A vertical linear gradient behind its children, drawn by the browser's CSS gradient.
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { LinearGradientProps } from './types';

export type { LinearGradientProps } from './types';

export function gradientCss(colors: readonly string[]): string {
  // A lone colour is doubled, since gradients traditionally need two stops: '#000' becomes '#000,
  // #000'.
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return `linear-gradient(to bottom, ${stops.join(', ')})`;
}

export function LinearGradient({ colors, style, children, testID }: LinearGradientProps) {
  // The cast is needed to pass a CSS-only value as a view style; composed first, it yields to the
  // caller's style.
  const fill = { backgroundImage: gradientCss(colors) } as unknown as ViewStyle;
  return (
    <View style={StyleSheet.compose(fill, style)} testID={testID}>
      {children}
    </View>
  );
}
