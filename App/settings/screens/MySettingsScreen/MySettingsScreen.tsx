// The hub of the account's settings: privacy, units, nearby distance, the ways to every other
// settings screen, the invitation, and log-out.
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { isDevelopmentBuild } from '../../../core/constants/edition';
import { navigate } from '../../../core/navigation/NavRedux';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import { pushService } from '../../../platform/push';
import socialSignIn from '../../../platform/socialSignIn';
import AuthActions, { AuthSelectors, type AuthState } from '../../../store/AuthRedux';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import Chat from '../../../store/ChatRedux';
import { shareInvitation } from '../../../shared/shareInvitation';
import { ButtonGroup, type ButtonGroupSelection } from '../../../ui/ButtonGroup';
import { ConfirmationModal } from '../../../ui/ConfirmationModal';
import { LaterParts } from '../../../ui/LaterContent';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { SelectRow } from '../../../ui/SelectRow';
import { NearbyRangeSlider } from '../../components/NearbyRangeSlider';
import { SettingsRow } from '../../components/SettingsRow';
import { ACCOUNT_DELETION } from '../../options';
import type { PrivacyOption } from '../../routes';
import { latestSettings, settingsOf, type UserSettings } from '../../userSettings';
import styles from './MySettingsScreenStyles';
import { SettingsActions } from '../../settingsBusiness';

export type MySettingsScreenProps = Partial<ScreenProps<'mySettings'>>;

/**
 * The two slices this screen reads. `auth` is needed only at log-out, when the selector asks how
 * the member signed in.
 */
type Root = { business: BusinessState; auth: AuthState };

/**
 * The order is the one shown. The record keeps a boolean instead of these names: `units` true
 * means 'metric', false means 'imperial'.
 */
const UNIT_CHOICES = ['imperial', 'metric'] as const;

/**
 * Drawn only in a development build, with plain labels that don't go through the translations. The
 * route also serves as the row's key and test id, so each may appear only once.
 */
const DEVELOPER_ROWS = [
  { label: 'Icons', route: Pages.listIcons },
  { label: 'Upcoming Events', route: Pages.upcomingEvents },
  { label: 'Suggested Profiles', route: Pages.suggestedProfiles },
] as const;

/** The language row's value: English for any code but "es". */
const languageLabel = (code: string) => (code === 'es' ? 'settings:spanish' : 'settings:english');

/**
 * Two views of the settings are in play: what is drawn comes from the profile as saved, while what
 * is written or handed to another screen starts from `latestSettings`, read from the store at the
 * moment of the tap. Mixing them up would let a change overwrite another one that is still being
 * saved.
 */
export function MySettingsScreen(_props: MySettingsScreenProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch();
  // The handlers read through the store itself, so they get the state of the moment of the press
  // and not the one captured at the last drawing, and reading it causes no redraw.
  const store = useStore<Root>();
  const profile = useSelector((state: Root) => state.business.userProfile);
  // Handed to the distance slider as its `loading`; the other rows stay usable while a request
  // runs.
  const busy = useSelector((state: Root) => state.business.businessFetching);
  const [askingLogOut, setAskingLogOut] = useState(false);

  // Each drawing clears what the system still shows of the app's notifications, and the badge.
  useEffect(() => {
    // Leaving out the dependency list is what ties this to each drawing; an empty list would run
    // it once, on mount.
    pushService.removeAllDelivered();
  });

  // What the screen shows is the profile as last saved.
  const shown = settingsOf(profile);
  // One value feeds both the row's label and the parameter of the language screen, so the two
  // agree on the current choice, 'en' when none is set.
  const language = i18n.language ?? 'en';
  // The keys are the values the record's `privacy` holds, so they can't be renumbered alone. The
  // list also travels to the privacy screen as a parameter, already translated.
  const privacyOptions: PrivacyOption[] = [
    {
      key: 0,
      label: t('profilePrivacyOptions:public'),
      description: t('profilePrivacyOptions:publicDescription'),
    },
    {
      key: 1,
      label: t('profilePrivacyOptions:private'),
      description: t('profilePrivacyOptions:privateDescription'),
    },
  ];
  // Undefined when the saved value matches neither key; the row then shows an empty value and
  // description instead of failing.
  const privacy = privacyOptions.find(option => option.key === shown.privacy);

  // A change replaces one field of the latest record asked for, so a change made while another
  // save runs keeps that one too.
  const save = (change: Partial<UserSettings>) =>
    dispatch(
      SettingsActions.patchUserSettingsRequest({ ...latestSettings(store.getState()), ...change }),
    );

  // An empty selection saves nothing, and neither does the unit already shown, so a repeated tap
  // costs no request. With `units` true, 'imperial' makes `metric` false, the two differ, and `{
  // units: false }` is saved.
  const changeUnits = (selection: ButtonGroupSelection) => {
    const metric = selection === 'metric';
    if (selection !== '' && metric !== shown.units) {
      save({ units: metric });
    }
  };

  // Members with a number on their profile go straight to the list of friends; the others pass
  // through contact sync first.
  const findFriends = () => {
    // The type check covers a profile without a phone, and the trim makes a number of spaces only,
    // such as '  ', count as none.
    const phone = typeof profile.phone === 'string' ? profile.phone.trim() : '';
    dispatch(navigate(phone === '' ? Pages.syncContacts : Pages.findFriends, {}));
  };

  // Runs once the question is confirmed. The order matters: whatever needs the session is read or
  // sent first, then the slices are emptied, and the move to the sign-in screens comes last.
  const logOut = () => {
    // The question is closed first, so it doesn't stay up over the screens that follow.
    setAskingLogOut(false);
    // Taken before the resets, because the answer comes from the auth state that `resetState` is
    // about to clear.
    const withFacebook = AuthSelectors.getIsLoggedInWithFacebook(store.getState());
    // The unbind reads the session and the push token before the resets below clear them.
    dispatch(AuthActions.unbindDevice());
    if (withFacebook) {
      // Not awaited, and a rejection is dropped: the log-out here goes ahead whether or not
      // Facebook's succeeds.
      socialSignIn.logOutOfFacebook().catch(() => undefined);
    }
    // Each slice has its own reset, so all three are needed: leaving one out would keep the
    // previous member's data of that slice in the store for whoever signs in next.
    dispatch(AuthActions.resetState());
    dispatch(Business.resetState());
    dispatch(Chat.resetState());
    // Dispatched after the resets, so the sign-in screens open on a store that has already been
    // emptied.
    dispatch(navigate(Pages.authStack));
  };

  // The content goes to `LaterParts` as four fragments: privacy, app, account and information; a
  // new row belongs inside one of them. Two rows reuse a screen: help and legal differ only by
  // `isFaq`, and deleting the account opens the feedback input with its own code and a label
  // already translated. The log-out row merely raises the question, whose modal sits outside the
  // scroll view; cancel and a tap on the backdrop both lower it without logging out.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-mySettings">
      <ScreenHeader
        backButtonIconName="arrowLeft"
        title={t('settings:settingsHeader')}
        showSubmitButton={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {/* The header answers the tap; the sections follow, one a task, after its frame. */}
        <LaterParts
          parts={[
            <>
              <Text style={styles.headline} role="heading">
                {t('settings:privacyAndSecurity').toUpperCase()}
              </Text>
              <SelectRow
                testID="settings-privacy"
                label={t('settings:profilePrivacy')}
                value={privacy?.label ?? ''}
                description={privacy?.description ?? ''}
                onPress={() =>
                  dispatch(
                    navigate(Pages.selectProfilePrivacy, {
                      options: privacyOptions,
                      initiallySelectedOption: shown.privacy,
                      userSettings: latestSettings(store.getState()),
                    }),
                  )
                }
              />
              <SettingsRow
                testID="settings-blocked-users"
                label={t('settings:blockedUsers')}
                onPress={() => dispatch(navigate(Pages.blockedUsers, {}))}
              />
              <SettingsRow
                testID="settings-change-password"
                label={t('settings:changePassword')}
                onPress={() => dispatch(navigate(Pages.changePassword))}
              />
            </>,
            <>
              <Text style={styles.headline} role="heading">
                {t('settings:appSettings').toUpperCase()}
              </Text>
              <View style={styles.units}>
                <ButtonGroup
                  labels={UNIT_CHOICES}
                  variant="fixFullWidth"
                  headline={t('settings:measureUnits')}
                  selected={shown.units ? 'metric' : 'imperial'}
                  setSelected={changeUnits}
                />
              </View>
              <NearbyRangeSlider
                label={t('settings:neaarbyDistance')}
                units={shown.units}
                value={shown.range}
                loading={busy}
                handleNearbyDistanceChange={range => save({ range })}
              />
              <SettingsRow
                testID="settings-notifications"
                label={t('settings:notifications')}
                onPress={() =>
                  dispatch(
                    navigate(Pages.editNotifications, {
                      userSettings: latestSettings(store.getState()),
                    }),
                  )
                }
              />
              <SettingsRow
                testID="settings-language"
                label={t('settings:language')}
                option={t(languageLabel(language))}
                onPress={() =>
                  dispatch(navigate(Pages.selectLanguage, { currentLanguage: language }))
                }
              />
            </>,
            <>
              <Text style={styles.headline} role="heading">
                {t('settings:accountSettings').toUpperCase()}
              </Text>
              <SettingsRow
                testID="settings-edit-email"
                label={t('settings:editEmail')}
                onPress={() => dispatch(navigate(Pages.editEmail))}
              />
              <SettingsRow
                testID="settings-invite"
                label={t('settings:inviteContacts')}
                onPress={() => shareInvitation(t('settings:inviteMsg'), dispatch)}
              />
              <SettingsRow
                testID="settings-find-friends"
                label={t('settings:findFriends')}
                onPress={findFriends}
              />
              <SettingsRow
                testID="settings-delete-account"
                label={t('settings:deleteAccount')}
                onPress={() =>
                  dispatch(
                    navigate(Pages.feedbackInput, {
                      label: t('settings:deleteAccoutHeader'),
                      type: ACCOUNT_DELETION,
                    }),
                  )
                }
              />
            </>,
            <>
              <Text style={styles.headline} role="heading">
                {t('settings:appInfo').toUpperCase()}
              </Text>
              <SettingsRow
                testID="settings-faq"
                label={t('settings:faq')}
                onPress={() => dispatch(navigate(Pages.faqLegal, { isFaq: true }))}
              />
              <SettingsRow
                testID="settings-feedback"
                label={t('settings:feedbackProblem')}
                onPress={() => dispatch(navigate(Pages.feedback, {}))}
              />
              <SettingsRow
                testID="settings-legal"
                label={t('settings:legal')}
                onPress={() => dispatch(navigate(Pages.faqLegal, { isFaq: false }))}
              />
              <SettingsRow
                testID="settings-about"
                label={t('settings:about')}
                onPress={() => dispatch(navigate(Pages.about, {}))}
              />
              <SettingsRow
                testID="settings-log-out"
                label={t('settings:logOut')}
                onPress={() => setAskingLogOut(true)}
              />
              {isDevelopmentBuild
                ? DEVELOPER_ROWS.map(row => (
                    <SettingsRow
                      key={row.route}
                      testID={`settings-developer-${row.route}`}
                      label={row.label}
                      onPress={() => dispatch(navigate(row.route, {} as never))}
                    />
                  ))
                : null}
            </>,
          ]}
        />
      </ScrollView>
      <ConfirmationModal
        testID="settings-log-out-question"
        isVisible={askingLogOut}
        label={t('settings:logOutModalLabel')}
        cancelLabel={t('settings:logOutCancel')}
        submitLabel={t('settings:logOutSubmit')}
        cancelHandler={() => setAskingLogOut(false)}
        onBackdropPress={() => setAskingLogOut(false)}
        submitHandler={logOut}
      />
    </SafeAreaView>
  );
}
