// What every answer tells the browser about framing, referrers and what a page may load. The
// app's page carries its own policy (webApp.ts) and the sign-in pages theirs; any other page of
// the stand-in (the outbox) loads nothing and runs nothing, and no answer may be framed.
import type { FastifyInstance } from 'fastify';
import { FRAMING_RULE } from '../../web/pagePolicy';

/** A page of the stand-in's own: its inline style attributes, nothing else. */
export const OWN_PAGE_POLICY = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  "base-uri 'none'",
  "form-action 'none'",
  FRAMING_RULE,
].join('; ');

export function securityHeaders(app: FastifyInstance) {
  app.addHook('onSend', (_request, reply, payload, done) => {
    reply.header('x-frame-options', 'DENY');
    // An address of the app (an account link's token among them) is never told to another site.
    reply.header('referrer-policy', 'same-origin');
    // A file of the web build has its headers written on the raw answer (webApp.ts).
    const policy = 'content-security-policy';
    if (!reply.hasHeader(policy) && !reply.raw.hasHeader(policy)) {
      const type = String(reply.getHeader('content-type') ?? '');
      // Files that are no page (the map's worker script among them) only refuse to be framed.
      reply.header(policy, type.startsWith('text/html') ? OWN_PAGE_POLICY : FRAMING_RULE);
    }
    done(null, payload);
  });
}
