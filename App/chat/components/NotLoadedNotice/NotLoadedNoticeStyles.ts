/*
 * Gives the notice two shapes: `middle` covers its parent edge to edge and centres its content,
 * while `bar` is a row in the normal flow whose text takes the free width and whose `retry` does
 * not grow.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  middle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middleText: {
    marginTop: 12,
    color: Colors.aluminium as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.regular,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 4,
    backgroundColor: Colors.ebonyClay4 as string,
  },
  barText: {
    flex: 1,
    marginRight: 12,
    color: Colors.aluminium as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.regular,
  },
  retry: { flexGrow: 0, paddingHorizontal: 24 },
  retryBox: { marginTop: 16 },
});
