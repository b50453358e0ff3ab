// The pull gesture of the browser's pull to refresh, apart from the events that feed it.

/** How far (in points the spinner travels) a pull must reach to refresh on release. */
export const PULL_TO_REFRESH = 64;
/** The spinner follows the finger at half its pace, up to this far. */
export const MAX_PULL = 96;

export interface PullTracker {
  /**
   * A press at `y`; a pull starts only with the list at its top and no refresh running.
   * True when the press may become a pull.
   */
  start(y: number): boolean;
  /** The press moved to `y`; true while it pulls (the page's own scrolling is then held back). */
  move(y: number): boolean;
  /** The press ended; true when it had pulled at all (so its click is not a tap). */
  end(): boolean;
}

export function createPullTracker(host: {
  /** Whether a pull may start: the list at its top, refreshing allowed and not running. */
  canStart(): boolean;
  /** Whether the list is still at its top. */
  atTop(): boolean;
  /** The spinner's distance; 0 when no pull is under way. */
  onPull(distance: number): void;
  onRefresh(): void;
}): PullTracker {
  let from: number | null = null;
  let distance = 0;
  let pulled = false;

  const show = (next: number) => {
    if (next !== distance) {
      distance = next;
      host.onPull(next);
    }
  };

  return {
    start(y) {
      from = host.canStart() ? y : null;
      pulled = false;
      show(0);
      return from !== null;
    },
    move(y) {
      if (from === null) {
        return false;
      }
      if (!host.atTop()) {
        from = null;
        show(0);
        return false;
      }
      const next = Math.min(MAX_PULL, Math.max(0, (y - from) / 2));
      pulled = pulled || next > 4;
      show(next);
      return next > 0;
    },
    end() {
      const reached = from !== null && distance >= PULL_TO_REFRESH;
      from = null;
      show(0);
      if (reached) {
        host.onRefresh();
      }
      const wasPull = pulled;
      pulled = false;
      return wasPull;
    },
  };
}
