// Native builds: the app fills the device's window.
import type { PageColumn } from './types';

export type { PageColumn } from './types';

export const pageColumn: PageColumn = {
  width: Number.POSITIVE_INFINITY,
  install() {},
};
