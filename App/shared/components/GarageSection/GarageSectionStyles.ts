/*
 * Lays out the garage row: its heading, the cards, the two forms of the add tile and the spinner.
 * A card is a box of fixed size that clips its layers, and the placeholder, photo frame and
 * caption band are placed absolutely inside it. Two entries are meant to be laid over another:
 * lastCard over card, and bigAdd over addTile.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../ui/theme';

/**
 * Shared by the card, its placeholder, its photo and the small add tile, so that they stay equally
 * tall when it changes.
 */
const CARD_HEIGHT = 150;

/**
 * The band starts at 110 in a card of 150, which leaves it the lowest 40; a change of the card's
 * height changes the band's too. The width of bigAdd is worked out once, when the module loads: a
 * window 390 wide gives 358, and a later change of the window does not alter it.
 */
export default StyleSheet.create({
  frame: { paddingVertical: 12 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  title: {
    color: Colors.white as string,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.regular,
  },
  viewAll: {
    minHeight: Metrics.touchTarget,
    minWidth: Metrics.touchTarget,
    justifyContent: 'center',
  },
  viewAllText: {
    color: Colors.dodgerBlue as string,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.small,
  },
  list: { paddingLeft: 12 },
  card: {
    width: 200,
    height: CARD_HEIGHT,
    marginRight: 8,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.ebonyClay4 as string,
    justifyContent: 'center',
    alignItems: 'center',
  },
  lastCard: { marginRight: 12 },
  placeholder: { position: 'absolute', height: CARD_HEIGHT },
  // The photo's fading frame is laid at the card's corner: the card centres its other children.
  photoFrame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  photo: { width: 200, height: CARD_HEIGHT },
  band: {
    position: 'absolute',
    top: 110,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  caption: {
    color: Colors.white as string,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.small,
    textAlign: 'center',
  },
  addTile: {
    width: 104,
    height: CARD_HEIGHT,
    marginRight: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.dodgerBlue as string,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  addTitle: {
    color: Colors.dodgerBlue as string,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.small,
    textAlign: 'center',
  },
  emptyFrame: { paddingVertical: 12, alignItems: 'center' },
  bigAdd: {
    width: Dimensions.get('window').width - 32,
    height: 120,
    borderWidth: 0,
    justifyContent: 'center',
    gap: 8,
    backgroundColor: Colors.homeScreenHeaderBg as string,
  },
  spinner: { alignSelf: 'center', marginHorizontal: 16 },
});
