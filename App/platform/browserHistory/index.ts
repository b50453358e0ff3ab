// Native builds have no browser history: screens move by the navigators and the back button.
import type { BrowserHistory } from './types';

export type { BrowserHistory, HistoryEntry } from './types';

export const browserHistory: BrowserHistory = {
  available: false,
  current: () => ({ address: '/', index: null, data: null }),
  push() {},
  replace() {},
  go() {},
  subscribe: () => () => {},
  leave() {},
};
