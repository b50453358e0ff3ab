// Pick lists of the form pickers (makes, models, vehicle types, interests) and the people,
// groups and events a member can pick: followers, groups and events to tag, the people search.
// Every call needs a known session; a member reads only their own lists.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { answers, fail, invalidSession, type AnswerInput } from '../../answers';
import type { StandinDb } from '../../db';
import { defineFeature, type StandinContext } from '../../feature';
import { memberForToken } from '../authenticate/members';
import { newPickId, schema, seed } from './seed';

export { SEEDED_FOLLOWER_COUNT, SEEDED_PEOPLE } from './seed';

/**
 * Rows on one page of the people search, and the factor that turns its page number into an offset.
 */
const PAGE = 20;

type Query = AnswerInput['query'];

/**
 * Anything but a string counts as no text, such as the array that a repeated query parameter is
 * parsed into.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Number() decides what is a number, so "1.5", "-3" and "abc" give the fallback while "1e3" passes
 * as 1000.
 */
const whole = (value: unknown, fallback: number) => {
  const number = Number(text(value));
  return Number.isInteger(number) && number >= 0 ? number : fallback;
};
/** A LIKE pattern that finds the text anywhere, its own wildcards taken literally. */
const containing = (value: string) => `%${value.replace(/[\\%_]/g, c => `\\${c}`)}%`;

/**
 * Asks only for the headers and the context, so that both the answers below and the plain Fastify
 * handlers in register can use it.
 */
function signedIn({ headers, ctx }: Pick<AnswerInput, 'headers' | 'ctx'>) {
  return memberForToken(ctx.db, headers.tsec);
}

/** An answer for a signed-in member only; others get the expired-session answer. */
const member =
  (answer: (input: AnswerInput, memberId: string) => unknown) => (input: AnswerInput) => {
    const found = signedIn(input);
    return found ? answer(input, found.id) : invalidSession();
  };

type Named = { _id: string; name: string };

/**
 * Table and column names can't be bound as parameters, so they are written into the SQL and must
 * come from constants in the code, never from a request; the values are bound. Object.keys and
 * Object.values run in the same order, which keeps each value under its column: { kind } gives
 * (id, kind, name) with three placeholders, and {} gives (id, name) with two.
 */
function addNamed(db: StandinDb, table: string, columns: Record<string, string>, name: string) {
  const names = Object.keys(columns);
  const id = newPickId();
  db.prepare(
    `INSERT INTO ${table} (id, ${[...names, 'name'].join(', ')}) VALUES (?, ${[...names, 'name'].map(() => '?').join(', ')})`,
  ).run(id, ...Object.values(columns), name);
  return id;
}

/**
 * Trimming comes before the callers' emptiness check, so a tag of spaces alone is refused with
 * 400.
 */
const tagOf = (query: Query) => text(query.tag).trim();

/**
 * The three interest lists share one table and are told apart only by kind.
 */
function interests(db: StandinDb, kind: 'group' | 'user' | 'business'): Named[] {
  return db
    .prepare('SELECT id AS _id, name FROM pick_interests WHERE kind = ? ORDER BY name')
    .all(kind) as Named[];
}

/**
 * The kind is set when the route table is built, so a request can't choose which list it adds to.
 */
function addInterest(kind: 'group' | 'user' | 'business') {
  return member(({ query, ctx }) => {
    const name = tagOf(query);
    if (!name) {
      return fail(400, { data: { msg: 'tag is required' } });
    }
    return { _id: addNamed(ctx.db, 'pick_interests', { kind }, name), name };
  });
}

/**
 * Each entry is wrapped in member, directly or through addInterest, so its query runs only for a
 * known session.
 */
const pickAnswers = answers('pickListAnswers', {
  'GET /api/v01/cars/brand': member(({ ctx }) =>
    ctx.db.prepare('SELECT id AS _id, name FROM pick_brands ORDER BY name').all(),
  ),
  'GET /api/v01/cars/brand/popular': member(({ ctx }) =>
    ctx.db.prepare('SELECT id AS _id, name FROM pick_brands WHERE popular = 1 ORDER BY name').all(),
  ),
  'GET /api/v01/cars/:brandId/models': member(({ ctx, params }) =>
    ctx.db
      .prepare('SELECT id AS _id, model FROM pick_models WHERE brand_id = ? ORDER BY model')
      .all(params.brandId),
  ),
  'GET /api/v01/cars/types': member(({ ctx }) =>
    ctx.db.prepare('SELECT id AS _id, name FROM pick_car_types ORDER BY name').all(),
  ),
  'PUT /api/v01/tags/brand': member(({ query, ctx }) => {
    const name = tagOf(query);
    if (!name) {
      return fail(400, { data: { msg: 'tag is required' } });
    }
    // NOCASE ignores the case of ASCII letters: adding "ABC" when "abc" is stored answers the
    // stored id and spelling and inserts nothing.
    const known = ctx.db
      .prepare('SELECT id AS _id, name FROM pick_brands WHERE name = ? COLLATE NOCASE')
      .get(name) as Named | undefined;
    return known ?? { _id: addNamed(ctx.db, 'pick_brands', {}, name), name };
  }),
  'PUT /api/v01/tags/brand/:brandId/model': member(({ query, params, ctx }) => {
    const name = tagOf(query);
    if (!name) {
      return fail(400, { data: { msg: 'tag is required' } });
    }
    // Models keep their text in a column called model, so addNamed, which writes to name, can't be
    // used.
    const id = newPickId();
    ctx.db
      .prepare('INSERT INTO pick_models (id, brand_id, model) VALUES (?, ?, ?)')
      .run(id, params.brandId, name);
    return { _id: id, model: name };
  }),
  'PUT /api/v01/tags/car-type': member(({ query, ctx }) => {
    const name = tagOf(query);
    if (!name) {
      return fail(400, { data: { msg: 'tag is required' } });
    }
    return { _id: addNamed(ctx.db, 'pick_car_types', {}, name), name };
  }),
  'GET /api/v01/group/interests': member(({ ctx }) => interests(ctx.db, 'group')),
  'GET /api/v01/user/interest': member(({ ctx }) => interests(ctx.db, 'user')),
  'GET /api/v01/user/business-interest': member(({ ctx }) => interests(ctx.db, 'business')),
  'PUT /api/v01/tags/group-type': addInterest('group'),
  'PUT /api/v01/tags/interest': addInterest('user'),
  'PUT /api/v01/tags/business-interest': addInterest('business'),
});

interface Paged {
  offset: number;
  limit: number;
  search: string;
}

/**
 * The offset counts rows, not pages. A limit above the cap is lowered, so 250 becomes 100.
 */
const pagingOf = (query: Query): Paged => ({
  offset: whole(query.offset, 0),
  limit: Math.min(100, whole(query.limit, PAGE)),
  search: text(query.search),
});

/**
 * The total counts all the rows that match the search, not just those on the page, so a caller can
 * tell how much is left.
 */
type Lister = (
  db: StandinDb,
  memberId: string,
  paging: Paged,
) => { data: unknown[]; total: number };

/**
 * The count and the page are built from the same FROM and WHERE text, so a change to the filter
 * reaches both and the total stays true to the list.
 */
function followers(db: StandinDb, memberId: string, { offset, limit, search }: Paged) {
  // The brackets round the OR matter: without them a match on the full name would pass whatever
  // the member id. The doubled backslash reaches SQLite as the single character that ESCAPE
  // requires.
  const where = `FROM pick_followers f JOIN pick_people p ON p.id = f.person_id
    WHERE f.member_id = @memberId AND (p.username LIKE @like ESCAPE '\\' OR p.full_name LIKE @like ESCAPE '\\')`;
  // A search for "a_b" becomes "%a\_b%", so the underscore matches only itself. An empty search
  // becomes "%%", which matches any name.
  const values = { memberId, like: containing(search) };
  const { total } = db.prepare(`SELECT COUNT(*) AS total ${where}`).get(values) as {
    total: number;
  };
  const data = db
    .prepare(
      `SELECT p.id AS _id, p.username, p.full_name AS fullName, p.profile_photo AS profilePhoto
       ${where} ORDER BY p.username LIMIT @limit OFFSET @offset`,
    )
    .all({ ...values, limit, offset });
  return { data, total };
}

function groupsToTag(db: StandinDb, memberId: string, { offset, limit, search }: Paged) {
  // Each row belongs to one member, so no join is needed; the brackets keep the name match inside
  // that member's rows.
  const where = `FROM pick_tag_groups WHERE member_id = @memberId
    AND (username LIKE @like ESCAPE '\\' OR name LIKE @like ESCAPE '\\')`;
  const values = { memberId, like: containing(search) };
  const { total } = db.prepare(`SELECT COUNT(*) AS total ${where}`).get(values) as {
    total: number;
  };
  const data = db
    .prepare(
      `SELECT id AS _id, username, name, profile_photo AS profilePhoto ${where}
       ORDER BY username LIMIT @limit OFFSET @offset`,
    )
    .all({ ...values, limit, offset });
  return { data, total };
}

/**
 * Works as groupsToTag does, but searches the name alone and puts the earliest start first.
 */
function eventsToTag(db: StandinDb, memberId: string, { offset, limit, search }: Paged) {
  const where = `FROM pick_tag_events WHERE member_id = @memberId AND name LIKE @like ESCAPE '\\'`;
  const values = { memberId, like: containing(search) };
  const { total } = db.prepare(`SELECT COUNT(*) AS total ${where}`).get(values) as {
    total: number;
  };
  const data = db
    .prepare(
      `SELECT id AS _id, name, cover_photo AS coverPhoto, start_date AS startDate ${where}
       ORDER BY start_date LIMIT @limit OFFSET @offset`,
    )
    .all({ ...values, limit, offset });
  return { data, total };
}

/** People whose user name or a word of whose full name starts with the prefix. */
function people(db: StandinDb, prefix: string, page: number) {
  // The wildcard is added after the escaping and only at the end, which makes this a match on the
  // start. For "lo" the patterns are "lo%" and, for a later word, "% lo%", which finds "Green
  // Lotus".
  const starting = `${prefix.replace(/[\\%_]/g, c => `\\${c}`)}%`;
  // One row more than a page is fetched: a 21st row shows that another page exists, without a
  // separate count.
  const rows = db
    .prepare(
      `SELECT id AS _id, username, full_name AS fullName, profile_photo AS profilePhoto
       FROM pick_people
       WHERE username LIKE @starting ESCAPE '\\' OR full_name LIKE @starting ESCAPE '\\'
         OR full_name LIKE @wordStart ESCAPE '\\'
       ORDER BY username LIMIT @limit OFFSET @offset`,
    )
    .all({ starting, wordStart: `% ${starting}`, limit: PAGE + 1, offset: page * PAGE });
  // The extra row is cut off here; it comes back as the first row of the next page.
  return { docs: rows.slice(0, PAGE), more: rows.length > PAGE };
}

type Reply = FastifyReply;

export default defineFeature({
  name: 'pickLists',
  schema,
  seed,
  async register(app, ctx: StandinContext) {
    await pickAnswers.register(app, ctx);

    // Paged lists answer their page beside its total: {data, total}.
    const paged =
      (list: Lister, ownPath: boolean) =>
      (request: FastifyRequest<{ Params: { userId?: string } }>, reply: Reply) => {
        // These handlers are registered on Fastify directly, outside member, so they must check
        // the session themselves.
        const found = signedIn({ headers: request.headers, ctx });
        if (!found) {
          return reply.code(401).send(invalidSession().body);
        }
        // This comes after the session check, so a call without a session gets 401 and not 403.
        // Routes without a userId in their path pass false, and the list is bound to the caller by
        // found.id alone.
        if (ownPath && request.params.userId !== found.id) {
          return reply.code(403).send({ data: { msg: 'Forbidden' } });
        }
        return list(ctx.db, found.id, pagingOf(request.query as Query));
      };
    app.get('/api/v12/user/:userId/followers', paged(followers, true));
    app.get('/api/v12/profile/groups/to-tag', paged(groupsToTag, false));
    app.get('/api/v12/profile/events/to-tag', paged(eventsToTag, false));

    const search = (request: FastifyRequest<{ Params: { page?: string } }>, reply: Reply) => {
      if (!signedIn({ headers: request.headers, ctx })) {
        return reply.code(401).send(invalidSession().body);
      }
      // Pages count from 1 in the path and from 0 in people. The "|| 1" turns 0 into the first
      // page; otherwise page - 1 would give an offset of -20.
      const page = whole(request.params.page, 1) || 1;
      const { docs, more } = people(ctx.db, text((request.query as Query).prefix), page - 1);
      // The link is made only when more rows wait, and the last page leaves next out of the answer
      // altogether.
      const next = more ? `${ctx.origin()}/chat/api/v11/searchUser/${page + 1}` : undefined;
      return { data: { docs, ...(next ? { next } : {}) } };
    };
    // Both addresses share the handler; without a page in the path the search starts at page 1.
    app.get('/chat/api/v11/searchUser', search);
    app.get('/chat/api/v11/searchUser/:page', search);
  },
});
