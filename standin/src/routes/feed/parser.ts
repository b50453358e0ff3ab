// Link previews from the stand-in's own table of pages; any other link gets a preview made
// from its own address. Nothing is fetched: the stand-in never reaches the outside network.
import { drawnPath, previewSeed } from '../../pictures/catalogue';
import { KNOWN_LINKS } from '../../seeded';

export interface LinkPreview {
  url: string;
  title: string;
  description: string;
  /** Address path of the preview picture (drawn here). */
  image: string;
  video: string;
  hostname: string;
  domain: string;
  tld: string;
}

const MAX_LINK_LENGTH = 2000;

/** Control characters, which a browser drops from an address (so "java\tscript:" reads "javascript:"). */
// eslint-disable-next-line no-control-regex -- control characters are what it finds
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

const isLoopback = (hostname: string) =>
  /^127(\.\d{1,3}){3}$/.test(hostname) || hostname === '[::1]' || hostname === 'localhost';

/**
 * The link as an address: "https://" is put before a link typed without a scheme. Text with
 * control characters is no link, and neither are the stand-in's own pages for tests and
 * developers (under /standin/ on this machine or on `ownOrigin`). Whoever keeps the link
 * keeps `href` of the address, the text that was checked.
 */
export function linkAddress(link: string, ownOrigin?: string): URL | undefined {
  const text = link.trim();
  if (!text || text.length > MAX_LINK_LENGTH || CONTROL.test(text)) {
    return undefined;
  }
  try {
    const url = new URL(/^[a-z][a-z\d+.-]*:/i.test(text) ? text : `https://${text}`);
    const ownPage =
      (isLoopback(url.hostname) || url.origin === ownOrigin) &&
      url.pathname.toLowerCase().startsWith('/standin/');
    return (url.protocol === 'https:' || url.protocol === 'http:') &&
      url.hostname.includes('.') &&
      !ownPage
      ? url
      : undefined;
  } catch {
    return undefined;
  }
}

const comparable = (url: URL) => `${url.hostname}${url.pathname.replace(/\/+$/, '')}`.toLowerCase();

/** A small stable number for an address, to vary the picture drawn for it. */
function seedOf(text: string): number {
  let hash = 0;
  for (const char of text) {
    hash = (hash * 31 + char.charCodeAt(0)) % 1_000_003;
  }
  return previewSeed(hash);
}

function titleFrom(url: URL): string {
  const last = url.pathname.split('/').filter(Boolean).pop();
  let words = '';
  try {
    words = last
      ? decodeURIComponent(last)
          .replace(/\.[a-z0-9]{1,5}$/i, '')
          .replace(/[-_+]+/g, ' ')
          .trim()
      : '';
  } catch {
    words = '';
  }
  const title = words || url.hostname.replace(/^www\./, '');
  return title.charAt(0).toUpperCase() + title.slice(1);
}

/** The preview of a link, or undefined when the text is no web address (see `linkAddress`). */
export function previewOf(link: string, ownOrigin?: string): LinkPreview | undefined {
  const url = linkAddress(link, ownOrigin);
  if (!url) {
    return undefined;
  }
  const labels = url.hostname.split('.');
  const known = KNOWN_LINKS.find(entry => comparable(new URL(entry.url)) === comparable(url));
  return {
    url: url.href,
    title: known?.title ?? titleFrom(url),
    description: known?.description ?? '',
    image: drawnPath('link', known?.picture ?? seedOf(url.href)),
    video: known?.video ?? '',
    hostname: url.hostname,
    domain: labels[labels.length - 2] ?? labels[0],
    tld: labels[labels.length - 1],
  };
}
