// The browser: the page's `<html lang>`, which screen readers, spelling and hyphenation follow.
import type { PageLanguage } from './types';

export type { PageLanguage } from './types';

/** A language tag as BCP 47 writes it: letters, digits and hyphens. */
const LANGUAGE_TAG = /^[A-Za-z]{2,8}(-[A-Za-z0-9]{1,8})*$/;

export const pageLanguage: PageLanguage = {
  set(language) {
    if (typeof document !== 'undefined' && LANGUAGE_TAG.test(language)) {
      document.documentElement.lang = language;
    }
  },
};
