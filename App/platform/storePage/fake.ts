/*
 * An in-memory store page for tests: it answers from the facts and options given at creation, and
 * records links instead of opening them.
 */
import type { InstalledApp, StorePageLayer } from './types';

export interface FakeStorePage extends StorePageLayer {
  /** The links opened so far. */
  opened: string[];
  /** Replaces the installed app's facts. */
  install(app: InstalledApp): void;
}

export function createFakeStorePage(
  installed: InstalledApp,
  { openable = true, link = 'store://app' }: { openable?: boolean; link?: string | null } = {},
): FakeStorePage {
  const opened: string[] = [];
  let app = installed;
  return {
    opened,
    install: next => {
      app = next;
    },
    installedApp: () => app,
    storePageLink: () => link,
    canOpen: async () => openable,
    // `openable` is not consulted here: a link is recorded even when `canOpen` answers false.
    open: async target => {
      opened.push(target);
    },
  };
}
