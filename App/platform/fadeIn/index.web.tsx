// The browser's fade is left to the page's own transition. An animation run in script would
// draw the component again on every frame of its 300 ms, for every photo of a list coming into
// view.
import { View, type ViewStyle } from 'react-native';
import type { FadeInProps } from './types';

export type { FadeInProps } from './types';

/**
 * The browser's style of a fade (react-native-web passes transitions to the page). Only the
 * fade in is a transition: a box reused for a picture still loading turns clear at once, rather
 * than fading its new picture out and in again.
 */
const FADING_IN = { opacity: 1, transitionProperty: 'opacity', transitionDuration: '300ms' };
const CLEAR = { opacity: 0, transitionProperty: 'opacity', transitionDuration: '0ms' };

export function FadeIn({ shown, children }: FadeInProps) {
  return <View style={(shown ? FADING_IN : CLEAR) as ViewStyle}>{children}</View>;
}
