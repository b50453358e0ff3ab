// The state that the drive screen, the live-sharing session and the Android foreground task
// share outside the store, and the one continuous position watch that feeds the drive's two
// callbacks with a fix every second while the app is in the foreground.
import type { AppStateStatus } from '../../platform/appState';
import type {
  DevicePosition,
  LocationWatchLayer,
  WatchId,
  WatchOptions,
} from '../../platform/locationWatch';

/** A live-sharing session as the drive socket acknowledged it. */
export type VelocastSession = Readonly<Record<string, unknown>>;

export type UserLocationCallback = (position: DevicePosition) => void;
export type SessionCallback = (
  position: DevicePosition,
  session: VelocastSession | null | undefined,
) => void;

export const WATCH_OPTIONS: Readonly<WatchOptions> = Object.freeze({
  enableHighAccuracy: true,
  distanceFilter: 0,
  interval: 1000,
  fastestInterval: 1000,
  forceRequestLocation: true,
  showsBackgroundLocationIndicator: true,
});

export interface PositionWatchOptions {
  layer: LocationWatchLayer;
  /** True where fixes are dropped while the app is not active (the foreground task sends then). */
  pausesWhenInactive: boolean;
}

export function createPositionWatch({ layer, pausesWhenInactive }: PositionWatchOptions) {
  let watchId: WatchId | null = null;
  let isVelocasting = false;
  let session: VelocastSession | null | undefined = null;
  let isStopping = false;
  let updateUserLocation: UserLocationCallback | null = null;
  let updateSession: SessionCallback | null = null;
  let currentAppState: AppStateStatus | null = null;

  function deliver(position: DevicePosition) {
    if (!updateUserLocation || !updateSession) {
      return;
    }
    if (pausesWhenInactive && currentAppState !== null && currentAppState !== 'active') {
      return;
    }
    if (isVelocasting && position) {
      if (!isStopping) {
        updateUserLocation(position);
      }
      updateSession(position, session);
    }
  }

  return {
    setIsVelocasting: (flag: boolean) => {
      isVelocasting = flag;
    },
    getIsVelocasting: () => isVelocasting,
    setVelocastingSession: (next: VelocastSession | null | undefined) => {
      session = next;
    },
    getVelocastingSession: () => session,
    setIsStoppingVelocasting: (flag: boolean) => {
      isStopping = flag;
    },
    getIsStoppingVelocasting: () => isStopping,
    setUpdateUserLocation: (callback: UserLocationCallback | null) => {
      updateUserLocation = callback;
    },
    setUpdateVelocastingSession: (callback: SessionCallback | null) => {
      updateSession = callback;
    },
    setCurrentAppState: (state: AppStateStatus | null) => {
      currentAppState = state;
    },
    getCurrentAppState: () => currentAppState,

    /** Starts the watch unless one runs. */
    startWatchingPosition: (): void => {
      if (watchId !== null) {
        return;
      }
      watchId = layer.watchPosition(
        deliver,
        error => console.log('startWatchingPosition error:', error),
        { ...WATCH_OPTIONS },
      );
    },

    /** Ends the watch and forgets both callbacks; the flags, session and app state stay. */
    stopWatchingPosition: (): void => {
      console.log('stopWatchingPosition watchId :', watchId);
      if (watchId !== null) {
        updateUserLocation = null;
        updateSession = null;
        layer.clearWatch(watchId);
        watchId = null;
      }
    },
  };
}

export type PositionWatch = ReturnType<typeof createPositionWatch>;
