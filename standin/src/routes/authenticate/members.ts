// The stand-in's member accounts, sessions, one-time links and social grants.
import type { StandinDb } from '../../db';
import { digest, hashPassword, newToken, verifyPassword } from './passwords';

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
  status: 'active' | 'pending';
  tutorialActive?: boolean;
  facebookId?: string | null;
  appleId?: string | null;
}

let counter = 0;
/** A 24-hex-digit id, as the service's ids look. */
export function newMemberId(): string {
  counter += 1;
  return (Date.now().toString(16) + counter.toString(16).padStart(6, '0')).padStart(24, '0');
}

export function insertMember(db: StandinDb, member: NewMember): MemberRow {
  const id = member.id ?? newMemberId();
  const password = member.password ? hashPassword(member.password) : null;
  db.prepare(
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
  db.prepare('SELECT * FROM auth_members WHERE id = ?').get(id) as MemberRow | undefined;

/** A member by e-mail address or user name, whichever the text is. */
export const memberByIdentifier = (db: StandinDb, identifier: string): MemberRow | undefined =>
  db
    .prepare('SELECT * FROM auth_members WHERE email = @id OR username = @id')
    .get({ id: identifier.trim() }) as MemberRow | undefined;

export const memberBySocialId = (
  db: StandinDb,
  provider: 'facebook' | 'apple',
  subject: string,
): MemberRow | undefined =>
  db
    .prepare(
      `SELECT * FROM auth_members WHERE ${provider === 'facebook' ? 'facebook_id' : 'apple_id'} = ?`,
    )
    .get(subject) as MemberRow | undefined;

export function passwordMatches(member: MemberRow, password: unknown): boolean {
  if (typeof password !== 'string' || !member.password_salt || !member.password_hash) {
    return false;
  }
  return verifyPassword(password, { salt: member.password_salt, hash: member.password_hash });
}

/** Opens a session and answers the session record the client keeps. */
export function openSession(db: StandinDb, member: MemberRow) {
  const token = newToken();
  db.prepare(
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

/** The member whose session token this is, if any. */
export function memberForToken(db: StandinDb, token: unknown): MemberRow | undefined {
  if (typeof token !== 'string' || !token) {
    return undefined;
  }
  const row = db
    .prepare('SELECT member_id FROM auth_sessions WHERE token_digest = ?')
    .get(digest(token)) as { member_id: string } | undefined;
  return row ? memberById(db, row.member_id) : undefined;
}

/** Issues a one-time link token and "sends" it: the stand-in keeps mail in its outbox. */
export function sendLink(
  db: StandinDb,
  member: MemberRow,
  purpose: 'activate' | 'reset',
  origin: string,
): void {
  const token = newToken();
  db.prepare(
    'INSERT INTO auth_links (token_digest, member_id, purpose, created_at) VALUES (?, ?, ?, ?)',
  ).run(digest(token), member.id, purpose, Date.now());
  db.prepare(
    'INSERT INTO auth_outbox (to_email, purpose, link, created_at) VALUES (?, ?, ?, ?)',
  ).run(member.email, purpose, `${origin}/${purpose}?t=${token}`, Date.now());
}

/** Uses up a one-time link token: its member, or undefined when the token is not valid. */
export function redeemLink(
  db: StandinDb,
  token: unknown,
  purpose: 'activate' | 'reset',
): MemberRow | undefined {
  if (typeof token !== 'string' || !token) {
    return undefined;
  }
  const row = db
    .prepare('SELECT member_id FROM auth_links WHERE token_digest = ? AND purpose = ?')
    .get(digest(token), purpose) as { member_id: string } | undefined;
  if (!row) {
    return undefined;
  }
  db.prepare('DELETE FROM auth_links WHERE token_digest = ?').run(digest(token));
  return memberById(db, row.member_id);
}

export function activate(db: StandinDb, member: MemberRow): MemberRow {
  db.prepare("UPDATE auth_members SET status = 'active' WHERE id = ?").run(member.id);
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
  db.prepare(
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
  const row = db
    .prepare(
      'SELECT subject, email FROM auth_social_grants WHERE token_digest = ? AND provider = ?',
    )
    .get(digest(token), provider) as { subject: string; email: string | null } | undefined;
  if (row) {
    db.prepare('DELETE FROM auth_social_grants WHERE token_digest = ?').run(digest(token));
  }
  return row;
}
