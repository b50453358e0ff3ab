// A controllable photo library for tests. Albums are given by title and number of photos;
// every read is recorded. In held mode a photo read waits until the test releases it, so a
// late answer can be made to arrive after another read.
import type {
  CameraRollAlbum,
  CameraRollLayer,
  CameraRollPage,
  CameraRollPhoto,
  CameraRollQuery,
} from './types';

export interface HeldRead {
  query: CameraRollQuery;
  release(): void;
}

export interface FakeCameraRoll extends CameraRollLayer {
  albums: CameraRollAlbum[];
  reads: CameraRollQuery[];
  saves: { uri: string; album: string }[];
  /** Photo reads waiting for release (held mode only). */
  held: HeldRead[];
  hold: boolean;
  failAlbums: boolean;
  failPhotos: boolean;
  reset(albums?: CameraRollAlbum[]): void;
}

/** The address of the fake's photo `number` (from 1) of an album. */
export const fakePhotoUri = (album: string, number: number) =>
  `file:///roll/${album.replace(/\s+/g, '-')}/${number}.jpg`;

export function createFakeCameraRoll(albums: CameraRollAlbum[] = []): FakeCameraRoll {
  const savedPhotos = new Map<string, string[]>();

  function page({ first, after, groupName = '' }: CameraRollQuery): CameraRollPage {
    const own = savedPhotos.get(groupName) ?? [];
    const total = own.length + (fake.albums.find(a => a.title === groupName)?.count ?? 0);
    const start = after ? Number(after) : 0;
    const end = Math.min(total, start + first);
    const edges: CameraRollPhoto[] = [];
    for (let position = start; position < end; position += 1) {
      const uri =
        position < own.length ? own[position] : fakePhotoUri(groupName, position - own.length + 1);
      edges.push({
        node: { image: { uri, filename: null, fileSize: 1000, width: 1080, height: 720 } },
      });
    }
    return { edges, page_info: { has_next_page: end < total, end_cursor: String(end) } };
  }

  const fake: FakeCameraRoll = {
    albums: [...albums],
    reads: [],
    saves: [],
    held: [],
    hold: false,
    failAlbums: false,
    failPhotos: false,
    reset(next = []) {
      fake.albums = [...next];
      fake.reads.length = 0;
      fake.saves.length = 0;
      fake.held.length = 0;
      fake.hold = false;
      fake.failAlbums = false;
      fake.failPhotos = false;
      savedPhotos.clear();
    },
    async getAlbums() {
      if (fake.failAlbums) {
        throw new Error('The photo library cannot be read');
      }
      return fake.albums.map(album => ({ ...album }));
    },
    getPhotos(query) {
      fake.reads.push(query);
      if (fake.failPhotos) {
        return Promise.reject(new Error('The photo library cannot be read'));
      }
      if (!fake.hold) {
        return Promise.resolve(page(query));
      }
      return new Promise(resolve => {
        fake.held.push({ query, release: () => resolve(page(query)) });
      });
    },
    async saveToAlbum(uri, album) {
      fake.saves.push({ uri, album });
      savedPhotos.set(album, [uri, ...(savedPhotos.get(album) ?? [])]);
      return uri;
    },
  };
  return fake;
}

export const cameraRoll = createFakeCameraRoll();
