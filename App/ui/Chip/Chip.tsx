import { memo } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Avatar } from '../Avatar';
import { Icon } from '../Icon';
import { Colors } from '../theme';
import styles, { CHIP_SIZES, sizeStyles, type ChipSize } from './ChipStyles';

export type ChipItem = { image?: string | null } & Record<string, unknown>;

export interface ChipProps {
  item: ChipItem;
  /** The field of `item` that holds the text. */
  attrKey?: string;
  /**
   * The chip is chosen. A chip given this, without the close mark, is one a press turns on or
   * off, and tells screen readers whether it is on.
   */
  selected?: boolean;
  showProfilePicture?: boolean;
  showCloseIcon?: boolean;
  size?: ChipSize;
  customStyles?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

const MAX_TEXT = 35;
const doNothing = () => {};

/** A chip's text, cut to its first 35 characters (then "...") from 35 characters on. */
export function chipText(text: unknown): string {
  // Only a text or a number is shown; a record (of its own `toString` or not) shows nothing.
  const value =
    typeof text === 'string'
      ? text
      : typeof text === 'number' && Number.isFinite(text)
        ? String(text)
        : '';
  return value.length >= MAX_TEXT ? `${value.slice(0, MAX_TEXT)}...` : value;
}

function ChipView({
  item,
  attrKey = 'username',
  selected,
  showProfilePicture = true,
  showCloseIcon = false,
  size = 'defaultSize',
  customStyles,
  disabled = false,
  onPress = doNothing,
  testID,
}: ChipProps) {
  const side = CHIP_SIZES[size].avatar;
  const toggles = selected !== undefined && !showCloseIcon;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={toggles ? 'checkbox' : 'button'}
      accessibilityState={{ selected: selected === true, disabled }}
      aria-checked={toggles ? selected : undefined}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, sizeStyles[size], selected && styles.selected, customStyles]}>
      {showProfilePicture ? (
        <Avatar
          source={item.image ?? ''}
          iconFillColor={(selected ? Colors.white : Colors.spunPearl) as string}
          iconStrokeColor={(selected ? Colors.white : Colors.spunPearl) as string}
          containerStyle={{
            width: side,
            height: side,
            borderRadius: side / 2,
            backgroundColor: (selected ? Colors.dodgerBlue : Colors.oxfordBlue) as string,
          }}
          iconStyle={{ width: side, height: side }}
          avatarStyle={{ width: side, height: side }}
        />
      ) : null}
      <Text style={styles.text}>{chipText(item[attrKey])}</Text>
      {/* The close mark has no handler of its own: the whole pill is the press target. */}
      {showCloseIcon ? <Icon type="close" style={styles.closeIcon} /> : null}
    </Pressable>
  );
}

/** A pill showing one attribute of a record; redraws whenever any of its inputs changes. */
export const Chip = memo(ChipView);
