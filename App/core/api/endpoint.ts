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

export interface EndpointSpec<A> {
  method: HttpMethod;
  /** The name of the family instance that sends it. */
  on: string;
  path: (args: A) => string;
  body?: (args: A) => unknown;
  headers: HeaderMode;
}

type NoArgs = {};

type Row = <A = NoArgs>(
  on: string,
  path: (args: A) => string,
  body?: (args: A) => unknown,
  headers?: HeaderMode,
) => EndpointSpec<A>;

const row =
  (method: HttpMethod): Row =>
  (on, pathOf, body, headers = 'common') => ({ method, on, path: pathOf, body, headers });

export const GET = row('get');
export const POST = row('post');
export const PUT = row('put');
export const PATCH = row('patch');
export const DELETE = row('delete');

export type EndpointFunction<A> = (args: A & CallContext) => Promise<ApiResponse>;

type AnySpec = EndpointSpec<any>;

export type ArgsOf<S> = S extends EndpointSpec<infer A> ? A : never;

export type FamilyOf<E extends Record<string, AnySpec>> = {
  [N in keyof E]: EndpointFunction<ArgsOf<E[N]>>;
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
export function callEndpoint<A>(
  instances: Readonly<Record<string, ClientInstance>>,
  spec: EndpointSpec<A>,
  args: A & CallContext,
): Promise<ApiResponse> {
  const instance = instances[spec.on];
  return send(instance, {
    method: spec.method,
    path: spec.path(args),
    headers: headersFor(spec.headers, args),
    body: spec.body ? spec.body(args) : undefined,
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
export function defineFamily<E extends Record<string, AnySpec>>(
  instanceOptions: () => Readonly<Record<string, InstanceOptions>>,
  endpoints: E,
): () => FamilyOf<E> {
  const instanceNames = Object.keys(instanceOptions());
  for (const [name, spec] of Object.entries(endpoints)) {
    if (!instanceNames.includes(spec.on)) {
      throw new Error(`Endpoint ${name} names an unknown instance "${spec.on}"`);
    }
  }
  return () => {
    const instances = createInstances(instanceOptions);
    const family = {} as Record<string, EndpointFunction<unknown>>;
    for (const [name, spec] of Object.entries(endpoints)) {
      family[name] = args => callEndpoint(instances, spec, args);
    }
    return family as FamilyOf<E>;
  };
}
