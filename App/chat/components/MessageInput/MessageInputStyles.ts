/*
 * Styles of the message bar and of the mention suggestions above it; the heights that follow the
 * text are added by the component.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from '../../../ui/theme';

/**
 * Each avatar's radius is half its side, which makes it a circle. The suggestions stop at 124,
 * less than three rows of 44 (132), so from three candidates on the list scrolls.
 */
export default StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.topBar as string,
    paddingHorizontal: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.tabBarBorderLine as string,
  },
  ownAvatar: { width: 24, height: 24, borderRadius: 12 },
  field: {
    flex: 1,
    marginHorizontal: 8,
    paddingVertical: 8,
    color: Colors.white as string,
    fontFamily: Fonts.type.base,
    fontSize: 15,
  },
  button: { ...ApplicationStyles.common.iconButton },
  suggestions: { maxHeight: 124, backgroundColor: Colors.ebonyClay2 as string },
  suggestion: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 12 },
  suggestionAvatar: { width: 28, height: 28, borderRadius: 14 },
  suggestionName: { marginLeft: 10, color: Colors.white as string, fontFamily: Fonts.type.base },
  highlight: { color: Colors.yellow as string },
});
