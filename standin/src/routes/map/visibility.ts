// Who sees whose saved routes and live positions: the one place these rules are asked.
import type { StandinDb } from '../../db';
import { visibleWhere } from '../../community/visibility';
import { canSeeContentOf } from '../social/people';

/** A member's saved route shows to those who may see the member's content. */
export const maySeeRouteOf = (db: StandinDb, viewerId: string, creatorId: string) =>
  canSeeContentOf(db, viewerId, creatorId);

/** The same rule as an SQL predicate over the column holding the creator's id (bind `{ viewer }`). */
export const routeVisibleWhere = (creatorId: string) => visibleWhere.content(creatorId);

/**
 * A member's live position shows to those who may see the member's content, never to the
 * member: an SQL predicate over the column holding the driver's id (bind `{ viewer }`).
 */
export const driverVisibleWhere = (driverId: string) =>
  `(${driverId} <> @viewer AND ${visibleWhere.content(driverId)})`;
