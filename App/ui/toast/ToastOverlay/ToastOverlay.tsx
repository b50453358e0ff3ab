// Draws the stored toast: fades in, holds for its time, fades out, then clears it.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ToastTimeout } from '../../../core/constants';
import { hideToast, ToastSelectors, type ToastState } from '../ToastRedux';
import styles, { topFor } from './ToastOverlayStyles';
import { animation } from '../../../platform/animation';

export const FADE_MS = 150;

export function ToastOverlay() {
  const dispatch = useDispatch();
  const message = useSelector(ToastSelectors.getMessage);
  const timeout = useSelector(ToastSelectors.getTimeout);
  const gravity = useSelector(ToastSelectors.getGravity);
  const opacity = useRef(new Animated.Value(0)).current;
  // A ref, not state: it marks a running fade across renders without causing one. The effect runs
  // again when `timeout` changes, and must not start a second sequence on the same `opacity`.
  const showing = useRef(false);

  useEffect(() => {
    if (!message || showing.current) {
      return;
    }
    showing.current = true;
    const fade = (toValue: number, delay = 0) =>
      Animated.timing(opacity, {
        toValue,
        duration: FADE_MS,
        delay,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: animation.useNativeDriver,
      });
    // The second fade's delay counts from the end of the first, so it is the time at full opacity:
    // a `timeout` of 5000 clears the toast after 150 + 5000 + 150 = 5300 ms.
    Animated.sequence([fade(1), fade(0, timeout ?? ToastTimeout.SHORT)]).start(() => {
      // Left true, this would make the effect return early for the next message, which would then
      // neither fade in nor be cleared.
      showing.current = false;
      dispatch(hideToast());
    });
  }, [message, timeout, opacity, dispatch]);

  if (!message) {
    return null;
  }
  return (
    <Animated.View
      pointerEvents="none"
      role="status"
      accessibilityLiveRegion="polite"
      style={[styles.toast, { top: topFor(gravity as ToastState['gravity']), opacity }]}
      testID="toast">
      <Text style={styles.text}>{message}</Text>
    </Animated.View>
  );
}
