// Events: creating and editing, the open event with its comments, likes and shares,
// attendance with or without a vehicle, the event garage, the invitation candidates and the
// invitations sent, cancelling, the member's own events and the upcoming events nearby.
// Attendance, declining and inviting carry `isFromFeed`: true when the action comes from a card
// outside the event profile, which then patches only the event inside the feed items.
import { merge } from '../../core/redux/immutable';
import { INITIAL_STATE, type BusinessState } from '../BusinessState';
import type { Event, InvitationCandidate, MyEventRow, Vehicle } from '../records';
import { busyFailure, busyRequest, quietRequest } from './busyShape';
import { holds, localComment, minusOne, patchFeedItems, photoUri, plusOne } from './listPatches';
import { markingFailures } from './loadFailures';
import type { BusinessCase, HandlerTable } from './types';

type Item = Record<string, unknown>;
type EventProfile = BusinessState['eventProfile'];
type Invitations = BusinessState['eventInvitationUsers'];

/**
 * Three endings for a handler: `noError` leaves the busy flag as it is, `flags` resets both
 * fields, and `notFetching` leaves the last error in place.
 */
const noError = { businessError: null };
const flags = { businessFetching: false, businessError: null };
const notFetching = { businessFetching: false };

/**
 * Turns anything that is not an array into an empty list, so an absent field can be mapped or
 * spread. The entries themselves are cast, not checked.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * False for null, arrays and `{}`, so a source record without any field counts as absent.
 */
const isFilled = (value: unknown): value is Item =>
  !!value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;

/**
 * Patches one level deep. The nested `comment` is replaced whole, so a caller has to pass both its
 * `data` and its `loading`.
 */
const withProfile = (state: BusinessState, patch: Partial<EventProfile>) =>
  merge(state, { eventProfile: { ...state.eventProfile, ...patch } });

/** The loaded event rewritten; unchanged while no event is loaded. */
function patchEvent(state: BusinessState, rewrite: (event: Event) => Event): BusinessState {
  // Compares no event id: the rewrite applies to whichever event is loaded.
  const { data } = state.eventProfile;
  return data ? withProfile(state, { data: rewrite(data) }) : state;
}

/** The event inside every feed item of the event, with `patch` laid over it. */
const patchFeedEvent = (state: BusinessState, eventId: string, patch: (event: Item) => Item) =>
  patchFeedItems(state, holds('event', eventId), item => ({
    ...item,
    event: patch(item.event as Item) as Event,
  }));

const withMyEvents = (state: BusinessState, patch: Partial<BusinessState['myEvents']>) =>
  merge(state, { myEvents: { ...state.myEvents, ...patch } });

const withVehicles = (state: BusinessState, patch: Partial<BusinessState['eventVehicles']>) =>
  merge(state, { eventVehicles: { ...state.eventVehicles, ...patch } });

const withInvitations = (state: BusinessState, patch: Partial<Invitations>) =>
  merge(state, { eventInvitationUsers: { ...state.eventInvitationUsers, ...patch } });

/** The own-events row of the event, rewritten. */
const patchMyEvent = (state: BusinessState, eventId: string, patch: Partial<MyEventRow>) =>
  withMyEvents(state, {
    data: state.myEvents.data.map(row => (row._id === eventId ? { ...row, ...patch } : row)),
  });

/** The own-events list without the event; its total drops even when the row was not loaded. */
const dropMyEvent = (state: BusinessState, eventId: string) =>
  withMyEvents(state, {
    data: state.myEvents.data.filter(row => row._id !== eventId),
    total: minusOne(state.myEvents.total),
  });

/**
 * Searches the member's own garage, not the event's. The result is undefined when the id is not
 * there, which includes a garage that holds nothing yet, and callers must handle that.
 */
const ownVehicle = (state: BusinessState, vehicleId: string): Vehicle | undefined =>
  state.userGarage.data.find(vehicle => vehicle._id === vehicleId);

// ---- Create and edit ---------------------------------------------------------------------

const postNewEventSuccess: BusinessCase<'postNewEventSuccess'> = (
  state,
  { eventId, eventData },
) => {
  // With no rows held the preview is left out, since it would stand as the whole list. A first
  // page from `getMyEventsSuccess` replaces the rows anyway.
  if (state.myEvents.data.length === 0) {
    return merge(state, flags);
  }
  const data = eventData as Item;
  // Built from the form's data and the new id, so the list can show the event before it is fetched
  // again. The flags describe the creator's position: admin, attending, and not merely invited.
  const preview: MyEventRow = {
    _id: eventId,
    name: data.name as string,
    coverPhoto: photoUri(String(data.coverPhoto ?? '')),
    startDate: data.startDate as MyEventRow['startDate'],
    isAdmin: true,
    isCollaborator: false,
    isAttending: true,
    isInvited: false,
    isPast: false,
    isUpcoming: true,
  };
  // Puts the preview in front and leaves `total` alone: two rows with a total of 2 become three
  // rows with a total of 2.
  return merge(withMyEvents(state, { data: [preview, ...state.myEvents.data] }), flags);
};

/** The people the form chose, as rows that show their picture and name. */
const collaboratorsOf = (entries: unknown) =>
  listOf<Item>(entries).map(entry => ({
    ...entry,
    profilePhoto: entry.image,
    username: entry.label,
  }));

/**
 * Writes the edit into three copies in turn: the open profile, the event inside the feed items and
 * the own-events row. Each step builds on `next`, because starting again from `state` would lose
 * the steps before it.
 */
const patchEventSuccess: BusinessCase<'patchEventSuccess'> = (state, { eventId, eventData }) => {
  const sent = eventData as Item;
  const oldCover = state.eventProfile.data?.coverPhoto;
  // Stays undefined when no photo was sent, which lets the `??` chains below fall back to an older
  // cover.
  const newCover = sent.coverPhoto ? photoUri(String(sent.coverPhoto)) : undefined;
  const collaborators = collaboratorsOf(sent.collaboratorsAdditional);
  // The order of the spreads matters. `sent` overrides the loaded event, then the fields below
  // override `sent`, whose cover, people and brands are in the form's shape. A brand `{ name:
  // 'Seat' }`, for instance, gains `brand: 'Seat'`.
  let next = patchEvent(state, event => ({
    ...event,
    ...sent,
    coverPhoto: newCover ?? oldCover,
    pinType: sent.pinTypeAdditional as string,
    collaborators: collaborators as Event['collaborators'],
    brands: listOf<Item>(sent.brandsAdditional).map(brand => ({
      ...brand,
      brand: brand.name,
    })) as unknown as Event['brands'],
  }));
  // Copies named fields instead of spreading `sent`, so the form's extra fields stay out of the
  // feed. The cover falls back twice: to the profile's cover, then to the one the feed item
  // already has.
  next = patchFeedEvent(next, eventId, event => ({
    ...event,
    name: sent.name,
    location: sent.location,
    startDate: sent.startDate,
    endDate: sent.endDate,
    coverPhoto: newCover ?? oldCover ?? event.coverPhoto,
    pinType: sent.pinTypeAdditional,
    collaborators,
  }));
  next = patchMyEvent(next, eventId, {
    name: sent.name as string,
    startDate: sent.startDate as MyEventRow['startDate'],
  });
  return merge(next, flags);
};

// ---- Attendance ------------------------------------------------------------------------------

type Attendance = { eventId: string; isFromFeed?: boolean };

/** Attending, with or without a vehicle: the feed items' event, then the profile's lists. */
function attended(state: BusinessState, { eventId, isFromFeed }: Attendance): BusinessState {
  // Runs before the `isFromFeed` check because the feed items change on both paths.
  const inFeed = patchFeedEvent(state, eventId, event => ({
    ...event,
    isAttender: true,
    isInvited: false,
  }));
  if (isFromFeed) {
    return inFeed;
  }
  // Changes a row that is already listed. An event that is not in the own-events list is not
  // added, and the total stays as it is.
  const listed = patchMyEvent(inFeed, eventId, { isInvited: false, isAttending: true });
  return patchEvent(listed, event => ({
    ...event,
    attendersCount: plusOne(event.attendersCount),
    isAttender: true,
  }));
}

const putAttendEventWithVehicleSuccess: BusinessCase<'putAttendEventWithVehicleSuccess'> = (
  state,
  action,
) => {
  let next = attended(state, action);
  if (!action.isFromFeed) {
    const { data, total } = next.eventVehicles;
    const vehicle = ownVehicle(next, action.vehicleId);
    // An empty list with a total above 1 means the garage is not loaded, and one vehicle alone
    // would look like all of it. With no entries and a total of 5 the list stays empty; with a
    // total of 1, or with entries held, the vehicle goes first. A vehicle missing from the own
    // garage is not shown either.
    const shown = vehicle && (total <= 1 || data.length > 0) ? [vehicle, ...data] : data;
    // The total rises even when the vehicle is not shown, for example from 5 to 6 over an empty
    // list.
    next = withVehicles(next, { data: shown, total: total + 1 });
    // Keeps `businessError` as it is, whereas the feed path below clears it.
    return merge(next, notFetching);
  }
  return merge(next, flags);
};

/** The owner of a garage vehicle: the member, when the row does not say. */
const ownerIdOf = (state: BusinessState, vehicle: Vehicle) =>
  vehicle.owner?._id ?? state.userProfile._id;

/**
 * Swaps the member's vehicle in the event garage. The chosen one goes first, the entries it
 * replaces are dropped, and the total is left alone because the attendance itself does not change.
 */
const putUpdateVehicleAttendingSuccess: BusinessCase<'putUpdateVehicleAttendingSuccess'> = (
  state,
  { vehicleId },
) => {
  const vehicle = ownVehicle(state, vehicleId);
  // A vehicle that is not in the own garage cannot be shown, so the busy flag is lowered and the
  // event garage keeps its identity.
  if (!vehicle) {
    return merge(state, notFetching);
  }
  const owner = ownerIdOf(state, vehicle);
  // Drops the chosen vehicle, to avoid a duplicate, and any other entry of the same owner. The
  // `undefined` test guards the case where no owner is known: without it, each entry lacking an
  // owner would match and vanish.
  const others = state.eventVehicles.data.filter(
    entry => entry._id !== vehicleId && !(owner !== undefined && entry.owner?._id === owner),
  );
  return merge(withVehicles(state, { data: [vehicle, ...others] }), notFetching);
};

const deleteAttendEventSuccess: BusinessCase<'deleteAttendEventSuccess'> = (
  state,
  { eventId, isFromFeed },
) => {
  const inFeed = patchFeedEvent(state, eventId, event => ({ ...event, isAttender: false }));
  // The request handler cleared the error and did not raise the busy flag, so there are no flags
  // to reset here.
  if (isFromFeed) {
    return inFeed;
  }
  // Leaving also removes the event from the own-events list, unlike attending, which just marks
  // the row.
  const listed = dropMyEvent(inFeed, eventId);
  const left = patchEvent(listed, event => ({
    ...event,
    isAttender: false,
    attendersCount: minusOne(event.attendersCount),
  }));
  // Every entry of each own vehicle goes, one off the total per entry.
  const own = new Set(left.userGarage.data.map(vehicle => vehicle._id));
  // Matches by vehicle id against the own garage, not by owner. While that garage holds nothing,
  // no entry is removed and the total stays.
  const kept = left.eventVehicles.data.filter(entry => !own.has(entry._id));
  // Counted from the two lengths so that the total follows what was really removed: three entries
  // of which two are own turn a total of 9 into 7.
  const removed = left.eventVehicles.data.length - kept.length;
  return withVehicles(left, { data: kept, total: left.eventVehicles.total - removed });
};

const declineInvitationEventSuccess: BusinessCase<'declineInvitationEventSuccess'> = (
  state,
  { eventId, isFromFeed },
) => {
  const inFeed = patchFeedEvent(state, eventId, event => ({ ...event, isInvited: false }));
  if (isFromFeed) {
    return merge(inFeed, flags);
  }
  // Drops the event from the own-events list first, then clears the invitation on the loaded
  // event. The attender count is not involved.
  return patchEvent(dropMyEvent(inFeed, eventId), event => ({ ...event, isInvited: false }));
};

// ---- Invitations -------------------------------------------------------------------------------

const GROUPED = [
  ['meNearbyFollowers', 'me', 'followersnearby'],
  ['meAllFollowers', 'me', 'followers'],
  ['groupAllMembers', 'group', 'members'],
  ['groupAllFollowers', 'group', 'followers'],
] as const;

/** The entries that stand for a whole set of people, in their order, those with anyone in them. */
function groupedEntries(sources: { me: unknown; group: unknown }): InvitationCandidate[] {
  return GROUPED.flatMap(([kind, source, count]) => {
    const record = sources[source];
    // Skips a source that is absent and a count that is zero or missing, since a comparison of
    // undefined with 0 is false as well.
    if (!isFilled(record) || !((record[count] as number) > 0)) {
      return [];
    }
    // The fields after the spread win over the record's own, so `_id` becomes the kind. A `me`
    // with 12 followers yields an entry with the id 'meAllFollowers', and invitations name it by
    // that id.
    return [{ ...record, kind, _id: kind, role: 0 } as InvitationCandidate];
  });
}

const asPeople = (users: unknown): InvitationCandidate[] =>
  listOf<InvitationCandidate>(users).map(user => ({ ...user, kind: 'user' }));

const getEventInvitationUsersSuccess: BusinessCase<'getEventInvitationUsersSuccess'> = (
  state,
  { me, users, group, next },
) => {
  const current = state.eventInvitationUsers.groupedUsers;
  // Replaces the people, as each search starts a new list; further pages are appended by
  // `getNextEventInvitationUsersSuccess`.
  return withInvitations(state, {
    users: asPeople(users),
    loading: false,
    next: next ?? null,
    // Kept once made, so their invited marks survive a new search.
    groupedUsers: current.length === 0 ? groupedEntries({ me, group }) : current,
  });
};

const inviteUserToEventSuccess: BusinessCase<'inviteUserToEventSuccess'> = (
  state,
  { users, inviteKey, isFromFeed },
) => {
  // Holds ids of people and kinds of grouped entries side by side, which works because a grouped
  // entry's `_id` is its kind.
  const invited = new Set(listOf<string>(users));
  const { eventInvitationUsers: list } = state;
  // Filled by `mark` while the lists are mapped, so it can be read only after `next` has been
  // built.
  let marked = 0;
  const mark = (entry: InvitationCandidate, counted: boolean) => {
    if (!invited.has(entry._id)) {
      return entry;
    }
    // A grouped entry gets its mark but adds nothing, because it stands for a whole set and not
    // for one person.
    marked += counted ? 1 : 0;
    return { ...entry, role: 3 };
  };
  const next = withInvitations(state, {
    users: list.users.map(entry => mark(entry, true)),
    groupedUsers: list.groupedUsers.map(entry => mark(entry, false)),
    loadingInvites: list.loadingInvites.filter(key => key !== inviteKey),
  });
  // Adds the people just marked to the profile's count: inviting 'a' and 'meAllFollowers' with a
  // count of 1 gives 2. A missing count starts from 0. From the feed, the count is left alone.
  return isFromFeed
    ? next
    : patchEvent(next, event => ({ ...event, invitedCount: (event.invitedCount ?? 0) + marked }));
};

// ---- The table -----------------------------------------------------------------------------

const cases: HandlerTable = {
  postNewEventRequest: busyRequest,
  postNewEventSuccess,
  postNewEventFailure: busyFailure,
  patchEventRequest: busyRequest,
  patchEventSuccess,
  patchEventFailure: busyFailure,

  // Loading and errors of the profile live in its own slice, so the shared busy flag stays
  // untouched. The event loaded before remains in `data` until the answer replaces it.
  getEventProfileRequest: state => withProfile(state, { loading: true, error: null }),
  getEventProfileSuccess: (state, { data }) => withProfile(state, { data, loading: false }),
  getEventProfileFailure: (state, { error }) => withProfile(state, { error, loading: false }),
  clearEventProfile: state => merge(state, { eventProfile: INITIAL_STATE.eventProfile }),
  getEventCommentRequest: state => withProfile(state, { comment: { data: [], loading: true } }),
  getEventCommentSuccess: (state, { data }) =>
    withProfile(state, { comment: { data: listOf(data), loading: false } }),
  // The error goes into the profile's `error`, the same field that a failed profile load uses.
  getEventCommentFailure: (state, { error }) =>
    withProfile(state, { comment: { data: [], loading: false }, error }),
  postEventCommentRequest: state => merge(state, noError),
  // Appends a comment built on the device rather than fetched, then counts it. The count is
  // patched on `withComment`; patching `state` instead would lose the new comment.
  postEventCommentSuccess: (state, { comment }) => {
    const comments = state.eventProfile.comment.data;
    const withComment = withProfile(state, {
      comment: { data: [...comments, localComment(state, comment)], loading: false },
    });
    return merge(
      patchEvent(withComment, event => ({ ...event, commentsCount: plusOne(event.commentsCount) })),
      noError,
    );
  },
  postEventCommentFailure: (state, { error }) => merge(state, { businessError: error }),

  putLikeEventProfileRequest: busyRequest,
  putLikeEventProfileSuccess: state =>
    merge(
      patchEvent(state, event => ({
        ...event,
        isLike: true,
        likesCount: plusOne(event.likesCount),
      })),
      flags,
    ),
  putLikeEventProfileFailure: busyFailure,
  deleteLikeEventProfileRequest: busyRequest,
  deleteLikeEventProfileSuccess: state =>
    merge(
      patchEvent(state, event => ({
        ...event,
        isLike: false,
        likesCount: minusOne(event.likesCount),
      })),
      flags,
    ),
  deleteLikeEventProfileFailure: busyFailure,
  postEventShareRequest: quietRequest,
  postEventShareSuccess: state =>
    merge(
      patchEvent(state, event => ({ ...event, sharesCount: plusOne(event.sharesCount) })),
      flags,
    ),
  postEventShareFailure: busyFailure,
  cancelEventRequest: busyRequest,
  // Marks the loaded event alone; feed items and own-events rows are not patched. The request has
  // already cleared the error, so lowering the busy flag is enough.
  cancelEventSuccess: state =>
    merge(
      patchEvent(state, event => ({ ...event, isCanceled: true })),
      notFetching,
    ),
  cancelEventFailure: busyFailure,

  putAttendEventWithVehicleRequest: busyRequest,
  putAttendEventWithVehicleSuccess,
  putAttendEventWithVehicleFailure: busyFailure,
  putAttendEventWithoutVehicleRequest: busyRequest,
  // Shares `attended` with the vehicle variant but leaves the event garage and its total alone.
  putAttendEventWithoutVehicleSuccess: (state, action) => merge(attended(state, action), flags),
  putAttendEventWithoutVehicleFailure: busyFailure,
  putUpdateVehicleAttendingRequest: busyRequest,
  putUpdateVehicleAttendingSuccess,
  putUpdateVehicleAttendingFailure: busyFailure,
  deleteVehicleAttendingRequest: busyRequest,
  // Every entry of the member goes, but the total drops by one.
  deleteVehicleAttendingSuccess: (state, { myId }) =>
    merge(
      withVehicles(state, {
        data: state.eventVehicles.data.filter(entry => entry.owner?._id !== myId),
        total: minusOne(state.eventVehicles.total),
      }),
      notFetching,
    ),
  deleteVehicleAttendingFailure: busyFailure,
  deleteAttendEventRequest: state => merge(state, noError),
  deleteAttendEventSuccess,
  deleteAttendEventFailure: (state, { error }) => merge(state, { businessError: error }),
  declineInvitationEventRequest: state => merge(state, noError),
  declineInvitationEventSuccess,
  declineInvitationEventFailure: (state, { error }) => merge(state, { businessError: error }),

  getEventVehiclesRequest: state => merge(withVehicles(state, { loading: true }), noError),
  // Appends whatever page arrives, so loading the garage afresh needs `clearEventVehicles` first,
  // or the entries would be doubled. A missing total keeps the previous one.
  getEventVehiclesSuccess: (state, { data, total }) =>
    merge(
      withVehicles(state, {
        data: [...state.eventVehicles.data, ...listOf<Vehicle>(data)],
        total: typeof total === 'number' ? total : state.eventVehicles.total,
        loading: false,
      }),
      noError,
    ),
  getEventVehiclesFailure: (state, { error }) =>
    merge(withVehicles(state, { loading: false }), { businessError: error }),
  clearEventVehicles: state =>
    merge(state, { eventVehicles: INITIAL_STATE.eventVehicles, businessError: null }),

  getEventInvitationUsersRequest: state =>
    merge(withInvitations(state, { loading: true }), noError),
  getEventInvitationUsersSuccess,
  getEventInvitationUsersFailure: (state, { error }) =>
    merge(withInvitations(state, { loading: false }), { businessError: error }),
  getNextEventInvitationUsersRequest: state =>
    merge(withInvitations(state, { loadingNextPage: true }), noError),
  // An answer without a list keeps the people already held. `next` becomes null when it is absent,
  // so the old page address is not used again.
  getNextEventInvitationUsersSuccess: (state, { users, next }) =>
    withInvitations(state, {
      loadingNextPage: false,
      users: Array.isArray(users)
        ? [...state.eventInvitationUsers.users, ...asPeople(users)]
        : state.eventInvitationUsers.users,
      next: next ?? null,
    }),
  getNextEventInvitationUsersFailure: (state, { error }) =>
    merge(withInvitations(state, { loadingNextPage: false }), { businessError: error }),
  // Also drops the grouped entries and their marks; the next search then makes them anew from its
  // counts.
  clearEventInvitationUsers: state =>
    merge(state, { eventInvitationUsers: INITIAL_STATE.eventInvitationUsers }),
  // Each invitation adds its key here, and success or failure filters that key out, so several can
  // be under way at once.
  inviteUserToEventRequest: (state, { inviteKey }) =>
    merge(
      withInvitations(state, {
        loadingInvites: [...state.eventInvitationUsers.loadingInvites, inviteKey],
      }),
      noError,
    ),
  inviteUserToEventSuccess,
  inviteUserToEventFailure: (state, { error, inviteKey }) =>
    merge(
      withInvitations(state, {
        loadingInvites: state.eventInvitationUsers.loadingInvites.filter(key => key !== inviteKey),
      }),
      { businessError: error },
    ),

  // Offset 0 raises `loading`, an offset such as 20 raises `nextLoading`. The rows stay until the
  // answer, but the total reads 0 in the meantime.
  getMyEventsRequest: (state, { offset }) =>
    merge(withMyEvents(state, { loading: !offset, nextLoading: !!offset, total: 0 }), flags),
  // Offset 0 replaces the rows and a later offset appends. A missing total becomes 0, since the
  // request has already overwritten the old one.
  getMyEventsSuccess: (state, { events, total, offset }) =>
    merge(
      withMyEvents(state, {
        data: offset ? [...state.myEvents.data, ...listOf<MyEventRow>(events)] : listOf(events),
        total: typeof total === 'number' ? total : 0,
        loading: false,
        nextLoading: false,
      }),
      notFetching,
    ),
  getMyEventsFailure: (state, { error }) =>
    merge(withMyEvents(state, { loading: false, nextLoading: false }), {
      businessFetching: false,
      businessError: error,
    }),
  // The first page has to be emptied here, because the success handler appends without looking at
  // the offset.
  getUpcomingNearbyRequest: (state, { offset }) =>
    merge(state, {
      upcomingNearby: offset
        ? { ...state.upcomingNearby, loading: true }
        : { ...state.upcomingNearby, data: [], loading: true },
    }),
  getUpcomingNearbySuccess: (state, { data, total }) =>
    merge(state, {
      upcomingNearby: {
        data: [...state.upcomingNearby.data, ...listOf<Event>(data)],
        total: typeof total === 'number' ? total : state.upcomingNearby.total,
        loading: false,
      },
    }),
  // The error is not kept.
  getUpcomingNearbyFailure: state =>
    merge(state, { upcomingNearby: { ...state.upcomingNearby, loading: false } }),
  // Loads outside the paging scheme: the success replaces the whole list, and the rows held before
  // stay visible while loading and after a failure.
  getUserEventsRequest: state =>
    merge(state, {
      userEvents: { ...state.userEvents, loading: true },
      businessFetching: true,
      ...noError,
    }),
  getUserEventsSuccess: (state, { data }) =>
    merge(state, { userEvents: { data: listOf(data), loading: false }, ...flags }),
  getUserEventsFailure: (state, { error }) =>
    merge(state, {
      userEvents: { ...state.userEvents, loading: false },
      businessFetching: false,
      businessError: error,
    }),
};

/**
 * Pairs an action with the state slice it loads and a flag that is false on the request and true
 * on the failure, so a new attempt starts without the mark of the last one.
 */
export const eventHandlers: HandlerTable = markingFailures(cases, {
  getMyEventsRequest: ['myEvents', false],
  getMyEventsFailure: ['myEvents', true],
  getUpcomingNearbyRequest: ['upcomingNearby', false],
  getUpcomingNearbyFailure: ['upcomingNearby', true],
  getEventInvitationUsersRequest: ['eventInvitationUsers', false],
  getEventInvitationUsersFailure: ['eventInvitationUsers', true],
  getNextEventInvitationUsersRequest: ['eventInvitationUsers', false],
  getNextEventInvitationUsersFailure: ['eventInvitationUsers', true],
});
