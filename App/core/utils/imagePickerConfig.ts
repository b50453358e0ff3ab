// The options of the image picker and cropper.
import { Colors } from '../../ui/theme/Colors';

export interface ImagePickerConfig {
  cropperActiveWidgetColor: string;
  cropperStatusBarColor: string;
  cropperToolbarColor: string;
  cropperToolbarWidgetColor: string;
  enableRotationGesture: boolean;
  hideBottomControls: boolean;
  freeStyleCropEnabled: boolean;
  mediaType: 'photo';
  /** The albums offered on iOS; other systems ignore the field. */
  smartAlbums: string[];
  [option: string]: unknown;
}

const IOS_ALBUMS = [
  'Generic',
  'Panoramas',
  'Favorites',
  'AllHidden',
  'RecentlyAdded',
  'Bursts',
  'UserLibrary',
  'SelfPortraits',
  'Screenshots',
  'LivePhotos',
  'LongExposure',
];

/** The defaults, each replaced by the caller's field of the same name. */
export function getImagePickerConfig(overrides: Record<string, unknown> = {}): ImagePickerConfig {
  return {
    cropperActiveWidgetColor: Colors.westSide,
    cropperStatusBarColor: Colors.loginBackground,
    cropperToolbarColor: Colors.loginBackground,
    cropperToolbarWidgetColor: Colors.white,
    enableRotationGesture: true,
    hideBottomControls: false,
    freeStyleCropEnabled: false,
    mediaType: 'photo',
    smartAlbums: [...IOS_ALBUMS],
    ...overrides,
  };
}
