/*
 * Styles a rounded label that floats out of the layout flow, centred across its parent and stacked
 * above its siblings; its height on screen comes from elsewhere.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  bubble: {
    position: 'absolute',
    alignSelf: 'center',
    zIndex: 10,
    elevation: 10,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Colors.ebonyClayShadow,
  },
  label: { color: Colors.white, fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium },
});
