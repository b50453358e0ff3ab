// The browser has no app store: the installed "app" is the page itself, never outdated.
import type { StorePageLayer } from './types';

export type * from './types';

export const storePage: StorePageLayer = {
  installedApp: () => ({ platform: 'web', version: '', buildNumber: '' }),
  storePageLink: () => null,
  canOpen: async () => false,
  open: async () => {},
};
