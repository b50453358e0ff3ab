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
      <View style={styles.caption}>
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
  cover: { width: '100%', height: 150 },
  noCover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 63 },
  caption: { position: 'absolute', left: 8, right: 8, bottom: 8, gap: 2 },
  ownerLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ownerPhoto: { width: 16, height: 16, borderRadius: 8 },
  owner: { flex: 1, color: Colors.white, fontFamily: Fonts.type.base, fontSize: Fonts.size.small },
  name: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium },
});
