import type { ImageStyle, StyleProp } from 'react-native';
import type { PhotoType } from './photoAddress';

export interface FadeInImageProps {
  source: string | null | undefined;
  type?: PhotoType;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}
