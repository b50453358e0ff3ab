/** @jest-environment node */
import { EVENTS, MEMBERS, POSTS, SEEDED } from '../../seeded';
import { payloadOf, withStandin } from '../../testing/client';
import { profileSharesOf, viewsOf } from './index';

const t = withStandin();
/**
 * A function, so `t.as` is called while a test runs and not while the file is loaded.
 */
const ana = () => t.as(MEMBERS.ana.id);

describe('share and view counters', () => {
  it('a shared post, vehicle or event counts one more share, kept in the database', async () => {
    const post = POSTS.find(seeded => seeded.author === 'lucia')!;
    const sharesOfPost = async () =>
      payloadOf(await t.business.getPostDetail({ ...ana(), postId: post.id })).shares;
    // The count is read first and compared by difference, so the test does not depend on the
    // shares the seeded post starts with.
    const before = await sharesOfPost();
    expect((await t.analytics.postPostShare({ ...ana(), postId: post.id })).ok).toBe(true);
    // One share only: a second by ana within `SHARE_INTERVAL_MS` would be answered but leave the
    // count at `before + 1`.
    expect(await sharesOfPost()).toBe(before + 1);

    const vehicleId = MEMBERS.lucia.vehicles[0].id;
    const sharesOfVehicle = async () =>
      payloadOf(await t.business.getVehicleDetails({ ...ana(), vehicleId })).shares;
    const vehicleBefore = await sharesOfVehicle();
    // Ana's share of the post a moment ago does not hold this one back, as the interval is kept
    // per kind, item and member.
    await t.analytics.postVehicleShare({ ...ana(), vehicleId });
    expect(await sharesOfVehicle()).toBe(vehicleBefore + 1);

    const eventId = EVENTS.sierra.id;
    const sharesOfEvent = async () =>
      payloadOf(await t.business.getEventProfile({ ...ana(), eventId })).sharesCount;
    const eventBefore = await sharesOfEvent();
    await t.analytics.postEventShare({ ...ana(), eventId });
    expect(await sharesOfEvent()).toBe(eventBefore + 1);
  });

  it('a profile share and a view are recorded for items the reader may see only', async () => {
    const hidden = POSTS.find(post => post.author === 'sofia')!;
    // The id is tried as a post and then as a vehicle; ana may see neither, so the answer is 404
    // and no view is stored.
    expect((await t.analytics.postPostViewed({ ...ana(), postId: hidden.id })).status).toBe(404);
    expect(viewsOf(t.standin.db, hidden.id)).toBe(0);
    const seen = POSTS.find(post => post.author === 'ana')!;
    await t.analytics.postPostViewed({ ...ana(), postId: seen.id });
    expect(viewsOf(t.standin.db, seen.id)).toBe(1);
    // The details screen of a vehicle counts its view on the same call.
    const vehicleId = MEMBERS.lucia.vehicles[0].id;
    // A vehicle's id goes in as `postId`: it is not a post ana may see, so the route tries it as a
    // vehicle and records it in the vehicles' own table. `viewsOf` adds up both tables, so it
    // serves either kind.
    expect((await t.analytics.postPostViewed({ ...ana(), postId: vehicleId })).ok).toBe(true);
    expect(viewsOf(t.standin.db, vehicleId)).toBe(1);
    const hiddenVehicle = MEMBERS.sofia.vehicles[0].id;
    expect((await t.analytics.postPostViewed({ ...ana(), postId: hiddenVehicle })).status).toBe(
      404,
    );

    expect(
      (await t.analytics.postUserShare({ ...ana(), userId: SEEDED.privateMember.id })).ok,
    ).toBe(true);
    // Profile shares have no interval: each accepted call adds a row, so exactly one call gives 1.
    expect(profileSharesOf(t.standin.db, SEEDED.privateMember.id)).toBe(1);
    expect((await t.analytics.postUserShare({ ...ana(), userId: 'not-an-id' })).status).toBe(404);
  });
});
