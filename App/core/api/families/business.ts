// Members, profiles, settings, garage, posts, feeds, events, groups and invitations.
// All seven instances run the session-expiry check.
import { defineFamily } from '../endpoint';
import { TIMEOUTS, onApi } from '../bases';

const instances = () => ({
  v1: onApi('v1', true),
  v1Large: onApi('v1', true, TIMEOUTS.largeBody),
  v2: onApi('v2', true),
  v4: onApi('v4', true),
  v10: onApi('v10', true),
  v11: onApi('v11', true),
  v12: onApi('v12', true),
});

export const businessEndpoints = {};

export const business = defineFamily(instances, businessEndpoints);
export type BusinessFamily = ReturnType<typeof business>;
