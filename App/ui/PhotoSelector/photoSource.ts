/** Where new photos come from: the app's own photo grid (Android, and the browser). */
export const PHOTO_SOURCE: 'grid' | 'sheet' = 'grid';
