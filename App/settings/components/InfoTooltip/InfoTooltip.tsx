/*
 * Shows a short text in a bubble below an icon. A single open flag, private to the component,
 * decides whether the bubble, its pointer and the optional overlay are drawn; the icon flips it
 * and the overlay clears it. The style props replace the default styles and are not merged with
 * them.
 */
import { useState } from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from '../../../i18n';
import { Icon, type IconKey } from '../../../ui/Icon';
import { ApplicationStyles, Colors } from '../../../ui/theme';
import styles from './InfoTooltipStyles';

export interface InfoTooltipProps {
  popover?: string;
  iconType?: IconKey;
  /**
   * Fills the bubble and colours the pointer's bottom border, so the two look like one shape. It
   * does not reach a part whose own style prop is given.
   */
  backgroundColor?: string;
  /** Whether a press anywhere outside the bubble closes it, over a dimmed screen. */
  withOverlay?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Must bring its own position, width and background, as none of the default bubble style
   * remains.
   */
  bubbleStyle?: StyleProp<ViewStyle>;
  /**
   * Must bring the borders that form the triangle as well as their colour.
   */
  pointerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
}

/** An info icon whose press opens a bubble with a short text; a second press closes it. */
export function InfoTooltip({
  popover = '',
  iconType = 'info',
  backgroundColor = Colors.oxfordBlue as string,
  withOverlay = false,
  textStyle,
  bubbleStyle,
  pointerStyle,
  iconContainerStyle,
}: InfoTooltipProps) {
  const { t } = useTranslation();
  // Without the overlay, a press elsewhere leaves this true, and the icon is what closes the
  // bubble.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        testID="info-tooltip"
        accessibilityRole="button"
        accessibilityLabel={t('app:moreInformation')}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={iconContainerStyle ?? [ApplicationStyles.common.iconButton, styles.icon]}>
        <Icon type={iconType} />
      </Pressable>
      {open ? (
        <>
          {withOverlay ? (
            <Pressable
              style={styles.overlay}
              accessibilityRole="button"
              accessibilityLabel={t('app:close')}
              onPress={() => setOpen(false)}
            />
          ) : null}
          <View style={pointerStyle ?? [styles.pointer, { borderBottomColor: backgroundColor }]} />
          <View
            testID="info-tooltip-bubble"
            accessibilityRole="alert"
            style={bubbleStyle ?? [styles.bubble, { backgroundColor }]}>
            <Text style={textStyle ?? styles.text}>{popover}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}
