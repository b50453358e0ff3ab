/** @jest-environment node */
// People and entity lists read in SQL: page by page they hold what the lists held when they
// read the whole list and checked each row in code (the algorithm kept below as the reference),
// over a fixture with blocks both ways, private and pending members; and a deep page hands over
// no more rows than the first.
import type { Statement } from 'better-sqlite3';
import { newId } from '../community/ids';
import { rows, run } from '../community/sql';
import { maySee } from '../community/visibility';
import { startStandin, type Standin } from '../server';
import { ALL_EVENTS, ALL_GROUPS, MEMBERS } from '../seeded';
import { call, sessionFor } from '../testing/client';
import { folded } from '../community/text';
import { isNearMember, memberRow, scopeOf, type MemberRow } from './social/people';
import { linkedTags, ownersLinkedTo } from './tags/tags';

const ana = MEMBERS.ana.id;
const FANS = 90;
const HOUR = 3_600_000;
const START = Date.UTC(2026, 0, 1);

let standin: Standin;
let token: string;
const fans: string[] = [];
const fixture = { post: '', event: '', group: '', vehicle: '', posts: [] as string[] };

/** Fan i: every 7th private, every 11th pending, every 13th blocks ana, every 17th is blocked. */
function addFans(db: Standin['db']) {
  for (let i = 0; i < FANS; i += 1) {
    const id = newId();
    fans.push(id);
    const pending = i % 11 === 5;
    run(
      db,
      'INSERT INTO auth_members (id, email, username, status, created_at) VALUES (?, ?, ?, ?, ?)',
      id,
      `fan${i}@lists.example`,
      pending ? null : `fan${String(i % 30).padStart(2, '0')}x${i}`,
      pending ? 'pending' : 'active',
      START,
    );
    run(
      db,
      'INSERT INTO soc_profiles (member_id, full_name, privacy) VALUES (?, ?, ?)',
      id,
      `Fan ${i}`,
      i % 7 === 3 ? 1 : 0,
    );
    if (i % 13 === 4) {
      run(db, 'INSERT INTO soc_blocks VALUES (?, ?, ?)', id, ana, START);
    }
    if (i % 17 === 8) {
      run(db, 'INSERT INTO soc_blocks VALUES (?, ?, ?)', ana, id, START);
    }
    // Ana follows some of the private ones, so their content shows to her.
    if (i % 14 === 3) {
      run(db, 'INSERT INTO soc_follows VALUES (?, ?, 2, ?)', ana, id, START);
    }
  }
}

function seedLists(db: Standin['db']) {
  const post = rows<{ id: string }>(
    db,
    'SELECT id FROM feed_posts WHERE creator_id = ? AND type = 1 AND origin_group_id IS NULL LIMIT 1',
    ana,
  )[0].id;
  const group = ALL_GROUPS.find(g => g.privacy === 0)!.id;
  const event = ALL_EVENTS.find(e => e.privacy === 0)!.id;
  const vehicle = newId();
  run(
    db,
    "INSERT INTO veh_vehicles (id, owner_id, make, model, year, created_at) VALUES (?, ?, 'Seat', 'Ibiza', '2020', ?)",
    vehicle,
    ana,
    START,
  );
  Object.assign(fixture, { post, group, event, vehicle });
  fans.forEach((fan, i) => {
    // A few equal times, so the lists' order between equals is seen too.
    const at = START + Math.floor(i / 3) * HOUR;
    for (const [kind, id] of [
      ['post', post],
      ['event', event],
      ['vehicle', vehicle],
    ]) {
      run(db, 'INSERT INTO soc_likes VALUES (?, ?, ?, ?)', kind, id, fan, at);
      run(
        db,
        'INSERT INTO soc_comments (id, target_kind, target_id, author_id, text, created_at) VALUES (?, ?, ?, ?, ?, ?)',
        newId(),
        kind,
        id,
        fan,
        `Nice ${i}`,
        at,
      );
    }
    run(db, 'INSERT OR IGNORE INTO grp_members VALUES (?, ?, ?, 2, ?)', group, fan, 'member', at);
    run(db, 'INSERT OR IGNORE INTO grp_followers VALUES (?, ?, 2, ?)', group, fan, at);
    run(db, 'INSERT OR IGNORE INTO soc_follows VALUES (?, ?, 2, ?)', fan, ana, at);
    const own = newId();
    run(
      db,
      "INSERT INTO veh_vehicles (id, owner_id, make, model, year, created_at) VALUES (?, ?, 'Mazda', 'MX-5', '1999', ?)",
      own,
      fan,
      at,
    );
    run(db, 'INSERT OR IGNORE INTO grp_vehicles VALUES (?, ?, ?)', group, own, at);
    // Some fans' vehicles are liked by a few others, so the most liked come first.
    fans
      .slice(0, i % 4)
      .forEach(liker =>
        run(db, "INSERT INTO soc_likes VALUES ('vehicle', ?, ?, ?)", own, liker, at),
      );
    run(
      db,
      'INSERT OR IGNORE INTO evt_people (event_id, member_id, role, vehicle_id, created_at) VALUES (?, ?, ?, ?, ?)',
      event,
      fan,
      i % 2 ? 'attending' : 'invited',
      i % 2 ? own : null,
      at,
    );
    // A post of the fan that ana keeps among her favourites (some she may no longer see).
    const favourite = newId();
    run(
      db,
      "INSERT INTO feed_posts (id, type, creator_id, text, created_at) VALUES (?, 1, ?, 'Look', ?)",
      favourite,
      fan,
      at,
    );
    run(db, 'INSERT INTO feed_favorites VALUES (?, ?, ?)', ana, favourite, at + (i % 4));
    // Ana's garage, her groups (some to tag) and her events grow too.
    run(
      db,
      "INSERT INTO veh_vehicles (id, owner_id, make, model, year, created_at) VALUES (?, ?, 'Fiat', 'Panda', '2010', ?)",
      newId(),
      ana,
      at,
    );
    const own_group = newId();
    run(
      db,
      'INSERT INTO grp_groups (id, creator_id, name, username, created_at) VALUES (?, ?, ?, ?, ?)',
      own_group,
      fan,
      `Club ${i % 25}`,
      `club_lists_${i}`,
      at,
    );
    run(
      db,
      'INSERT INTO grp_members VALUES (?, ?, ?, 2, ?)',
      own_group,
      ana,
      i % 3 ? 'member' : 'admin',
      at,
    );
    run(
      db,
      `INSERT INTO evt_events (id, creator_id, name, start_date, end_date, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
      newId(),
      ana,
      `Meet ${i}`,
      START + (i % 40) * 24 * HOUR + 100 * 365 * 24 * HOUR * (i % 2),
      START + (i % 40) * 24 * HOUR + 100 * 365 * 24 * HOUR * (i % 2) + HOUR,
      at,
    );
  });
}

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  addFans(standin.db);
  seedLists(standin.db);
  token = sessionFor(standin, ana);
});
afterAll(() => standin.close());

const may = (kind: Parameters<typeof maySee>[2]) => (id: string) =>
  maySee(standin.db, ana, kind, id);

const whole = (text: string, ...params: unknown[]) =>
  standin.db.prepare(text).all(...params) as Record<string, string>[];

/** A paged list: its address, and its ids as the whole list read and checked in code gave. */
interface PagedList {
  path: () => string;
  before: () => string[];
}

const people = (from: string, order: string, params: () => unknown[]) => () =>
  whole(`SELECT m.id ${from} ORDER BY ${order}`, ...params())
    .map(r => r.id)
    .filter(may('member'));

const PAGED: [string, PagedList][] = [
  [
    'group members',
    {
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

/** Every statement run while `work` runs, with the rows each handed over. */
async function statementsOf(work: () => Promise<unknown>) {
  const proto = Object.getPrototypeOf(standin.db.prepare('SELECT 1')) as Statement;
  const all = jest.spyOn(proto, 'all');
  const get = jest.spyOn(proto, 'get');
  try {
    await work();
    return [
      ...all.mock.contexts.map((statement, i) => ({
        text: (statement as Statement).source,
        rows: (all.mock.results[i].value as unknown[]).length,
      })),
      ...get.mock.contexts.map((statement, i) => ({
        text: (statement as Statement).source,
        rows: get.mock.results[i].value === undefined ? 0 : 1,
      })),
    ];
  } finally {
    all.mockRestore();
    get.mockRestore();
  }
}

const ids = (list: { _id: string }[]) => list.map(item => item._id);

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
    for (let offset = 0; offset <= before.length; offset += 13) {
      const { data, total } = await pageOf(list.path(), offset, 13);
      expect(total).toBe(before.length);
      expect(ids(data)).toEqual(before.slice(offset, offset + 13));
      shown.push(...ids(data));
    }
    expect(shown).toEqual(before);
  });

  it.each(PAGED)('%s: a deep page hands over no more rows than the first', async (_n, list) => {
    const first = await statementsOf(() => pageOf(list.path(), 0, 10));
    const deep = await statementsOf(() => pageOf(list.path(), 30, 10));
    const handed = (read: typeof first) => read.reduce((sum, entry) => sum + entry.rows, 0);
    // No statement hands over more than the page; the rows' own records vary a little.
    expect(Math.max(...deep.map(entry => entry.rows))).toBeLessThanOrEqual(10);
    expect(deep.length).toBeLessThanOrEqual(first.length * 1.5);
    expect(handed(deep)).toBeLessThanOrEqual(handed(first) * 1.5);
  });

  it('leaves out members blocked either way, pending ones, and private members’ vehicles', async () => {
    const members = (await pageOf(`/api/v12/group/${fixture.group}/members?`, 0, 100)).data;
    const hidden = fans.filter((_, i) => i % 13 === 4 || i % 17 === 8 || i % 11 === 5);
    expect(ids(members)).toEqual(expect.arrayContaining([fans[0], fans[3]]));
    hidden.forEach(id => expect(ids(members)).not.toContain(id));
    const garage = (await pageOf(`/api/v12/group/${fixture.group}/vehicles?`, 0, 100)).data;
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
      expect(expected.length).toBeGreaterThan(20);
      let answer: { data: { _id: string }[] } | undefined;
      const read = await statementsOf(async () => {
        answer = (await call(standin.origin, 'GET', path(), { token })).body;
      });
      expect(ids(answer!.data)).toEqual(expected);
      const listing = read.filter(entry =>
        /FROM (soc_likes|soc_comments|evt_people) \w+ JOIN/.test(entry.text),
      );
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
    const expected = whole(
      "SELECT id FROM auth_members WHERE status = 'active' AND username LIKE 'fan%' ORDER BY username",
    )
      .map(r => r.id)
      .filter(may('member'))
      .slice(0, 10);
    expect(answer.body.data.usernames.map((u: { _id: string }) => u._id)).toEqual(expected);
  });

  it('group invitation candidates page as before, leaving out members blocked either way', async () => {
    const group = rows<{ id: string }>(
      standin.db,
      'SELECT group_id AS id FROM grp_members WHERE member_id = ? AND status = 2 LIMIT 1',
      ana,
    )[0].id;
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
    for (let offset = 0; offset < expected.length + 20; offset += 20) {
      const answer = await call(
        standin.origin,
        'GET',
        `/api/v12/group/${group}/invite?search=fan&offset=${offset}&limit=20`,
        { token },
      );
      shown.push(...ids(answer.body.data));
    }
    expect(shown).toEqual(expected);
  });
});

describe('suggestion cards of the feed read their first ten in SQL', () => {
  const VEHICLES_BEFORE = () =>
    whole(
      `SELECT v.id, (SELECT COUNT(*) FROM soc_likes l WHERE l.target_kind = 'vehicle' AND l.target_id = v.id) AS likes
       FROM veh_vehicles v WHERE v.owner_id <> ? ORDER BY likes DESC, v.created_at DESC, v.id`,
      ana,
    )
      .map(r => r.id)
      .filter(may('vehicle'))
      .slice(0, 10);
  const EVENTS_BEFORE = () =>
    whole(
      'SELECT id FROM evt_events WHERE end_date >= ? AND canceled = 0 ORDER BY start_date, id',
      Date.now(),
    )
      .map(r => r.id)
      .filter(may('event'))
      .filter(
        id =>
          !whole('SELECT 1 FROM evt_people WHERE event_id = ? AND member_id = ?', id, ana).length,
      )
      .slice(0, 10);

  it('the vehicles and events cards hold what the whole lists checked in code gave', async () => {
    const cards = new Map<number, { _id: string }[]>();
    const held: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      const answer = await call(
        standin.origin,
        'GET',
        `/api/v10/user/${ana}/feed?filterIds=${held.slice(-20).join(',')}`,
        { token },
      );
      const entries = answer.body.data as {
        _id: string;
        type: number;
        suggested?: { _id: string }[];
        suggestedVehicles?: { _id: string }[];
      }[];
      entries.forEach(entry => {
        if (entry.type < 50) held.push(entry._id);
        else cards.set(entry.type, entry.suggested ?? entry.suggestedVehicles ?? []);
      });
    }
    const vehicles = VEHICLES_BEFORE();
    const events = EVENTS_BEFORE();
    expect(vehicles.length).toBe(10);
    expect(events.length).toBeGreaterThan(3);
    expect(ids(cards.get(54)!)).toEqual(vehicles);
    expect(ids(cards.get(52)!)).toEqual(events);
  });
});

describe('suggestions of people and groups', () => {
  /** The order as it was made before: every candidate checked, counted and summed up in code. */
  function suggestedBefore() {
    const db = standin.db;
    const scope = scopeOf({
      ctx: { db, origin: () => standin.origin },
      member: { id: ana },
      headers: {},
    } as never);
    const shared = ownersLinkedTo(
      db,
      'brand',
      linkedTags(db, ana, 'brand').map(brand => brand._id),
    );
    const candidates = whole(
      `SELECT m.id FROM auth_members m WHERE m.status = 'active' AND m.username IS NOT NULL
         AND m.id <> ? AND m.id NOT IN (SELECT followed_id FROM soc_follows WHERE follower_id = ?)`,
      ana,
      ana,
    )
      .map(r => memberRow(db, r.id) as MemberRow)
      .filter(member => may('member')(member.id))
      .map(member => ({
        member,
        score: (shared.has(member.id) ? 4 : 0) + (isNearMember(scope, member) ? 2 : 0),
        followers: whole(
          'SELECT follower_id FROM soc_follows WHERE followed_id = ? AND status = 2',
          member.id,
        ).length,
      }))
      .sort(
        (a, b) =>
          b.score - a.score ||
          b.followers - a.followers ||
          (a.member.username ?? '').localeCompare(b.member.username ?? ''),
      )
      .map(entry => entry.member.id);
    const groups = whole(
      `SELECT id FROM grp_groups WHERE privacy <> 2
         AND id NOT IN (SELECT group_id FROM grp_members WHERE member_id = @me)
         AND id NOT IN (SELECT group_id FROM grp_followers WHERE member_id = @me)
       ORDER BY name COLLATE NOCASE`,
      { me: ana },
    ).map(r => r.id);
    const mixed: string[] = [];
    while (candidates.length || groups.length) {
      mixed.push(...candidates.splice(0, 3), ...groups.splice(0, 1));
    }
    return mixed;
  }

  it('page by page the same people and groups in the same order as before', async () => {
    const before = suggestedBefore();
    expect(before.length).toBeGreaterThan(40);
    const shown: string[] = [];
    for (let start = 0; start < before.length + 15; start += 15) {
      const answer = await call(
        standin.origin,
        'GET',
        `/api/v10/suggestion?start=${start}&limit=15`,
        { token },
      );
      shown.push(...ids(answer.body.data));
    }
    expect(shown).toEqual(before);
  });

  it('reads its candidates in one statement and makes records of the page only', async () => {
    const read = await statementsOf(() =>
      call(standin.origin, 'GET', '/api/v10/suggestion?start=20&limit=5', { token }),
    );
    // The candidates once; no per-candidate block or follower count; a page's records.
    expect(read.filter(entry => /FROM soc_blocks WHERE/.test(entry.text))).toEqual([]);
    expect(read.length).toBeLessThan(60);
  });
});

describe('chat members', () => {
  it('page by page the members the reader may see, their count and admins as before', async () => {
    const chat = newId();
    run(
      standin.db,
      "INSERT INTO chat_rooms (id, type, name, created_at) VALUES (?, 'multiple', 'Fans', ?)",
      chat,
      START,
    );
    [ana, ...fans].forEach((id, i) =>
      run(
        standin.db,
        'INSERT INTO chat_members (chat_id, member_id, is_admin) VALUES (?, ?, ?)',
        chat,
        id,
        i % 9 === 0 ? 1 : 0,
      ),
    );
    const before = whole(
      'SELECT member_id, is_admin FROM chat_members WHERE chat_id = ? ORDER BY member_id',
      chat,
    )
      .filter(r => may('member')(r.member_id))
      .map(r => ({ _id: r.member_id, isAdmin: Number(r.is_admin) === 1 }));
    expect(before.length).toBeGreaterThan(40);
    const shown: { _id: string; isAdmin: boolean }[] = [];
    for (let skip = 0; skip < before.length; skip += 25) {
      const answer = await call(
        standin.origin,
        'GET',
        `/chat/api/v11/chat/${chat}/members?skip=${skip}&limit=25`,
        { token },
      );
      expect(answer.status).toBe(200);
      const { members, membersCount } = answer.body.data;
      expect(membersCount).toBe(before.length);
      shown.push(
        ...members.map((m: { _id: string; isAdmin: boolean }) => ({
          _id: m._id,
          isAdmin: m.isAdmin,
        })),
      );
    }
    expect(shown).toEqual(before);
  });
});

describe('searches read the rows in order with the visibility rule in the query', () => {
  const has = (needle: string, ...texts: (string | null)[]) =>
    texts.some(text => folded(text).includes(needle));
  /** Each search: its address (with the window's names) and its ids as read before. */
  const SEARCHES: [string, (offset: number) => string, () => string[]][] = [
    [
      'people',
      offset => `/api/v12/search/users?search=FAN&offset=${offset}&limit=12`,
      () =>
        whole(
          `SELECT m.id, m.username, p.full_name FROM auth_members m LEFT JOIN soc_profiles p ON p.member_id = m.id
           WHERE m.status = 'active' AND m.username IS NOT NULL AND m.id <> ? ORDER BY m.username`,
          ana,
        )
          .filter(r => may('member')(r.id) && has('fan', r.username, r.full_name))
          .map(r => r.id),
    ],
    [
      'groups',
      offset => `/api/v12/search/groups?search=club&offset=${offset}&limit=12`,
      () =>
        whole('SELECT id, name, username, description FROM grp_groups ORDER BY name COLLATE NOCASE')
          .filter(r => has('club', r.name, r.username, r.description))
          .map(r => r.id),
    ],
    [
      'vehicles',
      offset => `/api/v05/search/vehicles?q=mazda&start=${offset}&limit=12`,
      () =>
        whole(
          `SELECT v.id, v.make, v.model, v.nickname, v.version, v.year,
             (SELECT COUNT(*) FROM soc_likes l WHERE l.target_kind = 'vehicle' AND l.target_id = v.id) AS likes
           FROM veh_vehicles v ORDER BY likes DESC, v.created_at DESC, v.id`,
        )
          .filter(r => has('mazda', `${r.make} ${r.model}`, r.nickname, r.version, r.year))
          .map(r => r.id)
          .filter(may('vehicle')),
    ],
    [
      'events',
      offset => `/api/v05/search/events?q=meet&start=${offset}&limit=12`,
      () =>
        whole(
          'SELECT id, name, description, address, end_date FROM evt_events WHERE canceled = 0 ORDER BY start_date',
        )
          .filter(
            r => has('meet', r.name, r.description, r.address) && Number(r.end_date) >= Date.now(),
          )
          .map(r => r.id)
          .filter(may('event')),
    ],
  ];

  it.each(SEARCHES)('%s: page by page the same results as before', async (_n, path, before) => {
    const expected = before();
    expect(expected.length).toBeGreaterThan(12);
    const shown: string[] = [];
    for (let offset = 0; offset < expected.length + 12; offset += 12) {
      const answer = await call(standin.origin, 'GET', path(offset), { token });
      expect(answer.status).toBe(200);
      shown.push(...ids(answer.body.data));
    }
    expect(shown).toEqual(expected);
  });

  it.each(SEARCHES)('%s: a page checks no row on its own for who may see it', async (_n, path) => {
    const read = await statementsOf(() => call(standin.origin, 'GET', path(24), { token }));
    expect(
      read.filter(entry =>
        /FROM soc_blocks WHERE|^SELECT EXISTS \(SELECT 1 FROM (veh_vehicles|evt_events) v_/.test(
          entry.text,
        ),
      ),
    ).toEqual([]);
  });
});

describe('event invitation candidates', () => {
  it('page by page the members the host may invite, followers first, as before', async () => {
    const event = rows<{ id: string }>(
      standin.db,
      "SELECT id FROM evt_events WHERE creator_id = ? AND name LIKE 'Meet %' LIMIT 1",
      ana,
    )[0].id;
    const followers = new Set(
      whole('SELECT follower_id FROM soc_follows WHERE followed_id = ? AND status = 2', ana).map(
        r => r.follower_id,
      ),
    );
    // No candidate has a place in the fixture: followers first, then by user name.
    const expected = whole(
      `SELECT m.id, m.username FROM auth_members m LEFT JOIN soc_profiles p ON p.member_id = m.id
       WHERE m.status = 'active' AND m.username IS NOT NULL AND m.id <> ?
         AND (m.username LIKE '%fan%' OR p.full_name LIKE '%fan%')`,
      ana,
    )
      .filter(r => may('member')(r.id))
      .sort(
        (a, b) =>
          Number(followers.has(b.id)) - Number(followers.has(a.id)) ||
          a.username.localeCompare(b.username),
      )
      .map(r => r.id);
    expect(expected.length).toBeGreaterThan(30);
    const shown: string[] = [];
    for (let offset = 0; offset < expected.length + 10; offset += 10) {
      const answer = await call(
        standin.origin,
        'GET',
        `/api/v11/event/${event}/invite?prefix=fan&offset=${offset}`,
        { token },
      );
      expect(answer.status).toBe(200);
      shown.push(...ids(answer.body.data.users));
    }
    expect(shown).toEqual(expected);
  });
});

describe("the chat service's people search", () => {
  it('page by page the members whose names start with the prefix, as before', async () => {
    const expected = whole(
      `SELECT m.id, m.username, p.full_name FROM auth_members m LEFT JOIN soc_profiles p ON p.member_id = m.id
       WHERE m.status = 'active' AND m.username IS NOT NULL AND m.id <> ? ORDER BY m.username`,
      ana,
    )
      .filter(
        r =>
          may('member')(r.id) &&
          (folded(r.username).startsWith('fan') ||
            folded(r.full_name)
              .split(/\s+/)
              .some(word => word.startsWith('fan'))),
      )
      .map(r => r.id);
    expect(expected.length).toBeGreaterThan(40);
    const shown: string[] = [];
    let next: string | undefined = '/chat/api/v11/searchUser?prefix=Fan';
    let pages = 0;
    while (next && pages < 20) {
      const answer = await call(standin.origin, 'GET', next.replace(standin.origin, ''), { token });
      expect(answer.status).toBe(200);
      const { docs, next: following } = answer.body.data;
      shown.push(...ids(docs));
      next = following && `${following}?prefix=Fan`;
      pages += 1;
    }
    expect(shown).toEqual(expected);
    expect(pages).toBe(Math.ceil(expected.length / 20));
  });
});

describe("a profile's groups", () => {
  it('show a private group to its members and the member only, as before', async () => {
    const fan = fans[0];
    const groups = whole('SELECT id FROM grp_groups ORDER BY name COLLATE NOCASE').map(r => r.id);
    groups.forEach((group, i) =>
      run(
        standin.db,
        'INSERT OR IGNORE INTO grp_members VALUES (?, ?, ?, 2, ?)',
        group,
        fan,
        'member',
        START + i,
      ),
    );
    const theirs = whole(
      `SELECT g.id FROM grp_groups g JOIN grp_members m ON m.group_id = g.id
       WHERE m.member_id = ? AND m.status = 2 ORDER BY g.name COLLATE NOCASE`,
      fan,
    ).map(r => r.id);
    const profile = async (reader: string) =>
      ids(
        (
          await call(standin.origin, 'GET', `/api/v12/user/${fan}`, {
            token: sessionFor(standin, reader),
          })
        ).body.data.groups,
      );
    expect(await profile(fan)).toEqual(theirs);
    const seen = theirs.filter(may('group'));
    expect(seen.length).toBeLessThan(theirs.length);
    expect(await profile(ana)).toEqual(seen);
  });
});
