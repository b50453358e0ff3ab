// While a position fix is being handled (from its delivery until the tasks its handling queued
// have run: the engine, the socket's send, React's render), what would only draw it waits: the
// map's frames, the library's repaints and the screen's live figures run after it, so that the
// page draws the fix once, in the frame after its handling, and a fix's task stays short.

export interface FixQueue {
  /**
   * Runs `then` after the tasks that the running task queues: from the end of its script (a
   * microtask), a message, then a timer, so after the messages and the timers those queue.
   */
  afterQueued(then: () => void): void;
}

const browserQueue: FixQueue = {
  afterQueued: then =>
    queueMicrotask(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        setTimeout(then, 0);
      };
      channel.port2.postMessage(null);
    }),
};

let queue = browserQueue;
let handled = 0;
/** What waits for the fixes under way; a function asked for twice runs once. */
const waiting = new Set<() => void>();

/** Replaces the queue (tests); answers the one it replaced. */
export function setFixQueue(next: FixQueue): FixQueue {
  const before = queue;
  queue = next;
  return before;
}

/** A fix has come: what waits for fixes runs once its handling and what it queued have run. */
export function holdWhileFixHandled() {
  handled += 1;
  queue.afterQueued(() => {
    handled -= 1;
    if (handled > 0) return;
    const due = [...waiting];
    waiting.clear();
    due.forEach(then => then());
  });
}

/** True while a fix is being handled. */
export const fixBeingHandled = () => handled > 0;

/** Runs `then` now, or once the fixes being handled are done (once however often it is asked). */
export function whenNoFixHandled(then: () => void) {
  if (handled > 0) {
    waiting.add(then);
  } else {
    then();
  }
}
