import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

/** A remote picture drawn in its box: what the app's photos ask of an image. */
export interface PlainImageProps {
  source?: { uri: string } | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onLoad?: () => void;
  /** The picture could not be loaded. */
  onError?: () => void;
  /** After a load or a failure. */
  onLoadEnd?: () => void;
  accessibilityIgnoresInvertColors?: boolean;
  testID?: string;
}
