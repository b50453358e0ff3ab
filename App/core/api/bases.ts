// Base addresses of the instances, read from the build's settings when a family is created.
import { getAppConfig } from '../config/AppConfig';
import { BuildConfig } from '../config/BuildConfig';
import type { InstanceOptions } from './client';

export const TIMEOUTS = Object.freeze({
  default: 10000,
  activation: 15000,
  largeBody: 50000,
  upload: 80000,
});

export type ApiVersion = 'v1' | 'v2' | 'v4' | 'v5' | 'v10' | 'v11' | 'v12';

export function apiBase(version: ApiVersion): string {
  return getAppConfig().baseURL.dev[version];
}

/** An instance on API version N. */
export function onApi(
  version: ApiVersion,
  checksSession: boolean,
  timeout: number = TIMEOUTS.default,
): InstanceOptions {
  return { baseURL: apiBase(version), checksSession, timeout };
}

/** The map vendor's web-service host (setting MAP_SERVICE_URL). */
export function mapServiceBase(): string {
  return BuildConfig.MAP_SERVICE_URL ?? 'https://api.mapbox.com/';
}
