// The browser: the page's own address is the launch link; moving through the history
// (back, forward, or a page script's history change) hands over the new address. Once read,
// a launch address with a query or a fragment is replaced by the app's root, so that an account
// link's token leaves the address bar and a reload does not hand over a link that has been used.
// A screen's own address (a shared post's "/p/<id>") stays: the navigation's history sync reads
// it.
import type { LinkingLayer } from './types';

export type { LinkingLayer } from './types';

export const linking: LinkingLayer = {
  getInitialLink: async () => {
    if (typeof window === 'undefined') {
      return null;
    }
    const link = window.location.href;
    const { search, hash } = window.location;
    if (search !== '' || hash !== '') {
      window.history.replaceState(window.history.state, '', '/');
    }
    return link;
  },
  subscribe: listener => {
    if (typeof window === 'undefined') {
      return () => {};
    }
    const onPopState = () => listener(window.location.href);
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
  appOrigin: () => (typeof window === 'undefined' ? null : window.location.origin),
};
