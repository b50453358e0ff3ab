// Native builds: react-native-config exposes the values of the edition's .env file
// that the native build embedded.
import Config from 'react-native-config';
import type { BuildConfigValues } from './types';

export const buildConfigValues: BuildConfigValues = Object.freeze({ ...(Config as object) });
export * from './types';
