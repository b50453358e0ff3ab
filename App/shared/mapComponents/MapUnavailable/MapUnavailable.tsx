// What a map's place shows where no map can be drawn (a browser without WebGL): the words say
// so, over the map's own dark ground, and the controls around it stay as they are.
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../i18n';
import { Colors, Fonts } from '../../../ui/theme';

export function MapUnavailable() {
  const { t } = useTranslation();
  return (
    <View style={styles.cover} testID="map-unavailable">
      <Text style={styles.text} accessibilityRole="text">
        {t('app:mapUnavailable')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.ebonyClay2,
  },
  text: {
    color: Colors.white,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
  },
});
