// Sign-in endpoints of the stand-in: log-in by e-mail or user name, sign-up,
// activation, the activation and reset e-mails, and Facebook and Apple log-in
// (push-device binding lives with the configuration answers). Failures answer the record
// `{ ok: false, message, ... }`. The test calls are in testCalls.ts.
import { answers, fail, type AnswerInput, type AnswerTable } from '../../answers';
import { ok } from '../../feature';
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
  type MemberRow,
} from './members';
import { authorisationPages } from './authorisationPages';
import { HashingBusy, hashTurns } from './hashTurns';
import { callerAddress, isHeld, logInLimits, waitText } from './logInLimits';
import { hashPassword } from './passwords';
import { resetCounts } from './resetCounts';
import { outboxPage, testCalls } from './testCalls';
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
  busy: 'Too many log-ins are being checked. Try again in a moment.',
} as const;

/** The longest e-mail address there is (a path of 256 octets, less its angle brackets). */
export const MAX_EMAIL_LENGTH = 254;

const EMAIL_PATTERN = /^[^\s@/]+@[^\s@/]+\.[^\s@/]+$/;
export const isEmail = (text: string) =>
  text.length <= MAX_EMAIL_LENGTH && EMAIL_PATTERN.test(text);
export const isStrongPassword = (password: unknown): password is string =>
  typeof password === 'string' &&
  password.length >= 8 &&
  /[A-Za-z]/.test(password) &&
  /\d/.test(password);

// A password is a few hundred characters at most; a social grant or token a few KiB.
export const PASSWORD_BODY_LIMIT = 2 * 1024;
const TOKEN_BODY_LIMIT = 16 * 1024;

type Body = Record<string, unknown> | undefined;
const field = (body: unknown, name: string) => (body as Body)?.[name];

const refuse = (status: number, record: Record<string, unknown>) =>
  fail(status, ok({ ok: false, ...record }));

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

/** The key a member's log-in counts go under; an unknown name is counted by itself alike. */
const accountKey = (member: MemberRow | undefined, identifier: string) =>
  member ? `member:${member.id}` : `name:${identifier.trim().toLowerCase()}`;

/** A refusal with the wait it asks for, in seconds, in `Retry-After`. */
const refuseFor = (waitMs: number, message: string) => ({
  ...refuse(429, { message }),
  headers: { 'retry-after': String(Math.ceil(waitMs / 1000)) },
});

const tooManyLogIns = (waitMs: number) =>
  refuseFor(waitMs, `Too many failed log-ins. Try again in ${waitText(waitMs)}.`);

/**
 * A password's hash worked out in its turn (before the others' for a known member); undefined
 * when too many wait already.
 */
export function inTurn<T>(
  ctx: AnswerInput['ctx'],
  caller: string,
  work: () => Promise<T>,
  known = false,
) {
  return hashTurns(ctx)
    .run(caller, work, known)
    .catch((error: unknown) => {
      if (error instanceof HashingBusy) {
        return undefined;
      }
      throw error;
    });
}

async function logIn({ params, body, ctx, request }: AnswerInput) {
  const member = memberByIdentifier(ctx.db, params.identifier);
  const address = callerAddress(request);
  // Held tries are refused before their hash: a flood of guesses costs a count, not a thread.
  const attempt = logInLimits(ctx).attempt(accountKey(member, params.identifier), address);
  if (isHeld(attempt)) {
    return tooManyLogIns(attempt.waitMs);
  }
  // Checked before anything is told, also for no member: every answer costs one hash.
  const matches = await inTurn(
    ctx,
    address,
    () => passwordMatches(member, field(body, 'password')),
    attempt.known,
  );
  if (matches === undefined) {
    attempt.settle('void');
    return refuseFor(1000, MESSAGES.busy);
  }
  if (member && !member.password_hash && (member.facebook_id || member.apple_id)) {
    // No password opens such an account: the try counts nothing.
    attempt.settle('void');
    return {
      ok: false,
      isFbId: Boolean(member.facebook_id),
      isAppleId: Boolean(member.apple_id),
      message: MESSAGES.socialAccount,
    };
  }
  if (!member || !matches) {
    attempt.settle('wrong');
    return refuse(401, { message: MESSAGES.wrongCredentials });
  }
  attempt.settle('right');
  if (member.status === 'pending') {
    return refuse(403, {
      code: 'userActivationPending',
      email: member.email,
      message: MESSAGES.activationPending,
    });
  }
  return openSession(ctx.db, member);
}

async function signUp({ params, body, ctx, request }: AnswerInput) {
  const email = params.identifier.trim();
  const password = field(body, 'password');
  if (!isEmail(email)) {
    return refuse(400, { message: MESSAGES.invalidEmail });
  }
  if (!isStrongPassword(password)) {
    return refuse(400, { message: MESSAGES.weakPassword });
  }
  if (memberByIdentifier(ctx.db, email)) {
    return refuse(409, { message: MESSAGES.emailTaken });
  }
  const passwordHash = await inTurn(ctx, callerAddress(request), () => hashPassword(password));
  if (!passwordHash) {
    return refuseFor(1000, MESSAGES.busy);
  }
  // Another sign-up of the address may finish while this one's password is hashed.
  const member = await insertMember(ctx.db, {
    email,
    passwordHash,
    status: 'pending',
    tutorialActive: true,
  }).catch(error => {
    if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') {
      return undefined;
    }
    throw error;
  });
  if (!member) {
    return refuse(409, { message: MESSAGES.emailTaken });
  }
  sendLink(ctx.db, member, 'activate', ctx.origin());
  return { ok: true, email: member.email, message: MESSAGES.signedUp };
}

/**
 * The account link of an e-mail signs its member in: an activation link activates the
 * account first; a reset link proves the address too, so it activates a pending one.
 */
function redeemAccountLink({ body, ctx, request }: AnswerInput) {
  const member = redeemLink(ctx.db, field(body, 'token'), ctx.settings.linkLifetimeMs);
  if (!member) {
    return refuse(400, { message: MESSAGES.invalidLink, email: '' });
  }
  // The link proves the member: her log-in from here is not held by strangers' failures.
  logInLimits(ctx).signedIn(accountKey(member, ''), callerAddress(request));
  return openSession(ctx.db, activate(ctx.db, member));
}

function sendActivation({ params, ctx }: AnswerInput) {
  const member = memberByIdentifier(ctx.db, params.identifier);
  if (!member) {
    return refuse(404, { message: MESSAGES.unknownAccount });
  }
  if (member.status !== 'pending') {
    return refuse(409, { message: MESSAGES.alreadyActive });
  }
  sendLink(ctx.db, member, 'activate', ctx.origin());
  return { ok: true, message: MESSAGES.activationSent };
}

/**
 * The reset e-mail. The answer is the same whether or not the account exists, and names no
 * address (user names are public); an account is sent a few in an hour, and each link stays
 * good until it is used or lapses, so asking again never spoils the member's own link.
 */
function sendReset({ params, ctx }: AnswerInput) {
  const member = memberByIdentifier(ctx.db, params.identifier);
  const waitMs = resetCounts(ctx).take(accountKey(member, params.identifier));
  if (waitMs > 0) {
    return refuseFor(
      waitMs,
      `Too many reset e-mails were asked for. Try again in ${waitText(waitMs)}.`,
    );
  }
  if (member) {
    sendLink(ctx.db, member, 'reset', ctx.origin());
  }
  return { ok: true, message: MESSAGES.resetSent };
}

const socialLogIn =
  (provider: 'facebook' | 'apple') =>
  async ({ body, ctx }: AnswerInput) => {
    const grant = redeemSocialGrant(ctx.db, provider, field(body, 'accessToken'));
    if (!grant) {
      return refuse(401, { message: MESSAGES.socialFailed });
    }
    const member =
      memberBySocialId(ctx.db, provider, grant.subject) ??
      (await socialMember(ctx.db, provider, grant.subject, grant.email));
    return openSession(ctx.db, member);
  };

const table: AnswerTable = {
  'POST /api/v11/auth/:identifier': { answer: logIn, bodyLimit: PASSWORD_BODY_LIMIT, awaits: true },
  'POST /api/v11/auth/:identifier/new': {
    answer: signUp,
    bodyLimit: PASSWORD_BODY_LIMIT,
    awaits: true,
  },
  'POST /api/v11/auth/activate': { answer: redeemAccountLink, bodyLimit: TOKEN_BODY_LIMIT },
  'POST /api/v11/auth/:identifier/activate': {
    answer: sendActivation,
    bodyLimit: PASSWORD_BODY_LIMIT,
  },
  'POST /api/v11/auth/:identifier/reset': { answer: sendReset, bodyLimit: PASSWORD_BODY_LIMIT },
  'POST /api/v11/auth/facebook': {
    answer: socialLogIn('facebook'),
    bodyLimit: TOKEN_BODY_LIMIT,
    awaits: true,
  },
  'POST /api/v11/auth/apple': {
    answer: socialLogIn('apple'),
    bodyLimit: TOKEN_BODY_LIMIT,
    awaits: true,
  },
  ...testCalls,
};

export default answers('authenticate', table, {
  schema,
  async seed(db) {
    await Promise.all(
      Object.entries(SEEDED_MEMBERS).map(([key, member]) => {
        const withPassword = (PASSWORD_MEMBERS as readonly string[]).includes(key);
        return insertMember(db, { ...member, password: withPassword ? SEED_PASSWORD : null });
      }),
    );
  },
  pages(app, ctx) {
    authorisationPages(app, ctx);
    outboxPage(app, ctx);
  },
});
