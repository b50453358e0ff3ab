// Jest: the test hands shares over, the one that launched the app and later ones.
import type { IncomingShare, ShareIntakeLayer } from './types';

export type * from './types';

export interface FakeShareIntake extends ShareIntakeLayer {
  launchShare: IncomingShare | null;
  share(share: IncomingShare): void;
  listenerCount(): number;
}

const listeners = new Set<(share: IncomingShare) => void>();

export const shareIntake: FakeShareIntake = {
  launchShare: null,
  getInitialShare(handler) {
    handler(this.launchShare);
  },
  subscribe(handler) {
    listeners.add(handler);
    return () => listeners.delete(handler);
  },
  share: share => listeners.forEach(listener => listener(share)),
  listenerCount: () => listeners.size,
};
