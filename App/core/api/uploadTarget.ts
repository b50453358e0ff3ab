// Which presigned upload addresses may receive a picture: https only; plain http only to the
// loopback host in development builds, or to the very origin the build names for uploads.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

const parsed = (url: string): URL | null => {
  try {
    return new URL(url);
  } catch {
    return null;
  }
};

export function isAllowedUploadUrl(
  url: string,
  developmentBuild: boolean,
  /** The build's upload base, whose origin is trusted whatever its scheme. */
  uploadBase = '',
): boolean {
  const address = parsed(url);
  if (!address) {
    return false;
  }
  if (address.protocol === 'https:') {
    return true;
  }
  if (address.protocol !== 'http:') {
    return false;
  }
  const base = parsed(uploadBase);
  if (base && base.protocol === 'http:' && base.origin === address.origin) {
    return true;
  }
  return developmentBuild && LOOPBACK_HOSTS.has(address.hostname);
}
