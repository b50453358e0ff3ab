// The signed-in member's own lists: groups (the invite-to-group sheet, my groups), events (my
// events waits 500 ms in its lane, so a burst of paging asks once), upcoming events nearby.
import type { BusinessFamily } from '../../core/api';
import { answerRequest } from '../../core/effects/answerRequest';
import Business, { type BusinessAction } from '../../store/BusinessRedux';

const rows = (value: unknown) => (Array.isArray(value) ? value : []);
const totalOf = (value: unknown) => (typeof value === 'number' ? value : 0);

export const getUserGroups = (
  api: BusinessFamily,
  { offset, limit, search }: BusinessAction<'getUserGroupsRequest'>,
) =>
  answerRequest({
    endpoint: api.getUserGroups,
    fields: () => ({ offset, limit, search }),
    success: body =>
      Business.getUserGroupsSuccess(offset ?? 0, rows(body.data), totalOf(body.total)),
    failure: Business.getUserGroupsFailure,
  });

export const getUserEvents = (api: BusinessFamily) =>
  answerRequest({
    endpoint: api.getUserEvents,
    fields: context => ({ id: context.userId ?? '' }),
    success: body => Business.getUserEventsSuccess(rows(body.data)),
    failure: Business.getUserEventsFailure,
  });

export const getMyEvents = (
  api: BusinessFamily,
  { offset, limit }: BusinessAction<'getMyEventsRequest'>,
) =>
  answerRequest({
    endpoint: api.getMyEvents,
    fields: () => ({ offset, limit }),
    success: body => Business.getMyEventsSuccess(rows(body.data), totalOf(body.total), offset ?? 0),
    failure: Business.getMyEventsFailure,
  });

export const getUpcomingNearby = (
  api: BusinessFamily,
  { offset, limit }: BusinessAction<'getUpcomingNearbyRequest'>,
) =>
  answerRequest({
    endpoint: api.getUpcomingNearby,
    fields: () => ({ offset, limit }),
    success: body => Business.getUpcomingNearbySuccess(rows(body.data), totalOf(body.total)),
    failure: Business.getUpcomingNearbyFailure,
  });
