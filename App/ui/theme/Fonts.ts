// Font families, sizes and the named text styles. Every family is a weight of Poppins.
import type { TextStyle } from 'react-native';

const type = {
  base: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  /** The semi-bold weight. */
  bold: 'Poppins-SemiBold',
} as const;

const size = {
  h1: 38,
  h2: 34,
  h3: 30,
  h4: 26,
  height: 25,
  h5: 20,
  h6: 19,
  input: 18,
  regular: 16,
  medium: 14,
  small: 12,
  tiny: 11,
  ten: 10,
} as const;

const style = {
  h2: { fontWeight: 'bold', fontSize: size.h2 },
  normal: { fontFamily: type.base, fontSize: size.regular },
  mainMenuItemText: { fontFamily: type.bold, fontSize: size.medium, lineHeight: size.h5 },
  specialMenuItemText: { fontFamily: type.medium, fontSize: size.medium, lineHeight: size.h5 },
} as const satisfies Record<string, TextStyle>;

export const Fonts = { type, size, style } as const;

export type FontFamily = (typeof type)[keyof typeof type];

export default Fonts;
