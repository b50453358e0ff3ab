/*
 * Draws one vehicle as a pressable card built in layers. A default cover lies at the bottom, over
 * it the first photo when its address is loadable or else an icon on a plain background, and on
 * top a gradient carrying the texts. Vehicle values pass through one converter first, so missing
 * or oddly typed ones come out as empty strings.
 */
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { PHOTO_TYPE } from '../../../core/constants';
import { LinearGradient } from '../../../platform/gradient';
import type { Vehicle } from '../../../store/records';
import { FadeInImage, isLoadablePhotoAddress } from '../../../ui/FadeInImage';
import { Icon } from '../../../ui/Icon';
import { Colors, Images } from '../../../ui/theme';
import styles from './GarageScreenCardStyles';

export interface GarageScreenCardProps {
  vehicle: Vehicle;
  /**
   * Applied after the card's own style, so it overrides matching entries.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/**
 * Null, undefined, booleans and objects all become an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One vehicle of a garage list: its first photo, nickname, year, make and model. */
export function GarageScreenCard({ vehicle, style, onPress }: GarageScreenCardProps) {
  const photo = text(vehicle.photos?.[0]).trim();
  const nickname = text(vehicle.nickname);
  // Empty parts are dropped before joining, so year 1967, no make and model "GT" give "1967 GT"
  // without a double space.
  const line = [vehicle.year, vehicle.make, vehicle.model].map(text).filter(Boolean).join(' ');
  return (
    <Pressable
      testID={`garage-card-${vehicle._id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, style]}>
      <Image source={Images.groupItemDefaultCoverPhoto} style={styles.cover} resizeMode="cover" />
      {isLoadablePhotoAddress(photo) ? (
        <FadeInImage source={photo} type={PHOTO_TYPE.coverPhoto} imageStyle={styles.photo} />
      ) : (
        <View style={[styles.cover, styles.plain]}>
          <Icon type="carIcon" />
        </View>
      )}
      <LinearGradient colors={['transparent', Colors.black70 as string]} style={styles.shadow}>
        {nickname !== '' ? (
          <Text style={styles.nickname} numberOfLines={1}>
            {nickname}
          </Text>
        ) : null}
        <Text style={styles.line} numberOfLines={1}>
          {line}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}
