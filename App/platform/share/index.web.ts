// The browser's share sheet (Web Share) where it has one; otherwise the link or the text goes
// to the clipboard, and a picture is saved as a file. The single-app shares have no browser
// form: the app never offers them here (no app reads as installed).
import type { ShareLayer, ShareOutcome, ShareRequest } from './types';

export type * from './types';

const DATA_IMAGE = /^data:(image\/(?:jpeg|png));base64,([A-Za-z0-9+/=]+)$/;

/** A picture handed over as a data URI, as a file to share or save. */
function pictureFile(url: string | undefined): File | null {
  const match = url ? DATA_IMAGE.exec(url) : null;
  if (!match || typeof File === 'undefined' || typeof atob !== 'function') {
    return null;
  }
  const bytes = Uint8Array.from(atob(match[2]), char => char.charCodeAt(0));
  const type = match[1];
  return new File([bytes], type === 'image/png' ? 'share.png' : 'share.jpg', { type });
}

const dismissedOrFailed = (error: unknown): ShareOutcome =>
  error instanceof Error && error.name === 'AbortError' ? 'dismissed' : 'failed';

/** What the browser's share sheet is handed for a request. */
function shareData({ title, message, url }: ShareRequest, picture: File | null): ShareData {
  const titled = title ? { title } : {};
  if (picture) {
    return message
      ? { ...titled, files: [picture], text: message }
      : { ...titled, files: [picture] };
  }
  return url === undefined ? { ...titled, text: message } : { ...titled, text: message, url };
}

function savePicture(picture: File): ShareOutcome {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
    return 'failed';
  }
  const address = URL.createObjectURL(picture);
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.download = picture.name;
  anchor.click();
  setTimeout(() => URL.revokeObjectURL(address), 0);
  return 'shared';
}

async function copyText({ message, url }: ShareRequest): Promise<ShareOutcome> {
  const text = url && !url.startsWith('data:') ? url : (message ?? '');
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}

export const shareSheet: ShareLayer = {
  share: async request => {
    const picture = pictureFile(request.url);
    const data = shareData(request, picture);
    const canShare =
      typeof navigator !== 'undefined' &&
      typeof navigator.share === 'function' &&
      (typeof navigator.canShare !== 'function' || navigator.canShare(data));
    if (canShare) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        return dismissedOrFailed(error);
      }
    }
    if (picture) {
      return savePicture(picture);
    }
    if (request.url?.startsWith('data:')) {
      return 'failed';
    }
    return typeof navigator !== 'undefined' && navigator.clipboard ? copyText(request) : 'failed';
  },
  shareTo: async () => 'failed',
};
