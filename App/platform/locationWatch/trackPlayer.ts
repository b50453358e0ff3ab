// A stand-in position source that replays a recorded track: one fix every `intervalMs` (a
// second on the road, less under a test clock) to every watch, and the latest fix to one-shot
// requests. It takes the W3C Geolocation shape, so the position layers read it as they read the
// browser's. `installTrackPlayer` is written to run on its own in a page (the end-to-end tests
// hand it to the page as it is), and so refers to nothing outside itself.
export interface TrackPoint {
  /** [longitude, latitude] in degrees. */
  at: [number, number];
  /** Metres per second. */
  speed: number;
  /** Degrees clockwise from north. */
  heading: number;
}

export interface TrackPlayerTimers {
  setInterval(step: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  now(): number;
}

/** Installs the player as `target.geolocation` (a page's `navigator`), and returns it. */
export function installTrackPlayer(
  target: object,
  track: readonly TrackPoint[],
  intervalMs: number,
  timers: TrackPlayerTimers = {
    setInterval: (step, ms) => setInterval(step, ms),
    clearInterval: handle => clearInterval(handle as ReturnType<typeof setInterval>),
    now: () => Date.now(),
  },
) {
  let index = 0;
  let nextId = 1;
  let ticking: unknown = null;
  const watches = new Map<number, (position: unknown) => void>();
  const fixAt = (i: number) => {
    const point = track[Math.min(i, track.length - 1)];
    return {
      coords: {
        latitude: point.at[1],
        longitude: point.at[0],
        accuracy: 5,
        altitude: null,
        altitudeAccuracy: null,
        heading: point.heading,
        speed: point.speed,
      },
      timestamp: timers.now(),
    };
  };
  const tick = () => {
    if (index < track.length - 1) {
      index += 1;
    }
    const fix = fixAt(index);
    watches.forEach(listener => listener(fix));
  };
  const player = {
    /** How far the replay has come. */
    played: () => index,
    getCurrentPosition(success: (position: unknown) => void) {
      const fix = fixAt(index);
      setTimeout(() => success(fix), 0);
    },
    watchPosition(success: (position: unknown) => void) {
      const id = nextId;
      nextId += 1;
      watches.set(id, success);
      if (ticking === null) {
        ticking = timers.setInterval(tick, intervalMs);
      }
      return id;
    },
    clearWatch(id: number) {
      watches.delete(id);
      if (watches.size === 0 && ticking !== null) {
        timers.clearInterval(ticking);
        ticking = null;
      }
    },
  };
  Object.defineProperty(target, 'geolocation', { value: player, configurable: true });
  return player;
}
