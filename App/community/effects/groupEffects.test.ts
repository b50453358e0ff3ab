/** @jest-environment node */
// Group profiles, the group garage, creating and editing groups, the name check and the people
// lists, on the real watcher table and business family, against the loopback server.
import Business, { BusinessTypes } from '../../store/BusinessRedux';
import { NavigationTypes } from '../../core/navigation/navActions';
import { ToastTypes } from '../../ui/toast/ToastRedux';
import { imageResizer } from '../../platform/imageResizer';
import type { FakeImageResizer } from '../../platform/imageResizer/fake';
import { loopbackForFile } from '../../testing/loopbackForFile';
import { answerTable, bootSignedIn } from '../../testing/answerTable';
import { advanceBy, onFakeClock } from '../../testing/timers';
import { newPhotoItem } from '../../ui/PhotoSelector';
import { onStandingRefused } from '../../shared/refusals';
import type { GroupFormState } from '../groupPayload';

// Jest's Babel transform lifts these mocks above the imports, so the config modules are already
// replaced when the store and the business family load. The lifted factory runs before this file's
// own imports are ready, which is why it calls require itself instead of using an imported name.
jest.mock('../../core/config/AppConfig', () =>
  require('../../testing/loopbackSettings').appConfigModule(),
);
jest.mock('../../core/config/BuildConfig', () =>
  require('../../testing/loopbackSettings').buildConfigModule(),
);

/**
 * One server serves the whole file. The tests index server.requests from 0 and one expects it to
 * be empty, without clearing it themselves, so they count on the list starting empty.
 */
const server = loopbackForFile();
const answer = answerTable(server);
/**
 * The cast gives access to the fake's controls. Its set of failing files is shared by the tests,
 * so without the reset a photo marked unreadable in one test would stay unreadable in the next.
 */
const fakeResizer = imageResizer as FakeImageResizer;
beforeEach(() => fakeResizer.reset());

/**
 * Method and path with query, in order of arrival. Comparing the whole list with toEqual therefore
 * pins the order of the calls and also proves that no further call was made.
 */
const calls = () => server.requests.map(({ method, url }) => `${method} ${url}`);
/**
 * Builds an answer function for the table. The extras sit beside data, not inside it: ok([], {
 * total: 0 }) replies with { data: [], total: 0 }.
 */
const ok =
  (data: unknown, extra: Record<string, unknown> = {}) =>
  () => ({
    body: { data, ...extra },
  });

/**
 * The message sits at data.msg in the reply; the same text is later expected as the failure's
 * error and as the toast.
 */
const refusedWith = (msg: string) => () => ({ status: 409, body: { data: { msg } } });

/**
 * A complete form whose odd values are there to be checked: the five line breaks in the
 * description must shrink to two, and the admin carries a label and an image so that a whole entry
 * can be told from a bare id. The changes are spread last, so they replace top-level fields
 * entirely.
 */
const form = (changes: Partial<GroupFormState> = {}): GroupFormState => ({
  name: { value: 'Night Riders' },
  username: { value: 'nightriders' },
  description: { value: 'Rides\n\n\n\n\nat night' },
  website: { value: 'https://riders.example' },
  interests: [{ _id: 'i1', name: 'Track' }],
  collaborators: [],
  admins: [{ _id: 'u2', label: 'lucia', image: 'https://x/l.jpg' }],
  groupBrands: [{ _id: 'b1', name: 'Seat' }],
  location: { lat: 40.4, lng: -3.7 },
  address: 'Madrid',
  type: 'local',
  zone: 0,
  privacy: 2,
  postPermission: 0,
  chat: true,
  coverPhoto: null,
  groupLogo: null,
  ...changes,
});

describe('loading a group profile', () => {
  it('loads the own garage when none is held, then the group, its admins and its first vehicles', async () => {
    // The group's own reply carries admins as the text 'stale', so the test passes only if the
    // list from the admins call overwrites it. The $ after g1 keeps the group's pattern from also
    // matching the admins and vehicles paths.
    answer([
      [/GET \/api\/v12\/user\/me\/vehicles/, ok([{ _id: 'mine' }])],
      [/GET \/api\/v10\/group\/g1$/, ok({ _id: 'g1', name: 'Club', admins: 'stale' })],
      [/GET \/api\/v01\/group\/g1\/admins/, ok([{ _id: 'u2' }])],
      [/GET \/api\/v12\/group\/g1\/vehicles/, ok([{ _id: 'v1' }], { total: 7 })],
    ]);
    const app = bootSignedIn();
    // The wait is set up before the dispatch, so the action cannot slip past before anyone
    // listens.
    const done = app.nextAction(BusinessTypes.GET_GROUP_PROFILE_SUCCESS);
    app.store.dispatch(Business.getGroupProfileRequest('g1'));
    expect(await done).toMatchObject({ data: { _id: 'g1', admins: [{ _id: 'u2' }] } });
    expect(calls()).toEqual([
      'GET /api/v12/user/me/vehicles?offset=0&limit=0',
      'GET /api/v10/group/g1',
      'GET /api/v01/group/g1/admins',
      'GET /api/v12/group/g1/vehicles?offset=0&limit=20',
    ]);
    // The vehicles arrive as part of the profile load, with no separate request action, yet they
    // must land in the store like a normal page, with the total and the group they belong to.
    expect(app.types()).not.toContain(BusinessTypes.GET_GROUP_VEHICLES_REQUEST);
    expect(app.business().groupVehicles).toMatchObject({
      data: [{ _id: 'v1' }],
      total: 7,
      groupId: 'g1',
    });
    expect(app.business().userGarage.data).toEqual([{ _id: 'mine' }]);
  });

  // Privacy 2 is the private group here. Neither following it nor a pending membership opens its
  // garage, so these roles must be treated like a visitor with no status at all.
  it.each([
    ['a visitor', {}],
    ['a follower', { followingStatus: 2 }],
    ['a pending member', { memberStatus: 1 }],
  ])('does not ask for the garage of a private group the viewer is %s of', async (_, role) => {
    answer([
      [/GET \/api\/v12\/user\/me\/vehicles/, ok([])],
      [/GET \/api\/v10\/group\/g1$/, ok({ _id: 'g1', privacy: 2, ...role })],
      [/GET \/api\/v01\/group\/g1\/admins/, ok([])],
      [/vehicles/, () => ({ status: 403, body: { data: { msg: 'Private group' } } })],
    ]);
    const app = bootSignedIn();
    const done = app.nextAction(BusinessTypes.GET_GROUP_PROFILE_SUCCESS);
    app.store.dispatch(Business.getGroupProfileRequest('g1'));
    await done;
    // The server records a call even when it answers 403, so an empty list means the garage was
    // not asked for, rather than asked for and refused. The filter is needed because the own
    // garage's path also ends in vehicles and may be called.
    expect(calls().filter(call => call.includes('/group/g1/vehicles'))).toEqual([]);
  });

  it('stores the group with no admins when their call fails; a failed group fails the load', async () => {
    // The admins of g2 answer normally, so the second load can only fail because of the group
    // itself. For g1 it is the other way round: a 500 on the admins becomes an empty list and the
    // load still succeeds.
    answer([
      [/GET \/api\/v10\/group\/g1$/, ok({ _id: 'g1' })],
      [/GET \/api\/v10\/group\/g2$/, () => ({ status: 404, body: { data: { msg: 'No group' } } })],
      [/GET \/api\/v01\/group\/g1\/admins/, () => ({ status: 500, body: {} })],
      [/GET \/api\/v01\/group\/g2\/admins/, ok([])],
      [/vehicles/, ok([], { total: 0 })],
    ]);
    const app = bootSignedIn();
    const done = app.nextAction(BusinessTypes.GET_GROUP_PROFILE_SUCCESS);
    app.store.dispatch(Business.getGroupProfileRequest('g1'));
    expect(await done).toMatchObject({ data: { _id: 'g1', admins: [] } });
    const failed = app.nextAction(BusinessTypes.GET_GROUP_PROFILE_FAILURE);
    app.store.dispatch(Business.getGroupProfileRequest('g2'));
    expect(await failed).toMatchObject({ error: 'No group' });
  });
});

describe("the group's garage", () => {
  it('adds and takes out own vehicles, and the held garage follows with the records sent', async () => {
    answer([
      [/GET \/api\/v12\/group\/g1\/vehicles/, ok([{ _id: 'a' }, { _id: 'old' }], { total: 2 })],
      [/(POST|DELETE) \/api\/v01\/group\/g1\/garage\/vehicle/, ok({})],
    ]);
    const app = bootSignedIn();
    // The garage page is loaded first so that the store holds 'a' and 'old'; without it there
    // would be nothing for the later change to be merged into.
    const page = app.nextAction(BusinessTypes.GET_GROUP_VEHICLES_SUCCESS);
    app.store.dispatch(Business.getGroupVehiclesRequest('g1', 0, 20));
    await page;
    const done = app.nextAction(BusinessTypes.POST_GROUP_VEHICLES_SUCCESS);
    app.store.dispatch(
      Business.postGroupVehiclesRequest(
        'g1',
        [{ _id: 'n1', make: 'Seat' }, { _id: 'n2' }],
        [{ _id: 'old', make: 'Fiat' }],
      ),
    );
    expect(await done).toMatchObject({
      vehiclesAdded: [{ _id: 'n1', make: 'Seat' }, { _id: 'n2' }],
      vehiclesRemoved: [{ _id: 'old', make: 'Fiat' }],
      groupId: 'g1',
    });
    // The first request is the page loaded above, so it is skipped. The addition goes before the
    // removal; added ids travel in the JSON body, removed ids in the query.
    expect(calls().slice(1)).toEqual([
      'POST /api/v01/group/g1/garage/vehicle',
      'DELETE /api/v01/group/g1/garage/vehicle?vehicles=old',
    ]);
    expect(JSON.parse(server.requests[1].body)).toEqual({ vehicles: ['n1', 'n2'] });
    // The server replied with an empty object, so the new list is worked out from the records in
    // the success action: [a, old] without old, then n1 and n2 at the end, gives [a, n1, n2].
    expect(app.business().groupVehicles.data.map(vehicle => vehicle._id)).toEqual([
      'a',
      'n1',
      'n2',
    ]);
  });

  // Empty lists still end in the success action, so whoever waits for the outcome gets one without
  // any traffic.
  it('with nothing to add or take out no call is made', async () => {
    const app = bootSignedIn();
    const done = app.nextAction(BusinessTypes.POST_GROUP_VEHICLES_SUCCESS);
    app.store.dispatch(Business.postGroupVehiclesRequest('g1', [], []));
    expect(await done).toMatchObject({ vehiclesAdded: [], vehiclesRemoved: [] });
    expect(server.requests).toEqual([]);
  });

  it('a refused addition is told and the garage stays as it was', async () => {
    answer([[/POST .*garage/, () => ({ status: 403, body: { data: { msg: 'Members only' } } })]]);
    const app = bootSignedIn();
    const failed = app.nextAction(BusinessTypes.POST_GROUP_VEHICLES_FAILURE);
    const told = app.nextAction(ToastTypes.SHOW_TOAST);
    // A removal is requested too, so that the single POST expected below shows that a refused
    // addition stops the work before the DELETE is sent.
    app.store.dispatch(Business.postGroupVehiclesRequest('g1', [{ _id: 'n1' }], [{ _id: 'x' }]));
    expect(await failed).toMatchObject({ error: 'Members only' });
    expect(await told).toMatchObject({ message: 'Members only' });
    expect(calls()).toEqual(['POST /api/v01/group/g1/garage/vehicle']);
    expect(app.types()).not.toContain(BusinessTypes.POST_GROUP_VEHICLES_SUCCESS);
  });
});

describe('creating and editing a group', () => {
  // Reads the body of the first request, which works only where the creation or the edit is the
  // first call of the test, and only after an awaited action shows that it was sent.
  const sent = () => JSON.parse(server.requests[0].body);

  it("a group without photos sends both as empty texts and its profile takes the form's place", async () => {
    answer([[/POST \/api\/v01\/group$/, ok({ _id: 'new1' })]]);
    const app = bootSignedIn();
    const moved = app.nextAction(NavigationTypes.REPLACE);
    app.store.dispatch(Business.postCreateNewGroupRequest(form()));
    expect(await moved).toMatchObject({ routeName: 'groupProfile', params: { groupId: 'new1' } });
    expect(app.types()).toContain(BusinessTypes.POST_CREATE_NEW_GROUP_SUCCESS);
    // The full comparison fixes the format of the request: text fields lose their value wrapper,
    // interests, admins and brands shrink to ids, and the address moves inside location. A photo
    // that was not picked is sent as an empty text, not left out.
    expect(sent()).toEqual({
      name: 'Night Riders',
      username: 'nightriders',
      description: 'Rides\n\nat night',
      interests: ['i1'],
      collaborators: [],
      location: { lat: 40.4, lng: -3.7, address: 'Madrid' },
      website: 'https://riders.example',
      admins: ['u2'],
      brands: ['b1'],
      type: 'local',
      coverPhoto: '',
      profilePhoto: '',
      chat: true,
      postPermission: 0,
      privacy: 2,
      zone: 0,
    });
  });

  it('picked photos go as base64; one that cannot be read is left out', async () => {
    answer([[/POST \/api\/v01\/group$/, ok({ _id: 'new1' })]]);
    // The file is marked before the dispatch, so resizing the cover fails while the logo succeeds.
    // The creation still goes through.
    fakeResizer.failing.add('file:///cover.jpg');
    const app = bootSignedIn();
    const done = app.nextAction(BusinessTypes.POST_CREATE_NEW_GROUP_SUCCESS);
    app.store.dispatch(
      Business.postCreateNewGroupRequest(
        form({
          groupLogo: newPhotoItem('file:///logo.jpg'),
          coverPhoto: newPhotoItem('file:///cover.jpg'),
        }),
      ),
    );
    await done;
    expect(sent().profilePhoto).toBe(Buffer.from('resized:file:///logo.jpg').toString('base64'));
    // An unreadable photo leaves no key at all, unlike a photo that was never picked, which is
    // sent as an empty text.
    expect(sent()).not.toHaveProperty('coverPhoto');
  });

  it('a refused creation is told and the form stays', async () => {
    answer([
      [/POST \/api\/v01\/group$/, () => ({ status: 409, body: { data: { msg: 'Taken' } } })],
    ]);
    const app = bootSignedIn();
    const failed = app.nextAction(BusinessTypes.POST_CREATE_NEW_GROUP_FAILURE);
    const told = app.nextAction(ToastTypes.SHOW_TOAST);
    app.store.dispatch(Business.postCreateNewGroupRequest(form()));
    expect(await failed).toMatchObject({ error: 'Taken' });
    expect(await told).toMatchObject({ message: 'Taken' });
    // Neither a replace nor a back may have been dispatched, so the member keeps the filled-in
    // form and can change the name.
    expect(app.types().filter(type => type.startsWith('Navigation/'))).toEqual([]);
  });

  it('an edit with untouched photos sends none, patches with whole entries and goes back', async () => {
    answer([[/PATCH \/api\/v01\/group\/g1$/, ok({})]]);
    const app = bootSignedIn();
    const done = app.nextAction(BusinessTypes.PATCH_EDIT_GROUP_SUCCESS);
    const back = app.nextAction(NavigationTypes.BACK);
    // In an edit the cover can be the address of the stored picture, a plain text the form type
    // does not allow, hence the cast. It is marked as not edited, and the logo is null with no
    // mark; both must be left out, whereas a creation would send empty texts.
    const unchanged = form({ coverPhoto: 'https://x/c.jpg' as never, isCoverPhotoEdited: false });
    app.store.dispatch(Business.patchEditGroupRequest('g1', unchanged));
    // The success action carries whole entries, labels included, while the request body checked
    // below holds only the ids.
    expect(await done).toMatchObject({
      groupId: 'g1',
      groupFormData: { admins: [{ _id: 'u2', label: 'lucia' }], interests: [{ _id: 'i1' }] },
    });
    await back;
    expect(sent()).not.toHaveProperty('coverPhoto');
    expect(sent()).not.toHaveProperty('profilePhoto');
    expect(sent().admins).toEqual(['u2']);
  });

  it('an edited logo is sent and shown', async () => {
    answer([[/PATCH \/api\/v01\/group\/g1$/, ok({})]]);
    const app = bootSignedIn();
    const done = app.nextAction(BusinessTypes.PATCH_EDIT_GROUP_SUCCESS);
    app.store.dispatch(
      Business.patchEditGroupRequest(
        'g1',
        form({ groupLogo: newPhotoItem('file:///l.jpg'), isGroupLogoEdited: true }),
      ),
    );
    // The fake resizer's output is the file's path behind 'resized:', so the expected base64 can
    // be computed here. The same text must be in the request and in the success action.
    const logo = Buffer.from('resized:file:///l.jpg').toString('base64');
    expect(await done).toMatchObject({ groupFormData: { profilePhoto: logo } });
    expect(sent()).toMatchObject({ profilePhoto: logo });
    expect(sent()).not.toHaveProperty('coverPhoto');
  });
});

describe('texts the member typed stay inside their place in the request', () => {
  // Each text holds characters that would change the request if sent raw: a/../b would climb out
  // of its path segment, & would start another parameter such as a second limit, and # would cut
  // off the rest. Encoded, 'an&limit=1000' becomes an%26limit%3D1000 and stays one search value.
  it.each([
    [
      'a group name is one path segment',
      Business.getAvailableGroupNameRequest('a/../b c?x=1'),
      BusinessTypes.GET_AVAILABLE_GROUP_NAME_SUCCESS,
      'GET /api/v01/group/username/a%2F..%2Fb%20c%3Fx%3D1',
    ],
    [
      'an interest tag is one query value',
      Business.putNewGroupInterestRequest('4x4&tag=admin#x'),
      BusinessTypes.PUT_NEW_GROUP_INTEREST_SUCCESS,
      'PUT /api/v01/tags/group-type?tag=4x4%26tag%3Dadmin%23x',
    ],
    [
      'a search for candidates is one query value',
      Business.getGroupInvitationUsersRequest('g1', 0, 20, 'an&limit=1000'),
      BusinessTypes.GET_GROUP_INVITATION_USERS_SUCCESS,
      'GET /api/v12/group/g1/invite?offset=0&limit=20&search=an%26limit%3D1000',
    ],
  ])('%s', async (_case, request, type, call) => {
    answer([[/./, ok([])]]);
    const app = bootSignedIn();
    const done = app.nextAction(type);
    app.store.dispatch(request);
    await done;
    expect(calls()).toEqual([call]);
  });

  it('a name check that gets no answer counts the name as taken', async () => {
    // The connection is dropped without a reply, so this covers a network failure rather than a
    // refusal. The name must end up as false, not undecided.
    server.respond(() => ({ drop: true }));
    const app = bootSignedIn();
    const failed = app.nextAction(BusinessTypes.GET_AVAILABLE_GROUP_NAME_FAILURE);
    app.store.dispatch(Business.getAvailableGroupNameRequest('riders'));
    await failed;
    expect(app.business().groupNameAvailable).toBe(false);
  });
});

describe('following, joining and leaving', () => {
  // The last column is what listeners for the group's standing hear after a refusal. Unfollowing,
  // joining and leaving are each reported by name; a refused follow gives the error and the toast
  // but reports nothing.
  it.each([
    [Business.putFollowGroupRequest('g1'), BusinessTypes.PUT_FOLLOW_GROUP_FAILURE, []],
    [
      Business.deleteUnfollowGroupRequest('g1'),
      BusinessTypes.DELETE_UNFOLLOW_GROUP_FAILURE,
      ['unfollow'],
    ],
    [Business.putMemberGroupRequest('g1'), BusinessTypes.PUT_MEMBER_GROUP_FAILURE, ['join']],
    [Business.deleteMemberGroupRequest('g1'), BusinessTypes.DELETE_MEMBER_GROUP_FAILURE, ['leave']],
  ])('%#: a refusal is told, not shown as done', async (request, type, takenBack) => {
    answer([[/./, refusedWith('Last admin')]]);
    const app = bootSignedIn();
    const refused: string[] = [];
    const stop = onStandingRefused('g1', change => refused.push(change));
    const failed = app.nextAction(type);
    const told = app.nextAction(ToastTypes.SHOW_TOAST);
    app.store.dispatch(request);
    expect(await failed).toMatchObject({ error: 'Last admin' });
    expect(await told).toMatchObject({ message: 'Last admin' });
    // The listener is removed before the last check, so a mismatch there cannot skip the removal.
    stop();
    expect(refused).toEqual(takenBack);
  });
});

describe("a group's people", () => {
  it('two follower searches within the wait send one call, with the second text', async () => {
    answer([[/followers/, ok([{ _id: 'u1' }], { total: 1 })]]);
    // On the fake clock the first text must still be waiting after 200 ms, when the second
    // replaces it, and another 500 ms must be enough for the second to be sent. Only 'an' reaches
    // the server.
    await onFakeClock(async () => {
      const app = bootSignedIn();
      const done = app.nextAction(BusinessTypes.GET_GROUP_FOLLOWERS_SUCCESS);
      app.store.dispatch(Business.getGroupFollowersRequest('g1', 0, 20, 'a', 'group_followers_g1'));
      await advanceBy(200);
      app.store.dispatch(
        Business.getGroupFollowersRequest('g1', 0, 20, 'an', 'group_followers_g1'),
      );
      await advanceBy(500);
      expect(await done).toMatchObject({ total: 1, hash: 'group_followers_g1' });
    });
    expect(calls()).toEqual(['GET /api/v12/group/g1/followers?offset=0&limit=20&search=an']);
  });

  it.each([
    [
      Business.getGroupAdminsRequest('g1', 'group_admins_g1'),
      BusinessTypes.GET_GROUP_ADMINS_FAILURE,
      'GET /api/v12/group/g1/admins',
    ],
    [
      Business.deleteGroupMemberRequest('g1', 'u3', 'group_members_g1'),
      BusinessTypes.DELETE_GROUP_MEMBER_FAILURE,
      'DELETE /api/v01/group/g1/member/u3',
    ],
    [
      Business.deleteGroupFollowerRequest('g1', 'u3', 'group_followers_g1'),
      BusinessTypes.DELETE_GROUP_FOLLOWER_FAILURE,
      'DELETE /api/v12/group/g1/followers/u3',
    ],
  ])('%#: a refusal carries the reply body', async (request, type, call) => {
    // For these actions the error is the whole reply body, { data: { msg } }, not the bare message
    // that the following and joining failures carry.
    const body = { data: { msg: 'Admins only' } };
    answer([[/./, () => ({ status: 403, body })]]);
    const app = bootSignedIn();
    const failed = app.nextAction(type);
    app.store.dispatch(request);
    expect(await failed).toMatchObject({ error: body });
    expect(calls()).toEqual([call]);
  });

  it('a removal names the person and the list', async () => {
    answer([[/DELETE/, ok({})]]);
    const app = bootSignedIn();
    const done = app.nextAction(BusinessTypes.DELETE_GROUP_MEMBER_SUCCESS);
    app.store.dispatch(Business.deleteGroupMemberRequest('g1', 'u3', 'group_members_g1'));
    // The server's reply is empty, so the person and the list's key come from the request; the key
    // tells which held list the removal concerns.
    expect(await done).toMatchObject({ memberId: 'u3', hash: 'group_members_g1' });
  });
});
