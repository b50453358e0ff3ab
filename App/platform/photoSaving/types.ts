/** A chat photo to keep on the device. */
export interface PhotoToSave {
  /** The photo's address. */
  url: string;
  /**
   * The picture of the photo as the viewer draws it (a JPEG data URI, null when it cannot be
   * made); where the platform keeps what the viewer shows, it saves this instead of the address.
   */
  capture?: () => Promise<string | null>;
  /** The file's name without its extension, and what the system's download list says of it. */
  title: string;
  description: string;
}

/**
 * How a save ended: `saved` (in the photo library, or downloaded as a file the member finds in
 * the browser's downloads), `downloaded` (the system's download manager has it and tells of it
 * in its own notification), `notCaptured` (the viewer's picture could not be made), `failed`
 * (nothing was saved).
 */
export type PhotoSaveOutcome = 'saved' | 'downloaded' | 'notCaptured' | 'failed';

export interface PhotoSavingLayer {
  /** Keeps the photo on the device; never rejects. */
  savePhoto(photo: PhotoToSave): Promise<PhotoSaveOutcome>;
}
