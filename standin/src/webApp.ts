// Serves a built web app: its files as they are, and its page for a browser's navigation
// to one of the app's own addresses (share links, account links, the address of each of its
// screens, which a reload asks for), so those load the app.
// Anything else that is missing, assets included, is a 404. The build's assets carry a hash of
// their content in their names, so they are cached for good; the page is asked for again.
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import fs from 'fs';
import path from 'path';
import { Pages } from '../../App/core/navigation/Pages';
import { FRAMING_RULE, pagePolicy, policyOfPage } from '../../web/pagePolicy';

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

/** A file of the build's assets folder whose name carries its content hash (`name-hash.ext`). */
const HASHED_ASSET = /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+(\.map)?$/;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** The cache rule of a file of the build, by its path within the build's folder. */
export const cacheRuleOf = (relative: string) =>
  HASHED_ASSET.test(relative.split(path.sep).join('/')) ? IMMUTABLE : REVALIDATE;

/**
 * The policy a page of the build is sent with: the one the build wrote into it (it names the
 * service addresses the build talks to), else the policy of a build that talks to the origin
 * serving it; and in either case no framing, which only a header can say. Read again when the
 * page's file changes (a new build).
 */
function pagePolicyOf(file: string): () => string {
  let seen: { modified: number; policy: string } | undefined;
  return () => {
    const modified = fs.statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? 0;
    if (!seen || seen.modified !== modified) {
      const html = modified ? fs.readFileSync(file, 'utf8') : '';
      seen = { modified, policy: `${policyOfPage(html) ?? pagePolicy({})}; ${FRAMING_RULE}` };
    }
    return seen.policy;
  };
}

export async function serveWebApp(app: FastifyInstance, webRoot: string | undefined) {
  if (!webRoot) {
    app.setNotFoundHandler((_request, reply) => reply.code(404).send(notFound));
    return;
  }
  const root = path.resolve(webRoot);
  const pageFile = path.join(root, 'index.html');
  const pagePolicyNow = pagePolicyOf(pageFile);
  await app.register(fastifyStatic, {
    root,
    wildcard: false,
    // The header is set here alone.
    cacheControl: false,
    setHeaders: (response, file) => {
      response.setHeader('cache-control', cacheRuleOf(path.relative(root, file)));
      // The app's page; another page of a build has the stand-in's own policy (securityHeaders.ts).
      if (file === pageFile) {
        response.setHeader('content-security-policy', pagePolicyNow());
      }
    },
  });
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
