// Settings: the feature's rows of the watcher table.
import type { ActionsOf } from '../core/redux/createActions';
import { byKeysOf, everyRequest } from '../core/effects/lanes';
import { entry, rowsOf, watch } from '../core/effects/rows';
import type { EffectHandler } from '../core/effects/types';
import { screenGroup, type FeatureModule } from '../core/feature';
import { Pages } from '../core/navigation/Pages';
import { BusinessTypes, type BusinessPayloads } from '../store/BusinessRedux';
import * as Settings from './SettingsSagas';
import { settingsBusiness, SettingsTypes } from './settingsBusiness';

export type * from './routes';

const on = rowsOf<ActionsOf<BusinessPayloads>>();
/** A handler of a row without a family, which is handed the action only. */
type ActionOnly = EffectHandler<unknown, unknown>;

/** The find-friends rows learn how each of their follows and unfollows went. */
const contactFollowAnswers = (
  [
    [BusinessTypes.PUT_FOLLOW_USER_SUCCESS, Settings.contactFollowTaken],
    [BusinessTypes.DELETE_UNFOLLOW_USER_SUCCESS, Settings.contactFollowTaken],
    [BusinessTypes.PUT_FOLLOW_USER_FAILURE, Settings.contactFollowRefused],
    [BusinessTypes.DELETE_UNFOLLOW_USER_FAILURE, Settings.contactFollowRefused],
  ] as const
).map(([type, handler]) =>
  entry(null, { type, handler: handler as unknown as ActionOnly, rule: everyRequest }),
);

export const settingsFeature: FeatureModule = {
  rows: [
    ...watch('business', [
      // A newer write of a setting drops the outcome of the one before it, so two quick
      // changes of one switch settle in the order they were made.
      on(
        SettingsTypes.PATCH_USER_SETTINGS_REQUEST,
        Settings.patchUserSettings,
        byKeysOf('patchParam'),
      ),
      on(SettingsTypes.GET_CONTACTS_REQUEST, Settings.getContacts),
      on(SettingsTypes.POST_CONTACTS_REQUEST, Settings.postContacts),
      on(SettingsTypes.POST_SEND_PHONE_REQUEST, Settings.postSendPhone),
      on(SettingsTypes.POST_SUBMIT_FEEDBACK_REQUEST, Settings.postSubmitFeedback, everyRequest),
      on(SettingsTypes.GET_FAQ_REQUEST, Settings.getFaq),
      on(SettingsTypes.GET_LEGAL_REQUEST, Settings.getLegal),
    ]),
    ...contactFollowAnswers,
  ],
  business: settingsBusiness,
  screens: [
    screenGroup(
      () => import('./screens'),
      settings => ({
        [Pages.mySettings]: settings('MySettingsScreen'),
        [Pages.about]: settings('AboutScreen'),
        [Pages.editNotifications]: settings('EditNotificationsScreen'),
        [Pages.selectLanguage]: settings('SelectLanguageScreen'),
        [Pages.selectProfilePrivacy]: settings('SelectProfilePrivacyScreen'),
        [Pages.syncContacts]: settings('SyncContactsScreen'),
        [Pages.findFriends]: settings('FindFriendsScreen'),
        [Pages.addYourNumber]: settings('AddYourNumberScreen'),
        [Pages.blockedUsers]: settings('BlockedUsersScreen'),
        [Pages.faqLegal]: settings('FaqLegalScreen'),
        [Pages.feedback]: settings('FeedbackScreen'),
        [Pages.feedbackInput]: settings('FeedbackInputScreen'),
      }),
    ),
  ],
};
