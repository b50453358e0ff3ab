import type { ApisauceInstance } from 'apisauce';
import type { DeviceInfo } from '../device/types';
import i18n from '../../i18n';

export type HeaderRecord = Record<string, string>;

/** The position headers go out only when both coordinates are present and neither is 0. */
function parsedPosition(deviceInfo: DeviceInfo): { lat: number; lng: number } | null {
  if (deviceInfo.lat === undefined || deviceInfo.lng === undefined) {
    return null;
  }
  const lat = parseFloat(String(deviceInfo.lat));
  const lng = parseFloat(String(deviceInfo.lng));
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || lat === 0 || lng === 0) {
    return null;
  }
  return { lat, lng };
}

/** The app's current language as a language tag ("en", "es"), or nothing before it is known. */
function appLanguage(): string {
  const language = typeof i18n.language === 'string' ? i18n.language.trim() : '';
  return /^[A-Za-z]{2,8}(-[A-Za-z0-9]{1,8})*$/.test(language) ? language : '';
}

/**
 * The common headers of one call, built from that call's own device facts and token.
 * Nothing carries over from an earlier call: no token, no `tsec`; no valid position, no
 * `lat`/`lng`.
 */
export function buildCommonHeaders(
  deviceInfo: DeviceInfo | null | undefined,
  token?: string | null,
): HeaderRecord {
  const headers: HeaderRecord = {};
  if (token) {
    headers.tsec = token;
  }
  if (!deviceInfo) {
    return headers;
  }
  const facts: Array<[string, unknown]> = [
    ['x-platform', deviceInfo.xPlatform],
    ['device', deviceInfo.device],
    ['ver', deviceInfo.ver],
    ['dev', deviceInfo.dev],
    ['os', deviceInfo.os],
    ['locale', deviceInfo.locale],
    ['region', deviceInfo.region],
    ['tz', deviceInfo.tz],
    ['timezone', deviceInfo.timezone],
  ];
  for (const [name, value] of facts) {
    if (value !== undefined && value !== null) {
      headers[name] = String(value);
    }
  }
  // `locale` is the device's language; the language the member reads the app in (her own choice
  // in settings, else the device's) goes beside it, so what the service writes for her (her
  // pushes) follows the app.
  const language = appLanguage();
  if (language) {
    headers['accept-language'] = language;
  }
  const position = parsedPosition(deviceInfo);
  if (position) {
    headers.lat = String(position.lat);
    headers.lng = String(position.lng);
  }
  return headers;
}

const CALL_SCOPED = ['tsec', 'lat', 'lng'];

/**
 * Puts the common headers on an apisauce instance for code that sends through the instance
 * itself. Unlike a plain merge, a header this call does not give (`tsec`, `lat`, `lng`) is
 * removed, so it never leaks from an earlier call. The endpoint functions of `Api` do not
 * use instance headers at all: they pass `buildCommonHeaders(...)` with each request.
 */
export function setCommonHeaders(
  instance: Pick<ApisauceInstance, 'setHeaders' | 'deleteHeader'>,
  deviceInfo: DeviceInfo | null | undefined,
  token?: string | null,
): void {
  const headers = buildCommonHeaders(deviceInfo, token);
  for (const name of CALL_SCOPED) {
    if (!(name in headers)) {
      instance.deleteHeader(name);
    }
  }
  instance.setHeaders(headers);
}
