// Posts and the feed entries of what members did: their tables, who may see them, and the
// records that feeds, post lists and the post detail read.
import type { StandinDb } from '../../db';
import { newId } from '../../community/ids';
import { deletePhotosOf } from '../../community/photos';
import { row, rows, run } from '../../community/sql';
import { maySee } from '../../community/visibility';
import { eventCardRecord, eventRow, canSeeEvent } from '../events/records';
import { groupFollowStatus, groupListRecord, groupRow, type GroupRow } from '../groups/records';
import {
  isNearViewer,
  memberRow,
  placeOf,
  summaryOf,
  urlOf,
  userSummaries,
  type MemberRow,
  type Scope,
} from '../social/people';
import {
  commentCount,
  comments,
  dropReactions,
  likeCount,
  likers,
  likes,
} from '../social/reactions';
import {
  mediaObjects,
  photoUrls,
  vehicleRecord,
  vehicleRow,
  type PhotoRef,
} from '../vehicles/records';

/**
 * Posts and activities share feed_posts. For activities ref_id names the vehicle, event or group,
 * and it has no foreign key, so no cascade clears an entry when that record goes: removeActivities
 * does so, and postRecord gives undefined for an entry left behind. media and location hold JSON
 * text. Tags and favorites go with their post through ON DELETE CASCADE. The CHECK on type has to
 * list the same numbers as POST_TYPES, or inserting a new kind fails.
 */
export const postsSchema = `
CREATE TABLE IF NOT EXISTS feed_posts (
  id TEXT PRIMARY KEY,
  type INTEGER NOT NULL CHECK (type IN (1, 3, 4, 6, 7, 16)),
  creator_id TEXT NOT NULL REFERENCES auth_members(id) ON DELETE CASCADE,
  origin_group_id TEXT REFERENCES grp_groups(id) ON DELETE CASCADE,
  text TEXT NOT NULL DEFAULT '',
  media TEXT NOT NULL DEFAULT '[]',
  link TEXT NOT NULL DEFAULT '',
  link_title TEXT NOT NULL DEFAULT '',
  link_host TEXT NOT NULL DEFAULT '',
  link_image TEXT NOT NULL DEFAULT '',
  link_video TEXT NOT NULL DEFAULT '',
  location TEXT,
  ref_id TEXT,
  shares INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS feed_posts_by_time ON feed_posts (created_at DESC, id DESC);
CREATE INDEX IF NOT EXISTS feed_posts_by_creator ON feed_posts (creator_id, created_at);
CREATE INDEX IF NOT EXISTS feed_posts_by_ref ON feed_posts (ref_id);
CREATE TABLE IF NOT EXISTS feed_post_tags (
  post_id TEXT NOT NULL REFERENCES feed_posts(id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('user', 'group', 'event', 'collaborator', 'hashtag')),
  ref_id TEXT NOT NULL,
  position INTEGER NOT NULL,
  PRIMARY KEY (post_id, kind, ref_id)
);
CREATE INDEX IF NOT EXISTS feed_post_tags_by_ref ON feed_post_tags (kind, ref_id);
CREATE TABLE IF NOT EXISTS feed_favorites (
  member_id TEXT NOT NULL REFERENCES auth_members(id) ON DELETE CASCADE,
  post_id TEXT NOT NULL REFERENCES feed_posts(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (member_id, post_id)
);
`;

/**
 * These numbers are stored in feed_posts.type, so changing one would change the meaning of
 * existing rows. PHOTO and LINK are written posts with content in their own columns. The other
 * four are activities, which take their content from the record in ref_id.
 */
export const POST_TYPES = {
  PHOTO: 1,
  LINK: 3,
  VEHICLE: 4,
  EVENT: 6,
  GROUP: 7,
  ATTENDS: 16,
} as const;

/**
 * A feed_posts row as SQLite returns it, with JSON columns still as text; postRecord turns it into
 * what a reader gets.
 */
export interface PostRow {
  id: string;
  type: number;
  /**
   * Stays the member even when the post was published as a group, so isMine and isNearby still
   * follow the person who wrote it.
   */
  creator_id: string;
  origin_group_id: string | null;
  text: string;
  /**
   * JSON array of PhotoRef, '[]' when there are none, so it can be parsed without a test for empty
   * text.
   */
  media: string;
  link: string;
  link_title: string;
  link_host: string;
  link_image: string;
  link_video: string;
  /**
   * JSON of a PlaceRecord, or null for a post without a place.
   */
  location: string | null;
  /**
   * A vehicle id for type 4, an event id for 6 and 16, a group id for 7.
   */
  ref_id: string | null;
  shares: number;
  /**
   * Milliseconds, from Date.now() unless insertPost is given a time.
   */
  created_at: number;
}

/**
 * Reads by id without asking who is looking; visiblePost adds that check.
 */
export const postRow = (db: StandinDb, id: string) =>
  row<PostRow>(db, 'SELECT * FROM feed_posts WHERE id = ?', id);

export type TagKind = 'user' | 'group' | 'event' | 'collaborator' | 'hashtag';

/**
 * For callers that need one kind; postTags gets the five kinds with a single query.
 */
export const postTagIds = (db: StandinDb, postId: string, kind: TagKind) =>
  rows<{ ref_id: string }>(
    db,
    'SELECT ref_id FROM feed_post_tags WHERE post_id = ? AND kind = ? ORDER BY position',
    postId,
    kind,
  ).map(tag => tag.ref_id);

/** Every tag of a post in one read, by kind, each kind in its order. */
export function postTags(db: StandinDb, postId: string): Record<TagKind, string[]> {
  // Each kind starts as an empty list, so postRecord can use tags.user or tags.hashtag without
  // testing for a missing key.
  const tags: Record<TagKind, string[]> = {
    user: [],
    group: [],
    event: [],
    collaborator: [],
    hashtag: [],
  };
  // Positions count from 0 within each kind, so the rows of different kinds come mixed: user 0,
  // group 0, user 1. Pushing each into its own list still leaves every kind in its own order.
  for (const tag of rows<{ kind: TagKind; ref_id: string }>(
    db,
    'SELECT kind, ref_id FROM feed_post_tags WHERE post_id = ? ORDER BY position',
    postId,
  )) {
    tags[tag.kind]?.push(tag.ref_id);
  }
  return tags;
}

/**
 * Replaces the tags of one kind and leaves the other kinds alone; an empty list clears the kind. A
 * repeated id keeps its first place, as the primary key makes the later insert a no-op: ['a', 'b',
 * 'a'] stores a at 0 and b at 1. The post row must exist first because post_id refers to it. The
 * delete and the inserts are separate statements, so a caller that needs them to succeed or fail
 * together has to hold a transaction.
 */
export function setPostTags(db: StandinDb, postId: string, kind: TagKind, ids: readonly string[]) {
  run(db, 'DELETE FROM feed_post_tags WHERE post_id = ? AND kind = ?', postId, kind);
  ids.forEach((id, position) =>
    run(
      db,
      'INSERT OR IGNORE INTO feed_post_tags (post_id, kind, ref_id, position) VALUES (?, ?, ?, ?)',
      postId,
      kind,
      id,
      position,
    ),
  );
}

/**
 * Whether the reader may see the post: its author's content, its group's, the private groups
 * it is tagged with, and its event's (see visibility.ts).
 */
export const canSeePost = (scope: Scope, post: Pick<PostRow, 'id'>): boolean =>
  maySee(scope.db, scope.viewer.id, 'post', post.id);

/** A post the reader may see, by id. */
export function visiblePost(scope: Scope, id: string): PostRow | undefined {
  // A missing post and a hidden one both give undefined, so the caller cannot tell a reader that a
  // hidden post exists.
  const post = postRow(scope.db, id);
  return post && canSeePost(scope, post) ? post : undefined;
}

/** The author as the post header shows it: the group a post was published as, else the member. */
function authorOf(scope: Scope, group: GroupRow | undefined, member: MemberRow | undefined) {
  // The group wins even when the member is known. Its display name goes into username and its user
  // name into groupUsername, and the flags that describe a person are fixed at false.
  if (group) {
    return {
      _id: group.id,
      isGroup: true,
      username: group.name,
      groupUsername: group.username,
      fullName: '',
      profilePhoto: urlOf(scope, group.profile_photo),
      followingStatus: groupFollowStatus(scope.db, group.id, scope.viewer.id),
      isVerified: false,
      isAmbassador: false,
      isDonor: false,
      isMe: false,
      isNearby: false,
    };
  }
  // Without a group or a member there is no author, and postRecord then drops the whole entry.
  return member ? summaryOf(scope, member) : undefined;
}

/**
 * The coordinates are optional because a place may be just a name; such a post gets no
 * geoLocation.
 */
interface PlaceRecord {
  name: string;
  lat?: number;
  lng?: number;
}

/**
 * Tags have no foreign key to the group, so an id may outlive it; those ids are left out and the
 * rest keep their order.
 */
const taggedGroups = (scope: Scope, ids: readonly string[]) =>
  ids
    .map(id => groupRow(scope.db, id))
    .filter((group): group is GroupRow => !!group)
    .map(group => groupListRecord(scope, group));

/**
 * Unlike the group tags, these are also checked against the viewer, so two readers of the same
 * post may get different event lists. The filter does not narrow the type, which is why the map
 * needs event!.
 */
const taggedEvents = (scope: Scope, ids: readonly string[]) =>
  ids
    .map(id => eventRow(scope.db, id))
    .filter(event => !!event && canSeeEvent(scope.db, event, scope.viewer.id))
    .map(event => eventCardRecord(scope, event!));

/**
 * A post or activity as a feed entry; undefined when what it is about is gone. `detail`
 * gives the post detail's form: likes, comments and shares as lists.
 */
export function postRecord(scope: Scope, post: PostRow, { detail = false } = {}) {
  const { db, viewer } = scope;
  const group = post.origin_group_id ? groupRow(db, post.origin_group_id) : undefined;
  // Needed even when a group is shown as author, since isNearby is worked out from the member's
  // own place.
  const creatorMember = memberRow(db, post.creator_id);
  const creator = authorOf(scope, group, creatorMember);
  // With a group as author creator is set regardless, so the second test is what catches a missing
  // member row.
  if (!creator || !creatorMember) {
    return undefined;
  }
  const tags = postTags(db, post.id);
  const likesCount = likeCount(db, 'post', post.id);
  const commentsCount = commentCount(db, 'post', post.id);
  // The part common to every type. In a feed entry likes and comments repeat the counts; with
  // detail they become lists. Shares are stored as a bare number, so the detail builds its list
  // from that: 3 shares give timestamps one, two and three minutes after the post.
  const base = {
    _id: post.id,
    type: post.type,
    creator,
    datetime: post.created_at,
    isMine: post.creator_id === viewer.id,
    isNearby: post.creator_id !== viewer.id && isNearViewer(scope, placeOf(creatorMember)),
    collaborators: userSummaries(scope, tags.collaborator).map(person => ({
      ...person,
      isMe: person._id === viewer.id,
    })),
    likesCount,
    likes: detail ? likers(scope, 'post', post.id) : likesCount,
    isLike: likes(db, 'post', post.id, viewer.id),
    commentsCount,
    comments: detail ? comments(scope, 'post', post.id) : commentsCount,
    shares: post.shares,
    ...(detail
      ? {
          totalShares: Array.from({ length: post.shares }, (_, i) => ({
            timestamp: post.created_at + (i + 1) * 60_000,
          })),
        }
      : {}),
    ...(group ? { origin: 'group', originId: group.id } : {}),
  };
  // The activity cases return undefined when ref_id is empty or its record is gone. Types 1 and 3
  // reach the default case, which reads the post's own columns.
  switch (post.type) {
    case POST_TYPES.VEHICLE: {
      const vehicle = post.ref_id ? vehicleRow(db, post.ref_id) : undefined;
      if (!vehicle) {
        return undefined;
      }
      // The pictures are the vehicle's current ones, not the post's media, so the entry follows
      // later changes to the vehicle.
      const photos = JSON.parse(vehicle.photos) as PhotoRef[];
      return {
        ...base,
        vehicle: vehicleRecord(scope, vehicle),
        media: photoUrls(scope, photos),
        mediaObjects: mediaObjects(scope, photos),
      };
    }
    case POST_TYPES.EVENT:
    // Creating and attending give the same record; the type in base is what tells them apart.
    case POST_TYPES.ATTENDS: {
      const event = post.ref_id ? eventRow(db, post.ref_id) : undefined;
      return event ? { ...base, event: eventCardRecord(scope, event) } : undefined;
    }
    case POST_TYPES.GROUP: {
      const joined = post.ref_id ? groupRow(db, post.ref_id) : undefined;
      return joined
        ? {
            ...base,
            group: {
              _id: joined.id,
              name: joined.name,
              username: joined.username,
              profilePhoto: urlOf(scope, joined.profile_photo),
              coverPhoto: urlOf(scope, joined.cover_photo),
            },
          }
        : undefined;
    }
    default: {
      const photos = JSON.parse(post.media) as PhotoRef[];
      // Without a place the location is { name: '' }, not null. Coordinates go longitude first:
      // lat 41.4 and lng 2.2 give [2.2, 41.4]. Testing against undefined keeps a latitude or
      // longitude of 0, which a plain truth test would drop.
      const place = post.location ? (JSON.parse(post.location) as PlaceRecord) : null;
      return {
        ...base,
        text: post.text,
        media: photoUrls(scope, photos),
        mediaObjects: mediaObjects(scope, photos),
        location: place ?? { name: '' },
        ...(place && place.lat !== undefined && place.lng !== undefined
          ? { geoLocation: { coordinates: [place.lng, place.lat] } }
          : {}),
        users: userSummaries(scope, tags.user).map(person => ({
          ...person,
          isMe: person._id === viewer.id,
        })),
        groups: taggedGroups(scope, tags.group),
        events: taggedEvents(scope, tags.event),
        hashtags: tags.hashtag,
        isFavorite: !!row(
          db,
          'SELECT 1 FROM feed_favorites WHERE member_id = ? AND post_id = ?',
          viewer.id,
          post.id,
        ),
        ...(post.type === POST_TYPES.LINK
          ? {
              link: post.link,
              linkHost: post.link_host,
              linkTitle: post.link_title,
              linkImage: urlOf(scope, post.link_image),
              linkVideo: post.link_video,
            }
          : {}),
      };
    }
  }
}

/**
 * Taken from postRecord itself, so a field added there reaches this type without a second edit.
 */
export type PostRecord = NonNullable<ReturnType<typeof postRecord>>;

/** Records of the posts, in order, leaving out those the reader may not see or that are gone. */
export const postRecords = (scope: Scope, posts: readonly PostRow[]) =>
  posts
    .filter(post => canSeePost(scope, post))
    .map(post => postRecord(scope, post))
    .filter((record): record is PostRecord => !!record);

/**
 * Type and creator are required; insertPost fills in the rest. Tags are not part of it and are
 * written afterwards with setPostTags.
 */
export interface NewPost {
  id?: string;
  type: number;
  creatorId: string;
  originGroupId?: string | null;
  text?: string;
  media?: readonly PhotoRef[];
  link?: { url: string; title: string; host: string; image: string; video: string };
  location?: PlaceRecord | null;
  refId?: string;
  shares?: number;
  at?: number;
}

/**
 * Returns the id so the caller can attach tags to the new row. A type outside the table's CHECK,
 * an unknown creator or an id already in use makes the insert throw.
 */
export function insertPost(db: StandinDb, post: NewPost): string {
  const id = post.id ?? newId();
  run(
    db,
    `INSERT INTO feed_posts (id, type, creator_id, origin_group_id, text, media, link, link_title, link_host,
       link_image, link_video, location, ref_id, shares, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    id,
    post.type,
    post.creatorId,
    post.originGroupId ?? null,
    post.text ?? '',
    JSON.stringify(post.media ?? []),
    post.link?.url ?? '',
    post.link?.title ?? '',
    post.link?.host ?? '',
    post.link?.image ?? '',
    post.link?.video ?? '',
    post.location ? JSON.stringify(post.location) : null,
    post.refId ?? null,
    post.shares ?? 0,
    post.at ?? Date.now(),
  );
  return id;
}

/** Records what a member did (added a vehicle, created or attends an event, joined a group). */
export const addActivity = (
  db: StandinDb,
  type: 4 | 6 | 7 | 16,
  creatorId: string,
  refId: string,
) => insertPost(db, { type, creatorId, refId });

/** Removes the activity entries about a record, when the record goes or the act is undone. */
export function removeActivities(
  db: StandinDb,
  type: 4 | 6 | 7 | 16,
  refId: string,
  creatorId?: string,
) {
  // creatorId is bound twice, once for the null test and once for the comparison. Without it the
  // entries of all members match: type 16 with an event id clears everyone's attendance entries,
  // while adding a member id clears that member's alone.
  const ids = rows<{ id: string }>(
    db,
    'SELECT id FROM feed_posts WHERE type = ? AND ref_id = ? AND (? IS NULL OR creator_id = ?)',
    type,
    refId,
    creatorId ?? null,
    creatorId ?? null,
  );
  // Goes through deletePost one by one, since a single DELETE on feed_posts would leave the likes
  // and comments of those entries behind.
  for (const { id } of ids) {
    deletePost(db, id);
  }
}

/** Deletes a post with its likes, comments and photos (in the caller's transaction). */
export function deletePost(db: StandinDb, id: string) {
  // Likes, comments and photos are addressed by the kind 'post' and the id, so they are dropped
  // explicitly. Tags and favorites need no line here because their tables cascade from feed_posts.
  dropReactions(db, 'post', id);
  deletePhotosOf(db, { kind: 'post', id });
  run(db, 'DELETE FROM feed_posts WHERE id = ?', id);
}
