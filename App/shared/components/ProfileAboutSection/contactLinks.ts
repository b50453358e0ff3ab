// The details rows' shortcuts: a web site in the app's web view, a phone number in the dialler,
// an address in the mail composer.
import type { Dispatch, UnknownAction } from 'redux';
import { openPostLink, openWebPage } from '../../openLink';
import { t } from '../../../i18n';
import { externalLinks } from '../../../platform/externalLinks';

/**
 * The address a typed web site opens: "https://" in front when it has no scheme, a leading
 * "http://" made "https://"; null for any other scheme, which is not opened.
 */
export function webSiteAddress(typed: string): string | null {
  const text = typed.trim();
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(text)?.[1]?.toLowerCase();
  if (scheme === undefined) {
    return `https://${text}`;
  }
  if (scheme === 'https') {
    return text;
  }
  if (scheme === 'http') {
    return `https:${text.slice('http:'.length)}`;
  }
  // A host with a port ("example.com:8080") reads as a scheme too: it has a dot before the colon.
  return scheme.includes('.') && /^[^:/]+:\d+(\/|$)/.test(text) ? `https://${text}` : null;
}

/**
 * Opens a member's web site: the app's own share links inside the app, else the web view; one
 * that is no web address opens nothing and says so.
 */
export function openWebSite(dispatch: Dispatch<UnknownAction>, typed: string): void {
  const url = webSiteAddress(typed);
  if (url !== null) {
    openPostLink(dispatch, { title: '', url, host: typed });
  } else {
    openWebPage(dispatch, { url: typed });
  }
}

/** A phone number's dialable characters only (digits, a leading "+", blanks, "-", "(", ")"). */
export function dialableNumber(phone: string): string | null {
  const text = phone.trim();
  const number = (text.startsWith('+') ? '+' : '') + text.replace(/[^0-9 ()-]/g, '');
  return /\d/.test(number) ? number.trim() : null;
}

/** Opens the dialler at the number, or says the number cannot be called. */
export async function callPhoneNumber(phone: string): Promise<void> {
  const number = dialableNumber(phone);
  if (number === null || !(await externalLinks.callNumber(number))) {
    externalLinks.tell(t('profile:phoneNumberIsNotAvailable'), '', t('common:ok'));
  }
}

/** Opens the mail composer for one recipient; what it reports back is shown. */
export async function composeEmail(address: string): Promise<void> {
  const error = await externalLinks.composeMail(address.trim());
  if (error !== null) {
    externalLinks.tell(error, '', t('common:ok'));
  }
}
