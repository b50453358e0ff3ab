// The following and discover feed pages, paged by the ids already shown, with their suggestion
// cards.
import { refusal, signedIn } from '../../answers';
import type { StandinDb } from '../../db';
import { DEFAULT_PAGE_SIZE } from '../../community/constants';
import { textOf } from '../../community/input';
import { row, rows } from '../../community/sql';
import { visibleWhere } from '../../community/visibility';
import { eventResultRecord, type EventRow } from '../events/records';
import { scopeOf, urlOf, type Scope } from '../social/people';
import { suggestions } from '../social/suggestions';
import { type VehicleRow } from '../vehicles/records';
import { VISIBLE_POST } from './postVisibility';
import { postRecords, type PostRow } from './posts';

// ---- Feed pages -----------------------------------------------------------------------------

/** The number of real entries in one feed page; a suggestion card may come with them. */
export const FEED_PAGE_SIZE = DEFAULT_PAGE_SIZE;

/** The following feed: the member's own posts, the followed members', groups' and tags'. */
const FOLLOWING_FEED = `(p.creator_id = @me
  OR p.creator_id IN (SELECT followed_id FROM soc_follows WHERE follower_id = @me AND status = 2)
  OR p.origin_group_id IN (
       SELECT group_id FROM grp_members WHERE member_id = @me AND status = 2
       UNION SELECT group_id FROM grp_followers WHERE member_id = @me AND status = 2)
  OR p.id IN (SELECT post_id FROM feed_post_tags WHERE kind IN ('user', 'collaborator') AND ref_id = @me))`;

/** The discover feed: photo and link posts of public members the member does not follow. */
const DISCOVER_FEED = `(p.type IN (1, 3) AND p.creator_id <> @me
  AND COALESCE((SELECT pr.privacy FROM soc_profiles pr WHERE pr.member_id = p.creator_id), 0) = 0
  AND p.creator_id NOT IN (SELECT followed_id FROM soc_follows WHERE follower_id = @me AND status = 2))`;

/** The statements of one feed, over the posts of the feed that the reader may see. */
export const feedStatements = (feed: string) => {
  const shown = `${feed} AND ${VISIBLE_POST}`;
  const given = 'SELECT value FROM json_each(@given)';
  return {
    /** The oldest of the given ids that the sequence holds. */
    anchor: `SELECT p.id, p.created_at FROM feed_posts p WHERE p.id IN (${given}) AND ${shown}
             ORDER BY p.created_at ASC, p.id ASC LIMIT 1`,
    /** How many entries of the sequence come up to the anchor, the anchor included. */
    position: `SELECT COUNT(*) AS n FROM feed_posts p WHERE ${shown}
               AND p.created_at >= @at AND (p.created_at > @at OR p.id >= @id)`,
    first: `SELECT p.* FROM feed_posts p WHERE ${shown}
            ORDER BY p.created_at DESC, p.id DESC LIMIT @limit`,
    after: `SELECT p.* FROM feed_posts p WHERE ${shown}
            AND p.created_at <= @at AND (p.created_at < @at OR p.id < @id)
            AND p.id NOT IN (${given})
            ORDER BY p.created_at DESC, p.id DESC LIMIT @limit`,
  };
};

export const FEEDS = {
  following: feedStatements(FOLLOWING_FEED),
  discover: feedStatements(DISCOVER_FEED),
};

export type FeedKind = keyof typeof FEEDS;

/**
 * Where each entry served stood in its reader's sequence (1 for the newest), so that the next
 * page's number needs no count of the entries before it; a position not remembered (after a
 * restart, or for ids a client sends of its own accord) is counted in SQL.
 */
const servedAt = new WeakMap<StandinDb, Map<string, number>>();
const REMEMBERED_POSITIONS = 20_000;

function positions(db: StandinDb) {
  let known = servedAt.get(db);
  if (!known || known.size > REMEMBERED_POSITIONS) {
    known = new Map();
    servedAt.set(db, known);
  }
  return known;
}

/**
 * The entries after those the client holds, newest first, at most `limit`: `filterIds` are the
 * ids of its last entries; the page starts after the last of them that the sequence holds (ids
 * it does not know, such as the client's own ids of suggestion cards, are passed over) and
 * leaves all of them out. `number` is the page's number (the entries up to there, by pages).
 * The sequence is read in SQL from the anchor on, one page at a time.
 */
export function pageAfter(
  db: StandinDb,
  feed: FeedKind,
  me: string,
  filterIds: string,
  limit = FEED_PAGE_SIZE,
): { posts: PostRow[]; number: number } {
  const statements = FEEDS[feed];
  const ids = [
    ...new Set(
      filterIds
        .split(',')
        .map(id => id.trim())
        .filter(Boolean)
        .slice(0, 200),
    ),
  ];
  const known = positions(db);
  const keyOf = (id: string) => `${feed} ${me} ${id}`;
  const remember = (posts: PostRow[], before: number) => {
    posts.forEach((post, index) => known.set(keyOf(post.id), before + index + 1));
    return posts;
  };
  if (!ids.length) {
    return { posts: remember(rows<PostRow>(db, statements.first, { me, limit }), 0), number: 0 };
  }
  const given = JSON.stringify(ids);
  const anchor = row<{ id: string; created_at: number }>(db, statements.anchor, { me, given });
  if (!anchor) {
    return { posts: [], number: 0 };
  }
  const at = { me, at: anchor.created_at, id: anchor.id };
  const held =
    known.get(keyOf(anchor.id)) ?? row<{ n: number }>(db, statements.position, at)?.n ?? 0;
  // Every given id of the sequence comes up to the anchor: the page follows it without a gap.
  const posts = remember(rows<PostRow>(db, statements.after, { ...at, given, limit }), held);
  return { posts, number: Math.ceil(held / FEED_PAGE_SIZE) };
}

const SUGGESTION_LENGTH = 10;

/** Upcoming events the reader may see, soonest first (the rule in the query). */
export function upcomingEvents(scope: Scope): EventRow[] {
  return rows<EventRow>(
    scope.db,
    `SELECT e.* FROM evt_events e WHERE e.end_date >= @now AND e.canceled = 0
       AND ${visibleWhere.event('e.id')}
     ORDER BY e.start_date`,
    { now: Date.now(), viewer: scope.viewer.id },
  );
}

/** A suggestion card of a feed page: people and groups (51), events (52) or vehicles (54). */
function suggestionCard(scope: Scope, type: 51 | 52 | 54, pageNumber: number) {
  const id = `suggestion-${type}-${pageNumber}`;
  if (type === 51) {
    const suggested = suggestions(scope, { offset: 0, limit: SUGGESTION_LENGTH });
    return suggested.length ? { _id: id, type, suggested } : undefined;
  }
  if (type === 52) {
    // The first upcoming events the reader may see and is not attending or invited to.
    const suggested = rows<EventRow>(
      scope.db,
      `SELECT e.* FROM evt_events e WHERE e.end_date >= @now AND e.canceled = 0
         AND NOT EXISTS (SELECT 1 FROM evt_people x WHERE x.event_id = e.id AND x.member_id = @viewer)
         AND ${visibleWhere.event('e.id')}
       ORDER BY e.start_date, e.id LIMIT @limit`,
      { now: Date.now(), viewer: scope.viewer.id, limit: SUGGESTION_LENGTH },
    ).map(event => eventResultRecord(scope, event));
    return suggested.length ? { _id: id, type, suggested } : undefined;
  }
  // The most liked vehicles of others that the reader may see.
  const vehicles = rows<VehicleRow & { likes: number }>(
    scope.db,
    `SELECT v.*, (SELECT COUNT(*) FROM soc_likes l WHERE l.target_kind = 'vehicle' AND l.target_id = v.id) AS likes
     FROM veh_vehicles v WHERE v.owner_id <> @viewer AND ${visibleWhere.vehicle('v.id')}
     ORDER BY likes DESC, v.created_at DESC, v.id LIMIT @limit`,
    { viewer: scope.viewer.id, limit: SUGGESTION_LENGTH },
  );
  return vehicles.length
    ? {
        _id: id,
        type,
        suggestedVehicles: vehicles.map(vehicle => ({
          _id: vehicle.id,
          make: vehicle.make,
          model: vehicle.model,
          year: Number(vehicle.year) || vehicle.year,
          photo: urlOf(scope, (JSON.parse(vehicle.photos) as { path: string }[])[0]?.path),
          likes: vehicle.likes,
        })),
      }
    : undefined;
}

const SUGGESTION_ROTATION = [51, 54, 52] as const;
/** Where in a full page the suggestion card goes. */
const SUGGESTION_AT = 5;

function feedPage(scope: Scope, feed: FeedKind, filterIds: string) {
  const { posts, number } = pageAfter(scope.db, feed, scope.viewer.id, filterIds);
  const entries: unknown[] = postRecords(scope, posts);
  if (entries.length > SUGGESTION_AT * 2) {
    const card = suggestionCard(
      scope,
      SUGGESTION_ROTATION[number % SUGGESTION_ROTATION.length],
      number,
    );
    if (card) {
      entries.splice(SUGGESTION_AT, 0, card);
    }
  }
  return entries;
}

/** The feed of the member of the session only. */
export const ownFeed = (feed: FeedKind) =>
  signedIn(input => {
    if (input.params.userId !== input.member.id) {
      return refusal(403, 'This is not your feed');
    }
    return feedPage(scopeOf(input), feed, textOf(input.query.filterIds, 8000));
  });
