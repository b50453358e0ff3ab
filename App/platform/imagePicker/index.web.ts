// The browser: a file input stands for the camera and the library, and a canvas crops each
// image to the asked size (the centre of the image, in the target's proportions) or fits it
// into the side limits. Answers are object URLs of JPEG files, alive as long as the page. The
// canvas keeps none of the file's metadata (a camera's note of where the photo was taken among
// it) and draws the image upright, as the member sees it: no photo leaves with its place.
import { cropGeometry } from './cropGeometry';
import type { CropperOptions, ImagePickerLayer, PickedImage, PickerOptions } from './types';

export type * from './types';

const JPEG_QUALITY = 0.92;

class PickerCancelled extends Error {
  constructor() {
    super('User cancelled image selection');
  }
}

/** Asks the member for image files; rejects when the chooser is closed without one. */
function chooseFiles({ multiple, camera }: { multiple: boolean; camera: boolean }) {
  return new Promise<File[]>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (camera) {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish();
      if (files.length > 0) {
        resolve(files);
      } else {
        reject(new PickerCancelled());
      }
    });
    input.addEventListener('cancel', () => {
      finish();
      reject(new PickerCancelled());
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be read'));
    image.src = address;
  });
}

async function drawn(address: string, options: PickerOptions, name?: string): Promise<PickedImage> {
  const image = await loadImage(address);
  const box = cropGeometry(image.naturalWidth, image.naturalHeight, options);
  const canvas = document.createElement('canvas');
  canvas.width = box.width;
  canvas.height = box.height;
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('No canvas to crop on');
  }
  context.drawImage(image, box.sx, box.sy, box.sw, box.sh, 0, 0, box.width, box.height);
  const blob = await new Promise<Blob | null>(resolve =>
    canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
  );
  if (!blob) {
    throw new Error('The image could not be encoded');
  }
  return {
    path: URL.createObjectURL(blob),
    width: box.width,
    height: box.height,
    mime: 'image/jpeg',
    size: blob.size,
    filename: name ?? null,
  };
}

async function fromFile(file: File, options: PickerOptions): Promise<PickedImage> {
  const source = URL.createObjectURL(file);
  try {
    return await drawn(source, options, file.name);
  } finally {
    URL.revokeObjectURL(source);
  }
}

export const imagePicker: ImagePickerLayer = {
  async openCamera(options) {
    const [file] = await chooseFiles({ multiple: false, camera: true });
    return fromFile(file, options);
  },
  async openPicker(options) {
    const multiple = options.multiple === true;
    const files = await chooseFiles({ multiple, camera: false });
    const chosen = multiple && options.maxFiles ? files.slice(0, options.maxFiles) : files;
    const images = await Promise.all(chosen.map(file => fromFile(file, options)));
    return multiple ? images : images[0];
  },
  openCropper(options: CropperOptions) {
    return drawn(options.path, { ...options, cropping: true });
  },
};
