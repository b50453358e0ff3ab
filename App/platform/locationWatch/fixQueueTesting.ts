// Tests: the fix queue run by hand. Called at a test file's top level, it puts a queue of its
// own in place around each test and ends the fixes a test left under way.
import { setFixQueue, type FixQueue } from './fixHandling';

export function handRunFixQueue() {
  const queued: (() => void)[] = [];
  /** Runs what the fixes handled so far queued. */
  const drain = () => queued.splice(0).forEach(then => then());
  let before: FixQueue;
  beforeEach(() => {
    queued.length = 0;
    before = setFixQueue({ afterQueued: then => queued.push(then) });
  });
  afterEach(() => {
    drain();
    setFixQueue(before);
  });
  return { queued, drain };
}
