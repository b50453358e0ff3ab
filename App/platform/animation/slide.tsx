// A view sliding up and down by an offset, on the native driver.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { SlideProps } from './types';

export function Slide({ to, duration, rise, hiddenAt, style, children, ...rest }: SlideProps) {
  const offset = useRef(new Animated.Value(to)).current;
  const [away, setAway] = useState(to === hiddenAt);
  useEffect(() => {
    if (to !== hiddenAt) {
      setAway(false);
    }
    Animated.timing(offset, { toValue: to, duration, useNativeDriver: true }).start(result => {
      if (result.finished && to === hiddenAt) {
        setAway(true);
      }
    });
  }, [offset, to, duration, hiddenAt]);
  const translateY = useMemo(
    () => (rise ? Animated.subtract(offset, rise) : offset),
    [offset, rise],
  );
  return (
    <Animated.View
      {...rest}
      style={[style, { transform: [{ translateY }] }, away && { display: 'none' }]}>
      {children}
    </Animated.View>
  );
}
