import { buildConfigValues, type BuildConfigValues } from '../../platform/buildConfig';

/** The build values of this build (see config/<edition>.env). */
export const BuildConfig: BuildConfigValues = buildConfigValues;

export default BuildConfig;
