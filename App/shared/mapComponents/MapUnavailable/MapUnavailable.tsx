// What a map's place shows where no map can be drawn (a browser without WebGL), or where the map
// could not be loaded (then with a way to load it again): the words say so, over the map's own
// dark ground, and the controls around it stay as they are.
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../i18n';
import { Button } from '../../../ui/Button';
import { Colors, Fonts } from '../../../ui/theme';

export interface MapUnavailableProps {
  /** Given, the map could not be loaded, and this loads it again. */
  onTryAgain?: () => void;
}

export function MapUnavailable({ onTryAgain }: MapUnavailableProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.cover} testID={onTryAgain ? 'map-not-loaded' : 'map-unavailable'}>
      <Text style={styles.text} accessibilityRole="text">
        {t(onTryAgain ? 'app:mapNotLoaded' : 'app:mapUnavailable')}
      </Text>
      {onTryAgain ? (
        <Button
          testID="map-not-loaded-retry"
          variant="outlinedOrange"
          label={t('app:tryAgain')}
          onPress={onTryAgain}
          customStyles={styles.retry}
          roomToPress
          pressBoxStyle={styles.retryBox}
        />
      ) : null}
    </View>
  );
}

/** The map's place where the map could not be loaded: the words and their try again. */
export const mapNotLoaded = (tryAgain: () => void) => <MapUnavailable onTryAgain={tryAgain} />;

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
  retry: { flexGrow: 0, paddingHorizontal: 24 },
  retryBox: { marginTop: 16 },
});
