/*
 * Styles the avatar circle and the marks around its edge. The circle clips its picture to a round
 * shape, while the badge and marks are positioned against the wrapper, outside that clipping. Each
 * radius is half its side, so a changed size needs a changed radius too.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Metrics } from '../theme';

/** The remove mark is drawn at the avatar's corner; its press box is centred on it. */
const REMOVE_MARK = 18;
/**
 * With a touch target of 44, for example, this is (44 - 18) / 2 = 13. Moving the box out by 13 at
 * the top and right puts the centred 18-wide mark flush with the wrapper's corner.
 */
const REMOVE_OVERHANG = (Metrics.touchTarget - REMOVE_MARK) / 2;

export default StyleSheet.create({
  wrapper: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 2,
    borderColor: Colors.white as string,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ebonyClay as string,
  },
  memberCircle: { width: 50, height: 50, borderRadius: 25, borderWidth: 0 },
  headerCircle: { width: 36, height: 36, borderRadius: 18 },
  placeholder: { position: 'absolute' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  typeBadge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.dodgerBlue as string,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectionMark: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.dodgerBlue as string,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeMark: {
    ...ApplicationStyles.common.iconButton,
    position: 'absolute',
    right: -REMOVE_OVERHANG,
    top: -REMOVE_OVERHANG,
  },
  badgeIcon: { width: 14, height: 14 },
});
