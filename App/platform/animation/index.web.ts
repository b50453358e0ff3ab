// The browser has no native animation driver: animations run in JavaScript. A sheet shows
// without a fade, in the frame after the tap; the bars slide by the page's own transitions.
import type { AnimationFacts } from './types';

export const animation: AnimationFacts = { useNativeDriver: false, sheetFades: false };

export { Slide } from './slide.web';
export type { AnimationFacts, SlideProps } from './types';
