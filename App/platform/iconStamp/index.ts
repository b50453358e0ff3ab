// Natively every icon keeps its own vector tree: the drawing library's views are native
// drawings already, and nothing is kept.
import type { IconStamps } from './types';

export const stampOf: IconStamps['stampOf'] = () => null;
export const keepStamp: IconStamps['keepStamp'] = () => undefined;
export const Stamp: IconStamps['Stamp'] = () => null;

export type { IconStamps, StampProps } from './types';
