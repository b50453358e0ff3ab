// Phones: the volume manager module, without the system's volume pop-up.
import { VolumeManager } from 'react-native-volume-manager';
import type { MediaVolumeLayer } from './types';

export type * from './types';

export const mediaVolume: MediaVolumeLayer = {
  getVolume: async () => (await VolumeManager.getVolume()).volume,
  setVolume: volume => VolumeManager.setVolume(volume, { showUI: false }),
};
