// The device picker's roads to a photo, shared by the photo selector and the logo picker:
// the camera, the library and the cropper. Each answers nothing when access is refused or
// the member cancels.
import i18n from '../../i18n';
import { MediaPermissions } from '../../core/location';
import { getImagePickerConfig } from '../../core/utils/imagePickerConfig';
import { imagePicker, type PickedImage, type PickerOptions } from '../../platform/imagePicker';
import { newPhotoItem, type PhotoRecord } from './photoItem';
import { COMPRESSION_LIMITS } from './pickerTargets';

export interface SourceOptions extends PickerOptions {
  /** Ask for the access first (the camera's for the camera, the library's otherwise). */
  askPermission?: boolean;
}

const withDefaults = (options: PickerOptions): PickerOptions =>
  getImagePickerConfig({
    cropperToolbarTitle: i18n.t('selectPhotos:editPhoto'),
    ...COMPRESSION_LIMITS,
    ...options,
  });

async function attempt<T>(work: () => Promise<T>): Promise<T | null> {
  try {
    return await work();
  } catch (error) {
    console.log('No photo was picked', error);
    return null;
  }
}

const asList = (result: PickedImage | PickedImage[]) => (Array.isArray(result) ? result : [result]);

/** A photo taken with the camera, as a list of one. */
export async function capturePhoto({ askPermission = true, ...options }: SourceOptions) {
  if (askPermission && !(await MediaPermissions.checkCameraPermission())) {
    return null;
  }
  const taken = await attempt(() =>
    imagePicker.openCamera(withDefaults({ cropping: true, ...options })),
  );
  return taken ? [newPhotoItem(taken.path)] : null;
}

/** Photos chosen in the library, in the picker's order. */
export async function pickFromLibrary({ askPermission = true, ...options }: SourceOptions) {
  if (askPermission && !(await MediaPermissions.checkPhotoLibraryPermission())) {
    return null;
  }
  const picked = await attempt(() =>
    imagePicker.openPicker(withDefaults({ cropping: true, mediaType: 'photo', ...options })),
  );
  return picked ? asList(picked).map(image => newPhotoItem(image.path)) : null;
}

/** The address of a cropped copy of the file. */
export async function cropFile(path: string, options: SourceOptions): Promise<string | null> {
  const { askPermission = true, ...rest } = options;
  if (askPermission && !(await MediaPermissions.checkPhotoLibraryPermission())) {
    return null;
  }
  const cropped = await attempt(() => imagePicker.openCropper({ ...withDefaults(rest), path }));
  return cropped ? cropped.path : null;
}

export type { PhotoRecord };
