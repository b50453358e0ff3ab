/*
 * Keeps its own on/off state, so a tap shows before the caller answers, and realigns when the
 * value prop changes. Taps and prop changes both go through moveTo, which updates the ref, the
 * state and the knob animation together. The ref holds the latest shown state for handlers and the
 * effect, while the state drives colours and accessibility.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import styles, { KNOB_TRAVEL } from './ToggleStyles';
import { animation } from '../../platform/animation';

export interface ToggleProps {
  value?: boolean;
  onChangeValue: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
  /** The switch's name for screen readers. */
  accessibilityLabel?: string;
}

/**
 * Milliseconds for the knob's slide; the shell's colour switches at once with the state.
 */
const DURATION = 150;

/** The animated on/off switch. It follows taps at once and later changes of `value` too. */
export function Toggle({
  value = true,
  onChangeValue,
  disabled = false,
  testID,
  accessibilityLabel,
}: ToggleProps) {
  const [on, setOn] = useState(value);
  // Runs from 0 (off) to 1 (on) and is scaled to the knob's travel when drawn, so 0.5 puts it 10
  // from its start. The ref keeps one animated value for the component's life.
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;
  // A ref changes immediately, while state waits for a render; two taps before a render therefore
  // still negate each other.
  const shown = useRef(value);

  const moveTo = (next: boolean) => {
    shown.current = next;
    setOn(next);
    Animated.timing(position, {
      toValue: next ? 1 : 0,
      duration: DURATION,
      useNativeDriver: animation.useNativeDriver,
    }).start();
  };

  // A setting loaded late or a save reverted by the caller shows here too.
  useEffect(() => {
    // Equal on mount and when the caller passes back the value just tapped, so neither starts an
    // animation. The effect depends on value alone: a tap that leaves the prop unchanged stays
    // shown.
    if (value !== shown.current) {
      moveTo(value);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: on, disabled }}
      aria-checked={on}
      disabled={disabled}
      onPress={() => {
        // The switch moves before the caller is told, so the ref already holds the new state when
        // the caller's update arrives.
        const next = !shown.current;
        moveTo(next);
        onChangeValue(next);
      }}
      style={styles.pressBox}>
      <View
        style={[styles.shell, on ? styles.on : styles.off]}
        testID={testID && `${testID}-shell`}>
        <Animated.View
          style={[
            styles.knob,
            {
              transform: [
                {
                  translateX: position.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, KNOB_TRAVEL],
                  }),
                },
              ],
            },
          ]}
        />
      </View>
    </Pressable>
  );
}
