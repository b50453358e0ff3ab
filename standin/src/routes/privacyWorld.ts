// The world the privacy walk reads: a reader blocked by one member, not following a private
// one and in no private group, and what those members did where the reader looks.
import { COMMENTS, GROUPS, MEMBERS, POSTS, VEHICLES } from '../seeded';
import { call, jpegBytes, sessionFor, withStandin, type StandinHarness } from '../testing/client';
import { storeMessage } from './chat/records';

// Set by buildWorld; importers read the live bindings.
export let t: StandinHarness;
export const reader = MEMBERS.ana;
/** Blocks the reader, after taking part in what the reader sees. */
export const blocker = MEMBERS.lucia;
/** Private, and not followed by the reader. */
export const hidden = MEMBERS.sofia;
/** A private group the reader is not in; pablo (followed by the reader) is a member. */
const privateGroup = GROUPS.riders;

export interface World {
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

export let world: World;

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

export const idsOf = (sql: string, ...params: unknown[]) =>
  (t.standin.db.prepare(sql).all(...params) as { id: string }[]).map(row => row.id);

/** Starts the stand-in and, before the tests of the file, builds the world they read. */
export function buildWorld() {
  t = withStandin();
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
}
