// Post lists of members, groups and events, and the events page.
import { refusal, signedIn, type SignedInInput } from '../../answers';
import { isId } from '../../community/ids';
import { pageWindow } from '../../community/input';
import { positionOf } from '../../community/geo';
import { rows } from '../../community/sql';
import { canSeeEvent, eventPanelRecord, eventRow } from '../events/records';
import { canSeeGroupContent, groupRow } from '../groups/records';
import { canSeeContentOf, isVisibleMember, memberRow, scopeOf, type Scope } from '../social/people';
import { VISIBLE_POST } from './postVisibility';
import { postRecords, type PostRow } from './posts';
import { upcomingEvents } from './feedPages';

// ---- Post lists ---------------------------------------------------------------------------

/**
 * One page of a post list, newest first, of the posts `where` names (a condition over `p`)
 * that the reader may see, read in SQL: the window the client asks for (`start`, `limit`).
 */
const postListStatement = (where: string) =>
  `SELECT p.* FROM feed_posts p WHERE (${where}) AND ${VISIBLE_POST}
   ORDER BY p.created_at DESC, p.id DESC LIMIT @limit OFFSET @offset`;

/**
 * Posts published as a group are left out here even though the member wrote them; they belong to
 * the list of that group.
 */
const MEMBER_POSTS = postListStatement('p.creator_id = @owner AND p.origin_group_id IS NULL');
/**
 * A post belongs to a group in three ways: published as the group, tagged with it, or a row of
 * type 7 that refers to it. The parentheses that `postListStatement` puts round the condition
 * matter here: without them `AND` would bind tighter than `OR`, and the visibility rule would
 * cover only the last way.
 */
const GROUP_POSTS = postListStatement(
  `p.origin_group_id = @group
   OR p.id IN (SELECT post_id FROM feed_post_tags WHERE kind = 'group' AND ref_id = @group)
   OR (p.type = 7 AND p.ref_id = @group)`,
);
const EVENT_POSTS = postListStatement(
  "p.id IN (SELECT post_id FROM feed_post_tags WHERE kind = 'event' AND ref_id = @event)",
);

/**
 * Runs one of the statements above. `params` must bind the names used in its own condition
 * (`owner`, `group` or `event`), while `me`, `limit` and `offset` are added here for the parts
 * that the statements share.
 */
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

export const postsOfMember = signedIn(input => {
  const scope = scopeOf(input);
  const { userId } = input.params;
  // A malformed id, an unknown member and one who is not visible get the same answer, so the
  // reader cannot tell them apart.
  if (!isId(userId) || !isVisibleMember(memberRow(input.ctx.db, userId))) {
    return refusal(404, 'No such member');
  }
  // The member can be found but their content is closed to this reader, so the list is empty
  // rather than refused.
  if (!canSeeContentOf(input.ctx.db, input.member.id, userId)) {
    return [];
  }
  return postWindow(scope, MEMBER_POSTS, { owner: userId }, input.query);
});

export const postsOfGroup = signedIn(input => {
  const scope = scopeOf(input);
  const group = isId(input.params.groupId)
    ? groupRow(input.ctx.db, input.params.groupId)
    : undefined;
  if (!group) {
    return refusal(404, 'No such group');
  }
  // Unlike a hidden event below, a private group is admitted to exist: the answer is 403, not 404.
  if (!canSeeGroupContent(input.ctx.db, group, input.member.id)) {
    return refusal(403, 'This group is private');
  }
  return postWindow(scope, GROUP_POSTS, { group: group.id }, input.query);
});

export const postsOfEvent = signedIn(input => {
  const scope = scopeOf(input);
  const event = isId(input.params.eventId)
    ? eventRow(input.ctx.db, input.params.eventId)
    : undefined;
  if (!event || !canSeeEvent(input.ctx.db, event, input.member.id)) {
    return refusal(404, 'No such event');
  }
  return postWindow(scope, EVENT_POSTS, { event: event.id }, input.query);
});

export const eventsPage = signedIn(input => {
  const scope = scopeOf(input);
  // A position in the query wins over the one stored for the reader. Both may be missing, and then
  // the events keep the order of `upcomingEvents`.
  const from = positionOf(input.query.lat, input.query.lng) ?? scope.viewer.position;
  // A copy, so that distances are measured from the chosen position while `scope` itself stays
  // unchanged.
  const panelScope = { ...scope, viewer: { ...scope.viewer, position: from } };
  const events = upcomingEvents(scope).map(event => eventPanelRecord(panelScope, event));
  if (from) {
    // Nearest first, with events of unknown distance last. Two unknown distances give Infinity -
    // Infinity, which is NaN and so falls through `||` to the start date, just as equal distances
    // do.
    events.sort(
      (a, b) => (a.distance ?? Infinity) - (b.distance ?? Infinity) || a.startDate - b.startDate,
    );
  }
  // The window is cut only after sorting, since the nearest events may come from anywhere in the
  // full list.
  const { offset, limit } = pageWindow(input.query, 'start');
  return events.slice(offset, offset + limit);
});
