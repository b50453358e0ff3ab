export { FadeInImage } from './FadeInImage';
export type { FadeInImageProps } from './types';
export {
  firstAddress,
  isLoadablePhotoAddress,
  isLocalPhotoPreview,
  shownPhotoAddresses,
  thumbnailAddress,
} from './photoAddress';
export type { PhotoType } from './photoAddress';
export type { PictureBox } from './pictureSize';
