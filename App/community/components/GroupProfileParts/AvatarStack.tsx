// Overlapping round pictures of the first few entities, followed by a text, in one pill.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Avatar } from '../../../ui/Avatar';
import { Colors, Fonts, Metrics } from '../../../ui/theme';

/**
 * Diameter of one picture's ring. The step, the width of the stack and the ring styles are all
 * worked out from it.
 */
const SIZE = 32;

export interface AvatarStackProps {
  /**
   * Each _id serves as a React key, so the ids must be unique among the pictures shown.
   */
  entities: readonly ({ _id: string } & Record<string, unknown>)[];
  /** The entity field that holds the photo address. */
  imageFieldName: string;
  text: string;
  showImagesCount?: number;
  /** How much each picture overlaps the one before. */
  offset?: number;
  /**
   * Without it the pill is plain content: the press is disabled and neither the button role nor
   * the label is set.
   */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function AvatarStack({
  entities = [],
  imageFieldName,
  text,
  showImagesCount = 3,
  offset = 12,
  onPress,
  containerStyle,
  testID = 'avatar-stack',
}: AvatarStackProps) {
  // A list shorter than the limit is shown whole, and the original array is left as it is.
  const shown = entities.slice(0, showImagesCount);
  // Distance from one picture's left edge to the next. With the defaults it is 32 - 12 = 20, so
  // three pictures start at 0, 20 and 40 and the box is 20 * 2 + 32 = 72 wide. The width has to be
  // set by hand because absolutely placed rings add nothing to their parent's size; an empty list
  // gives 0.
  const step = SIZE - offset;
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? text : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.pill, containerStyle]}
      testID={testID}>
      <View
        style={[styles.pictures, { width: shown.length ? step * (shown.length - 1) + SIZE : 0 }]}>
        {shown.map((entity, index) => (
          <View
            key={entity._id}
            style={[styles.ring, { left: index * step }]}
            testID={`${testID}-picture-${index}`}>
            <Avatar
              source={entity[imageFieldName] as string | undefined}
              containerStyle={styles.frame}
              avatarStyle={styles.photo}
            />
          </View>
        ))}
      </View>
      <Text style={styles.text} testID={`${testID}-text`}>
        {text.toLowerCase()}
      </Text>
    </Pressable>
  );
}

/**
 * The ring has the pill's own colour and is 4 wider than the photo, so a 2-wide rim separates each
 * picture from the one it overlaps. minHeight takes over from height 40 if the theme's touch
 * target is larger.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 40,
    minHeight: Metrics.touchTarget,
    paddingHorizontal: 4,
    borderRadius: 20,
    backgroundColor: Colors.oxfordBlue,
  },
  pictures: { height: SIZE },
  ring: {
    position: 'absolute',
    top: 0,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.oxfordBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: 28, height: 28, borderRadius: 14 },
  photo: { width: 28, height: 28, borderRadius: 14 },
  text: {
    paddingHorizontal: 8,
    color: Colors.white,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.small,
  },
});
