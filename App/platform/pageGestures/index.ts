// Natively a responder that has taken a touch keeps it from the scroll views around it.
import type { PageGestures } from './types';

export const pageGestures: PageGestures = {
  dragSurface: {},
  holdPage: () => () => {},
};

export type { PageGestures } from './types';
