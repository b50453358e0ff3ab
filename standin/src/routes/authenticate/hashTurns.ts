// Password hashes take turns. A hash (scrypt) holds one of the few threads that also read the
// files of the web app and compress them, for tens of milliseconds: at most `atOnce` run at a
// time, so those threads are never all taken by a burst of log-ins. The rest wait their turn,
// the callers (addresses) waiting taking turns one hash each, so a flood from one address
// holds up no one else; the hashes of members known to be who they say (a log-in from an
// address the account has signed in from, a signed-in member's new password) go before every
// other, so a flood from many addresses does not hold them up either. Past `waiting` in all,
// or `waitingPerCaller` for one caller, a hash is refused (the request is answered 429).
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
  // The waiting hashes of each caller, the callers in the order of their next turn: the known
  // members' first, then the others'.
  private readonly known = new Map<string, (() => void)[]>();
  private readonly others = new Map<string, (() => void)[]>();

  constructor(private readonly options: HashTurnsOptions) {}

  /** Hashes under way and waiting (for tests and the bench's figures). */
  get load() {
    return { running: this.running, waiting: this.waitingCount };
  }

  private nextTurn() {
    const lane = this.known.size > 0 ? this.known : this.others;
    const first = lane.entries().next();
    if (first.done) {
      return;
    }
    const [caller, queue] = first.value;
    lane.delete(caller);
    const start = queue.shift()!;
    if (queue.length > 0) {
      lane.set(caller, queue);
    }
    this.waitingCount--;
    // Counted as running from here, so no later arrival takes its place before it resumes.
    this.running++;
    start();
  }

  private turnOf(caller: string, lane: Map<string, (() => void)[]>): Promise<void> {
    const queue = lane.get(caller);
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
        lane.set(caller, [resolve]);
      }
    });
  }

  /**
   * Runs `work` (one hash) in the caller's turn, before the others' for a known member; rejects
   * with HashingBusy when refused.
   */
  async run<T>(caller: string, work: () => Promise<T>, known = false): Promise<T> {
    if (this.running >= this.options.atOnce) {
      await this.turnOf(caller, known ? this.known : this.others);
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

const turnsOf = new WeakMap<object, HashTurns>();

/** The stand-in's one queue of password hashes. */
export function hashTurns(ctx: Pick<StandinContext, 'settings'>): HashTurns {
  let turns = turnsOf.get(ctx.settings);
  if (!turns) {
    turns = new HashTurns({
      atOnce: ctx.settings.hashesAtOnce,
      waiting: ctx.settings.hashesWaiting,
      waitingPerCaller: ctx.settings.hashesWaitingPerAddress,
    });
    turnsOf.set(ctx.settings, turns);
  }
  return turns;
}
