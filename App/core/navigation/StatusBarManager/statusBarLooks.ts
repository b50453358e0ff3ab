import { Colors } from '../../../ui/theme';
import type { StatusBarLook } from '../../../platform/statusBar';
import { Pages } from '../Pages';

/** Routes whose content is drawn under a transparent status bar. */
export const TRANSLUCENT_ROUTES: readonly string[] = [
  Pages.authMain,
  Pages.authLogin,
  Pages.authLocalRegistration,
  Pages.authRecover,
  Pages.authValidation,
  Pages.authValidationError,
  Pages.linkWebview,
  Pages.map,
  Pages.velocastPreview,
];

/** The status bar's look on a route. */
export function statusBarLookFor(routeName: string | undefined): StatusBarLook {
  return routeName && TRANSLUCENT_ROUTES.includes(routeName)
    ? { barStyle: 'light-content', translucent: true, backgroundColor: Colors.transparent }
    : { barStyle: 'light-content', translucent: false, backgroundColor: Colors.loginBackground };
}
