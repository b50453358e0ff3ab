// Web builds: the bundler replaces __BUILD_CONFIG__ with the edition's values at build time.
import type { BuildConfigValues } from './types';

declare const __BUILD_CONFIG__: Record<string, string>;

export const buildConfigValues: BuildConfigValues = Object.freeze({ ...__BUILD_CONFIG__ });
export * from './types';
