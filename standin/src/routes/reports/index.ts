// Reports of posts, profiles, groups, events and vehicles, each with its reason: 3
// (inappropriate content) or 4 (spam). A member's second report of one item replaces the
// first. Only items the reader may see can be reported.
import { answers, refusal, signedIn, type AnswerTable, type SignedInInput } from '../../answers';
import { isId, newId } from '../../community/ids';
import { bodyOf } from '../../community/input';
import { row, run } from '../../community/sql';
import type { StandinDb } from '../../db';
import { maySee, type ItemKind } from '../visibleItems';

const schema = `
CREATE TABLE IF NOT EXISTS rep_reports (
  id TEXT PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('post', 'user', 'group', 'event', 'vehicle')),
  target_id TEXT NOT NULL,
  reporter_id TEXT NOT NULL REFERENCES auth_members(id) ON DELETE CASCADE,
  reason INTEGER NOT NULL CHECK (reason IN (3, 4)),
  created_at INTEGER NOT NULL,
  UNIQUE (kind, target_id, reporter_id)
);
`;

/** The report reasons the service knows. */
export const REPORT_REASONS = { INAPPROPRIATE: 3, SPAM: 4 } as const;
const REASONS: readonly number[] = Object.values(REPORT_REASONS);

/** What may be reported: what the reader may see, other than her own profile. */
const reportable = (kind: ItemKind, input: SignedInInput, id: string) =>
  !(kind === 'user' && id === input.member.id) && maySee[kind](input, id);

const report = (kind: ItemKind, param: string) =>
  signedIn(input => {
    const id = input.params[param];
    if (!isId(id) || !reportable(kind, input, id)) {
      return refusal(404, 'This content is not available');
    }
    const reason = bodyOf(input.body).type;
    if (typeof reason !== 'number' || !REASONS.includes(reason)) {
      return refusal(400, 'Choose a reason for the report');
    }
    run(
      input.ctx.db,
      `INSERT INTO rep_reports (id, kind, target_id, reporter_id, reason, created_at)
       VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (kind, target_id, reporter_id)
       DO UPDATE SET reason = excluded.reason, created_at = excluded.created_at`,
      newId(),
      kind,
      id,
      input.member.id,
      reason,
      Date.now(),
    );
    return { reported: true };
  });

/** The reason a member last gave for an item, if any (for tests). */
export const reportOf = (db: StandinDb, kind: ItemKind, targetId: string, reporterId: string) =>
  row<{ reason: number }>(
    db,
    'SELECT reason FROM rep_reports WHERE kind = ? AND target_id = ? AND reporter_id = ?',
    kind,
    targetId,
    reporterId,
  )?.reason;

const table: AnswerTable = {
  'POST /api/v01/media/:postId/report': report('post', 'postId'),
  'POST /api/v01/user/:userId/report': report('user', 'userId'),
  'POST /api/v01/group/:groupId/report': report('group', 'groupId'),
  'POST /api/v01/event/:eventId/report': report('event', 'eventId'),
  'POST /api/v01/cars/:carId/report': report('vehicle', 'carId'),
};

export default answers('reports', table, { schema });
