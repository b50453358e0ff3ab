// The map's own data (the texts of the style's pins) in the app's language: a request for a data
// file of the style's own service names the language, as the map service's other requests do.

/** The origin of an address; '' for none or one without a host of its own ("mapbox://..."). */
function originOf(url: string): string {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}

/** `url` naming `language` when it asks the style's own service for something; else as given. */
export function inDataLanguage(url: string, styleURL: string, language: string | undefined) {
  const origin = originOf(styleURL);
  if (!language || !origin || originOf(url) !== origin) {
    return url;
  }
  const address = new URL(url);
  address.searchParams.set('language', language);
  return address.toString();
}

/** The requests to the style's own service, as a pattern of their addresses ('' for none). */
export function styleServicePattern(styleURL: string): string {
  const origin = originOf(styleURL);
  return origin ? `^${origin.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}/` : '';
}
