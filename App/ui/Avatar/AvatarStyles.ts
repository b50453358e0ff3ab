/*
 * Centres a 60-wide photo in a 50-wide frame that clips it to a circle, over an absolutely placed
 * icon.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../theme';

export default StyleSheet.create({
  frame: {
    width: 50,
    height: 50,
    borderRadius: 33,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ebonyClay as string,
  },
  placeholder: { position: 'absolute' },
  image: { width: 60, height: 60 },
});
