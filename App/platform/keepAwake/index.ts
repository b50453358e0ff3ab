// Phones: the keep-awake module holds the screen on.
import { activateKeepAwake, deactivateKeepAwake } from '@sayem314/react-native-keep-awake';
import type { KeepAwakeLayer } from './types';

export type * from './types';

export const keepAwake: KeepAwakeLayer = {
  activate: () => activateKeepAwake(),
  deactivate: () => deactivateKeepAwake(),
};
