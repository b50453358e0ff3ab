// The routes of the settings and the parameters each takes. The navigation core types every
// navigation against its route registry; this module adds the settings' routes to it. It imports
// no screen, so the screens and the core's navigation can both import it.
import type { UserSettings } from './userSettings';

type NoParams = Record<string, never> | undefined;

export interface PrivacyOption {
  key: number;
  label: string;
  description: string;
}

export interface EditNotificationsParams {
  userSettings: UserSettings;
}

export interface SelectLanguageParams {
  currentLanguage?: string;
}

export interface SelectProfilePrivacyParams {
  options?: PrivacyOption[];
  initiallySelectedOption?: number;
  userSettings?: UserSettings;
}

export interface FaqLegalParams {
  isFaq?: boolean;
}

export interface FeedbackInputParams {
  /** The feedback's category code: 1 to 5, or 6 for an account deletion request. */
  type: number;
  /** A key of the settings texts, or a text already translated, shown as it is. */
  label: string;
}

declare module '../core/navigation/routeParams' {
  interface DeclaredRouteParams {
    mySettings: NoParams;
    about: NoParams;
    editNotifications: EditNotificationsParams;
    selectLanguage: SelectLanguageParams | undefined;
    selectProfilePrivacy: SelectProfilePrivacyParams | undefined;
    syncContacts: NoParams;
    findFriends: NoParams;
    addYourNumber: NoParams;
    blockedUsers: NoParams;
    faqLegal: FaqLegalParams | undefined;
    feedback: NoParams;
    feedbackInput: FeedbackInputParams;
  }
}
