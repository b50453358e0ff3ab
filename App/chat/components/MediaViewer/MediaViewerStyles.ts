import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors } from '../../../ui/theme';

export default StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.topBar as string,
    zIndex: 10,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 8,
  },
  iconButton: { ...ApplicationStyles.common.iconButton },
  // The room between the bar and the bottom band, the photo's band in its middle.
  room: { flex: 1, justifyContent: 'center' },
  band: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black as string,
    // A zoomed photo stays inside its band: the bar above keeps its buttons in sight.
    overflow: 'hidden',
  },
});
