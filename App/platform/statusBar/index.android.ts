/*
 * Sets Android's status bar and tells a header how much room to leave for it.
 */
import { StatusBar } from 'react-native';
import type { StatusBarControl } from './types';

export const statusBar: StatusBarControl = {
  apply(look) {
    StatusBar.setBarStyle(look.barStyle, true);
    StatusBar.setTranslucent(look.translucent);
    StatusBar.setBackgroundColor(look.backgroundColor, true);
  },
  // A bar that is not translucent takes its own room, so the header adds none; an unknown height
  // counts as 0.
  roomAbove: translucent => (translucent ? (StatusBar.currentHeight ?? 0) : 0),
  windowUnderBar: false,
};

export type { StatusBarControl, StatusBarLook } from './types';
