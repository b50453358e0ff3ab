// One written message to the service, sent with its category's code; code 6 asks for the
// account's deletion and asks for a reason.
import { useState } from 'react';
import { Keyboard, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation, type TranslationKey } from '../../../i18n';
import type { BusinessState } from '../../../store/BusinessState';
import { InfoTip } from '../../../ui/InfoTip';
import { LabeledTextInput } from '../../../ui/LabeledTextInput';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { ACCOUNT_DELETION } from '../../options';
import type { FeedbackInputParams } from '../../routes';
import frame from '../settingsScreenStyles';
import { SettingsActions } from '../../settingsBusiness';

/**
 * Passed on so that the folder's index can export the parameters together with the screen.
 */
export type { FeedbackInputParams };
/**
 * Partial, because the screen also works without a route and then uses its default parameters.
 */
export type FeedbackInputScreenProps = Partial<ScreenProps<'feedbackInput'>>;

type Root = { business: BusinessState };

/**
 * The typed text lives in local state until a submit dispatches it together with the category code
 * and the user id from the store.
 */
export function FeedbackInputScreen({ route }: FeedbackInputScreenProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch();
  // Two layers of defaults are at work: the object covers a missing route, and the ones in the
  // pattern cover parameters that leave out a field.
  const { type = 5, label = '' } = route?.params ?? { type: 5, label: '' };
  const userId = useSelector((state: Root) => state.business.userProfile._id) ?? '';
  const busy = useSelector((state: Root) => state.business.businessFetching);
  const [text, setText] = useState('');
  // Changes the tip and the input's texts only; the deletion request goes out through the same
  // action as any category, told apart by its code.
  const deletion = type === ACCOUNT_DELETION;
  // A category's label is a key of the settings texts; the deletion's comes translated.
  const key = `settings:${label}` as TranslationKey;
  // With the label `spam` the key `settings:spam` exists and gives "Spam"; "Account deletion
  // request" is no key, so it is shown as it came. An empty label skips the lookup.
  const title = label !== '' && i18n.exists(key) ? t(key) : label;

  const submit = () => {
    // Stops a second request while one runs, and an empty one. The text is not trimmed, so a
    // single blank passes and is sent as it is.
    if (busy || text === '') {
      return;
    }
    Keyboard.dismiss();
    dispatch(SettingsActions.postSubmitFeedbackRequest(userId, { type, comment: text }));
  };

  return (
    <SafeAreaView edges={['top']} style={frame.screen} testID="screen-feedbackInput">
      <ScreenHeader
        backButtonIconName="close"
        title={title}
        submitButtonText={t('settings:submitBtn')}
        submitButtonDisabled={text === ''}
        loading={busy}
        onSubmit={submit}
      />
      <ScrollView contentContainerStyle={frame.content} keyboardShouldPersistTaps="handled">
        {deletion ? <InfoTip label={t('settings:deleteAccountTip')} /> : null}
        <LabeledTextInput
          testID="feedback-input-text"
          label={t(deletion ? 'settings:deleteInputLabel' : 'settings:feedbackInputLabel')}
          accessibilityLabel={t(
            deletion ? 'settings:deleteInputLabel' : 'settings:feedbackInputLabel',
          )}
          placeholder={t(
            deletion ? 'settings:deleteInputPlaceholder' : 'settings:feedbackInputPlaceholder',
          )}
          value={text}
          onChangeText={setText}
          multiline
          showLength
        />
      </ScrollView>
    </SafeAreaView>
  );
}
