/*
 * Styles for the distance slider: the line with label and value, the touch track and the tick
 * labels. The filled part, thumb and ticks are placed absolutely, and the component gives them
 * their width or left as a percentage. Thumb and ticks are pulled back by half their own width, so
 * that percentage marks their centre.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * Half of it, 12, is also the side margin of the track, which leaves room for the thumb's outer
 * half at both ends.
 */
const THUMB = 24;
/** The box a tick label is centred in. */
const TICK = 40;

export default StyleSheet.create({
  container: { paddingVertical: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: {
    color: Colors.white as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.regular,
  },
  value: {
    color: Colors.dodgerBlue as string,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
  },
  track: { height: 44, justifyContent: 'center', marginHorizontal: THUMB / 2 },
  disabled: { opacity: 0.5 },
  rail: { height: 4, borderRadius: 2, backgroundColor: Colors.oxfordBlue as string },
  filled: {
    position: 'absolute',
    left: 0,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.dodgerBlue as string,
  },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    marginLeft: -THUMB / 2,
    borderRadius: THUMB / 2,
    backgroundColor: Colors.white as string,
    borderWidth: 2,
    borderColor: Colors.dodgerBlue as string,
  },
  // The same span as the track, so a label sits where the thumb stands for its value.
  ticks: { height: 16, marginHorizontal: THUMB / 2 },
  tick: {
    position: 'absolute',
    width: TICK,
    marginLeft: -TICK / 2,
    textAlign: 'center',
    color: Colors.spunPearl as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
  },
});
