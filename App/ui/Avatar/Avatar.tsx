import { Pressable, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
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

/** A round, pressable picture frame: a placeholder icon under the photo. */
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
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress && label ? 'button' : undefined}
      accessibilityLabel={onPress ? label : undefined}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.frame, containerStyle]}>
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
    </Pressable>
  );
}
