// Settings: the feature's rows of the watcher table.
import type { ActionsOf } from '../core/redux/createActions';
import { byKeysOf, everyRequest } from '../core/effects/lanes';
import { rowsOf, watch } from '../core/effects/rows';
import type { FeatureModule } from '../core/feature';
import { BusinessTypes, type BusinessPayloads } from '../store/BusinessRedux';
import * as Settings from './SettingsSagas';

const on = rowsOf<ActionsOf<BusinessPayloads>>();

export const settingsFeature: FeatureModule = {
  rows: [
    ...watch('business', [
      // A newer write of a setting drops the outcome of the one before it, so two quick
      // changes of one switch settle in the order they were made.
      on(
        BusinessTypes.PATCH_USER_SETTINGS_REQUEST,
        Settings.patchUserSettings,
        byKeysOf('patchParam'),
      ),
      on(BusinessTypes.GET_CONTACTS_REQUEST, Settings.getContacts),
      on(BusinessTypes.POST_CONTACTS_REQUEST, Settings.postContacts),
      on(BusinessTypes.POST_SEND_PHONE_REQUEST, Settings.postSendPhone),
      on(BusinessTypes.POST_SUBMIT_FEEDBACK_REQUEST, Settings.postSubmitFeedback, everyRequest),
      on(BusinessTypes.GET_FAQ_REQUEST, Settings.getFaq),
      on(BusinessTypes.GET_LEGAL_REQUEST, Settings.getLegal),
    ]),
  ],
  screens: [],
};
