// Jest: records whether the display is held on.
import type { KeepAwakeLayer } from './types';

export type * from './types';

export const keepAwake: KeepAwakeLayer & { awake: boolean } = {
  awake: false,
  activate() {
    this.awake = true;
  },
  deactivate() {
    this.awake = false;
  },
};
