// Serves a built web app: its files as they are, and its page for a browser's navigation
// to one of the app's own addresses (share links, account links, the address of each of its
// screens, which a reload asks for), so those load the app.
// Anything else that is missing, assets included, is a 404.
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import path from 'path';
import { Pages } from '../../App/core/navigation/Pages';

const APP_PATHS: readonly RegExp[] = [
  // Share links of events, vehicles, profiles, groups, saved routes, posts and link posts.
  /^\/[evugrpl]\/[A-Za-z0-9_-]{1,254}\/?$/,
  // Account links of the service's e-mails and the Sign in with Apple return page.
  /^\/(activate|reset|login|appleRedirect)\/?$/,
];

/** The app's screens: "/<routeName>". */
const SCREEN_PATHS: ReadonlySet<string> = new Set(Object.values(Pages).map(name => `/${name}`));

/** A browser's navigation (GET, asking for HTML) to an address the app answers itself. */
export function isAppNavigation(request: FastifyRequest): boolean {
  const pathname = request.url.split('?')[0];
  return (
    (request.method === 'GET' || request.method === 'HEAD') &&
    (request.headers.accept ?? '').includes('text/html') &&
    (APP_PATHS.some(pattern => pattern.test(pathname)) || SCREEN_PATHS.has(pathname))
  );
}

const notFound = { error: { message: 'Not found' } };

export async function serveWebApp(app: FastifyInstance, webRoot: string | undefined) {
  if (!webRoot) {
    app.setNotFoundHandler((_request, reply) => reply.code(404).send(notFound));
    return;
  }
  await app.register(fastifyStatic, { root: path.resolve(webRoot), wildcard: false });
  app.setNotFoundHandler((request, reply) => {
    if (isAppNavigation(request)) {
      return reply.header('cache-control', 'no-store').sendFile('index.html');
    }
    // A build without an icon: the browser's own request for one is answered empty.
    if (request.url === '/favicon.ico') {
      return reply.code(204).send();
    }
    return reply.code(404).send(notFound);
  });
}
