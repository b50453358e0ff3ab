// In the browser the device language is the browser's first preferred language ("es-MX"),
// written in the device form "es_MX".
import type { ReadLocaleIdentifier } from './types';

export const readLocaleIdentifier: ReadLocaleIdentifier = () => {
  const language = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
  return language ? language.replace('-', '_') : null;
};

export type { ReadLocaleIdentifier } from './types';
