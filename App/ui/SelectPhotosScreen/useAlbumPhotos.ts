// The photo grid's reading of the library: the albums with their first photo as thumbnail,
// the opened album's photos page by page, and the photos taken into it. Each read is tagged
// with the album it was made for, so a late page of an album left behind is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CameraRollAlbum, CameraRollPage, CameraRollPhoto } from '../../platform/cameraRoll';
import { newPhotoItem, type PhotoRecord } from '../PhotoSelector/photoItem';
import { v4 as uuidv4 } from 'uuid';
import { DEFAULT_NUM_IMAGES, getAlbums, getPhotos } from './galleryUtils';

export interface AlbumEntry extends CameraRollAlbum {
  /** The address of the album's first photo, once read. */
  thumbUri?: string;
}

type PageInfo = CameraRollPage['page_info'];

/** The library's records with a new id each, given every time a photo is read. */
const withIds = (edges: readonly CameraRollPhoto[]): PhotoRecord[] =>
  edges.map(edge => ({ ...edge, _id: uuidv4() }) as PhotoRecord);

export function useAlbumPhotos() {
  const [albums, setAlbums] = useState<AlbumEntry[]>([]);
  const [albumsLoading, setAlbumsLoading] = useState(true);
  const [openedAlbum, setOpenedAlbum] = useState<string | null>(null);
  const [photos, setPhotos] = useState<PhotoRecord[]>([]);
  const [firstLoading, setFirstLoading] = useState(false);
  const [furtherLoading, setFurtherLoading] = useState(false);

  const live = useRef(true);
  const opened = useRef<string | null>(null);
  const pageInfo = useRef<PageInfo | null>(null);
  /** The read generation: one more for every album opened. */
  const readTag = useRef(0);
  const busy = useRef({ first: false, further: false });

  useEffect(() => {
    live.current = true;
    (async () => {
      const found = (await getAlbums()) ?? [];
      const entries: AlbumEntry[] = [];
      // One album after another; an album that answers no photo has no thumbnail.
      for (const album of found) {
        const first = await getPhotos(album.title, 1);
        entries.push({ ...album, thumbUri: first?.edges[0]?.node.image.uri });
      }
      if (live.current) {
        setAlbums(entries);
        setAlbumsLoading(false);
      }
    })();
    return () => {
      live.current = false;
    };
  }, []);

  /** Reads the album's first page, unless it is the album already open. */
  const openAlbum = useCallback(async (title: string) => {
    if (title === opened.current) {
      return;
    }
    opened.current = title;
    const tag = ++readTag.current;
    pageInfo.current = null;
    busy.current = { first: true, further: false };
    setOpenedAlbum(title);
    setPhotos([]);
    setFurtherLoading(false);
    setFirstLoading(true);
    // With the camera cell, the first page fills whole rows of three.
    const page = await getPhotos(title, DEFAULT_NUM_IMAGES - 1);
    if (!live.current || tag !== readTag.current) {
      return;
    }
    busy.current.first = false;
    pageInfo.current = page?.page_info ?? null;
    setPhotos(withIds(page?.edges ?? []));
    setFirstLoading(false);
  }, []);

  /** Reads the next page of the open album when there is one and none is being read. */
  const readNextPage = useCallback(async () => {
    const info = pageInfo.current;
    const title = opened.current;
    if (!title || !info?.has_next_page || busy.current.first || busy.current.further) {
      return;
    }
    const tag = readTag.current;
    busy.current.further = true;
    setFurtherLoading(true);
    const page = await getPhotos(title, DEFAULT_NUM_IMAGES, info.end_cursor);
    if (!live.current || tag !== readTag.current) {
      return;
    }
    busy.current.further = false;
    setFurtherLoading(false);
    if (page) {
      pageInfo.current = page.page_info;
      setPhotos(current => [...current, ...withIds(page.edges)]);
    }
  }, []);

  /** A photo just saved into the open album: first in the grid, one more in the album's count. */
  const addTakenPhoto = useCallback((uri: string) => {
    const title = opened.current;
    setPhotos(current => [newPhotoItem(uri), ...current]);
    setAlbums(current =>
      current.map(album => (album.title === title ? { ...album, count: album.count + 1 } : album)),
    );
  }, []);

  return {
    albums,
    albumsLoading,
    openedAlbum,
    photos,
    firstLoading,
    furtherLoading,
    openAlbum,
    readNextPage,
    addTakenPhoto,
  };
}
