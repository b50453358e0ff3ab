// Feeds and posts: the following and discover pages (paged by the ids already shown), the
// events page, post lists of members, groups and events, the post detail, new and edited
// photo and link posts with their photos, comments, likes, favourites, tag removals and
// link previews.
import { answers, refusal, type AnswerTable } from '../../answers';
import { run } from '../../community/sql';
import { drawnPath } from '../../pictures/catalogue';
import {
  ACTIVITIES,
  COMMENTS,
  EVENTS,
  FAVORITES,
  GROUPS,
  INTERESTS,
  MEMBERS,
  POSTS,
} from '../../seeded';
import { addComment, commentText, comments, likers, setLike } from '../social/reactions';
import { notify, notifyMentions } from '../notifications';
import { drawnPhoto } from '../vehicles/records';
import { previewOf } from './parser';
import { deletePost, insertPost, postRecord, postsSchema } from './posts';
import { ownFeed } from './feedPages';
import { postsOfMember, postsOfGroup, postsOfEvent, eventsPage } from './postLists';
import {
  notFound,
  forbidden,
  onPost,
  saveTags,
  newPost,
  mayChange,
  editPost,
  untag,
  setFavorite,
  setPostLike,
  favorites,
  parseLink,
} from './postWrites';

export { FEED_PAGE_SIZE, FEEDS, feedStatements, pageAfter, type FeedKind } from './feedPages';

/** Ten photos of up to 1080 pixels a side, as base64 JPEG at quality 100. */
const NEW_POST_BODY_LIMIT = 24 * 1024 * 1024;

/**
 * Keys are the HTTP method and the path, with `:name` parts that arrive in `input.params`. A
 * handler built by `onPost` must name the same parameter as its path: the edit route says
 * `:mediaId` because `editPost` reads `mediaId`, while the others read `postId`. The entry for new
 * posts is an object rather than a plain handler because it also needs a larger body limit and
 * names the body field that carries photos.
 */
const table: AnswerTable = {
  'GET /api/v10/user/:userId/feed': ownFeed('following'),
  'GET /api/v10/user/:userId/discover': ownFeed('discover'),
  'GET /api/v02/route/events/panel': eventsPage,
  'GET /api/v10/user/:userId/posts': postsOfMember,
  'GET /api/v10/group/:groupId/posts': postsOfGroup,
  'GET /api/v10/event/:eventId/posts': postsOfEvent,
  'POST /api/v01/media': { answer: newPost, bodyLimit: NEW_POST_BODY_LIMIT, photos: ['media'] },
  'PATCH /api/v01/media/:mediaId': editPost,
  'DELETE /api/v01/media/:postId': onPost('postId', ({ ctx, member, post }) => {
    // `onPost` has only established that the reader may see the post, so the right to delete it is
    // checked separately here.
    if (!mayChange(ctx.db, post, member.id)) {
      return forbidden();
    }
    deletePost(ctx.db, post.id);
    return { deleted: true };
  }),
  'GET /api/v10/media/:postId': onPost(
    'postId',
    ({ scope, post }) => postRecord(scope, post, { detail: true }) ?? notFound(),
  ),
  'GET /api/v01/media/:postId/comment': onPost('postId', ({ scope, post }) =>
    comments(scope, 'post', post.id),
  ),
  'POST /api/v01/media/:postId/comment': onPost('postId', ({ ctx, member, scope, post, body }) => {
    const text = commentText(body);
    // Stops before anything is written, so an empty comment leaves no row and notifies nobody.
    if (!text) {
      return refusal(400, 'The comment is empty');
    }
    // The id is kept because the answer below looks the new comment up by it.
    const id = addComment(ctx.db, 'post', post.id, member.id, text);
    notify(ctx, { recipient: post.creator_id, actor: member.id, type: 10, postId: post.id });
    notifyMentions(ctx, member.id, text, { in: 'postComment', postId: post.id });
    // Reads the list back and picks the new comment out of it, so the client gets the same record
    // shape as from the GET route.
    return comments(scope, 'post', post.id).find(comment => comment._id === id);
  }),
  'PUT /api/v01/media/:postId/like': setPostLike(true),
  'DELETE /api/v01/media/:postId/like': setPostLike(false),
  'GET /api/v01/media/:postId/like': onPost('postId', ({ scope, post }) =>
    likers(scope, 'post', post.id),
  ),
  'PUT /api/v01/media/:postId/favorite': setFavorite(true),
  'DELETE /api/v01/media/:postId/favorite': setFavorite(false),
  'DELETE /api/v01/media/:postId/group/:groupId': untag('group', 'groupId'),
  'DELETE /api/v01/media/:postId/user/:userId': untag('user', 'userId'),
  'DELETE /api/v12/media/:postId/collaborators/:collaboratorId': untag(
    'collaborator',
    'collaboratorId',
  ),
  'GET /api/v12/profile/favorites': favorites,
  'GET /api/v01/parser': parseLink,
};

const MINUTE_MS = 60_000;

/**
 * Seeding writes through the same `insertPost`, `saveTags`, `setLike` and `addComment` that the
 * routes use, but calls no notification function, so members start without notices from seeded
 * activity.
 */
export default answers('feed', table, {
  schema: postsSchema,
  seed(db) {
    // Read once, so that all seeded ages count back from the same moment and keep their order
    // relative to each other.
    const now = Date.now();
    for (const post of POSTS) {
      const author = MEMBERS[post.author];
      // Stays undefined both for a post without a link and for a link that `previewOf` turns down;
      // the post is then stored without link fields.
      const link = post.link && previewOf(post.link.url);
      insertPost(db, {
        id: post.id,
        type: post.type,
        creatorId: author.id,
        text: post.text,
        media: post.pictures.map(picture => drawnPhoto(picture.style, picture.seed)),
        link: link
          ? {
              url: link.url,
              title: link.title,
              host: link.hostname,
              image: drawnPath('link', post.link!.picture),
              video: link.video,
            }
          : undefined,
        location: post.location ?? null,
        shares: post.shares,
        at: now - post.minutesAgo * MINUTE_MS,
      });
      // Seeded posts name members, groups and events by key, and the tag rows need ids. Hashtags
      // are ids already, and those not found in `INTERESTS` are dropped.
      saveTags(db, post.id, {
        users: post.users.map(key => MEMBERS[key].id),
        collaborators: post.collaborators.map(key => MEMBERS[key].id),
        groups: post.groups.map(key => GROUPS[key].id),
        events: post.events.map(key => EVENTS[key].id),
        hashtags: post.hashtags.filter(id => INTERESTS.some(interest => interest.id === id)),
      });
      // Likes are spaced a minute apart, starting when the post was made. For a post 30 minutes
      // old, the first like is 30 minutes ago, the second 29 and the third 28.
      post.likes.forEach((key, i) =>
        setLike(
          db,
          'post',
          post.id,
          MEMBERS[key].id,
          true,
          now - (post.minutesAgo - i) * MINUTE_MS,
        ),
      );
    }
    // Activities are rows of the same table that point at their subject through `refId` and have
    // no text, media or tags here. The group list finds such rows by type and `ref_id`.
    for (const activity of ACTIVITIES) {
      insertPost(db, {
        id: activity.id,
        type: activity.type,
        creatorId: MEMBERS[activity.author].id,
        refId: activity.ref,
        at: now - activity.minutesAgo * MINUTE_MS,
      });
    }
    // The seed passes its own id and time, which the comment route leaves to `addComment`.
    for (const comment of COMMENTS) {
      addComment(db, 'post', comment.postId, MEMBERS[comment.author].id, comment.text, {
        id: comment.id,
        at: now - comment.minutesAgo * MINUTE_MS,
      });
    }
    // These rows share one `created_at`, so the favourites page orders them by its second key, the
    // post id.
    for (const [key, postId] of FAVORITES) {
      run(
        db,
        'INSERT INTO feed_favorites (member_id, post_id, created_at) VALUES (?, ?, ?)',
        MEMBERS[key].id,
        postId,
        now,
      );
    }
  },
});
