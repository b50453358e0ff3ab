// Saved routes, their favourites and the live drivers of the live-sharing service, kept in
// the database. A route belongs to its creator, who alone changes or deletes it; others open
// it (a shared link) and mark it favourite when they may see the creator's content.
import { fail, page, signedIn, type AnswerTable, type SignedInInput } from '../../answers';
import { isId, newId } from '../../community/ids';
import { bodyOf, pageWindow } from '../../community/input';
import { pageOf, row, rows, run } from '../../community/sql';
import type { StandinDb } from '../../db';
import { MEMBERS } from '../../seeded';
import { memberRow, scopeOf, urlOf } from '../social/people';
import { haversine, type LngLat } from './geo';
import { roadNetwork } from './network';
import { mapPlaces } from './places';
import { driverVisibleWhere, maySeeRouteOf, routeVisibleWhere } from './visibility';

/** Saved routes one member may keep. */
const MAX_ROUTES_PER_MEMBER = 200;

/**
 * `waypoints` holds a JSON array as text. The UNIQUE `member_id` of `map_drivers` allows a member
 * one live position, and the paired key of the favourites allows one mark per member and route.
 */
export const velocastingSchema = `
CREATE TABLE IF NOT EXISTS map_routes (
  id TEXT PRIMARY KEY,
  creator_id TEXT NOT NULL REFERENCES auth_members(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  waypoints TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS map_routes_by_creator ON map_routes (creator_id, updated_at);
CREATE TABLE IF NOT EXISTS map_route_favorites (
  route_id TEXT NOT NULL REFERENCES map_routes(id) ON DELETE CASCADE,
  member_id TEXT NOT NULL REFERENCES auth_members(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (route_id, member_id)
);
CREATE TABLE IF NOT EXISTS map_drivers (
  id TEXT PRIMARY KEY,
  member_id TEXT NOT NULL UNIQUE REFERENCES auth_members(id) ON DELETE CASCADE,
  vehicle_id TEXT,
  lng REAL NOT NULL,
  lat REAL NOT NULL,
  updated_at INTEGER NOT NULL
);
`;

interface RouteRow {
  id: string;
  creator_id: string;
  name: string;
  waypoints: string;
  created_at: number;
  updated_at: number;
}

interface StoredWaypoint {
  _id: string;
  placeId: string;
  waypointName: string;
  location: { type: 'Point'; coordinates: LngLat };
}

const BASE = '/velocasting/api/v11';
const MAX_WAYPOINTS = 25;
/** Drivers farther than this from the asking point are not listed. */
export const DRIVERS_RANGE_M = 50_000;

/**
 * Refusals in this table carry their message under `error.message`, so new handlers should answer
 * through this helper to keep that shape.
 */
const refused = (status: number, message: string) => fail(status, { error: { message } });

/** The route body of a create or an update, or the reason it is refused. */
function routeBody(body: unknown): { name: string; waypoints: StoredWaypoint[] } | string {
  // A string result is the reason for a refusal and an object is the cleaned body; callers tell
  // them apart with `typeof`.
  const { name, waypoints } = bodyOf(body);
  if (typeof name !== 'string' || !name.trim() || name.length > 200) {
    return 'The route needs a name';
  }
  if (!Array.isArray(waypoints) || !waypoints.length || waypoints.length > MAX_WAYPOINTS) {
    return `A route has 1 to ${MAX_WAYPOINTS} waypoints`;
  }
  // Entries are rebuilt field by field, so unknown fields are not stored. Every waypoint gets a
  // new id, on an update as well, so waypoint ids do not outlive a PATCH.
  const stored: StoredWaypoint[] = [];
  for (const entry of waypoints) {
    const { placeId, waypointName, location } = bodyOf(entry);
    const coordinates = bodyOf(location).coordinates;
    // The shape is checked before the ranges, since `Math.abs` needs numbers. Longitude comes
    // first: [-4, 40.79] passes, while [40.79, 100] fails because 100 is over the latitude limit
    // of 90.
    if (
      !Array.isArray(coordinates) ||
      coordinates.length !== 2 ||
      !coordinates.every(n => typeof n === 'number' && Number.isFinite(n)) ||
      Math.abs(coordinates[0]) > 180 ||
      Math.abs(coordinates[1]) > 90
    ) {
      return 'Every waypoint needs its coordinates';
    }
    // Only bad coordinates refuse a waypoint. A numeric `placeId` of 12 becomes "12", overlong
    // texts are cut, and missing ones become empty.
    stored.push({
      _id: newId(),
      placeId:
        typeof placeId === 'string' || typeof placeId === 'number'
          ? String(placeId).slice(0, 200)
          : '',
      waypointName: typeof waypointName === 'string' ? waypointName.slice(0, 300) : '',
      location: { type: 'Point', coordinates: [coordinates[0], coordinates[1]] },
    });
  }
  return { name: name.trim(), waypoints: stored };
}

const routeRow = (db: StandinDb, id: string) =>
  row<RouteRow>(db, 'SELECT * FROM map_routes WHERE id = ?', id);

const isFavorite = (db: StandinDb, routeId: string, memberId: string) =>
  !!row(
    db,
    'SELECT 1 FROM map_route_favorites WHERE route_id = ? AND member_id = ?',
    routeId,
    memberId,
  );

/**
 * `isFavorite` is the mark of the member asking, not of the creator, so the same route can give
 * different records to different readers. Each call looks up the creator and the mark anew, a cost
 * that grows with the length of a list.
 */
function routeRecord(input: SignedInInput, route: RouteRow) {
  const scope = scopeOf(input);
  const creator = memberRow(input.ctx.db, route.creator_id);
  return {
    _id: route.id,
    name: route.name,
    waypoints: JSON.parse(route.waypoints) as StoredWaypoint[],
    creator: {
      _id: route.creator_id,
      username: creator?.username ?? '',
      fullName: creator?.full_name ?? '',
      profilePhoto: urlOf(scope, creator?.profile_photo),
    },
    isFavorite: isFavorite(input.ctx.db, route.id, input.member.id),
    createdAt: route.created_at,
    updatedAt: route.updated_at,
  };
}

/** The route of the path's id when the reader may see it. */
function visibleRoute(input: SignedInInput): RouteRow | undefined {
  // A malformed id, an absent route and one the reader may not see all end as undefined. Callers
  // answer each with the same 404, which does not tell the reader that a hidden route exists.
  const id = input.params.routeId;
  const route = isId(id) ? routeRow(input.ctx.db, id) : undefined;
  return route && maySeeRouteOf(input.ctx.db, input.member.id, route.creator_id)
    ? route
    : undefined;
}

const NOT_FOUND = 'Route not found';

/**
 * Neither the waypoints nor the limit per member is checked here; the POST handler does both
 * first. One `now` serves both times, so a new route has equal `created_at` and `updated_at`.
 */
function saveRoute(db: StandinDb, creatorId: string, name: string, waypoints: StoredWaypoint[]) {
  const id = newId();
  const now = Date.now();
  run(
    db,
    'INSERT INTO map_routes (id, creator_id, name, waypoints, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
    id,
    creatorId,
    name,
    JSON.stringify(waypoints),
    now,
    now,
  );
  return id;
}

/**
 * Builds the handlers for marking and unmarking. Both can be repeated: a second mark is ignored
 * and keeps its first time, and removing an absent mark deletes nothing, yet the answer is the
 * same.
 */
function favorite(on: boolean) {
  return signedIn(input => {
    const route = visibleRoute(input);
    if (!route) {
      return refused(404, NOT_FOUND);
    }
    if (on) {
      run(
        input.ctx.db,
        'INSERT OR IGNORE INTO map_route_favorites (route_id, member_id, created_at) VALUES (?, ?, ?)',
        route.id,
        input.member.id,
        Date.now(),
      );
    } else {
      run(
        input.ctx.db,
        'DELETE FROM map_route_favorites WHERE route_id = ? AND member_id = ?',
        route.id,
        input.member.id,
      );
    }
    return { _id: route.id, isFavorite: on };
  });
}

interface DriverRow {
  id: string;
  member_id: string;
  vehicle_id: string | null;
  lng: number;
  lat: number;
}

function driverRecord(input: SignedInInput, driver: DriverRow) {
  const scope = scopeOf(input);
  const member = memberRow(input.ctx.db, driver.member_id);
  // The owner is part of the lookup, so a vehicle that is not the driver's gives no row. The
  // record then has null for both `vehicle` and `vehicleId`, and the stale id is not sent.
  const vehicle = driver.vehicle_id
    ? row<{ make: string; model: string; year: string; photos: string }>(
        input.ctx.db,
        'SELECT make, model, year, photos FROM veh_vehicles WHERE id = ? AND owner_id = ?',
        driver.vehicle_id,
        driver.member_id,
      )
    : undefined;
  const photos = vehicle ? (JSON.parse(vehicle.photos) as { path: string }[]) : [];
  return {
    _id: driver.id,
    id: driver.id,
    userId: driver.member_id,
    lastLocation: { type: 'Point', coordinates: [driver.lng, driver.lat], _id: driver.id },
    vehicleId: vehicle ? driver.vehicle_id : null,
    user: {
      _id: driver.member_id,
      username: member?.username ?? '',
      profilePhoto: urlOf(scope, member?.profile_photo),
      fullName: member?.full_name ?? '',
    },
    vehicle: vehicle
      ? {
          photo: urlOf(scope, photos[0]?.path),
          year: vehicle.year,
          make: vehicle.make,
          model: vehicle.model,
        }
      : null,
  };
}

const coordinateOf = (value: unknown, limit: number) => {
  // The pattern is stricter than `Number`, which would turn an empty string into 0 and accept
  // "1e3". Here "-4.0" gives -4, while "200" against a limit of 180 gives undefined.
  const parsed =
    typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isFinite(parsed) && Math.abs(parsed) <= limit ? parsed : undefined;
};

export const velocastingAnswers: AnswerTable = {
  [`POST ${BASE}/velocasting/routes`]: signedIn(input => {
    const body = routeBody(input.body);
    if (typeof body === 'string') {
      return refused(400, body);
    }
    // COUNT returns a row even when the member has no routes, which is why the `!` holds.
    const kept = row<{ n: number }>(
      input.ctx.db,
      'SELECT COUNT(*) AS n FROM map_routes WHERE creator_id = ?',
      input.member.id,
    )!.n;
    // Counted before the insert, so a member with 199 routes may save one more and a member with
    // 200 may not.
    if (kept >= MAX_ROUTES_PER_MEMBER) {
      return refused(400, `A member keeps at most ${MAX_ROUTES_PER_MEMBER} routes`);
    }
    const id = saveRoute(input.ctx.db, input.member.id, body.name, body.waypoints);
    // The row is read back so that the answer is built from what was stored, in the same way as
    // for a GET.
    return routeRecord(input, routeRow(input.ctx.db, id)!);
  }),
  [`PATCH ${BASE}/velocasting/routes/my/:routeId`]: signedIn(input => {
    const route = visibleRoute(input);
    // Seeing a route is not enough to change it. A reader who is not the creator gets the same 404
    // as for an absent route.
    if (!route || route.creator_id !== input.member.id) {
      return refused(404, NOT_FOUND);
    }
    // An update replaces the name and the whole list of waypoints, so a body with only one of them
    // is refused. `created_at` stays and `updated_at` moves the route up in the list.
    const body = routeBody(input.body);
    if (typeof body === 'string') {
      return refused(400, body);
    }
    run(
      input.ctx.db,
      'UPDATE map_routes SET name = ?, waypoints = ?, updated_at = ? WHERE id = ?',
      body.name,
      JSON.stringify(body.waypoints),
      Date.now(),
      route.id,
    );
    return routeRecord(input, routeRow(input.ctx.db, route.id)!);
  }),
  [`GET ${BASE}/velocasting/routes/:routeId`]: signedIn(input => {
    const route = visibleRoute(input);
    return route ? routeRecord(input, route) : refused(404, NOT_FOUND);
  }),
  [`DELETE ${BASE}/velocasting/routes/:routeId`]: signedIn(input => {
    const route = visibleRoute(input);
    if (!route || route.creator_id !== input.member.id) {
      return refused(404, NOT_FOUND);
    }
    // The favourites of other members refer to this row with ON DELETE CASCADE, so they need no
    // statement of their own.
    run(input.ctx.db, 'DELETE FROM map_routes WHERE id = ?', route.id);
    return { _id: route.id, deleted: true };
  }),
  // The member's own routes and those marked favourite, last changed first.
  [`GET ${BASE}/velocasting/routes`]: signedIn(input => {
    // One page in SQL, with whose routes the reader may see in the query.
    const listed = pageOf<RouteRow>(
      input.ctx.db,
      {
        select: 'r.*',
        from: `FROM map_routes r
          WHERE r.creator_id = @viewer
             OR (EXISTS (SELECT 1 FROM map_route_favorites f
                         WHERE f.route_id = r.id AND f.member_id = @viewer)
                 AND ${routeVisibleWhere('r.creator_id')})`,
        order: 'r.updated_at DESC, r.id DESC',
      },
      [{ viewer: input.member.id }],
      pageWindow(input.query),
    );
    return page(
      listed.rows.map(route => routeRecord(input, route)),
      listed.total,
    );
  }),
  [`POST ${BASE}/velocasting/routes/:routeId/favorites`]: favorite(true),
  [`DELETE ${BASE}/velocasting/routes/:routeId/favorites`]: favorite(false),
  // Members sharing a live position near a point, nearest first.
  [`GET ${BASE}/velocasting-global/drivers`]: signedIn(input => {
    const lng = coordinateOf(input.query.lng, 180);
    const lat = coordinateOf(input.query.lat, 90);
    // Compared with undefined because 0 is a valid coordinate that a plain truth test would
    // refuse.
    if (lng === undefined || lat === undefined) {
      return refused(400, 'A position is needed');
    }
    const here: LngLat = [lng, lat];
    // The query decides on visibility and freshness, and the distance is worked out afterwards in
    // code. The range filter and the sort must come before the cut to 50, or nearer drivers could
    // be lost. A driver at exactly 50,000 m is still listed.
    const drivers = rows<DriverRow>(
      input.ctx.db,
      // A driver of a live-sharing session is listed while its positions keep coming; the
      // seeded drivers, of no session, stand for members driving now.
      `SELECT d.* FROM map_drivers d WHERE ${driverVisibleWhere('d.member_id')}
         AND (d.updated_at >= @fresh
           OR NOT EXISTS (SELECT 1 FROM map_drive_sessions s WHERE s.id = d.id))`,
      { viewer: input.member.id, fresh: Date.now() - input.ctx.settings.driverStaleMs },
    )
      .map(driver => ({ driver, distance: haversine(here, [driver.lng, driver.lat]) }))
      .filter(({ distance }) => distance <= DRIVERS_RANGE_M)
      .sort((a, b) => a.distance - b.distance)
      .slice(0, 50);
    return drivers.map(({ driver }) => driverRecord(input, driver));
  }),
};

/** The seeded members driving in the district now, and a saved route or two. */
export const SEEDED_DRIVERS = ['lucia', 'pablo', 'sofia', 'javi', 'carla'] as const;

/**
 * The members must be stored first, as the rows refer to them. These are plain inserts, so a
 * second run on the same database breaks the UNIQUE rule on `member_id`.
 */
export function seedVelocasting(db: StandinDb) {
  const network = roadNetwork();
  const now = Date.now();
  SEEDED_DRIVERS.forEach((key, i) => {
    const member = MEMBERS[key];
    // Spreads the drivers over the first 1089 nodes: positions 0 to 4 give nodes 97, 308, 519, 730
    // and 941, all different. The network needs at least that many nodes for the index to hold.
    const node = network.nodes[(i * 211 + 97) % (33 * 33)];
    run(
      db,
      'INSERT INTO map_drivers (id, member_id, vehicle_id, lng, lat, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
      newId(),
      member.id,
      (member.vehicles as readonly { id: string }[])[0]?.id ?? null,
      node[0],
      node[1],
      now,
    );
  });
  const places = mapPlaces(network);
  // `i` is an index into `places`, and the stops below use 0 to 4, so at least five places must
  // exist.
  const waypoint = (i: number): StoredWaypoint => ({
    _id: newId(),
    placeId: places[i].id,
    waypointName: places[i].name,
    location: { type: 'Point', coordinates: places[i].center },
  });
  const seeded: [string, string, number[]][] = [
    [MEMBERS.ana.id, 'Sunday coffee run', [0, 1, 2]],
    [MEMBERS.lucia.id, 'Workshop loop', [3, 4]],
  ];
  // Goes straight to `saveRoute` without `routeBody`, so the names and stops above have to keep
  // its rules themselves.
  for (const [creator, name, stops] of seeded) {
    saveRoute(db, creator, name, stops.map(waypoint));
  }
}
