// Browser: a page cannot open the browser's site settings, so the caller tells the member.
import type { OpenSettingsLayer } from './types';

export type * from './types';

export const openSettings: OpenSettingsLayer = {
  openAppSettings: () => Promise.reject(new Error('No settings page in the browser')),
};
