/*
 * Draws a header with a back button and one read-only field that holds the version text. The text
 * comes from `useOTAVersion`, which first gives the plain version and renders the screen again
 * once an update's label is known. The screen dispatches nothing itself.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import { LabeledTextInput } from '../../../ui/LabeledTextInput';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import styles from '../settingsScreenStyles';
import { useOTAVersion } from './useOTAVersion';

/**
 * Partial, so that the screen can be rendered without navigation props, as its test does.
 */
export type AboutScreenProps = Partial<ScreenProps<'about'>>;

/** The app's version. */
export function AboutScreen(_props: AboutScreenProps) {
  const { t } = useTranslation();
  const { appVersion } = useOTAVersion();
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-about">
      <ScreenHeader
        backButtonIconName="arrowLeft"
        title={t('settings:about')}
        showSubmitButton={false}
      />
      <View style={styles.content}>
        <LabeledTextInput
          testID="about-version"
          label={t('settings:currentVersion')}
          accessibilityLabel={t('settings:currentVersion')}
          value={appVersion}
          editable={false}
        />
      </View>
    </SafeAreaView>
  );
}
