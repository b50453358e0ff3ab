// Sign-in endpoints of the stand-in: log-in by e-mail or user name, sign-up,
// activation, the activation and reset e-mails, and Facebook and Apple log-in
// (push-device binding lives with the configuration answers). Failures answer the record `{ ok: false, message, ... }`.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { defineFeature, ok } from '../../feature';
import type { StandinDb } from '../../db';
import {
  activate,
  insertMember,
  memberByIdentifier,
  memberBySocialId,
  memberForToken,
  openSession,
  passwordMatches,
  redeemLink,
  redeemSocialGrant,
  schema,
  sendLink,
} from './members';
import { registerAuthorisationPages } from './authorisationPages';
import { PASSWORD_MEMBERS, SEED_PASSWORD, SEEDED_MEMBERS } from './seedMembers';

export { memberForToken, SEEDED_MEMBERS, SEED_PASSWORD };

export const MESSAGES = {
  wrongCredentials: 'Wrong e-mail, user name or password',
  activationPending: 'Your account is waiting for activation. Check your e-mail',
  socialAccount: 'This account signs in with a social network',
  emailTaken: 'This e-mail is already registered',
  invalidEmail: "This doesn't look like a valid e-mail",
  weakPassword: 'The password needs at least 8 characters, with letters and numbers',
  signedUp: 'We have sent you an e-mail to activate your account',
  invalidLink: 'This link is not valid any more',
  activationSent: 'We have sent you a new activation e-mail',
  alreadyActive: 'This account is already active',
  unknownAccount: 'There is no account with this e-mail or user name',
  resetSent: 'We have sent you an e-mail to reset your password',
  socialFailed: 'The sign-in could not be completed',
} as const;

const EMAIL_PATTERN = /^[^\s@/]+@[^\s@/]+\.[^\s@/]+$/;
const isStrongPassword = (password: unknown): password is string =>
  typeof password === 'string' &&
  password.length >= 8 &&
  /[A-Za-z]/.test(password) &&
  /\d/.test(password);

type WithIdentifier = FastifyRequest<{ Params: { identifier: string } }>;
type Body = Record<string, unknown> | undefined;

const refuse = (reply: FastifyReply, status: number, record: Record<string, unknown>) =>
  reply.code(status).send(ok({ ok: false, ...record }));

/** A member created by a first social sign-in: the tutorial asks for a name and address. */
function socialMember(
  db: StandinDb,
  provider: 'facebook' | 'apple',
  subject: string,
  email: string | null,
) {
  return insertMember(db, {
    email: email ?? `__temp__${subject}@temp.temp`,
    status: 'active',
    tutorialActive: true,
    facebookId: provider === 'facebook' ? subject : null,
    appleId: provider === 'apple' ? subject : null,
  });
}

export default defineFeature({
  name: 'authenticate',
  schema,
  seed(db) {
    for (const [key, member] of Object.entries(SEEDED_MEMBERS)) {
      const withPassword = (PASSWORD_MEMBERS as readonly string[]).includes(key);
      insertMember(db, { ...member, password: withPassword ? SEED_PASSWORD : null });
    }
  },
  register(app, { db, origin }) {
    app.post('/api/v11/auth/:identifier', async (request: WithIdentifier, reply) => {
      const member = memberByIdentifier(db, request.params.identifier);
      const password = (request.body as Body)?.password;
      if (member && !member.password_hash && (member.facebook_id || member.apple_id)) {
        return ok({
          ok: false,
          isFbId: Boolean(member.facebook_id),
          isAppleId: Boolean(member.apple_id),
          message: MESSAGES.socialAccount,
        });
      }
      if (!member || !passwordMatches(member, password)) {
        return refuse(reply, 401, { message: MESSAGES.wrongCredentials });
      }
      if (member.status === 'pending') {
        return refuse(reply, 403, {
          code: 'userActivationPending',
          email: member.email,
          message: MESSAGES.activationPending,
        });
      }
      return ok(openSession(db, member));
    });

    app.post('/api/v11/auth/:identifier/new', async (request: WithIdentifier, reply) => {
      const email = request.params.identifier.trim();
      const password = (request.body as Body)?.password;
      if (!EMAIL_PATTERN.test(email)) {
        return refuse(reply, 400, { message: MESSAGES.invalidEmail });
      }
      if (!isStrongPassword(password)) {
        return refuse(reply, 400, { message: MESSAGES.weakPassword });
      }
      if (memberByIdentifier(db, email)) {
        return refuse(reply, 409, { message: MESSAGES.emailTaken });
      }
      const member = insertMember(db, { email, password, status: 'pending', tutorialActive: true });
      sendLink(db, member, 'activate', origin());
      return ok({ ok: true, email: member.email, message: MESSAGES.signedUp });
    });

    app.post('/api/v11/auth/activate', async (request, reply) => {
      const member = redeemLink(db, (request.body as Body)?.token, 'activate');
      if (!member) {
        return refuse(reply, 400, { message: MESSAGES.invalidLink, email: '' });
      }
      return ok(openSession(db, activate(db, member)));
    });

    app.post('/api/v11/auth/:identifier/activate', async (request: WithIdentifier, reply) => {
      const member = memberByIdentifier(db, request.params.identifier);
      if (!member) {
        return refuse(reply, 404, { message: MESSAGES.unknownAccount });
      }
      if (member.status !== 'pending') {
        return refuse(reply, 409, { message: MESSAGES.alreadyActive });
      }
      sendLink(db, member, 'activate', origin());
      return ok({ ok: true, message: MESSAGES.activationSent });
    });

    app.post('/api/v11/auth/:identifier/reset', async (request: WithIdentifier, reply) => {
      const member = memberByIdentifier(db, request.params.identifier);
      if (!member) {
        return refuse(reply, 404, { message: MESSAGES.unknownAccount });
      }
      sendLink(db, member, 'reset', origin());
      return ok({ ok: true, email: member.email, message: MESSAGES.resetSent });
    });

    for (const provider of ['facebook', 'apple'] as const) {
      app.post(`/api/v11/auth/${provider}`, async (request, reply) => {
        const grant = redeemSocialGrant(db, provider, (request.body as Body)?.accessToken);
        if (!grant) {
          return refuse(reply, 401, { message: MESSAGES.socialFailed });
        }
        const member =
          memberBySocialId(db, provider, grant.subject) ??
          socialMember(db, provider, grant.subject, grant.email);
        return ok(openSession(db, member));
      });
    }

    registerAuthorisationPages(app, db);
  },
});
