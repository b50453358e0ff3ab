// The member's phone number, so that friends can find them by it; or a skip to the matches.
import { useState } from 'react';
import { KeyboardAvoidingView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { replace } from '../../../core/navigation/NavRedux';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import { keyboardAvoiding } from '../../../platform/keyboardAvoiding';
import type { BusinessState } from '../../../store/BusinessState';
import { Icon } from '../../../ui/Icon';
import { LargeButton } from '../../../ui/LargeButton';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { PhoneNumberInput, countryOfRegion } from '../../components/PhoneNumberInput';
import frame from '../settingsScreenStyles';
import styles from './AddYourNumberScreenStyles';
import { SettingsActions } from '../../settingsBusiness';

export type AddYourNumberScreenProps = Partial<ScreenProps<'addYourNumber'>>;

type Root = { business: BusinessState };

/**
 * Goes to the keyboard view as its vertical offset; React Native adds it to the height by which
 * the keyboard covers that view.
 */
const KEYBOARD_OFFSET = 116;

/**
 * Keeps the composed number and its validity in local state, both written by the phone input,
 * while the busy flag comes from the store. Submitting dispatches a request and stays here:
 * nothing in this component navigates when the request succeeds. Skipping replaces this screen
 * with the matches, so going back from there does not lead here again.
 */
export function AddYourNumberScreen(_props: AddYourNumberScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The id can be missing while no profile is loaded; the fallback keeps the value a string for
  // the request.
  const userId = useSelector((state: Root) => state.business.userProfile._id) ?? '';
  // Used to choose the country code the input starts with: `en-US` gives `+1`.
  const region = useSelector((state: Root) => state.business.deviceInfo.region);
  // The number as the input composes it, with the country code in front and the separators kept:
  // `+1` and `555-010 9999` give `+1555-010 9999`.
  const [phone, setPhone] = useState('');
  // Starts as false, so the submit button is off until the input reports a number it accepts.
  const [valid, setValid] = useState(false);
  // Busy while the number is on its way; a refusal (told by its handler) lets the member try
  // again with the number still in the field.
  const sending = useSelector((state: Root) => state.business.phoneSending);

  const submit = () => {
    // Repeats the button's own conditions at the point of sending, so that a second quick press
    // cannot send the number twice.
    if (!valid || sending) {
      return;
    }
    dispatch(SettingsActions.postSendPhoneRequest(userId, phone));
  };

  return (
    <SafeAreaView edges={['top']} style={frame.screen} testID="screen-addYourNumber">
      <ScreenHeader
        backButtonIconName="arrowLeft"
        title={t('settings:addYourNumber')}
        showSubmitButton={false}
      />
      {/* Where the system does not resize the window, the block moves up with the keyboard. */}
      <KeyboardAvoidingView
        style={styles.body}
        behavior={keyboardAvoiding.screenBehavior}
        keyboardVerticalOffset={KEYBOARD_OFFSET}>
        <Icon type="addYourNumber" />
        <Text style={[frame.text, styles.subtitle]}>{t('settings:addYourNumberSubtitle')}</Text>
        <PhoneNumberInput
          placeholder={t('settings:enterNumber')}
          defaultCode={countryOfRegion(region).code}
          inputHandler={(composed, isValid) => {
            // Both values come from one call of the input and are stored together, so `valid` is
            // the verdict on the number in `phone` and not on an earlier one.
            setPhone(composed);
            setValid(isValid);
          }}
        />
        <View style={styles.buttons}>
          <LargeButton
            testID="add-number-submit"
            label={t('settings:submitBtn')}
            disabled={!valid}
            loading={sending}
            onPress={submit}
          />
          <LargeButton
            testID="add-number-skip"
            disabled={false}
            label={t('settings:skipBtn')}
            variant="outlinedBlue"
            customStyles={styles.skip}
            onPress={() => dispatch(replace(Pages.findFriends, {}))}
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
