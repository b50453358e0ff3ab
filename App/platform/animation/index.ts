/*
 * Native builds run animations on the native driver and let bottom sheets fade in.
 */
import type { AnimationFacts } from './types';

export const animation: AnimationFacts = { useNativeDriver: true, sheetFades: true };

export { Slide } from './slide';
export type { AnimationFacts, SlideProps } from './types';
