// Vehicles and garages: adding and deleting a vehicle (its preview on the own profile), the own
// garage, the open vehicle with its comments, likes, edits and shares, another member's garage,
// and the point-of-interest submission. The pick lists are in pickListHandlers.ts.
import { merge } from '../../core/redux/immutable';
import { INITIAL_STATE, type BusinessState, type ProfileViewEntry } from '../BusinessState';
import type { UserProfile, Vehicle } from '../records';
import { busyFailure, busyRequest, quietRequest } from './busyShape';
import {
  holds,
  localComment,
  minusOne,
  patchFeedItems,
  patchOnScreenList,
  photoUri,
  plusOne,
} from './listPatches';
import type { BusinessCase, HandlerTable } from './types';

/**
 * Clears the last error only. `flags` below also lowers `businessFetching`, and is what the like,
 * unlike and share successes merge.
 */
const noError = { businessError: null };
const flags = { businessFetching: false, businessError: null };

/**
 * A payload that is not an array becomes an empty list, so spreading it or reading its length
 * cannot throw. The elements themselves are not checked.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

type Garage = NonNullable<UserProfile['vehicles']>;

/** The garage of a loaded profile entry, rewritten; unchanged without the entry or its profile. */
function patchProfileGarage(
  state: BusinessState,
  personId: string,
  rewrite: (garage: Garage) => Garage,
  entryPatch: Partial<ProfileViewEntry> = {},
): BusinessState | null {
  // Without a loaded profile the result is null, not the state, so that each caller can fall back
  // with `??` to the state it already holds and still apply its own flags or error.
  const entry = state.userProfileViewed[personId];
  if (!entry?.data) {
    return null;
  }
  // A profile without `vehicles` starts from an empty garage with total 0, so the `rewrite`
  // callbacks can spread `garage.data` without a check.
  const garage: Garage = entry.data.vehicles ?? { data: [], total: 0 };
  // Every level on the path is copied, and the other loaded profiles stay as they are.
  // `entryPatch` overrides the entry's own fields, but `data` comes last, so the rewritten garage
  // always wins.
  return merge(state, {
    userProfileViewed: {
      ...state.userProfileViewed,
      [personId]: { ...entry, ...entryPatch, data: { ...entry.data, vehicles: rewrite(garage) } },
    },
  });
}

/** The vehicle shown on its detail screen; none while it is loading (an empty list). */
function detailVehicle(state: BusinessState): Vehicle | null {
  const data = state.vehicleDetail.detail.data;
  // The array test is needed because `typeof []` is also 'object': `getVehicleDetailsRequest`
  // stores `[]` until the vehicle arrives.
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Vehicle) : null;
}

function patchDetailVehicle(state: BusinessState, rewrite: (vehicle: Vehicle) => Vehicle) {
  const vehicle = detailVehicle(state);
  // With no vehicle open this returns the state, unlike `patchProfileGarage`, so callers can merge
  // flags onto the result directly. It also means that `countOnRoute` gives a state, not null, on
  // `carDetails` while the vehicle is loading.
  if (!vehicle) {
    return state;
  }
  const { vehicleDetail } = state;
  return merge(state, {
    vehicleDetail: {
      ...vehicleDetail,
      detail: { ...vehicleDetail.detail, data: rewrite(vehicle) },
    },
  });
}

/**
 * The patch replaces whole keys of `vehicleDetail`: passing `comment` swaps that object entirely
 * and leaves `detail` and `editing` alone.
 */
const withDetail = (state: BusinessState, patch: Partial<BusinessState['vehicleDetail']>) =>
  merge(state, { vehicleDetail: { ...state.vehicleDetail, ...patch } });

/**
 * A comment or share of a vehicle, counted on the list the route shows: the feed pages on
 * `home` (`commentsCount` or `shares`), the post list of the profile on screen on a profile
 * route, the vehicle itself on its detail. Null on any other route, which changes nothing.
 */
function countOnRoute(
  state: BusinessState,
  {
    vehicleId,
    currentRoute,
    ownerId,
  }: { vehicleId: string; currentRoute?: string; ownerId?: string },
  listCount: 'comments' | 'shares',
  feedCount: 'commentsCount' | 'shares',
): BusinessState | null {
  const matches = holds('vehicle', vehicleId);
  // Builds the item updater for one field name. A comment made on `home` raises `commentsCount` on
  // the matching feed items, while the same comment made on `groupProfile` raises `comments`.
  const count =
    (field: string) =>
    <T extends Record<string, unknown>>(item: T): T => ({ ...item, [field]: plusOne(item[field]) });
  switch (currentRoute) {
    case 'home':
      return patchFeedItems(state, matches, count(feedCount));
    case 'userProfile':
      return patchOnScreenList(state, 'userProfileViewedPosts', ownerId, matches, count(listCount));
    case 'groupProfile':
      return patchOnScreenList(state, 'groupPosts', ownerId, matches, count(listCount));
    case 'carDetails':
      return patchDetailVehicle(state, vehicle => ({
        ...vehicle,
        [listCount]: plusOne(vehicle[listCount]),
      }));
    default:
      return null;
  }
}

const postVehicleCommentSuccess: BusinessCase<'postVehicleCommentSuccess'> = (state, action) => {
  const counted = countOnRoute(state, action, 'comments', 'commentsCount');
  // Null means the route shows no list to count on; the state then goes back as it came, with
  // neither the comment added nor the error cleared.
  if (!counted) {
    return state;
  }
  // Everything from here on builds on `counted`; starting again from `state` would lose the count
  // just raised. The new comment goes to the end of the list.
  const comments = counted.vehicleDetail.comment.data;
  return merge(
    withDetail(counted, {
      comment: { data: [...comments, localComment(state, action.comment)], loading: false },
    }),
    noError,
  );
};

const postVehicleShareSuccess: BusinessCase<'postVehicleShareSuccess'> = (state, action) => {
  const counted = countOnRoute(state, action, 'shares', 'shares');
  return counted ? merge(counted, flags) : state;
};

/** The preview of a vehicle just added, from the data sent. */
function vehiclePreview(vehicleId: string, data: Record<string, unknown>): Vehicle {
  // Only the first photo goes into the preview, and a vehicle sent without photos gets an empty
  // list.
  const photos = listOf<string>(data.photos);
  return {
    _id: vehicleId,
    photos: photos.length ? [photoUri(photos[0])] : [],
    year: data.year as Vehicle['year'],
    make: data.make as string,
    model: data.model as string,
    ...(data.nickname !== undefined ? { nickname: data.nickname as string } : {}),
  };
}

/**
 * Shared ending of adding and deleting, which both raise `vehicleAdding`. A failure passes its own
 * patch in place of `noError`, so the error is set and not cleared.
 */
const vehicleAddingEnds = (state: BusinessState, patch: object = noError) =>
  merge(state, { vehicleAdding: false, ...patch });

const cases: HandlerTable = {
  postNewVehicleRequest: state => merge(state, { vehicleAdding: true, ...noError }),
  postNewVehicleSuccess: (state, { vehicleId, data, myId }) => {
    // The flag is lowered first, so it ends even when no id came back or the member's profile is
    // not loaded; both cases return `ended`.
    const ended = vehicleAddingEnds(state);
    if (!vehicleId) {
      return ended;
    }
    const preview = vehiclePreview(vehicleId, (data ?? {}) as Record<string, unknown>);
    // The preview goes in front of the loaded rows and the total rises with it, under the profile
    // entry of `myId`.
    return (
      patchProfileGarage(ended, myId, garage => ({
        ...garage,
        data: [preview, ...garage.data],
        total: plusOne(garage.total),
      })) ?? ended
    );
  },
  postNewVehicleFailure: (state, { error }) => vehicleAddingEnds(state, { businessError: error }),
  deleteVehicleRequest: state => merge(state, { vehicleAdding: true, ...noError }),
  // The total drops once, whether or not the vehicle was among the loaded rows.
  deleteVehicleSuccess: (state, { _id, carId }) => {
    const ended = vehicleAddingEnds(state);
    // `_id` is the key of the profile entry, so the garage's member, while `carId` is the vehicle
    // to remove.
    return (
      patchProfileGarage(ended, _id, garage => ({
        ...garage,
        data: garage.data.filter(vehicle => vehicle._id !== carId),
        total: minusOne(garage.total),
      })) ?? ended
    );
  },
  deleteVehicleFailure: (state, { error }) => vehicleAddingEnds(state, { businessError: error }),

  setPOISubmitted: (state, { isSubmitted }) => merge(state, { poiSubmitted: isSubmitted }),
  // A new submission lowers `poiSubmitted`, so the result of an earlier one does not linger while
  // this one runs.
  postNewPOIRequest: state => merge(state, { poiAdding: true, poiSubmitted: false, ...noError }),
  postNewPOISuccess: state => merge(state, { poiAdding: false, poiSubmitted: true, ...noError }),
  postNewPOIFailure: (state, { error }) =>
    merge(state, { poiAdding: false, poiSubmitted: false, businessError: error }),

  // An offset of 0, or none, empties the list for a fresh load; any other offset keeps the rows so
  // that the next page can follow them.
  getUserGarageRequest: (state, { offset }) =>
    merge(state, {
      userGarage: offset ? { ...state.userGarage, loading: true } : { data: [], loading: true },
      ...noError,
    }),
  // Pages are appended without looking for duplicates, so the request must come first: offset 0
  // empties the list, a page of 10 gives 10 rows, and a second page of 10 at offset 10 gives 20.
  getUserGarageSuccess: (state, { data }) =>
    merge(state, {
      userGarage: { data: [...state.userGarage.data, ...listOf<Vehicle>(data)], loading: false },
      ...noError,
    }),
  getUserGarageFailure: (state, { error }) =>
    merge(state, { userGarage: { ...state.userGarage, loading: false }, businessError: error }),

  getVehicleDetailsRequest: state =>
    merge(withDetail(state, { detail: { data: [], loading: true } }), noError),
  getVehicleDetailsSuccess: (state, { data }) =>
    merge(withDetail(state, { detail: { data, loading: false } }), noError),
  // Only the loading flag changes; `data` stays the `[]` set by the request, which `detailVehicle`
  // reads as no vehicle.
  getVehicleDetailsFailure: (state, { error }) =>
    merge(withDetail(state, { detail: { ...state.vehicleDetail.detail, loading: false } }), {
      businessError: error,
    }),
  getVehicleCommentRequest: state =>
    merge(withDetail(state, { comment: { data: [], loading: true } }), noError),
  // The comments are replaced, not appended as garage pages are.
  getVehicleCommentSuccess: (state, { data }) =>
    merge(withDetail(state, { comment: { data: listOf(data), loading: false } }), noError),
  getVehicleCommentFailure: (state, { error }) =>
    merge(withDetail(state, { comment: { data: [], loading: false } }), { businessError: error }),

  putLikeCarDetailRequest: busyRequest,
  // The count and `isLike` change together. Without an open vehicle only the flags are reset.
  putLikeCarDetailSuccess: state =>
    merge(
      patchDetailVehicle(state, vehicle => ({
        ...vehicle,
        likes: plusOne(vehicle.likes),
        isLike: true,
      })),
      flags,
    ),
  putLikeCarDetailFailure: busyFailure,
  deleteLikeCarDetailRequest: busyRequest,
  deleteLikeCarDetailSuccess: state =>
    merge(
      patchDetailVehicle(state, vehicle => ({
        ...vehicle,
        likes: minusOne(vehicle.likes),
        isLike: false,
      })),
      flags,
    ),
  deleteLikeCarDetailFailure: busyFailure,

  patchEditCarRequest: state => merge(withDetail(state, { editing: true }), noError),
  // Fields in `vehicleData` override those of the vehicle inside each matching feed item; fields
  // it lacks keep their old value.
  patchEditCarSuccess: (state, { vehicleId, vehicleData }) =>
    merge(
      patchFeedItems(withDetail(state, { editing: false }), holds('vehicle', vehicleId), item => ({
        ...item,
        vehicle: { ...(item.vehicle as Vehicle), ...vehicleData },
      })),
      noError,
    ),
  patchEditCarFailure: (state, { error }) =>
    merge(withDetail(state, { editing: false }), { businessError: error }),

  postVehicleCommentRequest: state => merge(state, noError),
  postVehicleCommentSuccess,
  postVehicleCommentFailure: (state, { error }) => merge(state, { businessError: error }),
  // Drops the vehicle, its comments and the `editing` flag in one step. Sharing the initial object
  // is fine because the handlers here copy and never write into it.
  clearVehicleDetailViewed: state => merge(state, { vehicleDetail: INITIAL_STATE.vehicleDetail }),

  // Two loading flags are involved: the garage's own goes up while the profile entry's goes down.
  // An unloaded profile still gets the error cleared.
  getVehiclesUserProfileViewedRequest: (state, { userId }) =>
    merge(
      patchProfileGarage(state, userId, garage => ({ ...garage, loading: true }), {
        loading: false,
      }) ?? state,
      noError,
    ),
  // Adds the page after the loaded rows and leaves `total` as it was.
  getVehiclesUserProfileViewedSuccess: (state, { userId, data }) =>
    patchProfileGarage(
      state,
      userId,
      garage => ({ ...garage, data: [...garage.data, ...listOf<Vehicle>(data)], loading: false }),
      { loading: false },
    ) ?? state,
  // The loaded rows stay, and the error is recorded even when the profile is not loaded.
  getVehiclesUserProfileViewedFailure: (state, { userId, error }) =>
    merge(
      patchProfileGarage(state, userId, garage => ({ ...garage, loading: false }), {
        loading: false,
      }) ?? state,
      { businessError: error },
    ),

  postVehicleShareRequest: quietRequest,
  postVehicleShareSuccess,
  postVehicleShareFailure: busyFailure,
};

export const vehicleHandlers: HandlerTable = cases;
