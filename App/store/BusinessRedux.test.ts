/*
 * Checks the business slice at two levels: the reducer over the shared cases alone, and
 * businessSlice, which the app assembles with the features' groups. Counts of creators and
 * handlers, and the reset, use the assembled slice, since the groups add creators and state fields
 * of their own. The other cases run the shared reducer on INITIAL_STATE or a filled variant of it.
 * Many compare by reference, because an action that changes nothing must return the same object.
 */
import { Metrics } from '../ui/theme/Metrics';
import Creators, {
  BusinessHandlers,
  BusinessSelectors,
  BusinessTypes,
  INITIAL_STATE,
  reducer,
  type BusinessState,
} from './BusinessRedux';
import { toSnakeCase } from '../core/redux/createActions';
import { businessSlice } from '../app/reducers';

/**
 * Starts from INITIAL_STATE, so a test lists just the actions that matter to it.
 */
const apply = (...actions: { type: string }[]) =>
  actions.reduce<BusinessState>((state, action) => reducer(state, action), INITIAL_STATE);

describe('business vocabulary', () => {
  // The two counts differ by six: the nine getLikes creators for posts, vehicles and events share
  // three handler names, and 438 - 9 + 3 = 432.
  it("has 438 creators with one type each, served by 432 handlers (with the features' groups)", () => {
    const creators = Object.keys(businessSlice.vocabulary);
    expect(creators).toHaveLength(438);
    // Two names could differ and still give one action type; the set would then be smaller than
    // 438. Assembling the slice throws on such a clash too.
    expect(new Set(creators.map(toSnakeCase)).size).toBe(438);
    expect(Object.keys(businessSlice.handlers)).toHaveLength(432);
  });

  // A run of capitals stays one word, so POISubmitted becomes POI_SUBMITTED and not
  // P_O_I_SUBMITTED.
  it.each([
    ['setPOISubmitted', 'SET_POI_SUBMITTED'],
    ['postNewPOIRequest', 'POST_NEW_POI_REQUEST'],
    ['getUserLocationToDeviceInfoRequest', 'GET_USER_LOCATION_TO_DEVICE_INFO_REQUEST'],
    ['resetState', 'RESET_STATE'],
  ] as const)('%s makes type %s', (creator, type) => {
    expect(Creators[creator]().type).toBe(type);
    expect(BusinessTypes).toHaveProperty(type, type);
  });

  it('puts positional arguments under their keys and leaves out the ones not given', () => {
    // A start of 0 is a given argument and must stay in the action, although it is falsy.
    expect(Creators.getUserPostsRequest('u1', 0, 20)).toEqual({
      type: 'GET_USER_POSTS_REQUEST',
      userId: 'u1',
      start: 0,
      limit: 20,
    });
    // toEqual treats a key holding undefined as absent, so the missing keys are checked by name
    // instead.
    const partial = Creators.getFeedEventsRequest();
    expect(partial).not.toHaveProperty('start');
    expect(partial).not.toHaveProperty('limit');
  });
});

describe('business reducer', () => {
  // The fields set here move away from their initial values, so the reset has something to undo or
  // to keep.
  const filled: BusinessState = {
    ...INITIAL_STATE,
    activeFeedIndex: 3,
    businessFetching: true,
    businessError: 'boom',
    deviceInfo: { os: 'ios', ver: '1.0' },
    shareSocialOptions: { whatsapp: true, instagram: false, facebook: true },
    notifications: [{ _id: 'n1', data: { type: 8 } }],
    userProfile: { units: true, username: 'ana' },
    faq: ['q'],
    legal: 'terms',
  };

  it('resets to the initial state but keeps device facts, share targets, faq and legal', () => {
    // The assembled slice resets to its own initial state, including the fields the groups bring,
    // so the expectation spreads businessSlice.initialState rather than INITIAL_STATE. The feed
    // index 3, the error, the notifications and the profile all go.
    const next = businessSlice.reducer(filled, Creators.resetState());
    expect(next).toEqual({
      ...businessSlice.initialState,
      deviceInfo: filled.deviceInfo,
      shareSocialOptions: filled.shareSocialOptions,
      faq: ['q'],
      legal: 'terms',
    });
  });

  it('returns the very same state for an action it does not declare', () => {
    // Code comparing states by reference sees no change after an action meant for another slice.
    expect(reducer(filled, { type: 'SET_MAP_CENTER' })).toBe(filled);
  });

  // The second action carries lat and lng only: lat goes from 1 to 40.1, lng is added, and os and
  // ver survive.
  it('lays device facts over the current ones', () => {
    const state = apply(
      Creators.setDeviceInfo({ os: 'android', ver: '2', lat: '1' }),
      Creators.getUserLocationToDeviceInfoSuccess({ lat: '40.1', lng: '-3.7' }),
    );
    expect(state.deviceInfo).toEqual({ os: 'android', ver: '2', lat: '40.1', lng: '-3.7' });
    // A failed location request leaves the whole state alone, the error field included.
    // resetDeviceInfo, unlike resetState, does empty the device facts.
    expect(reducer(state, Creators.getUserLocationToDeviceInfoFailure())).toBe(state);
    expect(reducer(state, Creators.resetDeviceInfo()).deviceInfo).toEqual({});
  });

  it('stores a copy of the installed share targets', () => {
    const options = { whatsapp: true, instagram: true, facebook: false };
    const state = apply(Creators.setShareAppOptions(options));
    expect(state.shareSocialOptions).toEqual(options);
    // Being a copy, the stored record cannot be altered through the object the caller still holds.
    expect(state.shareSocialOptions).not.toBe(options);
  });

  // Only a missing or null height falls back to the screen width; 0 is a real height and is kept.
  // The word screen is a marker that the test swaps for Metrics.screenWidth.
  it.each([
    ['no height', { shareId: 'p1' }, 'screen'],
    ['a null height', { shareId: 'p1', height: null }, 'screen'],
    ['height 0', { shareId: 'p1', height: 0 }, 0],
    ['height 320', { shareId: 'p1', height: 320 }, 320],
  ])('share data with %s', (_label, data, expected) => {
    const state = apply(Creators.setShareData(data));
    expect(state.shareData.height).toBe(expected === 'screen' ? Metrics.screenWidth : expected);
    // The keys are sorted because their order does not matter, and a height key is present even
    // when the data had none.
    expect(Object.keys(state.shareData).sort()).toEqual(['height', 'shareId']);
  });

  it('keeps only the option data fields that are given', () => {
    const state = apply(Creators.setOptionData({ optionId: 'p1', extra: true }));
    expect(state.optionData).toEqual({ optionId: 'p1' });
  });

  it('sets the active feed page', () => {
    expect(apply(Creators.setActiveFeedIndexToState(2)).activeFeedIndex).toBe(2);
  });

  // The last two columns are the expected busy flag and error. Not every request raises the flag:
  // reporting a post leaves it down, while unblocking a user has it up. getUserByNameSuccess
  // lowers the flag but keeps the earlier error.
  it.each([
    ['reportPostRequest', Creators.reportPostRequest('p1', 2), false, null],
    ['reportSuccess', Creators.reportSuccess(), false, null],
    ['reportFailure', Creators.reportFailure('x'), false, 'x'],
    ['postUserShareRequest', Creators.postUserShareRequest('u1'), false, null],
    ['delBlockUserRequest', Creators.delBlockUserRequest('b1'), true, null],
    ['delBlockUserFailure', Creators.delBlockUserFailure('no', 'b1'), false, 'no'],
    ['putLikeMediaSuccess', Creators.putLikeMediaSuccess(), false, null],
    ['getUserByNameSuccess', Creators.getUserByNameSuccess(), false, 'before'],
    ['postPostViewedRequest', Creators.postPostViewedRequest('p1'), true, null],
  ])('%s sets the busy flags', (_name, action, fetching, error) => {
    // Flag and error both start set, so a handler that clears either one is visible.
    const before = { ...INITIAL_STATE, businessFetching: true, businessError: 'before' };
    const next = reducer(before, action);
    expect(next.businessFetching).toBe(fetching);
    expect(next.businessError).toBe(error);
  });

  it('serves the likers of posts, vehicles and events with one set of handlers', () => {
    const table = BusinessHandlers;
    expect(table.getLikesPostVehicleEventSuccess).toBeDefined();
    // handlerNameOf maps getLikesPostSuccess to getLikesPostVehicleEventSuccess, so the table has
    // no entry under the creator's own name.
    expect(table.getLikesPostSuccess).toBeUndefined();
    expect(reducer(INITIAL_STATE, Creators.getLikesVehicleRequest('v1')).businessFetching).toBe(
      reducer(INITIAL_STATE, Creators.getLikesEventRequest('e1')).businessFetching,
    );
  });

  // The selectors must return the stored objects themselves; a fresh copy on each call would look
  // like a change to a subscriber.
  it('selects from the root state', () => {
    const root = { business: filled };
    expect(BusinessSelectors.getDeviceInfo(root)).toBe(filled.deviceInfo);
    expect(BusinessSelectors.getUserProfile(root)).toBe(filled.userProfile);
    expect(BusinessSelectors.getFeed(root)).toBe(filled.feed);
    expect(BusinessSelectors.getUserGarage(root)).toBe(filled.userGarage);
    expect(BusinessSelectors.getInvolvedPersons(root)).toBe(filled.involvedPersons);
  });

  describe('removing a member from a group list', () => {
    // Twenty people, m0 to m19, are loaded out of a total of 35, as in a list fetched page by
    // page. The second list also holds m3, to show that a removal stays within the list named by
    // its hash.
    const members = Array.from({ length: 20 }, (_, i) => ({ _id: `m${i}` }));
    const withList: BusinessState = {
      ...INITIAL_STATE,
      businessError: 'old',
      involvedPersons: {
        h1: { data: members, loading: false, nextLoading: false, total: 35 },
        h2: { data: [{ _id: 'm3' }], loading: false, nextLoading: false, total: 1 },
      },
    };

    // The person leaves the list on success, not on request, so a failed removal has nothing to
    // put back.
    it('the request leaves the list as it is and only clears the error', () => {
      const next = reducer(withList, Creators.deleteGroupMemberRequest('g1', 'm3', 'h1'));
      expect(next.involvedPersons).toBe(withList.involvedPersons);
      expect(next.businessError).toBeNull();
      expect(next.businessFetching).toBe(false);
    });

    it.each([
      ['member', Creators.deleteGroupMemberSuccess('m3', 'h1')],
      ['follower', Creators.deleteGroupFollowerSuccess('m3', 'h1')],
    ])('the %s success removes the person and lowers the total', (_kind, action) => {
      // The loaded people go from 20 to 19 and the total from 35 to 34, while h2 stays the same
      // object although it contains m3 as well.
      const next = reducer(withList, action);
      expect(next.involvedPersons.h1.total).toBe(34);
      expect(next.involvedPersons.h1.data.map(m => m._id)).not.toContain('m3');
      expect(next.involvedPersons.h1.data).toHaveLength(19);
      expect(next.involvedPersons.h2).toBe(withList.involvedPersons.h2);
    });

    it('a success for a hash without a list changes nothing', () => {
      // With no list under the hash the very same state comes back, so even the old error stays.
      expect(reducer(withList, Creators.deleteGroupMemberSuccess('m3', 'nope'))).toBe(withList);
    });
  });
});
