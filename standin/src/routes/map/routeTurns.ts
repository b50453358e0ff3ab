// Bounds what driving directions cost other callers: at most `concurrent` routes are worked
// out at a time (each a leg per turn of the event loop), a caller has at most `perCaller`
// routes waiting or under way (more are refused), and recent answers are kept for repeats.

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
  const waiting: (() => void)[] = [];
  const ofCaller = new Map<string, number>();
  const recent = new Map<string, Routed>();

  const release = () => {
    running--;
    waiting.shift()?.();
  };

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
          await new Promise<void>(resolve => waiting.push(resolve));
        }
        running++;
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
