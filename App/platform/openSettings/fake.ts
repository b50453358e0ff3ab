// Jest: counts the openings; a test makes them fail.
import type { OpenSettingsLayer } from './types';

export type * from './types';

export const openSettings: OpenSettingsLayer & { opened: number; fails: boolean } = {
  opened: 0,
  fails: false,
  async openAppSettings() {
    if (this.fails) {
      throw new Error('Cannot open the settings');
    }
    this.opened += 1;
  },
};
