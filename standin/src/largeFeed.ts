// A larger feed for the benchmark (`STANDIN_BENCH_FEED_POSTS`): copies of the seeded photo and
// link posts of the members the first seeded member follows, dated after the oldest post,
// until that member's following feed holds about the number asked for. Never run by the
// service's own start-up unless asked, nor by the tests.
import type { StandinDb } from './db';
import { newId } from './community/ids';
import { row, rows } from './community/sql';
import { SEEDED_MEMBERS } from './seeded';
import { insertPost, postTagIds, setPostTags, type PostRow } from './routes/feed/posts';

const MINUTE_MS = 60_000;

/** Adds copies of followed members' posts until about `total` posts are in the member's feed. */
export function growFollowingFeed(
  db: StandinDb,
  total: number,
  memberId: string = SEEDED_MEMBERS.active.id,
): number {
  const originals = rows<PostRow>(
    db,
    `SELECT p.* FROM feed_posts p
     WHERE p.type IN (1, 3) AND p.origin_group_id IS NULL
       AND p.creator_id IN (SELECT followed_id FROM soc_follows WHERE follower_id = ? AND status = 2)
     ORDER BY p.created_at DESC, p.id DESC`,
    memberId,
  );
  const present =
    row<{ n: number }>(
      db,
      `SELECT COUNT(*) AS n FROM feed_posts p
       WHERE p.creator_id = @me
          OR p.creator_id IN (SELECT followed_id FROM soc_follows WHERE follower_id = @me AND status = 2)`,
      { me: memberId },
    )?.n ?? 0;
  const oldest = row<{ at: number }>(db, 'SELECT MIN(created_at) AS at FROM feed_posts')?.at;
  if (!originals.length || oldest === undefined) {
    return 0;
  }
  const wanted = Math.max(0, total - present);
  db.transaction(() => {
    for (let i = 0; i < wanted; i += 1) {
      const post = originals[i % originals.length];
      const id = insertPost(db, {
        id: newId(),
        type: post.type,
        creatorId: post.creator_id,
        text: post.text,
        media: JSON.parse(post.media),
        link:
          post.type === 3
            ? {
                url: post.link,
                title: post.link_title,
                host: post.link_host,
                image: post.link_image,
                video: post.link_video,
              }
            : undefined,
        location: post.location ? JSON.parse(post.location) : null,
        at: oldest - (i + 1) * 37 * MINUTE_MS,
      });
      (['user', 'hashtag'] as const).forEach(kind =>
        setPostTags(db, id, kind, postTagIds(db, post.id, kind)),
      );
    }
  })();
  return wanted;
}
