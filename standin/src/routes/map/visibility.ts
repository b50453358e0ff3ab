// Who sees whose saved routes and live positions: the one place these rules are asked.
import type { StandinDb } from '../../db';
import { canSeeContentOf } from '../social/people';

/** A member's saved route shows to those who may see the member's content. */
export const maySeeRouteOf = (db: StandinDb, viewerId: string, creatorId: string) =>
  canSeeContentOf(db, viewerId, creatorId);

/** A member's live position shows to those who may see the member's content. */
export const maySeeDriver = (db: StandinDb, viewerId: string, driverId: string) =>
  viewerId !== driverId && canSeeContentOf(db, viewerId, driverId);
