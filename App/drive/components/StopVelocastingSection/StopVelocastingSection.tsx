/*
 * Shows a stop question, an arrival note or both above two buttons, one to continue in cruise mode
 * and one to exit. It holds no state: two flags choose the text, and each press is handed to the
 * parent, which decides what happens next.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../i18n';
import { RoundedButton } from '../../../ui/RoundedButton';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * The flags are independent and affect only the text; both buttons are drawn whatever their
 * values.
 */
export interface StopVelocastingSectionProps {
  isStopping?: boolean;
  isArrived?: boolean;
  onContinueInCruiseMode?: () => void;
  onExitVelocast?: () => void;
}

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.mirage2, paddingHorizontal: 16, paddingBottom: 100 },
  question: {
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.regular,
  },
  continue: { marginTop: 30 },
  exit: { borderWidth: 1, borderColor: Colors.westSide },
  exitTitle: { color: Colors.westSide },
});

const nothing = () => {};

/** The stop sheet's body: the stop question or the arrival note, and the two ways on. */
function StopVelocastingSectionView({
  isStopping = false,
  isArrived = false,
  onContinueInCruiseMode = nothing,
  onExitVelocast = nothing,
}: StopVelocastingSectionProps) {
  const { t } = useTranslation();
  // Dropping the empty entries before the join avoids stray spaces: an arrival alone gives one
  // sentence with no leading space, and no flag gives an empty string.
  const lines = [
    isStopping ? t('map:doYouWantToStopVelocasting') : '',
    isArrived ? t('map:youReachedYourDestination') : '',
  ].filter(Boolean);
  return (
    <View style={styles.section} testID="stop-velocasting-section">
      <Text style={styles.question} testID="stop-velocasting-text">
        {lines.join(' ')}
      </Text>
      <RoundedButton
        testID="stop-velocasting-continue"
        backgroundColor={Colors.westSide}
        containerStyle={styles.continue}
        text={t('map:continueInCruiseMode')}
        onPress={() => onContinueInCruiseMode()}
      />
      <RoundedButton
        testID="stop-velocasting-exit"
        backgroundColor="transparent"
        containerStyle={styles.exit}
        titleStyle={styles.exitTitle}
        text={t('map:exitVelocast')}
        onPress={() => onExitVelocast()}
      />
    </View>
  );
}

/**
 * Only the flags can change the drawing, so only they are compared. A callback replaced on its own
 * takes effect when a flag next changes; until then the earlier one is called.
 */
export const StopVelocastingSection = memo(
  StopVelocastingSectionView,
  (before, after) => before.isStopping === after.isStopping && before.isArrived === after.isArrived,
);
