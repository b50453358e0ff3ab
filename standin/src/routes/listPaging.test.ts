/** @jest-environment node */
// People and entity lists read in SQL: page by page they hold what the lists held when they
// read the whole list and checked each row in code (the algorithm kept below as the reference),
// over a fixture with blocks both ways, private and pending members; and a deep page hands over
// no more rows than the first.
import { rows } from '../community/sql';
import { call } from '../testing/client';
import {
  ana,
  fans,
  fixture,
  ids,
  may,
  seedFans,
  standin,
  statementsOf,
  token,
  whole,
} from './listPagingFixture';

seedFans();

/** A paged list: its address, and its ids as the whole list read and checked in code gave. */
interface PagedList {
  /**
   * Both members are functions, so the fixture's ids are read when a test runs and not when the
   * table below is built.
   */
  path: () => string;
  before: () => string[];
}

/**
 * Builds a reference list of people: SQL gives every id in order, then the member rule drops the
 * hidden ones in code. The order has to end in a unique column, or rows with equal times could
 * come out differently from the route's.
 */
const people = (from: string, order: string, params: () => unknown[]) => () =>
  whole(`SELECT m.id ${from} ORDER BY ${order}`, ...params())
    .map(r => r.id)
    .filter(may('member'));

/**
 * Every path ends in '?', because pageOf appends offset and limit straight after it.
 */
const PAGED: [string, PagedList][] = [
  [
    'group members',
    {
      // Waiting members are dropped by the status condition, blocked ones by the filter in people.
      path: () => `/api/v12/group/${fixture.group}/members?`,
      before: people(
        `FROM grp_members g JOIN auth_members m ON m.id = g.member_id WHERE g.group_id = ? AND g.status = 2`,
        'g.created_at, m.id',
        () => [fixture.group],
      ),
    },
  ],
  [
    'group followers',
    {
      path: () => `/api/v12/group/${fixture.group}/followers?`,
      before: people(
        `FROM grp_followers g JOIN auth_members m ON m.id = g.member_id WHERE g.group_id = ? AND g.status = 2`,
        'g.created_at, m.id',
        () => [fixture.group],
      ),
    },
  ],
  [
    "a member's followers",
    {
      // Newest follow first, with the id deciding between equal times. Followers whose account is
      // not active are left out in SQL.
      path: () => `/api/v12/user/${ana}/followers?`,
      before: people(
        `FROM soc_follows f JOIN auth_members m ON m.id = f.follower_id
         WHERE f.followed_id = ? AND f.status = 2 AND m.status = 'active'`,
        'f.created_at DESC, m.id',
        () => [ana],
      ),
    },
  ],
  [
    'favourites',
    {
      path: () => '/api/v12/profile/favorites?',
      // A post stays a favourite after its reader may no longer see it, so the filter has to take
      // it out of the list.
      before: () =>
        whole(
          `SELECT p.id FROM feed_posts p JOIN feed_favorites f ON f.post_id = p.id
           WHERE f.member_id = ? ORDER BY f.created_at DESC, f.post_id`,
          ana,
        )
          .map(r => r.id)
          .filter(may('post')),
    },
  ],
  [
    'a group garage',
    {
      path: () => `/api/v12/group/${fixture.group}/vehicles?`,
      // The vehicle rule is applied here, not the member rule: a member can be listed while their
      // vehicles are hidden.
      before: () =>
        whole(
          `SELECT v.id FROM grp_vehicles g JOIN veh_vehicles v ON v.id = g.vehicle_id
           WHERE g.group_id = ? ORDER BY g.created_at DESC, v.id`,
          fixture.group,
        )
          .map(r => r.id)
          .filter(may('vehicle')),
    },
  ],
  [
    'an event garage',
    {
      path: () => `/api/v12/event/${fixture.event}/vehicles?`,
      // The inner join drops people attending without a vehicle. Ties in time go by member and not
      // by vehicle, unlike the group garage.
      before: () =>
        whole(
          `SELECT v.id FROM evt_people p JOIN veh_vehicles v ON v.id = p.vehicle_id
           WHERE p.event_id = ? AND p.role = 'attending' ORDER BY p.created_at, p.member_id`,
          fixture.event,
        )
          .map(r => r.id)
          .filter(may('vehicle')),
    },
  ],
  [
    "a member's garage",
    {
      path: () => `/api/v12/user/${ana}/vehicles?`,
      // No rule is applied, because the reader is the owner and sees the whole garage.
      before: () =>
        whole(
          'SELECT id FROM veh_vehicles WHERE owner_id = ? ORDER BY created_at DESC, id DESC',
          ana,
        ).map(r => r.id),
    },
  ],
  [
    'own groups',
    {
      path: () => '/api/v12/profile/groups?',
      // Tested with IN and not with joins, so a group that Ana both belongs to and follows comes
      // once. No status is asked for, so groups with a waiting request count as hers too.
      before: () =>
        whole(
          `SELECT g.id FROM grp_groups g
           WHERE g.id IN (SELECT group_id FROM grp_members WHERE member_id = @me)
              OR g.id IN (SELECT group_id FROM grp_followers WHERE member_id = @me)
              OR g.id IN (SELECT group_id FROM grp_invites WHERE member_id = @me)
           ORDER BY g.name COLLATE NOCASE, g.id`,
          { me: ana },
        ).map(r => r.id),
    },
  ],
  [
    'groups to tag',
    {
      path: () => '/api/v12/profile/groups/to-tag?',
      // The same rule as taggableWhere in records.ts, written out by hand so that the reference
      // does not lean on the code under test.
      before: () =>
        whole(
          `SELECT g.id FROM grp_groups g JOIN grp_members m ON m.group_id = g.id
           WHERE m.member_id = ? AND m.status = 2 AND (m.role = 'admin' OR g.post_permission = 0)
           ORDER BY g.name COLLATE NOCASE, g.id`,
          ana,
        ).map(r => r.id),
    },
  ],
  [
    'events to tag',
    {
      path: () => '/api/v12/profile/events/to-tag?',
      // An invitation alone is not enough: the reader must have created the event or be attending
      // it, and canceled events are left out.
      before: () =>
        whole(
          `SELECT id FROM evt_events WHERE canceled = 0
             AND (creator_id = @me OR id IN (SELECT event_id FROM evt_people WHERE member_id = @me AND role = 'attending'))
           ORDER BY start_date DESC, id`,
          { me: ana },
        ).map(r => r.id),
    },
  ],
];

/**
 * Reads one page as the fixture's reader and fails the test unless the answer is 200. The total is
 * that of the whole list, not of the page.
 */
async function pageOf(path: string, offset: number, limit: number) {
  const answer = await call(standin.origin, 'GET', `${path}offset=${offset}&limit=${limit}`, {
    token,
  });
  expect(answer.status).toBe(200);
  return answer.body as { data: { _id: string }[]; total: number };
}

describe('paged lists read in SQL', () => {
  it.each(PAGED)('%s: page by page the same rows, order and total as before', async (_n, list) => {
    const before = list.before();
    // The fixture reaches past a few pages, and the rule leaves some out.
    expect(before.length).toBeGreaterThan(30);
    const shown: string[] = [];
    // The <= lets a page start right at the end: with 39 rows the offsets are 0, 13, 26 and 39,
    // and the last page must be empty but still give the total of 39. With 40 rows the page at 39
    // holds one.
    for (let offset = 0; offset <= before.length; offset += 13) {
      const { data, total } = await pageOf(list.path(), offset, 13);
      expect(total).toBe(before.length);
      expect(ids(data)).toEqual(before.slice(offset, offset + 13));
      shown.push(...ids(data));
    }
    expect(shown).toEqual(before);
  });

  it.each(PAGED)('%s: a deep page hands over no more rows than the first', async (_n, list) => {
    // statementsOf records the statements run by the callback, with the rows that each handed
    // over. Offset 30 still lands on rows, since the test above requires more than 30.
    const first = await statementsOf(() => pageOf(list.path(), 0, 10));
    const deep = await statementsOf(() => pageOf(list.path(), 30, 10));
    // Adds up the rows of the recorded statements: pages that ran statements of 10, 1 and 1 rows
    // come to 12.
    const handed = (read: typeof first) => read.reduce((sum, entry) => sum + entry.rows, 0);
    // No statement hands over more than the page; the rows' own records vary a little.
    expect(Math.max(...deep.map(entry => entry.rows))).toBeLessThanOrEqual(10);
    // Half as much again is allowed for differences between the rows: after 20 statements for the
    // first page, the deep one may take 30. Reading and skipping the earlier rows in code would
    // show in the row counts.
    expect(deep.length).toBeLessThanOrEqual(first.length * 1.5);
    expect(handed(deep)).toBeLessThanOrEqual(handed(first) * 1.5);
  });

  it('leaves out members blocked either way, pending ones, and private members’ vehicles', async () => {
    // A page of 100 is asked for, to have the members together in one answer and not spread over
    // several.
    const members = (await pageOf(`/api/v12/group/${fixture.group}/members?`, 0, 100)).data;
    // These remainders must agree with how the fixture hands out blocks and waiting requests. They
    // pick fans 4, 17, 30 and on, 8, 25, 42 and on, and 5, 16, 27 and on.
    const hidden = fans.filter((_, i) => i % 13 === 4 || i % 17 === 8 || i % 11 === 5);
    // Fans 0 and 3 fall under none of the remainders. Finding them shows that the list is filled,
    // as an empty one would pass the checks on the next line.
    expect(ids(members)).toEqual(expect.arrayContaining([fans[0], fans[3]]));
    hidden.forEach(id => expect(ids(members)).not.toContain(id));
    const garage = (await pageOf(`/api/v12/group/${fixture.group}/vehicles?`, 0, 100)).data;
    // Garage records are traced to their owners through the table. json_each unfolds one bound
    // JSON array, so the SQL stays the same however many ids there are.
    const owners = rows<{ owner_id: string }>(
      standin.db,
      'SELECT owner_id FROM veh_vehicles WHERE id IN (SELECT value FROM json_each(?))',
      JSON.stringify(ids(garage)),
    ).map(r => r.owner_id);
    // Fan 10 is private and not followed; fan 3 is private and followed.
    expect(owners).not.toContain(fans[10]);
    expect(owners).toContain(fans[3]);
  });
});

/** Whole lists (no paging): one statement reads them, the rule inside it. */
const WHOLE: [string, () => string, () => string[]][] = (
  [
    ['post', () => `/api/v01/media/${fixture.post}`],
    ['event', () => `/api/v01/event/${fixture.event}`],
    ['vehicle', () => `/api/v01/cars/detail/${fixture.vehicle}`],
  ] as const
).flatMap(([kind, base]) => [
  [
    `likers of a ${kind}`,
    () => `${base()}/like`,
    () =>
      whole(
        'SELECT member_id FROM soc_likes WHERE target_kind = ? AND target_id = ? ORDER BY created_at DESC, member_id',
        kind,
        kind === 'post' ? fixture.post : kind === 'event' ? fixture.event : fixture.vehicle,
      )
        .map(r => r.member_id)
        .filter(may('member')),
  ],
  [
    `comments of a ${kind}`,
    () => `${base()}/comment`,
    () =>
      whole(
        'SELECT id, author_id FROM soc_comments WHERE target_kind = ? AND target_id = ? ORDER BY created_at, id',
        kind,
        kind === 'post' ? fixture.post : kind === 'event' ? fixture.event : fixture.vehicle,
      )
        .filter(r => may('member')(r.author_id))
        .map(r => r.id),
  ],
]);

/**
 * One case for each of the two roles. The role serves both as the last part of the path and as the
 * value in the reference query.
 */
const EVENT_PEOPLE: [string, () => string, () => string[]][] = (
  ['attending', 'invited'] as const
).map(role => [
  `people ${role}`,
  () => `/api/v01/event/${fixture.event}/${role}`,
  () =>
    whole(
      'SELECT member_id FROM evt_people WHERE event_id = ? AND role = ? ORDER BY created_at, member_id',
      fixture.event,
      role,
    )
      .map(r => r.member_id)
      .filter(may('member')),
]);

describe('whole lists read in one statement', () => {
  it.each([...WHOLE, ...EVENT_PEOPLE])(
    '%s: the same rows and order as before, one statement handing over only them',
    async (_n, path, before) => {
      const expected = before();
      // Enough rows that checking them one at a time would stand out in the statement counts
      // below.
      expect(expected.length).toBeGreaterThan(20);
      let answer: { data: { _id: string }[] } | undefined;
      // answer is filled inside the callback, which is why it is declared outside and asserted as
      // present afterwards.
      const read = await statementsOf(async () => {
        answer = (await call(standin.origin, 'GET', path(), { token })).body;
      });
      expect(ids(answer!.data)).toEqual(expected);
      // Picks out the listing by its text: one of the list tables, an alias, then a JOIN. Changing
      // how the route words that query can leave this empty and fail the test even though the rows
      // are right.
      const listing = read.filter(entry =>
        /FROM (soc_likes|soc_comments|evt_people) \w+ JOIN/.test(entry.text),
      );
      // One number in the array means a single listing statement, and its value means that hidden
      // rows were dropped inside SQL: 25 expected rows must read as [25]. The next check still
      // tolerates up to four single checks.
      expect(listing.map(entry => entry.rows)).toEqual([expected.length]);
      // No row of the list is checked on its own any more.
      expect(read.filter(entry => /^SELECT \(@id = @viewer/.test(entry.text)).length).toBeLessThan(
        5,
      );
    },
  );
});

describe('candidates read a page in SQL', () => {
  it('a mention prefix gives the first ten the writer may name, none blocked either way', async () => {
    const answer = await call(standin.origin, 'GET', '/api/v11/autocomplete?prefix=fan', { token });
    // The rule is applied before the cut to ten, so a blocked name does not use up a place: if the
    // second of twelve is hidden, the eleventh moves up into the answer.
    const expected = whole(
      "SELECT id FROM auth_members WHERE status = 'active' AND username LIKE 'fan%' ORDER BY username",
    )
      .map(r => r.id)
      .filter(may('member'))
      .slice(0, 10);
    expect(answer.body.data.usernames.map((u: { _id: string }) => u._id)).toEqual(expected);
  });

  it('group invitation candidates page as before, leaving out members blocked either way', async () => {
    // One group where Ana is an approved member will do, and the route answers 403 for others.
    const group = rows<{ id: string }>(
      standin.db,
      'SELECT group_id AS id FROM grp_members WHERE member_id = ? AND status = 2 LIMIT 1',
      ana,
    )[0].id;
    // A missing full name makes the second LIKE null, which counts as no match, so the outcome is
    // that of the route's COALESCE to an empty string.
    const expected = whole(
      `SELECT m.id FROM auth_members m LEFT JOIN soc_profiles p ON p.member_id = m.id
       WHERE m.status = 'active' AND m.username IS NOT NULL AND m.id <> @me
         AND m.id NOT IN (SELECT member_id FROM grp_members WHERE group_id = @group AND status = 2)
         AND (m.username LIKE '%fan%' OR p.full_name LIKE '%fan%')
       ORDER BY m.username`,
      { me: ana, group },
    )
      .map(r => r.id)
      .filter(may('member'));
    const shown: string[] = [];
    // Runs one page past the end: with 45 candidates the offsets are 0, 20, 40 and 60, and the
    // last page must add nothing.
    for (let offset = 0; offset < expected.length + 20; offset += 20) {
      const answer = await call(
        standin.origin,
        'GET',
        `/api/v12/group/${group}/invite?search=fan&offset=${offset}&limit=20`,
        { token },
      );
      shown.push(...ids(answer.body.data));
    }
    // Compared as one list, so a row repeated or lost between two pages fails here as well as a
    // wrong order.
    expect(shown).toEqual(expected);
  });
});
