export { PhotoSelector } from './PhotoSelector';
export type { PhotoSelectorProps } from './PhotoSelector';
export { newPhotoItem, photoAddress } from './photoItem';
export type { PhotoItem, PhotoRecord } from './photoItem';
