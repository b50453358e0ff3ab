// Writing the rows of a listing: a row whose fields cannot be written (a stored time no Date
// holds, say) is left out and logged, so one bad record never fails the whole answer.

/** Where a left-out row is told: the request's logger. */
export interface ListingLog {
  error(details: object, message: string): void;
}

/** Each row written by `write`; a row it throws on is left out and logged. */
export function writableRows<Row, Written>(
  rows: readonly Row[],
  write: (row: Row) => Written,
  log: ListingLog | undefined,
  what: string,
): Written[] {
  const written: Written[] = [];
  for (const one of rows) {
    try {
      written.push(write(one));
    } catch (error) {
      log?.error({ err: error, row: (one as { id?: unknown }).id }, `${what}: a row left out`);
    }
  }
  return written;
}
