// The stand-in's member accounts, sessions, one-time links and social grants.
import type { StandinDb } from '../../db';
import { newId } from '../../community/ids';
import { digest, hashPassword, newToken, verifyPassword, type PasswordHash } from './passwords';
import { statement } from '../../community/sql';
import { sessionsEnded, type LiveSession } from './liveSessions';

export const schema = `
CREATE TABLE IF NOT EXISTS auth_members (
  id TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  username TEXT UNIQUE COLLATE NOCASE,
  password_salt TEXT,
  password_hash TEXT,
  status TEXT NOT NULL CHECK (status IN ('active', 'pending')),
  tutorial_active INTEGER NOT NULL DEFAULT 0,
  facebook_id TEXT UNIQUE,
  apple_id TEXT UNIQUE,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS auth_sessions (
  token_digest TEXT PRIMARY KEY,
  member_id TEXT NOT NULL REFERENCES auth_members(id),
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS auth_links (
  token_digest TEXT PRIMARY KEY,
  member_id TEXT NOT NULL REFERENCES auth_members(id),
  purpose TEXT NOT NULL CHECK (purpose IN ('activate', 'reset')),
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS auth_outbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  to_email TEXT NOT NULL,
  purpose TEXT NOT NULL,
  link TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS auth_social_grants (
  token_digest TEXT PRIMARY KEY,
  provider TEXT NOT NULL,
  subject TEXT NOT NULL,
  email TEXT,
  created_at INTEGER NOT NULL
);
-- The outbox keeps a mail's address without its token; databases written before that
-- lose the tokens they kept.
UPDATE auth_outbox SET link = substr(link, 1, instr(link, '?') - 1) WHERE instr(link, '?') > 0;
`;

export interface MemberRow {
  id: string;
  email: string;
  username: string | null;
  password_salt: string | null;
  password_hash: string | null;
  status: 'active' | 'pending';
  tutorial_active: number;
  facebook_id: string | null;
  apple_id: string | null;
}

export interface NewMember {
  id?: string;
  email: string;
  username?: string | null;
  password?: string | null;
  /** A hash made beforehand (members seeded with one shared password). */
  passwordHash?: PasswordHash;
  status: 'active' | 'pending';
  tutorialActive?: boolean;
  facebookId?: string | null;
  appleId?: string | null;
}

export async function insertMember(db: StandinDb, member: NewMember): Promise<MemberRow> {
  const id = member.id ?? newId();
  const password =
    member.passwordHash ?? (member.password ? await hashPassword(member.password) : null);
  statement(
    db,
    `INSERT INTO auth_members
      (id, email, username, password_salt, password_hash, status, tutorial_active, facebook_id, apple_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    member.email,
    member.username ?? null,
    password?.salt ?? null,
    password?.hash ?? null,
    member.status,
    member.tutorialActive ? 1 : 0,
    member.facebookId ?? null,
    member.appleId ?? null,
    Date.now(),
  );
  return memberById(db, id) as MemberRow;
}

export const memberById = (db: StandinDb, id: string): MemberRow | undefined =>
  statement(db, 'SELECT * FROM auth_members WHERE id = ?').get(id) as MemberRow | undefined;

/** A member by e-mail address or user name, whichever the text is. */
export const memberByIdentifier = (db: StandinDb, identifier: string): MemberRow | undefined =>
  statement(db, 'SELECT * FROM auth_members WHERE email = @id OR username = @id').get({
    id: identifier.trim(),
  }) as MemberRow | undefined;

export const memberBySocialId = (
  db: StandinDb,
  provider: 'facebook' | 'apple',
  subject: string,
): MemberRow | undefined =>
  statement(
    db,
    `SELECT * FROM auth_members WHERE ${provider === 'facebook' ? 'facebook_id' : 'apple_id'} = ?`,
  ).get(subject) as MemberRow | undefined;

/** True when the password is the member's; the same work is done when there is no member. */
export function passwordMatches(
  member: MemberRow | undefined,
  password: unknown,
): Promise<boolean> {
  const stored =
    member?.password_salt && member.password_hash
      ? { salt: member.password_salt, hash: member.password_hash }
      : null;
  return verifyPassword(password, stored);
}

/** Opens a session and answers the session record the client keeps. */
export function openSession(db: StandinDb, member: MemberRow) {
  const token = newToken();
  statement(
    db,
    'INSERT INTO auth_sessions (token_digest, member_id, created_at) VALUES (?, ?, ?)',
  ).run(digest(token), member.id, Date.now());
  return {
    ok: true,
    _id: member.id,
    token,
    email: member.email,
    username: member.username ?? '',
    tutorialIsActive: member.tutorial_active === 1,
  };
}

/**
 * The session of a token and its member, if any: a token older than `lifetimeMs` is answered as
 * none (and forgotten).
 */
export function sessionForToken(
  db: StandinDb,
  token: unknown,
  lifetimeMs: number,
): { member: MemberRow; session: LiveSession } | undefined {
  if (typeof token !== 'string' || !token) {
    return undefined;
  }
  const tokenDigest = digest(token);
  const row = statement(
    db,
    'SELECT member_id, created_at FROM auth_sessions WHERE token_digest = ?',
  ).get(tokenDigest) as { member_id: string; created_at: number } | undefined;
  if (!row) {
    return undefined;
  }
  if (Date.now() - row.created_at > lifetimeMs) {
    statement(db, 'DELETE FROM auth_sessions WHERE token_digest = ?').run(tokenDigest);
    sessionsEnded(db, [tokenDigest]);
    return undefined;
  }
  const member = memberById(db, row.member_id);
  return member
    ? {
        member,
        session: { memberId: member.id, digest: tokenDigest, createdAt: row.created_at },
      }
    : undefined;
}

/** The member whose session token this is, if any (see `sessionForToken`). */
export const memberForToken = (
  db: StandinDb,
  token: unknown,
  lifetimeMs: number,
): MemberRow | undefined => sessionForToken(db, token, lifetimeMs)?.member;

/** Deletes sessions by a condition and cuts the sockets they held; answers how many ended. */
function endSessions(db: StandinDb, where: string, ...values: string[]): number {
  const ended = (
    statement(db, `DELETE FROM auth_sessions WHERE ${where} RETURNING token_digest`).all(
      ...values,
    ) as { token_digest: string }[]
  ).map(row => row.token_digest);
  sessionsEnded(db, ended);
  return ended.length;
}

/** Ends every session of the member: their tokens are answered as expired from now on. */
export const expireSessions = (db: StandinDb, member: MemberRow): number =>
  endSessions(db, 'member_id = ?', member.id);

export type LinkPurpose = 'activate' | 'reset';

export interface OutboxMail {
  id: number;
  to: string;
  purpose: LinkPurpose;
  sentAt: number;
  /** The link with its token the first time the mail is read; null afterwards. */
  link: string | null;
}

// The links of mails not yet read, in memory only: the database never holds a usable token.
const unreadLinks = new WeakMap<StandinDb, Map<number, string>>();

/**
 * Issues a one-time link token and "sends" it: the stand-in keeps mail in its outbox.
 * A new activation link takes the place of the older one; reset links each stay good until
 * one of them is used or they lapse, so a reset asked for by someone else never spoils the
 * member's own link.
 */
export function sendLink(
  db: StandinDb,
  member: MemberRow,
  purpose: LinkPurpose,
  origin: string,
): void {
  const token = newToken();
  const now = Date.now();
  const address = `${origin}/${purpose}`;
  const outboxId = db.transaction(() => {
    if (purpose === 'activate') {
      statement(db, 'DELETE FROM auth_links WHERE member_id = ? AND purpose = ?').run(
        member.id,
        purpose,
      );
    }
    statement(
      db,
      'INSERT INTO auth_links (token_digest, member_id, purpose, created_at) VALUES (?, ?, ?, ?)',
    ).run(digest(token), member.id, purpose, now);
    return statement(
      db,
      'INSERT INTO auth_outbox (to_email, purpose, link, created_at) VALUES (?, ?, ?, ?)',
    ).run(member.email, purpose, address, now).lastInsertRowid;
  })();
  const unread = unreadLinks.get(db) ?? new Map<number, string>();
  unreadLinks.set(db, unread);
  unread.set(Number(outboxId), `${address}?t=${token}`);
}

/** The outbox, newest first (to one address when given); each link shows only once. */
export function readOutbox(db: StandinDb, to?: string): OutboxMail[] {
  const rows = statement(
    db,
    `SELECT id, to_email, purpose, created_at FROM auth_outbox
       WHERE @to IS NULL OR to_email = @to COLLATE NOCASE ORDER BY id DESC`,
  ).all({ to: to ?? null }) as {
    id: number;
    to_email: string;
    purpose: LinkPurpose;
    created_at: number;
  }[];
  const unread = unreadLinks.get(db);
  return rows.map(row => {
    const link = unread?.get(row.id) ?? null;
    unread?.delete(row.id);
    return { id: row.id, to: row.to_email, purpose: row.purpose, sentAt: row.created_at, link };
  });
}

/**
 * Uses up a one-time link token (of either purpose): its member, or undefined when the token
 * is unknown, used already, replaced by a newer link or older than `lifetimeMs`.
 */
export function redeemLink(
  db: StandinDb,
  token: unknown,
  lifetimeMs: number,
): MemberRow | undefined {
  if (typeof token !== 'string' || !token) {
    return undefined;
  }
  const row = statement(
    db,
    'DELETE FROM auth_links WHERE token_digest = ? RETURNING member_id, created_at',
  ).get(digest(token)) as { member_id: string; created_at: number } | undefined;
  if (!row || Date.now() - row.created_at > lifetimeMs) {
    return undefined;
  }
  // The member's other links go with the one used: an old e-mail opens nothing any more.
  statement(db, 'DELETE FROM auth_links WHERE member_id = ?').run(row.member_id);
  return memberById(db, row.member_id);
}

export function activate(db: StandinDb, member: MemberRow): MemberRow {
  statement(db, "UPDATE auth_members SET status = 'active' WHERE id = ?").run(member.id);
  return memberById(db, member.id) as MemberRow;
}

/** Issues a grant that the social log-in endpoint exchanges for a session. */
export function issueSocialGrant(
  db: StandinDb,
  provider: 'facebook' | 'apple',
  subject: string,
  email: string | null,
): string {
  const token = newToken();
  statement(
    db,
    'INSERT INTO auth_social_grants (token_digest, provider, subject, email, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(digest(token), provider, subject, email, Date.now());
  return token;
}

export function redeemSocialGrant(
  db: StandinDb,
  provider: 'facebook' | 'apple',
  token: unknown,
): { subject: string; email: string | null } | undefined {
  if (typeof token !== 'string' || !token) {
    return undefined;
  }
  const row = statement(
    db,
    'SELECT subject, email FROM auth_social_grants WHERE token_digest = ? AND provider = ?',
  ).get(digest(token), provider) as { subject: string; email: string | null } | undefined;
  if (row) {
    statement(db, 'DELETE FROM auth_social_grants WHERE token_digest = ?').run(digest(token));
  }
  return row;
}

/** Sets a new password (its hash); the sessions other than `keepTokenDigest` end. */
export function setPassword(
  db: StandinDb,
  member: MemberRow,
  { salt, hash }: PasswordHash,
  keepTokenDigest: string,
): void {
  db.transaction(() => {
    statement(db, 'UPDATE auth_members SET password_salt = ?, password_hash = ? WHERE id = ?').run(
      salt,
      hash,
      member.id,
    );
    endSessions(db, 'member_id = ? AND token_digest <> ?', member.id, keepTokenDigest);
  })();
}

/** A member's address, user name or tutorial flag, each changed by its own statement. */
export const setEmail = (db: StandinDb, member: MemberRow, email: string) =>
  statement(db, 'UPDATE auth_members SET email = ? WHERE id = ?').run(email, member.id);

export const setUsername = (db: StandinDb, member: MemberRow, username: string) =>
  statement(db, 'UPDATE auth_members SET username = ? WHERE id = ?').run(username, member.id);

export const finishTutorial = (db: StandinDb, member: MemberRow) =>
  statement(db, 'UPDATE auth_members SET tutorial_active = 0 WHERE id = ?').run(member.id);

/** The placeholder address of a social sign-in that gave none ("temp", any character, "temp"). */
export const isPlaceholderEmail = (email: string) => /^__temp__.*@temp.temp$/.test(email);
