// Photos as the photo pickers hand them to the screens that mount them: a record of a local
// image (with a random id), or the address text of a photo the service already stores. A list
// holding one empty text means the photo was removed.
import { v4 as uuidv4 } from 'uuid';
import type { CameraRollPhoto } from '../../platform/cameraRoll/types';

/** A local photo: the library's record of it (or just its file), with a random id. */
export interface PhotoRecord {
  _id?: string;
  node: CameraRollPhoto['node'];
}

export type PhotoItem = PhotoRecord | string;

/** The address a photo is shown from. */
export function photoAddress(item: PhotoItem | null | undefined): string {
  if (typeof item === 'string') {
    return item;
  }
  return item?.node?.image?.uri ?? '';
}

/** The list key of a photo: its text, or its record's id. */
export function photoKey(item: PhotoItem, index: number): string {
  return typeof item === 'string' ? item : (item._id ?? `photo-${index}`);
}

/** A new record for a local image file. */
export function newPhotoItem(uri: string): PhotoRecord {
  return { _id: uuidv4(), node: { image: { uri } } };
}

/** What is known of a new file: its size in bytes and its pixels, where the cropper says. */
export interface FileFacts {
  size?: number;
  width?: number;
  height?: number;
}

/**
 * The copy of a photo record that shows another file; an address text has no file to replace.
 * The old file's byte size never passes to the new one (an upload announces the bytes it sends):
 * the new file's facts replace it where known, else the size is left to be measured.
 */
export function withAddress(item: PhotoItem, uri: string, facts: FileFacts = {}): PhotoItem {
  if (typeof item === 'string') {
    return item;
  }
  const { fileSize: _old, ...image } = item.node.image;
  const known = Object.fromEntries(
    Object.entries({
      fileSize: facts.size,
      width: facts.width,
      height: facts.height,
    }).filter(([, value]) => typeof value === 'number' && value > 0),
  );
  return { ...item, node: { ...item.node, image: { ...image, ...known, uri } } };
}
