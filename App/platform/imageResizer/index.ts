// Phones: the community image resizer writes the fitted JPEG, the file-system module reads it.
import { Platform } from 'react-native';
import ImageResizer from '@bam.tech/react-native-image-resizer';
import RNFS from 'react-native-fs';
import type { ImageResizerLayer } from './types';

export type * from './types';

const FILE_SCHEME = 'file://';

export const imageResizer: ImageResizerLayer = {
  photoBoxFactor: Platform.OS === 'android' ? 2 : 1,
  async resizeToJpeg({ uri, maxWidth, maxHeight, quality }) {
    const resized = await ImageResizer.createResizedImage(
      uri,
      maxWidth,
      maxHeight,
      'JPEG',
      quality,
      0,
      undefined,
      false,
      { mode: 'contain', onlyScaleDown: true },
    );
    return { uri: resized.uri, width: resized.width, height: resized.height };
  },
  readBase64: uri =>
    RNFS.readFile(uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri, 'base64'),
};
