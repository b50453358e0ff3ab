// The browser map's pictures, by name, for its symbols.
import { useContext, useEffect, useRef } from 'react';
import type { Map as LibraryMap } from 'maplibre-gl';
import { RoomContext } from './browserRoom';
import { blankPicture, squared } from './browserPictures';
import type { MapImageSource, MapImagesProps } from './types';

/** The address of a picture; a bundled picture is an address in the browser build. */
export function imageAddress(source: MapImageSource): string | undefined {
  if (typeof source === 'string') {
    return source;
  }
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'object' && first !== null && typeof first.uri === 'string') {
    return first.uri;
  }
  return undefined;
}

/** Each map's pictures on their way, by name. */
const loadingPictures = new WeakMap<LibraryMap, Map<string, Promise<void>>>();

/**
 * A symbol may ask for its picture before it has arrived: the map waits for it, and draws the
 * symbol empty if it does not come, rather than warning of a missing image.
 */
function resolveMissingPictures(map: LibraryMap): Map<string, Promise<void>> {
  let loading = loadingPictures.get(map);
  if (!loading) {
    const pictures = new Map<string, Promise<void>>();
    loading = pictures;
    loadingPictures.set(map, pictures);
    map.setMissingStyleImageResolver(async name => {
      const arriving = pictures.get(name);
      if (!arriving) {
        return;
      }
      await arriving;
      if (map.getStyle() && !map.hasImage(name)) {
        map.addImage(name, blankPicture(1));
      }
    });
  }
  return loading;
}

export function MapImages({ images, size, fallback }: MapImagesProps) {
  const room = useContext(RoomContext);
  const registered = useRef(new Map<string, string>());

  useEffect(() => {
    if (!room) {
      return;
    }
    const { map } = room;
    const fallbackAddress = fallback === undefined ? undefined : imageAddress(fallback);
    for (const [name, source] of Object.entries(images)) {
      const address = imageAddress(source);
      if (!address || registered.current.get(name) === address) {
        continue;
      }
      registered.current.set(name, address);
      const loading = resolveMissingPictures(map);
      const arriving = map
        .loadImage(address)
        .catch((error: unknown) => {
          // A picture that cannot be fetched is drawn as the fallback, where there is one.
          if (!fallbackAddress || fallbackAddress === address) {
            throw error;
          }
          return map.loadImage(fallbackAddress);
        })
        .then(
          ({ data }) => {
            if (registered.current.get(name) !== address || !map.getStyle()) {
              return;
            }
            const picture = size === undefined ? data : squared(data, size);
            if (!picture) {
              return;
            }
            const shown = map.hasImage(name) ? map.getImage(name) : null;
            if (
              shown &&
              shown.data.width === picture.width &&
              shown.data.height === picture.height
            ) {
              map.updateImage(name, picture);
              return;
            }
            if (shown) {
              map.removeImage(name);
            }
            map.addImage(name, picture);
          },
          () => {
            // A picture that cannot be fetched (nor its fallback) leaves its symbols without an
            // icon until it is asked for again.
            registered.current.delete(name);
          },
        );
      loading.set(name, arriving);
      arriving
        .finally(() => {
          if (loading.get(name) === arriving) {
            loading.delete(name);
          }
        })
        .catch(() => undefined);
    }
    for (const name of [...registered.current.keys()]) {
      if (!(name in images)) {
        registered.current.delete(name);
        if (map.hasImage(name)) {
          map.removeImage(name);
        }
      }
    }
  }, [room, images, size, fallback]);

  useEffect(
    () => () => {
      const map = room?.map;
      for (const name of registered.current.keys()) {
        if (map?.getStyle() && map.hasImage(name)) {
          map.removeImage(name);
        }
      }
      registered.current.clear();
    },
    [room],
  );
  return null;
}
