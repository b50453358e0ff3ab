// The browser's photo: the same addresses, its fade left to the page's own transition. An
// animation run in script would draw the component again on every frame of its 300 ms, for
// every photo of a list coming into view.
import { useState } from 'react';
import { Image, View, type ViewStyle } from 'react-native';
import type { FadeInImageProps } from './types';
import { usePhotoFallback } from './usePhotoFallback';
import styles from './FadeInImageStyles';

export type { FadeInImageProps } from './types';

/** The browser's style of a fade (react-native-web passes transitions to the page). */
const FADE = { transitionProperty: 'opacity', transitionDuration: '300ms' } as ViewStyle;

/**
 * A remote photo that loads the server's reduced copy first, the full photo when
 * the reduced copy fails, and fades in once loaded.
 */
export function FadeInImage({ source, type = 'coverPhoto', imageStyle, testID }: FadeInImageProps) {
  const [loaded, setLoaded] = useState(false);
  const { shown, failed } = usePhotoFallback(source, type);

  return (
    <View style={[FADE, { opacity: loaded ? 1 : 0 }]}>
      <Image
        testID={testID}
        source={shown ? { uri: shown } : undefined}
        style={[styles.image, imageStyle]}
        onError={failed}
        onLoadEnd={() => setLoaded(true)}
      />
    </View>
  );
}
