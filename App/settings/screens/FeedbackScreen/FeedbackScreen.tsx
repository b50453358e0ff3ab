// The problem categories a feedback is sent under.
import { ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { navigate } from '../../../core/navigation/NavRedux';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { SettingsRow } from '../../components/SettingsRow';
import { feedbackOptions } from '../../options';
import frame from '../settingsScreenStyles';

/**
 * Partial, so the screen can be drawn without navigation props; it reads none of them.
 */
export type FeedbackScreenProps = Partial<ScreenProps<'feedback'>>;

/**
 * The rows come from the shared option list, so a category added there appears here without a
 * change to this component.
 */
export function FeedbackScreen(_props: FeedbackScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // A row shows its label translated but passes it on as the bare key, because the input screen
  // does its own lookup: `spam` is shown through `settings:spam` and travels as `spam`. The
  // option's key serves as React key, test id and the code sent with the feedback, so it has to be
  // unique.
  return (
    <SafeAreaView edges={['top']} style={frame.screen} testID="screen-feedback">
      <ScreenHeader
        backButtonIconName="arrowLeft"
        title={t('settings:feedback')}
        showSubmitButton={false}
      />
      <ScrollView contentContainerStyle={frame.content}>
        <Text style={frame.headline} role="heading">
          {t('settings:whereIsTheProblem').toUpperCase()}
        </Text>
        {feedbackOptions.map(option => (
          <SettingsRow
            key={option.key}
            testID={`feedback-option-${option.key}`}
            label={t(`settings:${option.label}`)}
            onPress={() =>
              dispatch(navigate(Pages.feedbackInput, { label: option.label, type: option.key }))
            }
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
