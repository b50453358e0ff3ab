import { Pressable, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import {
  FadeInImage,
  isLoadablePhotoAddress,
  isLocalPhotoPreview,
  type PhotoType,
} from '../FadeInImage';
import { Icon, type IconKey } from '../Icon';
import styles from './AvatarStyles';

export interface AvatarProps {
  source?: string | null;
  photoType?: PhotoType;
  iconType?: IconKey;
  iconFillColor?: string;
  iconStrokeColor?: string;
  iconStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  avatarStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  /** Makes a pressable avatar a named button for screen readers (whose it is, where it leads). */
  label?: string;
  testID?: string;
}

/** Only loadable photo addresses and the app's own local previews are drawn in an avatar. */
export function showsPhoto(source: string | null | undefined): source is string {
  return isLoadablePhotoAddress(source) || isLocalPhotoPreview(source);
}

/**
 * A round picture frame, pressable when given `onPress`: a placeholder icon under the photo.
 * Without `onPress` it is a plain box (inside a card's own pressable row, a pressable of its own
 * would be paid on every card and would take the row's presses to no end).
 */
export function Avatar({
  source,
  photoType = 'avatar',
  iconType = 'defaultUserAvatar',
  iconFillColor,
  iconStrokeColor,
  iconStyle,
  containerStyle,
  avatarStyle,
  onPress,
  label,
  testID,
}: AvatarProps) {
  const frame = [styles.frame, containerStyle];
  const content = (
    <>
      <Icon
        type={iconType}
        fillColor={iconFillColor}
        strokeColor={iconStrokeColor}
        style={[styles.placeholder, iconStyle]}
      />
      {showsPhoto(source) ? (
        <FadeInImage
          testID={testID ? `${testID}-image` : 'avatar-image'}
          source={source}
          type={photoType}
          imageStyle={[styles.image, avatarStyle]}
        />
      ) : null}
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={frame}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole={label ? 'button' : undefined}
      accessibilityLabel={label}
      onPress={onPress}
      style={frame}>
      {content}
    </Pressable>
  );
}
