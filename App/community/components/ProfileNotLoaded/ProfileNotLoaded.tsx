// What an event's or a group's profile shows until its record is held: a spinner while it
// loads, and when the load failed, the message with a retry and the way back.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { back } from '../../../core/navigation/navActions';
import { useTranslation } from '../../../i18n';
import { LargeButton } from '../../../ui/LargeButton';
import { Colors, Fonts } from '../../../ui/theme';

export interface ProfileNotLoadedProps {
  /** The screen's route: its test id is "screen-<route>", its parts' "<kind>-profile-…". */
  route: 'eventProfile' | 'groupProfile';
  failed: boolean;
  message: string;
  onRetry: () => void;
}

export function ProfileNotLoaded({ route, failed, message, onRetry }: ProfileNotLoadedProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const part = route === 'eventProfile' ? 'event-profile' : 'group-profile';
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID={`screen-${route}`}>
      {failed ? (
        <View style={styles.failure} testID={`${part}-error`}>
          <Text style={styles.failureText}>{message}</Text>
          <LargeButton
            testID={`${part}-retry`}
            label={t('app:tryAgain')}
            disabled={false}
            onPress={onRetry}
          />
          <LargeButton
            testID={`${part}-back`}
            label={t('app:back')}
            disabled={false}
            variant="outlinedBlue"
            onPress={() => dispatch(back())}
          />
        </View>
      ) : (
        <ActivityIndicator
          accessibilityLabel={t('app:loading')}
          style={styles.loading}
          size="large"
          color={Colors.white as string}
          testID={`${part}-loading`}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay },
  loading: { flex: 1 },
  failure: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  failureText: {
    color: Colors.white,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
  },
});
