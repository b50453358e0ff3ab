// The map screen's buttons: the labelled buttons of its top row, the round icon buttons, the
// pill text buttons, and the column with the add menu, its toggle and the locate button.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from '../../../i18n';
import { Icon, type IconKey } from '../../../ui/Icon';
import { Colors } from '../../../ui/theme';
import styles from './MapButtonsStyles';
import { animation } from '../../../platform/animation';

/**
 * Shared default for the press handlers, so the buttons can call them without checking.
 */
const doNothing = () => {};

export interface MainMapButtonProps {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  icon?: IconKey;
  customStyles?: StyleProp<ViewStyle>;
  /**
   * Called for a press while `disabled`. Giving it keeps the Pressable active, though it is still
   * announced and drawn as disabled.
   */
  disabledHandler?: () => void;
  testID?: string;
}

export function MainMapButton({
  label = 'Label',
  onPress = doNothing,
  disabled = false,
  loading = false,
  icon,
  customStyles,
  disabledHandler,
  testID,
}: MainMapButtonProps) {
  // Reached while disabled only when there is a `disabledHandler`, since otherwise the Pressable
  // itself blocks the press. `disabled` is tested first, so a button both disabled and loading
  // calls `disabledHandler`.
  const press = () => {
    if (disabled) {
      disabledHandler?.();
      return;
    }
    // Loading does not disable the Pressable, so a second press during the wait is swallowed here.
    if (!loading) {
      onPress();
    }
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled && !disabledHandler}
      onPress={press}
      style={({ pressed }) => [
        styles.main,
        pressed && !disabled ? styles.mainPressed : null,
        disabled ? styles.mainDisabled : null,
        customStyles,
      ]}>
      {({ pressed }) => {
        // Disabled wins over pressed, because a button with a `disabledHandler` can be both. The
        // same colour goes to icon and label.
        const colour = disabled ? Colors.funBlue : pressed ? Colors.sanMarino : Colors.dodgerBlue;
        return loading ? (
          <ActivityIndicator size="small" color={Colors.white} />
        ) : (
          <>
            {icon ? (
              <Icon type={icon} fillColor={colour} strokeColor={colour} style={styles.mainIcon} />
            ) : null}
            <Text style={[styles.mainLabel, { color: colour }]} numberOfLines={2}>
              {label.toUpperCase()}
            </Text>
          </>
        );
      }}
    </Pressable>
  );
}

export interface MapUtilityButtonProps {
  onPress?: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  iconType?: IconKey;
  /** The icon's ink, for an icon drawn white by default that sits on the white circle. */
  iconColor?: string;
  /**
   * Replaces the icon, and `iconType` and `iconColor` then have no effect. Only null or undefined
   * falls back to the icon; `false` counts as given and draws an empty circle.
   */
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

/** The crosshair's ink on the locate buttons' white circles. */
export const LOCATE_ICON_COLOR = Colors.ebonyClay as string;

/**
 * The button shows no text of its own, so callers should pass `accessibilityLabel` for screen
 * readers.
 */
export function MapUtilityButton({
  onPress = doNothing,
  wrapperStyle,
  iconType = 'drivesIcon',
  iconColor,
  children,
  accessibilityLabel,
  testID,
}: MapUtilityButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={4}
      style={[styles.utility, wrapperStyle]}>
      {children ?? <Icon type={iconType} fillColor={iconColor} />}
    </Pressable>
  );
}

export interface MapUtilityTextButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  title?: string;
  testID?: string;
}

/**
 * Unlike `MainMapButton`, a disabled one takes no press at all. The title is also the
 * accessibility label.
 */
export function MapUtilityTextButton({
  onPress = doNothing,
  disabled = false,
  wrapperStyle,
  title = '',
  testID,
}: MapUtilityTextButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.utilityText, wrapperStyle]}>
      <Text style={styles.utilityTitle}>{title}</Text>
    </Pressable>
  );
}

export interface MapButtonsProps {
  onTapLocation?: () => void;
  onAddEventButton?: () => void;
  onAddPointButton?: () => void;
  /** Accepted and ignored: the column has no filter button. */
  onTapFilter?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Returns the animation without starting it, so the caller can group several. The values all end
 * up in one view's style and therefore need the same driver setting; opacity and translation are
 * properties the native driver supports.
 */
const animated300 = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: 300,
    easing: Easing.linear,
    useNativeDriver: animation.useNativeDriver,
  });

/**
 * The toggle flips `open`, an effect runs the 300 ms fade, and `shown` follows once the fade ends.
 */
export function MapButtons({
  onTapLocation = doNothing,
  onAddEventButton = doNothing,
  onAddPointButton = doNothing,
  style,
}: MapButtonsProps) {
  const { t } = useTranslation();
  // What the member asked for. It changes at once, and the add buttons take presses only while it
  // is true.
  const [open, setOpen] = useState(false);
  // Whether the add buttons are mounted. It trails `open`: they appear when the opening animation
  // ends and stay through the fade out, which would have nothing to fade if they left with `open`.
  const [shown, setShown] = useState(false);
  // Kept in a ref so that redrawing does not replace the value an animation is running on.
  const opacity = useRef(new Animated.Value(0)).current;
  const opening = useRef(new Animated.Value(0)).current;
  const closing = useRef(new Animated.Value(0)).current;

  // Also runs at mount, through the closing branch; opacity is already 0 and `shown` already
  // false, so nothing visible changes.
  useEffect(() => {
    if (open) {
      Animated.parallel([animated300(opacity, 1), animated300(opening, 1)]).start(() =>
        setShown(true),
      );
    } else {
      // The buttons are unmounted only in the callback, after opacity has reached 0. If the toggle
      // is pressed during a fade, the new opacity animation stops the old one, and its own
      // callback sets `shown` last.
      Animated.parallel([animated300(opacity, 0), animated300(closing, 1)]).start(() =>
        setShown(false),
      );
    }
  }, [open, opacity, opening, closing]);

  const offset = open
    ? closing.interpolate({ inputRange: [0, 1], outputRange: [20, 0] })
    : opening.interpolate({ inputRange: [0, 1], outputRange: [0, 20] });

  // Wraps a host callback into a press handler that also closes the menu. The callback runs within
  // the same press, without waiting for the fade.
  const add = (then: () => void) => () => {
    // The next drawing disables both add buttons, so they take no further press while they fade
    // out.
    setOpen(false);
    then();
  };
  return (
    <View style={[styles.column, style]}>
      <Animated.View style={[styles.menu, { opacity, transform: [{ translateY: offset }] }]}>
        {shown ? (
          <>
            <MapUtilityTextButton
              testID="map-buttons-add-event"
              title={t('map:addEvent')}
              disabled={!open}
              onPress={add(onAddEventButton)}
              wrapperStyle={styles.addEvent}
            />
            <MapUtilityTextButton
              testID="map-buttons-add-poi"
              title={t('map:addPOI')}
              disabled={!open}
              onPress={add(onAddPointButton)}
              wrapperStyle={styles.addPoint}
            />
          </>
        ) : null}
      </Animated.View>
      <MapUtilityButton
        testID="map-buttons-toggle"
        accessibilityLabel={t('app:mapOptions')}
        onPress={() => setOpen(value => !value)}
        wrapperStyle={styles.toggle}>
        <Icon type="pinOptions" style={styles.toggleIcon} />
      </MapUtilityButton>
      <MapUtilityButton
        testID="map-buttons-locate"
        accessibilityLabel={t('app:myLocation')}
        iconType="locationIcon"
        iconColor={LOCATE_ICON_COLOR}
        onPress={onTapLocation}
        wrapperStyle={styles.locate}
      />
    </View>
  );
}
