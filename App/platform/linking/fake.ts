import type { LinkingLayer } from './types';

export interface FakeLinking extends LinkingLayer {
  /** Sets the launch link that `getInitialLink` answers with. */
  setInitialLink(link: string | null): void;
  /** Hands a link to every subscriber, as the system does while the app runs. */
  open(link: string): void;
  listenerCount(): number;
  /** Sets the origin that `appOrigin` answers with (null: a native build). */
  setAppOrigin(origin: string | null): void;
}

export function createFakeLinking(initialLink: string | null = null): FakeLinking {
  let launchLink = initialLink;
  let origin: string | null = null;
  const listeners = new Set<(link: string) => void>();
  return {
    getInitialLink: async () => launchLink,
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setInitialLink: link => {
      launchLink = link;
    },
    open: link => listeners.forEach(listener => listener(link)),
    listenerCount: () => listeners.size,
    appOrigin: () => origin,
    setAppOrigin: next => {
      origin = next;
    },
  };
}
