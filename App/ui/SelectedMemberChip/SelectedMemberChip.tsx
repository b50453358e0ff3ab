/*
 * Draws one member as an avatar with a remove mark above a one-line name. The exported component
 * is wrapped in memo with its default shallow comparison, so a parent passing a fresh inline
 * handler makes it redraw each time.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { ChatAvatar } from '../ChatAvatar';
import styles from './SelectedMemberChipStyles';

export interface SelectedMemberChipProps {
  username?: string;
  /**
   * Null, undefined and blank text all reach the avatar as an empty string, since the value is
   * trimmed.
   */
  profilePhoto?: string | null;
  onPressRemoveIcon?: () => void;
  first?: boolean;
  last?: boolean;
  testID?: string;
}

function SelectedMemberChipView({
  username = '',
  profilePhoto,
  onPressRemoveIcon,
  first = false,
  last = false,
  testID,
}: SelectedMemberChipProps) {
  return (
    <View style={[styles.column, first && styles.first, last && styles.last]} testID={testID}>
      <ChatAvatar
        kind="selectedMemberItem"
        source={(profilePhoto ?? '').trim()}
        onPressRemoveIcon={onPressRemoveIcon}
        removeName={username}
      />
      <Text style={styles.username} numberOfLines={1}>
        {username}
      </Text>
    </View>
  );
}

/** A chosen person in the strip above a picker list; redraws whenever any of its inputs changes. */
export const SelectedMemberChip = memo(SelectedMemberChipView);
