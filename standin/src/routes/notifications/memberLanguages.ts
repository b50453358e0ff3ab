// The language each member's device speaks, as its requests tell it (their `locale` header),
// kept so the member's pushes are written in it. A member not heard from yet reads English.
import type { StandinDb } from '../../db';
import { row, run } from '../../community/sql';
import { memberForToken } from '../authenticate/members';
import { pushLanguageOf, type PushLanguage } from './pushTexts';

export const memberLanguagesSchema = `CREATE TABLE IF NOT EXISTS ntf_member_languages (
  member_id TEXT PRIMARY KEY,
  language TEXT NOT NULL CHECK (language IN ('en', 'es'))
)`;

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
  if (typeof token !== 'string' || !token || headers.locale === undefined) {
    return;
  }
  const language = pushLanguageOf(headers.locale);
  if (heard.get(token) === language) {
    return;
  }
  const member = memberForToken(db, token, sessionLifetimeMs);
  if (!member) {
    return;
  }
  if (heard.size >= HEARD_AT_MOST) {
    heard.clear();
  }
  heard.set(token, language);
  run(
    db,
    `INSERT INTO ntf_member_languages (member_id, language) VALUES (?, ?)
     ON CONFLICT (member_id) DO UPDATE SET language = excluded.language`,
    member.id,
    language,
  );
}

export const languageOfMember = (db: StandinDb, memberId: string): PushLanguage =>
  row<{ language: PushLanguage }>(
    db,
    'SELECT language FROM ntf_member_languages WHERE member_id = ?',
    memberId,
  )?.language ?? 'en';
