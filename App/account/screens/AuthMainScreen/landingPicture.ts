import { PixelRatio } from 'react-native';
import { BuildConfig } from '../../../core/config/BuildConfig';
import { screenHeight, screenWidth } from '../../../ui/theme/windowSides';

/** The longest side the landing picture is asked for at (the resizing host's own limit). */
export const LANDING_PICTURE_MAX_SIDE = 1000;

/**
 * The picture's address asking the resizing host for it cut to the window's proportions at the
 * screen's pixels (`?w=&h=&fit=crop`), scaled down as a whole where a side would pass the
 * host's limit, so it is sent at the shape and size it is drawn at.
 */
export function landingPictureAddress(
  address: string,
  width: number,
  height: number,
  pixelRatio: number,
): string {
  if (!address) {
    return address;
  }
  const scale = Math.min(pixelRatio, LANDING_PICTURE_MAX_SIDE / Math.max(width, height, 1));
  const w = Math.max(1, Math.round(width * scale));
  const h = Math.max(1, Math.round(height * scale));
  return `${address}${address.includes('?') ? '&' : '?'}w=${w}&h=${h}&fit=crop`;
}

/** The landing picture's address and place: the whole screen behind the logo. */
export const landingPicture = {
  source: {
    uri: landingPictureAddress(
      BuildConfig.MAIN_AUTH_BACKGROUND_IMAGE ?? '',
      screenWidth,
      screenHeight,
      PixelRatio.get(),
    ),
  },
  style: [{ height: screenHeight, width: screenWidth, position: 'absolute', top: 0, left: 0 }],
  resizeMode: 'cover',
} as const;
