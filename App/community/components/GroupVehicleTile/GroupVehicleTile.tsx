// One vehicle of a group's garage: its cover (or the vehicle icon), its owner and its name.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '../../../platform/gradient';
import type { UserSummary } from '../../../store/records';
import { FadeInImage, isLoadablePhotoAddress } from '../../../ui/FadeInImage';
import { Icon } from '../../../ui/Icon';
import { Colors, Fonts, Metrics } from '../../../ui/theme';

export interface GroupVehicleTileProps {
  photos?: readonly string[] | null;
  year?: number | string | null;
  make?: string | null;
  model?: string | null;
  owner?: Partial<UserSummary> | null;
  /** Not shown. */
  nickname?: string | null;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The caption's band under the picture: two lines of text. */
const CAPTION_HEIGHT = 46;
const PICTURE_HEIGHT = 150 - CAPTION_HEIGHT;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function GroupVehicleTile({
  photos,
  year,
  make,
  model,
  owner,
  onPress,
  style,
  testID,
}: GroupVehicleTileProps) {
  const cover = text(photos?.[0]);
  const name = [year ?? '', make ?? '', model ?? ''].join(' ');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, style]}
      testID={testID}>
      {isLoadablePhotoAddress(cover) ? (
        <FadeInImage source={cover} imageStyle={styles.cover} />
      ) : (
        <View style={styles.noCover} testID={testID && `${testID}-no-cover`}>
          <Icon type="carIcon" />
        </View>
      )}
      <LinearGradient colors={['transparent', Colors.ebonyClayShadow]} style={styles.shade} />
      <View style={styles.caption} testID={testID && `${testID}-caption`}>
        <View style={styles.ownerLine}>
          <FadeInImage
            source={text(owner?.profilePhoto)}
            type="avatar"
            imageStyle={styles.ownerPhoto}
          />
          <Text style={styles.owner} numberOfLines={1}>
            {owner?.username ?? ''}
          </Text>
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    maxWidth: Metrics.screenWidth / 2 - 21,
    height: 150,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.oxfordBlue,
  },
  // The picture takes the card above the caption, so the owner and the name never sit on the
  // vehicle itself (its wheels are at the picture's foot); the shade blends the two.
  cover: { width: '100%', height: PICTURE_HEIGHT },
  noCover: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: PICTURE_HEIGHT,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shade: { position: 'absolute', left: 0, right: 0, top: PICTURE_HEIGHT - 24, height: 24 },
  caption: { position: 'absolute', left: 8, right: 8, bottom: 6, gap: 2 },
  ownerLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ownerPhoto: { width: 16, height: 16, borderRadius: 8 },
  owner: { flex: 1, color: Colors.white, fontFamily: Fonts.type.base, fontSize: Fonts.size.small },
  name: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium },
});
