// The stand-in's Facebook and Apple authorisation pages. The browser build opens
// one in a popup; "Continue" hands a one-time grant back to the opening window
// (only to an origin that serves the app, tagged with the flow's state), "Cancel" says so.
import { randomBytes } from 'crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandinContext } from '../../feature';
import { escapeHtml } from '../../html';
import { issueSocialGrant } from './members';
import { SEEDED_MEMBERS } from './seedMembers';

const PROVIDERS = {
  facebook: {
    title: 'Facebook Login',
    subject: SEEDED_MEMBERS.facebook.facebookId,
    email: SEEDED_MEMBERS.facebook.email,
  },
  apple: {
    title: 'Sign in with Apple',
    subject: SEEDED_MEMBERS.apple.appleId,
    email: SEEDED_MEMBERS.apple.email,
  },
} as const;

type Provider = keyof typeof PROVIDERS;

/** JSON safe to place inside a script element. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The page runs its own script only, by a nonce new for each answer, and loads nothing. */
const policyOf = (nonce: string) =>
  `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'; ` +
  "base-uri 'none'; form-action 'none'; frame-ancestors 'none'";

function page(
  provider: Provider,
  answer: Record<string, unknown>,
  target: string,
  nonce: string,
): string {
  const { title, email } = PROVIDERS[provider];
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<style nonce="${nonce}">body{font-family:sans-serif;padding:24px}</style></head>
<body>
<h1>${escapeHtml(title)}</h1>
<p>Continue as ${escapeHtml(email)}?</p>
<button id="continue">Continue</button> <button id="cancel">Cancel</button>
<script nonce="${nonce}">
  const answer = ${scriptJson(answer)};
  const target = ${scriptJson(target)};
  function reply(extra) {
    if (window.opener) window.opener.postMessage(Object.assign({}, answer, extra), target);
    window.close();
  }
  document.getElementById('continue').onclick = () => reply({});
  document.getElementById('cancel').onclick = () => reply({ token: undefined, cancelled: true });
</script>
</body></html>`;
}

type AuthoriseRequest = FastifyRequest<{
  Params: { provider: string };
  Querystring: { state?: string; origin?: string };
}>;

/**
 * The pages post their grant only to the window that opened them from an origin serving
 * the app (the browser drops a message whose target origin is not the opener's), and
 * the grant signs in once.
 */
export function authorisationPages(app: FastifyInstance, { db, isAppOrigin }: StandinContext) {
  app.get('/oauth/:provider/authorize', async (request: AuthoriseRequest, reply) => {
    const provider = request.params.provider as Provider;
    const target = request.query.origin;
    // Own keys only: a name such as "constructor" is no provider.
    if (
      !Object.hasOwn(PROVIDERS, provider) ||
      typeof target !== 'string' ||
      !isAppOrigin(target) ||
      !request.query.state
    ) {
      return reply.code(400).type('text/plain').send('Unknown provider, origin or state');
    }
    const { subject, email } = PROVIDERS[provider];
    const token = issueSocialGrant(db, provider, subject, email);
    const nonce = randomBytes(16).toString('base64');
    return reply
      .header('cache-control', 'no-store')
      .header('content-security-policy', policyOf(nonce))
      .type('text/html')
      .send(page(provider, { provider, state: request.query.state, token }, target, nonce));
  });
}
