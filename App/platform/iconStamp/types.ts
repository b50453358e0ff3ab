import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface StampProps {
  /** The picture's address, from `stampOf`. */
  uri: string;
  /** The icon's box: its size and the caller's layout properties. */
  style: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Icons drawn once and reused: the first drawing of a key and its colours is kept as a picture,
 * and the next icons of that key show the picture instead of a vector tree of their own.
 */
export interface IconStamps {
  /** The kept picture of a drawing, or null while there is none (or where none is kept). */
  stampOf: (key: string) => string | null;
  /** Keeps the picture of a drawn vector root (the drawing library's root instance). */
  keepStamp: (key: string, root: unknown) => void;
  /** Shows a kept picture in the icon's box. */
  Stamp: ComponentType<StampProps>;
}
