// A paging cursor the chat service handed out, checked before it becomes part of a request.

/**
 * The cursor when it can only name a path under the API base: no scheme or host, no leading
 * slash, no "." or ".." segment and no backslash; else null.
 */
export function relativeCursor(cursor: unknown): string | null {
  if (typeof cursor !== 'string' || cursor === '') {
    return null;
  }
  const path = cursor.split(/[?#]/)[0];
  if (
    path.startsWith('/') ||
    path.includes('\\') ||
    /^[a-z][a-z\d+\-.]*:/i.test(path) ||
    path.split('/').some(segment => segment === '.' || segment === '..' || /%2e/i.test(segment))
  ) {
    return null;
  }
  return cursor;
}
