// The icon renderer as every component test sees it (jest/setup.ts): a plain view that
// carries the key and drawing inputs it was given, whether or not the key has a drawing yet.
// The renderer's own tests import `App/ui/Icon/Icon` itself; a test that must draw the real
// icons through a screen calls `jest.unmock` on `App/ui/Icon`.
import { View } from 'react-native';

export function Icon(props: { type: string; [input: string]: unknown }) {
  return <View testID={`icon-${props.type}`} {...props} />;
}

export const isIconKey = (key: unknown) => typeof key === 'string' && key !== '';
