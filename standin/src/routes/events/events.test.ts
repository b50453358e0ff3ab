/** @jest-environment node */
import { EVENTS, MEMBERS } from '../../seeded';
import { jpegBytes, payloadOf as payload, withStandin } from '../../testing/client';

const t = withStandin();
const as = (key: keyof typeof MEMBERS) => t.as(MEMBERS[key].id);
/**
 * Reads the event through the API as the given member, ana by default, so the marks in the result
 * are that member's own.
 */
const eventOf = async (eventId: string, key: keyof typeof MEMBERS = 'ana') =>
  payload(await t.business.getEventProfile({ ...as(key), eventId }));

const DAY_MS = 86_400_000;

describe('an event', () => {
  it('is created with its cover, its host attending, and changed by its hosts only', async () => {
    const start = Date.now() + 5 * DAY_MS;
    const created = await t.business.postNewEvent({
      ...as('ana'),
      eventData: {
        name: 'Coffee and Cupras',
        startDate: start,
        endDate: start + 3_600_000,
        interests: '5a0000000000000000000003',
        location: { lat: 40.45, lng: -3.69, address: 'Calle Mayor 1, Madrid' },
        privacy: 0,
        coverPhoto: jpegBytes(400, 225).toString('base64'),
        brands: [MEMBERS.ana.brandIds[0]],
      },
    });
    // No pin type was sent, so 'meetups' has to come from the event type named in interests. The
    // one attender is ana herself, whom createEvent adds.
    const event = payload(created);
    expect(event).toMatchObject({
      name: 'Coffee and Cupras',
      pinType: 'meetups',
      isAdmin: true,
      isAttender: true,
      attendersCount: 1,
    });
    // The picture is fetched back from the address in the record and compared byte for byte, which
    // shows that the stored cover is the one that was sent.
    expect(Buffer.from(await (await fetch(event.coverPhoto)).arrayBuffer())).toEqual(
      jpegBytes(400, 225),
    );
    // The event is public, so lucia can see it and gets the 403 for people who are not hosts, not
    // the 404 of a hidden event.
    expect(
      (
        await t.business.patchEvent({
          ...as('lucia'),
          eventId: event._id,
          eventData: { name: 'Mine' },
        })
      ).status,
    ).toBe(403);
    // Cancelling only sets a mark, which is why the event can still be read on the next line.
    expect((await t.business.cancelEvent({ ...as('ana'), eventId: event._id })).ok).toBe(true);
    expect((await eventOf(event._id)).isCanceled).toBe(true);
  });

  // The values lie on both sides of the range: -1 is one millisecond before 1970 and
  // Date.UTC(2200, 0, 1) the first one after 2199. 1e16 is also beyond 8.64e15, the largest time a
  // Date can hold, and the text checks that digits in a string get no other treatment.
  it.each([1e16, -1e16, 1e300, '9999999999999999', -1, Date.UTC(2200, 0, 1)])(
    'is refused with a start (%p) outside the years 1970 to 2199, when made or changed',
    async startDate => {
      const eventData = {
        name: 'Far future meet',
        startDate,
        endDate: 2e16,
        location: { lat: 40.45, lng: -3.69, address: 'Calle Mayor 1, Madrid' },
        privacy: 0,
      };
      const created = await t.business.postNewEvent({ ...as('ana'), eventData });
      expect(created.status).toBe(400);
      // Only the start is sent, so the end comes from the stored event. With -1 the order of the
      // two would be fine, so that refusal has to come from the range check. The caller must be a
      // host, or a 403 would come first.
      const changed = await t.business.patchEvent({
        ...as('tomas'),
        eventId: EVENTS.sierra.id,
        eventData: { startDate },
      });
      expect(changed.status).toBe(400);
    },
  );

  it('one stored event whose date no Date holds is left out of the map pins, not the rest', async () => {
    const pins = async () => {
      const answer = await fetch(`${t.standin.origin}/map/data/event-pins.geojson`);
      expect(answer.status).toBe(200);
      return ((await answer.json()) as { features: { properties: { _id: string } }[] }).features;
    };
    const before = await pins();
    // With a single pin the list expected below would be empty, and the test would pass even if
    // one bad row emptied the whole map.
    expect(before.length).toBeGreaterThan(1);
    const [broken, ...rest] = before.map(pin => pin.properties._id);
    const original = t.standin.db
      .prepare('SELECT start_date, end_date FROM evt_events WHERE id = ?')
      .get(broken) as { start_date: number; end_date: number };
    // Written straight into the table, because the API refuses such a date.
    t.standin.db
      .prepare('UPDATE evt_events SET start_date = 1e16, end_date = 1e16 WHERE id = ?')
      .run(broken);
    try {
      expect((await pins()).map(pin => pin.properties._id)).toEqual(rest);
    } finally {
      // The dates are put back even when the expectation fails, so the broken row does not outlast
      // this test.
      t.standin.db
        .prepare('UPDATE evt_events SET start_date = ?, end_date = ? WHERE id = ?')
        .run(original.start_date, original.end_date, broken);
    }
  });

  it('is attended with an own vehicle only, which then stands in its garage', async () => {
    const eventId = EVENTS.sierra.id;
    const someoneElses = await t.business.putAttendEventWithVehicle({
      ...as('pablo'),
      eventId,
      vehicleId: MEMBERS.ana.vehicles[0].id,
    });
    expect(someoneElses.status).toBe(403);
    // The count is taken first and compared by difference, so the test does not depend on how many
    // people the seed lets attend.
    const before = (await eventOf(eventId)).attendersCount;
    await t.business.putAttendEventWithVehicle({
      ...as('pablo'),
      eventId,
      vehicleId: MEMBERS.pablo.vehicles[0].id,
    });
    expect(await eventOf(eventId, 'pablo')).toMatchObject({
      isAttender: true,
      attendersCount: before + 1,
    });
    const garage = (
      await t.business.getEventVehicles({ ...as('pablo'), eventId, offset: 0, limit: 20 })
    ).data as {
      data: { _id: string; owner: { _id: string } }[];
      total: number;
    };
    expect(garage.data.map(vehicle => vehicle._id)).toContain(MEMBERS.pablo.vehicles[0].id);
    // This holds only while all the attending vehicles fit in the page of 20 asked for above; a
    // larger seed would make the total exceed the page.
    expect(garage.total).toBe(garage.data.length);

    // Taking the vehicle away keeps the attendance: the garage loses one entry here, while the
    // attender count falls only after deleteAttendEvent.
    await t.business.deleteVehicleAttending({ ...as('pablo'), eventId });
    const without = (await t.business.getEventVehicles({ ...as('pablo'), eventId })).data as {
      total: number;
    };
    expect(without.total).toBe(garage.total - 1);
    await t.business.deleteAttendEvent({ ...as('pablo'), eventId });
    expect((await eventOf(eventId)).attendersCount).toBe(before);
  });

  it('that is private shows to its hosts and the people invited only', async () => {
    const eventId = EVENTS.coast.id;
    // ana is neither a host nor invited, so the event is answered as if it did not exist.
    expect((await t.business.getEventProfile({ ...as('ana'), eventId })).status).toBe(404);
    expect(await eventOf(eventId, 'pablo')).toMatchObject({ isInvited: true, privacy: 1 });
    // Declining deletes the row that let pablo see the event, so the same request then ends in
    // 404.
    await t.business.declineInvitationEvent({ ...as('pablo'), eventId });
    expect((await t.business.getEventProfile({ ...as('pablo'), eventId })).status).toBe(404);
  });
});

describe('invitations', () => {
  it('list candidates with a next page as a path on the API base, and invite whole sets', async () => {
    const eventId = EVENTS.breakfast.id;
    const first = payload(
      await t.business.getEventInvitationUsers({ ...as('ana'), eventId, prefix: '' }),
    );
    expect(first.me.followers).toBeGreaterThan(0);
    // A full page of ten, equal to INVITE_PAGE; the seed needs more than ten candidates for the
    // next page used below.
    expect(first.users).toHaveLength(10);
    expect(first.users[0]).toMatchObject({
      kind: 'user',
      role: expect.any(Number),
      vehicles: expect.any(Array),
    });
    expect(first.next).toMatch(/^\/v11\/event\/[0-9a-f]{24}\/invite\?/);

    // The client call takes the path without its version part, so '/v11' is cut off before the
    // path is passed back.
    const next = payload(
      await t.business.getNextEventInvitationUsers({
        ...as('ana'),
        next: first.next.replace('/v11', ''),
      }),
    );
    expect(next.users.length).toBeGreaterThan(0);
    // The ids of both pages together must be distinct, which fails if the order changes between
    // requests or the offset is wrong.
    const ids = [...first.users, ...next.users].map((user: { _id: string }) => user._id);
    expect(new Set(ids).size).toBe(ids.length);

    const invite = (requestData: object) =>
      t.business.inviteUserToEvent({ ...as('ana'), requestData: { eventId, ...requestData } });
    const invited = payload<string[]>(
      await invite({ isMe: true, userFollowers: true, nearby: false }),
    );
    // The first page counts only followers who can still be invited, so inviting them all must
    // return exactly that many ids.
    expect(invited.length).toBe(first.me.followers);
    // The same request again invites nobody, since each of those followers now has a row for the
    // event.
    expect(payload(await invite({ isMe: true, userFollowers: true, nearby: false }))).toEqual([]);
    const invitedList = payload<{ _id: string }[]>(
      await t.business.getEventInvited({ ...as('ana'), eventId }),
    );
    expect(invited.every(id => invitedList.some(person => person._id === id))).toBe(true);
  });

  it('are sent by the hosts and the people attending only', async () => {
    const response = await t.business.inviteUserToEvent({
      ...as('vera'),
      requestData: { eventId: EVENTS.breakfast.id, user: { _id: MEMBERS.nora.id } },
    });
    // The 403 shows that vera can see the event but neither hosts nor attends it; a hidden event
    // would give 404.
    expect(response.status).toBe(403);
  });
});
