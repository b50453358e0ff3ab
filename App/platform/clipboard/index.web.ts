// The browser's clipboard: reading asks the page's permission, and a refusal reads as empty.
import type { ClipboardLayer } from './types';

export type * from './types';

const browserClipboard = () =>
  typeof navigator !== 'undefined' && navigator.clipboard ? navigator.clipboard : undefined;

export const clipboard: ClipboardLayer = {
  async getString() {
    try {
      return (await browserClipboard()?.readText()) ?? '';
    } catch {
      return '';
    }
  },
  setString(text) {
    browserClipboard()
      ?.writeText(text)
      .catch(() => undefined);
  },
};
