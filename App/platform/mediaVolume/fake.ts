// Jest: a volume a test sets and reads.
import type { MediaVolumeLayer } from './types';

export type * from './types';

export const mediaVolume: MediaVolumeLayer & { volume: number } = {
  volume: 0.6,
  async getVolume() {
    return this.volume;
  },
  async setVolume(volume) {
    this.volume = volume;
  },
};
