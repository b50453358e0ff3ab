/*
 * Styles the link card: a picture of fixed height with the caption laid over its lower edge. The
 * card clips its content, so the picture and the shade follow its rounded corners.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * Shared by the photo, the blank area and the placeholder, so the card keeps its height whichever
 * is drawn.
 */
const PICTURE_HEIGHT = 235;

export default StyleSheet.create({
  card: { borderRadius: 5, overflow: 'hidden', backgroundColor: Colors.ebonyClay },
  picture: { width: '100%', height: PICTURE_HEIGHT, resizeMode: 'cover' } as never,
  placeholder: { backgroundColor: Colors.topBar, alignItems: 'center', justifyContent: 'center' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12, paddingTop: 32 },
  title: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular },
  site: { color: Colors.spunPearl, fontFamily: Fonts.type.base, fontSize: Fonts.size.small },
});
