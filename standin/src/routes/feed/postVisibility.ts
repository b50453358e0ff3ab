// Who may see a post, as a condition of a statement over `feed_posts p` with the reader bound
// as `@me`, so that a list can page in SQL and read one page whatever its length: the
// stand-in's one rule for posts (`visibleWhere.post`, which binds the reader as `@viewer`).
import { visibleWhere } from '../../community/visibility';

/** The condition on `p` (a row of `feed_posts`) that the reader `@me` may see it. */
export const VISIBLE_POST = `(${visibleWhere.post('p.id').replaceAll('@viewer', '@me')})`;
