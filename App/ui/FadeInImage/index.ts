export { FadeInImage } from './FadeInImage';
export type { FadeInImageProps } from './FadeInImage';
export {
  firstAddress,
  isLoadablePhotoAddress,
  isLocalPhotoPreview,
  thumbnailAddress,
} from './photoAddress';
export type { PhotoType } from './photoAddress';
