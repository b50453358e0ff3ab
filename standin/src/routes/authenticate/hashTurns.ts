// Password hashes take turns. A hash (scrypt) holds one of the few threads that also read the
// files of the web app and compress them, for tens of milliseconds: at most `atOnce` run at a
// time, so those threads are never all taken by a burst of log-ins. The rest wait their turn,
// the callers (addresses) waiting taking turns one hash each, so another member's log-in never
// waits behind a flood from one address; past `waiting` in all, or `waitingPerCaller` for one
// caller, a hash is refused (the request is answered 429).
import type { StandinContext } from '../../feature';

export interface HashTurnsOptions {
  atOnce: number;
  waiting: number;
  waitingPerCaller: number;
}

/** The hash was refused: too many are waiting already. */
export class HashingBusy extends Error {
  constructor() {
    super('Too many password checks are waiting');
  }
}

export class HashTurns {
  private running = 0;
  private waitingCount = 0;
  // The waiting hashes of each caller, the callers in the order of their next turn.
  private readonly waiting = new Map<string, (() => void)[]>();

  constructor(private readonly options: HashTurnsOptions) {}

  /** Hashes under way and waiting (for tests and the bench's figures). */
  get load() {
    return { running: this.running, waiting: this.waitingCount };
  }

  private nextTurn() {
    const first = this.waiting.entries().next();
    if (first.done) {
      return;
    }
    const [caller, queue] = first.value;
    this.waiting.delete(caller);
    const start = queue.shift()!;
    if (queue.length > 0) {
      this.waiting.set(caller, queue);
    }
    this.waitingCount--;
    // Counted as running from here, so no later arrival takes its place before it resumes.
    this.running++;
    start();
  }

  private turnOf(caller: string): Promise<void> {
    const queue = this.waiting.get(caller);
    if (
      this.waitingCount >= this.options.waiting ||
      (queue?.length ?? 0) >= this.options.waitingPerCaller
    ) {
      return Promise.reject(new HashingBusy());
    }
    this.waitingCount++;
    return new Promise<void>(resolve => {
      if (queue) {
        queue.push(resolve);
      } else {
        this.waiting.set(caller, [resolve]);
      }
    });
  }

  /** Runs `work` (one hash) in the caller's turn; rejects with HashingBusy when refused. */
  async run<T>(caller: string, work: () => Promise<T>): Promise<T> {
    if (this.running >= this.options.atOnce) {
      await this.turnOf(caller);
    } else {
      this.running++;
    }
    try {
      return await work();
    } finally {
      this.running--;
      this.nextTurn();
    }
  }
}

/** Hashes one caller may have waiting: a few log-ins of one household at once. */
const WAITING_PER_CALLER = 8;

const turnsOf = new WeakMap<object, HashTurns>();

/** The stand-in's one queue of password hashes. */
export function hashTurns(ctx: Pick<StandinContext, 'settings'>): HashTurns {
  let turns = turnsOf.get(ctx.settings);
  if (!turns) {
    turns = new HashTurns({
      atOnce: ctx.settings.hashesAtOnce,
      waiting: ctx.settings.hashesWaiting,
      waitingPerCaller: WAITING_PER_CALLER,
    });
    turnsOf.set(ctx.settings, turns);
  }
  return turns;
}
