import type { InstalledApp, StorePageLayer } from './types';

export interface FakeStorePage extends StorePageLayer {
  /** The links opened so far. */
  opened: string[];
}

export function createFakeStorePage(
  installed: InstalledApp,
  { openable = true, link = 'store://app' }: { openable?: boolean; link?: string | null } = {},
): FakeStorePage {
  const opened: string[] = [];
  return {
    opened,
    installedApp: () => installed,
    storePageLink: () => link,
    canOpen: async () => openable,
    open: async target => {
      opened.push(target);
    },
  };
}
