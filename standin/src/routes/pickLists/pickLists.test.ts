/** @jest-environment node */
// The pick lists the form pickers ask for, as the stand-in serves them to the app's client.
import type { BusinessFamily, ChatFamily } from '../../../../App/core/api';
import { startStandin, type Standin } from '../../server';
import { SEEDED_MEMBERS } from '../authenticate/seedMembers';
import { memberById, openSession } from '../authenticate/members';
import { SEEDED_FOLLOWER_COUNT } from './index';

let standin: Standin;
let business: BusinessFamily;
let chat: ChatFamily;
let context: { token: string; deviceInfo: null };

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  // The client reads its bases from the build values, which follow SERVER_ORIGIN.
  process.env.SERVER_ORIGIN = standin.origin;
  // Loaded here and not by an import at the top, because the origin must be in the environment
  // before the client's module runs. The type imports above vanish when compiled and load nothing.
  const { Api } = require('../../../../App/core/api') as typeof import('../../../../App/core/api');
  business = Api.business();
  chat = Api.chat();
  const member = memberById(standin.db, SEEDED_MEMBERS.active.id)!;
  context = { token: openSession(standin.db, member).token, deviceInfo: null };
});
afterAll(() => standin.close());

/**
 * Unwraps the answer's body and then the data field inside it; a null body gives undefined.
 */
const payload = (response: { data: { data?: unknown } | null }) => response.data?.data as any;

it('serves the makes, the popular ones a part of them, and appends a new make', async () => {
  const all = payload(await business.getBrands(context));
  const popular = payload(await business.getBrandsPopular(context));
  expect(popular.length).toBeGreaterThan(0);
  expect(popular.length).toBeLessThan(all.length);
  const added = payload(await business.putNewBrand({ ...context, tag: 'Hispano Suiza' }));
  expect(added).toMatchObject({ name: 'Hispano Suiza' });
  // Read afresh and compared with the count taken before the add, which shows that the make was
  // stored and not just echoed.
  expect(payload(await business.getBrands(context))).toHaveLength(all.length + 1);
});

it("pages the member's followers and filters them by the search text", async () => {
  const userId = SEEDED_MEMBERS.active.id;
  const first = await business.getUserFollowers({ ...context, userId, offset: 0, limit: 20 });
  expect(first.data).toMatchObject({ total: SEEDED_FOLLOWER_COUNT });
  expect(payload(first)).toHaveLength(20);
  const rest = await business.getUserFollowers({ ...context, userId, offset: 20, limit: 20 });
  // With 25 followers seeded, the second page holds the remaining 5.
  expect(payload(rest)).toHaveLength(SEEDED_FOLLOWER_COUNT - 20);
  // The search text is in capitals while the stored names are not, so case must not matter.
  const found = payload(
    await business.getUserFollowers({ ...context, userId, offset: 0, limit: 20, search: 'RUIZ' }),
  ) as { fullName: string }[];
  expect(found.map(person => person.fullName)).toEqual(
    expect.arrayContaining(['Alba Ruiz', 'Jon Ruiz']),
  );
  expect(found.every(person => person.fullName.endsWith('Ruiz'))).toBe(true);
});

it('searches people page by page, the last page without a next link', async () => {
  const first = payload(await chat.searchForUsers({ ...context, query: '' }));
  expect(first.docs).toHaveLength(20);
  expect(first.next).toMatch(/\/chat\/api\/v11\/searchUser\/2$/);
  const second = payload(await chat.searchForUsersNext({ ...context, nextValue: 'searchUser/2' }));
  expect(second.docs).toHaveLength(20);
  // The second page is full as well, so the missing link is what marks the end, not a short page.
  expect(second.next).toBeUndefined();
});
