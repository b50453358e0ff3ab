// Feeds and posts: the following and discover pages (paged by the ids already shown), the
// events page, post lists of members, groups and events, the post detail, new and edited
// photo and link posts with their photos, comments, likes, favourites, tag removals and
// link previews.
import {
  answers,
  page,
  refusal,
  signedIn,
  type AnswerTable,
  type SignedInInput,
} from '../../answers';
import type { StandinDb } from '../../db';
import { DEFAULT_PAGE_SIZE } from '../../community/constants';
import { idList, isId, newId } from '../../community/ids';
import { bodyOf, pageWindow, textOf, type Body } from '../../community/input';
import { positionOf } from '../../community/geo';
import { pageOf, row, rows, run } from '../../community/sql';
import { visibleWhere } from '../../community/visibility';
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
import { tagById } from '../tags/tags';
import {
  canSeeEvent,
  eventPanelRecord,
  eventResultRecord,
  eventRow,
  type EventRow,
} from '../events/records';
import { canSeeGroupContent, groupRow, isGroupAdmin, mayTagGroup } from '../groups/records';
import {
  canSeeContentOf,
  isVisibleMember,
  memberRow,
  nameableMembers,
  scopeOf,
  urlOf,
  type Scope,
} from '../social/people';
import { addComment, commentText, comments, likers, likes, setLike } from '../social/reactions';
import { notify, notifyMentions } from '../notifications';
import { suggestions } from '../social/suggestions';
import { drawnPhoto, photosOf, type VehicleRow } from '../vehicles/records';
import { previewOf } from './parser';
import { VISIBLE_POST } from './postVisibility';
import {
  canSeePost,
  deletePost,
  insertPost,
  POST_TYPES,
  postRecord,
  postRecords,
  postRow,
  postsSchema,
  postTagIds,
  setPostTags,
  visiblePost,
  type PostRow,
} from './posts';

const notFound = () => refusal(404, 'This post is not available');
const forbidden = () => refusal(403, 'Only the author can do this');

/** A signed-in answer about one post that the reader may see. */
const onPost = (
  name: string,
  answer: (input: SignedInInput & { scope: Scope; post: PostRow }) => unknown,
) =>
  signedIn(input => {
    const scope = scopeOf(input);
    const post = isId(input.params[name]) ? visiblePost(scope, input.params[name]) : undefined;
    return post ? answer({ ...input, scope, post }) : notFound();
  });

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
function upcomingEvents(scope: Scope): EventRow[] {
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
const ownFeed = (feed: FeedKind) =>
  signedIn(input => {
    if (input.params.userId !== input.member.id) {
      return refusal(403, 'This is not your feed');
    }
    return feedPage(scopeOf(input), feed, textOf(input.query.filterIds, 8000));
  });

// ---- Post lists ---------------------------------------------------------------------------

/**
 * One page of a post list, newest first, of the posts `where` names (a condition over `p`)
 * that the reader may see, read in SQL: the window the client asks for (`start`, `limit`).
 */
const postListStatement = (where: string) =>
  `SELECT p.* FROM feed_posts p WHERE (${where}) AND ${VISIBLE_POST}
   ORDER BY p.created_at DESC, p.id DESC LIMIT @limit OFFSET @offset`;

const MEMBER_POSTS = postListStatement('p.creator_id = @owner AND p.origin_group_id IS NULL');
const GROUP_POSTS = postListStatement(
  `p.origin_group_id = @group
   OR p.id IN (SELECT post_id FROM feed_post_tags WHERE kind = 'group' AND ref_id = @group)
   OR (p.type = 7 AND p.ref_id = @group)`,
);
const EVENT_POSTS = postListStatement(
  "p.id IN (SELECT post_id FROM feed_post_tags WHERE kind = 'event' AND ref_id = @event)",
);

const postWindow = (
  scope: Scope,
  statement: string,
  params: Record<string, string>,
  query: SignedInInput['query'],
) => {
  const { offset, limit } = pageWindow(query, 'start');
  return postRecords(
    scope,
    rows<PostRow>(scope.db, statement, { ...params, me: scope.viewer.id, offset, limit }),
  );
};

const postsOfMember = signedIn(input => {
  const scope = scopeOf(input);
  const { userId } = input.params;
  if (!isId(userId) || !isVisibleMember(memberRow(input.ctx.db, userId))) {
    return refusal(404, 'No such member');
  }
  if (!canSeeContentOf(input.ctx.db, input.member.id, userId)) {
    return [];
  }
  return postWindow(scope, MEMBER_POSTS, { owner: userId }, input.query);
});

const postsOfGroup = signedIn(input => {
  const scope = scopeOf(input);
  const group = isId(input.params.groupId)
    ? groupRow(input.ctx.db, input.params.groupId)
    : undefined;
  if (!group) {
    return refusal(404, 'No such group');
  }
  if (!canSeeGroupContent(input.ctx.db, group, input.member.id)) {
    return refusal(403, 'This group is private');
  }
  return postWindow(scope, GROUP_POSTS, { group: group.id }, input.query);
});

const postsOfEvent = signedIn(input => {
  const scope = scopeOf(input);
  const event = isId(input.params.eventId)
    ? eventRow(input.ctx.db, input.params.eventId)
    : undefined;
  if (!event || !canSeeEvent(input.ctx.db, event, input.member.id)) {
    return refusal(404, 'No such event');
  }
  return postWindow(scope, EVENT_POSTS, { event: event.id }, input.query);
});

const eventsPage = signedIn(input => {
  const scope = scopeOf(input);
  const from = positionOf(input.query.lat, input.query.lng) ?? scope.viewer.position;
  const panelScope = { ...scope, viewer: { ...scope.viewer, position: from } };
  const events = upcomingEvents(scope).map(event => eventPanelRecord(panelScope, event));
  if (from) {
    events.sort(
      (a, b) => (a.distance ?? Infinity) - (b.distance ?? Infinity) || a.startDate - b.startDate,
    );
  }
  const { offset, limit } = pageWindow(input.query, 'start');
  return events.slice(offset, offset + limit);
});

// ---- Writing posts --------------------------------------------------------------------------

const MAX_TEXT_LENGTH = 5000;

interface PostTags {
  users: string[];
  collaborators: string[];
  groups: string[];
  events: string[];
  hashtags: string[];
}

/**
 * The tags of a post body that name what exists and what the author may see and name (a
 * member blocked either way is left out), or the refusal text when it tags a group that the
 * author may not tag. Groups tagged before (`taggedBefore`) stay.
 */
function tagsOf(scope: Scope, body: Body, taggedBefore: readonly string[] = []): PostTags | string {
  const { db } = scope;
  const people = (value: unknown) => nameableMembers(db, scope.viewer.id, idList(value, 5));
  const groups = idList(body.groups, 5).filter(id => groupRow(db, id));
  if (groups.some(id => !taggedBefore.includes(id) && !mayTagGroup(db, id, scope.viewer.id))) {
    return 'You cannot tag a post to this group';
  }
  return {
    users: people(body.users),
    collaborators: people(body.collaborators),
    groups,
    events: idList(body.events, 3).filter(id => {
      const event = eventRow(db, id);
      return !!event && canSeeEvent(db, event, scope.viewer.id);
    }),
    hashtags: idList(body.hashtags, 20).filter(id => tagById(db, id, 'interest')),
  };
}

function saveTags(db: StandinDb, postId: string, tags: PostTags) {
  setPostTags(db, postId, 'user', tags.users);
  setPostTags(db, postId, 'collaborator', tags.collaborators);
  setPostTags(db, postId, 'group', tags.groups);
  setPostTags(db, postId, 'event', tags.events);
  setPostTags(db, postId, 'hashtag', tags.hashtags);
}

function placeOfBody(body: Body) {
  const location = bodyOf(body.location);
  const at = positionOf(location.lat, location.lng);
  const name = textOf(location.name, 300);
  return at || name ? { name, ...(at ?? {}) } : null;
}

/** The group a post is published as: one that the author administers. */
function originOf(db: StandinDb, body: Body, memberId: string): string | null | undefined {
  if (body.origin !== 'group') {
    return null;
  }
  return isId(body.originId) && isGroupAdmin(db, body.originId, memberId)
    ? body.originId
    : undefined;
}

const newPost = signedIn(input => {
  const { db } = input.ctx;
  const scope = scopeOf(input);
  const body = bodyOf(input.body);
  const type = body.type;
  if (type !== POST_TYPES.PHOTO && type !== POST_TYPES.LINK) {
    return refusal(400, 'A post is a photo post or a link post');
  }
  const origin = originOf(db, body, input.member.id);
  if (origin === undefined) {
    return refusal(403, 'You can publish only as a group that you administer');
  }
  const preview =
    type === POST_TYPES.LINK ? previewOf(textOf(body.link, 2000), input.ctx.origin()) : undefined;
  if (type === POST_TYPES.LINK && !preview) {
    return refusal(400, "Doesn't look like a valid link");
  }
  const tags = tagsOf(scope, body);
  if (typeof tags === 'string') {
    return refusal(403, tags);
  }
  const id = newId();
  const media =
    type === POST_TYPES.PHOTO
      ? photosOf(db, { kind: 'post', id }, body.media, input.ctx.settings)
      : [];
  if (!media || (type === POST_TYPES.PHOTO && !media.length)) {
    return refusal(400, 'A photo post needs one to ten JPEG photos');
  }
  insertPost(db, {
    id,
    type,
    creatorId: input.member.id,
    originGroupId: origin,
    text: typeof body.text === 'string' ? body.text.slice(0, MAX_TEXT_LENGTH) : '',
    media,
    link: preview && {
      url: preview.url,
      title: preview.title,
      host: preview.hostname,
      image: preview.image,
      video: preview.video,
    },
    location: placeOfBody(body),
  });
  saveTags(db, id, tags);
  notifyMentions(input.ctx, input.member.id, postRow(db, id)!.text, { in: 'post', postId: id });
  return postRecord(scope, postRow(db, id)!);
});

/** The author, or an admin of the group it was published as. */
const mayChange = (db: StandinDb, post: PostRow, memberId: string) =>
  post.creator_id === memberId ||
  (!!post.origin_group_id && isGroupAdmin(db, post.origin_group_id, memberId));

const editPost = onPost('mediaId', ({ ctx, member, scope, post, body: raw }) => {
  if (
    !mayChange(ctx.db, post, member.id) ||
    (post.type !== POST_TYPES.PHOTO && post.type !== POST_TYPES.LINK)
  ) {
    return forbidden();
  }
  const body = bodyOf(raw);
  const link = textOf(body.link, 2000);
  const preview =
    post.type === POST_TYPES.LINK && link && link !== post.link
      ? previewOf(link, ctx.origin())
      : undefined;
  if (post.type === POST_TYPES.LINK && link && link !== post.link && !preview) {
    return refusal(400, "Doesn't look like a valid link");
  }
  const tags = tagsOf(scope, body, postTagIds(ctx.db, post.id, 'group'));
  if (typeof tags === 'string') {
    return refusal(403, tags);
  }
  if (typeof body.text === 'string') {
    run(
      ctx.db,
      'UPDATE feed_posts SET text = ? WHERE id = ?',
      body.text.slice(0, MAX_TEXT_LENGTH),
      post.id,
    );
  }
  if (body.location !== undefined) {
    const place = placeOfBody(body);
    run(
      ctx.db,
      'UPDATE feed_posts SET location = ? WHERE id = ?',
      place ? JSON.stringify(place) : null,
      post.id,
    );
  }
  if (preview) {
    run(
      ctx.db,
      'UPDATE feed_posts SET link = ?, link_title = ?, link_host = ?, link_image = ?, link_video = ? WHERE id = ?',
      preview.url,
      preview.title,
      preview.hostname,
      preview.image,
      preview.video,
      post.id,
    );
  }
  saveTags(ctx.db, post.id, tags);
  return postRecord(scope, postRow(ctx.db, post.id)!);
});

/** Takes one tag off a post: the reader's own name, or a group that the reader administers. */
const untag = (kind: 'user' | 'collaborator' | 'group', param: string) =>
  onPost('postId', ({ ctx, member, post, params }) => {
    const id = params[param];
    const allowed =
      kind === 'group' ? isId(id) && isGroupAdmin(ctx.db, id, member.id) : id === member.id;
    if (!allowed) {
      return refusal(403, 'You can remove only your own tags');
    }
    setPostTags(
      ctx.db,
      post.id,
      kind,
      postTagIds(ctx.db, post.id, kind).filter(tagged => tagged !== id),
    );
    return { removed: true };
  });

const setFavorite = (favorite: boolean) =>
  onPost('postId', ({ ctx, member, post }) => {
    if (favorite) {
      run(
        ctx.db,
        'INSERT OR IGNORE INTO feed_favorites (member_id, post_id, created_at) VALUES (?, ?, ?)',
        member.id,
        post.id,
        Date.now(),
      );
    } else {
      run(
        ctx.db,
        'DELETE FROM feed_favorites WHERE member_id = ? AND post_id = ?',
        member.id,
        post.id,
      );
    }
    return { isFavorite: favorite };
  });

const setPostLike = (liked: boolean) =>
  onPost('postId', ({ ctx, member, post }) => {
    const before = likes(ctx.db, 'post', post.id, member.id);
    setLike(ctx.db, 'post', post.id, member.id, liked);
    if (liked && !before) {
      notify(ctx, { recipient: post.creator_id, actor: member.id, type: 9, postId: post.id });
    }
    return { isLike: liked };
  });

const favorites = signedIn(input => {
  const scope = scopeOf(input);
  const found = pageOf<PostRow>(
    input.ctx.db,
    {
      select: 'p.*',
      from: `FROM feed_favorites f JOIN feed_posts p ON p.id = f.post_id
        WHERE f.member_id = @viewer AND ${visibleWhere.post('p.id')}`,
      order: 'f.created_at DESC, f.post_id',
    },
    [{ viewer: input.member.id }],
    pageWindow(input.query),
  );
  return page(postRecords(scope, found.rows), found.total);
});

/** The longest title a share page of a post gives: the first words of its text. */
const SHARE_TITLE_LENGTH = 80;

/**
 * The title a share page of a post (`https://<share host>/p/<id>`) gives the post a member may
 * see: its first words, else whose post it is; none for anything else.
 */
function sharedPostTitle(input: Parameters<Parameters<typeof signedIn>[0]>[0], url: string) {
  const postId = /^\/p\/([^/?#]+)\/?$/.exec(new URL(url).pathname)?.[1] ?? '';
  const post = isId(postId) ? postRow(input.ctx.db, postId) : undefined;
  if (!post || !canSeePost(scopeOf(input), post)) {
    return undefined;
  }
  const words = post.text.replace(/\s+/g, ' ').trim();
  if (words !== '') {
    return words.length > SHARE_TITLE_LENGTH ? `${words.slice(0, SHARE_TITLE_LENGTH - 1)}…` : words;
  }
  return `${memberRow(input.ctx.db, post.creator_id)?.username ?? ''}'s post`;
}

const parseLink = signedIn(input => {
  const preview = previewOf(textOf(input.query.url, 2000), input.ctx.origin());
  if (!preview) {
    return refusal(400, "Doesn't look like a valid link");
  }
  return {
    url: preview.url,
    ogTitle: sharedPostTitle(input, preview.url) ?? preview.title,
    ogDescription: preview.description,
    ogImage: { url: input.ctx.origin() + preview.image },
    ogVideo: preview.video ? { url: preview.video } : undefined,
    host: { domain: preview.domain, tld: preview.tld },
  };
});

/** Ten photos of up to 1080 pixels a side, as base64 JPEG at quality 100. */
const NEW_POST_BODY_LIMIT = 24 * 1024 * 1024;

const table: AnswerTable = {
  'GET /api/v10/user/:userId/feed': ownFeed('following'),
  'GET /api/v10/user/:userId/discover': ownFeed('discover'),
  'GET /api/v02/route/events/panel': eventsPage,
  'GET /api/v10/user/:userId/posts': postsOfMember,
  'GET /api/v10/group/:groupId/posts': postsOfGroup,
  'GET /api/v10/event/:eventId/posts': postsOfEvent,
  'POST /api/v01/media': { answer: newPost, bodyLimit: NEW_POST_BODY_LIMIT },
  'PATCH /api/v01/media/:mediaId': editPost,
  'DELETE /api/v01/media/:postId': onPost('postId', ({ ctx, member, post }) => {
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
    if (!text) {
      return refusal(400, 'The comment is empty');
    }
    const id = addComment(ctx.db, 'post', post.id, member.id, text);
    notify(ctx, { recipient: post.creator_id, actor: member.id, type: 10, postId: post.id });
    notifyMentions(ctx, member.id, text, { in: 'postComment', postId: post.id });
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

export default answers('feed', table, {
  schema: postsSchema,
  seed(db) {
    const now = Date.now();
    for (const post of POSTS) {
      const author = MEMBERS[post.author];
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
      saveTags(db, post.id, {
        users: post.users.map(key => MEMBERS[key].id),
        collaborators: post.collaborators.map(key => MEMBERS[key].id),
        groups: post.groups.map(key => GROUPS[key].id),
        events: post.events.map(key => EVENTS[key].id),
        hashtags: post.hashtags.filter(id => INTERESTS.some(interest => interest.id === id)),
      });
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
    for (const activity of ACTIVITIES) {
      insertPost(db, {
        id: activity.id,
        type: activity.type,
        creatorId: MEMBERS[activity.author].id,
        refId: activity.ref,
        at: now - activity.minutesAgo * MINUTE_MS,
      });
    }
    for (const comment of COMMENTS) {
      addComment(db, 'post', comment.postId, MEMBERS[comment.author].id, comment.text, {
        id: comment.id,
        at: now - comment.minutesAgo * MINUTE_MS,
      });
    }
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
