// The browser has no native animation driver: animations run in JavaScript. A sheet shows
// without a fade, in the frame after the tap.
import type { AnimationFacts } from './types';

export const animation: AnimationFacts = { useNativeDriver: false, sheetFades: false };

export type { AnimationFacts } from './types';
