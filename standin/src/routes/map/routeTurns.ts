// Bounds what driving directions cost other callers: at most `concurrent` routes are worked
// out at a time (each a leg per turn of the event loop), a caller has at most `perCaller`
// routes waiting or under way (more are refused), the callers waiting take turns (one route
// each in rotation, so no caller waits behind another's burst), and recent answers are kept
// for repeats.

export interface RouteTurnsOptions {
  concurrent: number;
  perCaller: number;
  /** How many recent answers are kept. */
  cached: number;
}

export interface Routed {
  status: number;
  body: string;
}

export function routeTurns({ concurrent, perCaller, cached }: RouteTurnsOptions) {
  let running = 0;
  // The waiting routes of each caller, the callers in the order of their next turn.
  const waiting = new Map<string, (() => void)[]>();
  const ofCaller = new Map<string, number>();
  const recent = new Map<string, Routed>();

  /** Starts the first waiting route of the caller whose turn it is; she goes to the back. */
  const nextTurn = () => {
    const first = waiting.entries().next();
    if (first.done) {
      return;
    }
    const [caller, queue] = first.value;
    waiting.delete(caller);
    const start = queue.shift()!;
    if (queue.length > 0) {
      waiting.set(caller, queue);
    }
    // Counted as running from here, so no later arrival takes its place before it resumes.
    running++;
    start();
  };

  const release = () => {
    running--;
    nextTurn();
  };

  const turnOf = (caller: string) =>
    new Promise<void>(resolve => {
      const queue = waiting.get(caller);
      if (queue) {
        queue.push(resolve);
      } else {
        waiting.set(caller, [resolve]);
      }
    });

  return {
    /**
     * The answer of `key` (a recent one, or worked out by `work` in its turn); undefined when
     * the caller has too many routes waiting or under way already.
     */
    async answer(
      caller: string,
      key: string,
      work: () => Promise<Routed>,
    ): Promise<Routed | undefined> {
      const known = recent.get(key);
      if (known) {
        // Kept as the most recent.
        recent.delete(key);
        recent.set(key, known);
        return known;
      }
      const held = ofCaller.get(caller) ?? 0;
      if (held >= perCaller) {
        return undefined;
      }
      ofCaller.set(caller, held + 1);
      try {
        if (running >= concurrent) {
          await turnOf(caller);
        } else {
          running++;
        }
        try {
          const routed = await work();
          recent.set(key, routed);
          if (recent.size > cached) {
            recent.delete(recent.keys().next().value as string);
          }
          return routed;
        } finally {
          release();
        }
      } finally {
        const left = (ofCaller.get(caller) ?? 1) - 1;
        if (left > 0) {
          ofCaller.set(caller, left);
        } else {
          ofCaller.delete(caller);
        }
      }
    },
  };
}
