// Our own texts: the screen-reader names of icon-only controls and the few messages the
// translation tables have no text for. They live apart from the tables (which stay as they
// are), in namespace "app", in both languages and for both editions; each key is written in
// English and Spanish alike (the type below holds the two lists to the same keys).
import { defineNamespace } from './namespaces/defineNamespace';

export const OWN_NAMESPACE = 'app';

const en = {
  back: 'Back',
  close: 'Close',
} as const;

const es: { readonly [K in keyof typeof en]: string } = {
  back: 'Atrás',
  close: 'Cerrar',
};

export const ownTexts = defineNamespace({ en, es });

export type OwnTexts = typeof en;
