// The live-sharing socket: a member starts a sharing session with a position, sends the
// position about once a second and finishes the session. Sessions are kept in the database; a
// public session's position is what the drivers listing shows to the members who may see it. A
// connection needs a valid session token in its auth payload; every event is checked against
// the sessions of the connection's member, and each write runs in one transaction.
import type { Socket } from 'socket.io';
import type { StandinContext } from '../../feature';
import { isId, newId } from '../../community/ids';
import { bodyOf } from '../../community/input';
import { row, run } from '../../community/sql';
import type { StandinDb } from '../../db';
import type { StandinSettings } from '../../settings';
import { sessionForToken } from '../authenticate/members';
import { holdSocket } from '../authenticate/liveSessions';

export const liveSharingSchema = `
CREATE TABLE IF NOT EXISTS map_drive_sessions (
  id TEXT PRIMARY KEY,
  member_id TEXT NOT NULL REFERENCES auth_members(id) ON DELETE CASCADE,
  vehicle_id TEXT,
  public INTEGER NOT NULL,
  lng REAL NOT NULL,
  lat REAL NOT NULL,
  started_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  finished_at INTEGER
);
CREATE INDEX IF NOT EXISTS map_drive_sessions_by_member ON map_drive_sessions (member_id, finished_at);
`;

export const LIVE_SHARING_EVENTS = {
  start: 'startVelocastingGlobalSession',
  update: 'updateLastLocationGlobal',
  finish: 'finishVelocastingGlobalSession',
  error: 'errorHappened',
} as const;

interface SessionRow {
  id: string;
  member_id: string;
  vehicle_id: string | null;
  public: number;
  lng: number;
  lat: number;
  started_at: number;
  updated_at: number;
  finished_at: number | null;
}

type Acknowledge = (answer: unknown) => void;

/** [lng, lat] of a payload, or undefined when it is not a position on the globe. */
function coordinatesOf(value: unknown): [number, number] | undefined {
  if (!Array.isArray(value) || value.length !== 2) {
    return undefined;
  }
  const [lng, lat] = value;
  return typeof lng === 'number' &&
    typeof lat === 'number' &&
    Number.isFinite(lng) &&
    Number.isFinite(lat) &&
    Math.abs(lng) <= 180 &&
    Math.abs(lat) <= 90
    ? [lng, lat]
    : undefined;
}

const sessionRecord = (session: SessionRow) => ({
  id: session.id,
  _id: session.id,
  userId: session.member_id,
  vehicleId: session.vehicle_id,
  public: session.public === 1,
  lastLocation: { type: 'Point', coordinates: [session.lng, session.lat] },
  startedAt: session.started_at,
  updatedAt: session.updated_at,
});

/** The member's open session of that id; one whose last position is older than `staleMs` has ended. */
const openSession = (db: StandinDb, memberId: string, sessionId: unknown, staleMs: number) =>
  isId(sessionId)
    ? row<SessionRow>(
        db,
        `SELECT * FROM map_drive_sessions
         WHERE id = ? AND member_id = ? AND finished_at IS NULL AND updated_at >= ?`,
        sessionId,
        memberId,
        Date.now() - staleMs,
      )
    : undefined;

type Write = (
  db: StandinDb,
  memberId: string,
  payload: unknown,
  settings: StandinSettings,
) => SessionRow | string;

/** Ends the member's open sessions and takes the member off the drivers listing. */
function endOpenSessions(db: StandinDb, memberId: string, now: number) {
  run(
    db,
    'UPDATE map_drive_sessions SET finished_at = ? WHERE member_id = ? AND finished_at IS NULL',
    now,
    memberId,
  );
  run(db, 'DELETE FROM map_drivers WHERE member_id = ?', memberId);
}

/** The position others see: only a public session's, under the member's one driver row. */
function showPosition(db: StandinDb, session: SessionRow, lng: number, lat: number, now: number) {
  if (session.public !== 1) {
    return;
  }
  run(
    db,
    `INSERT INTO map_drivers (id, member_id, vehicle_id, lng, lat, updated_at) VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (member_id) DO UPDATE SET id = excluded.id, vehicle_id = excluded.vehicle_id,
       lng = excluded.lng,
       lat = excluded.lat, updated_at = excluded.updated_at`,
    session.id,
    session.member_id,
    session.vehicle_id,
    lng,
    lat,
    now,
  );
}

const startSession: Write = (db, memberId, payload) => {
  const body = bodyOf(payload);
  const coordinates = coordinatesOf(body.coordinates);
  if (!coordinates) {
    return 'A position is needed';
  }
  // Only one of the member's own vehicles is shown beside the position.
  const vehicleId =
    isId(body.vehicleId) &&
    row(db, 'SELECT 1 FROM veh_vehicles WHERE id = ? AND owner_id = ?', body.vehicleId, memberId)
      ? body.vehicleId
      : null;
  const now = Date.now();
  // A new session ends any the member left open.
  endOpenSessions(db, memberId, now);
  const id = newId();
  run(
    db,
    `INSERT INTO map_drive_sessions (id, member_id, vehicle_id, public, lng, lat, started_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    id,
    memberId,
    vehicleId,
    body.public === false ? 0 : 1,
    coordinates[0],
    coordinates[1],
    now,
    now,
  );
  const session = row<SessionRow>(db, 'SELECT * FROM map_drive_sessions WHERE id = ?', id)!;
  showPosition(db, session, coordinates[0], coordinates[1], now);
  return session;
};

const updateSession: Write = (db, memberId, payload, settings) => {
  const body = bodyOf(payload);
  const session = openSession(db, memberId, body.sessionId, settings.driverStaleMs);
  const coordinates = coordinatesOf(body.coordinates);
  if (!session) {
    return 'Session not found';
  }
  if (!coordinates) {
    return 'A position is needed';
  }
  const now = Date.now();
  run(
    db,
    'UPDATE map_drive_sessions SET lng = ?, lat = ?, updated_at = ? WHERE id = ?',
    coordinates[0],
    coordinates[1],
    now,
    session.id,
  );
  showPosition(db, session, coordinates[0], coordinates[1], now);
  return { ...session, lng: coordinates[0], lat: coordinates[1], updated_at: now };
};

const finishSession: Write = (db, memberId, payload, settings) => {
  const session = openSession(db, memberId, bodyOf(payload).sessionId, settings.driverStaleMs);
  if (!session) {
    return 'Session not found';
  }
  const now = Date.now();
  run(db, 'UPDATE map_drive_sessions SET finished_at = ? WHERE id = ?', now, session.id);
  run(db, 'DELETE FROM map_drivers WHERE member_id = ?', memberId);
  return { ...session, finished_at: now };
};

/** The live-sharing namespace; the client reads its base address's path as the namespace. */
export function registerLiveSharing(ctx: StandinContext) {
  const { db } = ctx;
  const sharing = ctx.io.of(/^\/velocasting\/?$/);
  sharing.use((socket, accept) => {
    const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    const found = sessionForToken(db, token, ctx.settings.sessionLifetimeMs);
    if (!found) {
      accept(new Error('Session.InvalidToken'));
      return;
    }
    socket.data.session = found.session;
    accept();
  });
  // The connected sockets of each member: a session whose socket is gone ends after the grace
  // period unless another socket of the member is there or a position came since.
  const connected = new Map<string, Set<Socket>>();
  sharing.on('connection', (socket: Socket) => {
    const me: string = socket.data.session.memberId;
    holdSocket(db, socket, socket.data.session, ctx.settings.sessionLifetimeMs);
    const mine = connected.get(me) ?? new Set<Socket>();
    connected.set(me, mine);
    mine.add(socket);
    socket.on('disconnect', () => {
      mine.delete(socket);
      const left = Date.now();
      setTimeout(() => {
        if (!db.open || connected.get(me)?.size) {
          return;
        }
        connected.delete(me);
        db.transaction(() => {
          const resumed = row(
            db,
            `SELECT 1 FROM map_drive_sessions
             WHERE member_id = ? AND finished_at IS NULL AND updated_at > ?`,
            me,
            left,
          );
          if (!resumed) {
            endOpenSessions(db, me, Date.now());
          }
        })();
      }, ctx.settings.driverGraceMs).unref();
    });
    const answer = (event: string, write: Write) =>
      socket.on(event, (payload: unknown, ...rest: unknown[]) => {
        const last = rest[rest.length - 1];
        const acknowledge: Acknowledge =
          typeof last === 'function' ? (last as Acknowledge) : () => {};
        const outcome = db.transaction(() => write(db, me, payload, ctx.settings))();
        if (typeof outcome === 'string') {
          socket.emit(LIVE_SHARING_EVENTS.error, { event, message: outcome });
          acknowledge({ error: { message: outcome } });
          return;
        }
        acknowledge({ data: sessionRecord(outcome) });
      });
    answer(LIVE_SHARING_EVENTS.start, startSession);
    answer(LIVE_SHARING_EVENTS.update, updateSession);
    answer(LIVE_SHARING_EVENTS.finish, finishSession);
  });
}
