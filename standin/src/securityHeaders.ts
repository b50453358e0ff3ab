// What every answer tells the browser about framing, referrers and what a page may load. The
// app's page, at each of its addresses, carries its own policy and may not be framed at all
// (webApp.ts), nor may the sign-in pages, which carry theirs. Any other page of the stand-in (the
// outbox, a file of a build beside its page) loads nothing and runs nothing, and it and every
// other answer may be framed by the stand-in's own pages only (the in-app web page shows them
// in the tests, as it shows any site).
import type { FastifyInstance } from 'fastify';
import { FRAMING_RULE } from '../../web/pagePolicy';

/** Frames of the stand-in's own pages only. */
export const OWN_FRAMING_RULE = "frame-ancestors 'self'";

/** A page of the stand-in's own: its inline style attributes, nothing else. */
export const OWN_PAGE_POLICY = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  "base-uri 'none'",
  "form-action 'none'",
  OWN_FRAMING_RULE,
].join('; ');

const POLICY = 'content-security-policy';

export function securityHeaders(app: FastifyInstance) {
  app.addHook('onSend', (_request, reply, payload, done) => {
    // A file of the web build has its headers written on the raw answer (webApp.ts).
    let policy = String(reply.getHeader(POLICY) ?? reply.raw.getHeader(POLICY) ?? '');
    if (!policy) {
      const type = String(reply.getHeader('content-type') ?? '');
      // Files that are no page (the map's worker script among them) only say who may frame them.
      policy = type.startsWith('text/html') ? OWN_PAGE_POLICY : OWN_FRAMING_RULE;
      reply.header(POLICY, policy);
    }
    // The same for browsers that know no policy.
    reply.header('x-frame-options', policy.includes(FRAMING_RULE) ? 'DENY' : 'SAMEORIGIN');
    // An address of the app (an account link's token among them) is never told to another site.
    reply.header('referrer-policy', 'same-origin');
    done(null, payload);
  });
}
