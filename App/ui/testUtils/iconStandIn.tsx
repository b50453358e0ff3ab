// A stand-in for the icon renderer in component tests: a plain view that carries
// the key and drawing inputs it was given, whether or not the key has a drawing yet.
//
//   jest.mock('../Icon', () => require('../testUtils/iconStandIn'));
import { View } from 'react-native';

export function Icon(props: { type: string; [input: string]: unknown }) {
  return <View testID={`icon-${props.type}`} {...props} />;
}

export const isIconKey = (key: unknown) => typeof key === 'string' && key !== '';
