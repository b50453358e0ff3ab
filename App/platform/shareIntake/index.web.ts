// The browser has no share menu into a page. End-to-end builds (E2E_TEST_HOOKS=1) let the test
// hand a share over, as another app would: window.__drivoraShare({ mimeType, data }). Other
// builds receive nothing.
import type { IncomingShare, ShareIntakeLayer } from './types';

export type * from './types';

declare const __TEST_HOOKS__: boolean | undefined;

const enabled = typeof __TEST_HOOKS__ !== 'undefined' && __TEST_HOOKS__ === true;

const handlers = new Set<(share: IncomingShare) => void>();

if (enabled && typeof window !== 'undefined') {
  (window as unknown as Record<string, unknown>).__drivoraShare = (share: IncomingShare) =>
    handlers.forEach(handler => handler(share));
}

export const shareIntake: ShareIntakeLayer = {
  getInitialShare: handler => handler(null),
  subscribe(handler) {
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
};
