/** An image fitted into a box and written to a new file. */
export interface ResizedImage {
  /** The address of the new JPEG file. */
  uri: string;
  width: number;
  height: number;
}

export interface ResizeRequest {
  /** The address of the image: a file, or a data URI. */
  uri: string;
  /** The box the image is fitted into, keeping its proportions (never enlarged). */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

/** The image resizer and the file reader that turns its files into upload text. */
export interface ImageResizerLayer {
  /** A JPEG copy fitted into the box, rotation 0, without the source's metadata. */
  resizeToJpeg(request: ResizeRequest): Promise<ResizedImage>;
  /** The file's bytes as base64 text, without a data-URI prefix. */
  readBase64(uri: string): Promise<string>;
  /** How much larger a photo's box is here: twice on Android, whose photos are taken larger. */
  photoBoxFactor: number;
}
