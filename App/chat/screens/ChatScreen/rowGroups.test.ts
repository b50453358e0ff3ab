/*
 * Checks how a room's rows are split into groups, and above all that regrouping with the earlier
 * groups passed in leaves every surviving row under the same group key. Rooms are slices of plain
 * id rows, and each case groups one slice, changes it, groups again and compares row-to-group
 * maps.
 */
import { endsGroup, groupRows, MOST_GROUP_ROWS, type RowGroup } from './rowGroups';

type Row = { id: string };
/** The rows of a room, newest first: ids m{count-1} … m0. */
const room = (count: number): Row[] =>
  Array.from({ length: count }, (_, at) => ({ id: `m${count - 1 - at}` }));
const keyOf = (row: Row) => row.id;
/**
 * Maps each row's key to its group's key, so two groupings can be compared row by row.
 */
const groupOf = (groups: RowGroup<Row>[]) =>
  new Map(groups.flatMap(group => group.rowKeys.map(rowKey => [rowKey, group.key] as const)));

describe('grouping the room’s rows', () => {
  const all = room(2000);

  it('holds every row once, in order, in groups of at most the most rows, with unique keys', () => {
    const groups = groupRows(all, keyOf);
    expect(groups.flatMap(group => group.rows)).toEqual(all);
    expect(Math.max(...groups.map(group => group.rows.length))).toBeLessThanOrEqual(
      MOST_GROUP_ROWS,
    );
    expect(new Set(groups.map(group => group.key)).size).toBe(groups.length);
    // Several rows to a group on average.
    expect(groups.length).toBeLessThan(all.length / 4);
  });

  it.each([
    ['live messages at the newest end', 1200, 1000, 1230, 1000],
    ['an older page at the oldest end', 1200, 1000, 1200, 900],
    ['both, and a room that starts small', 30, 0, 200, 0],
  ])(
    '%s: no row changes group, and groups with the same rows are kept',
    (_, top, bottom, nextTop, nextBottom) => {
      // A window of the room, newest first: the rows of ids below `top` down to `bottom`.
      const slice = (newest: number, oldest: number) =>
        all.slice(all.length - newest, all.length - oldest);
      // Counts are measured from the oldest row: top 1200 and bottom 1000 give indexes 800 to 999
      // of 2000, which is m1199 down to m1000.
      const before = groupRows(slice(top, bottom), keyOf);
      const after = groupRows(slice(nextTop, nextBottom), keyOf, before);
      const was = groupOf(before);
      const now = groupOf(after);
      for (const [rowKey, groupKey] of was) {
        // The row key sits on both sides so that a failure names the row that moved.
        expect([rowKey, now.get(rowKey)]).toEqual([rowKey, groupKey]);
      }
      // The groups away from the growing ends are the same records.
      const kept = after.filter(group => before.includes(group));
      // Only the newest and the oldest group can gain rows, so at most two records are replaced.
      expect(kept.length).toBeGreaterThanOrEqual(before.length - 2);
      expect(new Set(after.map(group => group.key)).size).toBe(after.length);
    },
  );

  it('a row taken out of the middle (a failed send sent again) leaves the other rows in their groups', () => {
    const held = all.slice(0, 300);
    const before = groupRows(held, keyOf);
    // A row that ends a group is passed over, since removing it would join two runs.
    const taken = held.slice(100).find(row => !endsGroup(row.id))!;
    const rows = held.filter(row => row !== taken);
    const after = groupRows(rows, keyOf, before);
    const was = groupOf(before);
    expect(after.flatMap(group => group.rows)).toEqual(rows);
    for (const [rowKey, groupKey] of groupOf(after)) {
      expect(groupKey).toBe(was.get(rowKey));
    }
  });
});
