import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { getCurrentRoute } from '../../../core/navigation/NavigationService';
import { Pages } from '../../../core/navigation/Pages';
import type { NavState } from '../../../core/navigation/NavRedux';
import { useLandingPicture } from './useLandingPicture';

/**
 * The landing picture (useLandingPicture) on a screen of the sign-in stack. While the landing
 * route is in front, the status bar follows the picture: dark content once it shows, light
 * content before.
 */
export function useLandingBackground(nav: NavState | undefined) {
  const { loaded, pictureProps } = useLandingPicture();
  const { currentRoute } = getCurrentRoute(nav as unknown as Record<string, unknown>);

  useEffect(() => {
    if (currentRoute === Pages.authMain) {
      StatusBar.setBarStyle(loaded ? 'dark-content' : 'light-content', true);
    }
  }, [loaded, currentRoute]);

  return () => pictureProps;
}
