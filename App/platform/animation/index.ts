import type { AnimationFacts } from './types';

export const animation: AnimationFacts = { useNativeDriver: true };

export type { AnimationFacts } from './types';
