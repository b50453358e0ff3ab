/**
 * One table of action creators in lowerCamelCase; each action type is the same
 * name in UPPER_SNAKE_CASE, with no slice prefix:
 *
 *   const { Types, Creators } = createActions({ loginRequest: ['email', 'password'], logout: null });
 *   Types.LOGIN_REQUEST === 'LOGIN_REQUEST'
 *   Creators.loginRequest('a@b.c', 'pw') // { type: 'LOGIN_REQUEST', email: 'a@b.c', password: 'pw' }
 *
 * The fields of a creator are listed by name; its arguments fill them in order.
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

export type FieldList = readonly string[] | null;

export type ActionOf<K extends string, F extends FieldList> = Action<ToSnake<K>> &
  (F extends readonly string[] ? { [P in F[number]]: any } : {});

type ArgsOf<F extends FieldList> = F extends readonly string[] ? { [I in keyof F]?: any } : [];

export type CreatorsOf<C extends Record<string, FieldList>> = {
  [K in keyof C & string]: (...args: ArgsOf<C[K]>) => ActionOf<K, C[K]>;
};

export type TypesOf<C extends Record<string, FieldList>> = {
  readonly [K in keyof C & string as ToSnake<K>]: ToSnake<K>;
};

export function toSnakeCase(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1_$2')
    .toUpperCase();
}

export function createActions<const C extends Record<string, FieldList>>(
  config: C,
): { Types: TypesOf<C>; Creators: CreatorsOf<C> } {
  const Types: Record<string, string> = {};
  const Creators: Record<string, (...args: unknown[]) => Action<string>> = {};
  for (const [name, fields] of Object.entries(config)) {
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
    Types: Object.freeze(Types) as TypesOf<C>,
    Creators: Creators as unknown as CreatorsOf<C>,
  };
}
