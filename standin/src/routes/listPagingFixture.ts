// The fixture the list tests read: ninety fans of ana with blocks both ways, private and
// pending members, and the likes, comments, members, garages and events that make long lists;
// with the reference reads and a spy on the statements a request runs.
import type { Statement } from 'better-sqlite3';
import { newId } from '../community/ids';
import { rows, run } from '../community/sql';
import { maySee } from '../community/visibility';
import { startStandin, type Standin } from '../server';
import { ALL_EVENTS, ALL_GROUPS, MEMBERS } from '../seeded';
import { sessionFor } from '../testing/client';

export const ana = MEMBERS.ana.id;
export const FANS = 90;
export const HOUR = 3_600_000;
export const START = Date.UTC(2026, 0, 1);

// Set once the stand-in listens; importers read the live bindings.
export let standin: Standin;
export let token: string;
export const fans: string[] = [];
export const fixture = { post: '', event: '', group: '', vehicle: '', posts: [] as string[] };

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

/** Starts the stand-in with the fixture before the file's tests and closes it after them. */
export function seedFans() {
  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
    addFans(standin.db);
    seedLists(standin.db);
    token = sessionFor(standin, ana);
  });
  afterAll(() => standin.close());
}

export const may = (kind: Parameters<typeof maySee>[2]) => (id: string) =>
  maySee(standin.db, ana, kind, id);

export const whole = (text: string, ...params: unknown[]) =>
  standin.db.prepare(text).all(...params) as Record<string, string>[];

/** Every statement run while `work` runs, with the rows each handed over. */
export async function statementsOf(work: () => Promise<unknown>) {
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

export const ids = (list: { _id: string }[]) => list.map(item => item._id);
