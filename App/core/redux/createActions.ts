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

type SnakeChar<C extends string> =
  C extends Lowercase<C> ? Uppercase<C> : C extends Uppercase<C> ? `_${C}` : C;

export type ToSnake<S extends string> = S extends `${infer H}${infer T}`
  ? `${SnakeChar<H>}${ToSnakeRest<T>}`
  : S;
type ToSnakeRest<S extends string> = S extends `${infer H}${infer T}`
  ? `${H extends Lowercase<H> ? Uppercase<H> : `_${H}`}${ToSnakeRest<T>}`
  : S;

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
  return name.replace(/([A-Z])/g, '_$1').toUpperCase();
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
      fieldNames.forEach((field, index) => {
        action[field] = args[index];
      });
      return action as Action<string>;
    };
  }
  return {
    Types: Object.freeze(Types) as TypesOf<C>,
    Creators: Creators as unknown as CreatorsOf<C>,
  };
}
