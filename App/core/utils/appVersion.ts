// Version numbers of the app for the update check.

/** 10000 × a + 100 × b + 10 × c for a version "a.b.c" (the third number weighs 10). */
export function getAppVersionFromString(text: unknown): number {
  const [major = 0, minor = 0, patch = 0] = versionParts(text);
  return 10000 * major + 100 * minor + 10 * patch;
}

/**
 * The major, minor and patch numbers of a version text (or number); missing or unreadable
 * parts are 0, and so is every part of a value that is neither.
 */
export function versionParts(text: unknown): [number, number, number] {
  const readable = typeof text === 'string' || typeof text === 'number' ? String(text) : '';
  const parts = readable
    .trim()
    .split('.')
    .map(part => {
      const value = Number.parseInt(part, 10);
      return Number.isFinite(value) && value >= 0 ? value : 0;
    });
  return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0];
}

/**
 * Compares two versions by major, minor and patch in turn, each numerically:
 * negative when `a` is older, 0 when equal, positive when newer (1.4.10 is older than 1.5.0).
 */
export function compareVersions(a: unknown, b: unknown): number {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let index = 0; index < 3; index += 1) {
    if (left[index] !== right[index]) {
      return left[index] - right[index];
    }
  }
  return 0;
}
