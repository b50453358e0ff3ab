export {
  afterNextFrame,
  LaterContent,
  LaterParts,
  useAfterFirstFrame,
  useFilledAfterFrame,
  useFilledInSteps,
} from './LaterContent';
export type { LaterContentProps, LaterPartsProps } from './LaterContent';
