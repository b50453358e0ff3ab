// The fade runs on the native animation driver.
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import type { FadeInProps } from './types';

export type { FadeInProps } from './types';

export function FadeIn({ shown, children }: FadeInProps) {
  // Content already there when the box is drawn (a picture loaded before) shows at once.
  const opacity = useRef(new Animated.Value(shown ? 1 : 0)).current;
  useEffect(() => {
    if (shown) {
      Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }).start();
    }
  }, [shown, opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
