import { useStateFor } from '../useStateFor';
import { Image } from 'react-native';
import { FadeIn } from '../../platform/fadeIn';
import { loadedPictures } from './loadedPictures';
import type { FadeInImageProps } from './types';
import { usePhotoFallback } from './usePhotoFallback';
import styles from './FadeInImageStyles';

export type { FadeInImageProps } from './types';

/**
 * A remote photo that loads the server's reduced copy first, the full photo when
 * the reduced copy fails, and fades in once loaded. A photo loaded once before shows at once.
 */
export function FadeInImage({
  source,
  type = 'coverPhoto',
  imageStyle,
  box,
  testID,
}: FadeInImageProps) {
  const { shown, failed } = usePhotoFallback(source, type, box);
  // A box reused for another picture fades that one in afresh, unless it was loaded before.
  const [loaded, setLoaded] = useStateFor(shown, () => loadedPictures.has(shown));

  return (
    <FadeIn shown={loaded}>
      <Image
        testID={testID}
        source={shown ? { uri: shown } : undefined}
        style={[styles.image, imageStyle]}
        onError={failed}
        onLoad={loaded ? undefined : () => loadedPictures.add(shown)}
        onLoadEnd={loaded ? undefined : () => setLoaded(true)}
      />
    </FadeIn>
  );
}
