/*
 * Draws one selectable identity as a radio row: avatar, names and a check mark. The checked flag
 * comes from the parent and drives the background, the mark and the accessibility state together;
 * a tap only calls onPress, so the row changes once the parent passes a new flag.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Avatar } from '../Avatar';
import { CheckMark } from '../CheckMark';
import { Colors } from '../theme';
import styles from './PostingAsRowStyles';

export interface PostingAsRowProps {
  username: string;
  /**
   * Missing or empty, it leaves out the second text line instead of drawing a blank one.
   */
  fullname?: string;
  profilePhoto?: string;
  checked: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * Exported through memo with its default shallow comparison, which includes onPress. PostingAsList
 * passes a new arrow function on each render, so its rows redraw with it and never hold an
 * outdated index or handler.
 */
function PostingAsRowView({
  username,
  fullname = '',
  profilePhoto = '',
  checked = false,
  onPress,
  testID,
}: PostingAsRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={[styles.row, checked && styles.checked]}>
      <Avatar
        source={profilePhoto}
        iconFillColor={Colors.spunPearl as string}
        containerStyle={styles.avatar}
        avatarStyle={styles.avatar}
        iconStyle={styles.avatar}
      />
      <View style={styles.names}>
        <Text style={styles.username} numberOfLines={1} ellipsizeMode="tail">
          {username}
        </Text>
        {fullname !== '' ? (
          <Text style={styles.fullname} numberOfLines={1}>
            {fullname}
          </Text>
        ) : null}
      </View>
      <CheckMark checked={checked} />
    </Pressable>
  );
}

/** One identity of the posting-as list; redraws whenever any of its inputs changes. */
export const PostingAsRow = memo(PostingAsRowView);
