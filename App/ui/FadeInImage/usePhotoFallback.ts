import { useMemo, useState } from 'react';
import { firstAddress, type PhotoType } from './photoAddress';

/**
 * The address a photo shows: the server's reduced copy first, the full photo once the reduced
 * copy failed; a new source or kind starts over. `failed` is the image's error handler.
 */
export function usePhotoFallback(source: string | null | undefined, type: PhotoType) {
  const first = useMemo(() => firstAddress(type, source), [type, source]);
  const [failed, setFailed] = useState<{ source: typeof source; type: PhotoType } | null>(null);
  const fellBack = failed !== null && failed.source === source && failed.type === type;
  return {
    shown: fellBack ? (source ?? '') : first,
    failed: () => {
      if (!fellBack) {
        setFailed({ source, type });
      }
    },
  };
}
