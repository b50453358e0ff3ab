// The option tables of the settings screens.
import type { TextKeyIn } from '../i18n';

export interface FeedbackOption {
  label: TextKeyIn<'settings'>;
  /** The category code a feedback sends. */
  key: number;
}

/** The feedback categories, in the order shown. Code 6, an account deletion, is not listed. */
export const feedbackOptions: readonly FeedbackOption[] = [
  { label: 'techProblem', key: 1 },
  { label: 'newFeature', key: 2 },
  { label: 'inappropriateContent', key: 3 },
  { label: 'spam', key: 4 },
  { label: 'other', key: 5 },
];

/** The code of an account deletion request. */
export const ACCOUNT_DELETION = 6;

export interface LanguageOption {
  label: TextKeyIn<'settings'>;
  key: number;
  code: string;
}

/** The interface languages, in the order shown. */
export const languageOptions: readonly LanguageOption[] = [
  { label: 'english', key: 0, code: 'en' },
  { label: 'spanish', key: 1, code: 'es' },
];
