// The device's locale identifier in the device form "es_MX", from the locale layer's most
// preferred locale; null when the device reports none.
import { deviceLocaleLayer } from '../platform/locale';

export type ReadLocaleIdentifier = () => string | null;

export const readLocaleIdentifier: ReadLocaleIdentifier = () => {
  const preferred = deviceLocaleLayer.preferredLocales()[0];
  return preferred ? preferred.languageTag.replace('-', '_') : null;
};
