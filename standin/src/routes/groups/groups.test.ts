/** @jest-environment node */
import { GROUPS, MEMBERS, SEEDED } from '../../seeded';
import { payloadOf as payload, withStandin } from '../../testing/client';

/**
 * One standin serves the cases in this file, and what one case writes is there for the next; the
 * invitation cases below depend on that.
 */
const t = withStandin();
/**
 * The caller's identity, spread into a request so that the same call can be made as different
 * members.
 */
const as = (key: keyof typeof MEMBERS) => t.as(MEMBERS[key].id);
/**
 * The profile is read as a given member because memberStatus and followingStatus describe the
 * reader. The default is diego, who does the joining and following below.
 */
const groupOf = async (groupId: string, key: keyof typeof MEMBERS = 'diego') =>
  payload(await t.business.getGroupProfile({ ...as(key), groupId }));

describe('joining and following', () => {
  // Status 2 means taken in at once and 1 a request that waits. Joining gives 2 for the public
  // group alone; the member-plus and the private one give 1, and so does following the private
  // one.
  it.each([
    ['joins', 'a public group', 2, GROUPS.classics.id],
    ['joins', 'a member-plus group', 1, GROUPS.track.id],
    ['joins', 'a private group', 1, GROUPS.riders.id],
    ['follows', 'a private group', 1, GROUPS.riders.id],
    ['follows', 'a public group', 2, GROUPS.ev.id],
  ])('a member who %s %s gets status %d', async (action, _label, status, groupId) => {
    if (action === 'joins') {
      // Taken before joining so the check does not rest on a fixed number: status 2 must add one
      // member, while a waiting request must leave the count alone.
      const before = (await groupOf(groupId)).members;
      expect(
        payload(await t.business.putMemberGroup({ ...as('diego'), memberGroupId: groupId })),
      ).toEqual({ memberStatus: status });
      expect(await groupOf(groupId)).toMatchObject({
        memberStatus: status,
        members: before + (status === 2 ? 1 : 0),
      });
    } else {
      expect(
        payload(await t.business.putFollowGroup({ ...as('diego'), followGroupId: groupId })),
      ).toEqual({ followingStatus: status });
      // Read back from the profile, so the status has to be stored and not merely answered.
      expect((await groupOf(groupId)).followingStatus).toBe(status);
    }
  });

  it('lets the last admin leave only after naming another', async () => {
    // With lucia gone classics would have no admin, so the answer is a conflict, 409, and not the
    // 403 of a missing right.
    const refused = await t.business.deleteMemberGroup({
      ...as('lucia'),
      memberGroupId: GROUPS.classics.id,
    });
    expect(refused.status).toBe(409);
  });

  it("shows a private group's members to its members only", async () => {
    const outsider = await t.business.getGroupMembers({
      ...as('ana'),
      groupId: GROUPS.riders.id,
      offset: 0,
      limit: 20,
    });
    // The refusal comes from asViewer, before the list is queried.
    expect(outsider.status).toBe(403);
    const member = await t.business.getGroupMembers({
      ...as('sofia'),
      groupId: GROUPS.riders.id,
      offset: 0,
      limit: 20,
    });
    // The 1 is the admin, who is not in the seeded members list. Waiting requests do not disturb
    // the sum, as the list counts status 2 only.
    expect((member.data as { total: number }).total).toBe(1 + GROUPS.riders.members.length);
  });
});

describe('creating and running a group', () => {
  it('makes the creator its admin and takes edits from admins only', async () => {
    // The empty photo texts stand for no picture and pass groupFields without an upload.
    const created = await t.business.postCreateNewGroup({
      ...as('ana'),
      newGroupData: {
        name: 'Sunday Drivers',
        username: 'sunday.drivers',
        privacy: 1,
        zone: 0,
        coverPhoto: '',
        profilePhoto: '',
      },
    });
    const group = payload(created);
    // toMatchObject compares arrays by length as well, so this also proves that the creator is the
    // sole admin.
    expect(group).toMatchObject({
      name: 'Sunday Drivers',
      isAdmin: true,
      memberStatus: 2,
      privacy: 1,
      admins: [{ _id: SEEDED.member.id }],
    });
    // The name used a moment ago is now taken, while an unused one still comes back as available.
    expect(
      (await t.business.getAvailableGroupName({ ...as('ana'), groupName: 'sunday.drivers' }))
        .status,
    ).toBe(409);
    expect(
      (await t.business.getAvailableGroupName({ ...as('ana'), groupName: 'monday.drivers' })).ok,
    ).toBe(true);

    // Leaves out the name and user name, which are required for a new group but not for an edit.
    // The same body is sent by both members, so the differing answers come down to who asks.
    const edit = { description: 'Slow roads only' };
    expect(
      (await t.business.patchEditGroup({ ...as('lucia'), groupId: group._id, newGroupData: edit }))
        .status,
    ).toBe(403);
    expect(
      (await t.business.patchEditGroup({ ...as('ana'), groupId: group._id, newGroupData: edit }))
        .ok,
    ).toBe(true);
    expect((await groupOf(group._id, 'ana')).description).toBe('Slow roads only');
  });

  // The order of these rows matters: the last two make the same call, and vera gets 1 the second
  // time because the row before it left her invited. Run alone or swapped, they would not hold.
  it.each([
    ['a member already', 2, 'tomas'],
    ['a member not invited yet', 0, 'vera'],
    ['a member invited before', 1, 'vera'],
  ])('answers an invitation of %s with status %d', async (_label, status, key) => {
    const response = await t.business.inviteUserToGroup({
      ...as('ana'),
      groupId: GROUPS.cupra.id,
      userId: MEMBERS[key as 'vera'].id,
    });
    expect(payload(response)).toEqual({ status });
  });

  // riders is private: elena administers it, sofia is a plain member.
  it.each([
    ["a plain member's invitation makes the join a request", 'tomas', ['sofia'], 1],
    ["an admin's invitation lets in at once", 'lucia', ['elena'], 2],
    ["an admin's invitation after a member's lets in at once", 'marco', ['sofia', 'elena'], 2],
  ] as const)(
    'lists an invitation among the invitee’s groups until it is taken; %s',
    async (_label, invitee, inviters, status) => {
      // Looks for riders in the invitee's own list; undefined means the group is not there.
      const own = async () =>
        (
          payload(await t.business.getUserGroups({ ...as(invitee), offset: 0, limit: 50 })) as {
            _id: string;
            membershipStatus?: number;
          }[]
        ).find(group => group._id === GROUPS.riders.id);
      // Shows that the invitation is what brings the group into the list later on.
      expect(await own()).toBeUndefined();
      // Sent one after another, since the order is part of the third case: sofia's plain
      // invitation comes first and elena's must still raise it.
      for (const inviter of inviters) {
        await t.business.inviteUserToGroup({
          ...as(inviter),
          groupId: GROUPS.riders.id,
          userId: MEMBERS[invitee].id,
        });
      }
      // The list shows 0 whoever did the inviting; the difference between a member's and an
      // admin's invitation appears when it is taken up.
      expect(await own()).toMatchObject({ membershipStatus: 0 });
      expect(
        payload(
          await t.business.putMemberGroup({ ...as(invitee), memberGroupId: GROUPS.riders.id }),
        ),
      ).toEqual({ memberStatus: status });
      expect(await own()).toMatchObject({ membershipStatus: status });
      const wall = await t.business.getGroupPosts({
        ...as(invitee),
        groupId: GROUPS.riders.id,
        start: 0,
        limit: 10,
      });
      // Ties the status to real access: at 2 the private wall opens, at 1 the invitee is still
      // refused.
      expect(wall.status).toBe(status === 2 ? 200 : 403);
    },
  );

  it("adds the member's own vehicles to its garage, and no one else's", async () => {
    // The count before, so that vehicles already in the garage do not matter.
    const before = (
      await t.business.getGroupVehicles({
        ...as('ana'),
        groupId: GROUPS.cupra.id,
        offset: 0,
        limit: 20,
      })
    ).data as { total: number };
    // One call mixes ana's own vehicle with one of lucia's: the second is passed over without
    // failing the first, so the total rises by exactly one.
    await t.business.addVehiclesToGroup({
      ...as('ana'),
      groupId: GROUPS.cupra.id,
      vehicles: [MEMBERS.ana.vehicles[1].id, MEMBERS.lucia.vehicles[0].id],
    });
    const after = (
      await t.business.getGroupVehicles({
        ...as('ana'),
        groupId: GROUPS.cupra.id,
        offset: 0,
        limit: 20,
      })
    ).data as {
      data: { _id: string }[];
      total: number;
    };
    expect(after.total).toBe(before.total + 1);
    // The garage lists the latest addition first, so the new vehicle is on this first page however
    // many there are.
    expect(after.data.map(vehicle => vehicle._id)).toContain(MEMBERS.ana.vehicles[1].id);
    expect(after.data.map(vehicle => vehicle._id)).not.toContain(MEMBERS.lucia.vehicles[0].id);
  });
});
