// The member's own events, the upcoming ones nearby and those the member may tag a post with.
import { page, signedIn } from '../../answers';
import { pageWindow, textOf } from '../../community/input';
import { containing, pageOf, rows } from '../../community/sql';
import { visibleWhere } from '../../community/visibility';
import { isNearViewer, scopeOf } from '../social/people';
import { eventCardRecord, myEventRecord, type EventRow } from './records';

/**
 * Answers three paged event lists for the signed-in member. Two leave filtering, order and paging
 * to SQL through pageOf. The nearby list instead loads all candidates, filters them by distance in
 * code and cuts the page itself.
 */
const PAST_LAST = `CASE WHEN end_date >= @now THEN 0 ELSE 1 END, CASE WHEN end_date >= @now THEN start_date ELSE -start_date END`;

/**
 * Running and coming events are listed first by start, then past ones with the latest first. With
 * now at 100, events spanning 90-110, 120-130, 50-60 and 20-30 sort in just that order. The id is
 * searched in collaborators with its quotes, so it cannot match inside a longer id.
 */
export const myEvents = signedIn(input => {
  const scope = scopeOf(input);
  const found = pageOf<EventRow>(
    input.ctx.db,
    {
      select: '*',
      from: `FROM evt_events WHERE creator_id = @me
        OR id IN (SELECT event_id FROM evt_people WHERE member_id = @me)
        OR collaborators LIKE @quoted ESCAPE '\\'`,
      order: `${PAST_LAST}, id`,
    },
    [{ me: input.member.id, now: Date.now(), quoted: containing(`"${input.member.id}"`) }],
    pageWindow(input.query),
  );
  return page(
    found.rows.map(event => myEventRecord(scope, event)),
    found.total,
  );
});

export const upcomingNearby = signedIn(input => {
  const scope = scopeOf(input);
  // Who may see an event is in the query; how near it is, worked out here.
  const events = rows<EventRow>(
    input.ctx.db,
    `SELECT e.* FROM evt_events e WHERE e.start_date >= @now AND e.canceled = 0
       AND ${visibleWhere.event('e.id')}
     ORDER BY e.start_date`,
    { now: Date.now(), viewer: input.member.id },
  ).filter(event =>
    isNearViewer(
      scope,
      event.lat === null || event.lng === null ? null : { lat: event.lat, lng: event.lng },
    ),
  );
  // The page is cut only after the distance filter, so offsets and total count near events alone:
  // with 25 near, offset 20 and limit 10 give the last 5.
  const { offset, limit } = pageWindow(input.query);
  return page(
    events.slice(offset, offset + limit).map(event => eventCardRecord(scope, event)),
    events.length,
  );
});

/**
 * Offers events the member created or attends; an invitation alone is not enough. Past events stay
 * available, cancelled ones do not.
 */
export const eventsToTag = signedIn(input => {
  const scope = scopeOf(input);
  const search = textOf(input.query.search, 100);
  const found = pageOf<EventRow>(
    input.ctx.db,
    {
      select: '*',
      from: `FROM evt_events WHERE canceled = 0 AND name LIKE @search ESCAPE '\\'
        AND (creator_id = @me OR id IN (SELECT event_id FROM evt_people WHERE member_id = @me AND role = 'attending'))`,
      order: 'start_date DESC, id',
    },
    [{ me: input.member.id, search: containing(search) }],
    pageWindow(input.query),
  );
  return page(
    found.rows.map(event => eventCardRecord(scope, event)),
    found.total,
  );
});
