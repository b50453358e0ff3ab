// Which presigned upload addresses may receive a picture: https only, plain http only to the
// loopback host in development builds.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

export function isAllowedUploadUrl(url: string, developmentBuild: boolean): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') {
    return true;
  }
  return parsed.protocol === 'http:' && developmentBuild && LOOPBACK_HOSTS.has(parsed.hostname);
}
