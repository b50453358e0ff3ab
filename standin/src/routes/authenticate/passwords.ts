import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const KEY_LENGTH = 64;

// The asynchronous scrypt runs on libuv's thread pool: a burst of log-ins queues there
// and never holds up the event loop that answers every other request.
const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: string,
  keyLength: number,
) => Promise<Buffer>;

export interface PasswordHash {
  salt: string;
  hash: string;
}

/** A salted scrypt hash of a password; the password itself is never stored. */
export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16).toString('hex');
  const hash = (await scryptAsync(password, salt, KEY_LENGTH)).toString('hex');
  return { salt, hash };
}

/**
 * True when `password` gives `stored`. Without a stored hash (an unknown member, or one
 * who signs in with a social network) the same work is done against a random one, so the
 * answer's timing does not tell whether the member exists.
 */
export async function verifyPassword(
  password: unknown,
  stored: PasswordHash | null,
): Promise<boolean> {
  const target = stored ?? { salt: randomBytes(16).toString('hex'), hash: '' };
  const expected = stored ? Buffer.from(stored.hash, 'hex') : randomBytes(KEY_LENGTH);
  const actual = await scryptAsync(
    typeof password === 'string' ? password : '',
    target.salt,
    expected.length,
  );
  return (
    stored !== null &&
    typeof password === 'string' &&
    expected.length === actual.length &&
    timingSafeEqual(expected, actual)
  );
}

/** A fresh random token for sessions, links and grants. */
export const newToken = (): string => randomBytes(32).toString('hex');

/** Tokens are kept as their digests, so a copy of the database holds no usable token. */
export const digest = (token: string): string => createHash('sha256').update(token).digest('hex');
