/** @jest-environment node */
import { EVENTS, GROUPS, MEMBERS, POSTS, SEEDED } from '../../seeded';
import { withStandin } from '../../testing/client';
import { reportOf } from './index';

/**
 * Sends reports through the client as one signed-in member, then reads the kept reason from the
 * database with `reportOf`, so the answer and the stored row are both checked. The reported post
 * and vehicle belong to lucia, whose content that member may see.
 */
const t = withStandin();
const ana = () => t.as(MEMBERS.ana.id);
const post = POSTS.find(seeded => seeded.author === 'lucia')!;

describe('reports', () => {
  const vehicleId = MEMBERS.lucia.vehicles[0].id;
  // The requests are wrapped in functions so that they are sent inside their test, not while this
  // table is being built.
  it.each([
    ['post', post.id, 3, () => t.report.reportPost({ ...ana(), postId: post.id, reportType: 3 })],
    [
      'user',
      MEMBERS.lucia.id,
      4,
      () => t.report.reportUserProfile({ ...ana(), userId: MEMBERS.lucia.id, reportType: 4 }),
    ],
    [
      'group',
      GROUPS.track.id,
      3,
      () => t.report.reportGroupProfile({ ...ana(), groupId: GROUPS.track.id, reportType: 3 }),
    ],
    [
      'event',
      EVENTS.sierra.id,
      4,
      () => t.report.reportEventProfile({ ...ana(), eventId: EVENTS.sierra.id, reportType: 4 }),
    ],
    [
      'vehicle',
      vehicleId,
      3,
      () => t.report.reportCar({ ...ana(), carId: vehicleId, reportType: 3 }),
    ],
  ] as const)('a %s report is kept with its reason', async (kind, id, reason, send) => {
    expect((await send()).ok).toBe(true);
    expect(reportOf(t.standin.db, kind, id, MEMBERS.ana.id)).toBe(reason);
  });

  it("a second report replaces the member's first; a reason outside the two is refused", async () => {
    await t.report.reportPost({ ...ana(), postId: post.id, reportType: 3 });
    await t.report.reportPost({ ...ana(), postId: post.id, reportType: 4 });
    // The unique key of kind, target and reporter turns the second insert into an update: 3, then
    // 4, leaves one row with 4.
    expect(reportOf(t.standin.db, 'post', post.id, MEMBERS.ana.id)).toBe(4);
    const odd = await t.report.reportPost({ ...ana(), postId: post.id, reportType: 7 });
    expect(odd.status).toBe(400);
    // The reason is checked before the insert, so the refused 7 leaves the earlier 4 in place.
    expect(reportOf(t.standin.db, 'post', post.id, MEMBERS.ana.id)).toBe(4);
  });

  it('what the reader may not see cannot be reported', async () => {
    const hidden = POSTS.find(seeded => seeded.author === 'sofia')!;
    const response = await t.report.reportPost({ ...ana(), postId: hidden.id, reportType: 3 });
    expect(response.status).toBe(404);
    // Undefined means that no row was written: the 404 comes before the insert.
    expect(reportOf(t.standin.db, 'post', hidden.id, MEMBERS.ana.id)).toBeUndefined();
    const self = await t.report.reportUserProfile({
      ...ana(),
      userId: SEEDED.member.id,
      reportType: 3,
    });
    // One's own profile gets the same 404 as hidden content, even with a valid reason.
    expect(self.status).toBe(404);
  });
});
