// The room's rows in small groups, one group to a cell of the message list. The list draws its
// newest-at-the-foot order by turning its scroller and each cell upside down, and a browser pays
// for every turned cell again whenever the list's window moves; a cell of several rows is paid
// once for all of them.
//
// A group is the same rows however the room grows: a live message joins the newest group and an
// older page the oldest, and no row moves to another group, so the rows already drawn are kept
// (each row keyed by its own key inside its group). Where groups end is a property of the rows
// themselves: a group ends at a row whose key falls on one of GROUP_ROWS values, so the groups
// hold GROUP_ROWS rows on average wherever the room's ends stand.

export interface RowGroup<T> {
  /** The group's key: it keeps the key it had while any of its rows was in it before. */
  key: string;
  /** Its rows, newest first, as the room's rows run. */
  rows: readonly T[];
  /** Each row's key. */
  rowKeys: readonly string[];
}

/** The rows of a group on average. */
export const GROUP_ROWS = 8;
/** The most rows of a group: longer runs are cut into pieces of this many. */
export const MOST_GROUP_ROWS = 16;

/** A hash of the text's code units (a polynomial one, modulo a prime). */
function hashOf(text: string): number {
  let hash = 7;
  for (let at = 0; at < text.length; at++) {
    hash = (hash * 31 + text.charCodeAt(at)) % 1_000_000_007;
  }
  return hash;
}

/** The keys read so far and whether a group ends at each (a room groups its rows at each change). */
const ends = new Map<string, boolean>();

/** Whether a group ends (towards the older rows) at the row of `key`. */
export function endsGroup(key: string): boolean {
  let held = ends.get(key);
  if (held === undefined) {
    if (ends.size >= 50_000) {
      ends.clear();
    }
    held = hashOf(key) % GROUP_ROWS === 0;
    ends.set(key, held);
  }
  return held;
}

type Run = { from: number; to: number };

/**
 * Cuts the run [from, to) into pieces of at most MOST_GROUP_ROWS, counted from the end that
 * stays put as the room grows: from its older end when it ended at a row of its own (only newer
 * rows can join it), from its newer end otherwise (it is the oldest run, which an older page
 * makes longer).
 */
function cut({ from, to }: Run, endedByItsRow: boolean): Run[] {
  const pieces: Run[] = [];
  if (endedByItsRow) {
    let end = to;
    while (end - from > MOST_GROUP_ROWS) {
      pieces.unshift({ from: end - MOST_GROUP_ROWS, to: end });
      end -= MOST_GROUP_ROWS;
    }
    pieces.unshift({ from, to: end });
  } else {
    let start = from;
    while (to - start > MOST_GROUP_ROWS) {
      pieces.push({ from: start, to: start + MOST_GROUP_ROWS });
      start += MOST_GROUP_ROWS;
    }
    pieces.push({ from: start, to });
  }
  return pieces;
}

/**
 * The groups of `rows` (newest first). `previous`, the groups made before, lends its keys to the
 * groups that hold its rows (found by their ends), and a group whose rows are all the same records in the same order
 * is handed back as it was (so that its cell is not drawn again).
 */
export function groupRows<T>(
  rows: readonly T[],
  keyOf: (row: T, index: number) => string,
  previous: readonly RowGroup<T>[] = [],
): RowGroup<T>[] {
  const keys = rows.map(keyOf);
  const runs: Run[] = [];
  let from = 0;
  for (let at = 0; at < rows.length; at++) {
    if (endsGroup(keys[at])) {
      runs.push(...cut({ from, to: at + 1 }, true));
      from = at + 1;
    }
  }
  if (from < rows.length) {
    runs.push(...cut({ from, to: rows.length }, false));
  }

  // The groups before, found by the key of their newest and of their oldest row: a group that
  // grew at one end still holds the other, and each part of one that lost a row between holds one.
  const before = new Map<string, RowGroup<T>>();
  const byEnd = new Map<string, string>();
  for (const group of previous) {
    before.set(group.key, group);
    byEnd.set(group.rowKeys[0], group.key);
    byEnd.set(group.rowKeys[group.rowKeys.length - 1], group.key);
  }
  const used = new Set<string>();
  return runs.map(({ from: first, to: end }) => {
    const free = (rowKey: string) => {
      const held = byEnd.get(rowKey);
      return held !== undefined && !used.has(held) ? held : undefined;
    };
    let key = free(keys[first]) ?? free(keys[end - 1]);
    if (!key) {
      // A new group is named after its oldest row, made unique against every group key.
      const base = `group-${keys[end - 1]}`;
      key = base;
      for (let n = 1; used.has(key) || before.has(key); n++) {
        key = `${base}-${n}`;
      }
    }
    used.add(key);
    const held = before.get(key);
    if (
      held &&
      held.rows.length === end - first &&
      held.rows.every(
        (row, at) => row === rows[first + at] && held.rowKeys[at] === keys[first + at],
      )
    ) {
      return held;
    }
    return { key, rows: rows.slice(first, end), rowKeys: keys.slice(first, end) };
  });
}
