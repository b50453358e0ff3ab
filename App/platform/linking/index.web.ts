// The browser: the page's own address is the launch link; moving through the history
// (back, forward, or a page script's history change) hands over the new address.
import type { LinkingLayer } from './types';

export type { LinkingLayer } from './types';

export const linking: LinkingLayer = {
  getInitialLink: async () => (typeof window === 'undefined' ? null : window.location.href),
  subscribe: listener => {
    if (typeof window === 'undefined') {
      return () => {};
    }
    const onPopState = () => listener(window.location.href);
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};
