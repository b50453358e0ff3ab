// The window's shorter and longer sides, read once at start-up (the measures' base; the web
// start's landing takes them alone, without the rest of the measures).
import { Dimensions } from 'react-native';

const { width, height } = Dimensions.get('window');

/** The shorter side of the window, whatever the orientation. */
export const screenWidth = Math.min(width, height);
/** The longer side of the window. */
export const screenHeight = Math.max(width, height);
