/*
 * On native builds animations may use the native driver and bottom sheets fade in.
 */
import type { AnimationFacts } from './types';

export const animation: AnimationFacts = { useNativeDriver: true, sheetFades: true };

export type { AnimationFacts } from './types';
