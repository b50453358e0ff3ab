// Jest: a share sheet that records what it was handed and answers as the test says.
import type {
  ShareLayer,
  ShareOutcome,
  ShareRequest,
  ShareTarget,
  TargetShareRequest,
} from './types';

export type * from './types';

interface Handed {
  target: 'sheet' | ShareTarget;
  request: ShareRequest | TargetShareRequest;
}

export const shareSheet: ShareLayer & {
  handed: Handed[];
  /** What the next shares answer; 'shared' by default. */
  answer: ShareOutcome;
  reset(): void;
} = {
  handed: [],
  answer: 'shared',
  async share(request) {
    this.handed.push({ target: 'sheet', request });
    return this.answer;
  },
  async shareTo(target, request) {
    this.handed.push({ target, request });
    return this.answer;
  },
  reset() {
    this.handed = [];
    this.answer = 'shared';
  },
};
