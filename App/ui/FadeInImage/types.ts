import type { ImageStyle, StyleProp } from 'react-native';
import type { PhotoType } from './photoAddress';
import type { PictureBox } from './pictureSize';

export interface FadeInImageProps {
  source: string | null | undefined;
  type?: PhotoType;
  imageStyle?: StyleProp<ImageStyle>;
  /** The size in points the photo is drawn at, for a server that sends it at that size. */
  box?: PictureBox;
  testID?: string;
}
