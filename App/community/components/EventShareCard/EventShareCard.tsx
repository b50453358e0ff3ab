/*
 * Draws a pill with a logo and a translated text, set between two thin lines. It takes no props:
 * isKalvex picks the logo, and the text follows the current language.
 */
import { Text, View } from 'react-native';
import { isKalvex } from '../../../core/constants';
import { useTranslation } from '../../../i18n';
import { Icon } from '../../../ui/Icon';
import { Colors } from '../../../ui/theme';
import styles from './EventShareCardStyles';

/** The strip that closes an event's share picture: the edition's logo and "posted on". */
export function EventShareCard() {
  // The wording comes from the profile namespace, so an edit there changes this strip as well.
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="event-share-card">
      <View style={styles.line} />
      <View style={styles.pill}>
        {isKalvex ? (
          <Icon type="kxLogo" fillColor={Colors.white as string} style={styles.kalvexLogo} />
        ) : (
          <Icon type="dvLogoWatermark" />
        )}
        <Text style={styles.text}>{t('profile:postedOn')}</Text>
      </View>
      <View style={styles.line} />
    </View>
  );
}
