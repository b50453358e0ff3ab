/** @jest-environment node */
// A walk over every answer that lists people, posts, comments or photos, read by a member who
// is blocked by another, who does not follow a private member and who is no member of a
// private group: none of what those hide may appear. A new route that lists such records is
// one more row of WALK (the last test fails until it is a row or named in NOT_LISTING).
import { EVENTS, GROUPS, MEMBERS } from '../seeded';
import { call, type Called } from '../testing/client';
import { features } from './index';
import { blocker, buildWorld, hidden, idsOf, reader, t, world, type World } from './privacyWorld';

// Reads each address of WALK with the reader's session and looks through the whole answer for
// anything the others hide. The rows build their addresses from the ids of the shared world, and
// one test per row fetches them, searches the text for secrets and then inspects the private
// member's own records. Two further tests pin down what a closed profile still shows and compare
// the table with the routes the features declare. Adding a GET route therefore means adding a row
// here or a reason to NOT_LISTING.
buildWorld();

const groupIds = () => Object.values(GROUPS).map(group => group.id);
const eventIds = () => Object.values(EVENTS).map(event => event.id);
/**
 * A function and not a constant, so the ids are taken when a test runs and not when this module
 * loads.
 */
const everyone = () => world.memberIds;

/**
 * One test of the walk. The route must be spelled just as its feature declares it, method, space
 * and pattern, because the last test compares the strings. The addresses come from a function so
 * that they can use ids of the world that is handed in when the test runs.
 */
interface WalkRow {
  /** The route as its feature names it. */
  route: string;
  /** The addresses to read. */
  paths: (w: World) => string[];
  /** A feed paged by the ids held. */
  paged?: true;
  /** Every address is refused (the photos of hidden posts). */
  refused?: true;
}

/** The routes that list people, posts, comments or photos, with the addresses to read. */
const WALK: WalkRow[] = [
  {
    route: 'GET /api/v01/user/:userId/notifications',
    paths: () => [`/api/v01/user/${reader.id}/notifications?limit=0&start=0&pending=false`],
  },
  {
    route: 'GET /api/v10/user/:userId/feed',
    // Left without a query of its own, because read appends '?filterIds=' to the addresses of
    // feeds.
    paths: () => [`/api/v10/user/${reader.id}/feed`],
    paged: true,
  },
  {
    route: 'GET /api/v10/user/:userId/discover',
    paths: () => [`/api/v10/user/${reader.id}/discover`],
    paged: true,
  },
  {
    route: 'GET /api/v10/user/:userId/posts',
    // Some of these may be refused; the row holds as long as one address answers with 200 and no
    // answer leaks.
    paths: () => everyone().map(id => `/api/v10/user/${id}/posts?limit=100`),
  },
  {
    route: 'GET /api/v10/group/:groupId/posts',
    paths: () => groupIds().map(id => `/api/v10/group/${id}/posts?limit=100`),
  },
  {
    route: 'GET /api/v10/event/:eventId/posts',
    paths: () => eventIds().map(id => `/api/v10/event/${id}/posts?limit=100`),
  },
  { route: 'GET /api/v10/media/:postId', paths: w => w.postIds.map(id => `/api/v10/media/${id}`) },
  {
    route: 'GET /api/v01/media/:postId/comment',
    paths: w => w.postIds.map(id => `/api/v01/media/${id}/comment`),
  },
  {
    route: 'GET /api/v01/media/:postId/like',
    paths: w => w.postIds.map(id => `/api/v01/media/${id}/like`),
  },
  {
    route: 'GET /api/v12/profile/favorites',
    paths: () => ['/api/v12/profile/favorites?limit=100'],
  },
  {
    route: 'GET /api/v05/search/:category',
    // Three categories at three starts make nine addresses, which reach the first 300 records of
    // each category.
    paths: () =>
      ['posts', 'vehicles', 'events'].flatMap(category =>
        [0, 100, 200].map(start => `/api/v05/search/${category}?start=${start}&limit=100`),
      ),
  },
  {
    route: 'GET /api/v12/search/users',
    paths: () => [
      '/api/v12/search/users?limit=100',
      '/api/v12/search/users?limit=100&filterNearby=true',
    ],
  },
  { route: 'GET /api/v12/search/groups', paths: () => ['/api/v12/search/groups?limit=100'] },
  {
    route: 'GET /chat/api/v11/searchUser',
    paths: () => ['/chat/api/v11/searchUser?prefix=', '/chat/api/v11/searchUser?prefix=lu'],
  },
  {
    route: 'GET /chat/api/v11/searchUser/:page',
    // Starts at page 2, since the first page is the row above.
    paths: () => ['/chat/api/v11/searchUser/2?prefix=', '/chat/api/v11/searchUser/3?prefix='],
  },
  {
    route: 'GET /chat/api/v11/:page',
    paths: () => ['/chat/api/v11/2?prefix=', '/chat/api/v11/3?prefix='],
  },
  {
    route: 'GET /api/v11/autocomplete',
    paths: () => ['l', 'lu', 's', 'so'].map(prefix => `/api/v11/autocomplete?prefix=${prefix}`),
  },
  {
    route: 'GET /api/v11/username/:username',
    // Looks the two members up by their exact names, where a route that filters just its lists
    // would still give them away.
    paths: () => [`/api/v11/username/${blocker.username}`, `/api/v11/username/${hidden.username}`],
  },
  { route: 'GET /api/v12/user/:id', paths: () => everyone().map(id => `/api/v12/user/${id}`) },
  {
    route: 'GET /api/v12/user/:userId/followers',
    paths: () => everyone().map(id => `/api/v12/user/${id}/followers?limit=100`),
  },
  {
    route: 'GET /api/v12/user/:userId/following',
    paths: () => everyone().map(id => `/api/v12/user/${id}/following?limit=100`),
  },
  { route: 'GET /api/v10/suggestion', paths: () => ['/api/v10/suggestion?limit=100'] },
  {
    route: 'GET /api/v10/user/:userId/home/drivers',
    // The second address places the reader where the private member lives. There she would come
    // out nearest, so a nearby mark or a distance would show if it were told.
    paths: () => [
      `/api/v10/user/${reader.id}/home/drivers`,
      // From the private member's own town.
      `/api/v10/user/${reader.id}/home/drivers?lat=${hidden.place.lat}&lng=${hidden.place.lng}`,
    ],
  },
  {
    route: 'GET /api/v12/user/:userId/vehicles',
    paths: () => everyone().map(id => `/api/v12/user/${id}/vehicles?limit=0`),
  },
  {
    route: 'GET /api/v10/cars/detail/:vehicleId',
    // Asks for each vehicle by its id, which a reader may hold without having seen it in a list. A
    // refusal is a good answer here, a leaking page is not.
    paths: w => w.vehicleIds.map(id => `/api/v10/cars/detail/${id}`),
  },
  {
    route: 'GET /api/v01/cars/detail/:vehicleId/comment',
    paths: w => w.vehicleIds.map(id => `/api/v01/cars/detail/${id}/comment`),
  },
  {
    route: 'GET /api/v01/cars/detail/:vehicleId/like',
    paths: w => w.vehicleIds.map(id => `/api/v01/cars/detail/${id}/like`),
  },
  {
    route: 'GET /api/v10/group/:groupId',
    paths: () => groupIds().map(id => `/api/v10/group/${id}`),
  },
  {
    route: 'GET /api/v01/group/:groupId/admins',
    paths: () => groupIds().map(id => `/api/v01/group/${id}/admins`),
  },
  {
    route: 'GET /api/v12/group/:groupId/admins',
    paths: () => groupIds().map(id => `/api/v12/group/${id}/admins`),
  },
  {
    route: 'GET /api/v12/group/:groupId/followers',
    paths: () => groupIds().map(id => `/api/v12/group/${id}/followers?limit=100`),
  },
  {
    route: 'GET /api/v12/group/:groupId/members',
    paths: () => groupIds().map(id => `/api/v12/group/${id}/members?limit=100`),
  },
  {
    route: 'GET /api/v12/group/:groupId/vehicles',
    paths: () => groupIds().map(id => `/api/v12/group/${id}/vehicles?limit=100`),
  },
  {
    route: 'GET /api/v12/group/:groupId/invite',
    paths: () => groupIds().map(id => `/api/v12/group/${id}/invite?limit=100`),
  },
  {
    route: 'GET /api/v12/event/:eventId',
    paths: () => eventIds().map(id => `/api/v12/event/${id}`),
  },
  {
    route: 'GET /api/v01/event/:eventId/comment',
    paths: () => eventIds().map(id => `/api/v01/event/${id}/comment`),
  },
  {
    route: 'GET /api/v01/event/:eventId/invited',
    paths: () => eventIds().map(id => `/api/v01/event/${id}/invited`),
  },
  {
    route: 'GET /api/v01/event/:eventId/attending',
    paths: () => eventIds().map(id => `/api/v01/event/${id}/attending`),
  },
  {
    route: 'GET /api/v01/event/:eventId/like',
    paths: () => eventIds().map(id => `/api/v01/event/${id}/like`),
  },
  {
    route: 'GET /api/v12/event/:eventId/vehicles',
    paths: () => eventIds().map(id => `/api/v12/event/${id}/vehicles?limit=100`),
  },
  {
    route: 'GET /api/v11/event/:eventId/invite',
    // The second address skips ten entries, so people beyond the first ten are looked at too.
    paths: () =>
      eventIds().flatMap(id => [
        `/api/v11/event/${id}/invite?prefix=`,
        `/api/v11/event/${id}/invite?prefix=&offset=10`,
      ]),
  },
  {
    route: 'GET /api/v02/route/events/panel',
    paths: () => ['/api/v02/route/events/panel?limit=100'],
  },
  {
    route: 'GET /velocasting/api/v11/velocasting-global/drivers',
    // Around each seeded driver, the blocker and the private member among them.
    paths: () =>
      (
        t.standin.db.prepare('SELECT lat, lng FROM map_drivers').all() as {
          /**
           * Positions are read from the table and not written here, so drivers added to the seed
           * are walked as well.
           */
          lat: number;
          lng: number;
        }[]
      ).map(
        ({ lat, lng }) => `/velocasting/api/v11/velocasting-global/drivers?lat=${lat}&lng=${lng}`,
      ),
  },
  {
    route: 'GET /velocasting/api/v11/velocasting/routes',
    paths: () => ['/velocasting/api/v11/velocasting/routes?offset=0&limit=100'],
  },
  {
    route: 'GET /velocasting/api/v11/velocasting/routes/:routeId',
    // Takes just the blocker's routes, so each address has to be refused.
    paths: () =>
      idsOf('SELECT id FROM map_routes WHERE creator_id = ?', blocker.id).map(
        id => `/velocasting/api/v11/velocasting/routes/${id}`,
      ),
    refused: true,
  },
  { route: 'GET /media/p/:name', paths: w => w.photos, refused: true },
  { route: 'GET /chat/api/v11/chats', paths: () => ['/chat/api/v11/chats'] },
  {
    route: 'GET /chat/api/v11/chat/:chatId',
    paths: w => w.chatIds.map(id => `/chat/api/v11/chat/${id}`),
  },
  {
    route: 'GET /chat/api/v11/chat/:chatId/details',
    paths: w => w.chatIds.map(id => `/chat/api/v11/chat/${id}/details`),
  },
  {
    route: 'GET /chat/api/v11/chat/:chatId/members',
    paths: w => w.chatIds.map(id => `/chat/api/v11/chat/${id}/members?limit=100&skip=0`),
  },
  {
    route: 'GET /chat/api/v11/next/:cursor',
    // These cursors are put together by hand and not taken from an earlier answer, so they must
    // follow the form the route reads.
    paths: w => [
      '/chat/api/v11/next/c0',
      ...w.chatIds.map(id => `/chat/api/v11/next/m${id}.999999999`),
    ],
  },
  {
    route: 'GET /chat/api/v11/chat/single/:userId',
    // Opening a chat with the blocker by member id has to fail, even though the reader knows the
    // id.
    paths: () => [`/chat/api/v11/chat/single/${blocker.id}`],
    refused: true,
  },
  // The rooms of groups and events: answered to their people, refused to everyone else.
  {
    route: 'GET /chat/api/v11/chat/room/:roomId',
    // Group and event ids go into one list because the route takes either as a room id.
    paths: () => [...groupIds(), ...eventIds()].map(id => `/chat/api/v11/chat/room/${id}`),
  },
  // Settings: the reader's address book names the blocker and the private member.
  {
    route: 'GET /api/v01/user/:userId/contacts',
    paths: () => [`/api/v01/user/${reader.id}/contacts`],
  },
];

/** GET routes that list none of these records, and why. */
const NOT_LISTING: Record<string, string> = {
  'GET /api/v01/configuration': 'build settings',
  'GET /ip-location/geoLocation': "the caller's own position",
  'GET /chat/api/v11/chat/unRead': 'a count of chats',
  'GET /api/v12/profile/blocks': "the reader's own blocks",
  'GET /api/v01/cars/brand': 'pick list',
  'GET /api/v01/cars/brand/popular': 'pick list',
  'GET /api/v01/cars/types': 'pick list',
  'GET /api/v01/cars/:brandId/models': 'pick list',
  'GET /api/v01/user/interest': 'pick list',
  'GET /api/v01/user/business-interest': 'pick list',
  'GET /api/v01/group/interests': 'pick list',
  'GET /api/v01/group/username/:groupName': 'a name check',
  'GET /api/v12/profile/groups': "the reader's own groups",
  'GET /api/v12/profile/groups/to-tag': "the reader's own groups",
  'GET /api/v12/profile/events': "the reader's own events",
  'GET /api/v12/profile/events-upcoming': 'events (hosts as in the event routes above)',
  'GET /api/v12/profile/events/to-tag': "the reader's own events",
  'GET /api/v01/parser': 'a link preview',
  'GET /api/v11/user/username/:username': 'a name check',
  'GET /api/v12/user/emails/:email': 'an address check',
  'GET /api/v01/info/faqs': 'help texts',
  'GET /api/v01/info/legal': 'legal texts',
};

/** The fields a reader gets of a profile whose content it may not see. */
const HEADER_FIELDS = [
  '_id',
  'username',
  'fullName',
  'profilePhoto',
  'coverPhoto',
  'privacy',
  'followingStatus',
  'isMe',
  'isNearby',
  'isVerified',
  'isAmbassador',
  'isDonor',
  'isBlockedMe',
  'isBlockedByMe',
  'location',
];

/** Every object of an answer. */
function* objectsIn(value: unknown): Generator<Record<string, unknown>> {
  // Goes down through arrays and objects to any depth and passes over plain values. An answer {
  // data: [{ _id, creator: { _id } }] } gives three objects: the answer, the entry and its
  // creator. Thus a member nested in a post is checked like one in a list.
  if (Array.isArray(value)) {
    for (const item of value) {
      yield* objectsIn(item);
    }
  } else if (typeof value === 'object' && value !== null) {
    // The object itself comes before those inside it. The null test above is needed because typeof
    // null is also 'object'.
    yield value as Record<string, unknown>;
    for (const item of Object.values(value)) {
      yield* objectsIn(item);
    }
  }
}

/**
 * Gives the answers for one address, as the reader. Most addresses need a single call; a feed,
 * known by '/feed' or '/discover' in its address, is read page after page until nothing new comes.
 * The result is a list in both cases, so callers loop over it or take the first.
 */
async function read(path: string): Promise<Called[]> {
  if (!path.includes('/feed') && !path.includes('/discover')) {
    return [await call(t.standin.origin, 'GET', path, { token: world.token })];
  }
  const pages: Called[] = [];
  let held: string[] = [];
  // At most 30 pages, so a feed that keeps repeating entries ends the loop instead of hanging the
  // test.
  for (let n = 0; n < 30; n++) {
    // Names the last 20 ids held as already seen; with 45 held, those are the 26th to the 45th. On
    // the first page the list is empty.
    const page = await call(
      t.standin.origin,
      'GET',
      `${path}?filterIds=${held.slice(-20).join(',')}`,
      { token: world.token },
    );
    // Kept before the check for entries, so the last page, empty or refused, is examined too.
    pages.push(page);
    // A refusal without data counts as no entries and ends the paging.
    const entries = (page.body?.data ?? []) as { _id: string }[];
    if (!entries.length) {
      break;
    }
    held = held.concat(entries.map(entry => entry._id));
  }
  return pages;
}

describe('what a block, a private profile and a private group hide', () => {
  // Each row is paired with its route so that '%s' names the test after the route.
  it.each(WALK.map(row => [row.route, row] as const))('%s', async (_route, row) => {
    // Counts the answers with status 200, which the end of the test compares with what the row
    // expects.
    let answered = 0;
    for (const path of row.paths(world)) {
      for (const answer of await read(path)) {
        // Searching the serialized answer finds a secret in any field and at any depth, also
        // within a longer string such as an address.
        const text = JSON.stringify(answer.body);
        // A member's own profile names the member: the header a blocked reader is shown.
        const own = (id: string) => path === `/api/v12/user/${id}`;
        // The exception is narrow: it lifts just the member's own id, and just at that member's
        // own profile address. The other secrets are still looked for there, and that id is still
        // a leak at every other address.
        const secrets = world.secrets.filter(secret => !own(secret));
        // The path stands on both sides so that a failure shows which address leaked.
        expect({ path, leaked: secrets.filter(secret => text.includes(secret)) }).toEqual({
          path,
          leaked: [],
        });
        // The text search can't tell what a permitted record says about her, so her records are
        // also looked at field by field.
        for (const record of objectsIn(answer.body)) {
          // Matches by id, so the checks below apply to the private member alone.
          if (record._id !== hidden.id) {
            continue;
          }
          // The private member, wherever she is listed: how near she is is not told.
          expect({
            path,
            isNearby: record.isNearby ?? false,
            distance: record.distance ?? null,
          }).toEqual({
            path,
            isNearby: false,
            distance: null,
          });
          if (path === `/api/v12/user/${hidden.id}` || path === `/api/v12/user/${blocker.id}`) {
            // Expecting an empty list makes a failure name the extra fields. A field added to the
            // header on purpose must also go into HEADER_FIELDS.
            expect(Object.keys(record).filter(key => !HEADER_FIELDS.includes(key))).toEqual([]);
          }
        }
        if (answer.status === 200) {
          answered += 1;
        } else {
          // Other codes fail the test, so a server error or a rejected session can't pass for
          // something properly hidden.
          expect([403, 404]).toContain(answer.status);
        }
      }
    }
    // A row whose every answer is a refusal proves nothing, unless refusing is its point.
    if (row.refused) {
      // The count starts at 0, so the world has to supply at least one address for such a row to
      // have meaning.
      expect(answered).toBe(0);
    } else {
      expect(answered).toBeGreaterThan(0);
    }
  });

  it('the profile of a blocked or private member is its header only, without its place', async () => {
    for (const member of [blocker, hidden]) {
      // A profile is not paged, so read gives exactly one answer.
      const profile = (await read(`/api/v12/user/${member.id}`))[0].body.data;
      expect(Object.keys(profile).filter(key => !HEADER_FIELDS.includes(key))).toEqual([]);
      // The comparison is exact: coordinates next to the address would fail it.
      expect(profile.location).toEqual({ address: expect.any(String) });
    }
    // A member the reader follows shows the whole profile, the place as a town and rounded.
    const open = (await read(`/api/v12/user/${MEMBERS.pablo.id}`))[0].body.data;
    // The contrast to the loop above: if the server cut every profile down to its header, this
    // would fail.
    expect(open).toMatchObject({ description: expect.any(String), groups: expect.any(Array) });
    // Rounded to one decimal, about 11 km of latitude: 40.4168 becomes 404.168, then 404, then
    // 40.4.
    expect(open.location.lat).toBe(Math.round(MEMBERS.pablo.place.lat * 10) / 10);
    expect(open).not.toHaveProperty('email');
  });

  it('every GET route is walked or named as listing none of these records', () => {
    // Collected from what the features declare, so a new route turns up here by itself. The
    // picture route is added by hand because its feature registers it directly with the app and
    // has no routes list.
    const routes = [
      ...features.flatMap(feature =>
        (feature.routes ?? [])
          .filter(route => route.method === 'GET')
          .map(route => `${route.method} ${route.url}`),
      ),
      'GET /media/p/:name',
    ];
    const walked = new Set(WALK.map(row => row.route));
    // What remains are routes that are neither walked nor explained, and a failure prints them.
    expect(routes.filter(route => !walked.has(route) && !(route in NOT_LISTING))).toEqual([]);
  });
});
