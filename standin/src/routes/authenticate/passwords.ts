import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 64;

export interface PasswordHash {
  salt: string;
  hash: string;
}

/** A salted scrypt hash of a password; the password itself is never stored. */
export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16).toString('hex');
  const hash = scryptSync(password, salt, KEY_LENGTH).toString('hex');
  return { salt, hash };
}

export function verifyPassword(password: string, stored: PasswordHash): boolean {
  const expected = Buffer.from(stored.hash, 'hex');
  const actual = scryptSync(password, stored.salt, expected.length);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

/** A fresh random token for sessions, links and grants. */
export const newToken = (): string => randomBytes(32).toString('hex');

/** Tokens are kept as their digests, so a copy of the database holds no usable token. */
export const digest = (token: string): string => createHash('sha256').update(token).digest('hex');
