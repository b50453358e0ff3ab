// Likes and comments, shared by posts, vehicles and events. A comment's mentions are the
// "@name" words of its text that name a member.
import type { StandinDb } from '../../db';
import { newId } from '../../community/ids';
import { bodyOf, textOf } from '../../community/input';
import { count, row, rows, run } from '../../community/sql';
import { maySee, visibleWhere } from '../../community/visibility';
import {
  isNearMember,
  maySeeMember,
  MEMBER_COLUMNS,
  sqlPeople,
  urlOf,
  type MemberRow,
  type Scope,
} from './people';

export type Target = 'post' | 'vehicle' | 'event';

export const likeCount = (db: StandinDb, kind: Target, id: string) =>
  count(
    db,
    'SELECT COUNT(*) AS n FROM soc_likes WHERE target_kind = ? AND target_id = ?',
    kind,
    id,
  );

export const likes = (db: StandinDb, kind: Target, id: string, memberId: string) =>
  !!row(
    db,
    'SELECT 1 FROM soc_likes WHERE target_kind = ? AND target_id = ? AND member_id = ?',
    kind,
    id,
    memberId,
  );

export function setLike(
  db: StandinDb,
  kind: Target,
  id: string,
  memberId: string,
  liked: boolean,
  at = Date.now(),
) {
  if (liked) {
    run(
      db,
      'INSERT OR IGNORE INTO soc_likes (target_kind, target_id, member_id, created_at) VALUES (?, ?, ?, ?)',
      kind,
      id,
      memberId,
      at,
    );
  } else {
    run(
      db,
      'DELETE FROM soc_likes WHERE target_kind = ? AND target_id = ? AND member_id = ?',
      kind,
      id,
      memberId,
    );
  }
}

/** The people who like it, most recent first: one query, only those the reader may see. */
export const likers = (scope: Scope, kind: Target, id: string) =>
  sqlPeople(
    scope,
    {
      from: `FROM soc_likes l JOIN auth_members m ON m.id = l.member_id
        LEFT JOIN soc_profiles p ON p.member_id = m.id
        WHERE l.target_kind = ? AND l.target_id = ?`,
      order: 'l.created_at DESC, l.member_id',
    },
    [kind, id],
  );

export const commentCount = (db: StandinDb, kind: Target, id: string) =>
  count(
    db,
    'SELECT COUNT(*) AS n FROM soc_comments WHERE target_kind = ? AND target_id = ?',
    kind,
    id,
  );

interface CommentRow extends MemberRow {
  comment_id: string;
  author_id: string;
  text: string;
  mentions: string;
  created_at: number;
}

/**
 * The comments, oldest first, as the comment lists read them, with their authors, in one
 * query: a comment of a member blocked either way does not show.
 */
export function comments(scope: Scope, kind: Target, id: string) {
  return rows<CommentRow>(
    scope.db,
    `SELECT ${MEMBER_COLUMNS}, c.id AS comment_id, c.author_id, c.text, c.mentions, c.created_at
     FROM soc_comments c JOIN auth_members m ON m.id = c.author_id
     LEFT JOIN soc_profiles p ON p.member_id = m.id
     WHERE c.target_kind = ? AND c.target_id = ? AND ${visibleWhere.member('c.author_id')}
     ORDER BY c.created_at, c.id`,
    kind,
    id,
    { viewer: scope.viewer.id },
  ).map(comment => ({
    _id: comment.comment_id,
    creator: {
      _id: comment.author_id,
      username: comment.username ?? '',
      profilePhoto: urlOf(scope, comment.profile_photo),
      isNearby: isNearMember(scope, comment),
    },
    datetime: comment.created_at,
    text: comment.text,
    mentions: (JSON.parse(comment.mentions) as { _id: string; username: string }[]).filter(
      mention => maySeeMember(scope, mention._id),
    ),
  }));
}

/** The members that the "@name" words of a text name, each once; none blocked either way. */
export function mentionsIn(db: StandinDb, text: string, authorId: string) {
  const names = [
    ...new Set(
      [...text.matchAll(/(?:^|\s)@([A-Za-z0-9._]+)/g)].map(match => match[1].toLowerCase()),
    ),
  ];
  return names
    .map(name =>
      row<{ id: string; username: string }>(
        db,
        "SELECT id, username FROM auth_members WHERE username = ? AND status = 'active'",
        name,
      ),
    )
    .filter(
      (member): member is { id: string; username: string } =>
        !!member && maySee(db, authorId, 'member', member.id),
    )
    .map(member => ({ _id: member.id, username: member.username }));
}

export const MAX_COMMENT_LENGTH = 2000;

/** A comment body's text, or undefined when it has none. */
export const commentText = (body: unknown) =>
  textOf(bodyOf(body).text, MAX_COMMENT_LENGTH) || undefined;

export function addComment(
  db: StandinDb,
  kind: Target,
  targetId: string,
  authorId: string,
  text: string,
  options: { id?: string; at?: number } = {},
) {
  const id = options.id ?? newId();
  run(
    db,
    `INSERT INTO soc_comments (id, target_kind, target_id, author_id, text, mentions, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
    id,
    kind,
    targetId,
    authorId,
    text,
    JSON.stringify(mentionsIn(db, text, authorId)),
    options.at ?? Date.now(),
  );
  return id;
}

/** Drops the likes and comments of a record that is deleted. */
export function dropReactions(db: StandinDb, kind: Target, id: string) {
  run(db, 'DELETE FROM soc_likes WHERE target_kind = ? AND target_id = ?', kind, id);
  run(db, 'DELETE FROM soc_comments WHERE target_kind = ? AND target_id = ?', kind, id);
}
