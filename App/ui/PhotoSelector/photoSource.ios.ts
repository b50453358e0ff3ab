/** Where new photos come from: the device's camera or library, offered in a sheet (iOS). */
export const PHOTO_SOURCE: 'grid' | 'sheet' = 'sheet';
