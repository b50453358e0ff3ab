import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Text } from 'react-native';
import { Metrics } from '../../../ui/theme';
import { animation } from '../../../platform/animation';
import styles from './FavoriteSavedBubbleStyles';

export interface FavoriteSavedBubbleProps {
  label: string;
  /** Turning true (or drawn true) plays the bubble once. */
  play?: boolean;
  /** The bubble stands at the screen width divided by this, less 10, from its parent's top. */
  divideWidth?: number;
  testID?: string;
}

export const bubbleTop = (divideWidth: number, width = Metrics.screenWidth) =>
  width / divideWidth - 10;

/**
 * The short "Saved to Favorites" pop over a picture: grows in 200 ms, stays 1 s, goes in 100 ms.
 * It is in the page only while it plays: a card that is not being saved draws nothing for it.
 */
export function FavoriteSavedBubble({
  label,
  play = false,
  divideWidth = 2,
  testID = 'favorite-saved-bubble',
}: FavoriteSavedBubbleProps) {
  const scale = useRef(new Animated.Value(0)).current;
  const [playing, setPlaying] = useState(play);
  useEffect(() => {
    if (!play) {
      return;
    }
    setPlaying(true);
    const run = Animated.sequence([
      Animated.timing(scale, {
        toValue: 1,
        duration: 200,
        easing: Easing.in(Easing.ease),
        useNativeDriver: animation.useNativeDriver,
      }),
      Animated.delay(1000),
      Animated.timing(scale, {
        toValue: 0,
        duration: 100,
        easing: Easing.in(Easing.ease),
        useNativeDriver: animation.useNativeDriver,
      }),
    ]);
    run.start(() => setPlaying(false));
    return () => run.stop();
  }, [play, scale]);
  if (!playing) {
    return null;
  }
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.bubble, { top: bubbleTop(divideWidth), transform: [{ scale }] }]}
      testID={testID}>
      <Text style={styles.label}>{label}</Text>
    </Animated.View>
  );
}
