/** @jest-environment node */
import { startStandin, type Standin } from '../../standin/src/server';
import { SEEDED_MEMBERS } from '../../standin/src/routes/authenticate/seedMembers';
import { memberById, openSession } from '../../standin/src/routes/authenticate/members';
import { SEEDED_FOLLOWER_COUNT } from '../../standin/src/seeded';
import AuthActions from '../account/AuthRedux';
import Business from '../store/BusinessRedux';
import { startLoopbackServer } from '../core/api/testing/loopbackServer';
import { useServerOrigin as pointClientAt } from '../core/api/testing/loopbackSettings';
import { buildFamilies, createRootEffects } from '../core/effects/rootEffects';
import { reducers } from '../core/store/reducers';
import { createRecordingStore } from '../core/store/testing/recordingStore';
import { peopleCursor } from './pickListEffects';

jest.mock('../core/config/AppConfig', () =>
  require('../core/api/testing/loopbackSettings').appConfigModule(),
);
jest.mock('../core/config/BuildConfig', () =>
  require('../core/api/testing/loopbackSettings').buildConfigModule(),
);

let standin: Standin;
let token: string;
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  const member = memberById(standin.db, SEEDED_MEMBERS.active.id)!;
  token = openSession(standin.db, member).token;
});
afterAll(() => standin.close());

/** A real store with the app's effect dispatcher, signed in as the seeded member. */
function boot(origin = standin.origin) {
  pointClientAt(origin);
  const { store, seen, sagas } = createRecordingStore(reducers);
  sagas.run(createRootEffects(buildFamilies()));
  store.dispatch(Business.setDeviceInfo({ xPlatform: 'web', os: 'web', locale: 'en' }));
  store.dispatch(
    AuthActions.loginSuccess({ _id: SEEDED_MEMBERS.active.id, token, email: 'a@b.c' }),
  );
  return { store, seen, business: () => store.getState().business };
}

const until = async (test: () => boolean) => {
  for (let attempt = 0; attempt < 200 && !test(); attempt += 1) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  expect(test()).toBe(true);
};

describe('the pick-list handlers against the stand-in', () => {
  it('loads both make lists, and a new make is appended once', async () => {
    const { store, business } = boot();
    store.dispatch(Business.getBrandsRequest());
    await until(() => !business().vehicleAttributes.fetching);
    const { all, popular } = business().vehicleAttributes.brands;
    expect(popular.length).toBeGreaterThan(0);
    expect(popular.length).toBeLessThan(all.length);
    store.dispatch(Business.putNewBrandRequest('Hispano Suiza'));
    await until(() => business().vehicleAttributes.brands.all.length === all.length + 1);
    expect(business().vehicleAttributes.brands.all.at(-1)).toMatchObject({ name: 'Hispano Suiza' });
  });

  it("pages the member's followers and filters them by the search text", async () => {
    const { store, business } = boot();
    store.dispatch(Business.getUserFollowersRequest(0, 20, ''));
    await until(() => !business().userFollowers.loading);
    expect(business().userFollowers).toMatchObject({ total: SEEDED_FOLLOWER_COUNT });
    expect(business().userFollowers.data).toHaveLength(20);
    store.dispatch(Business.getUserFollowersRequest(20, 20, ''));
    await until(() => business().userFollowers.data.length === SEEDED_FOLLOWER_COUNT);
    store.dispatch(Business.getUserFollowersRequest(0, 20, 'RUIZ'));
    await until(() => !business().userFollowers.loading);
    expect(business().userFollowers.data.map(person => person.fullName)).toEqual(
      expect.arrayContaining(['Alba Ruiz', 'Jon Ruiz']),
    );
    expect(business().userFollowers.data.every(p => String(p.fullName).endsWith('Ruiz'))).toBe(
      true,
    );
  });

  it('searches people page by page with the continuation from "searchUser" on', async () => {
    const { store, business } = boot();
    store.dispatch(Business.getUsersRequest(''));
    await until(() => !business().users.loading);
    expect(business().users.data).toHaveLength(20);
    expect(business().users.next).toBe('searchUser/2');
    for (let page = 2; business().users.next; page += 1) {
      expect(business().users.next).toBe(`searchUser/${page}`);
      const held = business().users.data.length;
      store.dispatch(Business.getUsersNextRequest('', business().users.next));
      await until(() => business().users.data.length > held || !business().users.next);
      await until(() => !business().users.loading);
    }
    // The last page brings no link: no further page is asked for.
    const ids = business().users.data.map(person => person._id);
    expect(ids.length).toBeGreaterThan(40);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('the typed text of a picker', () => {
  it.each([
    [
      'a follower search',
      Business.getUserFollowersRequest(0, 20, 'Bea & co/1?x#'),
      'search=Bea%20%26%20co%2F1%3Fx%23',
    ],
    [
      'a group search',
      Business.getUserGroupsToTagRequest(0, 20, 'a&limit=1000'),
      'search=a%26limit%3D1000',
    ],
    ['a new make', Business.putNewBrandRequest('A&B/C?'), 'tag=A%26B%2FC%3F'],
    ['a new interest', Business.putNewGroupInterestRequest('x y#z'), 'tag=x%20y%23z'],
    ['a people search', Business.getUsersRequest('ana&admin=1'), 'prefix=ana%26admin%3D1'],
  ])('reaches the server only percent-encoded: %s', async (_label, request, encoded) => {
    const server = await startLoopbackServer();
    try {
      const { store } = boot(server.origin);
      store.dispatch(request);
      await until(() => server.requests.length > 0);
      const [sent] = server.requests;
      expect(sent.url.endsWith(encoded) || sent.url.includes(`${encoded}&`)).toBe(true);
    } finally {
      await server.close();
    }
  });
});

describe('peopleCursor', () => {
  it.each([
    ['https://chat.example/api/v11/searchUser/2', 'searchUser/2'],
    ['https://chat.example/api/v11/searchUsers/2', ''],
    [undefined, ''],
    ['', ''],
  ])('%p gives %p', (next, cursor) => {
    expect(peopleCursor(next)).toBe(cursor);
  });
});
