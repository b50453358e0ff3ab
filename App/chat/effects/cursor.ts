// A paging cursor the chat service handed out, checked before it becomes part of a request.

/**
 * The cursor when it can only name a path under the API base: no scheme, no leading slash or
 * backslash; else null. (The REST client itself refuses "." and ".." segments.)
 */
export function relativeCursor(cursor: unknown): string | null {
  if (typeof cursor !== 'string' || cursor === '') {
    return null;
  }
  const path = cursor.split(/[?#]/)[0];
  if (/^[/\\]/.test(path) || path.includes('\\') || /^[a-z][a-z\d+\-.]*:/i.test(path)) {
    return null;
  }
  return cursor;
}
