/** @jest-environment node */
import AuthActions from '../store/AuthRedux';
import Business, { BusinessTypes } from '../store/BusinessRedux';
import {
  startLoopbackServer,
  type LoopbackServer,
  type PlannedAnswer,
  type RecordedRequest,
} from '../testing/loopbackServer';
import { pointBasesAt } from '../testing/loopbackSettings';
import { buildFamilies, createRootEffects } from '../app/effects/rootEffects';
import { reducers } from '../app/reducers';
import { createRecordingStore } from '../testing/recordingStore';
import { peopleCursor } from './pickListEffects';

// Jest lifts this call above the imports, so the factory runs before anything imported here is
// ready for use. That is why it requires the settings module inside its own body.
jest.mock('../core/config/AppConfig', () =>
  require('../testing/loopbackSettings').appConfigModule(),
);
jest.mock('../core/config/BuildConfig', () =>
  require('../testing/loopbackSettings').buildConfigModule(),
);

/**
 * The followers route in the paging test spells this id out in its pattern, so the two must change
 * together.
 */
const MEMBER = 'u-active';
const person = (n: number) => ({ _id: `p${n}`, username: `p${n}`, fullName: `Person ${n}` });
/**
 * Numbers the entries upwards from `from`: people(20, 5) gives p20 to p24, so pages built with
 * different starts don't share ids.
 */
const people = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => person(from + index));

/** The service's answers, by path: a table the test fills. */
let answers: Array<[RegExp, (request: RecordedRequest) => PlannedAnswer]> = [];
let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
// The responder reads `answers` when a request arrives, so a test may fill the table after this
// hook has run. The first matching pattern wins, which makes the order of the rows matter.
beforeEach(() => {
  server.reset();
  answers = [];
  server.respond(request => {
    const found = answers.find(([route]) => route.test(request.url));
    // A request that no row matches gets a 404, so a test that leaves the table empty drives its
    // handler into the failure branch.
    return found ? found[1](request) : { status: 404, body: { data: { msg: 'Not found' } } };
  });
});

/** A real store with the app's effect dispatcher, signed in as a member. */
function boot() {
  // The API bases are pointed at the loopback server before the effects start and before the first
  // dispatch, so that no request is built on another address.
  pointBasesAt(server.origin);
  const app = createRecordingStore(reducers);
  app.sagas.run(createRootEffects(buildFamilies()));
  app.store.dispatch(Business.setDeviceInfo({ xPlatform: 'web', os: 'web', locale: 'en' }));
  app.store.dispatch(AuthActions.loginSuccess({ _id: MEMBER, token: 'tok', email: 'a@b.c' }));
  // `business` is a function because each dispatch can replace the state. Calling it again reads
  // the current slice, where a stored value would stay at the old one.
  return { ...app, business: () => app.store.getState().business };
}

describe('the pick-list handlers', () => {
  it('loads both make lists, and a new make is appended once', async () => {
    const makes = [
      { _id: 'b1', name: 'Seat' },
      { _id: 'b2', name: 'Audi' },
    ];
    // The `$` in the first two patterns keeps them apart: without it, /cars/brand would also match
    // the path of the popular list.
    answers = [
      [/\/cars\/brand\/popular$/, () => ({ body: { data: [makes[1]] } })],
      [/\/cars\/brand$/, () => ({ body: { data: makes } })],
      [/\/tags\/brand\?tag=/, () => ({ body: { data: { _id: 'b3', name: 'Hispano Suiza' } } })],
    ];
    const app = boot();
    // The wait is set up before the dispatch, so the success action can't slip past between the
    // two. The other tests keep this order too.
    const loaded = app.nextAction(BusinessTypes.GET_BRANDS_SUCCESS);
    app.store.dispatch(Business.getBrandsRequest());
    await loaded;
    expect(app.business().vehicleAttributes.brands).toEqual({ all: makes, popular: [makes[1]] });
    const added = app.nextAction(BusinessTypes.PUT_NEW_BRAND_SUCCESS);
    app.store.dispatch(Business.putNewBrandRequest('Hispano Suiza'));
    await added;
    expect(app.business().vehicleAttributes.brands.all.map(make => make.name)).toEqual([
      'Seat',
      'Audi',
      'Hispano Suiza',
    ]);
  });

  it("pages the member's followers and asks with the search text", async () => {
    answers = [
      [
        /\/user\/u-active\/followers\?/,
        request => {
          // The answer follows the offset the client really sent: offset 0 brings 20 people, any
          // other offset brings 5, which makes up the total of 25.
          const offset = Number(new URL(request.url, server.origin).searchParams.get('offset'));
          return { body: { data: people(offset, offset === 0 ? 20 : 5), total: 25 } };
        },
      ],
    ];
    const app = boot();
    let page = app.nextAction(BusinessTypes.GET_USER_FOLLOWERS_SUCCESS);
    app.store.dispatch(Business.getUserFollowersRequest(0, 20, ''));
    await page;
    expect(app.business().userFollowers).toMatchObject({ total: 25, loading: false });
    expect(app.business().userFollowers.data).toHaveLength(20);
    page = app.nextAction(BusinessTypes.GET_USER_FOLLOWERS_SUCCESS);
    app.store.dispatch(Business.getUserFollowersRequest(20, 20, ''));
    await page;
    // The second page is added to the first: 20 + 5 = 25.
    expect(app.business().userFollowers.data).toHaveLength(25);
    page = app.nextAction(BusinessTypes.GET_USER_FOLLOWERS_SUCCESS);
    app.store.dispatch(Business.getUserFollowersRequest(0, 20, 'Ruiz'));
    await page;
    expect(server.requests.at(-1)?.url).toContain('offset=0&limit=20&search=Ruiz');
    // Offset 0 starts the list afresh. Had the new search been appended, there would be 45 entries
    // here instead of 20.
    expect(app.business().userFollowers.data).toHaveLength(20);
  });

  it('searches people page by page with the continuation from "searchUser" on', async () => {
    // The row for page 2 must come first, because the plain /searchUser pattern matches its
    // address as well.
    answers = [
      [/\/searchUser\/2/, () => ({ body: { data: { docs: people(20, 20) } } })],
      [
        /\/searchUser/,
        () => ({
          body: {
            data: { docs: people(0, 20), next: `${server.origin}/chat/api/v11/searchUser/2` },
          },
        }),
      ],
    ];
    const app = boot();
    const first = app.nextAction(BusinessTypes.GET_USERS_SUCCESS);
    app.store.dispatch(Business.getUsersRequest(''));
    await first;
    expect(app.business().users.data).toHaveLength(20);
    // The server sent an absolute link, and the store keeps just the part from "searchUser" on.
    expect(app.business().users.next).toBe('searchUser/2');
    const next = app.nextAction(BusinessTypes.GET_USERS_NEXT_SUCCESS);
    app.store.dispatch(Business.getUsersNextRequest('', app.business().users.next));
    await next;
    expect(app.business().users.data).toHaveLength(40);
    // The last page brings no link: no further page is asked for.
    expect(app.business().users.next).toBe('');
  });

  it('a cursor that would leave the API base is never sent: the paging ends', async () => {
    const app = boot();
    const done = app.nextAction(BusinessTypes.GET_USERS_NEXT_SUCCESS);
    // This cursor starts with the right word, so it is the ".." steps that get it refused.
    app.store.dispatch(Business.getUsersNextRequest('', 'searchUser/../../admin'));
    await done;
    // The success action arrives although nothing was sent: the handler ends the paging itself
    // with an empty page.
    expect(server.requests).toHaveLength(0);
    expect(app.business().users).toMatchObject({ loading: false, next: '' });
  });
});

describe('the typed text of a picker', () => {
  // Each text holds characters with a meaning of their own in an address. Left raw, the "&" in
  // "a&limit=1000" would end the search text and add a second limit parameter.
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
    const { store } = boot();
    store.dispatch(request);
    // The check is about the request alone, so the test waits until the server has received it and
    // not for the action that follows the answer.
    await server.received(1);
    const [sent] = server.requests;
    // The encoded text must reach the end of the address or be followed by "&". A bare `includes`
    // would also accept a value with further, unencoded text behind it.
    expect(sent.url.endsWith(encoded) || sent.url.includes(`${encoded}&`)).toBe(true);
  });
});

describe('peopleCursor', () => {
  // The second row fails on the word boundary: in "searchUsers" an "s" follows directly, so no
  // cursor is found. The two rows after it cover a missing link and an empty one.
  it.each([
    ['https://chat.example/api/v11/searchUser/2', 'searchUser/2'],
    ['https://chat.example/api/v11/searchUsers/2', ''],
    [undefined, ''],
    ['', ''],
    // A cursor leaves the API base never: such links end the paging.
    ['https://chat.example/api/v11/searchUser/../../admin', ''],
    ['https://chat.example/searchUser//evil.example/page', ''],
    ['https://chat.example/searchUser/2@evil.example', ''],
    ['https://chat.example/searchUser/2\\..\\x', ''],
    ['searchUser/https://evil.example/', ''],
  ])('%p gives %p', (next, cursor) => {
    expect(peopleCursor(next)).toBe(cursor);
  });
});
