/** @jest-environment node */
import type { Statement } from 'better-sqlite3';
import { run } from '../../community/sql';
import { growFollowingFeed } from '../../largeFeed';
import { startStandin, type Standin } from '../../server';
import { EVENTS, GROUPS, MEMBERS } from '../../seeded';
import { call, sessionFor } from '../../testing/client';
import type { Scope } from '../social/people';
import { FEEDS, pageAfter, type FeedKind } from './index';
import { canSeePost, type PostRow } from './posts';

// The feeds as they were read before they paged in SQL: every post of the feed, newest first,
// then the reader's rule in code; the page after the ids the client holds.
const WHOLE_FEED: Record<FeedKind, string> = {
  following: `SELECT p.* FROM feed_posts p
     WHERE p.creator_id = @me
        OR p.creator_id IN (SELECT followed_id FROM soc_follows WHERE follower_id = @me AND status = 2)
        OR p.origin_group_id IN (
             SELECT group_id FROM grp_members WHERE member_id = @me AND status = 2
             UNION SELECT group_id FROM grp_followers WHERE member_id = @me AND status = 2)
        OR p.id IN (SELECT post_id FROM feed_post_tags WHERE kind IN ('user', 'collaborator') AND ref_id = @me)
     ORDER BY p.created_at DESC, p.id DESC`,
  discover: `SELECT p.* FROM feed_posts p LEFT JOIN soc_profiles pr ON pr.member_id = p.creator_id
     WHERE p.type IN (1, 3) AND p.creator_id <> @me AND COALESCE(pr.privacy, 0) = 0
       AND p.creator_id NOT IN (SELECT followed_id FROM soc_follows WHERE follower_id = @me AND status = 2)
     ORDER BY p.created_at DESC, p.id DESC`,
};

/**
 * The yardstick for pageAfter: it loads the whole feed, applies canSeePost in code and cuts the
 * page from an array, so it shares no paging SQL with what it checks.
 */
function pageAsBefore(standin: Standin, feed: FeedKind, me: string, filterIds: string) {
  // Only the database and the viewer's id are filled in, and the cast hides the rest. If
  // canSeePost came to read another field of the scope, it would find undefined here.
  const scope = { db: standin.db, viewer: { id: me } } as unknown as Scope;
  const posts = (standin.db.prepare(WHOLE_FEED[feed]).all({ me }) as PostRow[]).filter(post =>
    canSeePost(scope, post),
  );
  // Split, trimmed and capped at 200 just as in pageAfter; a difference here would show up as a
  // false mismatch of pages.
  const given = new Set(
    filterIds
      .split(',')
      .map(id => id.trim())
      .filter(Boolean)
      .slice(0, 200),
  );
  // Ends as the index of the oldest given post in the feed, since later matches overwrite earlier
  // ones. It stays -1 when none is found.
  let last = -1;
  posts.forEach((post, index) => {
    if (given.has(post.id)) last = index;
  });
  // Ids that are all unknown give an empty page. No ids at all pass through with last at -1, which
  // yields the first page and number 0.
  if (given.size && last < 0) {
    return { ids: [], number: 0 };
  }
  const rest = posts.slice(last + 1).filter(post => !given.has(post.id));
  // With last at 39, 40 entries are held and the number is 2; with last at 24 it is also 2, as 25
  // / 20 rounds up. The 20 has to match FEED_PAGE_SIZE.
  return { ids: rest.slice(0, 20).map(post => post.id), number: Math.ceil((last + 1) / 20) };
}

/** Walks a feed to its end as the client does (the last 20 ids held), page by page, both ways. */
function walk(standin: Standin, feed: FeedKind, me: string) {
  const held: string[] = [];
  const pages: { now: { ids: string[]; number: number }; before: unknown }[] = [];
  // At 20 posts a page this allows 4,000, well above the 2,000 asked for in the setup, while still
  // ending if a feed repeats itself.
  for (let i = 0; i < 200; i++) {
    const filterIds = held.slice(-20).join(',');
    const page = pageAfter(standin.db, feed, me, filterIds);
    const now = { ids: page.posts.map(post => post.id), number: page.number };
    // Both sides get the same ids, taken from pageAfter's own pages, so each pair is compared from
    // an equal start.
    pages.push({ now, before: pageAsBefore(standin, feed, me, filterIds) });
    // Checked after the push, so the closing empty page is compared as well.
    if (!now.ids.length) break;
    held.push(...now.ids);
  }
  return { pages, held };
}

/**
 * One server and one database serve the whole file. Changes made by one test, such as the block
 * and the private profile below, stay in place for the tests after it.
 */
let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  growFollowingFeed(standin.db, 2000);
});
afterAll(() => standin.close());

const READERS: [string, FeedKind, string][] = [
  ['ana', 'following', MEMBERS.ana.id],
  ['ana', 'discover', MEMBERS.ana.id],
  ['lucia', 'following', MEMBERS.lucia.id],
  ['marco', 'discover', MEMBERS.marco.id],
];

describe('feed pages read in SQL', () => {
  it.each(READERS)(
    "%s's %s feed pages to its end as before: the same posts, order and page numbers",
    (_name, feed, me) => {
      const { pages, held } = walk(standin, feed, me);
      pages.forEach(({ now, before }) => expect(now).toEqual(before));
      // Matching pages do not rule out overlaps by themselves, because both sides start from the
      // same held ids.
      expect(new Set(held).size).toBe(held.length);
    },
  );

  it('keeps to what the reader may see when a block and a private profile change it', () => {
    // The block runs from carla to ana, so it is the blocked reader who must lose the posts. OR
    // IGNORE lets the statement pass if that block is already there.
    run(
      standin.db,
      'INSERT OR IGNORE INTO soc_blocks (blocker_id, blocked_id, created_at) VALUES (?, ?, ?)',
      MEMBERS.carla.id,
      MEMBERS.ana.id,
      Date.now(),
    );
    run(standin.db, 'UPDATE soc_profiles SET privacy = 1 WHERE member_id = ?', MEMBERS.marco.id);
    // pageAfter remembers positions from the earlier walk, and the changes above make them stale.
    // Walking from the first page sets each one again before it serves as an anchor.
    const { pages, held } = walk(standin, 'following', MEMBERS.ana.id);
    pages.forEach(({ now, before }) => expect(now).toEqual(before));
    const authors = standin.db
      .prepare(
        `SELECT DISTINCT creator_id FROM feed_posts WHERE id IN (SELECT value FROM json_each(?))`,
      )
      .all(JSON.stringify(held)) as { creator_id: string }[];
    // Asked of the database directly, so a mistake shared by both ways of reading the feed would
    // still be noticed.
    expect(authors.map(author => author.creator_id)).not.toContain(MEMBERS.carla.id);
  });

  it('reads one page of a 2,000-post feed deep down with one bounded statement over the posts', () => {
    const me = MEMBERS.ana.id;
    // Besides collecting the ids, this walk makes pageAfter remember their positions, so the read
    // below needs no position statement.
    const { held } = walk(standin, 'following', me);
    // The slices below reach index 1040; a shorter feed would make them empty or partial.
    expect(held.length).toBeGreaterThan(1500);
    // Every statement run reports the rows it hands over.
    const proto = Object.getPrototypeOf(standin.db.prepare('SELECT 1')) as Statement;
    // Statements share one prototype, so spying there catches those that pageAfter prepares
    // itself. The spies still call the real methods.
    const all = jest.spyOn(proto, 'all');
    const get = jest.spyOn(proto, 'get');
    const statements = FEEDS.following;
    // The ids at 1000 to 1019 are given, so the anchor is the one at 1019 and the page must be
    // 1020 to 1039.
    const filterIds = held.slice(1000, 1020).join(',');
    let read: { text: string; rows: number }[];
    try {
      const page = pageAfter(standin.db, 'following', me, filterIds);
      expect(page.posts.map(post => post.id)).toEqual(held.slice(1020, 1040));
      // Gathered before the finally block, because mockRestore also clears the recorded calls.
      read = [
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
    // Other tables may be read too; only statements over the posts could grow with the feed.
    const overPosts = read.filter(entry => /FROM feed_posts/.test(entry.text));
    // The anchor among the given ids and the page after it; no count of what comes before.
    expect(overPosts.map(entry => entry.text).sort()).toEqual(
      [statements.anchor, statements.after].sort(),
    );
    // Small results alone do not prove a cheap read, since a sort of the whole feed also returns
    // 20 rows. The query plan below covers that.
    expect(Math.max(...overPosts.map(entry => entry.rows))).toBeLessThanOrEqual(20);
    // The page walks the time index from the anchor and stops at its limit: no sort of the
    // whole feed.
    const plan = standin.db
      .prepare(`EXPLAIN QUERY PLAN ${statements.after}`)
      .all({ me, given: '[]', at: 0, id: '', limit: 20 }) as { parent: number; detail: string }[];
    // Steps with parent 0 belong to the outer query; those of nested subqueries are left out.
    const top = plan.filter(step => step.parent === 0).map(step => step.detail);
    expect(top[0]).toMatch(/^SEARCH p USING INDEX feed_posts_by_time \(created_at<\?\)/);
    expect(top).not.toContain('USE TEMP B-TREE FOR ORDER BY');
  });
});

// The post lists as they were read before: every post of the list, then the rule in code, then
// the window the client asks for.
const WHOLE_LIST: Record<string, string> = {
  user: 'SELECT * FROM feed_posts WHERE creator_id = @id AND origin_group_id IS NULL ORDER BY created_at DESC, id DESC',
  group: `SELECT * FROM feed_posts WHERE origin_group_id = @id
       OR id IN (SELECT post_id FROM feed_post_tags WHERE kind = 'group' AND ref_id = @id)
       OR (type = 7 AND ref_id = @id)
     ORDER BY created_at DESC, id DESC`,
  event: `SELECT * FROM feed_posts WHERE id IN (SELECT post_id FROM feed_post_tags WHERE kind = 'event' AND ref_id = @id)
     ORDER BY created_at DESC, id DESC`,
};

const LISTS: [string, string][] = [
  ...Object.values(MEMBERS)
    .slice(0, 8)
    .map(member => ['user', member.id] as [string, string]),
  ...Object.values(GROUPS).map(group => ['group', group.id] as [string, string]),
  ...Object.values(EVENTS)
    .slice(0, 4)
    .map(event => ['event', event.id] as [string, string]),
];

describe('post lists read in SQL', () => {
  it.each([
    ['ana', MEMBERS.ana.id],
    ['lucia', MEMBERS.lucia.id],
    ['sofia', MEMBERS.sofia.id],
  ])('hold the same posts in the same windows for %s as before', async (_name, reader) => {
    const token = sessionFor(standin, reader);
    const scope = { db: standin.db, viewer: { id: reader } } as unknown as Scope;
    // Counts the posts compared, because lists that are refused are skipped and the test could
    // otherwise pass with nothing checked.
    let compared = 0;
    for (const [kind, id] of LISTS) {
      const visible = (standin.db.prepare(WHOLE_LIST[kind]).all({ id }) as PostRow[])
        .filter(post => canSeePost(scope, post))
        .map(post => post.id);
      // The windows are a first page, an offset inside the list, a limit of zero, and one that
      // runs past the end. For a list of one post the last start is -1, which is raised to 0 in
      // both the request and the slice.
      for (const [start, limit] of [
        [0, 20],
        [3, 5],
        [0, 0],
        [visible.length - 2, 20],
      ]) {
        const answer = await call(
          standin.origin,
          'GET',
          `/api/v10/${kind}/${id}/posts?start=${Math.max(0, start)}&limit=${limit}`,
          { token },
        );
        if (answer.status !== 200) {
          continue;
        }
        const ids = (answer.body.data as { _id: string }[]).map(post => post._id);
        // Cut after the visibility rule, so hidden posts must not use up places in the window.
        const window = visible.slice(Math.max(0, start), Math.max(0, start) + limit);
        // The records leave out an entry whose subject is gone, as before.
        expect(ids).toEqual(window.filter(postId => ids.includes(postId)));
        // The filter above would accept any number of missing posts; this allows one at most.
        expect(ids.length).toBeGreaterThanOrEqual(window.length - 1);
        compared += ids.length;
      }
    }
    expect(compared).toBeGreaterThan(0);
  });
});

describe('searches read until their window is full', () => {
  // Each search paged through in small windows gives what one large window gives, whose rows
  // were counted before they paged in SQL.
  it.each([
    ['posts', '/api/v05/search/posts?q=&photos=true&links=true', 'start'],
    ['posts with a word', '/api/v05/search/posts?q=the', 'start'],
    ['people', '/api/v12/search/users?search=', 'offset'],
    ['people with a word', '/api/v12/search/users?search=a', 'offset'],
  ])('%s', async (_case, address, offsetName) => {
    const token = sessionFor(standin, MEMBERS.ana.id);
    // The offset has a different name in the two searches, so it is passed in with each case.
    const ids = async (offset: number, limit: number) => {
      const answer = await call(
        standin.origin,
        'GET',
        `${address}&${offsetName}=${offset}&limit=${limit}`,
        { token },
      );
      expect(answer.status).toBe(200);
      return (answer.body.data as { _id: string }[]).map(entry => entry._id);
    };
    const whole = await ids(0, 100);
    const paged: string[] = [];
    // Fifteen windows of 7, from offset 0 to 98, reach 105 entries and so cover the 100 of the
    // large window.
    for (let offset = 0; offset < 100; offset += 7) {
      paged.push(...(await ids(offset, 7)));
    }
    // With too few results the small windows would not have to join up, and the comparison would
    // say little.
    expect(whole.length).toBeGreaterThan(3);
    // The small windows can reach five entries further, so the surplus is cut off first.
    expect(paged.slice(0, whole.length)).toEqual(whole);
    // A limit of zero must give nothing, not be taken as a missing limit and replaced by a
    // default.
    expect(await ids(2, 0)).toEqual([]);
  });
});
