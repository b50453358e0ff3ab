// The sockets each session holds open. Ending a session (the expire call, a password change,
// its lifetime) cuts every socket opened with it at once, and every event a socket sends first
// checks that its session is still there: one lookup of the sessions' primary key.
import type { Socket } from 'socket.io';
import type { StandinDb } from '../../db';
import { statement } from '../../community/sql';

/** The session a socket was opened with. */
export interface LiveSession {
  memberId: string;
  digest: string;
  createdAt: number;
}

const held = new WeakMap<StandinDb, Map<string, Set<Socket>>>();

// Node's timers hold at most about 24.8 days; a longer wait is taken in steps.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** True while the session's row is there and its lifetime has not passed. */
export function sessionAlive(db: StandinDb, session: LiveSession, lifetimeMs: number): boolean {
  return (
    Date.now() - session.createdAt <= lifetimeMs &&
    !!statement(db, 'SELECT 1 FROM auth_sessions WHERE token_digest = ?').get(session.digest)
  );
}

/**
 * Ties a connected socket to its session: it is cut when the session ends or outlives its
 * lifetime, and an event it sends after that is dropped.
 */
export function holdSocket(
  db: StandinDb,
  socket: Socket,
  session: LiveSession,
  lifetimeMs: number,
): void {
  let sockets = held.get(db);
  if (!sockets) {
    sockets = new Map();
    held.set(db, sockets);
  }
  const ofSession = sockets.get(session.digest) ?? new Set<Socket>();
  sockets.set(session.digest, ofSession);
  ofSession.add(socket);

  let timer: NodeJS.Timeout | undefined;
  const arm = () => {
    const left = session.createdAt + lifetimeMs - Date.now();
    if (left <= 0) {
      socket.disconnect(true);
      return;
    }
    timer = setTimeout(arm, Math.min(left + 1, LONGEST_TIMER_MS));
    timer.unref();
  };
  arm();
  socket.use((_event, next) => {
    if (sessionAlive(db, session, lifetimeMs)) {
      next();
    } else {
      socket.disconnect(true);
    }
  });
  socket.on('disconnect', () => {
    clearTimeout(timer);
    ofSession.delete(socket);
    if (!ofSession.size && sockets.get(session.digest) === ofSession) {
      sockets.delete(session.digest);
    }
  });
}

/**
 * Cuts the sockets of sessions that a statement deleted. It runs once the statement's
 * transaction is over and cuts only sessions whose rows are gone, so a rolled-back delete
 * cuts nothing.
 */
export function sessionsEnded(db: StandinDb, digests: readonly string[]): void {
  if (!digests.length) {
    return;
  }
  queueMicrotask(() => {
    const sockets = held.get(db);
    if (!sockets || !db.open) {
      return;
    }
    for (const digest of digests) {
      const ofSession = sockets.get(digest);
      if (
        ofSession &&
        !statement(db, 'SELECT 1 FROM auth_sessions WHERE token_digest = ?').get(digest)
      ) {
        [...ofSession].forEach(socket => socket.disconnect(true));
      }
    }
  });
}
