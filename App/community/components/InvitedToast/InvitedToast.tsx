// The short "Invited" bubble over an invitation list: it grows in, stays a moment and shrinks
// away; a run while it shows is ignored.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * What a parent gets through its ref; the bubble has no prop that shows it.
 */
export interface InvitedToastHandle {
  run(): void;
}

export const InvitedToast = forwardRef<InvitedToastHandle, { label: string }>(
  function InvitedToastView({ label }, ref) {
    const scale = useRef(new Animated.Value(0)).current;
    // A ref and not state, because it changes at once: of two runs before the next render, the
    // second already finds it true and returns.
    const running = useRef(false);
    const [shown, setShown] = useState(false);
    useImperativeHandle(ref, () => ({
      run() {
        if (running.current) {
          return;
        }
        running.current = true;
        setShown(true);
        // Takes 1300 ms in all: 200 growing, 1000 staying, 100 shrinking. It ends at scale 0,
        // where the next run starts.
        Animated.sequence([
          Animated.timing(scale, { toValue: 1, duration: 200, useNativeDriver: false }),
          Animated.delay(1000),
          Animated.timing(scale, { toValue: 0, duration: 100, useNativeDriver: false }),
        ]).start(() => {
          // Cleared in the completion callback, which is also called when an animation is stopped
          // early, so a later run isn't blocked.
          running.current = false;
          setShown(false);
        });
      },
    }));
    // Stands after the hooks, so `run` stays reachable through the ref while nothing is drawn.
    if (!shown) {
      return null;
    }
    return (
      <Animated.View
        pointerEvents="none"
        style={[styles.toast, { transform: [{ scale }] }]}
        testID="invited-toast">
        <Text style={styles.text} accessibilityLiveRegion="polite">
          {label}
        </Text>
      </Animated.View>
    );
  },
);

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    alignSelf: 'center',
    top: '40%',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: Colors.dodgerBlue,
  },
  text: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium },
});
