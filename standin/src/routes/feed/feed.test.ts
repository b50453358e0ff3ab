/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { startStandin } from '../../server';
import { FOLLOWS, GROUPS, KNOWN_LINKS, MEMBERS, POSTS, SEEDED } from '../../seeded';
import { call, jpegBytes, sessionFor, withStandin } from '../../testing/client';

const t = withStandin();
const ana = SEEDED.member;
/**
 * A function rather than a constant, so that t.as runs inside a test and not while the file is
 * still loading.
 */
const context = () => t.as(ana.id);
/**
 * Suggestion cards carry only an id, a type and their suggestions, so datetime and creator may be
 * read only after the cards are filtered out.
 */
type Entry = { _id: string; type: number; datetime: number; creator: { _id: string } };

/** The following page after the entries held, as the feed list asks for it. */
async function followingAfter(held: Entry[]): Promise<Entry[]> {
  // Order matters here: pageAfter continues after the oldest id it recognises, so the slice must
  // be the tail of what is held. With nothing held the list is empty and the first page comes
  // back.
  const filterIds = held
    .slice(-20)
    .map(entry => entry._id)
    .join(',');
  // The userId has to match the session's member, or ownFeed answers 403 before it reads any page.
  const response = await t.business.getFeedFollowing({ ...context(), userId: ana.id, filterIds });
  expect(response.ok).toBe(true);
  return (response.data as { data: Entry[] }).data;
}

/**
 * A valid photo post that the cases below spread and override field by field. The 320 by 240 size
 * is checked again where the post is read back.
 */
const photoPost = (text: string) => ({
  type: 1,
  media: [jpegBytes(320, 240).toString('base64')],
  text,
  location: { name: 'Madrid, Spain', lat: 40.42, lng: -3.7 },
  collaborators: [],
  groups: [],
  users: [],
  events: [],
  hashtags: [],
});

describe('the following feed', () => {
  it('pages by the ids the client holds, to the end, each post once and newest first', async () => {
    const held: Entry[] = [];
    // The bound keeps a feed that repeats itself from looping forever. If it cut a longer feed
    // short, the comparison with the expected ids at the end would fail.
    for (let page = 0; page < 10; page++) {
      const entries = await followingAfter(held);
      // An empty page is the only sign of the end; a page shorter than the limit does not stop the
      // loop.
      if (!entries.length) {
        break;
      }
      // A suggestion card carries an id of its own that the client replaces; the next
      // request names it among the last 20, and the stand-in passes over it.
      held.push(
        ...entries.map(entry => (entry.type > 50 ? { ...entry, _id: `client-${page}` } : entry)),
      );
    }
    // Card types are 51, 52 and 54, so a limit of 50 separates them from posts.
    const posts = held.filter(entry => entry.type < 50);
    expect(posts.length).toBeGreaterThan(40);
    expect(new Set(posts.map(post => post._id)).size).toBe(posts.length);
    const times = posts.map(post => post.datetime);
    // The copy is needed because sort reorders in place, and the list would then be compared with
    // itself. Posts with equal times pass in either order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The first page has number 0, which picks entry 0 of the rotation, type 51. A card is added
    // only when the page holds more than ten posts.
    expect(held.some(entry => entry.type === 51)).toBe(true);
    // The member's own posts, those of the members followed, and those that tag the member,
    // but none tagged to a private group that the member is not in.
    const followed = FOLLOWS.filter(([from, , status]) => from === 'ana' && status === 2).map(
      ([, to]) => to,
    );
    // One private group without ana among its members or admins is enough to hide a post, even if
    // its other groups would show it.
    const inPrivateGroupOnly = (post: (typeof POSTS)[number]) =>
      post.groups.some(key => {
        const group = GROUPS[key];
        return (
          group.privacy === 2 &&
          !(group.members as readonly string[]).concat(group.admins).includes('ana')
        );
      });
    // Built from the seed tables in plain code, so the SQL of the feed is checked against a
    // separate statement of the same rule.
    const expected = POSTS.filter(
      post =>
        (post.author === 'ana' ||
          followed.includes(post.author) ||
          post.users.includes('ana') ||
          post.collaborators.includes('ana')) &&
        !inPrivateGroupOnly(post),
    ).map(post => post.id);
    // Without at least one such post in the seed, the exclusion above would pass without being
    // tested.
    expect(POSTS.some(inPrivateGroupOnly)).toBe(true);
    // Entries that are not in POSTS are dropped first, because the expected ids know only the
    // seeded ones.
    const seededShown = posts
      .filter(post => POSTS.some(seeded => seeded.id === post._id))
      .map(post => post._id);
    // Sets are enough here, since order and duplicates were checked above.
    expect(new Set(seededShown)).toEqual(new Set(expected));
  });

  it('ends with an empty page after ids it holds none of', async () => {
    // With ids given but none in the sequence, pageAfter finds no anchor and returns nothing.
    // Falling back to the first page would make a client start the feed over.
    const unknown = [{ _id: 'client-only', type: 51, datetime: 0, creator: { _id: '' } }];
    expect(await followingAfter(unknown)).toEqual([]);
  });

  it("is the session member's own only", async () => {
    // The session is ana's and the address names lucia; ownFeed compares the two before it
    // queries.
    const response = await t.business.getFeedFollowing({ ...context(), userId: MEMBERS.lucia.id });
    expect(response.status).toBe(403);
  });
});

describe('posts', () => {
  it('puts a new photo post at the head of the following feed and serves its photo back', async () => {
    const created = await t.business.postNewMedia({
      ...context(),
      mediaData: photoPost('Sunday run #Classics '),
    });
    expect(created.ok).toBe(true);
    const post = (
      created.data as { data: { _id: string; media: string[]; mediaObjects: unknown[] } }
    ).data;
    // The request names no size, so the 320 by 240 has to come from the photo itself.
    expect(post.mediaObjects).toEqual([
      { url: post.media[0], dimensions: { width: 320, height: 240 } },
    ]);

    // No ids held means the first page, and a card would go in at index 5, so index 0 is a post.
    const [head] = await followingAfter([]);
    expect(head).toMatchObject({
      _id: post._id,
      type: 1,
      text: 'Sunday run #Classics ',
      isMine: true,
    });
    // Comparing whole buffers shows that the photo is served byte for byte as it was sent.
    const photo = await fetch(post.media[0]);
    expect(Buffer.from(await photo.arrayBuffer())).toEqual(jpegBytes(320, 240));
  });

  it('makes a link post with the preview of its link and takes an edit from its author only', async () => {
    const link = KNOWN_LINKS[0];
    // The explicit undefined overrides the photo that the spread brings in, leaving a post with a
    // link and no media.
    const created = await t.business.postNewMedia({
      ...context(),
      mediaData: { ...photoPost('Worth a read '), type: 3, media: undefined, link: link.url },
    });
    const post = (created.data as { data: Record<string, string> }).data;
    expect(post).toMatchObject({
      type: 3,
      link: link.url,
      linkTitle: link.title,
      linkHost: new URL(link.url).hostname,
      linkVideo: '',
    });

    const edited = await t.business.patchMedia({
      ...context(),
      mediaId: post._id,
      mediaData: { type: 3, link: link.url, text: 'Edited ' },
    });
    expect(edited.ok).toBe(true);

    // The same post under lucia's session, so only the author check can tell this edit from the
    // one before.
    const refused = await t.business.patchMedia({
      ...t.as(MEMBERS.lucia.id),
      mediaId: post._id,
      mediaData: { text: 'Mine now' },
    });
    expect(refused.status).toBe(403);
    // The status alone would not show that nothing was written; reading the post again proves that
    // the author's edit still stands.
    const detail = await t.business.getPostDetail({ ...context(), postId: post._id });
    expect((detail.data as { data: { text: string } }).data.text).toBe('Edited ');
  });

  // Each row starts from the valid photo post and breaks one rule, so an accepted post points to
  // the check that failed to act.
  it.each([
    ['no photo', { ...photoPost(''), media: [] }],
    [
      'a photo that is no JPEG',
      { ...photoPost(''), media: [Buffer.from('<svg/>').toString('base64')] },
    ],
    ['a link that is no address', { ...photoPost(''), type: 3, media: undefined, link: 'word' }],
    [
      'a group the author does not run',
      { ...photoPost(''), origin: 'group', originId: SEEDED.groups.classics.id },
    ],
  ])('refuses a post with %s', async (_label, mediaData) => {
    const response = await t.business.postNewMedia({ ...context(), mediaData });
    expect(response.ok).toBe(false);
    // A refusal must carry its reason as text under data.msg, not just a failing status.
    expect(typeof (response.data as { data: { msg: unknown } }).data.msg).toBe('string');
  });

  it('publishes as a group that the member runs', async () => {
    const response = await t.business.postNewMedia({
      ...context(),
      mediaData: { ...photoPost('Club news '), origin: 'group', originId: SEEDED.groups.cupra.id },
    });
    // The session is ana's, yet the creator shown must be the group, marked with isGroup.
    expect((response.data as { data: unknown }).data).toMatchObject({
      origin: 'group',
      originId: SEEDED.groups.cupra.id,
      creator: { _id: SEEDED.groups.cupra.id, isGroup: true },
    });
  });

  it('keeps comments with their mentions, likes and favourites on the post detail', async () => {
    const postId = POSTS[1].id;
    // One name belongs to a member and the other to nobody. The text keeps both, while the
    // mentions checked below hold lucia alone, because toMatchObject also compares array lengths.
    await t.business.postPostComment({
      ...context(),
      postId,
      comment: 'Great shot @lucia and @nobody',
    });
    await t.business.putLikeMedia({ ...context(), postId });
    await t.business.putFavoriteMedia({ ...context(), postId });
    const comments = (await t.business.getPostComment({ ...context(), postId })).data as {
      data: Record<string, unknown>[];
    };
    // Comments come oldest first, so the new one is the last.
    expect(comments.data.at(-1)).toMatchObject({
      text: 'Great shot @lucia and @nobody',
      creator: { _id: ana.id, username: ana.username },
      mentions: [{ _id: MEMBERS.lucia.id, username: 'lucia' }],
    });
    const detail = (
      (await t.business.getPostDetail({ ...context(), postId })).data as {
        data: Record<string, unknown>;
      }
    ).data;
    expect(detail).toMatchObject({ isLike: true, isFavorite: true });
    expect((detail.likes as { _id: string }[]).some(liker => liker._id === ana.id)).toBe(true);
    // The count and the list must agree after the comment added above.
    expect((detail.comments as unknown[]).length).toBe(detail.commentsCount);
  });
});

describe('privacy', () => {
  it("keeps a private member's posts from those who do not follow them", async () => {
    const sofia = SEEDED.privateMember;
    // Sofia's own view is the control: it shows that she has posts, so the empty list for ana
    // means hidden and not missing.
    const own = await t.business.getUserPosts({
      ...t.as(sofia.id),
      userId: sofia.id,
      start: 0,
      limit: 20,
    });
    const theirs = await t.business.getUserPosts({
      ...context(),
      userId: sofia.id,
      start: 0,
      limit: 20,
    });
    expect((own.data as { data: unknown[] }).data.length).toBeGreaterThan(0);
    expect((theirs.data as { data: unknown[] }).data).toEqual([]);
    const hidden = POSTS.find(post => post.author === 'sofia')!;
    // The list answers with an empty page, but a direct read answers 404, the same as for a post
    // that does not exist.
    expect((await t.business.getPostDetail({ ...context(), postId: hidden.id })).status).toBe(404);
  });
});

describe('link previews', () => {
  // The second row shows how a title is derived: the last part of the path, first-drive, becomes
  // "First drive", and the host splits into example and org. Its address has no scheme and must
  // still be accepted.
  it.each([
    [
      'a page of its table',
      KNOWN_LINKS[4].url,
      { ogTitle: KNOWN_LINKS[4].title, host: { domain: 'video', tld: 'example' } },
    ],
    [
      'any other page, from its address',
      'www.example.org/reviews/first-drive',
      { ogTitle: 'First drive', host: { domain: 'example', tld: 'org' } },
    ],
  ])('answers %s without leaving the machine', async (_label, url, expected) => {
    const response = await t.business.parseLink({ ...context(), url });
    const preview = (response.data as { data: { ogImage: { url: string } } }).data;
    expect(preview).toMatchObject(expected);
    expect(preview.ogImage.url.startsWith(t.standin.origin + '/media/p/')).toBe(true);
  });

  it("a share link of a post is titled with the post's words, as its share page is, not its id", async () => {
    const post = POSTS.find(seeded => seeded.author === 'ana')!;
    const response = await t.business.parseLink({
      ...context(),
      url: `https://share.drivora.example/p/${post.id}`,
    });
    const title = (response.data as { data: { ogTitle: string } }).data.ogTitle;
    expect(title).not.toContain(post.id);
    expect(title.length).toBeGreaterThan(0);
    // The title may be a shortened form of the text, so runs of white space are collapsed and a
    // closing ellipsis is removed before looking for it.
    expect(post.text.replace(/\s+/g, ' ')).toContain(title.replace(/…$/, ''));
  });
});

describe('what members write', () => {
  it('stays across a restart on a file database, which is seeded once', async () => {
    // A fresh directory means that the first start finds no database and the second finds the one
    // it left.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-db-'));
    const dbFile = path.join(dir, 'standin.db');
    try {
      // Port 0 takes any free port, so the two starts may have different origins.
      let first = await startStandin({ port: 0, dbFile });
      // The same session is used after the restart, so it must hold for the second server too.
      const session = sessionFor(first, ana.id);
      const media = { ...photoPost('Kept '), media: [jpegBytes(320, 240).toString('base64')] };
      const created = await call(first.origin, 'POST', '/api/v01/media', {
        token: session,
        body: media,
      });
      const postId = created.body.data._id;
      await call(first.origin, 'POST', `/api/v01/media/${postId}/comment`, {
        token: session,
        body: { text: 'First!' },
      });
      await call(first.origin, 'PUT', `/api/v01/media/${postId}/like`, { token: session });
      await call(first.origin, 'PUT', `/api/v01/user/${ana.id}/follow/${SEEDED.privateMember.id}`, {
        token: session,
      });
      // Counted after the new post is written, so a second seeding or a lost post would both
      // change the number.
      const postsBefore = first.db.prepare('SELECT COUNT(*) AS n FROM feed_posts').get();
      // The first server is closed before the second opens the same file.
      await first.close();

      const second = await startStandin({ port: 0, dbFile });
      first = second;
      const head = (
        await call(second.origin, 'GET', `/api/v10/user/${ana.id}/feed?filterIds=`, {
          token: session,
        })
      ).body.data[0];
      expect(head).toMatchObject({
        _id: postId,
        text: 'Kept ',
        commentsCount: 1,
        likesCount: 1,
        isLike: true,
      });
      // Photo addresses must be built from the running server's origin; one stored whole would
      // still point to the first server's port.
      expect(head.media[0].startsWith(second.origin)).toBe(true);
      expect(Buffer.from(await (await fetch(head.media[0])).arrayBuffer())).toEqual(
        jpegBytes(320, 240),
      );
      const profile = (
        await call(second.origin, 'GET', `/api/v12/user/${SEEDED.privateMember.id}`, {
          token: session,
        })
      ).body.data;
      // Following a private member leaves a request at status 1; the feed queries count only
      // status 2 as followed.
      expect(profile.followingStatus).toBe(1);
      expect(second.db.prepare('SELECT COUNT(*) AS n FROM feed_posts').get()).toEqual(postsBefore);
      await second.close();
    } finally {
      // In finally, so that the directory goes even when an expectation fails.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
