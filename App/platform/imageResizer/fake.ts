// Jest: images are named by their address; a resize answers a new address, and reading a file
// answers its address as base64. Addresses in `failing` fail to read or resize.
import type { ImageResizerLayer, ResizeRequest } from './types';

export type * from './types';

export interface FakeImageResizer extends ImageResizerLayer {
  /** The requests made so far, in order. */
  requests: ResizeRequest[];
  /** Addresses that fail to resize or read. */
  failing: Set<string>;
  reset(): void;
}

const asBase64 = (text: string) => Buffer.from(text).toString('base64');

function createFakeImageResizer(): FakeImageResizer {
  const requests: ResizeRequest[] = [];
  const failing = new Set<string>();
  return {
    photoBoxFactor: 1,
    requests,
    failing,
    reset() {
      requests.length = 0;
      failing.clear();
    },
    async resizeToJpeg(request) {
      requests.push(request);
      if (failing.has(request.uri)) {
        throw new Error('The image could not be resized');
      }
      return { uri: `resized:${request.uri}`, width: request.maxWidth, height: request.maxHeight };
    },
    async readBase64(uri) {
      if (failing.has(uri)) {
        throw new Error('The file could not be read');
      }
      return asBase64(uri);
    },
  };
}

export const imageResizer = createFakeImageResizer();
