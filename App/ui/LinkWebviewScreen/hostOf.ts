/**
 * The host line of a page address: the address up to its first single slash (a
 * double slash does not end it), without "https://". An http page keeps "http://".
 */
export function hostOf(url: string): string {
  const match = /^(?:[^/]|\/\/)*/.exec(url);
  const head = match ? match[0] : url;
  return head.replace('https://', '');
}
