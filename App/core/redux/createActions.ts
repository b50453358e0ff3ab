/**
 * One table of action creators in lowerCamelCase; each action type is the same
 * name in UPPER_SNAKE_CASE, with no slice prefix. A slice declares the payload of
 * each creator (a record of its fields; `{}` for none), then lists each creator's
 * fields in argument order:
 *
 *   interface ThingPayloads {
 *     loadThingRequest: { thingId: Id; limit?: number };
 *     resetThings: {};
 *   }
 *   const { Types, Creators } = createActions<ThingPayloads>()({
 *     loadThingRequest: ['thingId', 'limit'],
 *     resetThings: null,
 *   });
 *   Types.LOAD_THING_REQUEST === 'LOAD_THING_REQUEST'
 *   Creators.loadThingRequest('t1')   // { type: 'LOAD_THING_REQUEST', thingId: 't1' }
 *   Creators.loadThingRequest(42)     // does not compile
 *
 * A list that names a field its payload lacks, or leaves out a field the payload
 * requires, does not compile. Trailing optional fields may be left out of a call; a
 * field not given is left out of the action.
 */
import type { Action } from 'redux';

type IsUpperLetter<C extends string> = C extends Lowercase<C> ? false : true;
type IsLowerLetter<C extends string> = C extends Uppercase<C> ? false : true;
// A capital starts a new word, except inside a run of capitals; the last capital
// of a run starts a new word when a small letter follows (`setPOISubmitted`).
type WordBreak<P extends string, H extends string, T extends string> =
  IsUpperLetter<H> extends true
    ? P extends ''
      ? false
      : IsUpperLetter<P> extends true
        ? T extends `${infer N}${string}`
          ? IsLowerLetter<N>
          : false
        : true
    : false;

export type ToSnake<
  S extends string,
  P extends string = '',
  Acc extends string = '',
> = S extends `${infer H}${infer T}`
  ? ToSnake<T, H, `${Acc}${WordBreak<P, H, T> extends true ? '_' : ''}${Uppercase<H>}`>
  : Acc;

/** A slice's payloads: each creator's name to the record of its fields. */
export type PayloadTable<P> = { [K in keyof P]: object };

/** The fields of one creator in argument order; null for a creator without fields. */
export type FieldList<R> = readonly (keyof R & string)[] | null;

export type FieldLists<P> = { readonly [K in keyof P]: FieldList<P[K]> };

/** The action of creator `K` of payloads `P`: its type and its fields. */
export type ActionOf<P, K extends keyof P & string> = K extends unknown
  ? Action<ToSnake<K>> & P[K]
  : never;

/** Every action of payloads `P`, as a union. */
export type ActionsOf<P> = { [K in keyof P & string]: ActionOf<P, K> }[keyof P & string];

type Listed<L> = L extends readonly (infer F)[] ? F : never;
type RequiredKeys<R> = { [F in keyof R]-?: {} extends Pick<R, F> ? never : F }[keyof R];
type AllOptional<R, L extends readonly unknown[]> =
  {} extends Pick<R, Extract<L[number], keyof R>> ? true : false;

/** The creator's arguments: its fields in list order; a run of optional fields at the end may be left out. */
type ArgsOf<R, L> = L extends readonly [infer H extends keyof R, ...infer T]
  ? AllOptional<R, L> extends true
    ? [value?: R[H], ...ArgsOf<R, T>]
    : [value: R[H], ...ArgsOf<R, T>]
  : [];

export type CreatorsOf<P, C extends FieldLists<P>> = {
  readonly [K in keyof P & string]: (...args: ArgsOf<P[K], C[K]>) => ActionOf<P, K>;
};

export type TypesOf<P> = {
  readonly [K in keyof P & string as ToSnake<K>]: ToSnake<K>;
};

/** Creators whose list leaves out a field their payload requires; `never` when none does. */
type Incomplete<P, C> = {
  [K in keyof P & keyof C]: [Exclude<RequiredKeys<P[K]>, Listed<C[K]>>] extends [never] ? never : K;
}[keyof P & keyof C];

/** A field list table that fits payloads `P`; a misfit names what is wrong. */
export type Checked<P, C> = [Incomplete<P, C>] extends [never]
  ? [Exclude<keyof C, keyof P>] extends [never]
    ? unknown
    : { 'creators without a payload declaration': Exclude<keyof C, keyof P> }
  : { 'lists that leave out a required field': Incomplete<P, C> };

/**
 * The payloads of a vocabulary whose fields are typed by name: field `F` has type `Fields[F]`
 * unless `Overrides[creator]` gives that creator's `F` a type of its own. A field whose type
 * admits undefined is optional.
 */
export type PayloadsByField<
  V extends Readonly<Record<string, readonly string[] | null>>,
  Fields,
  Overrides = {},
> = {
  -readonly [K in keyof V]: V[K] extends readonly (infer F extends string)[]
    ? FieldsRecord<
        F,
        K extends keyof Overrides ? Overrides[K] & Omit<Fields, keyof Overrides[K]> : Fields
      >
    : {};
};

type FieldsRecord<F extends string, T> = {
  [N in F as N extends keyof T ? (undefined extends T[N] ? never : N) : N]: N extends keyof T
    ? T[N]
    : unknown;
} & {
  [N in F as N extends keyof T ? (undefined extends T[N] ? N : never) : never]?: N extends keyof T
    ? T[N]
    : never;
};

// Each name is turned once: the start asks for the same few hundred names several times (the
// tables of creators, the slices' checks for a type declared twice, their reducers' tables).
const snakeNames = new Map<string, string>();

export function toSnakeCase(name: string): string {
  let snake = snakeNames.get(name);
  if (snake === undefined) {
    snake = name
      .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
      .replace(/([A-Z])([A-Z][a-z])/g, '$1_$2')
      .toUpperCase();
    snakeNames.set(name, snake);
  }
  return snake;
}

/** The slice's creators and types; see the top of this file. */
export function createActions<P extends PayloadTable<P>>() {
  return function fromFieldLists<const C extends FieldLists<P>>(
    config: C & Checked<P, C>,
  ): { Types: TypesOf<P>; Creators: CreatorsOf<P, C> } {
    const Types: Record<string, string> = {};
    const Creators: Record<string, (...args: unknown[]) => Action<string>> = {};
    for (const [name, fields] of Object.entries(config as Record<string, FieldList<object>>)) {
      const type = toSnakeCase(name);
      Types[type] = type;
      const fieldNames = fields ?? [];
      Creators[name] = (...args: unknown[]) => {
        const action: Record<string, unknown> = { type };
        // An argument not given leaves its key out of the action.
        fieldNames.forEach((field, index) => {
          if (index < args.length) {
            action[field] = args[index];
          }
        });
        return action as Action<string>;
      };
    }
    return {
      Types: Object.freeze(Types) as unknown as TypesOf<P>,
      Creators: Creators as unknown as CreatorsOf<P, C>,
    };
  };
}
