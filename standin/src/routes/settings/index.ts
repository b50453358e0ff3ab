// The member's phone number, contact matching, feedback and the help and legal texts.
// An uploaded address book is kept as its normalised addresses and numbers only (lower-case
// addresses, the digits of numbers), replaced whole at each upload; the matches are the members
// those name, read through the one visibility rule.
import { answers, refusal, signedIn, type AnswerTable, type SignedInInput } from '../../answers';
import { newId } from '../../community/ids';
import { bodyOf } from '../../community/input';
import { row, rows, run } from '../../community/sql';
import { visibleWhere } from '../../community/visibility';
import type { StandinDb } from '../../db';
import { MEMBERS } from '../../seeded';
import { MEMBER_COLUMNS, scopeOf, summaryOf, type MemberRow } from '../social/people';
import { helpTextsFor } from './helpTexts';

const schema = `
CREATE TABLE IF NOT EXISTS set_contacts (
  owner_id TEXT NOT NULL REFERENCES auth_members(id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('email', 'phone')),
  value TEXT NOT NULL,
  PRIMARY KEY (owner_id, kind, value)
);
CREATE TABLE IF NOT EXISTS set_contact_uploads (
  owner_id TEXT NOT NULL REFERENCES auth_members(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS set_contact_uploads_by_owner ON set_contact_uploads (owner_id, created_at);
CREATE TABLE IF NOT EXISTS set_feedback (
  id TEXT PRIMARY KEY,
  member_id TEXT NOT NULL REFERENCES auth_members(id) ON DELETE CASCADE,
  type INTEGER NOT NULL CHECK (type BETWEEN 1 AND 6),
  comment TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
`;

/** The most values of one entry an upload keeps (the entries per upload are a setting). */
const MAX_VALUES = 20;
const DAY_MS = 86_400_000;
const MAX_COMMENT = 500;
/** The digits two numbers share at their end to count as one (a national number, without the country). */
const NUMBER_TAIL = 9;

export const SETTINGS_MESSAGES = {
  notOwn: 'You can change only your own account',
  badPhone: 'Enter a valid phone number',
  badContacts: 'The contacts could not be read',
  tooManyContacts: 'Your address book is too long to match: up to {max} contacts',
  tooManyUploads: 'You have matched your contacts too often today: try again tomorrow',
  badFeedback: 'Write your message (up to 500 characters) and choose its kind',
} as const;

/** An answer about the member's own account: the path's id must be the session's. */
const ownOnly = (name: string, answer: (input: SignedInInput) => unknown) =>
  signedIn(input =>
    input.params[name] === input.member.id ? answer(input) : refusal(403, SETTINGS_MESSAGES.notOwn),
  );

const digitsOf = (value: string) => value.replace(/\D/g, '');

const textList = (value: unknown): string[] =>
  Array.isArray(value)
    ? value
        .slice(0, MAX_VALUES)
        .filter((item): item is string => typeof item === 'string')
        .map(item => item.trim().slice(0, 320))
    : [];

/** The upload's addresses and numbers, normalised; undefined when the body is no upload. */
function normalised(list: unknown[]): { kind: 'email' | 'phone'; value: string }[] {
  const found = new Map<string, { kind: 'email' | 'phone'; value: string }>();
  for (const entry of list) {
    const contact = bodyOf(entry);
    for (const email of textList(contact.emails)) {
      if (email.includes('@')) {
        found.set(`e${email.toLowerCase()}`, { kind: 'email', value: email.toLowerCase() });
      }
    }
    for (const number of textList(contact.phoneNumbers)) {
      const digits = digitsOf(number);
      if (digits.length >= 6 && digits.length <= 15) {
        found.set(`p${digits}`, { kind: 'phone', value: digits });
      }
    }
  }
  return [...found.values()];
}

export function storeContacts(
  db: StandinDb,
  ownerId: string,
  values: readonly { kind: 'email' | 'phone'; value: string }[],
) {
  run(db, 'DELETE FROM set_contacts WHERE owner_id = ?', ownerId);
  for (const { kind, value } of values) {
    run(
      db,
      'INSERT OR IGNORE INTO set_contacts (owner_id, kind, value) VALUES (?, ?, ?)',
      ownerId,
      kind,
      value,
    );
  }
}

/** The members the owner's address book names, other than the owner, as the owner may see them. */
function matches(input: SignedInInput) {
  const scope = scopeOf(input);
  const owner = input.member.id;
  // The number's last digits are compared, so "+34 600 111 222" and "600111222" meet.
  return rows<MemberRow>(
    input.ctx.db,
    `SELECT ${MEMBER_COLUMNS} FROM auth_members m LEFT JOIN soc_profiles p ON p.member_id = m.id
     WHERE m.id <> @viewer AND ${visibleWhere.member('m.id')}
       AND (EXISTS (SELECT 1 FROM set_contacts c
                    WHERE c.owner_id = @viewer AND c.kind = 'email' AND c.value = lower(m.email))
         OR (length(p.phone) > 0 AND EXISTS (SELECT 1 FROM set_contacts c
                    WHERE c.owner_id = @viewer AND c.kind = 'phone'
                      AND substr(c.value, -${NUMBER_TAIL}) = substr(
                        replace(replace(replace(replace(replace(p.phone, '+', ''), ' ', ''), '-', ''), '(', ''), ')', ''),
                        -${NUMBER_TAIL}))))
     ORDER BY m.username`,
    { viewer: owner },
  ).map(member => summaryOf(scope, member));
}

const table: AnswerTable = {
  'GET /api/v01/user/:userId/contacts': ownOnly('userId', input => ({ data: matches(input) })),
  'POST /api/v01/user/:userId/contacts': {
    answer: ownOnly('userId', input => {
      const { db, settings } = input.ctx;
      const list = bodyOf(input.body).contacts;
      if (!Array.isArray(list)) {
        return refusal(400, SETTINGS_MESSAGES.badContacts);
      }
      if (list.length > settings.contactsPerUpload) {
        return refusal(
          413,
          SETTINGS_MESSAGES.tooManyContacts.replace('{max}', String(settings.contactsPerUpload)),
        );
      }
      const now = Date.now();
      const today = row<{ n: number }>(
        db,
        'SELECT COUNT(*) AS n FROM set_contact_uploads WHERE owner_id = ? AND created_at > ?',
        input.member.id,
        now - DAY_MS,
      )!.n;
      if (today >= settings.contactUploadsPerDay) {
        return refusal(429, SETTINGS_MESSAGES.tooManyUploads);
      }
      run(
        db,
        'DELETE FROM set_contact_uploads WHERE owner_id = ? AND created_at <= ?',
        input.member.id,
        now - DAY_MS,
      );
      run(
        db,
        'INSERT INTO set_contact_uploads (owner_id, created_at) VALUES (?, ?)',
        input.member.id,
        now,
      );
      const values = normalised(list);
      storeContacts(db, input.member.id, values);
      return { stored: values.length };
    }),
    bodyLimit: 4 * 1024 * 1024,
  },
  'POST /api/v01/user/:userId/phone': ownOnly('userId', input => {
    const phone = bodyOf(input.body).phone;
    // Blanks are spaces only: a line break or another control character is no number.
    if (typeof phone !== 'string' || !/^\+\d[\d ().-]{5,30}$/.test(phone.trim())) {
      return refusal(400, SETTINGS_MESSAGES.badPhone);
    }
    run(
      input.ctx.db,
      'UPDATE soc_profiles SET phone = ? WHERE member_id = ?',
      phone.trim(),
      input.member.id,
    );
    return { phone: phone.trim() };
  }),
  'POST /api/v01/user/:userId/feedback': ownOnly('userId', input => {
    const { type, comment } = bodyOf(input.body);
    if (
      typeof type !== 'number' ||
      !Number.isInteger(type) ||
      type < 1 ||
      type > 6 ||
      typeof comment !== 'string' ||
      comment.length === 0 ||
      comment.length > MAX_COMMENT
    ) {
      return refusal(400, SETTINGS_MESSAGES.badFeedback);
    }
    run(
      input.ctx.db,
      'INSERT INTO set_feedback (id, member_id, type, comment, created_at) VALUES (?, ?, ?, ?, ?)',
      newId(),
      input.member.id,
      type,
      comment,
      Date.now(),
    );
    return { received: true };
  }),
  'GET /api/v01/info/faqs': signedIn(({ headers }) => helpTextsFor(headers).faq),
  'GET /api/v01/info/legal': signedIn(({ headers }) => helpTextsFor(headers).legal),
};

/** The feedback a member sent, oldest first (for tests). */
export const feedbackOf = (db: StandinDb, memberId: string) =>
  rows<{ type: number; comment: string }>(
    db,
    'SELECT type, comment FROM set_feedback WHERE member_id = ? ORDER BY created_at, rowid',
    memberId,
  );

export default answers('settings', table, {
  schema,
  // Ana's address book names a few members, the one she does not follow among them.
  seed: db =>
    storeContacts(
      db,
      MEMBERS.ana.id,
      [MEMBERS.tomas, MEMBERS.lucia, MEMBERS.sofia].map(member => ({
        kind: 'email' as const,
        value: member.email.toLowerCase(),
      })),
    ),
});
