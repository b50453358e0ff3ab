// What one incoming link leads to: at most one action.
import type { UnknownAction } from 'redux';
import { t } from '../../i18n';
import { Pages } from '../../core/navigation/Pages';
import { pushRoute } from '../../core/utils/linkActions';
import { linkingManagerHelper, showCentredToast } from './linkActions';
import {
  defaultLinkSettings,
  openShareLinkAction,
  parseAccountLink,
  parseShareLink,
  type LinkSettings,
  type ShareLink,
} from '../../core/utils/shareLinks';

export interface LinkContext {
  /** Whether a member with an id is signed in. */
  isSignedIn: boolean;
  settings?: LinkSettings;
}

/**
 * The action for an incoming link, or null when the link is none of the app's own:
 * an account link pushes the validation screen with its token; a share link opens its
 * item through the sign-in gate (a saved route too, which the gate has no route for).
 */
export function actionForIncomingLink(link: string, context: LinkContext): UnknownAction | null {
  const settings = context.settings ?? defaultLinkSettings();
  const account = parseAccountLink(link, settings);
  if (account) {
    return pushRoute(
      Pages.authValidation,
      account.token === undefined ? undefined : { token: account.token },
    );
  }
  const shared = parseShareLink(link, settings);
  return shared ? actionForShareLink(shared, context) : null;
}

/**
 * The action for a share link that arrived from outside: its item opens through the sign-in
 * gate (a saved route too, which the gate has no route for).
 */
export function actionForShareLink(
  shared: ShareLink,
  context: Pick<LinkContext, 'isSignedIn'>,
): UnknownAction {
  if (shared.route !== null) {
    return linkingManagerHelper(shared.route, shared.params);
  }
  return context.isSignedIn
    ? openShareLinkAction(shared)
    : showCentredToast(t('error:youAreNotLoggedIn'));
}
