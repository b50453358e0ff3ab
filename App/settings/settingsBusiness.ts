// The business requests only the settings screens make: the member's settings, the phone number,
// the contacts found and sent, the feedback, and the help and legal texts; their creators, payloads, reducer cases
// and the state fields they add. The top room joins the group to the business slice.
import type { PayloadsByField } from '../core/redux/createActions';
import { merge } from '../core/redux/immutable';
import {
  busyFailure,
  busyRequest,
  busySuccess,
  createBusinessGroup,
  type BusinessFields,
  type BusinessState as SliceState,
  type Contact,
  type GroupCases,
  type Loadable,
  type Opaque,
  type UserSummary,
} from '../store/BusinessRedux';

/** Each creator's fields in argument order (null: none). */
const vocabulary = {
  patchUserSettingsRequest: ['patchParam'],
  patchUserSettingsSuccess: ['data'],
  patchUserSettingsFailure: ['error'],
  postSendPhoneRequest: ['userId', 'phone'],
  postSendPhoneSuccess: ['phone'],
  postSendPhoneFailure: ['error'],
  getContactsRequest: null,
  getContactsSuccess: ['data'],
  getContactsFailure: ['error'],
  postContactsRequest: ['userId', 'contacts'],
  postContactsSuccess: null,
  postContactsFailure: ['error'],
  postSubmitFeedbackRequest: ['userId', 'feedbackData'],
  postSubmitFeedbackSuccess: null,
  postSubmitFeedbackFailure: ['error'],
  getFaqRequest: null,
  getFaqSuccess: ['data'],
  getFaqFailure: ['error'],
  getLegalRequest: null,
  getLegalSuccess: ['data'],
  getLegalFailure: ['error'],
} as const;

/** The fields only these creators carry; the rest mean what they mean in the whole slice. */
interface SettingsFields extends BusinessFields {
  /** The whole settings record to save. */
  patchParam: Record<string, unknown>;
  phone: string;
  contacts: Contact[];
  feedbackData: Record<string, unknown>;
}

/** Fields whose type is the creator's own. */
interface SettingsFieldOverrides {
  getContactsSuccess: { data: UserSummary[] | null };
}

export type SettingsPayloads = PayloadsByField<
  typeof vocabulary,
  SettingsFields,
  SettingsFieldOverrides
>;

/** The fields this feature adds to the business slice. */
interface SettingsState {
  /**
   * The settings record of the save still running, absent when none runs: the next change is
   * built from it, so a change made meanwhile does not drop the one before.
   */
  settingsRequested?: Opaque;
  /** The members found among the device's contacts. */
  contacts: Loadable<UserSummary[] | null>;
  /** Whether the member's phone number is on its way to the server. */
  phoneSending: boolean;
  /** Set by the first successful load of the help texts; absent until then. */
  faq?: Opaque;
  /** Set by the first successful load of the legal texts; absent until then. */
  legal?: Opaque;
}

declare module '../store/businessPayloads' {
  interface BusinessPayloads extends SettingsPayloads {}
}
declare module '../store/BusinessState' {
  interface BusinessState extends SettingsState {}
}

/** The settings that were sent, as the JSON text of the body (or the record itself). */
function sentSettings(data: unknown): Record<string, unknown> {
  if (typeof data === 'string') {
    try {
      const parsed: unknown = JSON.parse(data);
      return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  }
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
}

const SETTINGS_FIELDS = ['range', 'units', 'notificationSettings', 'privacy'] as const;

const helpText =
  (field: 'faq' | 'legal') =>
  (state: SliceState, action: { data?: unknown }): SliceState =>
    merge(busySuccess(state, action), {
      [field]: (action.data as { data?: unknown } | null | undefined)?.data,
    });

// Sending the contacts and the feedback keep the busy shape: they have no cases here.
const cases: GroupCases<SettingsPayloads> = {
  patchUserSettingsRequest: (state, action) =>
    merge(busyRequest(state, action), { settingsRequested: action.patchParam }),
  patchUserSettingsSuccess: (state, action) => {
    const sent = sentSettings(action.data);
    const patch: Record<string, unknown> = {};
    for (const field of SETTINGS_FIELDS) {
      if (field in sent) {
        patch[field] = sent[field];
      }
    }
    const done = merge(busySuccess(state, action), { settingsRequested: undefined });
    return merge(done, { userProfile: { ...done.userProfile, ...patch } });
  },
  patchUserSettingsFailure: (state, action) =>
    merge(busyFailure(state, action), { settingsRequested: undefined }),

  postSendPhoneRequest: (state, action) =>
    merge(busyRequest(state, action), { phoneSending: true }),
  postSendPhoneSuccess: (state, action) =>
    merge(busySuccess(state, action), {
      userProfile: { ...state.userProfile, phone: action.phone },
      phoneSending: false,
    }),
  postSendPhoneFailure: (state, action) =>
    merge(busyFailure(state, action), { phoneSending: false }),

  getContactsRequest: state => merge(state, { contacts: { data: [], loading: true } }),
  getContactsSuccess: (state, { data }) =>
    merge(state, { contacts: { data: data ?? null, loading: false } }),
  getContactsFailure: (state, { error }) =>
    merge(state, { contacts: { ...state.contacts, loading: false }, businessError: error }),

  getFaqRequest: busyRequest,
  getFaqSuccess: helpText('faq'),
  getFaqFailure: busyFailure,
  getLegalRequest: busyRequest,
  getLegalSuccess: helpText('legal'),
  getLegalFailure: busyFailure,
};

// `faq` and `legal` have no first value: a reset leaves them as they are.
const initialState: SettingsState = {
  contacts: { data: null, loading: false },
  phoneSending: false,
};

const settings = createBusinessGroup<SettingsPayloads>()(vocabulary, cases, initialState);

export const SettingsTypes = settings.Types;
/** The creators of this feature's business requests. */
export const SettingsActions = settings.Creators;
export const settingsBusiness = settings.group;
