// A chat photo saved as a download: the page reads the photo and hands it to the browser as a
// file, which the browser keeps among its downloads. The photo is read first because the
// browser names and keeps only a file of the page's own origin.
import type { PhotoSavingLayer } from './types';

export type * from './types';

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

/** Only the web's own schemes are read; any other address saves nothing. */
const readable = (url: string) => /^(https?:|data:image\/|blob:)/i.test(url);

export const photoSaving: PhotoSavingLayer = {
  async savePhoto({ url, title }) {
    if (!readable(url)) {
      return 'failed';
    }
    try {
      const response = await fetch(url);
      if (!response.ok) {
        return 'failed';
      }
      const file = await response.blob();
      const type = file.type.split(';')[0].trim().toLowerCase();
      if (!type.startsWith('image/')) {
        return 'failed';
      }
      const address = URL.createObjectURL(file);
      const link = document.createElement('a');
      link.href = address;
      link.download = `${title}.${EXTENSIONS[type] ?? 'jpg'}`;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The browser has taken the file once the click's task is over.
      setTimeout(() => URL.revokeObjectURL(address), 0);
      return 'saved';
    } catch (error) {
      console.warn('Photo download failed', error);
      return 'failed';
    }
  },
};
