export { SelectPhotosScreen, NEXT_PAGE_THRESHOLD } from './SelectPhotosScreen';
export type { SelectPhotosParams, SelectPhotosScreenProps } from './SelectPhotosScreen';
export { DEFAULT_NUM_IMAGES, Views, cropPhoto, getAlbums, getPhotos } from './galleryUtils';
