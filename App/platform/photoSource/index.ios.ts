// iOS: the device's camera or library, offered in a sheet.
import type { PhotoSource } from './types';

export type { PhotoSource } from './types';

export const PHOTO_SOURCE: PhotoSource = 'sheet';
