/** @jest-environment node */
// Suggestions, searches and the member lists of chats, events and profiles read in SQL: page
// by page they hold what the whole list checked in code held (kept below as the reference).
import { newId } from '../community/ids';
import { rows, run } from '../community/sql';
import { call, sessionFor } from '../testing/client';
import { folded } from '../community/text';
import { isNearMember, memberRow, scopeOf, type MemberRow } from './social/people';
import { linkedTags, ownersLinkedTo } from './tags/tags';
import {
  START,
  ana,
  fans,
  ids,
  may,
  seedFans,
  standin,
  statementsOf,
  token,
  whole,
} from './listPagingFixture';

seedFans();

describe('suggestion cards of the feed read their first ten in SQL', () => {
  // Visibility is checked before the cut to ten, so a vehicle ana may not see gives up its place
  // to the next one. Many vehicles have equal likes (a fan's own car gets `i % 4`, so 0 to 3),
  // which makes the time and id in the ORDER BY part of what is compared.
  const VEHICLES_BEFORE = () =>
    whole(
      `SELECT v.id, (SELECT COUNT(*) FROM soc_likes l WHERE l.target_kind = 'vehicle' AND l.target_id = v.id) AS likes
       FROM veh_vehicles v WHERE v.owner_id <> ? ORDER BY likes DESC, v.created_at DESC, v.id`,
      ana,
    )
      .map(r => r.id)
      .filter(may('vehicle'))
      .slice(0, 10);
  // A row of ana in `evt_people` drops the event whatever its role, so an invitation counts as
  // much as attendance. As with the vehicles, the cut to ten comes after the filters.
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
    // Three feed pages are read one after the other, each told the last 20 post ids already held,
    // because the cards need not all come on the first page. The first call sends an empty
    // `filterIds`.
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
        // Entries with a type under 50 are treated as posts and fed back through `filterIds`; the
        // rest are cards, kept by type, so a later card of the same type replaces an earlier one.
        if (entry.type < 50) held.push(entry._id);
        else cards.set(entry.type, entry.suggested ?? entry.suggestedVehicles ?? []);
      });
    }
    const vehicles = VEHICLES_BEFORE();
    const events = EVENTS_BEFORE();
    expect(vehicles.length).toBe(10);
    // Guards the comparison below: two empty or nearly empty lists would agree without proving
    // anything.
    expect(events.length).toBeGreaterThan(3);
    // If no page brought a card of this type, `cards.get` gives undefined and `ids` throws, so a
    // missing card fails the test too.
    expect(ids(cards.get(54)!)).toEqual(vehicles);
    expect(ids(cards.get(52)!)).toEqual(events);
  });
});

describe('suggestions of people and groups', () => {
  /** The order as it was made before: every candidate checked, counted and summed up in code. */
  function suggestedBefore() {
    const db = standin.db;
    // Only the parts of a request named here are supplied, and `as never` silences the type check.
    // If `scopeOf` starts to read another field, the compiler won't say so; this object has to be
    // extended by hand.
    const scope = scopeOf({
      ctx: { db, origin: () => standin.origin },
      member: { id: ana },
      headers: {},
    } as never);
    // Worked out once for all candidates: the owners linked to the brands that ana is linked to
    // herself. The score below only asks whether a candidate is among them.
    const shared = ownersLinkedTo(
      db,
      'brand',
      linkedTags(db, ana, 'brand').map(brand => brand._id),
    );
    // The query drops anyone ana follows, whatever the follow's status, while the follower count
    // takes status 2 only. A shared brand gives 4 and being near gives 2, so scores are 0, 2, 4 or
    // 6 and a shared brand alone beats nearness alone. Equal scores go by followers, then by user
    // name.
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
    // Three people, then one group, until both lists are used up. With 7 people and 2 groups the
    // order is 3 people, group, 3 people, group, 1 person. `splice` empties the source lists,
    // which is what ends the loop, so they can't be used afterwards.
    while (candidates.length || groups.length) {
      mixed.push(...candidates.splice(0, 3), ...groups.splice(0, 1));
    }
    return mixed;
  }

  it('page by page the same people and groups in the same order as before', async () => {
    const before = suggestedBefore();
    expect(before.length).toBeGreaterThan(40);
    const shown: string[] = [];
    // The bound goes one page beyond the list, so exactly one request starts at or after its end.
    // With 50 entries the starts are 0, 15, 30, 45 and 60, and the last must add nothing for the
    // comparison to hold.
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
    // The spy sees only statements read with `all` or `get`, so a read made in another way would
    // not be counted here.
    const read = await statementsOf(() =>
      call(standin.origin, 'GET', '/api/v10/suggestion?start=20&limit=5', { token }),
    );
    // The candidates once; no per-candidate block or follower count; a page's records.
    expect(read.filter(entry => /FROM soc_blocks WHERE/.test(entry.text))).toEqual([]);
    // The limit lies below one read per candidate: of the 90 fans, 8 are pending and 7 are
    // followed by ana, which leaves 75 as rows of the candidate query. Reading each of them singly
    // would already go past 60.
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
    // Ana stands first and is therefore an admin; with 91 members, the indexes 0, 9 and so on to
    // 90 make 11 admins. Pending and blocking fans are put in as well, so the visibility rule has
    // something to decide.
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
      // The count is checked on each page and must be that of the members ana may see, not the 91
      // rows of the chat.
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
  // Only the texts are folded, not the needle, so a needle must be passed in its folded form. The
  // people search sends `FAN` while its reference looks for `fan`, which also tests that the
  // server folds the search term.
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
    // More than one page is needed for the paging to be tested. For the events this holds as the
    // clock moves on, because the odd-numbered `Meet` events lie 100 times 365 days later than the
    // others.
    expect(expected.length).toBeGreaterThan(12);
    const shown: string[] = [];
    // One request starts at or past the end of the list and must come back empty, or `shown` grows
    // longer than `expected`.
    for (let offset = 0; offset < expected.length + 12; offset += 12) {
      const answer = await call(standin.origin, 'GET', path(offset), { token });
      expect(answer.status).toBe(200);
      shown.push(...ids(answer.body.data));
    }
    expect(shown).toEqual(expected);
  });

  it.each(SEARCHES)('%s: a page checks no row on its own for who may see it', async (_n, path) => {
    const read = await statementsOf(() => call(standin.origin, 'GET', path(24), { token }));
    // The pattern for vehicles and events is anchored at the start, so an EXISTS inside a larger
    // query is allowed and only a statement that asks about a single row is caught.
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
    // Any of ana's `Meet` events will do, hence no ORDER BY: the fixture puts its `evt_people`
    // rows on another event.
    const event = rows<{ id: string }>(
      standin.db,
      "SELECT id FROM evt_events WHERE creator_id = ? AND name LIKE 'Meet %' LIMIT 1",
      ana,
    )[0].id;
    // The fixture lets each fan follow ana with status 2, so among the fans themselves only the
    // user name decides the order.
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
    // No limit is sent, so the step of 10 relies on the server's own page size. A larger page
    // would repeat members and a smaller one would skip some; either way the lists differ.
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
    // The cap of 20 pages stops the test from running on if the answers never cease to give a
    // `next` link.
    while (next && pages < 20) {
      const answer = await call(standin.origin, 'GET', next.replace(standin.origin, ''), { token });
      expect(answer.status).toBe(200);
      const { docs, next: following } = answer.body.data;
      shown.push(...ids(docs));
      // The prefix has to be added again for each following page; a missing link leaves `next`
      // falsy and ends the loop.
      next = following && `${following}?prefix=Fan`;
      pages += 1;
    }
    expect(shown).toEqual(expected);
    // The last page must carry no link, even when it is full: 60 matches make 3 pages, not a
    // fourth empty one.
    expect(pages).toBe(Math.ceil(expected.length / 20));
  });
});

describe("a profile's groups", () => {
  it('show a private group to its members and the member only, as before', async () => {
    // The first fan is public, active and free of blocks either way, so ana can open this profile
    // and only the groups differ between readers.
    const fan = fans[0];
    const groups = whole('SELECT id FROM grp_groups ORDER BY name COLLATE NOCASE').map(r => r.id);
    // Puts the fan in all groups, private ones included. `OR IGNORE` is needed because the fixture
    // already made this fan a member of one. The rows stay in the shared database for any test
    // that runs later.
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
    // Without at least one hidden group, the last check would pass even if the profile ignored who
    // is reading.
    expect(seen.length).toBeLessThan(theirs.length);
    expect(await profile(ana)).toEqual(seen);
  });
});
