// Typed translation keys: a key that no namespace holds is a compile error.
import type { Namespace, NamespaceResources } from './namespaces';

/**
 * Keys that screens look up although no table holds them; the lookup shows the key itself
 * ("common:save" shows "save").
 */
interface KeysWithoutText {
  common: { save: string; submit: string };
}

type AppResources = {
  [N in Namespace]: NamespaceResources[N] &
    (N extends keyof KeysWithoutText ? KeysWithoutText[N] : unknown);
};

type KeysWhoseValue<N extends Namespace, V> = {
  [K in keyof AppResources[N]]: AppResources[N][K] extends V ? K : never;
}[keyof AppResources[N]];

/** A full key of a text: namespace, colon and key, as "auth:loginText". */
export type TranslationKey = {
  [N in Namespace]: `${N}:${Extract<KeysWhoseValue<N, string>, string>}`;
}[Namespace];

/** A full key of a list value (the month and day names of "common"). */
export type TranslationListKey = {
  [N in Namespace]: `${N}:${Extract<KeysWhoseValue<N, readonly string[]>, string>}`;
}[Namespace];

declare module 'i18next' {
  interface CustomTypeOptions {
    resources: AppResources;
    defaultNS: 'translation';
    keySeparator: false;
    nsSeparator: ':';
    returnNull: false;
  }
}
