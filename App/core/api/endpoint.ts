// Endpoint definitions as table rows, and the family factory that turns a table into
// endpoint functions over fresh client instances.
import { buildCommonHeaders, type HeaderRecord } from './headers';
import { createInstance, send, type ClientInstance, type InstanceOptions } from './client';
import type { ApiResponse, CallContext, HttpMethod } from './types';

/**
 * Which headers a call sends: the common headers, the common headers without the session
 * token (sign-in and recovery), or none at all (map vendor, uploads, IP location).
 */
export type HeaderMode = 'common' | 'signin' | 'none';

/**
 * One endpoint: `A` the arguments it takes besides the call context, `R` the payload its
 * answer carries under `data` (`unknown` until a handler reads it).
 */
export interface EndpointRow<A, R = unknown> {
  method: HttpMethod;
  /** The name of the family instance that sends it. */
  on: string;
  path: (args: A) => string;
  body?: (args: A) => unknown;
  headers: HeaderMode;
  /** Never set: carries the answer's payload type. */
  readonly answer?: R;
}

export type NoArgs = {};

/** A row: `GET<Args, Answer>(instance, path, body?, headers?)`. */
type RowMaker = <A = NoArgs, R = unknown>(
  on: string,
  path: (args: A) => string,
  body?: (args: A) => unknown,
  headers?: HeaderMode,
) => EndpointRow<A, R>;

const rowOf =
  (method: HttpMethod): RowMaker =>
  (on, pathOf, body, headers = 'common') => ({ method, on, path: pathOf, body, headers });

export const GET = rowOf('get');
export const POST = rowOf('post');
export const PUT = rowOf('put');
export const PATCH = rowOf('patch');
export const DELETE = rowOf('delete');

export type EndpointFunction<A, R = unknown> = (args: A & CallContext) => Promise<ApiResponse<R>>;

type AnyRow = EndpointRow<any, any>;

export type ArgsOf<S> = S extends EndpointRow<infer A, any> ? A : never;
export type AnswerOf<S> = S extends EndpointRow<any, infer R> ? R : never;

export type FamilyOf<E extends Record<string, AnyRow>> = {
  [N in keyof E]: EndpointFunction<ArgsOf<E[N]>, AnswerOf<E[N]>>;
};

export function headersFor(mode: HeaderMode, context: CallContext): HeaderRecord {
  switch (mode) {
    case 'none':
      return {};
    case 'signin':
      return buildCommonHeaders(context.deviceInfo, null);
    default:
      return buildCommonHeaders(context.deviceInfo, context.token);
  }
}

/** Sends one call described by a table row on the given instances. */
export function callEndpoint<A, R>(
  instances: Readonly<Record<string, ClientInstance>>,
  row: EndpointRow<A, R>,
  args: A & CallContext,
): Promise<ApiResponse<R>> {
  const instance = instances[row.on];
  return send<R>(instance, {
    method: row.method,
    path: row.path(args),
    headers: headersFor(row.headers, args),
    body: row.body ? row.body(args) : undefined,
  });
}

/** Creates the instances of a family from their options. */
export function createInstances<K extends string>(
  options: () => Readonly<Record<K, InstanceOptions>>,
): Record<K, ClientInstance> {
  const made = {} as Record<K, ClientInstance>;
  const table = options();
  for (const key of Object.keys(table) as K[]) {
    made[key] = createInstance(table[key]);
  }
  return made;
}

/**
 * A family factory: each call creates the family's own instances (bases are read then, so
 * settings apply) and returns one endpoint function per table row.
 */
export function defineFamily<E extends Record<string, AnyRow>>(
  instanceOptions: () => Readonly<Record<string, InstanceOptions>>,
  endpoints: E,
): () => FamilyOf<E> {
  const instanceNames = Object.keys(instanceOptions());
  for (const [name, row] of Object.entries(endpoints)) {
    if (!instanceNames.includes(row.on)) {
      throw new Error(`Endpoint ${name} names an unknown instance "${row.on}"`);
    }
  }
  return () => {
    const instances = createInstances(instanceOptions);
    const family = {} as Record<string, EndpointFunction<unknown>>;
    for (const [name, row] of Object.entries(endpoints)) {
      family[name] = args => callEndpoint(instances, row, args);
    }
    return family as FamilyOf<E>;
  };
}
