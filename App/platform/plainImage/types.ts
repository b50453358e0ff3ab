import type { ImageStyle, StyleProp } from 'react-native';

/** A remote picture drawn in its box: what the app's photos ask of an image. */
export interface PlainImageProps {
  source?: { uri: string } | null;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box (as an Image's). */
  resizeMode?: 'cover' | 'contain' | 'stretch';
  onLoad?: () => void;
  /** The picture could not be loaded. */
  onError?: () => void;
  /** After a load or a failure. */
  onLoadEnd?: () => void;
  accessibilityIgnoresInvertColors?: boolean;
  testID?: string;
}
