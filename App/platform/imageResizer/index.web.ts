// The browser: a canvas draws the image into the box and encodes it as JPEG (a canvas keeps no
// metadata and draws the image upright); files are object URLs, alive as long as the page.
import { fitInto } from './fitInto';
import type { ImageResizerLayer } from './types';

export type * from './types';

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be read'));
    image.src = address;
  });
}

function asDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

export const imageResizer: ImageResizerLayer = {
  photoBoxFactor: 1,
  async resizeToJpeg({ uri, maxWidth, maxHeight, quality }) {
    const image = await loadImage(uri);
    const size = fitInto(image.naturalWidth, image.naturalHeight, maxWidth, maxHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context || size.width === 0) {
      throw new Error('The image could not be resized');
    }
    context.drawImage(image, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>(resolve =>
      canvas.toBlob(resolve, 'image/jpeg', quality / 100),
    );
    if (!blob) {
      throw new Error('The image could not be encoded');
    }
    return { uri: URL.createObjectURL(blob), ...size };
  },
  async readBase64(uri) {
    const response = await fetch(uri);
    if (!response.ok) {
      throw new Error('The file could not be read');
    }
    const dataUrl = await asDataUrl(await response.blob());
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  },
};
