// The signed-in member's account: the first-run tutorial's steps (user name, and an address
// for a social account that gave none; makes; interests; finish), the availability checks of
// user names and addresses, and the change of password and e-mail. The current password is
// not asked for a change: the client does not send it.
import { answers, refusal, signedIn, type AnswerTable, type SignedInInput } from '../../answers';
import type { StandinDb } from '../../db';
import { bodyOf, textOf } from '../../community/input';
import { row } from '../../community/sql';
import { knownTagIds, setLinks } from '../tags/tags';
import { inTurn, isEmail, isStrongPassword, MESSAGES, PASSWORD_BODY_LIMIT } from '../authenticate';
import {
  finishTutorial,
  isPlaceholderEmail,
  memberById,
  memberByIdentifier,
  setEmail,
  setPassword,
  setUsername,
} from '../authenticate/members';
import { digest, hashPassword } from '../authenticate/passwords';

/**
 * `usernameTaken` also answers a malformed name, because `usernameFree` gives one `false` for both
 * cases.
 */
export const ACCOUNT_MESSAGES = {
  usernameTaken: 'Username is not available',
  emailTaken: 'This e-mail is already registered',
  passwordsDiffer: 'Passwords should match',
  noUsername: 'Choose a user name first',
} as const;

/**
 * Only lower case matches, so callers lower-case the name first: "Max.Power" is tested as
 * "max.power" and passes, while "abc" is too short. There is no "@" in the class, so a user name
 * cannot have the form of an address.
 */
const USERNAME = /^[a-z0-9._]{4,50}$/;

/** The user name is well formed and nobody else's (a group's handle counts too). */
function usernameFree(db: StandinDb, username: string, memberId: string): boolean {
  // The owner may be the member itself, so sending one's present name again passes instead of
  // being refused as taken.
  const owner = memberByIdentifier(db, username);
  return (
    USERNAME.test(username) &&
    (!owner || owner.id === memberId) &&
    !row(db, 'SELECT 1 FROM grp_groups WHERE username = ?', username)
  );
}

/**
 * False for a malformed address as well as for a taken one. A caller that must tell the two apart
 * asks `isEmail` itself.
 */
function emailFree(db: StandinDb, email: string, memberId: string): boolean {
  const owner = memberByIdentifier(db, email);
  return isEmail(email) && (!owner || owner.id === memberId);
}

/**
 * Compares the path's `:userId` with the member of the session, so it fits only routes whose path
 * has that part: without it the parameter is undefined and the answer is a 403.
 */
const ownOnly = (answer: (input: SignedInInput) => unknown) =>
  signedIn(input =>
    input.params.userId === input.member.id
      ? answer(input)
      : refusal(403, 'You can change only your own account'),
  );

/** The address check answers with `ok` in the body and in its payload, where readers look. */
/** The e-mail check's verdict, in the body's `data` only. */
const emailCheck = (ok: boolean, message?: string) =>
  message === undefined ? { ok } : { ok, message };

/**
 * Both checks come before the first write, so a refused address leaves the user name unset too,
 * and the client can send the whole step again.
 */
const tutorialUsername = signedIn(input => {
  const { db } = input.ctx;
  const body = bodyOf(input.body);
  const username = textOf(body.username, 50).toLowerCase();
  if (!usernameFree(db, username, input.member.id)) {
    return refusal(409, ACCOUNT_MESSAGES.usernameTaken);
  }
  const email = textOf(body.email, 254).toLowerCase();
  // An address is taken only while the stored one is a placeholder. For other members a sent
  // address is ignored without a refusal, and an empty one skips the block.
  if (email && isPlaceholderEmail(input.member.email)) {
    if (!emailFree(db, email, input.member.id)) {
      // `emailFree` has already failed here, so a well-formed address can only be a taken one.
      // Both cases answer 409.
      return refusal(409, isEmail(email) ? ACCOUNT_MESSAGES.emailTaken : MESSAGES.invalidEmail);
    }
    setEmail(db, input.member, email);
  }
  setUsername(db, input.member, username);
  // Read again after the writes, so the answer shows what is stored and not the record loaded with
  // the request.
  const member = memberById(db, input.member.id)!;
  return { ok: true, username: member.username, email: member.email };
});

/**
 * The cheap checks run first, so a request that fails them never takes a turn for the costly hash.
 */
const changePassword = signedIn(async input => {
  const body = bodyOf(input.body);
  const password = body.newPassword;
  // Two missing fields are equal here and go on to the strength check, which has to cope with a
  // value that is not text.
  if (password !== body.newPasswordConfirmation) {
    return refusal(400, ACCOUNT_MESSAGES.passwordsDiffer);
  }
  if (!isStrongPassword(password)) {
    return refusal(400, MESSAGES.weakPassword);
  }
  // A signed-in member's hash goes before strangers' log-ins.
  const hash = await inTurn(
    input.ctx,
    `member:${input.member.id}`,
    () => hashPassword(password),
    true,
  );
  // No hash means that no turn was given. The old password then stays in force.
  if (!hash) {
    return refusal(429, MESSAGES.busy);
  }
  // Only the digest of the `tsec` header is handed on, not its value. `String` turns a missing
  // header into text, so `digest` still gets a string.
  setPassword(input.ctx.db, input.member, hash, digest(String(input.headers.tsec)));
  return { ok: true };
});

const changeEmail = ownOnly(input => {
  const email = textOf(bodyOf(input.body).newEmail, 254).toLowerCase();
  if (!isEmail(email)) {
    return refusal(400, MESSAGES.invalidEmail);
  }
  // The member's own present address counts as free, so repeating a change answers `ok` again.
  if (!emailFree(input.ctx.db, email, input.member.id)) {
    return refusal(409, ACCOUNT_MESSAGES.emailTaken);
  }
  setEmail(input.ctx.db, input.member, email);
  return { ok: true, email };
});

/**
 * A plain answer is enough for most routes; the object form adds a body limit, and `awaits` for
 * the one answer that is a promise.
 */
const table: AnswerTable = {
  'GET /api/v11/user/username/:username': signedIn(({ ctx, member, params }) =>
    usernameFree(ctx.db, textOf(params.username, 60).toLowerCase(), member.id)
      ? { ok: true, available: true }
      : refusal(409, ACCOUNT_MESSAGES.usernameTaken),
  ),
  'GET /api/v12/user/emails/:email': signedIn(({ ctx, member, params }) => {
    const email = textOf(params.email, 254).toLowerCase();
    if (!isEmail(email)) {
      // A bad or taken address is a normal answer with `ok: false`, unlike the user name check
      // above, which refuses with 409.
      return emailCheck(false, MESSAGES.invalidEmail);
    }
    return emailFree(ctx.db, email, member.id)
      ? emailCheck(true)
      : emailCheck(false, ACCOUNT_MESSAGES.emailTaken);
  }),
  'POST /api/v11/tutorial/1st': tutorialUsername,
  'POST /api/v01/user/:userId/brand': ownOnly(({ ctx, member, body }) => {
    // The body's list goes through `knownTagIds` first, so `setLinks` does not get the client's
    // raw value.
    setLinks(ctx.db, member.id, 'brand', knownTagIds(ctx.db, bodyOf(body).brands, 'brand'));
    return { ok: true };
  }),
  'POST /api/v01/user/:userId/interest': ownOnly(({ ctx, member, body }) => {
    setLinks(
      ctx.db,
      member.id,
      'interest',
      knownTagIds(ctx.db, bodyOf(body).interests, 'interest'),
    );
    return { ok: true };
  }),
  'PUT /api/v01/user/:userId/tutorial': ownOnly(({ ctx, member }) => {
    // The user name step has to come before this one. Without a name the tutorial is not finished
    // and stays pending.
    if (!member.username) {
      return refusal(409, ACCOUNT_MESSAGES.noUsername);
    }
    finishTutorial(ctx.db, member);
    return { ok: true, tutorialIsActive: false };
  }),
  'POST /api/v04/user/changePassword': {
    answer: changePassword,
    bodyLimit: PASSWORD_BODY_LIMIT,
    awaits: true,
  },
  'POST /api/v01/user/:userId/email': { answer: changeEmail, bodyLimit: PASSWORD_BODY_LIMIT },
};

export default answers('account', table);
