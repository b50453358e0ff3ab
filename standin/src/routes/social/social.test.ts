/** @jest-environment node */
import { FOLLOWS, MEMBERS, SEEDED, SEEDED_FOLLOWER_COUNT } from '../../seeded';
import { call, jpegBytes, payloadOf as payload, withStandin } from '../../testing/client';

const t = withStandin();
const ana = SEEDED.member;
/** The call context of a member, the main one unless named. */
const context = (memberId: string = ana.id) => t.as(memberId);
/**
 * `id` is whose profile is read and `memberId` is who reads it. The two matter separately because
 * `profileRecord` answers by the reader's relation: e-mail goes to the member alone, and a
 * restricted or blocked reader gets just the header, without `followersCount`.
 */
const profileOf = async (id: string, memberId: string = ana.id) =>
  payload(await t.business.getUserProfile({ ...context(memberId), id }));

describe('follows', () => {
  // Status 1 is a request still waiting and 2 an accepted follow. `followersCount` counts rows
  // with status 2, so a request to a private member adds 0 followers, while following a public one
  // adds 1.
  it.each([
    ['a private member', 1, 0, SEEDED.privateMember.id],
    ['a public member', 2, 1, MEMBERS.ines.id],
  ])('of %s give status %d and %d more followers', async (_label, status, more, id) => {
    // The count as the member's own profile has it (a private one shows it to followers only).
    const followers = async () => (await profileOf(id, id)).followersCount;
    // Taking the count first lets the checks below compare differences, so they hold whatever
    // number of followers the seeded member has.
    const before = await followers();
    const followed = await t.business.putFollowUser({
      ...context(),
      myId: ana.id,
      followUserId: id,
    });
    expect(payload(followed)).toEqual({ followingStatus: status });
    // Read as ana this time: `followingStatus` is part of the header, so it is present even where
    // a private profile withholds the rest.
    expect(await profileOf(id)).toMatchObject({ followingStatus: status });
    expect(await followers()).toBe(before + more);

    // Unfollowing has to withdraw a waiting request as well as an accepted follow. With no row
    // left, `followStatus` falls back to `NOT_FOLLOWING`, which reads as 0 here.
    await t.business.deleteUnfollowUser({ ...context(), myId: ana.id, unfollowUserId: id });
    expect(await profileOf(id)).toMatchObject({ followingStatus: 0 });
    expect(await followers()).toBe(before);
  });

  it('are made for the session member only', async () => {
    // The token is ana's while `myId` names lucia, so the mismatch alone has to bring the 403.
    const response = await t.business.putFollowUser({
      ...context(),
      myId: MEMBERS.lucia.id,
      followUserId: MEMBERS.ines.id,
    });
    expect(response.status).toBe(403);
  });

  // The request must exist before the settings change, because `applySettings` turns the rows
  // waiting at that moment from status 1 to 2. Elena sends the change herself, as the settings are
  // hers.
  it('waiting for a private member become follows when the profile turns public', async () => {
    const elena = MEMBERS.elena;
    await t.business.putFollowUser({ ...context(), myId: ana.id, followUserId: elena.id });
    expect((await profileOf(elena.id)).followingStatus).toBe(1);
    await t.business.patchUserSettings({
      ...context(elena.id),
      id: elena.id,
      patchParam: { privacy: 0 },
    });
    expect((await profileOf(elena.id)).followingStatus).toBe(2);
  });
});

describe('people lists', () => {
  const anaFollowers = SEEDED_FOLLOWER_COUNT;

  it('page the followers with their total', async () => {
    const ids: string[] = [];
    for (let offset = 0; offset < anaFollowers; offset += 20) {
      const page = await t.business.fetchUserFollowers({
        ...context(),
        userId: ana.id,
        offset,
        limit: 20,
        search: '',
      });
      expect((page.data as { total: number }).total).toBe(anaFollowers);
      ids.push(...payload<{ _id: string }[]>(page).map(row => row._id));
    }
    // More than 20 ids means at least two pages were read; with a shorter list the loop would
    // never test the offset. The set size then shows that no follower is repeated or skipped
    // between pages.
    expect(ids.length).toBeGreaterThan(20);
    expect(new Set(ids).size).toBe(anaFollowers);
  });

  // An unescaped `%` in a LIKE pattern would match every name, and the quoted fragment would do so
  // if pasted into the SQL. Zero rows for both shows that they are compared as plain text.
  it.each([
    ['a name part, whatever its case', 'LUC', 1],
    ['a LIKE wildcard, taken as itself', '%', 0],
    ['a quoted SQL fragment', "' OR 1=1 --", 0],
  ])('search by %s', async (_label, search, found) => {
    const response = await t.business.fetchUserFollowers({
      ...context(),
      userId: ana.id,
      offset: 0,
      limit: 20,
      search,
    });
    expect(payload<unknown[]>(response)).toHaveLength(found);
  });

  it("keep a private member's lists from members who do not follow them", async () => {
    const response = await t.business.fetchUserFollowing({
      ...context(),
      userId: SEEDED.privateMember.id,
      offset: 0,
      limit: 20,
    });
    expect(response.status).toBe(403);
  });
});

describe('suggestions and nearby drivers', () => {
  it('suggest members not followed yet and groups not joined', async () => {
    const suggested = payload<{ _id: string; isUser?: boolean; isGroup?: boolean }[]>(
      await t.business.getSuggestedProfiles({ ...context(), start: 0, limit: 20 }),
    );
    // `FOLLOWS` holds pairs of `MEMBERS` keys, follower first, so the second key of each of ana's
    // pairs is turned into an id to compare with the answer.
    const followed = FOLLOWS.filter(([from]) => from === 'ana').map(([, to]) => MEMBERS[to].id);
    expect(suggested.some(entry => entry.isGroup)).toBe(true);
    expect(
      suggested.filter(
        entry => entry.isUser && (followed.includes(entry._id) || entry._id === ana.id),
      ),
    ).toEqual([]);
  });

  it('are the members within the range of the position, nearest first', async () => {
    const drivers = payload<{ distance: number; vehiclePhoto: string }[]>(
      await t.business.getNearbyDrivers({
        ...context(),
        userId: ana.id,
        lat: 40.4168,
        lng: -3.7038,
      }),
    );
    expect(drivers.length).toBeGreaterThan(3);
    // 50,000 metres is the default of `range_m` in `soc_profiles`.
    expect(drivers.every(driver => driver.distance <= 50_000)).toBe(true);
    // `sort` works in place, so the second `map` gives it an array of its own and the answer's
    // order stays intact for the comparison. The numeric comparer is needed because the default
    // order is textual and puts 1000 before 900.
    expect(drivers.map(driver => driver.distance)).toEqual(
      drivers.map(driver => driver.distance).sort((a, b) => a - b),
    );
  });
});

describe('the own profile', () => {
  it('takes an edit with a new photo and the name kept, and refuses a taken or short new name', async () => {
    const edited = await t.business.patchUserProfile({
      ...context(),
      id: ana.id,
      updatedUserData: {
        // Shorter than a new name may be, and kept as it is.
        username: ana.username,
        fullName: 'Ana L.',
        profilePhoto: jpegBytes(200, 200).toString('base64'),
        brands: [{ _id: MEMBERS.lucia.brandIds[0] }],
      },
    });
    expect(edited.ok).toBe(true);
    const profile = await profileOf(ana.id);
    // `toMatchObject` still compares array lengths, so the brand sent must be the only one left
    // after the edit.
    expect(profile).toMatchObject({
      fullName: 'Ana L.',
      email: ana.email,
      brands: [{ _id: MEMBERS.lucia.brandIds[0] }],
    });
    // The photo is fetched straight from the profile because `urlOf` makes its address absolute.
    // Equal bytes show that the picture is served exactly as it was sent.
    expect(Buffer.from(await (await fetch(profile.profilePhoto)).arrayBuffer())).toEqual(
      jpegBytes(200, 200),
    );

    // `lucia` has five letters and passes the pattern for new names, so this refusal comes from
    // the owner look-up. `abc` below has three, under the minimum of four, and fails at the
    // pattern.
    const taken = await t.business.patchUserProfile({
      ...context(),
      id: ana.id,
      updatedUserData: { username: 'lucia' },
    });
    expect(taken.status).toBe(400);
    const short = await t.business.patchUserProfile({
      ...context(),
      id: ana.id,
      updatedUserData: { username: 'abc' },
    });
    expect(short.status).toBe(400);
    const someoneElse = await t.business.patchUserProfile({
      ...context(),
      id: MEMBERS.lucia.id,
      updatedUserData: { fullName: 'x' },
    });
    expect(someoneElse.status).toBe(403);
  });

  it("shows another member's e-mail and settings to nobody but them", async () => {
    const profile = await profileOf(MEMBERS.lucia.id);
    // The keys must be absent, not merely blank: `profileRecord` adds them in the `isMe` branch
    // alone.
    expect(profile).not.toHaveProperty('email');
    expect(profile).not.toHaveProperty('notificationSettings');
  });
});

describe('blocks and look-ups', () => {
  it('a block ends the follows both ways and takes the member out of the lists', async () => {
    const lucia = MEMBERS.lucia;
    await call(t.standin.origin, 'POST', `/api/v12/user/${lucia.id}/blocks`, {
      token: context().token,
    });
    const blocked = payload<{ userId: string }[]>(await t.business.getBlockedUsers(context()));
    expect(blocked.map(row => row.userId)).toEqual([lucia.id]);
    expect((await profileOf(lucia.id)).isBlockedByMe).toBe(true);
    // The reader is lucia here, so this checks her follow of ana, the direction opposite to the
    // block.
    expect((await profileOf(ana.id, lucia.id)).followingStatus).toBe(0);
    await t.business.delBlockUser({ ...context(), id: lucia.id });
    expect(payload(await t.business.getBlockedUsers(context()))).toEqual([]);
  });

  it.each([
    ['a member', 'tomas.gt', { _id: MEMBERS.tomas.id, type: 'user' }],
    ['a group', SEEDED.groups.classics.username, { _id: SEEDED.groups.classics.id, type: 'group' }],
  ])('a mention names %s', async (_label, username, expected) => {
    expect(payload(await t.business.getUserByName({ ...context(), username }))).toEqual(expected);
  });

  it('completes a mention from the first letters of user names', async () => {
    const { usernames } = payload<{ usernames: { username: string }[] }>(
      await t.business.getUsersByPrefix({ ...context(), query: 'lu' }),
    );
    expect(usernames.map(row => row.username)).toEqual(['lucia']);
  });
});

describe('the people search of the chat service', () => {
  it('pages people 20 at a time, each once, the last page without a next link', async () => {
    const first = payload(await t.chat.searchForUsers({ ...context(), query: '' }));
    expect(first.docs).toHaveLength(20);
    expect(first.next).toMatch(/\/chat\/api\/v11\/searchUser\/2$/);
    const ids = first.docs.map((person: { _id: string }) => person._id);
    // The loop has no update clause because its body sets `next` from each answer; an empty link
    // ends it.
    for (let next = first.next; next;) {
      const page = payload(
        await t.chat.searchForUsersNext({
          ...context(),
          // The chat's own screens send back the link's last segment.
          nextValue: next.slice(next.lastIndexOf('/') + 1),
        }),
      );
      ids.push(...page.docs.map((person: { _id: string }) => person._id));
      next = page.next;
      // A page with fewer than 20 people must be the last, though the last page may also be full.
      expect(page.docs.length === 20 || !next).toBe(true);
    }
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).not.toContain(ana.id);
  });

  it('finds people by the first letters of a user name or of a word of the name', async () => {
    const { docs } = payload(await t.chat.searchForUsers({ ...context(), query: 'RUIZ' }));
    const names = docs.map((person: { fullName: string }) => person.fullName);
    // `arrayContaining` accepts extra names in any order, so the next check is what rules out
    // people who do not match.
    expect(names).toEqual(expect.arrayContaining(['Alba Ruiz', 'Jon Ruiz', 'Javier Ruiz']));
    expect(names.every((name: string) => name.endsWith('Ruiz'))).toBe(true);
  });
});
