// A controllable image picker for tests: each call is recorded with its options and answered
// by the next queued answer (an image, a list, or a cancel); without one it answers a new file.
import type { CropperOptions, ImagePickerLayer, PickedImage, PickerOptions } from './types';

export type PickerCall = {
  method: 'openCamera' | 'openPicker' | 'openCropper';
  options: PickerOptions | CropperOptions;
};

type Answer = PickedImage | PickedImage[] | 'cancel';

export interface FakeImagePicker extends ImagePickerLayer {
  calls: PickerCall[];
  /** Queues the answers of the next calls, in order. */
  answer(...answers: Answer[]): void;
  reset(): void;
}

export function createFakeImagePicker(): FakeImagePicker {
  const calls: PickerCall[] = [];
  const queue: Answer[] = [];
  let made = 0;
  const next = (method: PickerCall['method'], options: PickerCall['options']) => {
    calls.push({ method, options });
    const answer = queue.shift();
    if (answer === 'cancel') {
      return Promise.reject(new Error('User cancelled image selection'));
    }
    made += 1;
    return Promise.resolve(answer ?? { path: `file:///picked/${method}-${made}.jpg` });
  };
  return {
    calls,
    answer: (...answers) => queue.push(...answers),
    reset() {
      calls.length = 0;
      queue.length = 0;
    },
    openCamera: options => next('openCamera', options) as Promise<PickedImage>,
    openPicker: options => next('openPicker', options),
    openCropper: options => next('openCropper', options) as Promise<PickedImage>,
  };
}

export const imagePicker = createFakeImagePicker();
