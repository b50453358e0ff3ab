// Record ids, shaped as the service's: 24 hexadecimal digits.

const ID_PATTERN = /^[0-9a-f]{24}$/;

export const isId = (value: unknown): value is string =>
  typeof value === 'string' && ID_PATTERN.test(value);

let counter = 0;
/** A new id: the time in milliseconds and a counter, unique within this process and across restarts. */
export function newId(): string {
  counter = (counter + 1) % 0x1000000;
  return (Date.now().toString(16) + counter.toString(16).padStart(6, '0')).padStart(24, '0');
}

/** The fixed id of a seeded record: a kind prefix of 4 digits and its number. */
export const seedId = (prefix: string, n: number) => prefix + n.toString(16).padStart(20, '0');

/** The ids of a list from a request body: known-shaped ids only, each once, at most `max`. */
export function idList(value: unknown, max = 100): string[] {
  if (!Array.isArray(value)) {
    return [];
  }
  const ids = value
    .map(entry =>
      typeof entry === 'object' && entry !== null ? (entry as { _id?: unknown })._id : entry,
    )
    .filter(isId);
  return [...new Set(ids)].slice(0, max);
}
