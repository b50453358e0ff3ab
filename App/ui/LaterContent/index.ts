export { afterNextFrame, LaterContent, useAfterFirstFrame, useFilledAfterFrame } from './LaterContent';
export type { LaterContentProps } from './LaterContent';
