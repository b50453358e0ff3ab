/*
 * Centres the card over a backdrop that fills the whole layer. The card takes 86% of the width up
 * to 420, so a 400-wide screen gives 344. Its hidden overflow clips the heading's coloured band to
 * the rounded corners, and `submitButton` repeats the card's own colour.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../theme';

export default StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  card: {
    width: '86%',
    maxWidth: 420,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.ebonyClay as string,
    paddingBottom: 16,
  },
  heading: {
    backgroundColor: Colors.topBar as string,
    paddingHorizontal: 16,
    paddingVertical: 20,
    marginBottom: 16,
  },
  label: {
    color: Colors.white as string,
    fontSize: Fonts.size.regular,
    fontFamily: Fonts.type.medium,
    textAlign: 'center',
  },
  cover: { alignItems: 'center', marginBottom: 16 },
  button: { marginHorizontal: 16, marginTop: 8 },
  submitButton: { backgroundColor: Colors.ebonyClay as string },
});
