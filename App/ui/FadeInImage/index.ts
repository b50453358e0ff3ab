export { FadeInImage } from './FadeInImage';
export type { FadeInImageProps } from './types';
export {
  firstAddress,
  isLoadablePhotoAddress,
  isLocalPhotoPreview,
  thumbnailAddress,
} from './photoAddress';
export type { PhotoType } from './photoAddress';
