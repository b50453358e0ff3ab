import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { showsPhoto } from '../Avatar';
import { Icon } from '../Icon';
import styles from './PostingAsSelectorStyles';

export interface PostingAsSelectorProps {
  title: string;
  username?: string;
  fullname?: string;
  profilePhoto?: string;
  /** Shows the drop-down mark. */
  active?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The composers' "Posting as" block: who publishes, and a tap to choose another identity. */
export function PostingAsSelector({
  title,
  username = '',
  fullname = '',
  profilePhoto = '',
  active = false,
  disabled = true,
  onPress,
  containerStyle,
  testID = 'posting-as-selector',
}: PostingAsSelectorProps) {
  return (
    <Pressable
      testID={testID}
      // Named by what it shows: the title, then who publishes.
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.block, containerStyle]}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <View style={styles.photoFrame}>
          {showsPhoto(profilePhoto) ? (
            // The chosen identity's photo as it is addressed, not a reduced copy.
            <Image source={{ uri: profilePhoto }} style={styles.photo} />
          ) : (
            <Icon type="defaultUserAvatar" style={styles.placeholder} />
          )}
        </View>
        <View style={styles.names}>
          <View style={styles.usernameLine}>
            <Text style={styles.username} numberOfLines={1} ellipsizeMode="tail">
              {username}
            </Text>
            {active ? <Icon type="menuDown" style={styles.menuDown} /> : null}
          </View>
          {fullname !== '' ? <Text style={styles.fullname}>{fullname}</Text> : null}
        </View>
      </View>
    </Pressable>
  );
}
