/*
 * Checks how server records become picker rows and how the keys of cached people lists are built.
 * Whole rows are compared, so a field taken from the wrong source fails the test.
 */
import dayjs from 'dayjs';
import { AppConstants } from '../constants/AppConstants';
import { getHashInvolvedPersons, normalizeEntities } from './entities';

describe('normalizeEntities', () => {
  const person = { _id: 'u1', username: 'ana', profilePhoto: 'a.jpg', fullName: 'Ana Ruiz' };

  it.each([
    ['FOLLOWERS', person, { _id: 'u1', label: 'ana', image: 'a.jpg', description: 'Ana Ruiz' }],
    ['USERS', person, { _id: 'u1', label: 'ana', image: 'a.jpg', description: 'Ana Ruiz' }],
    [
      'GROUPS',
      { _id: 'g1', username: 'club', profilePhoto: 'g.jpg', name: 'The Club' },
      { _id: 'g1', label: 'club', image: 'g.jpg', description: 'The Club' },
    ],
  ] as const)('%s rows', (type, item, expected) => {
    expect(normalizeEntities(type, [item])).toEqual([expected]);
  });

  it('describes an event by its start date', () => {
    // The text names no offset, so it is read as local time; the expected text is formatted in the
    // same run and zone.
    const startDate = '2026-03-05T18:30:00';
    expect(
      normalizeEntities('EVENTS', [{ _id: 'e1', name: 'Meet', coverPhoto: 'c.jpg', startDate }]),
    ).toEqual([
      {
        _id: 'e1',
        label: 'Meet',
        image: 'c.jpg',
        description: dayjs(startDate).format(AppConstants.DATETIME_FORMAT_WITH_WEEKDAY),
      },
    ]);
  });

  it('gives no rows for no list', () => {
    expect(normalizeEntities('USERS', undefined)).toEqual([]);
  });
});

// The first two types ignore the id, so 'x' leaves no trace. The others join type and id before
// lower-casing: GROUP_MEMBERS with AbC1 gives group_members_abc1.
it.each([
  ['MY_FOLLOWERS', 'x', 'my_followers'],
  ['MY_FOLLOWING', 'x', 'my_following'],
  ['EVENT_INVITED', 'E1', 'event_invited_e1'],
  ['EVENT_ATTENDING', 'E2', 'event_attending_e2'],
  ['GROUP_MEMBERS', 'AbC1', 'group_members_abc1'],
  ['USER_FOLLOWING', 'U9', 'user_following_u9'],
])('getHashInvolvedPersons(%p, %p) is %p', (type, id, key) => {
  expect(getHashInvolvedPersons(type, id)).toBe(key);
});
