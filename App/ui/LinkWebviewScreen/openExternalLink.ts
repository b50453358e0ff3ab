import i18n from '../../i18n';
import { externalLinks, isSafeWebUrl } from '../../platform/externalLinks';

/**
 * Asks the member, then hands an http or https address to the system browser.
 * Any other address (no scheme, javascript:, file:, intent:, ...) is ignored.
 */
export async function openExternalLink(url: string): Promise<void> {
  if (!isSafeWebUrl(url)) {
    return;
  }
  const open = await externalLinks.askToOpen({
    title: i18n.t('profile:openWebsite'),
    message: i18n.t('profile:openWebsite?'),
    cancelLabel: i18n.t('common:cancel'),
    openLabel: i18n.t('common:open'),
  });
  if (open) {
    await externalLinks.openInBrowser(url.trim());
  }
}
