// The edition of this build: the motorbike edition (Kalvex) when the build value ENV is "kalvex",
// otherwise the car edition (Drivora).
import { BuildConfig } from '../config/BuildConfig';

/** The values the build value ENV takes. */
export const ENVIRONMENT = {
  DEV: 'dev',
  QA: 'qa',
  RRO: 'pro',
  KALVEX: 'kalvex',
} as const;

export type Environment = (typeof ENVIRONMENT)[keyof typeof ENVIRONMENT];

export function isKalvexEnv(env: string | undefined): boolean {
  return env === ENVIRONMENT.KALVEX;
}

export const isKalvex: boolean = isKalvexEnv(BuildConfig.ENV);

/** A development build (ENV "dev"): only there do the developer screens have a way in. */
export const isDevelopmentBuild: boolean = BuildConfig.ENV === ENVIRONMENT.DEV;
