// A view sliding up and down by an offset, on the native driver.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { SlideProps } from './types';

export function Slide({
  to,
  duration,
  rise,
  hiddenAt,
  outOfView = false,
  style,
  children,
  ...rest
}: SlideProps) {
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
  // Away or going there, it is skipped by screen readers and by the focus.
  const skipped = outOfView || to === hiddenAt;
  return (
    <Animated.View
      {...rest}
      importantForAccessibility={skipped ? 'no-hide-descendants' : rest.importantForAccessibility}
      accessibilityElementsHidden={skipped || rest.accessibilityElementsHidden}
      style={[style, { transform: [{ translateY }] }, away && { display: 'none' }]}>
      {children}
    </Animated.View>
  );
}
