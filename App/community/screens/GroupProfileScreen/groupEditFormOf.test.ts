/*
 * Checks how a stored zone is named in the form: 0 and 2 have their own names, a missing zone
 * counts as local, other values read global.
 */
import type { Group } from '../../../store/BusinessRedux';
import { groupEditFormOf } from './groupEditFormOf';

describe("the group form filled from a stored group", () => {
  it.each([
    [0, 'local'],
    [2, 'national'],
    [4, 'global'],
    [1, 'global'],
    [3, 'global'],
    [undefined, 'local'],
  ])('names zone %p %s', (zone, type) => {
    const form = groupEditFormOf({ _id: 'g1', zone } as Group);
    expect(form.type).toBe(type);
  });
});
