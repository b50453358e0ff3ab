// Share and view counters: a post, vehicle or event shared counts one more share on the item
// (its `shares`, or `sharesCount` of an event), a profile shared is recorded, and a post seen
// counts one view (the view counter takes a vehicle's id too, from its details screen). Only
// items the reader may see are counted.
import { answers, refusal, signedIn, type AnswerTable, type SignedInInput } from '../../answers';
import { isId } from '../../community/ids';
import { count, run } from '../../community/sql';
import type { StandinDb } from '../../db';
import { maySee } from '../visibleItems';

const schema = `
CREATE TABLE IF NOT EXISTS ana_profile_shares (
  user_id TEXT NOT NULL REFERENCES auth_members(id) ON DELETE CASCADE,
  sharer_id TEXT NOT NULL REFERENCES auth_members(id) ON DELETE CASCADE,
  shared_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS ana_profile_shares_by_user ON ana_profile_shares (user_id);
CREATE TABLE IF NOT EXISTS ana_post_views (
  post_id TEXT NOT NULL REFERENCES feed_posts(id) ON DELETE CASCADE,
  viewer_id TEXT NOT NULL REFERENCES auth_members(id) ON DELETE CASCADE,
  seen_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS ana_post_views_by_post ON ana_post_views (post_id);
CREATE TABLE IF NOT EXISTS ana_vehicle_views (
  vehicle_id TEXT NOT NULL REFERENCES veh_vehicles(id) ON DELETE CASCADE,
  viewer_id TEXT NOT NULL REFERENCES auth_members(id) ON DELETE CASCADE,
  seen_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS ana_vehicle_views_by_vehicle ON ana_vehicle_views (vehicle_id);
CREATE TABLE IF NOT EXISTS ana_item_shares (
  kind TEXT NOT NULL CHECK (kind IN ('post', 'vehicle', 'event')),
  item_id TEXT NOT NULL,
  sharer_id TEXT NOT NULL REFERENCES auth_members(id) ON DELETE CASCADE,
  shared_at INTEGER NOT NULL,
  PRIMARY KEY (kind, item_id, sharer_id)
);
`;

/** A member's shares of one item count once in this time. */
export const SHARE_INTERVAL_MS = 60_000;

const unavailable = () => refusal(404, 'This content is not available');

/** An answer for the item named by `param`, when it exists and the reader may see it. */
const counted = (param: string, counts: (input: SignedInInput, id: string) => boolean) =>
  signedIn(input => {
    const id = input.params[param];
    return isId(id) && counts(input, id) ? { counted: true } : unavailable();
  });

/**
 * One more share on a seen post, vehicle or event, in the `shares` column of its table: one
 * share per member and item in each `SHARE_INTERVAL_MS`, as an analytics counter takes them.
 */
const shareOf = (kind: 'post' | 'vehicle' | 'event', param: string, table: string) =>
  signedIn(input => {
    const id = input.params[param];
    if (!isId(id) || !maySee[kind](input, id)) {
      return unavailable();
    }
    const now = Date.now();
    const counts =
      run(
        input.ctx.db,
        `INSERT INTO ana_item_shares (kind, item_id, sharer_id, shared_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (kind, item_id, sharer_id) DO UPDATE SET shared_at = excluded.shared_at
         WHERE ana_item_shares.shared_at <= ?`,
        kind,
        id,
        input.member.id,
        now,
        now - SHARE_INTERVAL_MS,
      ).changes === 1;
    if (counts) {
      run(input.ctx.db, `UPDATE ${table} SET shares = shares + 1 WHERE id = ?`, id);
    }
    return { counted: counts };
  });

const sharePost = shareOf('post', 'postId', 'feed_posts');
const shareVehicle = shareOf('vehicle', 'vehicleId', 'veh_vehicles');
const shareEvent = shareOf('event', 'eventId', 'evt_events');

const shareProfile = counted('userId', (input, id) => {
  if (!maySee.user(input, id)) {
    return false;
  }
  const { ctx, member } = input;
  run(
    ctx.db,
    'INSERT INTO ana_profile_shares (user_id, sharer_id, shared_at) VALUES (?, ?, ?)',
    id,
    member.id,
    Date.now(),
  );
  return true;
});

const RECORD_VIEW = {
  post: 'INSERT INTO ana_post_views (post_id, viewer_id, seen_at) VALUES (?, ?, ?)',
  vehicle: 'INSERT INTO ana_vehicle_views (vehicle_id, viewer_id, seen_at) VALUES (?, ?, ?)',
};

const viewItem = counted('postId', (input, id) => {
  const kind = maySee.post(input, id) ? 'post' : maySee.vehicle(input, id) ? 'vehicle' : null;
  if (!kind) {
    return false;
  }
  run(input.ctx.db, RECORD_VIEW[kind], id, input.member.id, Date.now());
  return true;
});

/** The views counted for a post or a vehicle (for tests). */
export const viewsOf = (db: StandinDb, id: string) =>
  count(
    db,
    `SELECT (SELECT COUNT(*) FROM ana_post_views WHERE post_id = ?)
      + (SELECT COUNT(*) FROM ana_vehicle_views WHERE vehicle_id = ?) AS n`,
    id,
    id,
  );

/** The shares counted for a profile (for tests). */
export const profileSharesOf = (db: StandinDb, userId: string) =>
  count(db, 'SELECT COUNT(*) AS n FROM ana_profile_shares WHERE user_id = ?', userId);

const table: AnswerTable = {
  'POST /api/v11/analytics/posts/:postId/shared': sharePost,
  'POST /api/v11/analytics/vehicles/:vehicleId/shared': shareVehicle,
  'POST /api/v11/analytics/events/:eventId/shared': shareEvent,
  'POST /api/v11/analytics/users/:userId/shared': shareProfile,
  'POST /api/v11/analytics/posts/:postId': viewItem,
};

export default answers('analytics', table, { schema });
