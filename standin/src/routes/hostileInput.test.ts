/** @jest-environment node */
// Small refusals a hostile or careless caller meets: a room of an event without a chat, a phone
// number with a line break, removals that name nothing.
import { GROUPS, MEMBERS } from '../seeded';
import { call, sessionFor, withStandin } from '../testing/client';

const t = withStandin();
const { ana, lucia } = MEMBERS;

/**
 * Sends one request signed in as the given member. t.standin is read inside the function, so it is
 * looked up at each request and not while the file loads.
 */
const as = (memberId: string, method: string, path: string, body?: unknown) =>
  call(t.standin.origin, method, path, { token: sessionFor(t.standin, memberId), body });

it('an event made without a chat has no room (404)', async () => {
  const start = Date.now() + 86_400_000;
  const created = await as(ana.id, 'POST', '/api/v01/event', {
    name: 'Quiet meet',
    startDate: start,
    endDate: start + 3_600_000,
    location: { lat: 40.45, lng: -3.69, address: 'Calle Mayor 1, Madrid' },
    privacy: 0,
    chat: false,
  });
  // Checked first, so that the 404 below speaks of the missing room and not of an event that was
  // never made.
  expect(created.status).toBe(200);
  const room = await as(ana.id, 'GET', `/chat/api/v11/chat/room/${created.body.data._id}`);
  expect(room.status).toBe(404);
});

// Apart from the one control character, the numbers hold just a plus sign, digits and plain
// spaces.
it.each([
  ['a line break', '+34 600\n111 222'],
  ['a tab', '+34\t600 111 222'],
  ['a carriage return', '+34 600\r111 222'],
])('a phone number with %s is refused', async (_case, phone) => {
  const answer = await as(ana.id, 'POST', `/api/v01/user/${ana.id}/phone`, { phone });
  expect(answer.status).toBe(400);
});

it('taking vehicles out of a group garage reports only those that were in it', async () => {
  // Ana needs two vehicles in the seed for both names to be filled.
  const [inGarage, notInGarage] = ana.vehicles.map(vehicle => vehicle.id);
  const garage = `/api/v01/group/${GROUPS.cupra.id}/garage/vehicle`;
  expect((await as(ana.id, 'POST', garage, { vehicles: [inGarage] })).status).toBe(200);
  // Makes sure the second vehicle is out of the garage, whatever the seed put there; its answer is
  // not checked.
  await as(ana.id, 'DELETE', `${garage}?vehicles=${notInGarage}`);
  // Three ids go in one query: one in the garage, one of Ana's that is not, and one made up. The
  // reply must name the first alone.
  const removed = await as(
    ana.id,
    'DELETE',
    `${garage}?vehicles=${inGarage}&vehicles=${notInGarage}&vehicles=5f1a0000000000000000ffff`,
  );
  expect(removed.body.data).toEqual({ removed: [inGarage] });
});

it('removing a group follower by an id that follows nothing is 404, a follower 200', async () => {
  const followers = `/api/v12/group/${GROUPS.cupra.id}/followers`;
  expect((await as(ana.id, 'DELETE', `${followers}/5f1a0000000000000000ffff`)).status).toBe(404);
  expect((await as(ana.id, 'DELETE', `${followers}/${lucia.id}`)).status).toBe(200);
  // The same request as the line before, now refused because the follower row is gone. The three
  // calls depend on their order and on Lucia following the group in the seed.
  expect((await as(ana.id, 'DELETE', `${followers}/${lucia.id}`)).status).toBe(404);
});

it('settings keep only the fields they know and answer those, past a deep unknown field', async () => {
  // 5,000 objects deep: read whole, but no answer could be written out with it.
  const deep = '{"next":'.repeat(5000) + '{}' + '}'.repeat(5000);
  // Sent with fetch and a body built as text, so the deep value reaches the server without being
  // built as an object here.
  const response = await fetch(`${t.standin.origin}/api/v01/user/${ana.id}/settings`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json', tsec: sessionFor(t.standin, ana.id) },
    body: `{"range":20000,"units":false,"privacy":"public","extra":${deep}}`,
  });
  expect(response.status).toBe(200);
  // An exact match: neither "privacy" nor "extra" may come back.
  expect(await response.json()).toEqual({ data: { range: 20000, units: false } });
  // The stored row is checked as well, where false is kept as 0.
  expect(
    t.standin.db.prepare('SELECT range_m, units FROM soc_profiles WHERE member_id = ?').get(ana.id),
  ).toEqual({ range_m: 20000, units: 0 });
});
