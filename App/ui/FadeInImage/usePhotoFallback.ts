import { useMemo, useState } from 'react';
import { PixelRatio } from 'react-native';
import { shownPhotoAddresses, type PhotoType } from './photoAddress';
import type { PictureBox } from './pictureSize';

/**
 * The address a photo shows: the server's reduced copy first, the full photo once the reduced
 * copy failed, each asked for at the box's size where one is given; a new source or kind
 * starts over. `failed` is the image's error handler.
 */
export function usePhotoFallback(
  source: string | null | undefined,
  type: PhotoType,
  box?: PictureBox,
) {
  const width = box?.width;
  const height = box?.height;
  const { first, fallback } = useMemo(
    () =>
      shownPhotoAddresses(
        type,
        source,
        width !== undefined && height !== undefined ? { width, height } : undefined,
        PixelRatio.get(),
      ),
    [type, source, width, height],
  );
  const [failed, setFailed] = useState<{ source: typeof source; type: PhotoType } | null>(null);
  const fellBack = failed !== null && failed.source === source && failed.type === type;
  return {
    shown: fellBack ? fallback : first,
    failed: () => {
      if (!fellBack) {
        setFailed({ source, type });
      }
    },
  };
}
