/*
 * Holds the look of the create menu and the status bar colours that go with it. The menu's layer
 * and the status bar over the map share one colour, so the two read as a single surface there.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from '../../../../ui/theme';

export const backdropColor = Colors.black90 as string;
export const statusBarColors = {
  overMap: Colors.black90 as string,
  elsewhere: Colors.loginBackground as string,
};

/**
 * The backdrop fills the layer from behind: it is rendered before the content, so the choices
 * receive their own presses.
 */
export default StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: backdropColor },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: { alignItems: 'center', paddingBottom: 24 },
  heading: {
    color: Colors.white as string,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.regular,
    marginBottom: 24,
  },
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 24 },
  option: { alignItems: 'center', width: 120 },
  optionLabel: {
    color: Colors.white as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.small,
    marginTop: 8,
  },
  closeButton: { ...ApplicationStyles.common.iconButton, marginTop: 8 },
});
