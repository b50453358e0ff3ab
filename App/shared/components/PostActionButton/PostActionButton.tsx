import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, type IconKey } from '../../../ui/Icon';
import { Colors } from '../../../ui/theme';
import { animation } from '../../../platform/animation';
import styles from './PostActionButtonStyles';

export interface PostActionButtonProps {
  label?: string | number | null;
  iconType: IconKey;
  iconActiveType?: IconKey | null;
  isIconActive?: boolean;
  onPress?: () => void;
  /** Pulse the icon on every press as well. */
  animated?: boolean;
  /** The button turns something on and off (a like, a favourite): it tells its state. */
  toggles?: boolean;
  thinContainer?: boolean;
  /** Laid over the button's own box (its place in a row). */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /**
   * What the button's state belongs to (a post): a button handed another owner (a card reused
   * for another post) shows that owner's state as it is, without a pulse.
   */
  owner?: unknown;
  testID?: string;
}

const doNothing = () => {};

/** The pulse: down to 0.8 in 200 ms, back to 1 in 100 ms. */
function pulse(scale: Animated.Value) {
  Animated.sequence([
    Animated.timing(scale, {
      toValue: 0.8,
      duration: 200,
      useNativeDriver: animation.useNativeDriver,
    }),
    Animated.timing(scale, {
      toValue: 1,
      duration: 100,
      useNativeDriver: animation.useNativeDriver,
    }),
  ]).start();
}

/** An icon button with an optional count; its icon pulses when its state changes. */
export function PostActionButton({
  label,
  iconType,
  iconActiveType = null,
  isIconActive,
  onPress = doNothing,
  animated = false,
  toggles = false,
  thinContainer = false,
  style,
  accessibilityLabel,
  owner,
  testID,
}: PostActionButtonProps) {
  // The animated box and its value are made for the first pulse: a card in a list draws a
  // plain box until one of its buttons pulses.
  const [scale, setScale] = useState<Animated.Value | null>(null);
  const scaleNow = useRef<Animated.Value | null>(null);
  const pulseAsked = useRef(false);
  const startPulse = useCallback(() => {
    if (scaleNow.current) {
      pulse(scaleNow.current);
    } else if (!pulseAsked.current) {
      pulseAsked.current = true;
      scaleNow.current = new Animated.Value(1);
      setScale(scaleNow.current);
    }
  }, []);
  // The first pulse starts once its animated box is there.
  useEffect(() => {
    if (scale && pulseAsked.current) {
      pulseAsked.current = false;
      pulse(scale);
    }
  }, [scale]);
  // A change of state pulses; the first drawing does not (in a list, every card coming into
  // view would animate its buttons, a frame of drawing each for the pulse's length), nor does
  // a drawing for another owner.
  const shown = useRef({ owner, state: isIconActive });
  useEffect(() => {
    const before = shown.current;
    shown.current = { owner, state: isIconActive };
    if (Object.is(before.owner, owner) && before.state !== isIconActive) {
      startPulse();
    }
  }, [owner, isIconActive, startPulse]);
  const press = useCallback(() => {
    onPress();
    if (animated) {
      startPulse();
    }
  }, [animated, onPress, startPulse]);
  const icon = iconActiveType ? (
    <Icon shared type={isIconActive ? iconActiveType : iconType} />
  ) : (
    <Icon shared type={iconType} fillColor={isIconActive ? Colors.westSide : Colors.spunPearl} />
  );
  return (
    <Pressable
      accessibilityRole={toggles ? 'checkbox' : 'button'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: !!isIconActive }}
      aria-checked={toggles ? !!isIconActive : undefined}
      onPress={press}
      style={[styles.container, thinContainer && styles.thin, style]}
      testID={testID}>
      {/* The icon alone until its first pulse: no box around it in every button of every card. */}
      {scale ? <Animated.View style={{ transform: [{ scale }] }}>{icon}</Animated.View> : icon}
      {label !== undefined && label !== null ? (
        <Text style={styles.label} testID={testID ? `${testID}-label` : undefined}>
          {String(label)}
        </Text>
      ) : null}
    </Pressable>
  );
}
