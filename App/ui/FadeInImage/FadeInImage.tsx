import { useMemo, useRef, useState } from 'react';
import { Animated, Image, type ImageStyle, type StyleProp } from 'react-native';
import { firstAddress, type PhotoType } from './photoAddress';
import styles from './FadeInImageStyles';

export interface FadeInImageProps {
  source: string | null | undefined;
  type?: PhotoType;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A remote photo that loads the server's reduced copy first, the full photo when
 * the reduced copy fails, and fades in once loaded.
 */
export function FadeInImage({ source, type = 'coverPhoto', imageStyle, testID }: FadeInImageProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const first = useMemo(() => firstAddress(type, source), [type, source]);
  // The photo whose reduced copy failed; a new source or kind starts over.
  const [failed, setFailed] = useState<{ source: typeof source; type: PhotoType } | null>(null);
  const fellBack = failed !== null && failed.source === source && failed.type === type;
  const shown = fellBack ? (source ?? '') : first;

  return (
    <Animated.View style={{ opacity }}>
      <Image
        testID={testID}
        source={shown ? { uri: shown } : undefined}
        style={[styles.image, imageStyle]}
        onError={() => {
          if (!fellBack) {
            setFailed({ source, type });
          }
        }}
        onLoadEnd={() => {
          Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }).start();
        }}
      />
    </Animated.View>
  );
}
