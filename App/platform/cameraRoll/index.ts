// The device's photo library, over the community camera-roll module.
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import type { CameraRollLayer, CameraRollPage } from './types';

export type * from './types';

export const cameraRoll: CameraRollLayer = {
  async getAlbums() {
    const albums = await CameraRoll.getAlbums({ assetType: 'Photos' });
    return albums.map(({ title, count }) => ({ title, count }));
  },
  async getPhotos(query) {
    return (await CameraRoll.getPhotos(query)) as unknown as CameraRollPage;
  },
  async saveToAlbum(uri, album) {
    const saved = await CameraRoll.saveAsset(uri, { type: 'photo', album });
    return saved.node.image.uri;
  },
};
