/**
 * Where new photos come from: the app's own photo grid ('grid'), or the device's camera and
 * library offered in a sheet ('sheet').
 */
export type PhotoSource = 'grid' | 'sheet';
