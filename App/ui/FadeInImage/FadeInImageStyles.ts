/*
 * Makes the photo fill the box its parent gives it.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
