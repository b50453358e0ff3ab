// Web builds: the bundler replaces __BUILD_CONFIG__ with the edition's values at
// build time. Addresses built without a server origin ("/api/...") point at the
// origin that serves the page.
import type { BuildConfigValues } from './types';

declare const __BUILD_CONFIG__: Record<string, string>;

export function resolveAgainstOrigin(
  values: Record<string, string>,
  origin: string,
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      value.startsWith('/') ? origin + value : value,
    ]),
  );
}

export const buildConfigValues: BuildConfigValues = Object.freeze(
  resolveAgainstOrigin(__BUILD_CONFIG__, window.location.origin),
);
export * from './types';
