// Android and the browser: the app's own photo grid.
import type { PhotoSource } from './types';

export type { PhotoSource } from './types';

export const PHOTO_SOURCE: PhotoSource = 'grid';
