// Answers about one post and the writes: new and edited posts with their tags, tag removals,
// favourites, likes and link previews.
import { page, refusal, signedIn, type SignedInInput } from '../../answers';
import type { StandinDb } from '../../db';
import { idList, isId, newId } from '../../community/ids';
import { bodyOf, pageWindow, textOf, type Body } from '../../community/input';
import { positionOf } from '../../community/geo';
import { pageOf, run } from '../../community/sql';
import { visibleWhere } from '../../community/visibility';
import { tagById } from '../tags/tags';
import { canSeeEvent, eventRow } from '../events/records';
import { groupRow, isGroupAdmin, mayTagGroup } from '../groups/records';
import { memberRow, nameableMembers, scopeOf, type Scope } from '../social/people';
import { likes, setLike } from '../social/reactions';
import { notify, notifyMentions } from '../notifications';
import { photosOf } from '../vehicles/records';
import { previewOf } from './parser';
import {
  canSeePost,
  insertPost,
  POST_TYPES,
  postRecord,
  postRecords,
  postRow,
  postTagIds,
  setPostTags,
  visiblePost,
  type PostRow,
} from './posts';

/**
 * Used for a malformed id, an unknown post and a hidden one alike, so the answer does not reveal
 * that a hidden post exists.
 */
export const notFound = () => refusal(404, 'This post is not available');
export const forbidden = () => refusal(403, 'Only the author can do this');

/** A signed-in answer about one post that the reader may see. */
export const onPost = (
  name: string,
  answer: (input: SignedInInput & { scope: Scope; post: PostRow }) => unknown,
) =>
  signedIn(input => {
    const scope = scopeOf(input);
    // The id is checked for form before the lookup. Handlers behind this can rely on `post` being
    // a row that the reader may see, but must check any right to change it themselves.
    const post = isId(input.params[name]) ? visiblePost(scope, input.params[name]) : undefined;
    return post ? answer({ ...input, scope, post }) : notFound();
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
  // Groups that do not exist are dropped silently, whereas an existing group that the author may
  // not tag refuses the whole request. On an edit with A tagged before and A and B sent, only B is
  // checked, so an author who has since lost the right to tag A can still edit the post.
  const groups = idList(body.groups, 5).filter(id => groupRow(db, id));
  if (groups.some(id => !taggedBefore.includes(id) && !mayTagGroup(db, id, scope.viewer.id))) {
    return 'You cannot tag a post to this group';
  }
  return {
    users: people(body.users),
    collaborators: people(body.collaborators),
    groups,
    events: idList(body.events, 3).filter(id => {
      // An event that is missing or hidden from the author is dropped without a word, so the
      // answer does not tell which it was.
      const event = eventRow(db, id);
      return !!event && canSeeEvent(db, event, scope.viewer.id);
    }),
    hashtags: idList(body.hashtags, 20).filter(id => tagById(db, id, 'interest')),
  };
}

/**
 * Writes all five kinds, empty lists included. The post id must be that of the post the tags were
 * checked for, as nothing is checked here.
 */
export function saveTags(db: StandinDb, postId: string, tags: PostTags) {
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
  // Either part is enough to make a place. With only a name the coordinates are left out of the
  // object, and with neither the result is null, which is stored as no location.
  return at || name ? { name, ...(at ?? {}) } : null;
}

/** The group a post is published as: one that the author administers. */
function originOf(db: StandinDb, body: Body, memberId: string): string | null | undefined {
  // Null means the post goes out under the member's own name. It must stay distinct from
  // undefined, which means that a group was asked for and is not allowed.
  if (body.origin !== 'group') {
    return null;
  }
  return isId(body.originId) && isGroupAdmin(db, body.originId, memberId)
    ? body.originId
    : undefined;
}

/**
 * The checks run from the post type through origin, link and tags to photos, and each failure
 * returns before the post row is inserted. Tags and mentions come after the insert, since both
 * refer to the stored post.
 */
export const newPost = signedIn(input => {
  const { db } = input.ctx;
  const scope = scopeOf(input);
  const body = bodyOf(input.body);
  const type = body.type;
  if (type !== POST_TYPES.PHOTO && type !== POST_TYPES.LINK) {
    return refusal(400, 'A post is a photo post or a link post');
  }
  const origin = originOf(db, body, input.member.id);
  // Compared with undefined exactly, because null is a valid result here.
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
  // The id is made before the row exists because `photosOf` needs it to tie the photos to their
  // post.
  const id = newId();
  const media =
    type === POST_TYPES.PHOTO ? photosOf(db, { kind: 'post', id }, body.media, input.photos) : [];
  // A link post carries an empty array, which is truthy and passes the first test; the length is
  // checked for photo posts alone.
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
  // Mentions are taken from the stored text, which was cut to 5000 characters. A name typed beyond
  // the cut is not in the post, so it notifies nobody.
  notifyMentions(input.ctx, input.member.id, postRow(db, id)!.text, { in: 'post', postId: id });
  return postRecord(scope, postRow(db, id)!);
});

/** The author, or an admin of the group it was published as. */
export const mayChange = (db: StandinDb, post: PostRow, memberId: string) =>
  post.creator_id === memberId ||
  (!!post.origin_group_id && isGroupAdmin(db, post.origin_group_id, memberId));

export const editPost = onPost('mediaId', ({ ctx, member, scope, post, body: raw }) => {
  // Being allowed to change the post is not enough: activity rows of other types share the table
  // and cannot be edited, not even by their author.
  if (
    !mayChange(ctx.db, post, member.id) ||
    (post.type !== POST_TYPES.PHOTO && post.type !== POST_TYPES.LINK)
  ) {
    return forbidden();
  }
  const body = bodyOf(raw);
  const link = textOf(body.link, 2000);
  // A preview is made only when a link post gets a link that differs from the stored one. A
  // missing or empty link leaves the old one in place.
  const preview =
    post.type === POST_TYPES.LINK && link && link !== post.link
      ? previewOf(link, ctx.origin())
      : undefined;
  // An undefined preview can mean "nothing to change" or "not a link". Repeating the condition
  // separates the two, so only a changed link that fails is refused.
  if (post.type === POST_TYPES.LINK && link && link !== post.link && !preview) {
    return refusal(400, "Doesn't look like a valid link");
  }
  // The last check that can refuse the edit. It comes before the first UPDATE, so a refused edit
  // leaves the post as it was.
  const tags = tagsOf(scope, body, postTagIds(ctx.db, post.id, 'group'));
  if (typeof tags === 'string') {
    return refusal(403, tags);
  }
  // A body without text keeps the old text, while an empty string clears it.
  if (typeof body.text === 'string') {
    run(
      ctx.db,
      'UPDATE feed_posts SET text = ? WHERE id = ?',
      body.text.slice(0, MAX_TEXT_LENGTH),
      post.id,
    );
  }
  // Only a body that has the field touches the location. If it yields neither a position nor a
  // name, the column is set to NULL and the place is removed.
  if (body.location !== undefined) {
    const place = placeOfBody(body);
    run(
      ctx.db,
      'UPDATE feed_posts SET location = ? WHERE id = ?',
      place ? JSON.stringify(place) : null,
      post.id,
    );
  }
  // The link and the four columns derived from it change together, so the title, host, image and
  // video always describe the stored link.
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
  // Unlike text and location, tags are written on every edit, from what `tagsOf` made of this
  // body.
  saveTags(ctx.db, post.id, tags);
  // Reads the row again, as `post` still holds the values from before the updates.
  return postRecord(scope, postRow(ctx.db, post.id)!);
});

/** Takes one tag off a post: the reader's own name, or a group that the reader administers. */
export const untag = (kind: 'user' | 'collaborator' | 'group', param: string) =>
  onPost('postId', ({ ctx, member, post, params }) => {
    const id = params[param];
    // A user or collaborator tag can be taken off only by the person it names, so even the author
    // is refused here for someone else's tag. A group has no reader of its own, so its admins act
    // for it.
    const allowed =
      kind === 'group' ? isId(id) && isGroupAdmin(ctx.db, id, member.id) : id === member.id;
    if (!allowed) {
      return refusal(403, 'You can remove only your own tags');
    }
    // Tags are stored a whole list at a time, so removal means writing back the rest: A, B, C
    // without B is saved as A, C. If the tag was not there, the same list is saved and the answer
    // is still a success.
    setPostTags(
      ctx.db,
      post.id,
      kind,
      postTagIds(ctx.db, post.id, kind).filter(tagged => tagged !== id),
    );
    return { removed: true };
  });

export const setFavorite = (favorite: boolean) =>
  onPost('postId', ({ ctx, member, post }) => {
    if (favorite) {
      // OR IGNORE makes a clash with an existing row a no-op, so that row keeps its `created_at`
      // and its place in the favourites list.
      run(
        ctx.db,
        'INSERT OR IGNORE INTO feed_favorites (member_id, post_id, created_at) VALUES (?, ?, ?)',
        member.id,
        post.id,
        Date.now(),
      );
    } else {
      // Deleting a favourite that is not there changes nothing and gets the same answer, so a
      // client may repeat the request.
      run(
        ctx.db,
        'DELETE FROM feed_favorites WHERE member_id = ? AND post_id = ?',
        member.id,
        post.id,
      );
    }
    return { isFavorite: favorite };
  });

export const setPostLike = (liked: boolean) =>
  onPost('postId', ({ ctx, member, post }) => {
    // Must be read before `setLike`, which changes what it returns. The author is notified only
    // when the post goes from not liked to liked, so a repeated request sends nothing, while a
    // like after an unlike notifies again.
    const before = likes(ctx.db, 'post', post.id, member.id);
    setLike(ctx.db, 'post', post.id, member.id, liked);
    if (liked && !before) {
      notify(ctx, { recipient: post.creator_id, actor: member.id, type: 9, postId: post.id });
    }
    return { isLike: liked };
  });

export const favorites = signedIn(input => {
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
  // Takes the id from a path such as /p/abc or /p/abc/; a path with a further part, such as
  // /p/abc/x, does not match. The caller passes the `url` of a finished preview, so `new URL` gets
  // an address that has already been parsed once.
  const postId = /^\/p\/([^/?#]+)\/?$/.exec(new URL(url).pathname)?.[1] ?? '';
  const post = isId(postId) ? postRow(input.ctx.db, postId) : undefined;
  // A hidden post gives no title, just like an unknown one, and the caller falls back to the title
  // of the preview.
  if (!post || !canSeePost(scopeOf(input), post)) {
    return undefined;
  }
  const words = post.text.replace(/\s+/g, ' ').trim();
  // The limit includes the ellipsis: a text of 100 characters becomes its first 79 and "…", 80 in
  // all, while one of exactly 80 stays whole.
  if (words !== '') {
    return words.length > SHARE_TITLE_LENGTH ? `${words.slice(0, SHARE_TITLE_LENGTH - 1)}…` : words;
  }
  return `${memberRow(input.ctx.db, post.creator_id)?.username ?? ''}'s post`;
}

export const parseLink = signedIn(input => {
  // Passing the server's own origin lets `linkAddress` turn down this server's /standin/ pages.
  const preview = previewOf(textOf(input.query.url, 2000), input.ctx.origin());
  if (!preview) {
    return refusal(400, "Doesn't look like a valid link");
  }
  // The preview holds its picture as a path, so the origin is put before it to give the client a
  // full address. An empty video becomes undefined rather than an object with an empty address.
  return {
    url: preview.url,
    ogTitle: sharedPostTitle(input, preview.url) ?? preview.title,
    ogDescription: preview.description,
    ogImage: { url: input.ctx.origin() + preview.image },
    ogVideo: preview.video ? { url: preview.video } : undefined,
    host: { domain: preview.domain, tld: preview.tld },
  };
});
