/** @jest-environment node */
import { io } from 'socket.io-client';
import { EVENTS, GROUPS, MEMBERS, POSTS } from '../../seeded';
import { jpegBytes, sessionFor, withStandin } from '../../testing/client';
import { notificationCalls } from '../../testing/notificationCalls';

const t = withStandin();
const { ana, tomas, lucia, sofia } = MEMBERS;
const anaPost = POSTS.find(post => post.author === 'ana')!;
const { as, listOf, device, anHourLater, nextPush } = notificationCalls(t);

describe('notifications of other members’ actions', () => {
  it('a like is kept for the post’s author and pushed to the author’s device', async () => {
    // The device has to be connected before the like: a push is emitted to the sockets then in the
    // device's room and is not kept for one that joins later.
    const socket = await device(ana.id, 'ana-device-token-0001');
    try {
      // A like is renewed rather than added, and a renewed one is pushed only when the kept one is
      // at least 3,600,000 ms old. Without this step an earlier like by tomas could keep the push
      // from being sent.
      anHourLater();
      await as(tomas.id, 'DELETE', `/api/v01/media/${anaPost.id}/like`);
      // Listening starts before the like is sent, since the push leaves in a `setImmediate` of its
      // own and may arrive before or after the PUT's answer.
      const pushed = nextPush(socket);
      expect((await as(tomas.id, 'PUT', `/api/v01/media/${anaPost.id}/like`)).status).toBe(200);
      expect(await pushed).toMatchObject({
        type: 9,
        postId: anaPost.id,
        userId: tomas.id,
        username: tomas.username,
        body: `${tomas.username} liked your post`,
      });
      // The first item is the latest: a renewed like gets a new `created_at`, which brings it back
      // to the top.
      const [latest] = await listOf(ana.id);
      expect(latest.data).toMatchObject({ type: 9, postId: anaPost.id, userId: tomas.id });
    } finally {
      socket.close();
    }
  });

  it('a push is written in its receiver’s language, as the receiver’s requests tell it', async () => {
    const socket = await device(ana.id, 'ana-device-token-0002');
    // The request's answer matters only for its status; its headers are what set the language. A
    // device whose own session has said nothing falls back to the member's language, which this
    // request also updates.
    const speak = (locale: string) =>
      fetch(`${t.standin.origin}/api/v01/user/${ana.id}/notifications`, {
        headers: { tsec: sessionFor(t.standin, ana.id), locale },
      });
    // Makes one fresh like and gives back the text pushed for it. The order counts: the kept like
    // is aged, the standing like is taken back, the listener is set, and only then is the like
    // given.
    const likeAnew = async () => {
      anHourLater();
      await as(tomas.id, 'DELETE', `/api/v01/media/${anaPost.id}/like`);
      const pushed = nextPush(socket);
      await as(tomas.id, 'PUT', `/api/v01/media/${anaPost.id}/like`);
      return (await pushed).body;
    };
    try {
      // Spanish goes first because English is also the default for a member not heard from; the
      // later switch to English then shows that a newer request replaces the older language.
      expect((await speak('es')).status).toBe(200);
      await expect(likeAnew()).resolves.toBe(`${tomas.username} indicó que le gusta tu post`);
      expect((await speak('en')).status).toBe(200);
      await expect(likeAnew()).resolves.toBe(`${tomas.username} liked your post`);
    } finally {
      socket.close();
    }
  });

  it('each device gets its pushes in the language its app speaks, not its device’s', async () => {
    // One phone set to English with the app switched to Spanish, one the other way round.
    const devices = [
      { tsec: sessionFor(t.standin, ana.id), locale: 'en-US', app: 'es' },
      { tsec: sessionFor(t.standin, ana.id), locale: 'es-ES', app: 'en' },
    ];
    // Each socket is bound under its own session, with tokens ending in 010 and 011. The session
    // is the key by which a device's language is found.
    const sockets = await Promise.all(
      devices.map((one, n) => device(ana.id, `ana-device-token-01${n}`, one.tsec)),
    );
    try {
      // The requests run one after the other, so the member's own latest language ends as English.
      // The first device must still get Spanish, which shows that the session's language comes
      // before the member's.
      for (const one of devices) {
        const heard = await fetch(`${t.standin.origin}/api/v01/user/${ana.id}/notifications`, {
          headers: { tsec: one.tsec, locale: one.locale, 'accept-language': one.app },
        });
        expect(heard.status).toBe(200);
      }
      anHourLater();
      await as(tomas.id, 'DELETE', `/api/v01/media/${anaPost.id}/like`);
      // `Promise.all` keeps the order of the sockets, so the first text belongs to the Spanish app
      // whichever push arrives first.
      const pushed = Promise.all(sockets.map(nextPush));
      await as(tomas.id, 'PUT', `/api/v01/media/${anaPost.id}/like`);
      expect((await pushed).map(push => push.body)).toEqual([
        `${tomas.username} indicó que le gusta tu post`,
        `${tomas.username} liked your post`,
      ]);
    } finally {
      sockets.forEach(socket => socket.close());
    }
  });

  it('one’s own like, and a like given again, make none', async () => {
    const before = (await listOf(ana.id)).length;
    // Here the recipient and the actor are both ana, which ends `notify` before anything is
    // written.
    await as(ana.id, 'PUT', `/api/v01/media/${anaPost.id}/like`);
    await as(tomas.id, 'PUT', `/api/v01/media/${anaPost.id}/like`);
    // A renewed like keeps its row, so the length is the same whether or not that row's time has
    // moved.
    expect(await listOf(ana.id)).toHaveLength(before);
  });

  it('a comment and a follow are kept too; a member blocked later is not listed', async () => {
    await as(lucia.id, 'POST', `/api/v01/media/${anaPost.id}/comment`, { text: 'Lovely' });
    // The comment is seen at the top of the list before the block, so its absence afterwards comes
    // from the block and not from its never having been kept.
    const withComment = await listOf(ana.id);
    expect(withComment[0].data).toMatchObject({ type: 10, userId: lucia.id });
    await as(ana.id, 'POST', `/api/v12/user/${lucia.id}/blocks`);
    const after = await listOf(ana.id);
    expect(after.some(item => item.data.userId === lucia.id)).toBe(false);
  });

  it('an invitation to an event is kept for each member invited', async () => {
    const event = EVENTS.breakfast;
    const invited = await as(ana.id, 'POST', `/api/v11/event/${event.id}/invite`, {
      isMe: true,
      userFollowers: true,
      nearby: false,
    });
    const ids = invited.body.data as string[];
    // The loop below would pass on an empty answer without checking anything, so at least one
    // member must have been invited.
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) {
      const [latest] = await listOf(id);
      expect(latest.data).toMatchObject({
        type: 13,
        eventId: event.id,
        userId: ana.id,
        name: event.name,
      });
    }
  });

  it('a member reads only their own notifications', async () => {
    // The path names ana but the session is tomas's; being signed in is not enough to read another
    // member's list.
    const answer = await as(
      tomas.id,
      'GET',
      `/api/v01/user/${ana.id}/notifications?limit=20&start=0`,
    );
    expect(answer.status).toBe(403);
  });

  it('a follow request waits for an answer; accepting it makes the follow', async () => {
    await as(ana.id, 'PUT', `/api/v01/user/${ana.id}/follow/${sofia.id}`);
    // The item carries the id that an answer needs. The trailing 19 in the answer's path is the
    // same number as the item's type.
    const [request] = await listOf(sofia.id, 'limit=0&start=0&pending=true');
    expect(request).toMatchObject({
      actionPending: true,
      pending: 1,
      data: { type: 19, userId: ana.id },
    });
    const id = request.data.notificationId as string;
    // Someone other than the recipient gets a 404, as if the request did not exist. This is tried
    // first, while the request still waits, so the 404 cannot come from its being answered
    // already.
    expect((await as(tomas.id, 'PUT', `/api/v01/notification/${id}/19`, {})).status).toBe(404);
    expect((await as(sofia.id, 'PUT', `/api/v01/notification/${id}/19`, {})).status).toBe(200);
    // The follow is read from its table, because the notification's answer alone would not show
    // that the follow itself was made.
    const followed = t.standin.db
      .prepare('SELECT status FROM soc_follows WHERE follower_id = ? AND followed_id = ?')
      .get(ana.id, sofia.id) as { status: number };
    expect(followed.status).toBe(2);
    // An answered request stays in the full list with its result and leaves only the pending one.
    const [answered] = await listOf(sofia.id);
    expect(answered).toMatchObject({ actionPending: false, actionResult: true });
    expect(await listOf(sofia.id, 'limit=0&start=0&pending=true')).toEqual([]);
  });

  // The token 'x' fails the length check of 16 to 200 characters. 'some-device-token-1' has 19 and
  // passes it, so that case gets as far as the session check.
  it.each([
    ['no device token', { pushToken: 'x' }, {}, 'A device token is needed'],
    [
      'an unknown session',
      { pushToken: 'some-device-token-1' },
      { tsec: 'nope' },
      'Session.InvalidToken',
    ],
  ])('a push socket with %s is refused', async (_case, query, auth, message) => {
    // Without reconnection a refused socket makes one attempt only, and `forceNew` gives each case
    // a connection of its own.
    const socket = io(`${t.standin.origin}/push`, {
      query,
      auth,
      forceNew: true,
      reconnection: false,
    });
    try {
      // The refusal's text reaches the client as the message of `connect_error`. A socket that is
      // let in resolves the promise and so fails the test.
      await expect(
        new Promise<void>((resolve, reject) => {
          socket.once('connect', () => resolve());
          socket.once('connect_error', reject);
        }),
      ).rejects.toThrow(message);
    } finally {
      socket.close();
    }
  });
});

describe('notifications of events, groups and mentions', () => {
  const { marco, diego, carla, pablo, hugo, vera, elena, nora } = MEMBERS;
  const breakfast = EVENTS.breakfast;
  const classics = GROUPS.classics;
  const riders = GROUPS.riders;
  const luciaVehicle = lucia.vehicles[0].id;

  // Gives back the new post's id, which a case needs for its expected data and cannot know
  // beforehand. The status is checked here so that a refused post is not mistaken for a missing
  // notification.
  const newPost = async (memberId: string, text: string) => {
    const made = await as(memberId, 'POST', '/api/v01/media', {
      type: 1,
      media: [jpegBytes(64, 48).toString('base64')],
      text,
      collaborators: [],
      groups: [],
      users: [],
      events: [],
      hashtags: [],
    });
    expect(made.status).toBe(200);
    return made.body.data._id as string;
  };
  const comment = async (memberId: string, path: string, text: string) =>
    expect((await as(memberId, 'POST', path, { text })).status).toBe(200);

  // The list runs from newest to oldest, so the first of a type is its latest. It gives undefined
  // where none is listed, which some tests below expect.
  const latestOf = async (memberId: string, type: number) =>
    (await listOf(memberId)).find(item => item.data.type === type);

  // `expected` holds what is known beforehand, and `act` returns what only the action can tell,
  // such as a new post's id. Both are matched against the push and the kept item.
  it.each([
    {
      kind: 'a like on an event',
      act: async () => {
        // Likes are renewed, so this case needs the ageing and the taking back. Comments,
        // invitations and mentions are added anew each time and need neither.
        anHourLater();
        await as(tomas.id, 'DELETE', `/api/v01/event/${breakfast.id}/like`);
        await as(tomas.id, 'PUT', `/api/v01/event/${breakfast.id}/like`);
        return {};
      },
      recipient: lucia.id,
      expected: { type: 9, userId: tomas.id, eventId: breakfast.id, name: breakfast.name },
    },
    {
      kind: 'a comment on an event',
      act: async () => {
        await comment(marco.id, `/api/v01/event/${breakfast.id}/comment`, 'Count me in');
        return {};
      },
      recipient: lucia.id,
      expected: { type: 10, userId: marco.id, eventId: breakfast.id },
    },
    {
      kind: 'a group invitation',
      act: async () => {
        expect(
          (await as(lucia.id, 'PUT', `/api/v01/group/${classics.id}/invite/${sofia.id}`)).body.data,
        ).toEqual({ status: 0 });
        return {};
      },
      recipient: sofia.id,
      expected: {
        type: 45,
        userId: lucia.id,
        groupId: classics.id,
        groupName: classics.name,
        groupUsername: classics.username,
      },
    },
    {
      kind: 'a request to join a private group',
      act: async () => {
        await as(tomas.id, 'PUT', `/api/v01/group/${riders.id}/member`);
        return {};
      },
      recipient: elena.id,
      expected: { type: 18, userId: tomas.id, groupId: riders.id, groupName: riders.name },
    },
    {
      kind: 'a mention in a post comment',
      act: async () => {
        // One comment can notify two members: the post's author of the comment, and sofia of the
        // mention. Only sofia's device is watched here.
        await comment(diego.id, `/api/v01/media/${anaPost.id}/comment`, 'Look @sofia');
        return { postId: anaPost.id };
      },
      recipient: sofia.id,
      expected: {
        type: 31,
        mentionerId: diego.id,
        mentionerUsername: diego.username,
        postId: anaPost.id,
      },
    },
    {
      kind: 'a mention in a vehicle comment',
      act: async () => {
        // `notifyMentions` passes on only the vehicle's id; the photo is filled in when the item
        // is built, so it is matched by pattern.
        await comment(
          carla.id,
          `/api/v01/cars/detail/${luciaVehicle}/comment`,
          `@${tomas.username} look`,
        );
        return {};
      },
      recipient: tomas.id,
      expected: {
        type: 32,
        mentionerId: carla.id,
        vehicleId: luciaVehicle,
        vehiclePhoto: expect.stringMatching(/^http/),
      },
    },
    {
      kind: 'a mention in an event comment',
      act: async () => {
        // The question mark touches the name, so this also shows that it is not read as part of
        // it.
        await comment(pablo.id, `/api/v01/event/${breakfast.id}/comment`, 'Coming @sofia?');
        return {};
      },
      recipient: sofia.id,
      expected: { type: 33, mentionerId: pablo.id, eventId: breakfast.id, name: breakfast.name },
    },
    {
      kind: 'a mention in a post',
      act: async () => ({ postId: await newPost(hugo.id, `Out with @${lucia.username} today`) }),
      recipient: lucia.id,
      expected: {
        type: 34,
        mentionerId: hugo.id,
        mentionerUsername: hugo.username,
        postPhoto: expect.stringMatching(/^http/),
      },
    },
    {
      kind: 'a mention of a group in a post',
      // The name matches no member, so it is looked up among the groups and the group's admins are
      // told, lucia among them. The type stays 34 as for a member; `isGroup` tells the two apart.
      act: async () => ({ postId: await newPost(vera.id, `Thanks @${classics.username}`) }),
      recipient: lucia.id,
      expected: {
        type: 34,
        mentionerId: vera.id,
        isGroup: true,
        groupId: classics.id,
        groupName: classics.name,
      },
    },
  ])(
    '$kind is kept for its member and pushed to their device',
    async ({ act, recipient, expected }) => {
      // Padding to 24 characters keeps the token above the minimum of 16 however short the id is.
      // The two cases of type 34 share lucia as recipient, and so share a token.
      const token = `device-${expected.type}-${recipient}`.padEnd(24, '0');
      const socket = await device(recipient, token);
      try {
        const pushed = nextPush(socket);
        const made = await act();
        // The push is the kept item's data with a `body` added, so the same fields are expected in
        // both. The wording is left open here.
        expect(await pushed).toMatchObject({ ...expected, ...made, body: expect.any(String) });
        expect((await latestOf(recipient, expected.type))?.data).toMatchObject({
          ...expected,
          ...made,
        });
      } finally {
        socket.close();
      }
    },
  );

  // Everything acted on is lucia's to be told of, as the cases above show for the event and the
  // group, so only her being the actor as well keeps the list unchanged.
  it('one’s own like, comment, mention and invitation make none', async () => {
    const before = (await listOf(lucia.id)).length;
    await as(lucia.id, 'DELETE', `/api/v01/event/${breakfast.id}/like`);
    await as(lucia.id, 'PUT', `/api/v01/event/${breakfast.id}/like`);
    await comment(lucia.id, `/api/v01/event/${breakfast.id}/comment`, `Me, @${lucia.username}`);
    await comment(lucia.id, `/api/v01/cars/detail/${luciaVehicle}/comment`, `@${lucia.username}`);
    // This takes both paths of a mention: her own name, and a group whose admin she is. On the
    // second, `notify` stops because recipient and actor are the same.
    await newPost(lucia.id, `Just @${lucia.username} and @${classics.username}`);
    await as(lucia.id, 'PUT', `/api/v01/group/${classics.id}/invite/${lucia.id}`);
    expect(await listOf(lucia.id)).toHaveLength(before);
  });

  it.each([
    {
      kind: 'a group invitation',
      actor: carla.id,
      recipient: nora.id,
      act: () => as(carla.id, 'PUT', `/api/v01/group/${GROUPS.ev.id}/invite/${nora.id}`),
      type: 45,
    },
    {
      kind: 'a mention',
      actor: pablo.id,
      recipient: nora.id,
      act: () =>
        as(pablo.id, 'POST', `/api/v01/event/${breakfast.id}/comment`, {
          text: `Hi @${nora.username}`,
        }),
      type: 33,
    },
  ])(
    '$kind is not listed once either member blocks the other',
    async ({ actor, recipient, act, type }) => {
      expect((await act()).status).toBe(200);
      const made = (await listOf(recipient)).filter(
        item => item.data.userId === actor && item.data.type === type,
      );
      // Exactly one must be listed before the block, or its absence afterwards would prove
      // nothing.
      expect(made).toHaveLength(1);
      // Here the actor blocks the recipient. The earlier test with lucia's comment covers the
      // other direction, where the recipient blocks the actor.
      await as(actor, 'POST', `/api/v12/user/${recipient}/blocks`);
      expect((await listOf(recipient)).some(item => item.data.userId === actor)).toBe(false);
    },
  );

  it('a member blocked by the author is not told of a mention', async () => {
    // The block stands before the mention is written, unlike the cases above, where it hides a
    // notification already listed.
    await as(vera.id, 'POST', `/api/v12/user/${diego.id}/blocks`);
    await newPost(vera.id, `Hello @${diego.username}`);
    expect(
      (await listOf(diego.id)).some(item => item.data.userId === vera.id && item.data.type === 34),
    ).toBe(false);
  });

  it('an admin accepting a membership request lets the member in and tells them', async () => {
    await as(nora.id, 'PUT', `/api/v01/group/${riders.id}/member`);
    // Other members' requests may be waiting for elena too, so the one wanted is found by its type
    // and sender, not by its place.
    const request = (await listOf(elena.id, 'limit=0&start=0&pending=true')).find(
      item => item.data.type === 18 && item.data.userId === nora.id,
    )!;
    const id = request.data.notificationId as string;
    // The member who asked cannot accept her own request; it belongs to elena, its recipient.
    expect((await as(nora.id, 'PUT', `/api/v01/notification/${id}/18`, {})).status).toBe(404);
    expect((await as(elena.id, 'PUT', `/api/v01/notification/${id}/18`, {})).status).toBe(200);
    const joined = t.standin.db
      .prepare('SELECT status FROM grp_members WHERE group_id = ? AND member_id = ?')
      .get(riders.id, nora.id) as { status: number };
    expect(joined.status).toBe(2);
    // Accepting makes a second notification in the other direction, with elena as the actor and
    // nora as the recipient.
    expect(await latestOf(nora.id, 20)).toMatchObject({
      data: { membership: true, groupId: riders.id, userId: elena.id },
    });
    // A request can be answered once; a repeated acceptance finds nothing waiting and gets a 404.
    expect((await as(elena.id, 'PUT', `/api/v01/notification/${id}/18`, {})).status).toBe(404);
  });

  it('declining a membership request takes it back; one withdrawn cannot be accepted', async () => {
    const pendingFrom = async (memberId: string) =>
      (await listOf(elena.id, 'limit=0&start=0&pending=true')).find(
        item => item.data.type === 18 && item.data.userId === memberId,
      )!.data.notificationId as string;
    await as(hugo.id, 'PUT', `/api/v01/group/${riders.id}/member`);
    expect(
      (await as(elena.id, 'DELETE', `/api/v01/notification/${await pendingFrom(hugo.id)}/18`))
        .status,
    ).toBe(200);
    // Gives undefined where the member has no row in the group at all, which is what both
    // declining and withdrawing must leave.
    const membership = (memberId: string) =>
      t.standin.db
        .prepare('SELECT status FROM grp_members WHERE group_id = ? AND member_id = ?')
        .get(riders.id, memberId);
    expect(membership(hugo.id)).toBeUndefined();

    await as(marco.id, 'PUT', `/api/v01/group/${riders.id}/member`);
    // The id is read while the request still waits, then used after marco has withdrawn, as an
    // admin with an outdated list would do.
    const id = await pendingFrom(marco.id);
    await as(marco.id, 'DELETE', `/api/v01/group/${riders.id}/member`);
    expect((await as(elena.id, 'PUT', `/api/v01/notification/${id}/18`, {})).status).toBe(404);
    // The late acceptance must not bring the membership back, so the table is checked as well as
    // the 404.
    expect(membership(marco.id)).toBeUndefined();
  });

  it('an invitation to a private group is listed to the member invited; a deleted group’s is not', async () => {
    const invited = await as(sofia.id, 'PUT', `/api/v01/group/${riders.id}/invite/${diego.id}`);
    expect(invited.body.data).toEqual({ status: 0 });
    expect(await latestOf(diego.id, 45)).toMatchObject({
      data: { groupId: riders.id, userId: sofia.id },
    });
    // The group is removed straight from its table, so the invitation has to drop out of the list
    // with no request to a group route. Any later test on this database would find no riders
    // group.
    t.standin.db.prepare('DELETE FROM grp_groups WHERE id = ?').run(riders.id);
    expect(await latestOf(diego.id, 45)).toBeUndefined();
  });
});
