/*
 * Lays out a list of titled sections: a header row whose title takes the free width, then a body
 * of subtitle and text pairs. Colours, fonts and text sizes come from the theme, while the spacing
 * is written here.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * A header is at least 55 high rather than exactly 55, so a title that wraps makes its row grow.
 */
export default StyleSheet.create({
  heading: {
    marginTop: 20,
    color: Colors.white as string,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h6,
  },
  section: { borderBottomWidth: 1, borderBottomColor: Colors.oxfordBlue as string },
  header: {
    minHeight: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerText: {
    flex: 1,
    marginRight: 8,
    color: Colors.white as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.regular,
  },
  content: { paddingBottom: 16 },
  entry: { marginTop: 8 },
  subtitle: {
    color: Colors.dodgerBlue as string,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
  },
  text: {
    marginTop: 4,
    color: Colors.spunPearl as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
  },
});
