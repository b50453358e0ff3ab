// Consent to contact sync: the address book goes up for matching, then the phone number.
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { replace } from '../../../core/navigation/NavRedux';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import type { BusinessState } from '../../../store/BusinessState';
import { Icon } from '../../../ui/Icon';
import { LargeButton } from '../../../ui/LargeButton';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { ContactsRefusedPrompt } from '../../components/ContactsRefusedPrompt';
import { parseContacts, requestPermissions } from '../../contactSync';
import frame from '../settingsScreenStyles';
import styles from './SyncContactsScreenStyles';
import { SettingsActions } from '../../settingsBusiness';

export type SyncContactsScreenProps = Partial<ScreenProps<'syncContacts'>>;

/**
 * Offers two ways on, both to the phone number page: enabling uploads the contacts first, skipping
 * goes straight there. Both replace this screen instead of pushing onto it, so going back from the
 * next page does not return to the consent.
 */
export function SyncContactsScreen(_props: SyncContactsScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Undefined until a profile is loaded, hence the fallback where the request is made.
  const userId = useSelector(
    (state: { business: BusinessState }) => state.business.userProfile._id,
  );
  // Shows the refusal prompt; closing the prompt clears it, so a second refusal can show it again.
  const [refused, setRefused] = useState(false);
  // Drives the enable button's loading state while access is asked for and the book is read, not
  // during the upload.
  const [reading, setReading] = useState(false);

  const enable = () => {
    setReading(true);
    // The first callback receives the address book entries, the second handles a refusal and
    // leaves the user on this screen. The finally clears the loading state however the promise
    // ends, so the button does not stay busy after a refusal.
    requestPermissions(
      entries => {
        // An empty book takes this path as well: for user 'me' the action carries contacts [] and
        // the screen still moves on.
        dispatch(SettingsActions.postContactsRequest(userId ?? '', parseContacts(entries)));
        // Does not wait for the upload's answer, so a slow or failed upload does not hold the user
        // here.
        dispatch(replace(Pages.addYourNumber, {}));
      },
      () => setRefused(true),
    ).finally(() => setReading(false));
  };

  return (
    <SafeAreaView edges={['top']} style={frame.screen} testID="screen-syncContacts">
      <ScreenHeader
        backButtonIconName="arrowLeft"
        title={t('settings:syncContacts')}
        showSubmitButton={false}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Icon type="syncContacts" />
        <Text style={[frame.text, styles.text]}>{t('settings:syncContactsText')}</Text>
        <View style={styles.buttons}>
          <LargeButton
            testID="sync-contacts-enable"
            disabled={false}
            label={t('settings:enableBtn')}
            loading={reading}
            onPress={enable}
          />
          <LargeButton
            testID="sync-contacts-skip"
            disabled={false}
            label={t('settings:skipBtn')}
            variant="outlinedBlue"
            customStyles={styles.skip}
            onPress={() => dispatch(replace(Pages.addYourNumber, {}))}
          />
        </View>
      </ScrollView>
      <ContactsRefusedPrompt visible={refused} onClose={() => setRefused(false)} />
    </SafeAreaView>
  );
}
