// Which copy of a stored photo to ask for. The media server keeps reduced copies
// next to each JPEG photo: "_thumb" for avatars, "_search" for cover photos.
import type { PhotoType } from '../../core/constants';
import { BuildConfig } from '../../core/config/BuildConfig';
import { convertToThumbImageUrl } from '../../core/format';
import { addressAtSize, type PictureBox } from './pictureSize';

export type { PhotoType };

const LOCAL_PREVIEW_PREFIX = 'data:image/png;base64';

/** A photo just sent to the server, kept as a PNG data address until reloaded. */
export function isLocalPhotoPreview(source: string | null | undefined): boolean {
  return typeof source === 'string' && source.startsWith(LOCAL_PREVIEW_PREFIX);
}

function originOf(address: string | undefined): string | null {
  try {
    return address ? new URL(address).origin : null;
  } catch {
    return null;
  }
}

const ownServerOrigin = originOf(BuildConfig.BASE_API_URL);

/**
 * Whether a stored photo's address may be loaded: a secure address, or one on the app's own
 * server, whatever its scheme (in production that server is https too; the local stand-in
 * service is plain http on loopback). Any other plain http address is not loaded.
 */
export function isLoadablePhotoAddress(source: string | null | undefined): source is string {
  if (typeof source !== 'string' || source === '') {
    return false;
  }
  return source.startsWith('https') || isOwnServerAddress(source);
}

const isOwnServerAddress = (source: string) =>
  ownServerOrigin !== null && originOf(source) === ownServerOrigin;

/**
 * A photo's address asking for it at the size it is drawn at: only the app's own server resizes
 * its photos, so any other address (a link's picture on another site) is left as it is.
 */
export function sizedPhotoAddress(
  source: string,
  box: PictureBox | undefined,
  pixelRatio: number,
): string {
  return box && isOwnServerAddress(source) ? addressAtSize(source, box, pixelRatio) : source;
}

/** The address of the reduced copy of a photo for its kind. */
export function thumbnailAddress(type: PhotoType, source: string | null | undefined): string {
  return convertToThumbImageUrl(type, source);
}

/** What an image view shows first: a local preview unchanged, otherwise the reduced copy. */
export function firstAddress(type: PhotoType, source: string | null | undefined): string {
  return isLocalPhotoPreview(source) ? (source as string) : thumbnailAddress(type, source);
}

/**
 * The addresses an image view asks for, first and after an error: the reduced copy, then the
 * full photo, each at the box's size where one is given.
 */
export function shownPhotoAddresses(
  type: PhotoType,
  source: string | null | undefined,
  box: PictureBox | undefined,
  pixelRatio: number,
): { first: string; fallback: string } {
  return {
    first: sizedPhotoAddress(firstAddress(type, source), box, pixelRatio),
    fallback: sizedPhotoAddress(source ?? '', box, pixelRatio),
  };
}
