// The browser: facts read from the user agent; the installation id is a random id kept in
// localStorage (a fresh one each visit when storage is unavailable).
import { BuildConfig } from '../../core/config/BuildConfig';
import type { DeviceFactsLayer } from './types';

export type { DeviceFactsLayer, DeviceFacts } from './types';

// The key the push-device binding has kept its id under since the first web builds.
const INSTALLATION_KEY = 'dv_device_uuid';

const userAgent = () => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

/** "Chrome/124.0.1" -> ["Chrome", "124.0.1"] for the first known browser token. */
function browser(): [string, string] {
  const match = /(Edg|Firefox|Chrome|Safari)\/([\d.]+)/.exec(userAgent());
  return match ? [match[1] === 'Edg' ? 'Edge' : match[1], match[2]] : ['Browser', ''];
}

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

export const deviceFacts: DeviceFactsLayer = {
  systemName: () => 'web',
  deviceId: () => browser()[0],
  appVersion: () => BuildConfig.APP_VERSION ?? '1.0.0',
  manufacturer: async () => (typeof navigator !== 'undefined' && navigator.vendor) || browser()[0],
  model: () => browser().join(' ').trim(),
  systemVersion: () => {
    const match = /\(([^)]+)\)/.exec(userAgent());
    return match ? match[1] : '';
  },
  uniqueId: async () => {
    try {
      const known = window.localStorage.getItem(INSTALLATION_KEY);
      if (known) {
        return known;
      }
      const made = randomId();
      window.localStorage.setItem(INSTALLATION_KEY, made);
      return made;
    } catch {
      return randomId();
    }
  },
  // Browsers report no tablet flag; the web build lays out as a phone.
  isTablet: () => false,
};
