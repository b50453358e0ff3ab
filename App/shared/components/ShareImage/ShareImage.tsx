import { Image, Text, View } from 'react-native';
import { isKalvex } from '../../../core/constants';
import { useTranslation } from '../../../i18n';
import { Icon } from '../../../ui/Icon';
import { Colors, Metrics } from '../../../ui/theme';
import styles from './ShareImageStyles';

export interface ShareImageProps {
  imageUrl?: string;
  username?: string;
  /** The picture's height; the screen width when none. */
  height?: number | null;
  testID?: string;
}

/** The edition's logo on its round plate. */
function Logo() {
  return isKalvex ? (
    <View style={[styles.plate, styles.kalvexPlate]}>
      <Icon type="kxLogo" fillColor={Colors.white} style={styles.kalvexLogo} />
    </View>
  ) : (
    <View style={styles.plate}>
      <Icon type="dvLogoWatermark" />
    </View>
  );
}

/**
 * The picture that leaves the app when an item is shared as an image: its photo, whole, with
 * the edition's logo, "@" and the author's name, and "on Drivora" in the lower left corner.
 */
export function ShareImage({
  imageUrl = '',
  username = '',
  height,
  testID = 'share-image',
}: ShareImageProps) {
  const { t } = useTranslation();
  const boxHeight =
    typeof height === 'number' && Number.isFinite(height) && height > 0
      ? height
      : Metrics.screenWidth;
  return (
    <View style={[styles.frame, { height: boxHeight }]} testID={testID}>
      {imageUrl === '' ? (
        <View style={styles.placeholder} testID={`${testID}-placeholder`}>
          <Icon type="tireTrack" />
        </View>
      ) : (
        <Image
          source={{ uri: imageUrl }}
          resizeMode="contain"
          style={[styles.photo, { height: boxHeight }]}
          testID={`${testID}-photo`}
        />
      )}
      <View style={styles.mark}>
        <Logo />
        <View style={styles.lines}>
          <Text style={styles.line}>{`@${username}`}</Text>
          <Text style={styles.line}>{t('myGarage:onDrivora')}</Text>
        </View>
      </View>
    </View>
  );
}
