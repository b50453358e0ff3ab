// The browser has no native animation driver: animations run in JavaScript.
import type { AnimationFacts } from './types';

export const animation: AnimationFacts = { useNativeDriver: false };

export type { AnimationFacts } from './types';
