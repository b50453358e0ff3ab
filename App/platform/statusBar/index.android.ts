import { StatusBar } from 'react-native';
import type { StatusBarControl } from './types';

export const statusBar: StatusBarControl = {
  apply(look) {
    StatusBar.setBarStyle(look.barStyle, true);
    StatusBar.setTranslucent(look.translucent);
    StatusBar.setBackgroundColor(look.backgroundColor, true);
  },
};

export type { StatusBarControl, StatusBarLook } from './types';
