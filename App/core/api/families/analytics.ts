// Share and view counters. No session-expiry check; every call is a POST without a body.
import { POST, defineFamily } from '../endpoint';
import { onApi } from '../bases';
import { path } from '../paths';
import type { Id } from '../types';

/**
 * The key `v11` is the name the endpoints below pass as their first argument, so renaming it here
 * means renaming it there too.
 */
export const analyticsInstances = () => ({ v11: onApi('v11', false) });

/**
 * Viewing and sharing a post differ only in the end of the path: for post "p1",
 * `analytics/posts/p1` counts a view and `analytics/posts/p1/shared` a share.
 */
export const analyticsEndpoints = {
  postVehicleShare: POST<{ vehicleId: Id }>(
    'v11',
    a => path`analytics/vehicles/${a.vehicleId}/shared`,
  ),
  postPostShare: POST<{ postId: Id }>('v11', a => path`analytics/posts/${a.postId}/shared`),
  postEventShare: POST<{ eventId: Id }>('v11', a => path`analytics/events/${a.eventId}/shared`),
  postUserShare: POST<{ userId: Id }>('v11', a => path`analytics/users/${a.userId}/shared`),
  postPostViewed: POST<{ postId: Id }>('v11', a => path`analytics/posts/${a.postId}`),
};

export const analytics = defineFamily(analyticsInstances, analyticsEndpoints);
export type AnalyticsFamily = ReturnType<typeof analytics>;
