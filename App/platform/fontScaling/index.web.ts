// Browsers size text by the page's own zoom; there is no per-element font scaling to switch off.
import type { DisableFontScaling } from './types';

export const disableFontScaling: DisableFontScaling = () => {};
