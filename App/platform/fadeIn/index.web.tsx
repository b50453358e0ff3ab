// The browser's fade is left to the page's own transition. An animation run in script would
// draw the component again on every frame of its 300 ms, for every photo of a list coming into
// view.
import { View, type ViewStyle } from 'react-native';
import type { FadeInProps } from './types';

export type { FadeInProps } from './types';

/** The browser's style of a fade (react-native-web passes transitions to the page). */
const FADE = { transitionProperty: 'opacity', transitionDuration: '300ms' } as ViewStyle;

export function FadeIn({ shown, children }: FadeInProps) {
  return <View style={[FADE, { opacity: shown ? 1 : 0 }]}>{children}</View>;
}
