/** @jest-environment node */
// Every paged list reads its offset and limit the same way: whole numbers within their caps,
// else 400 (never a 500 from the database).
import { EVENTS, GROUPS, MEMBERS } from '../seeded';
import { call, sessionFor, withStandin } from '../testing/client';

const t = withStandin();
const { ana } = MEMBERS;

/** Paged lists: their address and the name of their offset. */
const LISTS: [string, string][] = [
  [`/api/v01/user/${ana.id}/notifications?limit=20`, 'start'],
  [`/api/v12/user/${ana.id}/followers?limit=20`, 'offset'],
  [`/api/v12/user/${ana.id}/vehicles?limit=20`, 'offset'],
  [`/api/v10/user/${ana.id}/posts?limit=20`, 'start'],
  [`/api/v12/group/${GROUPS.cupra.id}/members?limit=20`, 'offset'],
  [`/api/v12/event/${EVENTS.sierra.id}/vehicles?limit=20`, 'offset'],
  [`/api/v02/route/events/panel?limit=20`, 'start'],
  [`/api/v10/suggestion?limit=20`, 'start'],
  ['/api/v12/search/users?search=a&limit=20', 'offset'],
  ['/api/v12/profile/favorites?limit=20', 'offset'],
  ['/velocasting/api/v11/velocasting/routes?limit=20', 'offset'],
];

const get = (path: string) =>
  call(t.standin.origin, 'GET', path, { token: sessionFor(t.standin, ana.id) });

describe.each(LISTS)('%s', (path, offsetName) => {
  // The values fail for different reasons. Number() reads 1e20 and 99999999999 as whole numbers,
  // so only a cap stops them, and it reads 0x10 as 16, so the written form has to be checked as
  // well.
  it.each(['1e20', '-1', '1.5', 'abc', '99999999999', '0x10'])(
    'refuses the offset %s with 400',
    async offset => {
      const answer = await get(`${path}&${offsetName}=${offset}`);
      expect(answer.status).toBe(400);
      // The body may hold nothing beside msg, but its wording is left free.
      expect(answer.body).toEqual({ data: { msg: expect.any(String) } });
    },
  );

  it('refuses a limit past 100 or below 0, and takes an ordinary page', async () => {
    // The built-in limit is removed so that the tested one is not a second value of the same
    // parameter. Where it was the only parameter the new one joins with "?"; after "?search=a" it
    // joins with "&".
    const bare = path.replace(/[?&]limit=20/, '');
    const join = bare.includes('?') ? '&' : '?';
    expect((await get(`${bare}${join}limit=101`)).status).toBe(400);
    expect((await get(`${bare}${join}limit=-5`)).status).toBe(400);
    // An offset of 20 with the limit of 20 asks for the second page, which must answer 200 even if
    // the list is shorter.
    expect((await get(`${path}&${offsetName}=20`)).status).toBe(200);
  });
});

it('the people search refuses a page that is not a whole number from 1', async () => {
  // The page is part of the path here and counts from 1, which is why 0 is refused.
  for (const page of ['0', '1e20', '-2']) {
    expect((await get(`/chat/api/v11/searchUser/${page}?prefix=a`)).status).toBe(400);
  }
  expect((await get('/chat/api/v11/searchUser/2?prefix=a')).status).toBe(200);
});
