// Typed translation keys: a key that no namespace holds is a compile error.
import type { Namespace, NamespaceResources } from './namespaces';
import type { OwnTexts } from './ownTexts';

/**
 * Keys that no table holds, kept lookable so the rule for them can be relied on: the lookup
 * shows the key itself (save in "common" shows "save").
 */
interface KeysWithoutText {
  common: { save: string; submit: string };
}

/** The tables' namespaces, and our own texts under "app". */
type TextNamespace = Namespace | 'app';

type AppResources = {
  [N in Namespace]: NamespaceResources[N] &
    (N extends keyof KeysWithoutText ? KeysWithoutText[N] : unknown);
} & { app: OwnTexts };

type KeysWhoseValue<N extends TextNamespace, V> = {
  [K in keyof AppResources[N]]: AppResources[N][K] extends V ? K : never;
}[keyof AppResources[N]];

/** A key of a text within namespace `N`, without the namespace ("loginText" in "auth"). */
export type TextKeyIn<N extends TextNamespace> = Extract<KeysWhoseValue<N, string>, string>;

/** A full key of a text: namespace, colon and key, as "auth:loginText". */
export type TranslationKey = {
  [N in TextNamespace]: `${N}:${TextKeyIn<N>}`;
}[TextNamespace];

/** A full key of a list value (the month and day names of "common"). */
export type TranslationListKey = {
  [N in Namespace]: `${N}:${Extract<KeysWhoseValue<N, readonly string[]>, string>}`;
}[Namespace];

/** Values put into a text's `{{name}}` places; `count` also picks the plural form. */
export type TextValues = { count?: number } & Record<string, unknown>;

/** The one way texts are looked up: a full key, and the values its text takes. */
export type Translate = (key: TranslationKey, values?: TextValues) => string;

// The library's own lookups stay untyped (their key types are a string); every lookup of the
// app goes through `Translate` (see translate.ts), which names the real tables.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    keySeparator: false;
    nsSeparator: ':';
    returnNull: false;
  }
}
