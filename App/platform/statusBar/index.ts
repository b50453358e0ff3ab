// iOS: only the bar style can be set; translucency and colour belong to Android.
import { StatusBar } from 'react-native';
import type { StatusBarControl } from './types';

export const statusBar: StatusBarControl = {
  apply(look) {
    StatusBar.setBarStyle(look.barStyle, true);
  },
  roomAbove: () => 0,
  windowUnderBar: true,
};

export type { StatusBarControl, StatusBarLook } from './types';
