// Opening a post's links: the app's own share links open their screen, web links (http and
// https only) the in-app web view; any other address is refused, and a toast says so.
import type { Dispatch, UnknownAction } from 'redux';
import { ToastGravity, ToastTimeout } from '../core/constants';
import { navigate } from '../core/navigation/NavRedux';
import { Pages } from '../core/navigation/Pages';
import { checkIfLinkMatchesDefaultAppDeeplink } from '../core/utils';
import { t } from '../i18n';
import { isSafeWebUrl } from '../platform/externalLinks/safeWebUrl';
import { showToast } from '../ui/toast/ToastRedux';

export interface WebPage {
  title?: string;
  url?: string;
  host?: string;
}

/**
 * Opens a web page in the in-app web view; false for any other address, which opens nothing
 * and is told in a toast.
 */
export function openWebPage(dispatch: Dispatch<UnknownAction>, { title = '', url, host }: WebPage) {
  if (!isSafeWebUrl(url)) {
    dispatch(showToast(t('error:doesntLookLikeAValidUrl'), ToastTimeout.LONG, ToastGravity.BOTTOM));
    return false;
  }
  const address = url.trim();
  dispatch(navigate(Pages.linkWebview, { title, url: address, host: host ?? address }));
  return true;
}

/** A link of a post: one of the app's own share links opens inside the app, else the web view. */
export function openPostLink(dispatch: Dispatch<UnknownAction>, page: WebPage) {
  checkIfLinkMatchesDefaultAppDeeplink(
    page.url ?? '',
    url => openWebPage(dispatch, { ...page, url }),
    dispatch,
  );
}
