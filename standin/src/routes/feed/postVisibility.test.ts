/** @jest-environment node */
import { run } from '../../community/sql';
import { startStandin, type Standin } from '../../server';
import { EVENTS, GROUPS, MEMBERS } from '../../seeded';
import type { Scope } from '../social/people';
import { canSeePost, type PostRow } from './posts';
import { VISIBLE_POST } from './postVisibility';

/**
 * One server and one database serve all the cases, so what a case changes is still there for the
 * next.
 */
let standin: Standin;
// Port 0 lets the system choose a free port, so the test does not clash with a server already
// running.
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());

/**
 * Reads the member table without a filter, so a member whose status is not active is tried as a
 * reader too.
 */
const readers = () =>
  (standin.db.prepare('SELECT id FROM auth_members').all() as { id: string }[]).map(m => m.id);

/** Every post the reader may see, by the rule written in code and by the rule written in SQL. */
function bothRules(reader: string) {
  // The scope holds just the database and the reader's id, and the cast hides the rest from the
  // type checker. If `canSeePost` comes to read another field of the scope, it must be added here.
  const db = standin.db;
  // Both queries order by id, because `toEqual` compares arrays position by position.
  const posts = db.prepare('SELECT * FROM feed_posts ORDER BY id').all() as PostRow[];
  const scope = { db, viewer: { id: reader } } as unknown as Scope;
  const byCode = posts.filter(post => canSeePost(scope, post)).map(post => post.id);
  const bySql = (
    db
      .prepare(`SELECT p.id FROM feed_posts p WHERE ${VISIBLE_POST} ORDER BY p.id`)
      .all({ me: reader }) as { id: string }[]
  ).map(post => post.id);
  return { byCode, bySql, all: posts.length };
}

/**
 * The newest post of the member, as the order is descending and `get` takes one row. The member
 * must have a post, or reading `id` throws.
 */
const firstPostOf = (memberId: string) =>
  (
    standin.db
      .prepare('SELECT id FROM feed_posts WHERE creator_id = ? ORDER BY created_at DESC')
      .get(memberId) as { id: string }
  ).id;

// Each change makes a case of the rule that the seeded data may lack; the two rules must agree
// for every reader after each.
const CHANGES: [string, () => void][] = [
  ['as seeded', () => undefined],
  [
    'a block either way',
    () =>
      run(
        standin.db,
        'INSERT OR IGNORE INTO soc_blocks (blocker_id, blocked_id, created_at) VALUES (?, ?, ?)',
        MEMBERS.marco.id,
        MEMBERS.ana.id,
        Date.now(),
      ),
  ],
  [
    'a private member',
    () =>
      run(standin.db, 'UPDATE soc_profiles SET privacy = 1 WHERE member_id = ?', MEMBERS.lucia.id),
  ],
  [
    'a member not active',
    () =>
      run(standin.db, "UPDATE auth_members SET status = 'pending' WHERE id = ?", MEMBERS.pablo.id),
  ],
  [
    'a post published as a private group',
    () => {
      // Two changes are needed together: the group becomes private, and a post is moved under it,
      // so that its visibility depends on the group.
      const group = Object.values(GROUPS)[0];
      run(standin.db, 'UPDATE grp_groups SET privacy = 2 WHERE id = ?', group.id);
      run(
        standin.db,
        'UPDATE feed_posts SET origin_group_id = ? WHERE id = ?',
        group.id,
        firstPostOf(MEMBERS.tomas.id),
      );
    },
  ],
  [
    'private events, with a collaborator',
    () => {
      // All events become private first; then one of them gets a collaborator, so that both a
      // private event with a named collaborator and others without that change are covered.
      for (const event of Object.values(EVENTS)) {
        run(standin.db, 'UPDATE evt_events SET privacy = 1 WHERE id = ?', event.id);
      }
      const event = Object.values(EVENTS)[0];
      run(
        standin.db,
        'UPDATE evt_events SET collaborators = ? WHERE id = ?',
        JSON.stringify([MEMBERS.sofia.id]),
        event.id,
      );
    },
  ],
];

describe('who may see a post, written in SQL', () => {
  // Changes are never undone, so each case runs on top of those before it and their order in
  // `CHANGES` is part of the test. A case run alone starts from the seeded data instead.
  it.each(CHANGES)('agrees with the rule in code for every reader: %s', (_case, change) => {
    change();
    let hidden = 0;
    for (const reader of readers()) {
      const { byCode, bySql, all } = bothRules(reader);
      expect(bySql).toEqual(byCode);
      // Counts the posts kept from this reader: with 40 posts of which the reader sees 37, it adds
      // 3. Without this count, two rules that both let everything through would pass.
      hidden += all - byCode.length;
    }
    // The case hides something from someone, so the agreement is about a real difference.
    expect(hidden).toBeGreaterThan(0);
  });
});
