export { afterNextFrame, LaterContent, useFilledAfterFrame } from './LaterContent';
export type { LaterContentProps } from './LaterContent';
