// The device's camera, library picker and cropper, over the community image crop picker.
import ImageCropPicker from 'react-native-image-crop-picker';
import type { CropperOptions, ImagePickerLayer, PickedImage, PickerOptions } from './types';

export type * from './types';

type Native = {
  openCamera(options: object): Promise<PickedImage>;
  openPicker(options: object): Promise<PickedImage | PickedImage[]>;
  openCropper(options: object): Promise<PickedImage>;
};

const native = ImageCropPicker as unknown as Native;

export const imagePicker: ImagePickerLayer = {
  openCamera: (options: PickerOptions) => native.openCamera(options),
  openPicker: (options: PickerOptions) => native.openPicker(options),
  openCropper: (options: CropperOptions) => native.openCropper(options),
};
