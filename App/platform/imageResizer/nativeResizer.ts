// Phones: the community image resizer writes the fitted JPEG, the file-system module reads it.
// How much larger a photo's box is, is the one thing the two systems differ in.
import ImageResizer from '@bam.tech/react-native-image-resizer';
import RNFS from 'react-native-fs';
import type { ImageResizerLayer } from './types';

const FILE_SCHEME = 'file://';

export function createNativeResizer(photoBoxFactor: number): ImageResizerLayer {
  return {
    photoBoxFactor,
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
}
