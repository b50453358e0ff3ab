// Which kinds of push the server sends the member: fourteen switches in five sections, saved
// whole with the rest of the settings record.
import { Fragment, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';
import { back } from '../../../core/navigation/NavRedux';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import type { BusinessState } from '../../../store/BusinessState';
import type { NotificationSettings } from '../../../store/records';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { SwitchRow } from '../../../ui/SwitchRow';
import type { EditNotificationsParams } from '../../routes';
import { latestSettings, settingsOf } from '../../userSettings';
import styles from '../settingsScreenStyles';
import { NOTIFICATION_SECTIONS, sameSwitches } from './notificationSwitches';
import { SettingsActions } from '../../settingsBusiness';

export type { EditNotificationsParams };
export type EditNotificationsScreenProps = Partial<ScreenProps<'editNotifications'>>;

/**
 * Edits the switches in local state and sends nothing until the save button is pressed, so leaving
 * without saving drops the edits. The route's switches are the measure of whether anything
 * changed, while the other settings are read from the store at the moment of saving.
 */
export function EditNotificationsScreen({ route }: EditNotificationsScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The store itself rather than a selector: `save` needs the state at the time of the press, and
  // a subscription would render the screen for changes it does not show.
  const store = useStore<{ business: BusinessState }>();
  // Edits never write to this value, so it remains the point of comparison. Without route
  // parameters the defaults of `settingsOf(null)` are used.
  const opened = (route?.params?.userSettings ?? settingsOf(null)).notificationSettings;
  const [edited, setEdited] = useState<NotificationSettings | []>(opened);
  const changed = !sameSwitches(edited, opened);
  // A missing key, a stored false and the empty-list form all show as off.
  const valueOf = (key: keyof NotificationSettings) =>
    !Array.isArray(edited) && edited[key] === true;

  // The edited switches are written after the spread, so they replace those in the latest record.
  const save = () => {
    // The rest of the record is the latest asked for, so a save still running keeps its change.
    dispatch(
      SettingsActions.patchUserSettingsRequest({
        ...latestSettings(store.getState()),
        notificationSettings: edited,
      }),
    );
    // Leaves without waiting for the answer, so this screen cannot show a refusal.
    dispatch(back());
  };

  // Each flip copies the current switches and overwrites one key. An empty list becomes an empty
  // record first, so turning on `followers` gives `{ followers: true }`. The updater form builds
  // on the newest value, which lets two flips before a render both count.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-editNotifications">
      <ScreenHeader
        backButtonIconName="close"
        title={t('settings:notifications')}
        submitButtonText={t('settings:saveBtn')}
        submitButtonDisabled={!changed}
        onSubmit={save}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {NOTIFICATION_SECTIONS.map(section => (
          <Fragment key={section.headline}>
            <Text style={styles.headline} role="heading">
              {t(`settings:${section.headline}`).toUpperCase()}
            </Text>
            {section.switches.map(({ key, label }) => (
              <SwitchRow
                key={key}
                testID={`notification-switch-${key}`}
                notificationsSettings
                label={t(`settings:${label}`)}
                value={valueOf(key)}
                onPress={value =>
                  setEdited(current => ({
                    ...(Array.isArray(current) ? {} : current),
                    [key]: value,
                  }))
                }
              />
            ))}
          </Fragment>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
