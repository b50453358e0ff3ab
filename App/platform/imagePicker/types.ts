/** An image the picker or the cropper hands back: a local file. */
export interface PickedImage {
  /** The address of the image file. */
  path: string;
  width?: number;
  height?: number;
  mime?: string;
  size?: number;
  filename?: string | null;
}

/** What the camera, the library picker and the cropper are asked for. */
export interface PickerOptions {
  /** Open the cropper on the image before answering. */
  cropping?: boolean;
  /** The cropped image's size in pixels; the cropper's own frame when absent. */
  width?: number;
  height?: number;
  /** A round crop frame (the answer is still a square image). */
  cropperCircleOverlay?: boolean;
  freeStyleCropEnabled?: boolean;
  /** Limits on each side of the answered image, in pixels. */
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  cropperToolbarTitle?: string;
  /** Several images from the library, at most `maxFiles`. */
  multiple?: boolean;
  maxFiles?: number;
  mediaType?: 'photo';
  /** The cropper's colours and gestures (see `getImagePickerConfig`). */
  [option: string]: unknown;
}

export interface CropperOptions extends PickerOptions {
  /** The image to crop. */
  path: string;
}

/**
 * The device's camera, photo library picker and cropper. Each call rejects when the member
 * cancels it or it fails.
 */
export interface ImagePickerLayer {
  openCamera(options: PickerOptions): Promise<PickedImage>;
  /** One image, or a list of them when `multiple` is set. */
  openPicker(options: PickerOptions): Promise<PickedImage | PickedImage[]>;
  openCropper(options: CropperOptions): Promise<PickedImage>;
}
