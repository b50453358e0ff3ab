/** @jest-environment node */
// A walk over every answer that lists people, posts, comments or photos, read by a member who
// is blocked by another, who does not follow a private member and who is no member of a
// private group: none of what those hide may appear. A new route that lists such records is
// one more row of WALK (the last test fails until it is a row or named in NOT_LISTING).
import { COMMENTS, EVENTS, GROUPS, MEMBERS, POSTS, VEHICLES } from '../seeded';
import { call, jpegBytes, sessionFor, withStandin, type Called } from '../testing/client';
import { features } from './index';
import { storeMessage } from './chat/records';

const t = withStandin();
const reader = MEMBERS.ana;
/** Blocks the reader, after taking part in what the reader sees. */
const blocker = MEMBERS.lucia;
/** Private, and not followed by the reader. */
const hidden = MEMBERS.sofia;
/** A private group the reader is not in; pablo (followed by the reader) is a member. */
const privateGroup = GROUPS.riders;

interface World {
  token: string;
  /** Ids and addresses that no answer to the reader may hold. */
  secrets: string[];
  postIds: string[];
  photos: string[];
  vehicleIds: string[];
  memberIds: string[];
  /** The reader's one-to-one chat with the blocker and a group chat they share. */
  chatIds: string[];
}

let world: World;

const photoPost = (extra: Record<string, unknown> = {}) => ({
  type: 1,
  media: [jpegBytes(48, 32).toString('base64')],
  text: 'Walk ',
  users: [],
  collaborators: [],
  groups: [],
  events: [],
  hashtags: [],
  ...extra,
});

async function asMember(memberId: string, method: string, path: string, body?: unknown) {
  const called = await call(t.standin.origin, method, path, {
    token: sessionFor(t.standin, memberId),
    body,
  });
  expect(called.status).toBe(200);
  return called.body.data;
}

const idsOf = (sql: string, ...params: unknown[]) =>
  (t.standin.db.prepare(sql).all(...params) as { id: string }[]).map(row => row.id);

beforeAll(async () => {
  const { ines, tomas, pablo, elena } = MEMBERS;
  // What the blocker did where the reader looks: a comment and a like on a public post, a
  // like and a comment on a vehicle, tags and collaborations in another member's post.
  const tomasPost = POSTS.find(post => post.author === 'tomas')!;
  await asMember(blocker.id, 'POST', `/api/v01/media/${tomasPost.id}/comment`, {
    text: 'Nice one',
  });
  await asMember(blocker.id, 'PUT', `/api/v01/media/${tomasPost.id}/like`);
  const tomasVehicle = tomas.vehicles[0].id;
  await asMember(blocker.id, 'POST', `/api/v01/cars/detail/${tomasVehicle}/comment`, {
    text: 'Clean',
  });
  await asMember(blocker.id, 'PUT', `/api/v01/cars/detail/${tomasVehicle}/like`);
  // A like of the reader's own post, which the reader is told of until the block.
  const readerPost = POSTS.find(post => post.author === 'ana')!;
  await asMember(blocker.id, 'DELETE', `/api/v01/media/${readerPost.id}/like`);
  await asMember(blocker.id, 'PUT', `/api/v01/media/${readerPost.id}/like`);
  const tagging = await asMember(
    ines.id,
    'POST',
    '/api/v01/media',
    photoPost({ users: [blocker.id, reader.id], collaborators: [blocker.id] }),
  );
  await asMember(reader.id, 'PUT', `/api/v01/media/${tagging._id}/like`);
  // Posts the reader may not see, each with an uploaded photo.
  const blockerPost = await asMember(blocker.id, 'POST', '/api/v01/media', photoPost());
  const hiddenPost = await asMember(hidden.id, 'POST', '/api/v01/media', photoPost());
  const taggedPrivate = await asMember(
    pablo.id,
    'POST',
    '/api/v01/media',
    photoPost({ groups: [privateGroup.id] }),
  );
  const asGroup = await asMember(
    elena.id,
    'POST',
    '/api/v01/media',
    photoPost({ origin: 'group', originId: privateGroup.id }),
  );
  // Chats the reader shares with the blocker, where the blocker has written.
  const single = await asMember(reader.id, 'GET', `/chat/api/v11/chat/single/${blocker.id}`);
  const groupChat = await asMember(ines.id, 'POST', '/chat/api/v11/chat/multiple', {
    name: 'Walk',
    users: [reader.id, blocker.id],
  });
  const chatIds = [single.chat._id, groupChat.chat._id];
  chatIds.forEach(chatId => storeMessage(t.standin.db, chatId, blocker.id, 'Before the block'));
  storeMessage(t.standin.db, groupChat.chat._id, ines.id, 'Welcome');
  await asMember(blocker.id, 'POST', `/api/v12/user/${reader.id}/blocks`);

  const hiddenPosts = [blockerPost, hiddenPost, taggedPrivate, asGroup];
  const hiddenPostIds = [
    ...hiddenPosts.map(post => post._id as string),
    ...idsOf(
      `SELECT id FROM feed_posts WHERE creator_id IN (?, ?) OR origin_group_id = ?
       OR id IN (SELECT post_id FROM feed_post_tags WHERE kind = 'group' AND ref_id = ?)`,
      blocker.id,
      hidden.id,
      privateGroup.id,
      privateGroup.id,
    ),
  ];
  const photos = hiddenPosts.map(post => new URL(post.media[0]).pathname);
  world = {
    token: sessionFor(t.standin, reader.id),
    secrets: [
      blocker.id,
      ...hiddenPostIds,
      ...idsOf('SELECT id FROM soc_comments WHERE author_id = ?', blocker.id),
      ...idsOf('SELECT id FROM chat_messages WHERE sender_id = ?', blocker.id),
      ...idsOf('SELECT id FROM veh_vehicles WHERE owner_id IN (?, ?)', blocker.id, hidden.id),
      ...photos,
      String(hidden.place.lat),
      String(hidden.place.lng),
    ],
    postIds: [
      ...new Set([
        ...POSTS.map(post => post.id),
        ...COMMENTS.map(comment => comment.postId),
        tagging._id,
        ...hiddenPostIds,
      ]),
    ],
    photos,
    vehicleIds: VEHICLES.map(vehicle => vehicle.id),
    memberIds: Object.values(MEMBERS).map(member => member.id),
    chatIds,
  };
});

const groupIds = () => Object.values(GROUPS).map(group => group.id);
const eventIds = () => Object.values(EVENTS).map(event => event.id);
const everyone = () => world.memberIds;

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
    paths: w => [
      '/chat/api/v11/next/c0',
      ...w.chatIds.map(id => `/chat/api/v11/next/m${id}.999999999`),
    ],
  },
  {
    route: 'GET /chat/api/v11/chat/single/:userId',
    paths: () => [`/chat/api/v11/chat/single/${blocker.id}`],
    refused: true,
  },
  // The rooms of groups and events: answered to their people, refused to everyone else.
  {
    route: 'GET /chat/api/v11/chat/room/:roomId',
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
  if (Array.isArray(value)) {
    for (const item of value) {
      yield* objectsIn(item);
    }
  } else if (typeof value === 'object' && value !== null) {
    yield value as Record<string, unknown>;
    for (const item of Object.values(value)) {
      yield* objectsIn(item);
    }
  }
}

async function read(path: string): Promise<Called[]> {
  if (!path.includes('/feed') && !path.includes('/discover')) {
    return [await call(t.standin.origin, 'GET', path, { token: world.token })];
  }
  const pages: Called[] = [];
  let held: string[] = [];
  for (let n = 0; n < 30; n++) {
    const page = await call(
      t.standin.origin,
      'GET',
      `${path}?filterIds=${held.slice(-20).join(',')}`,
      { token: world.token },
    );
    pages.push(page);
    const entries = (page.body?.data ?? []) as { _id: string }[];
    if (!entries.length) {
      break;
    }
    held = held.concat(entries.map(entry => entry._id));
  }
  return pages;
}

describe('what a block, a private profile and a private group hide', () => {
  it.each(WALK.map(row => [row.route, row] as const))('%s', async (_route, row) => {
    let answered = 0;
    for (const path of row.paths(world)) {
      for (const answer of await read(path)) {
        const text = JSON.stringify(answer.body);
        // A member's own profile names the member: the header a blocked reader is shown.
        const own = (id: string) => path === `/api/v12/user/${id}`;
        const secrets = world.secrets.filter(secret => !own(secret));
        expect({ path, leaked: secrets.filter(secret => text.includes(secret)) }).toEqual({
          path,
          leaked: [],
        });
        for (const record of objectsIn(answer.body)) {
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
            expect(Object.keys(record).filter(key => !HEADER_FIELDS.includes(key))).toEqual([]);
          }
        }
        if (answer.status === 200) {
          answered += 1;
        } else {
          expect([403, 404]).toContain(answer.status);
        }
      }
    }
    // A row whose every answer is a refusal proves nothing, unless refusing is its point.
    if (row.refused) {
      expect(answered).toBe(0);
    } else {
      expect(answered).toBeGreaterThan(0);
    }
  });

  it('the profile of a blocked or private member is its header only, without its place', async () => {
    for (const member of [blocker, hidden]) {
      const profile = (await read(`/api/v12/user/${member.id}`))[0].body.data;
      expect(Object.keys(profile).filter(key => !HEADER_FIELDS.includes(key))).toEqual([]);
      expect(profile.location).toEqual({ address: expect.any(String) });
    }
    // A member the reader follows shows the whole profile, the place as a town and rounded.
    const open = (await read(`/api/v12/user/${MEMBERS.pablo.id}`))[0].body.data;
    expect(open).toMatchObject({ description: expect.any(String), groups: expect.any(Array) });
    expect(open.location.lat).toBe(Math.round(MEMBERS.pablo.place.lat * 10) / 10);
    expect(open).not.toHaveProperty('email');
  });

  it('every GET route is walked or named as listing none of these records', () => {
    const routes = [
      ...features.flatMap(feature =>
        (feature.routes ?? [])
          .filter(route => route.method === 'GET')
          .map(route => `${route.method} ${route.url}`),
      ),
      'GET /media/p/:name',
    ];
    const walked = new Set(WALK.map(row => row.route));
    expect(routes.filter(route => !walked.has(route) && !(route in NOT_LISTING))).toEqual([]);
  });
});
