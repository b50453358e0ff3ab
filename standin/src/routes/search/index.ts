// Search of every tab: profiles and groups (API version 12), posts, vehicles and events
// (version 5), each paged and with the filters of its chips. The text matches anywhere in a
// name or text, whatever its case and accents.
import { answers, refusal, signedIn, type AnswerTable, type SignedInInput } from '../../answers';
import { isSet, pageWindow, textOf } from '../../community/input';
import { folded } from '../../community/text';
import { rows, statement } from '../../community/sql';
import { visibleWhere } from '../../community/visibility';
import { linkedTags, ownersLinkedTo } from '../tags/tags';
import { eventResultRecord, type EventRow } from '../events/records';
import { groupListRecord, type GroupRow } from '../groups/records';
import { postRecords, type PostRow } from '../feed/posts';
import { VISIBLE_POST } from '../feed/postVisibility';
import { followersCount } from '../social/profile';
import {
  MEMBER_COLUMNS,
  isNearViewer,
  placeOf,
  scopeOf,
  summaryOf,
  type MemberRow,
  type Scope,
} from '../social/people';
import { vehicleRecord, type VehicleRow } from '../vehicles/records';

/**
 * Answers the search tabs in two stages. SQL reads the candidate rows in their final order, and a
 * `keep` function per tab then matches the text and the chips in plain code, because letter case
 * and accents are folded there. `windowRead` joins the two and cuts out the page asked for. Once
 * it has returned, the rows of that page are turned into records, which may need further
 * statements. Whatever `keep` needs from the database must therefore be loaded before the reading
 * starts. An empty needle matches everything.
 */
const matches = (needle: string, ...texts: (string | null | undefined)[]) =>
  !needle || texts.some(text => folded(text).includes(needle));

/**
 * A row without a full position is never near. The test is against null, so a coordinate of 0
 * still counts as a position.
 */
const near = (scope: Scope, lat: number | null, lng: number | null) =>
  lat !== null && lng !== null && isNearViewer(scope, { lat, lng });

type Query = SignedInInput['query'];

/**
 * The window of the rows a statement reads, in order, that `keep` (plain code: no statement
 * may run while rows are read) keeps: rows are read until the window is full, not beyond.
 */
function windowRead<T>(
  scope: Scope,
  text: string,
  params: Record<string, unknown>,
  keep: (row: T) => boolean,
  query: Query,
  offsetName: 'offset' | 'start',
): T[] {
  // The window counts kept rows, not rows read. With offset 20 and limit 20, the first 20 matches
  // are passed over, the next 20 are collected, and reading ends at the 40th match however many
  // rows were dropped between them.
  const { offset, limit } = pageWindow(query, offsetName);
  const kept: T[] = [];
  // The length is compared with the limit after a push, so it would go from 0 to 1 and never equal
  // a limit of 0: without this return all rows after the offset would be collected.
  if (limit === 0) {
    return kept;
  }
  let passed = 0;
  for (const found of statement(scope.db, text).iterate(params) as IterableIterator<T>) {
    if (!keep(found)) {
      continue;
    }
    if (passed < offset) {
      passed += 1;
      continue;
    }
    kept.push(found);
    if (kept.length === limit) {
      break;
    }
  }
  return kept;
}

/** Active members with a user name, but the reader and those blocked either way. */
const PEOPLE_SEARCH = `SELECT ${MEMBER_COLUMNS}, ${visibleWhere.content('m.id')} AS content_open
  FROM auth_members m LEFT JOIN soc_profiles p ON p.member_id = m.id
  WHERE m.status = 'active' AND m.username IS NOT NULL AND m.id <> @me
    AND NOT EXISTS (SELECT 1 FROM soc_blocks b
                    WHERE (b.blocker_id = @me AND b.blocked_id = m.id)
                       OR (b.blocker_id = m.id AND b.blocked_id = @me))
  ORDER BY m.username`;

/** Photo and link posts that the reader may see, newest first. */
const POST_SEARCH = `SELECT p.* FROM feed_posts p WHERE p.type IN (1, 3) AND ${VISIBLE_POST}
  ORDER BY p.created_at DESC, p.id DESC`;

function searchUsers(scope: Scope, query: Query) {
  const text = folded(textOf(query.search, 100));
  const myMakes = linkedTags(scope.db, scope.viewer.id, 'brand').map(brand => brand._id);
  // Loaded up front because `keep` may not run a statement. Undefined means that the chip is off,
  // whereas an empty set means that nobody shares a make and so keeps no one.
  const sharingMakes = isSet(query.filterBrands)
    ? ownersLinkedTo(scope.db, 'brand', myMakes)
    : undefined;
  const nearby = isSet(query.filterNearby);
  // Whether the reader may be told how near a member is comes with the row (the member's
  // content open to the reader), so the rows are matched as they come.
  const people = windowRead<MemberRow & { content_open: number }>(
    scope,
    PEOPLE_SEARCH,
    { me: scope.viewer.id, viewer: scope.viewer.id },
    person =>
      matches(text, person.username, person.full_name) &&
      (!nearby || (person.content_open === 1 && isNearViewer(scope, placeOf(person)))) &&
      (!sharingMakes || sharingMakes.has(person.id)),
    query,
    'offset',
  ).map(({ content_open: _open, ...person }) => person);
  // The reading is over here, so these helpers may use the database, and they do so for the people
  // of one page, not for all candidates.
  return people.map(person => ({
    ...summaryOf(scope, person),
    followersCount: followersCount(scope.db, person.id),
  }));
}

function searchGroups(scope: Scope, query: Query) {
  const text = folded(textOf(query.search, 100));
  // The chip compares the group's own position, so a group without one drops out when it is set.
  const nearby = isSet(query.filterNearby);
  const groups = windowRead<GroupRow>(
    scope,
    'SELECT * FROM grp_groups ORDER BY name COLLATE NOCASE',
    {},
    group =>
      matches(text, group.name, group.username, group.description) &&
      (!nearby || near(scope, group.lat, group.lng)),
    query,
    'offset',
  );
  return groups.map(group => groupListRecord(scope, group));
}

function searchPosts(scope: Scope, query: Query) {
  const text = folded(textOf(query.q, 100));
  // Chips that are not set leave false in the list and are filtered out. Those left widen the
  // result: photos and videos together keep both kinds, and with none set the kind is not checked.
  // Links and videos are both type 3, told apart by `link_video`.
  const kinds = [
    isSet(query.photos) && ((post: PostRow) => post.type === 1),
    isSet(query.links) && ((post: PostRow) => post.type === 3 && !post.link_video),
    isSet(query.videos) && ((post: PostRow) => post.type === 3 && !!post.link_video),
  ].filter((kind): kind is (post: PostRow) => boolean => !!kind);
  const keep = (post: PostRow) => {
    if (
      !matches(text, post.text, post.link_title, post.link_host) ||
      (kinds.length && !kinds.some(kind => kind(post)))
    ) {
      return false;
    }
    if (isSet(query.nearby)) {
      // A post without a location becomes an empty object, so its coordinates turn into null and
      // `near` refuses it.
      const place = post.location
        ? (JSON.parse(post.location) as { lat?: number; lng?: number })
        : {};
      if (!near(scope, place.lat ?? null, place.lng ?? null)) {
        return false;
      }
    }
    return true;
  };
  const posts = windowRead(scope, POST_SEARCH, { me: scope.viewer.id }, keep, query, 'start');
  return postRecords(scope, posts);
}

function searchVehicles(scope: Scope, query: Query) {
  const text = folded(textOf(query.q, 100));
  // Makes are compared by folded name, since a vehicle row holds its make as text and not as the
  // id of a brand.
  const myMakes = new Set(
    linkedTags(scope.db, scope.viewer.id, 'brand').map(brand => folded(brand.name ?? '')),
  );
  // The models come from the reader's own vehicles; a reader without any finds nothing with the
  // models chip.
  const myModels = new Set(
    rows<{ model: string }>(
      scope.db,
      'SELECT model FROM veh_vehicles WHERE owner_id = ?',
      scope.viewer.id,
    ).map(vehicle => folded(vehicle.model)),
  );
  // Unlike the kinds of post, these chips narrow each other: with brands and models both set, a
  // vehicle must pass both.
  const [nearby, brands, models] = [query.nearby, query.brands, query.models].map(isSet);
  // Who may see a vehicle is in the query; the text and the chips are matched as rows come.
  const vehicles = windowRead<VehicleRow & { likes: number } & Pick<MemberRow, 'lat' | 'lng'>>(
    scope,
    `SELECT v.*, p.lat, p.lng,
       (SELECT COUNT(*) FROM soc_likes l WHERE l.target_kind = 'vehicle' AND l.target_id = v.id) AS likes
     FROM veh_vehicles v LEFT JOIN soc_profiles p ON p.member_id = v.owner_id
     WHERE ${visibleWhere.vehicle('v.id')}
     ORDER BY likes DESC, v.created_at DESC, v.id`,
    { viewer: scope.viewer.id },
    vehicle =>
      matches(
        text,
        `${vehicle.make} ${vehicle.model}`,
        vehicle.nickname,
        vehicle.version,
        vehicle.year,
      ) &&
      (!nearby || near(scope, vehicle.lat, vehicle.lng)) &&
      (!brands || myMakes.has(folded(vehicle.make))) &&
      (!models || myModels.has(folded(vehicle.model))),
    query,
    'start',
  );
  // A result card shows one photo: `photos` is its address here.
  return vehicles.map(vehicle => {
    // Built after the reading has ended. A vehicle without photos gets an empty string, so the
    // field stays a string.
    const record = vehicleRecord(scope, vehicle);
    return { ...record, photos: record.photos[0] ?? '' };
  });
}

const DAY_MS = 86_400_000;

function searchEvents(scope: Scope, query: Query) {
  const text = folded(textOf(query.q, 100));
  // The calendar is a comma-separated list of millisecond stamps, turned into day numbers since
  // 1970 in UTC: 172800000 becomes day 2. Empty parts must go first, because `Number('')` is 0 and
  // a trailing comma would otherwise choose day 0.
  const days = new Set(
    textOf(query.calendar, 2000)
      .split(',')
      .filter(Boolean)
      .map(stamp => Number(stamp))
      .filter(Number.isFinite)
      .map(stamp => Math.floor(stamp / DAY_MS)),
  );
  const now = Date.now();
  const nearby = isSet(query.nearby);
  const events = windowRead<EventRow>(
    scope,
    `SELECT e.* FROM evt_events e WHERE e.canceled = 0 AND ${visibleWhere.event('e.id')}
     ORDER BY e.start_date`,
    { viewer: scope.viewer.id },
    event => {
      // Both ends count. An event from 170000000 to 180000000 covers days 1 and 2, so choosing
      // either one finds it.
      const onChosenDay = [...days].some(
        day =>
          Math.floor(event.start_date / DAY_MS) <= day &&
          day <= Math.floor(event.end_date / DAY_MS),
      );
      // Chosen days replace the rule that an event must not be over, so past events can be found
      // through the calendar. Without them the end is compared with now, which keeps events that
      // are still running.
      return (
        matches(text, event.name, event.description, event.address) &&
        (days.size ? onChosenDay : event.end_date >= now) &&
        (!nearby || near(scope, event.lat, event.lng))
      );
    },
    query,
    'start',
  );
  return events.map(event => eventResultRecord(scope, event));
}

const CATEGORIES: Readonly<Record<string, (scope: Scope, query: Query) => unknown[]>> = {
  posts: searchPosts,
  vehicles: searchVehicles,
  events: searchEvents,
};

const table: AnswerTable = {
  'GET /api/v12/search/users': signedIn(input => searchUsers(scopeOf(input), input.query)),
  'GET /api/v12/search/groups': signedIn(input => searchGroups(scopeOf(input), input.query)),
  'GET /api/v05/search/:category': signedIn(input => {
    // An own-property check, because a plain lookup of a name such as `constructor` would find an
    // inherited function and call it as a search.
    const search = Object.hasOwn(CATEGORIES, input.params.category)
      ? CATEGORIES[input.params.category]
      : undefined;
    return search ? search(scopeOf(input), input.query) : refusal(404, 'Nothing to search there');
  }),
};

export default answers('search', table);
