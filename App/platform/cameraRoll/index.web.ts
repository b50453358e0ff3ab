// The browser has no photo library: it reads seeded albums of drawn photos, and a photo saved
// into an album goes in front of the album's photos until the page is left.
import { SEEDED_ALBUMS, PHOTO_HEIGHT, PHOTO_WIDTH, seededPhoto } from './seededPhotos.web';
import type { CameraRollLayer, CameraRollPhoto } from './types';

export type * from './types';

/** Photos saved into each album while the page is open, newest first. */
const saved = new Map<string, string[]>();

const savedIn = (title: string) => saved.get(title) ?? [];

const countOf = (title: string) =>
  savedIn(title).length + (SEEDED_ALBUMS.find(album => album.title === title)?.count ?? 0);

const slug = (title: string) => title.replace(/\s+/g, '-');

/** The bytes a base64 data address holds: its text after the comma, less the padding. */
export function bytesOfDataUrl(uri: string): number | null {
  const comma = uri.indexOf(',');
  if (!uri.startsWith('data:') || comma < 0) {
    return null;
  }
  const text = uri.slice(comma + 1);
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.floor((text.length * 3) / 4) - padding;
}

/** The photo at a position of an album: saved photos first, then the seeded ones. */
function photoAt(title: string, position: number): CameraRollPhoto {
  const own = savedIn(title);
  const album = SEEDED_ALBUMS.find(entry => entry.title === title);
  const isSaved = position < own.length;
  const number = position - own.length + 1;
  const uri = isSaved ? own[position] : album ? seededPhoto(album, number) : '';
  return {
    node: {
      image: {
        uri,
        filename: isSaved ? null : `${slug(title)}-${number}.jpg`,
        fileSize: isSaved ? null : bytesOfDataUrl(uri),
        width: PHOTO_WIDTH,
        height: PHOTO_HEIGHT,
      },
      location: { latitude: 40.4168 + number / 1000, longitude: -3.7038 },
    },
  };
}

export const cameraRoll: CameraRollLayer = {
  async getAlbums() {
    const titles = [
      ...SEEDED_ALBUMS.map(album => album.title),
      ...[...saved.keys()].filter(title => !SEEDED_ALBUMS.some(album => album.title === title)),
    ];
    // The seeded albums are named in the page's language, as a device names its own albums.
    const spanish = typeof document !== 'undefined' && /^es\b/i.test(document.documentElement.lang);
    return titles
      .map(title => {
        const seeded = SEEDED_ALBUMS.find(album => album.title === title);
        return { title, name: spanish && seeded ? seeded.spanish : title, count: countOf(title) };
      })
      .filter(album => album.count > 0);
  },
  async getPhotos({ first, after, groupName = SEEDED_ALBUMS[0].title }) {
    const total = countOf(groupName);
    const start = after ? Number(after) || 0 : 0;
    const end = Math.min(total, start + Math.max(0, first));
    const edges: CameraRollPhoto[] = [];
    for (let position = start; position < end; position += 1) {
      edges.push(photoAt(groupName, position));
    }
    return { edges, page_info: { has_next_page: end < total, end_cursor: String(end) } };
  },
  async saveToAlbum(uri, album) {
    saved.set(album, [uri, ...savedIn(album)]);
    return uri;
  },
};
