import { useRef } from 'react';
import { Animated, Image } from 'react-native';
import type { FadeInImageProps } from './types';
import { usePhotoFallback } from './usePhotoFallback';
import styles from './FadeInImageStyles';

export type { FadeInImageProps } from './types';

/**
 * A remote photo that loads the server's reduced copy first, the full photo when
 * the reduced copy fails, and fades in once loaded.
 */
export function FadeInImage({ source, type = 'coverPhoto', imageStyle, testID }: FadeInImageProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const { shown, failed } = usePhotoFallback(source, type);

  return (
    <Animated.View style={{ opacity }}>
      <Image
        testID={testID}
        source={shown ? { uri: shown } : undefined}
        style={[styles.image, imageStyle]}
        onError={failed}
        onLoadEnd={() => {
          Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }).start();
        }}
      />
    </Animated.View>
  );
}
