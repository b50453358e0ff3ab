import { Dimensions } from 'react-native';

/** The shorter side of the device window in layout units. */
export function screenWidth(): number {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height);
}
