import { StyleSheet } from 'react-native';
import { PhotoRatio } from '../../core/constants';
import { Colors, Fonts, Metrics } from '../theme';

const LARGE_WIDTH = Metrics.screenWidth - 32;

/** The large photo: as high as wide, two thirds as high for 3 by 2. */
export function largePhotoSize(ratio: PhotoRatio) {
  return {
    width: LARGE_WIDTH,
    height: ratio === PhotoRatio['3_BY_2'] ? (LARGE_WIDTH * 2) / 3 : LARGE_WIDTH,
  };
}

export default StyleSheet.create({
  block: { marginBottom: 16 },
  empty: {
    height: 120,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.oxfordBlue as string,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyIcon: { width: 32, height: 32 },
  emptyTitle: {
    color: Colors.dodgerBlue as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    marginTop: 8,
  },
  // The large photo is narrower than the block by the page's margins: it stands centred.
  largeBox: { alignSelf: 'center' },
  large: { backgroundColor: Colors.black as string, overflow: 'hidden', borderRadius: 6 },
  largeImage: { width: '100%', height: '100%' },
  strip: { paddingTop: 6, alignItems: 'center' },
  addTile: {
    width: 64,
    height: 64,
    marginLeft: 10,
    marginRight: 16,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.dodgerBlue as string,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTileFirst: { marginLeft: 14 },
});
