// Who may talk to the stand-in from a browser, and who may use its test calls.
import type { FastifyRequest } from 'fastify';

/**
 * The origins that serve the app: the stand-in's own (under its loopback names too) and
 * the configured others (the Vite dev server's). CORS grants, the authorisation pages'
 * replies and the test calls answer these only.
 */
export function appOriginCheck(
  ownOrigin: () => string,
  others: readonly string[],
): (origin: string) => boolean {
  const fixed = new Set(others);
  return origin => {
    if (fixed.has(origin)) {
      return true;
    }
    const own = ownOrigin();
    if (!own) {
      return false;
    }
    const { port } = new URL(own);
    return [own, `http://localhost:${port}`, `http://127.0.0.1:${port}`].includes(origin);
  };
}

/** True for an IPv4 or IPv6 loopback address, also in its IPv4-mapped form. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) {
    return false;
  }
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return address === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

/**
 * A caller on this machine that is not a page of another origin: the socket comes from
 * loopback, and a browser request is one the app's own page or the address bar made.
 * (A page on another local port is loopback too; its requests carry their origin or a
 * "Sec-Fetch-Site" other than same-origin.)
 */
export function isLocalCaller(request: FastifyRequest, isAppOrigin: (o: string) => boolean) {
  const origin = request.headers.origin;
  const site = request.headers['sec-fetch-site'];
  return (
    isLoopbackAddress(request.socket.remoteAddress) &&
    (origin === undefined || isAppOrigin(origin)) &&
    (site === undefined || site === 'same-origin' || site === 'none')
  );
}
