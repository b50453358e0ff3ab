// A compact way to give an endpoint its stand-in answer. A feature lists its routes as
// "METHOD /path" keys with a function that returns the payload; the payload goes out in the
// service's envelope ({data}). Return `fail(status, body)` for an error answer.
//
//   export default answers('garage', {
//     'GET /api/v01/cars/brand': () => [{ _id: 'b1', name: 'Seat' }],
//     'PUT /api/v01/tags/brand': signedIn(({ query, member }) => ({ tag: query.tag })),
//     'POST /api/v01/cars/photo': { answer: upload, bodyLimit: 10 * 1024 * 1024 },
//   });
import type { FastifyReply, FastifyRequest } from 'fastify';
import { defineFeature, ok, type StandinContext, type StandinFeature } from './feature';
import { isLocalCaller } from './origins';
import { RefusedInput } from './community/refused';
import { bodyOf, type Query } from './community/input';
import { checkPhotos, NO_PHOTOS, type CheckedPhotos } from './community/photos';
import { PicturesBusy } from './pictures/pool';
import { memberForToken, type MemberRow } from './routes/authenticate/members';

export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface AnswerInput {
  params: Record<string, string>;
  query: Query;
  body: unknown;
  headers: FastifyRequest['headers'];
  ctx: StandinContext;
  request: FastifyRequest;
  /** The body's photos, decoded and checked before the answer runs (the route's `photos`). */
  photos: CheckedPhotos;
}

const REPLY = Symbol('reply');

/** An answer sent as it is: a status, a whole body (not wrapped in the envelope), headers. */
export interface Reply {
  readonly [REPLY]: true;
  status: number;
  body: unknown;
  headers?: Readonly<Record<string, string>>;
}

/** An error answer: the status and the body as sent (not wrapped in the envelope). */
export function fail(status: number, body: unknown): Reply {
  return { [REPLY]: true, status, body };
}

/** An error answer whose text the client shows: `{data: {msg}}`. */
export const refusal = (status: number, msg: string) => fail(status, { data: { msg } });

/** A successful answer with a body of its own shape, or with headers besides the payload. */
export function replyWith(
  body: unknown,
  options: { headers?: Readonly<Record<string, string>> } = {},
): Reply {
  return { [REPLY]: true, status: 200, body, headers: options.headers };
}

/** One page of a list: its rows under `data` and the size of the whole list beside them. */
export const page = (data: readonly unknown[], total: number) => replyWith({ data, total });

/** The service's answer to a call whose session token is missing, unknown or expired. */
export const invalidSession = () => fail(401, { data: { msg: { type: 'Session.InvalidToken' } } });

function isReply(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && REPLY in value;
}

export type Answer = (input: AnswerInput) => unknown | Promise<unknown>;

/** An answer with its own limits. */
export interface AnswerRoute {
  answer: Answer;
  /** Largest request body in bytes (the server's default otherwise: 1 MiB). */
  bodyLimit?: number;
  /**
   * The answer awaits (a password hash): it runs outside the one transaction that every
   * other answer of a POST, PUT, PATCH or DELETE runs in, and keeps its writes whole itself.
   */
  awaits?: true;
  /**
   * Body fields that carry base64 photos (a text, or a list of up to ten): they are decoded and
   * checked on the picture workers, for the member of the session, before the answer runs, and
   * the answer reads them from `photos`.
   */
  photos?: readonly string[];
}

export type AnswerTable = Readonly<Record<string, Answer | AnswerRoute>>;

export interface SignedInInput extends AnswerInput {
  /** The member whose session the call's `tsec` header names. */
  member: MemberRow;
}

/**
 * An answer for members with a session only: a call without a valid `tsec` gets the
 * "Session.InvalidToken" answer, which makes the client close its session.
 */
export function signedIn(answer: (input: SignedInInput) => unknown | Promise<unknown>): Answer {
  return input => {
    const member = memberForToken(
      input.ctx.db,
      input.headers.tsec,
      input.ctx.settings.sessionLifetimeMs,
    );
    return member ? answer({ ...input, member }) : invalidSession();
  };
}

/** An answer for tests and developers on this machine only (see origins.ts). */
export function localOnly(answer: Answer): Answer {
  return input =>
    isLocalCaller(input.request, input.ctx)
      ? answer(input)
      : fail(403, { data: { msg: 'Only for local callers' } });
}

export interface AnswersOptions {
  schema?: string;
  seed?: StandinFeature['seed'];
  /** Routes of the feature that are not answers (HTML pages). */
  pages?: StandinFeature['register'];
}

/** An answer's body written out as JSON, so a body that cannot be fails before it is sent. */
interface Written {
  status: number;
  headers: Readonly<Record<string, string>>;
  json: string;
}

const isWritten = (value: unknown): value is Written =>
  typeof value === 'object' && value !== null && typeof (value as Written).json === 'string';

function written(result: unknown): Written | Reply {
  if (!isReply(result)) {
    return { status: 200, headers: {}, json: JSON.stringify(ok(result)) };
  }
  const { body } = result;
  return typeof body === 'object' && body !== null && !Buffer.isBuffer(body)
    ? { status: result.status, headers: result.headers ?? {}, json: JSON.stringify(body) }
    : result;
}

/**
 * Runs an answer that writes in one transaction, its answer written out inside it: a crash or
 * a throw, also one while writing the answer, leaves all of its statements or none.
 */
function atomically(
  ctx: StandinContext,
  method: string,
  url: string,
  answer: Answer,
  input: AnswerInput,
) {
  let refused: Written | Reply | undefined;
  try {
    return ctx.db.transaction(() => {
      const result = answer(input);
      if (result instanceof Promise) {
        throw new Error(
          `${method} ${url} awaits inside its transaction: write it without awaiting, or mark it \`awaits\``,
        );
      }
      const sent = written(result);
      // A refused call leaves nothing behind, such as the photos it stored before the refusal.
      if (sent.status >= 400) {
        refused = sent;
        throw sent;
      }
      return sent;
    })();
  } catch (error) {
    if (refused && error === refused) {
      return refused;
    }
    throw error;
  }
}

/** Photos in one field that are looked at: a post, a vehicle take ten at most. */
const PHOTOS_A_FIELD = 10;

/** The answer to a member whose earlier photos still wait for their turn. */
export const photosBusy = () =>
  refusal(429, 'Your earlier photos are still being processed. Try again in a moment.');

/** The photos of a request's body, checked for the member of its session (none without one). */
function photosOfBody(input: AnswerInput, fields: readonly string[]): Promise<CheckedPhotos> {
  const { ctx } = input;
  const member = memberForToken(ctx.db, input.headers.tsec, ctx.settings.sessionLifetimeMs);
  if (!member) {
    return Promise.resolve(NO_PHOTOS);
  }
  const body = bodyOf(input.body);
  const texts = fields.flatMap(field => {
    const value = body[field];
    return Array.isArray(value) ? value.slice(0, PHOTOS_A_FIELD) : [value];
  });
  return checkPhotos(ctx.pictures, `member:${member.id}`, texts, ctx.settings);
}

const ROUTE_KEY = /^(GET|POST|PUT|PATCH|DELETE) (\/\S*)$/;

function parseKey(key: string): { method: HttpVerb; url: string } {
  const match = ROUTE_KEY.exec(key);
  if (!match) {
    throw new Error(`Stand-in answer key "${key}" is not "METHOD /path"`);
  }
  return { method: match[1] as HttpVerb, url: match[2] };
}

/** A feature whose routes are the entries of `table`. */
export function answers(
  name: string,
  table: AnswerTable,
  options: AnswersOptions = {},
): StandinFeature {
  const routes = Object.entries(table).map(([key, entry]) => ({
    ...parseKey(key),
    ...(typeof entry === 'function' ? { answer: entry } : entry),
  }));
  return defineFeature({
    name,
    schema: options.schema,
    seed: options.seed,
    routes: routes.map(({ method, url }) => ({ method, url })),
    register(app, ctx) {
      for (const { method, url, answer, bodyLimit, awaits, photos } of routes) {
        app.route({
          method,
          url,
          bodyLimit,
          handler: async (request: FastifyRequest, reply: FastifyReply) => {
            const input: AnswerInput = {
              params: (request.params ?? {}) as Record<string, string>,
              query: (request.query ?? {}) as AnswerInput['query'],
              body: request.body,
              headers: request.headers,
              ctx,
              request,
              photos: NO_PHOTOS,
            };
            let result: unknown;
            try {
              if (photos) {
                input.photos = await photosOfBody(input, photos);
              }
              result =
                method === 'GET' || awaits
                  ? await answer(input)
                  : atomically(ctx, method, url, answer, input);
            } catch (error) {
              if (error instanceof PicturesBusy) {
                result = photosBusy();
              } else if (error instanceof RefusedInput) {
                // A value the request got wrong (a page past any list) is the caller's fault.
                result = refusal(400, error.message);
              } else {
                throw error;
              }
            }
            if (isWritten(result)) {
              return reply
                .code(result.status)
                .type('application/json; charset=utf-8')
                .headers(result.headers)
                .send(result.json);
            }
            if (isReply(result)) {
              return reply
                .code(result.status)
                .headers(result.headers ?? {})
                .send(result.body);
            }
            return ok(result);
          },
        });
      }
      return options.pages?.(app, ctx);
    },
  });
}
