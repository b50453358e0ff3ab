// The language each member reads the app in, as her requests tell it (`requestLanguage`), kept
// so her pushes are written in it. It is kept per session, so each device bound by a session
// gets its pushes in the language that device's app speaks, and per member for a device not
// heard from yet. A member not heard from at all reads English.
import type { StandinDb } from '../../db';
import { row, run } from '../../community/sql';
import { sessionForToken } from '../authenticate/members';
import { requestLanguage } from '../../community/requestLanguage';
import type { PushLanguage } from './pushTexts';

export const memberLanguagesSchema = `CREATE TABLE IF NOT EXISTS ntf_member_languages (
  member_id TEXT PRIMARY KEY,
  language TEXT NOT NULL CHECK (language IN ('en', 'es'))
);
CREATE TABLE IF NOT EXISTS ntf_session_languages (
  session_digest TEXT PRIMARY KEY,
  language TEXT NOT NULL CHECK (language IN ('en', 'es'))
)`;

/** A session's language goes with the session, however it ends. */
export function tieLanguagesToSessions(db: StandinDb) {
  db.exec(`CREATE TRIGGER IF NOT EXISTS ntf_session_languages_end_with_session
    AFTER DELETE ON auth_sessions
    BEGIN
      DELETE FROM ntf_session_languages WHERE session_digest = old.token_digest;
    END`);
}

/** The requests' sessions seen with their language: a session is looked up only on a change. */
const heard = new Map<string, PushLanguage>();
const HEARD_AT_MOST = 10_000;

/** Notes the language of a signed-in request. */
export function hearLanguage(
  db: StandinDb,
  headers: Readonly<Record<string, unknown>>,
  sessionLifetimeMs: number,
): void {
  const token = headers.tsec;
  const language = requestLanguage(headers);
  if (typeof token !== 'string' || !token || !language || heard.get(token) === language) {
    return;
  }
  const found = sessionForToken(db, token, sessionLifetimeMs);
  if (!found) {
    return;
  }
  if (heard.size >= HEARD_AT_MOST) {
    heard.clear();
  }
  heard.set(token, language);
  db.transaction(() => {
    run(
      db,
      `INSERT INTO ntf_member_languages (member_id, language) VALUES (?, ?)
       ON CONFLICT (member_id) DO UPDATE SET language = excluded.language`,
      found.member.id,
      language,
    );
    run(
      db,
      `INSERT INTO ntf_session_languages (session_digest, language) VALUES (?, ?)
       ON CONFLICT (session_digest) DO UPDATE SET language = excluded.language`,
      found.session.digest,
      language,
    );
  })();
}

export const languageOfMember = (db: StandinDb, memberId: string): PushLanguage =>
  row<{ language: PushLanguage }>(
    db,
    'SELECT language FROM ntf_member_languages WHERE member_id = ?',
    memberId,
  )?.language ?? 'en';
