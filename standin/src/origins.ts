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
 * True when the request names the stand-in itself as its host: its own address or one of its
 * loopback names, with its own port. A page of another site that has its name point at this
 * machine (DNS rebinding) sends its own name, and is same-origin to itself.
 */
export function isOwnHost(host: string | undefined, ownOrigin: string): boolean {
  if (!host || !ownOrigin) {
    return false;
  }
  const own = new URL(ownOrigin);
  return [own.host, `127.0.0.1:${own.port}`, `localhost:${own.port}`, `[::1]:${own.port}`].includes(
    host.toLowerCase(),
  );
}

/**
 * A caller on this machine that is not a page of another origin: the socket comes from
 * loopback, the request names the stand-in as its host, and a browser request is one the
 * app's own page or the address bar made. (A page on another local port is loopback too; its
 * requests carry their origin or a "Sec-Fetch-Site" other than same-origin.)
 */
export function isLocalCaller(
  request: FastifyRequest,
  { isAppOrigin, origin: ownOrigin }: { isAppOrigin: (o: string) => boolean; origin: () => string },
) {
  const origin = request.headers.origin;
  const site = request.headers['sec-fetch-site'];
  return (
    isLoopbackAddress(request.socket.remoteAddress) &&
    isOwnHost(request.headers.host, ownOrigin()) &&
    (origin === undefined || isAppOrigin(origin)) &&
    (site === undefined || site === 'same-origin' || site === 'none')
  );
}
