// Which copy of a stored photo to ask for. The media server keeps reduced copies
// next to each JPEG photo: "_thumb" for avatars, "_search" for cover photos.

export type PhotoType = 'avatar' | 'coverPhoto';

const LOCAL_PREVIEW_PREFIX = 'data:image/png;base64';

/** A photo just sent to the server, kept as a PNG data address until reloaded. */
export function isLocalPhotoPreview(source: string | null | undefined): boolean {
  return typeof source === 'string' && source.startsWith(LOCAL_PREVIEW_PREFIX);
}

/** The address of the reduced copy of a photo for its kind. */
export function thumbnailAddress(type: PhotoType, source: string | null | undefined): string {
  if (!source) {
    return '';
  }
  const suffix = type === 'avatar' ? '_thumb' : '_search';
  for (const extension of ['.jpeg', '.jpg']) {
    const at = source.indexOf(extension);
    if (at >= 0) {
      return `${source.slice(0, at)}${suffix}${source.slice(at)}`;
    }
  }
  return source;
}

/** What an image view shows first: a local preview unchanged, otherwise the reduced copy. */
export function firstAddress(type: PhotoType, source: string | null | undefined): string {
  return isLocalPhotoPreview(source) ? (source as string) : thumbnailAddress(type, source);
}
