// Native builds carry every screen's code in their bundle: a step only evaluates its modules
// ahead of their first use, in the app's idle moments.
import { idleMoments, runInTurn } from './turns';
import type { FetchAheadLayer } from './types';

export type { FetchAheadLayer, FetchStep } from './types';

const IDLE_TIMEOUT_MS = 5000;

const idle = idleMoments(IDLE_TIMEOUT_MS, 200);

export const fetchAhead: FetchAheadLayer = {
  inTurn: steps => runInTurn(steps, idle),
};
