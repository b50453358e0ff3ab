/*
 * Runs vehicle actions through the real `reducer` and checks every place where a vehicle shows up:
 * the garage on an open profile, the vehicle detail, feed items, keyed post lists and the member's
 * own garage. The builders at the top assemble starting states directly, and the tests then apply
 * actions to them. Several cases compare by identity, which demands that an action with nothing to
 * change returns the same state object.
 */
import Business, { INITIAL_STATE, reducer } from '../BusinessRedux';
import type { BusinessState } from '../BusinessState';
import type { FeedItem } from '../feedItems';
import type { Vehicle } from '../records';

/**
 * The state comes first and the actions follow as separate arguments, so a test can pause, check
 * and carry on from an intermediate state.
 */
const run = (state: BusinessState, ...actions: { type: string }[]) =>
  actions.reduce<BusinessState>((next, action) => reducer(next, action), state);

/**
 * `likes` starts at 1 and `shares` at 0; the like and share expectations below count from these.
 */
const car = (_id: string): Vehicle => ({
  _id,
  make: 'Seat',
  model: 'Ibiza',
  likes: 1,
  comments: 0,
  shares: 0,
});

/** The own profile open with a garage of `ids` of `total`. */
const withOwnProfile = (ids: string[], total: number): BusinessState => ({
  ...INITIAL_STATE,
  userProfile: { units: true, _id: 'me', username: 'ana', profilePhoto: 'p.jpg' },
  userProfileViewed: {
    me: { data: { vehicles: { data: ids.map(car), total } }, error: null, loading: false },
  },
});

/**
 * The optional chaining covers an open profile whose data is still null; an id with no entry at
 * all would throw.
 */
const garageOf = (state: BusinessState, id = 'me') => state.userProfileViewed[id].data?.vehicles;

/**
 * The item's id differs from its vehicle's, so a handler that matched on the item's `_id` would
 * find nothing for `v1`.
 */
const feedItem = (vehicleId: string, extra = {}) => ({
  _id: `f-${vehicleId}`,
  type: 4,
  vehicle: car(vehicleId),
  ...extra,
});

/**
 * Both pages receive the same array, so a handler that changed it in place would affect the two at
 * once.
 */
const withFeed = (state: BusinessState, items: FeedItem[]): BusinessState => ({
  ...state,
  feed: {
    ...state.feed,
    following: { ...state.feed.following, data: items },
    discover: { ...state.feed.discover, data: items },
  },
});

describe('adding and deleting a vehicle', () => {
  it('a new vehicle is shown first on the own profile from the data sent', () => {
    const data = { photos: ['QUJD', 'REVG'], year: 2001, make: 'Seat', model: 'Leon' };
    // The request comes first because it raises `vehicleAdding`, which the success then has to
    // lower.
    const state = run(
      withOwnProfile(['v1'], 1),
      Business.postNewVehicleRequest(data),
      Business.postNewVehicleSuccess('v9', data, 'me'),
    );
    // Of the two photos sent, just the first appears, as a data URI. The vehicle goes ahead of
    // `v1`, and the total grows from 1 to 2.
    expect(garageOf(state)).toEqual({
      data: [
        {
          _id: 'v9',
          photos: ['data:image/png;base64,QUJD'],
          year: 2001,
          make: 'Seat',
          model: 'Leon',
        },
        car('v1'),
      ],
      total: 2,
    });
    expect(state.vehicleAdding).toBe(false);
  });

  it.each([
    ['no vehicle id came', withOwnProfile([], 0), ''],
    ['the own profile is not open', INITIAL_STATE, 'v9'],
  ])('when %s only the flag changes', (_case, start, vehicleId) => {
    // The request still runs, so the flag has really been raised before the success lowers it.
    // Everything else must equal `start`, including the garage and its total.
    const state = run(
      start,
      Business.postNewVehicleRequest({}),
      Business.postNewVehicleSuccess(vehicleId, { photos: [] }, 'me'),
    );
    expect(state).toEqual({ ...start, vehicleAdding: false });
  });

  it('a deletion drops the vehicle and the total once, also for one not loaded', () => {
    // The profile holds 2 of 5 vehicles, so the total can't be taken from the list's length: 5 - 1
    // = 4 with one row left.
    const state = run(withOwnProfile(['v1', 'v2'], 5), Business.deleteVehicleSuccess('me', 'v1'));
    expect(garageOf(state)).toEqual({ data: [car('v2')], total: 4 });
    // `zz` is not among the loaded rows, yet it is part of the total, which goes from 4 to 3.
    expect(garageOf(run(state, Business.deleteVehicleSuccess('me', 'zz')))?.total).toBe(3);
  });
});

describe('the open vehicle', () => {
  it('likes count on the loaded vehicle only; an empty detail stays as it is', () => {
    // The fixture has 1 like, and two like actions make it 3. No action in between sets the count.
    const loaded = run(
      INITIAL_STATE,
      Business.getVehicleDetailsSuccess(car('v1')),
      Business.putLikeCarDetailSuccess(),
      Business.putLikeCarDetailSuccess(),
    );
    expect(loaded.vehicleDetail.detail.data).toMatchObject({ likes: 3, isLike: true });
    // With the request alone, `data` is still an empty list and not a vehicle. A like must not
    // turn that list into an object carrying a like count.
    const empty = run(
      INITIAL_STATE,
      Business.getVehicleDetailsRequest('v1'),
      Business.putLikeCarDetailSuccess(),
    );
    expect(empty.vehicleDetail.detail).toEqual({ data: [], loading: true });
  });

  it('an edit patches the vehicle of every feed item that holds it', () => {
    // The third item is a plain post without a vehicle, so the patch has to pass over items that
    // have none to compare.
    const start = withFeed(INITIAL_STATE, [feedItem('v1'), feedItem('v2'), { _id: 'p', type: 1 }]);
    const state = run(
      start,
      Business.patchEditCarRequest('v1', {}),
      Business.patchEditCarSuccess('v1', { nickname: 'Blue' }),
    );
    expect(
      state.feed.following.data.map(item => (item.vehicle as Vehicle | undefined)?.nickname),
    ).toEqual(['Blue', undefined, undefined]);
    // `make` is still there, so the edit is laid over the held vehicle and does not replace it.
    expect(state.feed.discover.data[0].vehicle).toMatchObject({ nickname: 'Blue', make: 'Seat' });
    expect(state.vehicleDetail.editing).toBe(false);
  });

  it('clearing the detail ends an edit under way', () => {
    const state = run(
      INITIAL_STATE,
      Business.patchEditCarRequest('v1', {}),
      Business.clearVehicleDetailViewed(),
    );
    // Comparing the whole `vehicleDetail` also covers the `editing` flag that the request had
    // raised.
    expect(state.vehicleDetail).toEqual(INITIAL_STATE.vehicleDetail);
  });
});

describe('comments and shares by the route on screen', () => {
  // The feed holds `v1` twice, and two owners each have a post of it, so a test can tell "every
  // match" from "the first match" and one owner from the other. The differing `paginationLoading`
  // shows whether an entry keeps its own fields.
  const lists = (state: BusinessState): BusinessState => ({
    ...withFeed(state, [feedItem('v1'), feedItem('v1')]),
    userProfileViewedPosts: {
      a: { data: [feedItem('v1')], error: null, loading: false, paginationLoading: true },
      b: { data: [feedItem('v1')], error: null, loading: false, paginationLoading: false },
    },
  });
  const start = lists(withOwnProfile([], 0));

  it("home counts the comment on both feed pages and shows it in the vehicle's comments", () => {
    const state = run(start, Business.postVehicleCommentSuccess('v1', 'Nice @bo', 'home'));
    // The items start without a `commentsCount`, so a missing count is taken as 0 and both become
    // 1.
    expect(state.feed.following.data.map(item => item.commentsCount)).toEqual([1, 1]);
    // The creator is put together from `userProfile` in the state, since the action carries only
    // the vehicle id, the text and the route. `objectContaining` leaves room for fields that vary,
    // such as the generated key.
    expect(state.vehicleDetail.comment.data).toEqual([
      expect.objectContaining({
        text: 'Nice @bo',
        creator: { _id: 'me', username: 'ana', profilePhoto: 'p.jpg', isNearby: false },
        mentions: [],
      }),
    ]);
  });

  it("a profile route patches the owner it names, keeping the entry's other fields", () => {
    const state = run(start, Business.postVehicleShareSuccess('v1', 'userProfile', 'a'));
    // The share is counted on the post itself; the `shares` of the vehicle inside it stays 0.
    expect(state.userProfileViewedPosts.a).toMatchObject({
      paginationLoading: true,
      data: [{ vehicle: { shares: 0 }, shares: 1 }],
    });
    // Identity shows that the other owner's entry was not even copied.
    expect(state.userProfileViewedPosts.b).toBe(start.userProfileViewedPosts.b);
    // Without an owner the entry added last is patched, here `b`. That rests on the key order of
    // the object: `a` and `b` keep insertion order, whereas integer-like keys would be listed
    // first, in ascending order.
    const unnamed = run(start, Business.postVehicleShareSuccess('v1', 'userProfile'));
    expect(unnamed.userProfileViewedPosts.b.data[0].shares).toBe(1);
  });

  it('two comments on one vehicle get keys of their own', () => {
    const state = run(
      start,
      Business.postVehicleCommentSuccess('v1', 'same', 'home'),
      Business.postVehicleCommentSuccess('v1', 'same', 'home'),
    );
    // Vehicle, text and route are equal for both, so a key derived from these alone would collide.
    const [first, second] = state.vehicleDetail.comment.data;
    expect(first._id).not.toBe(second._id);
  });

  // 'eventProfile' is a keyed route, but `start` adds no event posts to patch. 'postDetails' and a
  // missing route belong to no list at all.
  it.each(['eventProfile', 'postDetails', undefined])('on %p nothing changes', route => {
    expect(run(start, Business.postVehicleCommentSuccess('v1', 'x', route))).toBe(start);
    expect(run(start, Business.postVehicleShareSuccess('v1', route))).toBe(start);
  });
});

describe('garages', () => {
  it('the own garage starts over at offset 0 and appends later pages', () => {
    let state = run(
      INITIAL_STATE,
      Business.getUserGarageRequest(0, 20),
      Business.getUserGarageSuccess([car('v1')]),
    );
    // Offset 20 keeps `v1` through the request, and the success appends `v2` to it.
    state = run(
      state,
      Business.getUserGarageRequest(20, 20),
      Business.getUserGarageSuccess([car('v2')]),
    );
    expect(state.userGarage).toEqual({ data: [car('v1'), car('v2')], loading: false });
    // The list is already empty at the request, before an answer has come.
    expect(run(state, Business.getUserGarageRequest(0, 0)).userGarage).toEqual({
      data: [],
      loading: true,
    });
  });

  it("another member's pages append to the open profile; a closed one changes nothing", () => {
    const state = run(
      withOwnProfile(['v1'], 3),
      Business.getVehiclesUserProfileViewedRequest('me', 1, 20),
      Business.getVehiclesUserProfileViewedSuccess('me', [car('v2')]),
    );
    // The answer carries rows but no total, so the 3 from the profile stays, though two vehicles
    // are now held.
    expect(garageOf(state)).toEqual({ data: [car('v1'), car('v2')], total: 3, loading: false });
    const closed = run(
      INITIAL_STATE,
      Business.getVehiclesUserProfileViewedSuccess('x', [car('v2')]),
    );
    // Returning the same object means that code comparing states by reference sees no change from
    // a late answer.
    expect(closed).toBe(INITIAL_STATE);
  });
});
