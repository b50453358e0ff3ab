// Native builds start with the app itself, under its safe-area service: the web start's shell,
// the only reader, is not drawn there.
import type { UseStartBottomInset } from './types';

export type { UseStartBottomInset } from './types';

export const useStartBottomInset: UseStartBottomInset = () => 0;
