import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/theme';

export const TAB_ICON_WIDTH = 42;
export const PLUS_SIZE = 60;

export const tabColors = {
  active: Colors.westSide as string,
  idle: Colors.mischka as string,
  shadowStops: [Colors.transparent as string, 'rgba(0,0,0,0.1)'],
};

export default StyleSheet.create({
  /**
   * The bar's place, which stays where it is and clips the bar: slid down, the bar never
   * reaches past the page's bottom, so the page gets no longer (in the browser, a page whose
   * size changed on every frame of the slide would lay out all its layers again on each).
   */
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  /**
   * Clipped to its own box too, so that the create button's slide stays inside it; the room
   * above the bar holds the button's top.
   */
  wrapper: { overflow: 'hidden' },
  buttonRoom: { height: 24 },
  shadow: { height: 6 },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.oxfordBlue as string,
    backgroundColor: Colors.topBar as string,
  },
  tabs: { flex: 1, height: 48, flexDirection: 'row', alignItems: 'center' },
  safeArea: { backgroundColor: Colors.topBar as string },
  tab: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  activeMark: {
    position: 'absolute',
    top: 0,
    width: TAB_ICON_WIDTH,
    height: 2,
    backgroundColor: Colors.westSide as string,
  },
  tabIcon: { width: TAB_ICON_WIDTH },
  plusSlot: { flex: 1 },
  /** Over the bar, the create button at the middle slot's place. */
  plusLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: {
    width: PLUS_SIZE,
    height: PLUS_SIZE,
    borderRadius: PLUS_SIZE / 2,
    marginTop: -28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.blue as string,
  },
});
