// Native builds: the system reads the app's texts in the device's language; nothing to declare.
import type { PageLanguage } from './types';

export type { PageLanguage } from './types';

export const pageLanguage: PageLanguage = {
  set() {},
};
