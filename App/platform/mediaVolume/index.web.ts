// Browser: a page has no system volume; the app's own media volume is kept here and spoken
// guidance reads it (0 silences it).
import type { MediaVolumeLayer } from './types';

export type * from './types';

let volume = 1;

export const currentWebVolume = () => volume;

export const mediaVolume: MediaVolumeLayer = {
  getVolume: async () => volume,
  setVolume: async next => {
    volume = Math.min(1, Math.max(0, Number.isFinite(next) ? next : 0));
  },
};
