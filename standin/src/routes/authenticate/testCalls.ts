// Calls for tests and developers on this machine (see the README's stand-in section): the
// outbox of account e-mails, and ending a member's sessions.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, localOnly, type AnswerTable } from '../../answers';
import type { StandinContext } from '../../feature';
import { escapeHtml } from '../../html';
import { isLocalCaller } from '../../origins';
import {
  expireSessions,
  memberById,
  memberByIdentifier,
  readOutbox,
  type OutboxMail,
} from './members';

function outboxHtml(mails: OutboxMail[]): string {
  const rows = mails
    .map(
      mail => `<tr><td>${escapeHtml(mail.to)}</td><td>${mail.purpose}</td>
<td>${new Date(mail.sentAt).toISOString()}</td>
<td>${mail.link ? `<a href="${escapeHtml(mail.link)}">${escapeHtml(mail.link)}</a>` : 'shown before'}</td></tr>`,
    )
    .join('\n');
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>Stand-in outbox</title></head>
<body style="font-family:sans-serif;padding:24px">
<h1>Outbox</h1>
<p>Each link is shown once; ask for the e-mail again for a new one.</p>
<table cellpadding="6"><tr><th>to</th><th>purpose</th><th>sent</th><th>link</th></tr>
${rows || '<tr><td colspan="4">No e-mails yet</td></tr>'}
</table>
</body></html>`;
}

type OutboxRequest = FastifyRequest<{ Querystring: { to?: string } }>;

/** GET /standin/outbox[?to=address]: JSON for a caller that asks for it, a page otherwise. */
export function outboxPage(app: FastifyInstance, ctx: StandinContext) {
  const { db } = ctx;
  app.get('/standin/outbox', async (request: OutboxRequest, reply) => {
    if (!isLocalCaller(request, ctx)) {
      return reply.code(403).send({ data: { msg: 'Only for local callers' } });
    }
    const to = typeof request.query.to === 'string' ? request.query.to : undefined;
    const mails = readOutbox(db, to);
    reply.header('cache-control', 'no-store');
    return request.headers.accept?.includes('application/json')
      ? { data: mails }
      : reply.type('text/html').send(outboxHtml(mails));
  });
}

export const testCalls: AnswerTable = {
  /** Ends every session of a member (by e-mail, user name or id): its calls answer expired. */
  'POST /standin/members/:identifier/sessions/expire': localOnly(({ params, ctx }) => {
    const member =
      memberByIdentifier(ctx.db, params.identifier) ?? memberById(ctx.db, params.identifier);
    if (!member) {
      return fail(404, { data: { msg: 'No such member' } });
    }
    return { expired: expireSessions(ctx.db, member) };
  }),
};
