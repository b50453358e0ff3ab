import { useStateFor } from '../useStateFor';
import { Image } from 'react-native';
import { FadeIn } from '../../platform/fadeIn';
import type { FadeInImageProps } from './types';
import { usePhotoFallback } from './usePhotoFallback';
import styles from './FadeInImageStyles';

export type { FadeInImageProps } from './types';

/**
 * A remote photo that loads the server's reduced copy first, the full photo when
 * the reduced copy fails, and fades in once loaded.
 */
export function FadeInImage({
  source,
  type = 'coverPhoto',
  imageStyle,
  box,
  testID,
}: FadeInImageProps) {
  const { shown, failed } = usePhotoFallback(source, type, box);
  // A box reused for another picture fades that one in afresh.
  const [loaded, setLoaded] = useStateFor(shown, false);

  return (
    <FadeIn shown={loaded}>
      <Image
        testID={testID}
        source={shown ? { uri: shown } : undefined}
        style={[styles.image, imageStyle]}
        onError={failed}
        onLoadEnd={() => setLoaded(true)}
      />
    </FadeIn>
  );
}
