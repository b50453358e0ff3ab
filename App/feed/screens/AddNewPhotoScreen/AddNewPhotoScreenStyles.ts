import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay },
  // The preparing layer lies above everything on the screen, the header included.
  preparing: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: Colors.black70,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
