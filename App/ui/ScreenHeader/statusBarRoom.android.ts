import { StatusBar } from 'react-native';

/** Room the header leaves above itself for a translucent status bar. */
export function statusBarRoom(translucent: boolean): number {
  return translucent ? (StatusBar.currentHeight ?? 0) : 0;
}
