/** @jest-environment node */
// What the stand-in refuses or mends when a member writes: tags of groups by their post
// permission, links, uploads, removals of nothing, repeated shares, members named past a
// block; and what it serves back: photos of records that are gone, file types.
import zlib from 'zlib';
import { startStandin } from '../server';
import { DEFAULT_SETTINGS, settingsFromEnv } from '../settings';
import { drawnPath } from '../pictures/catalogue';
import { GROUPS, MEMBERS, POSTS } from '../seeded';
import { call, jpegBytes, pngBytes, sessionFor, withStandin } from '../testing/client';

const t = withStandin();
const { ana, tomas, ines, vera, lucia, sofia } = MEMBERS;

const as = (memberId: string, method: string, path: string, body?: unknown) =>
  call(t.standin.origin, method, path, { token: sessionFor(t.standin, memberId), body });

const base64 = (bytes: Buffer) => bytes.toString('base64');

/**
 * A valid photo post with one 40 × 30 JPEG and no tags. The fields of extra are spread last and
 * replace whole fields, so { groups: [id] } swaps the empty list and leaves the rest as it is.
 */
const photoPost = (extra: Record<string, unknown> = {}) => ({
  type: 1,
  media: [base64(jpegBytes(40, 30))],
  text: 'Out today ',
  users: [],
  collaborators: [],
  groups: [],
  events: [],
  hashtags: [],
  ...extra,
});

/**
 * Counts the rows of the photo table directly in the database. Tests compare the number before and
 * after a refused call, so they do not depend on how many photos other tests have stored.
 */
const photoCount = () =>
  (t.standin.db.prepare('SELECT COUNT(*) AS n FROM media_photos').get() as { n: number }).n;

/** A PNG whose header is rewritten to claim another size, with its check sum made good. */
function pngClaiming(width: number, height: number): Buffer {
  const bytes = Buffer.from(pngBytes(1, 1));
  // A PNG starts with an 8-byte signature and the IHDR chunk: its length at byte 8, its type at
  // 12, then the width at 16 and the height at 20, both 32-bit big-endian.
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  // The check sum covers the chunk's type and data, 4 + 13 = 17 bytes from 12 up to but not
  // including 29, and is stored at 29. With the old sum a reader could refuse the file as damaged
  // and the claimed size would go untested. The shift keeps the number unsigned, as writeUInt32BE
  // needs.
  bytes.writeUInt32BE(zlib.crc32(bytes.subarray(12, 29)) >>> 0, 29); // eslint-disable-line no-bitwise
  return bytes;
}

/**
 * Used alone and also appended to whole pictures, where a check of the first bytes would not
 * notice it.
 */
const HTML_PAGE = Buffer.from('<html><script>alert(document.cookie)</script></html>');

describe('tagging a post to a group', () => {
  // Groups made for the test: one per post permission and privacy, ana their admin, tomas
  // a member (let in by an invitation), ines no member.
  const groups: Record<string, string> = {};
  beforeAll(async () => {
    for (const [privacy, postPermission] of [
      [0, 0],
      [0, 1],
      [0, 2],
      [2, 0],
    ]) {
      const made = await as(ana.id, 'POST', '/api/v01/group', {
        name: `Tags ${privacy}-${postPermission}`,
        username: `tags.${privacy}.${postPermission}`,
        privacy,
        postPermission,
      });
      expect(made.status).toBe(200);
      const id = made.body.data._id as string;
      // The invitation has to come before tomas joins: with it the join must answer memberStatus 2
      // at once, also in the group of privacy 2. The cases below count on him being a full member.
      expect((await as(ana.id, 'PUT', `/api/v01/group/${id}/invite/${tomas.id}`)).status).toBe(200);
      expect((await as(tomas.id, 'PUT', `/api/v01/group/${id}/member`)).body.data).toEqual({
        memberStatus: 2,
      });
      // The key has the form of the first column in the table below, so "0-1" finds the group of
      // privacy 0 and post permission 1.
      groups[`${privacy}-${postPermission}`] = id;
    }
  });

  it.each([
    // group (privacy-permission), who tags, answer
    ['0-0', 'an admin', 'ana', 200],
    ['0-0', 'a member', 'tomas', 200],
    ['0-0', 'no member', 'ines', 403],
    ['0-1', 'an admin', 'ana', 200],
    ['0-1', 'a member (approval needed)', 'tomas', 403],
    ['0-1', 'no member', 'ines', 403],
    ['0-2', 'an admin', 'ana', 200],
    ['0-2', 'a member', 'tomas', 403],
    ['0-2', 'no member', 'ines', 403],
    ['2-0', 'a member of the private group', 'tomas', 200],
    ['2-0', 'no member of the private group', 'ines', 403],
  ] as const)('group %s, tagged by %s (%s): %d', async (key, _who, tagger, status) => {
    const memberId = MEMBERS[tagger].id;
    const group = groups[key];
    const before = photoCount();
    const made = await as(memberId, 'POST', '/api/v01/media', photoPost({ groups: [group] }));
    expect(made.status).toBe(status);
    // The groups the member may tag are those the tag picker lists.
    const toTag = await as(memberId, 'GET', '/api/v12/profile/groups/to-tag?limit=100');
    // The picker and the post call must agree: the group is listed exactly when tagging it gives
    // 200. The limit of 100 leaves room for the seeded groups beside those made here.
    expect(toTag.body.data.some((row: { _id: string }) => row._id === group)).toBe(status === 200);
    if (status !== 200) {
      // A refused post leaves nothing, not even its photo.
      expect(photoCount()).toBe(before);
      // Nor may an edit add the tag.
      const own = await as(memberId, 'POST', '/api/v01/media', photoPost());
      // The post being edited is the member's own and carries no tag, so the 403 is about the
      // group and not about who owns the post.
      const edited = await as(memberId, 'PATCH', `/api/v01/media/${own.body.data._id}`, {
        text: 'Edited',
        groups: [group],
      });
      expect(edited.status).toBe(403);
      // A refused tagger has no post that could be on the wall, so the check below is for accepted
      // ones.
      return;
    }
    const wall = await as(memberId, 'GET', `/api/v10/group/${group}/posts`);
    expect(wall.body.data.map((post: { _id: string }) => post._id)).toContain(made.body.data._id);
  });

  it("refuses a private group's wall to members not in it", async () => {
    const riders = GROUPS.riders.id;
    // ana is neither admin nor member of this group, which has privacy 2; sofia is a member of it.
    expect((await as(ana.id, 'GET', `/api/v10/group/${riders}/posts`)).status).toBe(403);
    const inside = await as(sofia.id, 'GET', `/api/v10/group/${riders}/posts`);
    expect(inside.status).toBe(200);
    // Needs at least one seeded post on the wall that sofia may see. The seed tags posts to groups
    // by random draws, so a change to the order of its draws can make this line fail.
    expect(inside.body.data.length).toBeGreaterThan(0);
  });
});

describe('links', () => {
  // URL parsers drop tabs and line breaks and resolve dot segments. So "java\tscript:" reads as a
  // javascript address, and "/media/../standin/outbox" as "/standin/outbox". A check of the raw
  // text alone would let both through.
  it.each([
    ['a tab inside the scheme', "java\tscript:alert(1);'@evil.com'"],
    ['a line break', 'https://example.com/\nnext'],
    ['another control character', 'https://exam\u0001ple.com/'],
    ["the stand-in's outbox", 'STANDIN/standin/outbox'],
    ["the stand-in's pages on loopback", 'http://127.0.0.1:4010/standin/outbox'],
    ['a dot segment to them', 'STANDIN/media/../standin/outbox'],
  ])('refuses %s', async (_label, text) => {
    // The port is known only once the server runs, so the table holds a placeholder that is filled
    // in here.
    const link = text.replace('STANDIN', t.standin.origin);
    const posted = await as(ana.id, 'POST', '/api/v01/media', { type: 3, link, text: '' });
    expect(posted.status).toBe(400);
    // Encoding carries the control characters to the parser intact. The preview has to refuse the
    // same links as the post call does.
    const previewed = await as(ana.id, 'GET', `/api/v01/parser?url=${encodeURIComponent(link)}`);
    expect(previewed.status).toBe(400);
  });

  it('keeps the address as it was checked', async () => {
    const posted = await as(ana.id, 'POST', '/api/v01/media', {
      type: 3,
      link: 'Example.com/a road trip',
      text: '',
    });
    expect(posted.status).toBe(200);
    // The stored link is the parsed form, not the typed text: a missing scheme becomes https, the
    // host goes to lower case and each space becomes %20.
    expect(posted.body.data.link).toBe('https://example.com/a%20road%20trip');
    const edited = await as(ana.id, 'PATCH', `/api/v01/media/${posted.body.data._id}`, {
      link: 'HTTPS://Example.org/other',
    });
    // An edit goes through the same steps: scheme and host come back in lower case, while the path
    // stays as typed.
    expect(edited.body.data.link).toBe('https://example.org/other');
  });
});

describe('uploads', () => {
  // Apart from the plain HTML page, these all begin like a real picture, so looking at the first
  // bytes is not enough to refuse them. The service has to check the size, the end of the data and
  // what follows it.
  it.each([
    ['a bare JPEG header', jpegBytes(64, 48).subarray(0, 40)],
    ['a PNG that claims 4,294,967,295 × 1 pixels', pngClaiming(0xffffffff, 1)],
    ['a PNG with an HTML page after it', Buffer.concat([pngBytes(8, 8), HTML_PAGE])],
    ['a JPEG with an HTML page after it', Buffer.concat([jpegBytes(8, 8), HTML_PAGE])],
    ['a cut PNG', pngBytes(8, 8).subarray(0, 60)],
    ['an HTML page', HTML_PAGE],
  ])('refuses %s', async (_label, bytes) => {
    const before = photoCount();
    const posted = await as(
      ana.id,
      'POST',
      '/api/v01/media',
      photoPost({ media: [base64(bytes)] }),
    );
    expect(posted.status).toBe(400);
    expect(photoCount()).toBe(before);
  });

  it('takes pictures up to the size its setting allows', async () => {
    const small = await startStandin({ port: 0, photoMaxPixels: 100 });
    try {
      const post = (bytes: Buffer) =>
        call(small.origin, 'POST', '/api/v01/media', {
          token: sessionFor(small, ana.id),
          body: photoPost({ media: [base64(bytes)] }),
        });
      // 10 × 10 is exactly the limit of 100 pixels and is taken; 11 × 10 = 110 is refused.
      expect((await post(pngBytes(10, 10))).body.data.mediaObjects[0].dimensions).toEqual({
        width: 10,
        height: 10,
      });
      expect((await post(pngBytes(11, 10))).status).toBe(400);
      // The limit is on the area and not on one side: 20 × 5 = 100 passes although a side is
      // longer than 10, and 20 × 6 = 120 does not.
      expect((await post(jpegBytes(20, 5))).status).toBe(200);
      expect((await post(jpegBytes(20, 6))).status).toBe(400);
    } finally {
      // Closed in the finally block, so that a failed expectation does not leave the server
      // listening.
      await small.close();
    }
    expect(settingsFromEnv({ STANDIN_PHOTO_MAX_PIXELS: '2000000' }).photoMaxPixels).toBe(2e6);
  });

  it('serves every stored file with its own type and nosniff', async () => {
    const jpegPost = await as(ana.id, 'POST', '/api/v01/media', photoPost());
    const pngPost = await as(
      ana.id,
      'POST',
      '/api/v01/media',
      photoPost({ media: [base64(pngBytes(6, 4))] }),
    );
    const profile = await as(ana.id, 'PATCH', `/api/v01/user/${ana.id}`, {
      coverPhoto: base64(pngBytes(6, 4)),
    });
    const vehicle = await as(ana.id, 'POST', '/api/v01/cars', {
      make: 'Seat',
      model: 'Ibiza',
      year: 2020,
      photos: [base64(jpegBytes(12, 8))],
    });
    // Pairs of an address and the type it must be served with. The landing picture's address ends
    // in .jpg but its type is image/png, so the type cannot be taken from the file name.
    const files: [string, string][] = [
      [jpegPost.body.data.media[0], 'image/jpeg'],
      [pngPost.body.data.media[0], 'image/png'],
      [profile.body.data.coverPhoto, 'image/png'],
      [vehicle.body.data.photos[0], 'image/jpeg'],
      // A drawn picture of the seeded data, and the landing picture.
      [t.standin.origin + drawnPath('avatar', 1), 'image/png'],
      [`${t.standin.origin}/static/auth-background.jpg`, 'image/png'],
    ];
    for (const [address, type] of files) {
      const response = await fetch(address);
      // The address stands on both sides so that a failure shows which file it was.
      expect({
        address,
        status: response.status,
        type: response.headers.get('content-type'),
      }).toEqual({
        address,
        status: 200,
        type,
      });
      // This header tells browsers to keep to the declared type and not guess another from the
      // bytes.
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    }
  });
});

describe('photos of records that are gone', () => {
  // Gives the status of a plain GET. With a token it goes in the tsec header; without one no
  // header is sent, as when a page loads an image.
  const shows = async (address: string, token?: string) =>
    (await fetch(address, { headers: token ? { tsec: token } : {} })).status;

  it("answers 404 for a deleted post's, a deleted vehicle's and a replaced profile photo", async () => {
    const token = sessionFor(t.standin, ana.id);
    const post = (await as(ana.id, 'POST', '/api/v01/media', photoPost())).body.data;
    // Keeps the address before the post is deleted, because the checks at the end need it once the
    // record is gone.
    const postPhoto = post.media[0] as string;
    expect(await shows(postPhoto)).toBe(200);
    expect((await as(ana.id, 'DELETE', `/api/v01/media/${post._id}`)).status).toBe(200);

    const vehicle = (
      await as(ana.id, 'POST', '/api/v01/cars', {
        make: 'Seat',
        model: 'Leon',
        year: 2021,
        photos: [base64(jpegBytes(12, 8)), base64(jpegBytes(12, 8))],
      })
    ).body.data;
    const [kept, dropped] = vehicle.photos as string[];
    // photos is the whole new list: a photo is kept by sending its address back, and one that is
    // left out is dropped. Deleting the vehicle below then removes the kept photo as well.
    await as(ana.id, 'PATCH', `/api/v01/cars/detail/${vehicle._id}`, { photos: [kept] });
    expect(await shows(kept)).toBe(200);
    expect(await shows(dropped)).toBe(404);
    await as(ana.id, 'DELETE', `/api/v01/cars/detail/${vehicle._id}`);

    const first = (
      await as(ana.id, 'PATCH', `/api/v01/user/${ana.id}`, {
        profilePhoto: base64(jpegBytes(10, 10)),
      })
    ).body.data.profilePhoto as string;
    // The second upload replaces the first, so from here on the first address must be dead and the
    // second alive.
    const second = (
      await as(ana.id, 'PATCH', `/api/v01/user/${ana.id}`, {
        profilePhoto: base64(jpegBytes(10, 10)),
      })
    ).body.data.profilePhoto as string;
    expect(await shows(second)).toBe(200);

    // Checked without a session and with the owner's, so the 404 comes from the photo being gone
    // and not from who asks.
    for (const gone of [postPhoto, kept, first]) {
      expect(await shows(gone)).toBe(404);
      expect(await shows(gone, token)).toBe(404);
    }
    // Nothing is kept for them.
    const ids = [postPhoto, kept, dropped, first].map(address => /u-(\w+)\.jpg/.exec(address)![1]);
    // One placeholder is made for each id, "?,?,?,?" for the four, and the ids are bound to them.
    // They come from the addresses, so a change to the form of the file names breaks the pattern
    // above.
    const left = t.standin.db
      .prepare(`SELECT COUNT(*) AS n FROM media_photos WHERE id IN (${ids.map(() => '?').join()})`)
      .get(...ids) as { n: number };
    expect(left.n).toBe(0);
  });

  it('answers 404 to a member who may not see the post, and shows it to one who may', async () => {
    // sofia is private, and ana does not follow her.
    const post = (await as(sofia.id, 'POST', '/api/v01/media', photoPost())).body.data;
    const photo = post.media[0] as string;
    // The status is 404, the same as for a deleted photo, so the answer does not tell ana that the
    // photo exists.
    expect(await shows(photo, sessionFor(t.standin, ana.id))).toBe(404);
    expect(await shows(photo, sessionFor(t.standin, sofia.id))).toBe(200);
    // A page's image element sends no session: the random address is the key.
    expect(await shows(photo)).toBe(200);
    expect(photo).toMatch(/u-[0-9a-f]{24}\.jpg$/);
  });
});

describe('calls that name nothing', () => {
  // Has the form of a real id but belongs to no record, while "not-an-id" does not even have the
  // form. Both must get the same 404.
  const unknown = '5f1a0000000000000000ffff';
  it.each([
    ['a member out of a group', `/api/v01/group/${GROUPS.cupra.id}/member/ID`, MEMBERS.raul.id],
    ['a follower off the own list', '/api/v12/profile/followers/ID', MEMBERS.tomas.id],
    ['a follow', `/api/v01/user/${ana.id}/follow/ID`, MEMBERS.tomas.id],
  ])('removing %s answers 404 for an id that names nothing', async (_label, path, real) => {
    expect((await as(ana.id, 'DELETE', path.replace('ID', unknown))).status).toBe(404);
    expect((await as(ana.id, 'DELETE', path.replace('ID', 'not-an-id'))).status).toBe(404);
    // The real id goes last and shows that the path itself works, so the 404s above are about the
    // ids. It really removes the membership or follow, so later steps should not count on that
    // row.
    expect((await as(ana.id, 'DELETE', path.replace('ID', real))).status).toBe(200);
  });
});

describe('shares', () => {
  it('count one share per member and post in a minute', async () => {
    const post = POSTS.find(seeded => seeded.author === 'ana')!;
    const shares = async () =>
      (await as(ana.id, 'GET', `/api/v10/media/${post.id}`)).body.data.shares;
    // The seeded number of shares is random, so the checks compare with this value and not with a
    // fixed one.
    const before = await shares();
    const answers = [];
    // The hundred calls have to fit into one minute, or a second share would rightly count. The
    // first answer must be counted and the other 99 not.
    for (let i = 0; i < 100; i++) {
      answers.push(
        (await as(ines.id, 'POST', `/api/v11/analytics/posts/${post.id}/shared`)).body.data,
      );
    }
    expect(answers[0]).toEqual({ counted: true });
    expect(answers.slice(1).every(answer => answer.counted === false)).toBe(true);
    expect(await shares()).toBe(before + 1);
    // Another member's share counts.
    await as(vera.id, 'POST', `/api/v11/analytics/posts/${post.id}/shared`);
    // ines's hundred calls added one and vera's adds another, so the limit is kept per member and
    // not per post.
    expect(await shares()).toBe(before + 2);
  });
});

describe('a block', () => {
  it('keeps each from naming the other: tags, collaborators, mentions, invitations', async () => {
    const ok = await as(lucia.id, 'POST', `/api/v12/user/${ines.id}/blocks`);
    expect(ok.status).toBe(200);
    // lucia made the block and ines, the blocked member, does the naming. The post is still
    // accepted: the blocked names are left out and tomas stays.
    const post = await as(
      ines.id,
      'POST',
      '/api/v01/media',
      photoPost({ users: [lucia.id, tomas.id], collaborators: [lucia.id] }),
    );
    // Read as tomas, who has no part in the block, so a missing name was really not stored and is
    // not just hidden from this reader.
    const tagged = await as(tomas.id, 'GET', `/api/v10/media/${post.body.data._id}`);
    expect(tagged.body.data.users.map((user: { _id: string }) => user._id)).toEqual([tomas.id]);
    expect(tagged.body.data.collaborators).toEqual([]);
    const comment = await as(ines.id, 'POST', `/api/v01/media/${post.body.data._id}/comment`, {
      text: `@${lucia.username} @${tomas.username} look`,
    });
    expect(comment.body.data.mentions.map((mention: { _id: string }) => mention._id)).toEqual([
      tomas.id,
    ]);
    // ines administers no group lucia could join; the blocked member cannot be found to invite.
    const byName = await as(ines.id, 'GET', `/api/v11/username/${lucia.username}`);
    expect(byName.status).toBe(404);
    // Takes the block back so that it does not outlast the test.
    await as(lucia.id, 'DELETE', `/api/v12/user/${ines.id}/blocks`);
  });
});

describe('sessions', () => {
  it('end after their lifetime: an older token is answered as expired', async () => {
    const lifetimeMs = 1500;
    const short = await startStandin({ port: 0, sessionLifetimeMs: lifetimeMs });
    try {
      // Read before the session is opened, so the time measured from here is never shorter than
      // the session's age. The check against the lifetime below relies on this.
      const opened = Date.now();
      const token = sessionFor(short, ana.id);
      const profile = () => call(short.origin, 'GET', `/api/v12/user/${ana.id}`, { token });
      expect((await profile()).status).toBe(200);
      // Asked again until the service answers otherwise: the answer it gives then.
      let answer = await profile();
      // Stops at the first answer that is not 200, or after 1500 + 5000 = 6500 ms, so a session
      // that never ends fails the test instead of hanging it. Requests go on all the while, so a
      // session that each use prolonged would fail too.
      while (answer.status === 200 && Date.now() - opened < lifetimeMs + 5000) {
        // Hands control back to the event loop between two requests instead of waiting a fixed
        // time.
        await new Promise(resolve => setImmediate(resolve));
        answer = await profile();
      }
      expect(Date.now() - opened).toBeGreaterThanOrEqual(lifetimeMs);
      expect(answer.status).toBe(401);
      expect(answer.body).toEqual({ data: { msg: { type: 'Session.InvalidToken' } } });
      // A new log-in gets a new session.
      const fresh = sessionFor(short, ana.id);
      // The new session has the same 1500 ms, so it is used at once.
      expect(
        (await call(short.origin, 'GET', `/api/v12/user/${ana.id}`, { token: fresh })).status,
      ).toBe(200);
    } finally {
      await short.close();
    }
  });

  it('last 720 hours unless the setting says otherwise, fractions of an hour too', () => {
    // 720 hours are 2,592,000,000 ms, more than a signed 32-bit number holds, so the value cannot
    // serve as a setTimeout delay.
    expect(DEFAULT_SETTINGS.sessionLifetimeMs).toBe(720 * 3_600_000);
    // undefined means that the environment sets nothing, so the default can stand. Text that is no
    // number, such as "never" below, counts as not set, and 0.5 hours become 1,800,000 ms.
    expect(settingsFromEnv({}).sessionLifetimeMs).toBeUndefined();
    expect(settingsFromEnv({ STANDIN_SESSION_HOURS: '0.5' }).sessionLifetimeMs).toBe(1_800_000);
    expect(settingsFromEnv({ STANDIN_SESSION_HOURS: 'never' }).sessionLifetimeMs).toBeUndefined();
  });
});
