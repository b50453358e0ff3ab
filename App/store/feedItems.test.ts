/*
 * Checks the cut and the joining: of `p0` to `p24` the first five drop out, and missing or empty
 * ids leave no stray comma.
 */
import { filterIdsOf } from './feedItems';

describe('filterIds', () => {
  it('are the ids of the last 20 entries, in order, joined with ","; entries without one skipped', () => {
    const entries = Array.from({ length: 25 }, (_, index) => ({ _id: `p${index}` }));
    expect(filterIdsOf(entries)).toBe(
      entries
        .slice(5)
        .map(entry => entry._id)
        .join(','),
    );
    expect(filterIdsOf([{ _id: 'a' }, {}, { _id: '' }, { _id: 'b' }])).toBe('a,b');
    expect(filterIdsOf([])).toBe('');
  });
});
