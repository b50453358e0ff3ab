/*
 * Layers a cover photo over a drawing and floats up to two round buttons on top. The window width
 * fixes one frame size, which the drawing and the photo share so that they line up. Later siblings
 * paint over earlier ones, so the order drawing, photo, buttons matters.
 */
import { Pressable, View, useWindowDimensions } from 'react-native';
import { FadeInImage } from '../../../ui/FadeInImage';
import { Icon, type IconKey } from '../../../ui/Icon';
import styles, { COVER_RATIO } from './ProfileCoverHeaderStyles';

export interface ProfileCoverHeaderProps {
  coverPhoto?: string;
  leftButtonIcon?: IconKey;
  rightButtonIcon?: IconKey;
  /** A button shows only when its action is given. */
  onPressLeftButton?: () => void;
  onPressRightButton?: () => void;
  leftButtonLabel?: string;
  rightButtonLabel?: string;
  testID?: string;
}

/** A profile's cover picture, 3:2 across the screen, over the tyre-track drawing. */
export function ProfileCoverHeader({
  coverPhoto = '',
  leftButtonIcon = 'arrowLeft',
  rightButtonIcon = 'dotsVertical24',
  onPressLeftButton,
  onPressRightButton,
  leftButtonLabel,
  rightButtonLabel,
  testID = 'profile-cover',
}: ProfileCoverHeaderProps) {
  const { width } = useWindowDimensions();
  // The height follows the window width: 390 wide gives 390 * 2 / 3 = 260 high. It is worked out
  // again when the window is resized or rotated.
  const frame = { width, height: width * COVER_RATIO };
  // Without an action an empty View holds the button's place: the row spreads its children with
  // space-between, so a right button left alone would move to the left edge.
  const button = (
    icon: IconKey,
    onPress: (() => void) | undefined,
    label: string | undefined,
    side: string,
  ) =>
    onPress ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.button}
        testID={`${testID}-${side}`}>
        <Icon type={icon} />
      </Pressable>
    ) : (
      <View />
    );
  return (
    <View style={[styles.frame, { height: frame.height }]} testID={testID}>
      <Icon type="tireTrack" style={frame} />
      <View style={styles.photoFrame}>
        <FadeInImage source={coverPhoto} imageStyle={[styles.photo, frame]} />
      </View>
      <View style={styles.buttons}>
        {button(leftButtonIcon, onPressLeftButton, leftButtonLabel, 'left')}
        {button(rightButtonIcon, onPressRightButton, rightButtonLabel, 'right')}
      </View>
    </View>
  );
}
