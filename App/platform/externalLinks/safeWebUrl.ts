/**
 * Whether an address may be shown in the app's web view or handed to the browser:
 * its scheme must be exactly http or https, followed by "//" and a host. Addresses
 * of any other scheme (javascript:, file:, data:, intent:, ...) are refused.
 */
export function isSafeWebUrl(url: unknown): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  const text = url.trim();
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#\\]*)/.exec(text);
  if (!match) {
    return false;
  }
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') {
    return false;
  }
  const authority = match[2];
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  // Blanks and control characters have no place in a host; browsers would drop
  // some of them and read another address.
  // eslint-disable-next-line no-control-regex
  return host.length > 0 && !/[\u0000-\u0020\u007f]/.test(authority);
}
