// Layout measures, computed once from the window at start-up.
import { Dimensions } from 'react-native';
import { deviceFacts } from '../../platform/deviceInfo';
import { screenHeight, screenWidth } from './windowSides';

const { width } = Dimensions.get('window');

export const Metrics = {
  /** The shorter side of the window, whatever the orientation. */
  screenWidth,
  /** The longer side of the window. */
  screenHeight,
  /** The smallest side of anything a finger presses, whatever it draws. */
  touchTarget: 44,
  smallMargin: 5,
  baseMargin: 10,
  doubleBaseMargin: 20,
  section: 25,
  doubleSection: 50,
  images: {
    logo: 200,
    /** Side of the square a photo inside a chat message is drawn in. */
    message: screenWidth - 100,
  },
  // The slider bounds follow the window's width as it is, not its shorter side.
  minImageSliderHeight: width / 3,
  maxImageSliderHeight: deviceFacts.isTablet() ? width : 1.5 * width,
} as const;

export default Metrics;
