/** An album of the device's photo library. */
export interface CameraRollAlbum {
  /** The album's key (its name where the library gives no other). */
  title: string;
  /** The name to show, in the device's language, where the library gives one. */
  name?: string;
  /** The number of photos in it. */
  count: number;
}

/** One photo as the library describes it. */
export interface CameraRollPhoto {
  node: {
    image: {
      uri: string;
      filename?: string | null;
      fileSize?: number | null;
      width?: number;
      height?: number;
    };
    location?: { latitude?: number; longitude?: number } | null;
    [fact: string]: unknown;
  };
}

export interface CameraRollPage {
  edges: CameraRollPhoto[];
  page_info: { has_next_page: boolean; end_cursor?: string };
}

export type CameraRollFact = 'filename' | 'fileSize' | 'imageSize' | 'location';

export interface CameraRollQuery {
  /** The most photos of the page. */
  first: number;
  /** The cursor after which the page starts. */
  after?: string;
  /** The album to read. */
  groupName?: string;
  groupTypes?: 'Album';
  assetType: 'Photos';
  include?: CameraRollFact[];
}

/** The device's photo library: its albums, pages of an album's photos, and saving into it. */
export interface CameraRollLayer {
  /** The albums that hold photos. */
  getAlbums(): Promise<CameraRollAlbum[]>;
  getPhotos(query: CameraRollQuery): Promise<CameraRollPage>;
  /** Saves an image file into the album as a photo; answers the saved photo's address. */
  saveToAlbum(uri: string, album: string): Promise<string>;
}
