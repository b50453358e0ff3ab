// Whether the last load of a list failed: its request clears the mark, its failure sets it, so
// the screen that shows the list can say so and offer to load again.
import { merge } from '../../core/redux/immutable';
import type { BusinessState } from '../BusinessState';
import type { HandlerName, HandlerTable } from './types';

/** The lists that keep the mark. */
export type MarkedList =
  | 'myEvents'
  | 'userGroups'
  | 'upcomingNearby'
  | 'groupVehicles'
  | 'eventInvitationUsers'
  | 'groupInvitationUsers';

/** The cases of `table` with the mark of each named list set (true) or cleared (false) after them. */
export function markingFailures(
  table: HandlerTable,
  marks: Partial<Record<HandlerName, [MarkedList, boolean]>>,
): HandlerTable {
  const marked: Record<string, unknown> = { ...table };
  for (const [name, [list, failed]] of Object.entries(marks) as [
    HandlerName,
    [MarkedList, boolean],
  ][]) {
    const inner = table[name] as
      ((state: BusinessState, action: unknown) => BusinessState) | undefined;
    if (!inner) {
      throw new Error(`No case ${name} to mark`);
    }
    marked[name] = (state: BusinessState, action: unknown) => {
      const next = inner(state, action);
      return merge(next, { [list]: { ...next[list], failed } } as Partial<BusinessState>);
    };
  }
  return marked as HandlerTable;
}
