// What the native share receiver hands over, as one share.
import type { IncomingShare } from './types';

export interface ReceivedItem {
  filePath?: string | null;
  text?: string | null;
  weblink?: string | null;
  mimeType?: string | null;
}

/** Files become a list of addresses with their types; otherwise the text (or link) is the share. */
export function fromReceived(
  items: readonly ReceivedItem[] | null | undefined,
): IncomingShare | null {
  const received = (items ?? []).filter(Boolean);
  const files = received.filter(item => typeof item.filePath === 'string' && item.filePath);
  if (files.length > 0) {
    return {
      mimeType: files[0].mimeType ?? '',
      data: files.map(item => item.filePath as string),
      itemTypes: files.map(item => item.mimeType ?? undefined),
    };
  }
  const first = received.find(item => item.text || item.weblink);
  if (!first) {
    return null;
  }
  return { mimeType: 'text/plain', data: first.text || first.weblink || '' };
}
