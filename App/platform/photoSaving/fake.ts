// A photo saver for tests: records each save and answers the outcome it is set to.
import type { PhotoSaveOutcome, PhotoSavingLayer, PhotoToSave } from './types';

export interface FakePhotoSaving extends PhotoSavingLayer {
  saves: PhotoToSave[];
  outcome: PhotoSaveOutcome;
  /** Whether the fake asks for the viewer's picture, as the platforms that save it do. */
  capturing: boolean;
  reset(): void;
}

export const photoSaving: FakePhotoSaving = {
  saves: [],
  outcome: 'saved',
  capturing: false,
  reset() {
    this.saves = [];
    this.outcome = 'saved';
    this.capturing = false;
  },
  async savePhoto(photo) {
    this.saves.push(photo);
    if (this.capturing && photo.capture && !(await photo.capture())) {
      return 'notCaptured';
    }
    return this.outcome;
  },
};
