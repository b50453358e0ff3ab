// A browser page has no status bar to set.
import type { StatusBarControl } from './types';

export const statusBar: StatusBarControl = {
  apply() {},
  roomAbove: () => 0,
  windowUnderBar: false,
};

export type { StatusBarControl, StatusBarLook } from './types';
